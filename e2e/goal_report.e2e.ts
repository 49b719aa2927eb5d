/*
 * Drives the built app in Chromium through choosing a target weight, the report that follows it
 * and the list of disliked foods. Tests compare two sides: what the page shows, and the request
 * bodies that `sent` reads back from the server's record. That server lives as long as the file,
 * so a test that checks exact requests resets it before opening its page. The wizard steps are
 * shared through `walkToGoal`, which leaves the page on a goal step that is ready to be edited.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../server/app';
import { animationsDone, apiReply, chooseLook, framesDrawn, postTestRoute, topPage } from './frame_helpers';
import { setupE2E } from './harness';

/**
 * Runs at the top level because it registers the hooks that start and stop the server and browser.
 * Reading `e2e.server.url` before those hooks have run throws.
 */
const e2e = setupE2E();
const SHOTS = 'test-results/goal_report';

const texts = {
  fa: {
    lose: 'با چه سرعتی می‌خواهید وزن کم کنید؟',
    gain: 'با چه سرعتی می‌خواهید وزن اضافه کنید؟',
    goal: 'وزن هدف',
  },
  en: { lose: 'How much you want to lose?', gain: 'How much you want to gain?', goal: 'Target weight' },
} as const;

async function newUser(): Promise<void> {
  await postTestRoute(e2e, 'new-user');
}

/**
 * Recorded addresses are relative, and `URL` needs a base to parse them. '/api/food/getlist?x=1'
 * becomes 'food/getlist': the query falls away with `pathname`, the prefix with the replace.
 */
function pathOf(r: RecordedRequest): string {
  return new URL(r.url, e2e.server.url).pathname.replace(/^\/api\//, '');
}

/**
 * Bodies come in the order the server recorded them. A request without a body yields {} so that it
 * still counts and keeps its place; a body that is not JSON makes this throw. The path has to
 * match exactly.
 */
async function sent(path: string): Promise<Record<string, unknown>[]> {
  return (await e2e.server.requests())
    .filter((r) => pathOf(r) === path)
    .map((r) => (r.body === '' ? {} : (JSON.parse(r.body) as Record<string, unknown>)));
}

/**
 * Asks the server from the test process, past the page, so the answer shows what was really stored
 * and not what the app believes.
 */
async function post(path: string): Promise<unknown> {
  const reply = await fetch(`${e2e.server.url}/api/${path}`, { method: 'POST' });
  return ((await reply.json()) as { Data: unknown }).Data;
}

function wizard(page: Page): Locator {
  return topPage(page).getByTestId('preference-page');
}

/**
 * The test id sits on a wrapper that also carries `aria-busy`, so the tap goes to the button
 * inside. It does not wait for the following step; callers do that.
 */
async function next(page: Page): Promise<void> {
  await wizard(page).getByTestId('preference-button').locator('button').click();
}

async function shownPage(page: Page): Promise<string | null> {
  return topPage(page).locator('[data-page]').first().getAttribute('data-page');
}

/** Physical, activity and sickness (none) with what is filled in, up to a goal step with its content. */
async function walkToGoal(page: Page): Promise<Locator> {
  const w = wizard(page);
  // One button serves all the steps, so each step's own element is awaited before the tap. Without
  // that, a second tap could land while the former step is still shown.
  await w.getByTestId('physical-step').waitFor();
  await next(page);
  await w.getByTestId('activity-step').waitFor();
  await next(page);
  await w.getByTestId('sickness-step').waitFor();
  const noDisease = w.getByTestId('no-disease-switch').locator('button');
  // The switch toggles, so it is tapped only when off; a blind tap would turn off one that is
  // already on.
  if ((await noDisease.getAttribute('aria-checked')) !== 'true') await noDisease.click();
  await next(page);
  await w.locator('[data-testid="goal-step"][data-ready="true"]').waitFor();
  return w;
}

describe.each(['fa', 'en'] as const)('a new user registering in %s', (code) => {
  it('walks the wizard to the goal, saves it, and ends on the report and then home', async () => {
    await e2e.server.reset();
    await newUser();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await chooseLook(page, code, false);
    await page.goto('/link/preference?process=register');
    const w = await walkToGoal(page);

    // The stand-in's new user: a woman of 160 cm and 60 kg.
    expect(await w.getByTestId('goal-range-low').textContent()).toMatch(/^47\D/);
    expect(await w.getByTestId('goal-range-high').textContent()).toMatch(/^64\D/);
    expect(await w.getByTestId('goal-ideal-value').textContent()).toMatch(/^58\D/);
    // Each limit's label hangs its tail, 2 w square, under its left corner, in both languages.
    for (const id of ['goal-range-low', 'goal-range-high']) {
      const tail = await w.getByTestId(id).evaluate((label) => {
        const frame = document.querySelector('[data-testid="app-frame"]') as HTMLElement;
        // Sizes are divided by the frame's own unit, so the expected numbers hold at other frame
        // widths. If the unit were 4.1px, a tail 8.2px wide would give 2.
        const unit = Number.parseFloat(frame.style.getPropertyValue('--w'));
        // Tenths: the unit's text is rounded.
        const tenths = (n: number): number => Math.round(n * 10) / 10;
        const box = label.firstElementChild?.firstElementChild?.getBoundingClientRect();
        const drawn = label.querySelector('[data-testid="right-triangle"]')?.getBoundingClientRect();
        // A missing part gives undefined, which fails the comparison below with a plain message
        // instead of an exception inside the page.
        return drawn === undefined || box === undefined
          ? undefined
          : {
              width: tenths(drawn.width / unit),
              height: tenths(drawn.height / unit),
              left: tenths(drawn.left - box.left),
              top: tenths(drawn.top - box.bottom),
            };
      });
      expect(tail).toEqual({ width: 2, height: 2, left: 0, top: 0 });
    }
    const field = w.getByTestId('field-goal');
    // The goal starts at the ideal weight. 58 lies under the current 60, hence the question about
    // losing; 63 further down brings the one about gaining.
    expect(await field.inputValue()).toBe('58');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('field-goal');
    expect(await w.getByTestId('goal-difficulty').textContent()).toContain(texts[code].lose);
    expect(await w.getByTestId('goal-pace-fourKilosInMonth').getAttribute('aria-pressed')).toBe('true');
    // The calories arrive with the forecast's reply, after the element is drawn, so the text is
    // polled until it is a number.
    await expect.poll(() => w.getByTestId('goal-calorie').textContent()).toMatch(/^\d+$/);
    // The gauge's markers slide in over a second.
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/${code}-goal.png` });

    // Typing asks once per goal not held yet: 6 is asked, 60 came with 58's reply.
    const sixReply = apiReply(page, 'userbodyhistory/calculate', (body) => body.GoalWeight === 6);
    // Real key presses let the app see 6 and then 60 as separate values. `fill` would set 60 in
    // one go and the request for 6 would not happen.
    await field.evaluate((input: HTMLInputElement) => input.select());
    await field.press('Backspace');
    await field.pressSequentially('60');
    await sixReply;
    await framesDrawn(page);
    // 60 is the current weight: no pace to choose, and 6's later reply changes nothing.
    expect(await w.getByTestId('goal-difficulty').count()).toBe(0);
    // Backspace turns 60 into 6, and the 3 makes it 63. The 6 is passed a second time, but its
    // forecast is already held, so the list below has it once.
    await field.press('Backspace');
    await field.pressSequentially('3');
    await expect.poll(() => w.getByTestId('goal-difficulty').textContent()).toContain(texts[code].gain);
    await w.getByTestId('goal-pace-twoKilosInMonth').click();
    // Time for a request the pace must not send to reach the stand-in.
    await page.waitForTimeout(300);
    expect((await sent('userbodyhistory/calculate')).map((b) => b.GoalWeight)).toEqual([58, 6, 63]);
    expect(await w.getByTestId('goal-description').textContent()).toContain('63');

    await next(page);
    await topPage(page).getByTestId('preference-report').locator('[data-testid="report-buttons"]').waitFor();
    expect(await sent('userbodyhistory/add-goal-weight')).toEqual([{ GoalWeight: 63, DietDifficulty: 1 }]);
    // Keeping just these three paths lets positions stand for order. The body data must be stored
    // before the goal, and public data must be asked for again after it; a `public/get` from
    // before the save does not satisfy the check, because the last one is compared.
    const order = (await e2e.server.requests())
      .map(pathOf)
      .filter((p) => ['userbodyhistory/v3/add', 'userbodyhistory/add-goal-weight', 'public/get'].includes(p));
    const save = order.indexOf('userbodyhistory/add-goal-weight');
    expect([order.indexOf('userbodyhistory/v3/add') < save, order.lastIndexOf('public/get') > save]).toEqual([
      true,
      true,
    ]);
    // The report replaced the wizard: back leaves the app rather than reopening it.
    const report = topPage(page).getByTestId('preference-report');
    expect(await report.getAttribute('data-process')).toBe('register');
    expect(await topPage(page).getByTestId('preference-page').count()).toBe(0);
    expect(await report.getByTestId('report-goal').textContent()).toContain('63');
    expect(await report.getByTestId('report-pace').count()).toBe(1);
    expect(await report.getByTestId('report-weight').textContent()).toContain('60');
    expect(await report.getByTestId('report-time').count()).toBe(1);
    expect(await report.getByTestId('report-buttons').getByRole('button').count()).toBe(1);
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/${code}-report.png` });
    await report.getByTestId('report-buttons').getByRole('button').click();
    // Moving home happens inside the app after the tap has returned, so the address is polled.
    await expect.poll(() => page.evaluate('location.pathname')).toBe('/home');
  });
});

describe('changing the goal from the report', () => {
  it('edits in the wizard, then the disliked foods are pushed over it and the save returns home', async () => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await chooseLook(page, 'en', true);
    await page.goto('/link/preference-report?process=goal');
    const report = topPage(page).getByTestId('preference-report');
    await report.getByTestId('report-time').waitFor();
    // The sample user: 78.4 kg, 27.1, two sicknesses.
    expect(await report.getByTestId('report-weight').textContent()).toContain('78.4');
    expect(await report.getByTestId('report-sicknesses').locator('span').count()).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/en-report-goal-dark.png` });
    // `all` does not wait for anything; it takes the buttons present at that moment. The wait for
    // `report-time` above is what makes the list complete enough to hold the edit button first.
    const [edit] = await report.getByTestId('report-buttons').getByRole('button').all();
    // Two quick taps open one wizard.
    await edit?.dblclick();
    const w = await walkToGoal(page);
    expect(await topPage(page).locator('[data-page="PreferencePage"]').count()).toBe(1);
    // The gauge's markers slide in over a second.
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/en-goal-dark.png` });
    // A goal of 5 left by tapping elsewhere is completed to 60, never sent as typed.
    const field = w.getByTestId('field-goal');
    await field.evaluate((input: HTMLInputElement) => input.select());
    await field.press('Backspace');
    await field.pressSequentially('5');
    // This tap takes the focus from the field, which completes the goal, and the wizard stays on
    // the step. A second `next` is therefore needed once the forecast is in.
    await next(page);
    expect(await field.inputValue()).toBe('60');
    // That tap asked for 60's forecast, and the button waits for it.
    await expect.poll(() => w.getByTestId('preference-button').getAttribute('aria-busy')).toBe('false');
    // Earlier forecasts are cut off, as the prefilled goal has its own. The 5 does appear here,
    // because typing asks for a forecast; the save checked further down carries 60.
    expect((await sent('userbodyhistory/calculate')).map((b) => b.GoalWeight).slice(-2)).toEqual([5, 60]);
    await next(page);
    const hate = topPage(page).getByTestId('hate-food');
    await hate.waitFor();
    expect(await hate.getAttribute('data-process')).toBe('goal');
    // The wizard stays beneath the disliked foods.
    expect(await page.locator('.pv-page [data-page="PreferencePage"]').count()).toBe(1);
    // The chips come from the stored list. Saving waits for them, and since none is touched, the
    // ids sent below are that list unchanged.
    await hate.getByTestId('hate-food-chips').getByRole('button').first().waitFor();
    await hate.getByTestId('hate-food-save').locator('button').click();
    await expect.poll(() => page.evaluate('location.pathname')).toBe('/home');
    expect(await sent('userbodyhistory/add-goal-weight')).toEqual([{ GoalWeight: 60, DietDifficulty: 1 }]);
    const [saved] = await sent('userhatefood/add');
    expect(saved).toEqual({
      FoodIds: [3901, 3902, 2733],
      Fasting: true,
      Vegetarian: false,
      IsFromProfile: false,
    });
  });

  it("the timeline's line and ends glide over 150 ms when the chart's data change", async () => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await chooseLook(page, 'en', false);
    await page.goto('/link/preference-report?process=goal');
    const chart = topPage(page).getByTestId('report-time');
    await chart.waitFor();
    // The listener has to be in place before the resize. The array is kept on `window` because
    // `evaluate` hands back copies, while later events must still reach the original.
    // `transitionrun` bubbles, so one listener on the chart hears its shapes.
    await chart.evaluate((node) => {
      const runs: string[] = [];
      (window as unknown as { __runs: string[] }).__runs = runs;
      node.addEventListener('transitionrun', (run) => {
        const event = run as TransitionEvent;
        const target = event.target as Element;
        const style = getComputedStyle(target);
        runs.push(
          `${target.getAttribute('class')} ${event.propertyName} ${style.transitionDuration} ${style.transitionTimingFunction}`,
        );
      });
    });
    // A narrower frame redraws the chart with new coordinates.
    await page.setViewportSize({ width: 360, height: 780 });
    // Several dots may report the same change, and in no fixed order, so repeats are dropped and
    // the rest sorted. The dots list two durations because two properties are animated on them.
    await expect
      .poll(async () =>
        [...new Set(await page.evaluate(() => (window as unknown as { __runs: string[] }).__runs))].sort(),
      )
      .toEqual([
        'report-time-area d 0.15s linear',
        'report-time-dot cx 0.15s, 0.15s linear, linear',
        'report-time-dot cy 0.15s, 0.15s linear, linear',
        'report-time-line d 0.15s linear',
      ]);
  });

  it('shows the notice for a link without a process', async () => {
    const page = await e2e.newPage();
    // One link lacks the process and the other names an unknown one; both must end on the same
    // notice. The record is not reset here, so the crash check looks for one matching report and
    // not for an exact list.
    for (const link of ['/link/preference-report', '/link/hate-food?process=someday']) {
      await page.goto(link);
      await topPage(page).getByTestId('missing-arguments').waitFor();
    }
    const reports = (await e2e.server.telemetry()).crash.map((c) => JSON.stringify(c));
    expect(reports.some((r) => r.includes('PreferenceReportArgs parameters are incomplete'))).toBe(true);
  });
});

describe.each(['fa', 'en'] as const)('the disliked foods in %s', (code) => {
  it('shows the stored list, searches and pages, adds each food once, and saves what is chosen', async () => {
    await e2e.server.reset();
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    // Between them the two runs cover both themes: Persian in dark, English in light.
    await chooseLook(page, code, code === 'fa');
    await page.goto('/link/hate-food?process=profile');
    const hate = topPage(page).getByTestId('hate-food');
    const chips = hate.getByTestId('hate-food-chips').getByRole('button');
    await expect.poll(() => chips.count()).toBe(3);
    const search = hate.getByTestId('hate-food-search');

    // One letter waits for a submit; two search after the pause.
    await search.pressSequentially('م');
    // Longer than the search's pause: a search the one letter must not start would be out by now.
    await page.waitForTimeout(800);
    expect(await sent('food/getlist')).toHaveLength(0);
    await search.press('Enter');
    await hate.getByTestId('hate-food-results').waitFor();
    const searches = await sent('food/getlist');
    expect(searches).toEqual([
      {
        Page: 1,
        PerPage: 20,
        FoodCategoryId: null,
        FoodMealId: null,
        Title: 'م',
        Favorite: null,
        FreeCalorie: null,
      },
    ]);
    const results = hate.getByTestId('hate-food-results').locator('li');
    expect(await results.count()).toBe(20);
    await hate.getByTestId('hate-food-body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
    await expect.poll(() => results.count()).toBeGreaterThan(20);
    expect((await sent('food/getlist')).map((b) => b.Page)).toContain(2);

    const first = results.first().getByRole('button');
    const title = await first.textContent();
    await first.click();
    await first.click();
    // Three stored chips and one new food make 4. The second tap on the same result neither adds
    // it again nor takes it away.
    await expect.poll(() => chips.count()).toBe(4);
    await hate.getByTestId('hate-food-body').evaluate((body) => body.scrollTo({ top: 0 }));
    await page.screenshot({ path: `${SHOTS}/${code}-hate-food.png` });

    await search.fill('');
    await search.pressSequentially('ماهی');
    // The request leaves after a pause in typing, hence the poll. A slow run may also search for
    // part of the word, so one matching title is enough.
    await expect.poll(async () => (await sent('food/getlist')).some((b) => b.Title === 'ماهی')).toBe(true);
    await hate.getByTestId('hate-food-results').getByRole('button').first().waitFor();
    await search.fill('');
    await search.pressSequentially('زززز');
    await topPage(page).getByTestId('search-no-result').waitFor();

    // Every chip removed: an empty list is sent, and the profile's page closes (home, opened by a link).
    for (let n = await chips.count(); n > 0; n--) await chips.first().click();
    await hate.getByTestId('hate-food-save').locator('button').click();
    await expect.poll(() => page.evaluate('location.pathname')).toBe('/home');
    const saves = await sent('userhatefood/add');
    expect(saves.at(-1)).toMatchObject({ FoodIds: [], IsFromProfile: true });
    // Read from the server itself: the empty list must replace the stored one, not be taken as
    // nothing to save.
    expect(await post('userhatefood/getlist')).toEqual([]);
    expect(title).not.toBe('');
  });

  it('keeps the chips when the save fails or its reply does not read', async () => {
    await e2e.server.reset();
    const page = await e2e.newPage();
    await chooseLook(page, code, false);
    await page.goto('/link/hate-food?process=goal');
    const hate = topPage(page).getByTestId('hate-food');
    const chips = hate.getByTestId('hate-food-chips').getByRole('button');
    await expect.poll(() => chips.count()).toBe(3);
    await chips.first().click();
    // Status 200 with a body of the wrong shape: the request succeeds but its reply cannot be
    // read. `times: 1` uses the rule up, so the next save meets a different failure.
    await e2e.server.fail({
      path: 'userhatefood/add',
      status: 200,
      body: { Data: { redirect: 'nowhere' } },
      times: 1,
    });
    const odd = apiReply(page, 'userhatefood/add');
    await hate.getByTestId('hate-food-save').locator('button').click();
    await odd;
    await framesDrawn(page);
    expect(await sent('userhatefood/add')).toHaveLength(1);
    // Three chips less the one removed leave 2, and the page must not have closed as it does after
    // a good save.
    expect([await shownPage(page), await chips.count()]).toEqual(['HateFoodPage', 2]);
    await e2e.server.fail({ path: 'userhatefood/add', status: 503, times: 1 });
    await hate.getByTestId('hate-food-save').locator('button').click();
    const alert = page.getByTestId('maintenance-alert');
    await alert.waitFor();
    await alert.getByTestId('alert-retry').click();
    // After the retry the page still holds both chips and has not gone home, so the save is tapped
    // again.
    await expect.poll(() => chips.count()).toBe(2);
    await hate.getByTestId('hate-food-save').locator('button').click();
    await expect.poll(() => page.evaluate('location.pathname')).toBe('/home');
    expect(await post('userhatefood/getlist')).toHaveLength(2);
  });
});
