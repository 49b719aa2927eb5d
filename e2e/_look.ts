import { chromium } from 'playwright-core';
import { createStandIn } from '/work/wt/i23-day-views/server/app';
const standIn = await createStandIn({ distDir: '/work/wt/i23-day-views/test-results/diet-dist' });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const targets = process.argv.slice(2);
for (const t of targets) {
  // An argument such as "/link/home|home-full" must be quoted in a shell because of the bar; it
  // yields home-full.png, home-full-2.png and home-full-3.png.
  const [path, name] = t.split('|');
  const context = await browser.newContext({ baseURL: standIn.url, viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await page.goto(path);
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `/tmp/look/${name}.png`, fullPage: false });
  if (name.includes('full')) {
    // Without a .pv-page element nothing scrolls, yet the picture is still taken.
    await page.evaluate(() => { const p = document.querySelector('.pv-page'); if (p) p.scrollTop = 700; });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/look/${name}-2.png` });
    await page.evaluate(() => { const p = document.querySelector('.pv-page'); if (p) p.scrollTop = 1500; });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/look/${name}-3.png` });
  }
  await context.close();
}
await browser.close();
await standIn.close();
