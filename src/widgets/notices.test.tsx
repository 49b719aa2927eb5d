// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor, renderWidget } from '../../test/render_widget';
import { AppPalette } from '../themes/app_palette';
import { AlertBox } from './alert_box';
import { AppLike, type LikeType } from './app_like';
import { ButtonComment } from './button_comment';
import { SearchNoResult } from './search_no_result';
import { addCafebazaarComment, StoreComment } from './store_comment';

/**
 * Expected colours come from the palette itself, so a changed palette value does not break these
 * tests; only a widget picking a different entry does.
 */
const p = AppPalette.instance;

describe('AppLike', () => {
  // The columns are type, selected, fill and border. Selected marks use one colour for both, teal
  // for a like and primary for a dislike; unselected ones look the same for either type.
  it.each([
    ['like', true, p.teal, p.teal],
    ['dislike', true, p.primary, p.primary],
    ['like', false, p.background, p.textHint],
    ['dislike', false, p.background, p.textHint],
  ] as const)(
    '%s selected=%s is filled and outlined by its state',
    (type: LikeType, selected, fill, border) => {
      renderWidget(<AppLike type={type} selected={selected} />);
      const mark = screen.getByRole('img', { name: type === 'like' ? 'Like' : 'Dislike' });
      // The palette colour is converted to the text form that the style property returns, since
      // the two could not be compared directly.
      expect(mark.style.backgroundColor).toBe(cssColor(fill));
      expect(mark.style.border).toBe(`1px solid ${cssColor(border)}`);
    },
  );
});

describe('SearchNoResult', () => {
  it.each([
    ['en', 'No Result Found'],
    ['fa', 'نتیجه ای یافت نشد'],
    ['ar', 'لم يتم العثور على نتائج'],
  ] as const)('without arguments shows the artwork and the %s message, nothing under it', (locale, text) => {
    renderWidget(<SearchNoResult />, { locale });
    const panel = screen.getByRole('status');
    // Compares the text of the whole panel, so any extra text under the message would fail as
    // well.
    expect(panel.textContent).toBe(text);
    expect(panel.querySelector('img')?.getAttribute('src')).toContain('assets/artwork/no_result_found.png');
  });

  it('shows a given message and the view under it', () => {
    // A given message takes the place of the localized one, and the children stay real controls
    // that can be found by their role.
    renderWidget(
      <SearchNoResult message="Nothing here">
        <button type="button">Retry</button>
      </SearchNoResult>,
    );
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});

describe('ButtonComment', () => {
  it('reads "أكتب رأيك" on one line in Arabic', () => {
    const onPressed = vi.fn();
    renderWidget(<ButtonComment onPressed={onPressed} />, { locale: 'ar' });
    const label = screen.getByText('أكتب رأيك');
    // jsdom does not wrap text, so the single line is checked through the style that forces it.
    expect(label.style.whiteSpace).toBe('nowrap');
    // The button is found by its accessible name, which ties the visible Arabic label to the
    // control that is pressed.
    fireEvent.click(screen.getByRole('button', { name: 'أكتب رأيك' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('AlertBox', () => {
  it('shows the tip with its title in the primary colour', () => {
    renderWidget(<AlertBox title="Tip" message="Drink water" />);
    expect(screen.getByText('Tip').style.color).toBe(cssColor(p.primary));
    // The box is a region named by its title, so the title serves both as visible text and as the
    // accessible name.
    expect(screen.getByRole('region', { name: 'Tip' }).style.backgroundColor).toBe(
      cssColor(p.alertBackground),
    );
  });
});

describe('addCafebazaarComment', () => {
  it('asks the store bridge to open the comment page, and does nothing without one', async () => {
    // No bridge has been set at this point, so the call has to resolve quietly instead of
    // rejecting.
    await expect(addCafebazaarComment()).resolves.toBeUndefined();
    const invokeMethod = vi.fn(async () => undefined);
    // The bridge is held by StoreComment itself and not passed to the call, so it has to be set
    // before the second call.
    StoreComment.setBridge({ invokeMethod });
    await addCafebazaarComment();
    expect(invokeMethod).toHaveBeenCalledWith('add_comment');
    // Clears the shared bridge, which would otherwise stay set for whatever runs next in this
    // module.
    StoreComment.setBridge(undefined);
  });
});
