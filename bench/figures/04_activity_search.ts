import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { createStandIn } from '../../server/app';
import type { Figure } from '../run';

const RUNS = 7;
const TERMS = ['دوچرخه', 'شنا', 'پیاده', 'یوگا', 'دویدن', 'طناب', 'کوه'];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** From the submitted search text to its rows drawn in the diet activities' search sheet. */
export async function measure(): Promise<Figure[]> {
  const standIn = await createStandIn({ distDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  const times: number[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(`${standIn.url}/link/diet-activities?currentDate=2024-05-07`);
    await page.getByTestId('diet-activities-add').click();
    const sheet = page.getByTestId('search-activity-sheet');
    await sheet.getByTestId('search-results').waitFor();
    const field = sheet.getByRole('textbox');
    for (let i = 0; i < RUNS; i++) {
      const term = TERMS[i % TERMS.length] ?? '';
      await field.fill(term);
      const start = performance.now();
      await field.press('Enter');
      // The first row of the new text: the page's policy forbids evaluated predicates, locators are fine.
      await sheet.getByTestId('search-results').locator('button', { hasText: term }).first().waitFor();
      times.push(performance.now() - start);
    }
    await context.close();
  } finally {
    await browser.close();
    await standIn.close();
  }
  return [
    {
      name: 'activity search: submit to rows (median)',
      value: median(times),
      unit: 'ms',
      note: `${RUNS} searches`,
    },
  ];
}
