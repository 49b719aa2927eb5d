/*
 * Times searches on the disliked-foods page of the served build, all in one page, and reports
 * their median.
 */
import { median, phonePage, timeSearches, withBrowser } from '../bench_helpers';
import type { Figure } from '../run';

/**
 * Equal to the number of terms, so each is searched once.
 */
const RUNS = 7;
const TERMS = ['ماست', 'مرغ', 'نان', 'ماهی', 'گوشت', 'پنیر', 'سوپ'];

/** From the submitted search text to its first result drawn on the disliked-foods page. */
export async function measure(): Promise<Figure[]> {
  const times = await withBrowser(async (browser, url) => {
    const page = await phonePage(browser);
    await page.goto(`${url}/link/hate-food?process=profile`);
    const hate = page.getByTestId('hate-food');
    // Waiting for the chips keeps the page's own loading out of the first search's time.
    await hate.getByTestId('hate-food-chips').waitFor();
    const found = await timeSearches(hate.getByTestId('hate-food-search'), TERMS, RUNS, (term) =>
      hate.getByTestId('hate-food-results').locator('button', { hasText: term }),
    );
    await page.context().close();
    return found;
  });
  return [
    {
      name: 'disliked-food search: submit to results (median)',
      value: median(times),
      unit: 'ms',
      note: `${RUNS} searches`,
    },
  ];
}
