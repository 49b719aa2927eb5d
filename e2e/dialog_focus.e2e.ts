import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  holdTimeouts,
  openPictureRoom,
  openShell,
  openWorkoutCourse,
  phoneKit,
  postTestRoute,
  signInToHome,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';
import { readSettings } from './platform_helpers';

const e2e = setupE2E();
const SHOTS = 'test-results/dialog_focus';
const { phone, shot } = phoneKit(e2e, SHOTS);

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The critical and serious findings of axe-core within the top dialog. */
async function dialogBlockers(page: Page): Promise<string[]> {
  await page.evaluate(axeSource);
  const results = await page.evaluate((selector) => {
    const dialogs = document.querySelectorAll(selector);
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    return axe.run(dialogs[dialogs.length - 1] as Element, { resultTypes: ['violations'] });
  }, DIALOG);
  return (results as AxeResults).violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * The route dialogs and sheets, home's tour card, a ticket answer's score card, and the emoji panel while it
 * is shown (the last two not modal: they have no overlay).
 */
const DIALOG = [
  '.pv-overlay [role="dialog"]',
  '.pv-show-case [role="dialog"]',
  '.ticket-score-layer [role="dialog"]',
  '.chat-emoji-holder:not([hidden]) [role="dialog"]',
].join(', ');

const topDialog = (page: Page): Locator => page.locator(DIALOG).last();

/** The text of what the top dialog's `aria-labelledby` points at. */
function dialogName(page: Page): Promise<string | null> {
  return topDialog(page).evaluate((dialog) => {
    const id = dialog.getAttribute('aria-labelledby');
    return id === null ? null : (document.getElementById(id)?.textContent?.trim() ?? null);
  });
}

const focusInDialog = (page: Page): Promise<boolean> =>
  topDialog(page).evaluate((dialog) => dialog.contains(document.activeElement));

/** Whether the focus is on a control of the page under the dialogs. */
const focusUnder = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused !== null && focused !== document.body && focused.closest('.pv-overlay') === null;
  });

type Case = {
  readonly name: string;
  /** Opens the page the dialog is opened from; a dialog that closes itself hands back what lets it. */
  readonly open: (page: Page) => Promise<void | (() => Promise<void>)>;
  /** What opens it with Enter; none for a dialog that opens by itself over the page it opened with. */
  readonly opener?: (page: Page) => Locator;
  readonly title: string;
  /**
   * A dialog without controls that closes itself: Tab has nothing in it to reach, Escape does not close it,
   * and it opens over a page just opened, where nothing held the focus: that page takes it back.
   */
  readonly closesItself?: true;
  /** Where the keyboard goes inside before Escape is pressed (by default it stays where Tab left it). */
  readonly within?: (page: Page) => Promise<void>;
  /** What Escape left behind, once the dialog is gone. */
  readonly afterwards?: (page: Page) => Promise<void>;
};

/** The start dialog closes itself after this long. */
const START_DIALOG_MS = 6_000;

/** The video post's player, opened from its thumbnail. */
const videoPlayer = {
  open: async (page: Page) => {
    await page.goto('/link/video-detail?id=701');
  },
  opener: (page: Page) => topPage(page).getByTestId('video-thumbnail'),
  title: 'ویدیو',
} satisfies Partial<Case>;

const cases: readonly Case[] = [
  {
    name: 'the log-in terms',
    open: async (page) => {
      await page.goto('/link/login');
    },
    opener: (page) => topPage(page).getByTestId('rules-sentence'),
    title: 'قوانین',
  },
  {
    name: "a chat message's menu",
    open: async (page) => {
      await page.goto('/link/chat-details?groupId=3');
    },
    opener: (page) => topPage(page).getByTestId('chat-menu').first(),
    title: 'گزینه‌های پیام',
  },
  {
    name: 'the question sheet of the support home',
    open: async (page) => {
      await page.goto('/link/support');
    },
    opener: (page) => topPage(page).getByRole('button', { name: 'ثبت سوال' }),
    title: 'ثبت سوال',
  },
  {
    name: "the profile's food-history question",
    open: async (page) => {
      await page.goto('/link/profile');
    },
    opener: (page) => topPage(page).getByTestId('profile-row-deleteFoodHistory'),
    title: 'حذف سوابق خوراکی',
  },
  {
    name: "a chat message's picture viewer",
    open: async (page) => {
      await openPictureRoom(page);
    },
    opener: (page) => topPage(page).getByTestId('chat-message-image').last().getByTestId('chat-picture'),
    title: 'عکس',
  },
  {
    name: 'the workout start dialog',
    open: async (page) => {
      await openWorkoutCourse(page, 'fa');
      return holdTimeouts(page, START_DIALOG_MS);
    },
    opener: (page) => topPage(page).getByTestId('course-start'),
    // The course's first move.
    title: 'اسکوات با مکث',
    closesItself: true,
  },
  {
    name: "a ticket's PDF viewer",
    open: async (page) => {
      await page.goto('/link/ticket-detail?id=7801');
      // The conversation settles on its first unread message; the PDF's name is in view once it has.
      await topPage(page).getByTestId('ticket-unread-separator').waitFor();
      await expect
        .poll(() =>
          topPage(page)
            .getByTestId('ticket-chat')
            .evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop),
        )
        .toBeGreaterThan(50);
    },
    opener: (page) =>
      topPage(page).locator('[data-testid="ticket-message"][data-index="2"] [data-testid="ticket-pdf-open"]'),
    title: 'سند',
  },
  {
    name: "a ticket answer's score card",
    open: async (page) => {
      await page.goto('/link/ticket-detail?id=7801');
      await topPage(page).getByTestId('ticket-unread-separator').waitFor();
    },
    // A rated answer in view once the conversation settled on its first unread message.
    opener: (page) =>
      topPage(page).locator('[data-testid="ticket-message"][data-index="12"] [data-testid="ticket-score"]'),
    title: 'آیا از پاسخ پشتیبانی راضی بودید؟',
  },
  {
    ...videoPlayer,
    name: "a video post's player",
    // The video itself, whose controls take the keys: its focus shows, and Escape still closes.
    within: async (page) => {
      const video = topDialog(page).locator('video');
      await video.waitFor();
      await expect
        .poll(async () => {
          if (await video.evaluate((v) => v === document.activeElement)) return true;
          await page.keyboard.press('Tab');
          return false;
        })
        .toBe(true);
      await shot(page, 'video-focused');
      // A ring of its own, not the browser's thin one that the black page swallows.
      const ring = await video.evaluate((v) => {
        const style = getComputedStyle(v);
        return { style: style.outlineStyle, width: Number.parseFloat(style.outlineWidth) };
      });
      expect(ring.style).toBe('solid');
      expect(ring.width).toBeGreaterThanOrEqual(2);
    },
  },
  {
    ...videoPlayer,
    name: "a video post's player, from the video's own controls",
    // The browser keeps the keys pressed in its controls from the page: Tab from the video and a click on
    // its play button each used to leave the focus there, where Escape did nothing.
    within: async (page) => {
      const video = topDialog(page).locator('video');
      await video.waitFor();
      await video.focus();
      await page.keyboard.press('Tab');
      const box = await video.boundingBox();
      if (box === null) throw new Error('the video is not drawn');
      // The play button, at the start of the control bar.
      await page.mouse.click(box.x + 24, box.y + box.height - 26);
    },
  },
  {
    name: "home's tour for a user without a diet term",
    open: async (page) => {
      await postTestRoute(e2e, 'dashboard', { UserDietTerm: null });
      await signInToHome(page, 'tour-token');
    },
    title: 'خدمات Pevra',
    // Escape is its close button: the tour ends for good.
    afterwards: async (page) => {
      await expect.poll(async () => (await readSettings(page)).enableShowCase).toBe(false);
    },
  },
  {
    name: "a room's emoji panel",
    open: async (page) => {
      await page.goto('/link/chat-details?groupId=3');
    },
    opener: (page) => topPage(page).getByTestId('input-emoji'),
    title: 'شکلک',
  },
  {
    name: 'a sheet of the shared frame',
    open: openShell,
    opener: (page) => topPage(page).getByTestId('show-sheet'),
    title: 'یک پاسخ را انتخاب کنید',
  },
  {
    name: 'a dialog of the shared frame',
    open: openShell,
    opener: (page) => topPage(page).getByTestId('show-dialog'),
    title: 'یک پاسخ را انتخاب کنید',
  },
];

describe('dialogs and sheets with the keyboard', () => {
  it.each(cases)('$name takes focus, is named by its title and gives focus back', async (c) => {
    const page = await phone();
    const release = await c.open(page);
    const opener = c.opener?.(page);
    if (opener !== undefined) {
      await expect.poll(() => opener.isEnabled(), { timeout: 15_000 }).toBe(true);
      await opener.focus();
      await page.keyboard.press('Enter');
    }
    await topDialog(page).waitFor({ timeout: 15_000 });
    await expect.poll(() => focusInDialog(page)).toBe(true);
    await expect.poll(() => dialogName(page)).toBe(c.title);
    // The page under the dialog is inert: the tab key stays in the dialog, or leaves the document.
    await page.keyboard.press('Tab');
    if (c.closesItself === true) expect(await focusUnder(page)).toBe(false);
    else expect(await focusInDialog(page)).toBe(true);
    await shot(page, c.name.replaceAll(/\W+/g, '-'));
    expect(await dialogBlockers(page)).toEqual([]);
    if (c.closesItself === true) {
      await release?.();
      await expect.poll(() => page.locator('.pv-overlay').count()).toBe(0);
      // Closed by itself, it leaves the focus on the page it showed over, not on the document's body.
      await expect.poll(() => focusUnder(page)).toBe(true);
      return;
    }
    await c.within?.(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.pv-overlay').count()).toBe(0);
    await expect.poll(() => page.locator(DIALOG).count()).toBe(0);
    if (opener === undefined) await expect.poll(() => focusUnder(page)).toBe(true);
    else await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
    await c.afterwards?.(page);
  });
});
