// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor, renderWidget } from '../../../test/render_widget';
import { AppNavigator } from '../../app/navigator/app_navigator';
import { AppRoute } from '../../app/navigator/app_route';
import { AppPalette, AppPaletteDark } from '../../themes/app_palette';
import { Color } from '../../themes/color';
import { BorderRadius, BoxDecoration } from '../../themes/decoration';
import { AppBackButton } from './app_back_button';
import { AppButton } from './app_button';
import { AppCloseButton } from './app_close_button';
import { OutlinedTextButton } from './outlined_text_button';
import { OverflowIconButton } from './overflow_icon_button';
import { TextIconButton } from './text_icon_button';

/**
 * Tests that name no colour type expect the light palette's values.
 */
const light = AppPalette.instance;
const dark = new AppPaletteDark();

/**
 * Builds a navigator holding `count` routes that render nothing. They are set directly, so the
 * route generator has nothing to supply. With 2 there is one route to pop; with 1 there is none.
 */
function navigatorWith(count: number): AppNavigator {
  const navigator = new AppNavigator({ onGenerateRoute: () => undefined });
  navigator.setInitialRoutes(
    Array.from({ length: count }, (_, i) => AppRoute.page({ name: `/page-${i}` }, () => null)),
  );
  return navigator;
}

describe('AppButton', () => {
  it.each([
    ['light', 'pevra' as const, light],
    ['dark', 'dark' as const, dark],
  ])(
    'without an action shows the %s disabled fill and text and ignores taps',
    (_name, colorType, palette) => {
      renderWidget(<AppButton text="Save" />, { colorType });
      const button = screen.getByRole('button', { name: 'Save' });
      expect(button).toHaveProperty('disabled', true);
      // Pins the widget colours to the palette: the disabled fill must resolve to
      // `buttonSecondary` and the disabled text to `onButtonSecondary`, in both themes.
      expect(button.style.backgroundColor).toBe(cssColor(palette.buttonSecondary));
      expect(screen.getByText('Save').style.color).toBe(cssColor(palette.onButtonSecondary));
    },
  );

  it('with an action uses the primary fill, the on-primary text at 7.h, and reacts to taps', () => {
    const onPressed = vi.fn();
    renderWidget(<AppButton text="Save" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.style.backgroundColor).toBe(cssColor(light.primary));
    // The on-primary text colour is the palette's `background`.
    expect(screen.getByText('Save').style.color).toBe(cssColor(light.background));
    // One h is 7.8 px in these tests, so the default height of 7.h comes to 54.6 px.
    expect(button.style.blockSize).toBe(`${7 * 7.8}px`);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('keeps a given style unchanged, its own colour included, also while disabled', () => {
    // No action is passed, so the disabled text colour would apply if the style were not given.
    // The default label also takes 1 off its font size, so a result of exactly 20px shows that a
    // given style skips that step as well.
    const style = { fontSize: 20, color: new Color(0xff123456) };
    renderWidget(<AppButton text="Go" style={style} />);
    expect(screen.getByRole('button').style.backgroundColor).toBe(cssColor(light.buttonSecondary));
    expect(screen.getByText('Go').style.color).toBe(cssColor(style.color));
    expect(screen.getByText('Go').style.fontSize).toBe('20px');
  });

  it('keeps the border of a given decoration and paints it with the fill of its state', () => {
    // The decoration's own blue must not show in either state, while its green border must survive
    // both.
    const decoration = new BoxDecoration({
      borderRadius: BorderRadius.circular(8),
      border: { color: new Color(0xff00ff00), width: 2 },
      color: new Color(0xff0000ff),
    });
    const { rerenderWidget } = renderWidget(<AppButton text="Go" decoration={decoration} />);
    // Looked up anew at each use, so the checks after the second render read the current element.
    const button = (): HTMLElement => screen.getByRole('button');
    expect(button().style.border).toBe(`2px solid ${cssColor(new Color(0xff00ff00))}`);
    expect(button().style.backgroundColor).toBe(cssColor(light.buttonSecondary));
    // Same decoration, now with an action: only the fill may change, from the disabled colour to
    // the primary.
    rerenderWidget(<AppButton text="Go" decoration={decoration} onPressed={() => undefined} />);
    expect(button().style.border).toBe(`2px solid ${cssColor(new Color(0xff00ff00))}`);
    expect(button().style.backgroundColor).toBe(cssColor(light.primary));
  });
});

describe('OutlinedTextButton', () => {
  it('is disabled without an action and keeps its primary outline', () => {
    renderWidget(<OutlinedTextButton text="Later" />);
    const button = screen.getByRole('button', { name: 'Later' });
    expect(button).toHaveProperty('disabled', true);
    // Only the text shows the disabled state here; the outline stays primary.
    expect(button.style.border).toBe(`1px solid ${cssColor(light.primary)}`);
    expect(screen.getByText('Later').style.color).toBe(cssColor(light.onButtonSecondary));
  });
});

describe('AppBackButton', () => {
  it('pops the top route when one lies below it', () => {
    const navigator = navigatorWith(2);
    renderWidget(<AppBackButton />, { navigator });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Two routes less the popped one leaves one.
    expect(navigator.routes.value).toHaveLength(1);
  });

  it('does nothing on the first route, or on a route that refuses to close', () => {
    // With a single route `canPop` is false, so `maybePop` returns before popping.
    const first = navigatorWith(1);
    const { unmount } = renderWidget(<AppBackButton />, { navigator: first });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(first.routes.value).toHaveLength(1);
    // Without this, the second render would put another "Back" button on the page and `getByRole`
    // would throw on two matches.
    unmount();

    const guarded = navigatorWith(2);
    // A route does lie below this one, so the refusing guard is the only thing that can keep the
    // count at 2.
    guarded.top?.addBackGuard(() => false);
    renderWidget(<AppBackButton />, { navigator: guarded });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(guarded.routes.value).toHaveLength(2);
  });

  it('is labelled in the page language', () => {
    renderWidget(<AppBackButton />, { locale: 'fa' });
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeTruthy();
  });
});

describe('AppCloseButton', () => {
  it('is a 5.h square on the primary at 15 % that runs its action', () => {
    const onPressed = vi.fn();
    renderWidget(<AppCloseButton onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Close' });
    // 5.h at 7.8 px each is 39 px.
    expect([button.style.inlineSize, button.style.blockSize]).toEqual(['39px', '39px']);
    expect(button.style.backgroundColor).toBe(cssColor(light.primary.withOpacity(0.15)));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('TextIconButton', () => {
  it.each([
    ['start', ['icon', 'label']],
    ['end', ['label', 'icon']],
  ] as const)('with %s alignment puts its parts in reading order in Persian', (alignment, order) => {
    renderWidget(
      <TextIconButton
        text={<span data-part="label">متن</span>}
        icon={<span data-part="icon" />}
        iconAlignment={alignment}
        onPressed={() => undefined}
      />,
      { locale: 'fa' },
    );
    const button = screen.getByRole('button');
    // The parts below are compared in document order, which equals reading order only if the
    // direction really is right to left. So `start` places the icon first in the markup and the
    // browser shows it on the right.
    expect(button.closest('[dir]')?.getAttribute('dir')).toBe('rtl');
    const parts = [...button.querySelectorAll('[data-part]')].map((e) => e.getAttribute('data-part'));
    expect(parts).toEqual(order);
  });

  it('the outlined form colours outline and text with the given colour on the on-primary fill', () => {
    // A colour other than the primary, so that falling back to the default tint would fail the
    // test.
    const tint = new Color(0xff00aaa1);
    renderWidget(<TextIconButton.outlined text="Later" fillColor={tint} onPressed={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Later' });
    expect(button.style.border).toBe(`1px solid ${cssColor(tint)}`);
    // `TextIconButton` passes its fill as a custom property instead of a background colour, so it
    // has to be read by name. Despite the prop's name, `fillColor` must not end up here.
    expect(button.style.getPropertyValue('--pv-fill')).toBe(light.background.toCss());
    expect(screen.getByText('Later').style.color).toBe(cssColor(tint));
    // The outlined form sets 6.h itself, 46.8 px, in place of the 5.5.h default.
    expect(button.style.blockSize).toBe(`${6 * 7.8}px`);
  });
});

describe('OverflowIconButton', () => {
  // One w is 3.6 px, so the expected widths are 86.4 px on a tablet and 108 px on a phone.
  it.each([
    ['a tablet', true, 24 * 3.6],
    ['a phone', false, 30 * 3.6],
  ])('on %s draws its watermark at the right edge, 24.w or 30.w wide', (_name, tablet, width) => {
    renderWidget(
      <OverflowIconButton text="Start" icon="assets/icon/dumbbell.svg" onPressed={() => undefined} />,
      {
        tablet,
        locale: 'fa',
      },
    );
    const icon = screen.getByTestId('overflow-icon');
    // The default offset of -0.25.w is -0.9 px. The Persian locale shows that the watermark is
    // tied to the physical right edge and does not move over with the reading direction.
    expect(icon.style.right).toBe(`${-0.25 * 3.6}px`);
    // The watermark lies over the button, so without this it would take the taps at the right end.
    expect(icon.style.pointerEvents).toBe('none');
    // Takes the first span or image inside the wrapper that carries an inline width, so the check
    // does not depend on which of the two elements holds the size.
    const sized = [...icon.querySelectorAll<HTMLElement>('span, img')].find((e) => e.style.width !== '');
    expect(sized?.style.width).toBe(`${width}px`);
  });
});
