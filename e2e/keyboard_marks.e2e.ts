/*
 * Checks in a real browser that keyboard focus can be seen and isn't lost. Each entry of a small
 * table opens a page and hands back its text field; the shared test focuses that field, measures
 * the outline with a function run inside the page, and asks for a solid line at least 2 pixels
 * wide with 3:1 contrast. Light and dark looks are both measured. A separate test follows the
 * focus through a picture download, where a second Enter must open the picture.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneKit, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const { phone, shot } = phoneKit(e2e, 'test-results/keyboard_marks');

type Mark = { readonly style: string; readonly width: number; readonly contrast: number };

/**
 * The focus mark drawn around `field` (on itself or the box holding it): its style, width and contrast
 * against the first opaque background behind it.
 */
function focusMark(field: Locator): Promise<Mark> {
  // The callback runs inside the page, where nothing from this module's scope exists, so its
  // colour helpers are defined within it.
  return field.evaluate((element) => {
    // Pulls the numbers out of a computed colour: "rgba(0, 0, 0, 0.5)" gives [0, 0, 0, 0.5], while
    // "rgb(1, 2, 3)" gives three numbers and so no alpha at index 3.
    const rgb = (css: string): number[] => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]): number => {
      const channel = (c: number): number => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      // The weights add up to 1, so white has luminance 1 and black 0.
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    let marked: Element | null = element;
    while (marked !== null && getComputedStyle(marked).outlineStyle === 'none') marked = marked.parentElement;
    if (marked === null) return { style: 'none', width: 0, contrast: 0 };
    const mark = getComputedStyle(marked);
    let behind = marked.parentElement;
    // The search starts at the parent because an outline is drawn outside its element's own box. A
    // missing alpha counts as 1; anything below 1 is passed over, and with no opaque ancestor
    // white is assumed.
    while (behind !== null && (rgb(getComputedStyle(behind).backgroundColor)[3] ?? 1) < 1) {
      behind = behind.parentElement;
    }
    const back = behind === null ? [255, 255, 255] : rgb(getComputedStyle(behind).backgroundColor);
    // The lighter of the two goes first, so the ratio is never below 1: white against black gives
    // 1.05 / 0.05 = 21.
    const [a, b] = [luminance(rgb(mark.outlineColor)), luminance(back)].sort((x, y) => y - x);
    return {
      style: mark.outlineStyle,
      width: Number.parseFloat(mark.outlineWidth),
      contrast: ((a ?? 0) + 0.05) / ((b ?? 0) + 0.05),
    };
  });
}

const fields: readonly {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
}[] = [
  {
    name: "the question sheet's title",
    open: async (page) => {
      await page.goto('/link/support');
      await topPage(page).getByRole('button', { name: 'ثبت سوال' }).click();
      return page.getByTestId('search-question-sheet').getByRole('textbox');
    },
  },
  {
    name: 'the room search',
    open: async (page) => {
      await page.goto('/link/chat-details?groupId=12');
      await topPage(page).getByTestId('chat-search').click();
      return page.getByTestId('chat-search-dialog').getByTestId('search-field');
    },
  },
  {
    name: 'the tickets search',
    open: async (page) => {
      await page.goto('/link/tickets');
      return topPage(page).getByTestId('faq-search-input');
    },
  },
];

describe('what the keyboard reaches shows it', () => {
  // Three fields in two looks make six cases.
  it.each(fields.flatMap((field) => [false, true].map((dark) => ({ ...field, dark }))))(
    '$name, dark $dark, marks its focus at 3:1',
    async ({ name, open, dark }) => {
      const page = await phone({ dark });
      const field = await open(page);
      await field.waitFor();
      await field.focus();
      // The mark is measured only once the field really is the active element; sooner, the outline
      // might not be drawn yet.
      await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
      const mark = await focusMark(field);
      await shot(page, `${name.replaceAll(/\W+/g, '-')}-${dark ? 'dark' : 'light'}`);
      expect(mark).toMatchObject({ style: 'solid' });
      expect(mark.width).toBeGreaterThanOrEqual(2);
      expect(mark.contrast).toBeGreaterThanOrEqual(3);
    },
  );

  it('a picture downloaded by the keyboard keeps the focus: on the picture, which then opens it', async () => {
    const page = await phone();
    await page.goto('/link/chat-details?groupId=12');
    const picture = topPage(page).getByTestId('chat-message-image').last();
    const download = picture.getByTestId('chat-download');
    await download.focus();
    await page.keyboard.press('Enter');
    // Both locators must match the same element, so this waits for this very picture to reach its
    // downloaded state.
    await picture.and(page.locator('[data-state="inLocal"]')).waitFor({ timeout: 15_000 });
    await expect
      .poll(() => picture.getByTestId('chat-picture').evaluate((el) => el === document.activeElement))
      .toBe(true);
    // Pressed without focusing anything first: the dialog opens only if the focus was left on the
    // picture.
    await page.keyboard.press('Enter');
    await page.getByTestId('image-dialog').waitFor();
  });
});
