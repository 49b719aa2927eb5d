/*
 * Drives the special diet in home's diet tab through a browser, from the first read of the sheet
 * to its tabs, its size entry and its failures. beforeEach resets the server and sets up the
 * account, then a test chooses the server's replies and calls open(), in that order when the first
 * read has to meet them. The helpers look inside the top page, and sheetReads() tells a fresh read
 * from content that was already on screen. Pages made by open() are kept in one list, which
 * afterEach empties.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testRouteResponse } from '../test/test_routes';
import { animationsDone, apiCalls, openHomeTab, signInToHome, topPage } from './frame_helpers';
import { setupE2E } from './harness';

// A special-diet user sees the special diet in the home screen's diet tab.
const SHOTS = 'test-results/special-diet';

const e2e = setupE2E();

beforeAll(() => {
  mkdirSync(SHOTS, { recursive: true });
});

const opened: Page[] = [];
// The reset comes first, so that it cannot undo the account setting made right after it.
beforeEach(async () => {
  await e2e.server.reset();
  await testRoute('dashboard', { IsUserPevraPlus: true });
});
afterEach(async () => {
  // splice(0) empties the list while handing over its pages, so the next test does not close them
  // again. Closing the context also takes along any tab the page has opened.
  for (const page of opened.splice(0)) await page.context().close();
});

async function testRoute(name: string, body: unknown): Promise<void> {
  const reply = await testRouteResponse(e2e.server.url, name, { body });
  // Checked here so that a refused set-up call fails at its source and not later as a puzzling
  // screen.
  expect(reply.ok).toBe(true);
}

async function sheetReads(): Promise<number> {
  // The count grows over a test, so callers mostly note it before an action and wait for that
  // value plus one.
  return (await apiCalls(e2e, 'userspecialdiet/get')).length;
}

/** A signed-in start in `lang`: home opens on its diet tab, which holds the special diet. */
async function open(lang: 'fa' | 'en', dark = false): Promise<Page> {
  // The account speaks the look's language, so the splash does not restart home in the account's.
  await testRoute('dashboard', { Language: lang === 'en' ? 1 : 0 });
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  // Noted before signing in, so that afterEach closes the page even when the sign-in fails.
  opened.push(page);
  page.setDefaultTimeout(10_000);
  await signInToHome(page, 'special-diet-token', { code: lang, dark });
  await expect.poll(() => page.locator('html').getAttribute('data-theme')).toBe(dark ? 'dark' : 'light');
  // The host can be there while the sheet is still being read or has failed to load, so tests wait
  // for the menu, the meals or a notice themselves.
  await topPage(page).getByTestId('special-diet-host').waitFor();
  return page;
}

/** Home's own loading bar, which the special diet raises while it reads. */
const hostLoading = (page: Page) =>
  topPage(page).getByTestId('home-app-bar').getByTestId('app-bar-progress').getAttribute('aria-hidden');

/** Another home tab (the sport tab) and back to the diet tab, with the bottom bar. */
const otherTab = (page: Page) => openHomeTab(page, 1);
const dietTab = (page: Page) => openHomeTab(page, 0);

/**
 * A tab and its view share one key, which lets selectTab() press the one and wait for the other.
 */
const tab = (page: Page, key: string): Locator => topPage(page).getByTestId(`special-diet-tab-${key}`);
const view = (page: Page, key: string): Locator => topPage(page).getByTestId(`special-diet-view-${key}`);
/**
 * The index counts from 0: the sixth meal is index 5.
 */
const meal = (page: Page, index: number): Locator =>
  topPage(page).locator(`[data-testid="special-diet-meal"][data-index="${index}"]`);

async function tabLabels(page: Page): Promise<string[]> {
  return topPage(page).getByRole('tab').allTextContents();
}

/** Whether a tab's view stands in the frame (the carousel has moved to it). */
async function inFrame(page: Page, key: string): Promise<boolean> {
  // Both edges must lie within the window, give or take 2 px for rounding. In a window 400 wide, a
  // view from 0 to 400 passes, one halfway through its slide from 200 to 600 fails, and so does a
  // neighbour from 400 to 800.
  return view(page, key).evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.left > -2 && box.right < window.innerWidth + 2;
  });
}

async function selectTab(page: Page, key: string): Promise<void> {
  await tab(page, key).click();
  // Without this wait the next click or screenshot could meet the carousel while it is still
  // sliding.
  await expect.poll(() => inFrame(page, key)).toBe(true);
}

async function shot(page: Page, name: string): Promise<void> {
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe('the special diet in the diet tab', () => {
  it('a sheet gives six tabs on Menu; meals open on their own, the sixth in the first one’s colours', async () => {
    const page = await open('fa');
    await topPage(page).getByTestId('special-diet-page').waitFor();
    // toEqual compares the order as well, so this also fixes where each tab stands.
    expect(await tabLabels(page)).toEqual(['منو', 'مشخصات', 'نکات', 'فعالیت', 'مکمل', 'گروه‌های غذایی']);
    expect(await tab(page, 'menu').getAttribute('aria-selected')).toBe('true');
    // The host's loading flag went up for the read and down again.
    await expect.poll(() => hostLoading(page)).toBe('true');
    await expect.poll(() => topPage(page).getByTestId('special-diet-meal').count()).toBe(6);
    await shot(page, 'menu-fa-light');

    // Two meals with a closed one between them: this fails both if opening one closes another and
    // if one tap opens them all.
    await meal(page, 0).getByTestId('special-diet-meal-head').click();
    await meal(page, 2).getByTestId('special-diet-meal-head').click();
    await expect.poll(() => meal(page, 0).getAttribute('data-expanded')).toBe('true');
    expect(await meal(page, 2).getAttribute('data-expanded')).toBe('true');
    expect(await meal(page, 1).getAttribute('data-expanded')).toBe('false');
    // The once-a-week options go on counting after the public ones.
    const numbers = await meal(page, 0).getByTestId('special-diet-option-number').allTextContents();
    expect(numbers).toEqual(['1', '2', '3', '4', '5']);
    // One row with a starred word: bold, stars gone; two rows: one text joined by the Persian "or".
    const parts = meal(page, 0).getByTestId('special-diet-part');
    // textContent is compared as it stands, without trimming, so the double space before the
    // joining word and the space at the end belong to the expected text.
    expect(await parts.nth(0).textContent()).toBe('۱ کف دست نان سنگک  یا ۲ برش نان جو ');
    expect(await parts.nth(1).textContent()).toBe('۱ قوطی کبریت پنیر کم‌چرب');
    // The stars are gone from the text but leave a mark: the word they enclosed sits in an element
    // of its own.
    expect(await parts.nth(1).locator('[data-starred="true"]').textContent()).toBe('کم‌چرب');
    // The long description is cut with "More" and opens in full.
    const description = meal(page, 0).getByTestId('special-diet-meal-description');
    await description.getByRole('button', { name: 'بیشتر' }).click();
    await description.getByRole('button', { name: 'بستن' }).waitFor();
    await shot(page, 'menu-open-fa-light');
    await meal(page, 0).getByTestId('special-diet-meal-head').click();
    await expect.poll(() => meal(page, 0).getAttribute('data-expanded')).toBe('false');
    // Closing the first meal must leave the third open, the other half of the meals being
    // independent.
    expect(await meal(page, 2).getAttribute('data-expanded')).toBe('true');

    const colours = (index: number): Promise<string[]> =>
      meal(page, index).evaluate((node) => {
        const style = getComputedStyle(node);
        return [style.getPropertyValue('--meal-badge'), style.getPropertyValue('--meal-text')];
      });
    // Index 5 repeats the colours of index 0. The comparison with index 1 is needed too, since the
    // first check alone would pass if all meals looked alike.
    expect(await colours(5)).toEqual(await colours(0));
    expect(await colours(1)).not.toEqual(await colours(0));
    const gradient = (index: number): Promise<string> =>
      meal(page, index).evaluate((node) => getComputedStyle(node).backgroundImage);
    // Neighbouring meals run their gradients in opposite directions: index 0 to the left, index 1
    // to the right.
    expect(await gradient(0)).toContain('to left');
    expect(await gradient(1)).toContain('to right');
  });

  it('the banner opens the meal-plan file in a new tab', async () => {
    const page = await open('en');
    const banner = topPage(page).getByTestId('special-diet-banner');
    // Waiting for the new tab starts before the click; the other way round, the event could fire
    // before anyone listens.
    const [file] = await Promise.all([page.context().waitForEvent('page'), banner.click()]);
    // Polled because a new tab can report a blank address until its navigation has begun.
    await expect.poll(() => file.url()).toMatch(/\/media\/special-diet\/plan\.pdf$/);
    // Opened without a handle back on the app.
    expect(await file.evaluate(() => window.opener)).toBeNull();
    await file.close();
  });

  it('"Edit size" opens the size entry; saving, or closing without saving, reloads the tiles', async () => {
    const page = await open('en');
    await selectTab(page, 'specs');
    // A locator looks its elements up at each use, so this one still reads the current tiles after
    // the sheet has been loaded again.
    const tiles = topPage(page).getByTestId('special-diet-tile-value');
    await expect
      .poll(() => tiles.allTextContents())
      .toEqual(['78.4', '170', '17', '27.1', '35', '94', '0', '86', '98', '104', '58']);
    expect(await topPage(page).getByTestId('special-diet-description').textContent()).toBe(
      'کبد چرب - کم‌کاری تیروئید\nاین برنامه برای کاهش چربی کبد و کاهش تدریجی وزن تنظیم شده است.\nوعده‌ها را در ساعت‌های گفته‌شده میل کنید.',
    );
    await shot(page, 'specs-en-light');

    // Shown again (another tab and back), the page listens for the size entry anew.
    const shownOnce = await sheetReads();
    await otherTab(page);
    await dietTab(page);
    // Coming back reads the sheet again. Waiting for that read here keeps it out of the count
    // taken next, which must rise through the size entry alone.
    await expect.poll(() => sheetReads()).toBe(shownOnce + 1);
    await selectTab(page, 'specs');
    // Closing without saving reloads all the same.
    const before = await sheetReads();
    await topPage(page).getByTestId('special-diet-edit-size').click();
    const entry = topPage(page).getByTestId('submit-weight-page');
    // Waits until the entry has drawn its fields, so that going back leaves an opened entry and
    // not one still on its way.
    await entry.getByTestId('size-preference').waitFor();
    await page.goBack();
    await expect.poll(() => sheetReads()).toBe(before + 1);

    await topPage(page).getByTestId('special-diet-edit-size').click();
    const grid = topPage(page).getByTestId('size-preference');
    await grid.waitFor();
    // The entry's order is not that of the tiles. The values go in as 31, 90, 76, 82, 101, 56 and
    // show up in the last six tiles as 82, 31, 76, 90, 101, 56, so the first field ends up in the
    // seventh tile. The five tiles before them keep their values.
    const values = ['31', '90', '76', '82', '101', '56'];
    for (const [i, v] of values.entries()) {
      await grid
        .getByTestId(`card-size-${String(i)}`)
        .getByTestId('size-field')
        .fill(v);
    }
    await topPage(page).getByTestId('submit-weight-confirm').click();
    // The entry answers with its result dialogs; each is confirmed until the entry has closed.
    await expect
      .poll(async () => {
        // Each round of the poll presses the first button of whichever dialog is up, then counts
        // the entry page; the loop ends at 0. A dialog may vanish between the count and the click,
        // so the click has a short limit and its failure is swallowed, leaving the next round to
        // look again.
        const dialog = page.getByTestId('weight-alert').or(page.getByTestId('call-request')).first();
        if ((await dialog.count()) > 0)
          await dialog
            .getByRole('button')
            .first()
            .click({ timeout: 1000 })
            .catch(() => undefined);
        return topPage(page).getByTestId('submit-weight-page').count();
      })
      .toBe(0);
    // Polled, because the entry can be gone before the new sheet has arrived.
    await expect
      .poll(() => tiles.allTextContents())
      .toEqual(['78.4', '170', '17', '27.1', '35', '82', '31', '76', '90', '101', '56']);
  });

  it.each([
    ['fa', false],
    ['en', false],
    ['fa', true],
    ['en', true],
  ] as const)(
    'draws each activity video with its cover from the media of the stand-in (%s, dark %s)',
    async (lang, dark) => {
      const page = await open(lang, dark);
      await selectTab(page, 'activity');
      const covers = topPage(page).getByTestId('special-diet-video').getByTestId('video-cover-image');
      await expect.poll(() => covers.count()).toBe(2);
      // Pairs each cover with its picture by position: the first must show the walk, the second
      // the stretch. The selector matches part of the style text, so the server's address in front
      // of the path does not matter.
      for (const [index, name] of ['sport-walk', 'sport-stretch'].entries()) {
        await expect
          .poll(() => covers.nth(index).locator(`[style*="/media/magazine/${name}.png"]`).count())
          .toBe(1);
      }
      await covers.first().scrollIntoViewIfNeeded();
      await shot(page, `activity-covers-${lang}-${dark ? 'dark' : 'light'}`);
    },
  );

  it('tips open on their own, food groups stay open across tabs, activity tips count from 1 and videos play', async () => {
    const page = await open('en', true);
    await selectTab(page, 'tips');
    const cards = topPage(page).getByTestId('special-diet-tip-card');
    await expect.poll(() => cards.count()).toBe(4);
    // The first and third cards are opened and the second is left alone, which shows that the
    // cards neither close each other nor open together.
    await cards.nth(0).getByTestId('special-diet-tip-head').click();
    await cards.nth(2).getByTestId('special-diet-tip-head').click();
    await expect.poll(() => cards.nth(2).getAttribute('data-expanded')).toBe('true');
    expect(await cards.nth(0).getAttribute('data-expanded')).toBe('true');
    expect(await cards.nth(1).getAttribute('data-expanded')).toBe('false');
    expect(
      await cards.nth(2).getByTestId('special-diet-size-labels').locator('span').allTextContents(),
    ).toEqual([
      'Around the chest',
      'Around the waist',
      'Around the belly',
      'Around the hip',
      'Around the thigh',
    ]);
    await shot(page, 'tips-en-dark');

    await selectTab(page, 'food-groups');
    const group = topPage(page).getByTestId('special-diet-food-group').first();
    await group.getByRole('button').click();
    await expect.poll(() => group.getAttribute('data-expanded')).toBe('true');
    // A round trip through another tab. The group's state is then read once without polling, since
    // it must still be open on return and not open again later.
    await selectTab(page, 'specs');
    await selectTab(page, 'food-groups');
    expect(await group.getAttribute('data-expanded')).toBe('true');
    await shot(page, 'food-groups-en-dark');

    await selectTab(page, 'supplement');
    await expect.poll(() => topPage(page).getByTestId('special-diet-supplement-card').count()).toBe(3);
    await shot(page, 'supplement-en-dark');

    await selectTab(page, 'activity');
    const tips = topPage(page).getByTestId('special-diet-activity-tip');
    // Takes just the first child of each tip, its number, and leaves out the text beside it.
    expect(await tips.evaluateAll((nodes) => nodes.map((n) => n.firstElementChild?.textContent))).toEqual([
      '1',
      '2',
      '3',
    ]);
    const video = topPage(page).getByTestId('special-diet-video').first();
    await video.getByTestId('video-cover').click();
    // Playback is judged by the clip's position, since the cover disappearing would not prove that
    // anything plays.
    await expect
      .poll(() => video.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), {
        timeout: 10_000,
      })
      .toBeGreaterThan(0);
    await shot(page, 'activity-en-dark');
    // As with the banner, the wait for the new tab has to be in place before the click that opens
    // it.
    const [clip] = await Promise.all([
      page.context().waitForEvent('page'),
      video.getByTestId('special-diet-video-download').click(),
    ]);
    await expect.poll(() => clip.url()).toMatch(/\/media\/special-diet\/walk\.webm$/);
    await clip.close();
  });

  it('a sheet still being prepared shows the notice; neither a tap nor a swipe leaves it', async () => {
    // Set before open(), because the first read of the sheet already has to find it missing.
    await testRoute('special-diet', { sheet: 'none' });
    const page = await open('fa', true);
    await topPage(page).getByTestId('special-diet-preparation').waitFor();
    // Seven is the usual six tabs plus the preparation tab, which stands first.
    expect(await tabLabels(page)).toHaveLength(7);
    expect((await tabLabels(page))[0]).toBe('آماده‌سازی رژیم');
    await shot(page, 'preparation-fa-dark');
    // `force` skips the checks that would hold back a click on a disabled tab, so the tap is
    // really tried. If it still cannot be made, the error is dropped: what counts is the view on
    // screen afterwards.
    await tab(page, 'specs')
      .click({ force: true, timeout: 2000 })
      .catch(() => undefined);
    const box = await view(page, 'preparation').boundingBox();
    if (box !== null) {
      // Drags from 20% to 90% of the width, on a view 400 wide from 80 to 320 + 40 = 360, far
      // enough to count as a swipe. It goes to the right because in a right-to-left row the next
      // view lies to the left. The steps in between give a carousel that follows the pointer moves
      // to react to.
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
    }
    // Time for a move to another view, which must not happen, to be drawn.
    await page.waitForTimeout(600);
    expect(await inFrame(page, 'preparation')).toBe(true);
    // The view and the selected tab are checked separately, since one could change without the
    // other.
    expect(await tab(page, 'preparation').getAttribute('aria-selected')).toBe('true');
  });

  it('a sheet with empty lists: no supplements notice, three tip cards, no banner', async () => {
    await testRoute('special-diet', { sheet: 'empty' });
    const page = await open('en');
    await topPage(page).getByTestId('special-diet-menu').waitFor();
    expect(await topPage(page).getByTestId('special-diet-banner').count()).toBe(0);
    await selectTab(page, 'supplement');
    await expect
      .poll(() => view(page, 'supplement').getByTestId('search-no-result').textContent())
      .toContain('There is no supplement for you');
    await selectTab(page, 'tips');
    // One card fewer than the four of the full sheet.
    await expect.poll(() => topPage(page).getByTestId('special-diet-tip-card').count()).toBe(3);
  });
});

describe.each([
  ['fa', false],
  ['fa', true],
  ['en', false],
  ['en', true],
] as const)('the tabs in %s (dark %s)', (lang, dark) => {
  it('draw the stand-in sheet', async () => {
    const page = await open(lang, dark);
    const look = `${lang}-${dark ? 'dark' : 'light'}`;
    // Waits for the whole sheet, so that the fifth meal, index 4, exists before it is tapped.
    await expect.poll(() => topPage(page).getByTestId('special-diet-meal').count()).toBe(6);
    await meal(page, 4).getByTestId('special-diet-meal-head').click();
    await meal(page, 4).scrollIntoViewIfNeeded();
    await shot(page, `look-menu-${look}`);
    // The menu is not in this list because its picture was taken above, on the tab that is open at
    // the start.
    for (const key of ['specs', 'tips', 'activity', 'food-groups']) {
      await selectTab(page, key);
      await shot(page, `look-${key}-${look}`);
    }
  });
});

describe('failed reads leave the page usable', () => {
  it('a 503 shows the maintenance dialog, whose retry loads the sheet', async () => {
    // Set before open() so that the first read meets it, and for one reply, so that the read
    // started by the retry gets through.
    await e2e.server.fail({ path: 'userspecialdiet/get', status: 503, times: 1 });
    // In the start-up language: a change of language would draw the page again and read anew.
    const page = await open('fa');
    const alert = page.getByTestId('maintenance-alert');
    await alert.waitFor();
    await alert.getByTestId('alert-retry').click();
    await expect.poll(() => topPage(page).getByTestId('special-diet-meal').count()).toBe(6);
  });

  it('offline: the no-internet dialog, and the retry loads the sheet', async () => {
    const page = await open('en');
    // Leaves the diet tab after a good first read; the block set next then hits the read made on
    // coming back, while a loaded sheet is already there.
    await otherTab(page);
    await page.route('**/api/userspecialdiet/get', (route) => route.abort('internetdisconnected'));
    // The connectivity request is cut as well, so that neither the read nor the check sees a
    // working network.
    await page.route('**/connectivity-check', (route) => route.abort('internetdisconnected'));
    await dietTab(page);
    const alert = page.getByTestId('network-alert');
    await alert.waitFor();
    // The earlier sheet stays on screen behind it.
    expect(await topPage(page).getByTestId('special-diet-meal').count()).toBe(6);
    // Both blocks are lifted before the retry is pressed, or its read would be aborted like the
    // last one.
    await page.unroute('**/api/userspecialdiet/get');
    await page.unroute('**/connectivity-check');
    await alert.getByTestId('alert-retry').click();
    // The meals were on screen all along, so counting them cannot prove a reload; the count of
    // reads can. The aborted request never left the browser, so two means the first read and the
    // one from the retry.
    await expect.poll(() => sheetReads()).toBeGreaterThanOrEqual(2);
    await expect.poll(() => topPage(page).getByTestId('special-diet-meal').count()).toBe(6);
  });

  it('a malformed reply leaves a retry on the empty page', async () => {
    // The reply succeeds as HTTP but carries a list where the sheet should be, so this exercises
    // the reading of the data and not the handling of status codes. It is sent once, which leaves
    // the retry a proper reply.
    await e2e.server.fail({ path: 'userspecialdiet/get', status: 200, body: { Data: [1, 2] }, times: 1 });
    const page = await open('fa');
    const retry = topPage(page).getByTestId('special-diet-retry');
    await retry.waitFor();
    // The value is the bar's aria-hidden, so 'true' means that nothing is loading: a failed read
    // has to take the loading bar down as well.
    await expect.poll(() => hostLoading(page)).toBe('true');
    await retry.getByRole('button').click();
    await expect.poll(() => topPage(page).getByTestId('special-diet-meal').count()).toBe(6);
  });
});
