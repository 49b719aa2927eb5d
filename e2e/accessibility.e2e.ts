import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, Result } from 'axe-core';
import { errors, type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { Routes } from '../src/routes/routes';
import {
  chooseLook,
  faEnLooks,
  firstPageSettled,
  holdTimeouts,
  openPictureRoom,
  SAMPLE_QUERY,
  shown,
  signInToHome,
  topPage,
  WORKOUT_COURSE_LINK,
} from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const entries = [...Routes.all.values()];
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

type Finding = {
  readonly route: string;
  readonly id: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: string[];
};

function findings(route: string, violations: readonly Result[]): Finding[] {
  return violations.map((v) => ({
    route,
    id: v.id,
    impact: v.impact ?? 'minor',
    help: v.help,
    targets: v.nodes
      .slice(0, 4)
      .map(
        (n) =>
          `${n.target.join(' ')}${n.failureSummary === undefined ? '' : ` (${n.failureSummary.split('\n').slice(1).join(' ').trim()})`}`,
      ),
  }));
}

function describeFindings(list: readonly Finding[]): string {
  return list
    .map((f) => `${f.route} ${f.impact} ${f.id}: ${f.help}\n    ${f.targets.join('\n    ')}`)
    .join('\n');
}

/**
 * Opens `address`. In whole-suite runs one navigation of the walk has twice never committed (no reply to
 * the page's request in 30 s), which neither the walk alone nor a throttled one repeats: it is asked for
 * once more, and a second hang fails the walk.
 */
async function visit(page: Page, address: string): Promise<void> {
  try {
    await page.goto(address);
  } catch (error) {
    if (!(error instanceof errors.TimeoutError)) throw error;
    // Said in the run's output, so a repeat of the hang is seen rather than hidden by the second try.
    console.warn(`${address} never committed; asking for it once more`);
    await page.goto(address);
  }
}

/** Waits for the page's first replies to paint and its entrance animations to end. */
async function untilStill(page: Page): Promise<void> {
  await firstPageSettled(page);
  await page.evaluate(() =>
    Promise.all(
      document.getAnimations().map((a) =>
        // Endless spinners never finish; everything else is waited for, briefly.
        a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY
          ? undefined
          : Promise.race([a.finished, new Promise((r) => setTimeout(r, 1_500))]),
      ),
    ),
  );
}

async function audit(page: Page): Promise<AxeResults> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(() =>
    (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
      resultTypes: ['violations'],
    }),
  );
}

/** A state no link opens: how a person reaches it, and what it shows once there. */
type State = {
  readonly name: string;
  readonly reach: (page: Page) => Promise<void>;
};

/** The day's meals page of a day of the stand-in's plan week; its breakfast card, which holds foods. */
async function openPlannedDay(page: Page): Promise<Locator> {
  await page.goto('/link/diet-meals?currentDate=2024-05-04');
  const breakfast = topPage(page).locator('[data-testid="diet-meal-card"][data-meal-id="1"]');
  await breakfast.getByTestId('diet-meal-trash').waitFor();
  return breakfast;
}

// A day of the stand-in's plan week, for the device and, in this page's start-up reply alone, the server.
const PLAN_NOW = '2024-05-07T05:30:00Z';

/**
 * Home's diet tab on a day of the stand-in's plan week, in the look chosen; its breakfast card, which holds
 * foods. The start-up reply's clock and language are set for this page only, as its neighbours share the
 * stand-in.
 */
async function openHomeMeals(page: Page): Promise<Locator> {
  const html = page.locator('html');
  const code = (await html.getAttribute('lang')) ?? 'fa';
  const dark = (await html.getAttribute('data-theme')) === 'dark';
  await page.clock.install({ time: new Date(PLAN_NOW) });
  await page.route('**/api/public/get*', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { Data: Record<string, unknown> };
    body.Data.UtcNow = PLAN_NOW;
    body.Data.Language = code === 'en' ? 1 : 0;
    await route.fulfill({ response: reply, json: body });
  });
  await signInToHome(page, 'home-meals-token', { code, dark });
  const tab = topPage(page).getByTestId('diet-premium-page').and(page.locator('[data-ready="true"]'));
  const breakfast = tab.locator('[data-testid="diet-meal-card"][data-meal-id="1"]');
  await breakfast.getByTestId('diet-meal-trash').waitFor();
  return breakfast;
}

/** A day whose meals hold foods, opened by `open`, and the food sheets its meal opens. */
function mealStates(where: string, open: (page: Page) => Promise<Locator>): State[] {
  return [
    {
      name: `${where}, whose meals hold foods`,
      reach: async (page) => {
        await open(page);
      },
    },
    {
      name: `${where}: the food sheet of a meal's food`,
      reach: async (page) => {
        await (await open(page)).getByTestId('diet-food').first().click();
        await page.getByTestId('add-food-page').getByTestId('add-food-replace').waitFor();
      },
    },
    {
      name: `${where}: the sheet that deletes a meal's foods`,
      reach: async (page) => {
        await (await open(page)).getByTestId('diet-meal-trash').click();
        await page.getByTestId('delete-food-page').getByTestId('delete-food-dismiss').waitFor();
      },
    },
  ];
}

/** The start dialog closes itself after this long; the audit holds it open. */
const START_DIALOG_MS = 6_000;

const states: readonly State[] = [
  {
    name: 'a room whose newest message is a picture',
    reach: async (page) => {
      await page.goto('/link/chat-details?groupId=12');
      await topPage(page).getByTestId('chat-message-image').last().getByTestId('chat-download').waitFor();
    },
  },
  {
    name: 'a room of every kind of attachment',
    reach: async (page) => {
      await page.goto('/link/chat-details?groupId=45');
      await topPage(page).getByTestId('chat-message-audio').first().waitFor();
    },
  },
  {
    name: 'the picture viewer, opened from the keyboard',
    reach: async (page) => {
      const picture = await openPictureRoom(page);
      await picture.getByTestId('chat-picture').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('image-dialog').locator('img').waitFor();
    },
  },
  {
    name: "a ticket answer's score card, opened from the keyboard",
    reach: async (page) => {
      await page.goto('/link/ticket-detail?id=7801');
      // Its unread messages are read by the first of the looks to open it: no separator to wait for.
      await topPage(page).getByTestId('ticket-score').last().waitFor();
      await topPage(page).getByTestId('ticket-score').last().focus();
      await page.keyboard.press('Enter');
      await topPage(page).getByTestId('ticket-score-dialog').waitFor();
    },
  },
  {
    name: "the food listing of the day's last meal",
    reach: async (page) => {
      await page.goto('/link/diet-meals?currentDate=2024-05-07');
      await topPage(page).getByTestId('diet-meal-add').last().click();
      const listing = topPage(page).getByTestId('food-listing');
      await listing.locator('[role="tab"][aria-selected="true"]').waitFor();
      await listing
        .locator('[data-testid="single-food-row"], [data-testid="bulk-food-card"]')
        .first()
        .waitFor();
    },
  },
  ...mealStates("home's day", openHomeMeals),
  // The day's meals page draws the same meal cards.
  ...mealStates("the day's meals page", openPlannedDay),
  {
    name: 'the workout start dialog',
    reach: async (page) => {
      await page.goto(WORKOUT_COURSE_LINK);
      const start = topPage(page).getByTestId('course-start');
      await start.waitFor();
      await holdTimeouts(page, START_DIALOG_MS);
      await start.click();
      await page.getByTestId('session-start-dialog').waitFor();
    },
  },
];

describe.concurrent.each(faEnLooks)('every route in %s, dark %s', (code, dark) => {
  it('has no accessibility violation, of any impact', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await chooseLook(page, code, dark);
    const found: Finding[] = [];
    const missing: string[] = [];
    for (const entry of entries) {
      await visit(page, `/link${entry.name}${SAMPLE_QUERY[entry.name] ?? ''}`);
      await shown(page);
      await untilStill(page);
      // A detail page that found nothing would audit its not-found view, not the page.
      if ((await topPage(page).getByTestId('first-load-failed').count()) > 0) missing.push(entry.name);
      found.push(...findings(entry.name, (await audit(page)).violations));
    }
    expect(missing, 'pages showing their failure view').toEqual([]);
    expect(found, describeFindings(found)).toEqual([]);
    // Every route in turn, beside the states' audits and the suite's other files: about two minutes alone,
    // near five on a machine busy with more than the suite.
  }, 480_000);

  it.each(states)('$name, which no link reaches, has none either', async (state) => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await chooseLook(page, code, dark);
    await state.reach(page);
    await untilStill(page);
    const found = findings(state.name, (await audit(page)).violations);
    expect(found, describeFindings(found)).toEqual([]);
  });
});

describe("the keyboard's mark on the ads inside a list", () => {
  it.each(['/food-bank', '/tickets'])(
    '%s: the ad row, its close mark and the banner show focus',
    async (route) => {
      const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
      await page.goto(`/link${route}`);
      const top = topPage(page);
      await top.getByTestId('simple-ad-banner').waitFor();
      await top.getByTestId('single-ad-banner').waitFor();
      const targets = top.locator(
        '[data-testid="simple-ad-banner"] button, [data-testid="single-ad-banner"] button',
      );
      expect(await targets.count()).toBe(3);
      // A key pressed first: focus from here on counts as the keyboard's, as a Tab's would.
      await page.keyboard.press('Shift');
      for (const target of await targets.all()) {
        await target.focus();
        const mark = await target.evaluate((el) => {
          const style = getComputedStyle(el);
          return {
            keyboard: el.matches(':focus-visible'),
            outline: style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) >= 2,
          };
        });
        expect(mark, await target.evaluate((el) => el.outerHTML.slice(0, 120))).toEqual({
          keyboard: true,
          outline: true,
        });
      }
    },
  );
});
