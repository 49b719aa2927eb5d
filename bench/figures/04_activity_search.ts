import { median, phonePage, timeSearches, withBrowser } from '../bench_helpers';
import type { Figure } from '../run';

const RUNS = 7;
const TERMS = ['دوچرخه', 'شنا', 'پیاده', 'یوگا', 'دویدن', 'طناب', 'کوه'];

/** From the submitted search text to its rows drawn in the diet activities' search sheet. */
export async function measure(): Promise<Figure[]> {
  const times = await withBrowser(async (browser, url) => {
    const page = await phonePage(browser);
    await page.goto(`${url}/link/diet-activities?currentDate=2024-05-07`);
    await page.getByTestId('diet-activities-add').click();
    const sheet = page.getByTestId('search-activity-sheet');
    await sheet.getByTestId('search-results').waitFor();
    // The first row of the new text: the page's policy forbids evaluated predicates, locators are fine.
    const found = await timeSearches(sheet.getByRole('textbox'), TERMS, RUNS, (term) =>
      sheet.getByTestId('search-results').locator('button', { hasText: term }),
    );
    await page.context().close();
    return found;
  });
  return [
    {
      name: 'activity search: submit to rows (median)',
      value: median(times),
      unit: 'ms',
      note: `${RUNS} searches`,
    },
  ];
}
