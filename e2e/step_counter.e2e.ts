import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { chooseLook, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/step_counter';
mkdirSync(SHOTS, { recursive: true });

describe.each([
  ['en', false],
  ['fa', true],
] as const)('the pedometer in %s (dark %s)', (code, dark) => {
  it('counts synthetic motion in the worker and reports every five seconds', async () => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    page.setDefaultTimeout(10_000);
    await page.context().grantPermissions(['notifications'], { origin: e2e.server.url });
    // The page's sensor source falls back on device motion, which the test feeds.
    await page.addInitScript(() => {
      delete (window as { Accelerometer?: unknown }).Accelerometer;
    });
    await chooseLook(page, code, dark);
    await page.goto('/link/Pedometer');
    const view = topPage(page).getByTestId('step-counter-page');
    await view.getByTestId('step-activate').click();
    await view.getByTestId('step-stop').waitFor();

    // A brisk walk: well above the threshold, a sample every 250 ms for four seconds.
    await page.evaluate(async () => {
      for (let i = 0; i < 16; i += 1) {
        window.dispatchEvent(
          new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: 0, y: 3, z: 14 } }),
        );
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
    });
    const count = view.getByTestId('step-count');
    await expect
      .poll(async () => Number((await count.textContent())?.replace(/\D/g, '') ?? '0'), { timeout: 8000 })
      .toBeGreaterThan(0);
    expect(await view.getByTestId('step-distance').textContent()).not.toMatch(/^\D*0$/);
    await page.screenshot({ path: `${SHOTS}/${code}-${dark ? 'dark' : 'light'}-running.png` });

    await view.getByTestId('step-stop').click();
    await view.getByTestId('step-activate').waitFor();
    await page.context().close();
  }, 40_000);
});
