// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../app/navigator/app_navigator';
import { AppRoute } from '../app/navigator/app_route';
import { LocalizationsContext } from '../base/page/context_extensions';
import { NavigatorView } from '../base/page/navigator_view';
import { AppLocalizationsEn } from '../l10n/app_localizations';
import { Locale } from '../l10n/locale';
import { AppFontFamily } from '../themes/app_font_family';
import { Color } from '../themes/color';
import { Sizer } from '../themes/sizer/sizer';
import { BoldFromStar, SheetFrame, starredStyle } from './widget_extensions';

// Unmounts what a test rendered, since `getByTestId` throws when a leftover view carries the same
// id.
afterEach(cleanup);

const family = new AppFontFamily(Locale.fa);
const style = { fontFamily: 'YekanBakhFaNumRegular', fontSize: 14, color: new Color(0xff111111) };

describe('BoldFromStar', () => {
  it('draws the passages between stars bold and underlined', () => {
    render(<BoldFromStar text="a *b* c" style={style} fontFamily={family} />);
    const pieces = [...screen.getByTestId('bold-from-star').children] as HTMLElement[];
    // Splitting at the stars gives three pieces, at indexes 0, 1 and 2; the odd index is the
    // starred one.
    expect(pieces.map((p) => p.textContent)).toEqual(['a ', 'b', ' c']);
    expect(pieces.map((p) => p.dataset.starred)).toEqual(['false', 'true', 'false']);
    expect(pieces[1]?.style.fontFamily).toContain('YekanBakhFaNumBold');
    expect(pieces[1]?.style.textDecorationLine).toBe('underline');
    // A plain passage gets no style of its own and inherits from the outer span.
    expect(pieces[0]?.getAttribute('style')).toBeNull();
  });

  it('leaves the text plain when switched off, and the last passage starred after an odd star', () => {
    render(<BoldFromStar text="a *b* c" style={style} fontFamily={family} enable={false} />);
    expect(screen.getByTestId('bold-from-star').textContent).toBe('a b c');
    // The second render in this test would otherwise leave two elements with the same test id.
    cleanup();
    // One star gives two pieces, so "y" at index 1 is starred without a closing star.
    render(<BoldFromStar text="x *y" fontFamily={family} />);
    const pieces = [...screen.getByTestId('bold-from-star').children] as HTMLElement[];
    expect(pieces.map((p) => [p.textContent, p.dataset.starred])).toEqual([
      ['x ', 'false'],
      ['y', 'true'],
    ]);
    // With no base style, `starredStyle` returns undefined, so even the starred passage has no
    // style attribute.
    expect(pieces[1]?.getAttribute('style')).toBeNull();
  });

  // Each row overrides only the options it names: the first takes size 14 from `style`, the second
  // keeps the regular face because `isBold` is false.
  it.each([
    [{}, { fontFamily: 'YekanBakhFaNumBold', decoration: 'underline', fontSize: 14, height: 1 }],
    [
      { isBold: false, showDash: false, fontSize: 20 },
      { fontFamily: 'YekanBakhFaNumRegular', decoration: 'none', fontSize: 20 },
    ],
  ])('starred style with %o', (options, expected) => {
    expect(starredStyle({ text: '', style, fontFamily: family, ...options })).toMatchObject(expected);
  });
});

describe('SheetFrame', () => {
  // Pushes the frame as a sheet above a page, then renders the navigator, so that the frame finds
  // its own route to close. The returned promise carries the result the route is closed with.
  function show(frame: ReactElement) {
    const navigator = new AppNavigator({ onGenerateRoute: () => undefined });
    navigator.setInitialRoutes([AppRoute.page({ name: '/home' }, () => null)]);
    const result = navigator.push(
      new AppRoute({}, () => frame, {
        kind: 'bottomSheet',
        isDismissible: true,
        enableDrag: false,
        hasWrap: true,
      }),
    );
    render(
      <Sizer>
        <LocalizationsContext.Provider value={AppLocalizationsEn}>
          <NavigatorView navigator={navigator} />
        </LocalizationsContext.Provider>
      </Sizer>,
    );
    return result;
  }

  it('closes its route with false from the close button', async () => {
    const result = show(
      <SheetFrame draggable={false}>
        <p>body</p>
      </SheetFrame>,
    );
    // Removing the route changes what the navigator view draws, so the click runs inside `act`.
    act(() => screen.getByTestId('sheet-close').click());
    await expect(result).resolves.toBe(false);
  });

  // Only the fixed sheet heeds `isDismissible`; the draggable one shows its button even when that
  // is false.
  it.each([
    [false, false, 0],
    [false, true, 1],
    [true, false, 1],
  ])('draggable %s, dismissible %s: %i close buttons', (draggable, isDismissible, buttons) => {
    show(
      <SheetFrame draggable={draggable} isDismissible={isDismissible}>
        <p>body</p>
      </SheetFrame>,
    );
    // `queryAllByTestId` gives an empty array when nothing matches, which the row expecting 0
    // needs; `getAllByTestId` would throw.
    expect(screen.queryAllByTestId('sheet-close')).toHaveLength(buttons);
  });
});
