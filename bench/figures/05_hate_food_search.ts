import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { createStandIn } from '../../server/app';
import type { Figure } from '../run';

const RUNS = 7;
const TERMS = ['ماست', 'مرغ', 'نان', 'ماهی', 'گوشت', 'پنیر', 'سوپ'];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** From the submitted search text to its first result drawn on the disliked-foods page. */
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
    await page.goto(`${standIn.url}/link/hate-food?process=profile`);
    const hate = page.getByTestId('hate-food');
    await hate.getByTestId('hate-food-chips').waitFor();
    const field = hate.getByTestId('hate-food-search');
    for (let i = 0; i < RUNS; i++) {
      const term = TERMS[i % TERMS.length] ?? '';
      await field.fill(term);
      const start = performance.now();
      await field.press('Enter');
      await hate.getByTestId('hate-food-results').locator('button', { hasText: term }).first().waitFor();
      times.push(performance.now() - start);
    }
    await context.close();
  } finally {
    await browser.close();
    await standIn.close();
  }
  return [
    {
      name: 'disliked-food search: submit to results (median)',
      value: median(times),
      unit: 'ms',
      note: `${RUNS} searches`,
    },
  ];
}
