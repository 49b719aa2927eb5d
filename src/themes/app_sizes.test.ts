/*
 * Checks the size, radius and decoration getters against a frame of known size. Each test first
 * fixes the frame through `screen` or leaves it unmeasured, then reads the static getters, which
 * compute from that frame on demand. The expected numbers are percentages worked out by hand, so a
 * changed percentage in the source must be changed here too. Frame and colours are module-wide
 * state, which is why they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';
import {
  AppBorderRadius,
  AppDecorations,
  AppOutlineInputBorder,
  AppRadius,
  AppShapes,
  AppSizes,
} from './app_sizes';
import { Color } from './color';
import { ScreenNotMeasuredError, SizerUtil, tightConstraints } from './sizer/sizer_util';

// Without these resets a frame size or the dark colours set by one test would still be in force in
// the next, and the unmeasured case below could not be tested.
afterEach(() => {
  SizerUtil.reset();
  AppColors.reset();
});

const screen = (width: number, height: number): void =>
  SizerUtil.setScreenSize(tightConstraints(width, height), 'portrait');

describe('sizes on the frame', () => {
  it('takes radii and paddings from the width', () => {
    // One per cent of the width is 3.6 px here, so 4 per cent gives 14.4 and 1.5 per cent gives
    // 5.4.
    screen(360, 800);
    expect(AppRadius.radiusDefault).toBeCloseTo(14.4, 10);
    expect(AppSizes.contentHorizontalPadding).toBeCloseTo(14.4, 10);
    expect(AppRadius.radiusExtraLarge).toBeCloseTo(28.8, 10);
    expect(AppRadius.radiusVerySmall).toBeCloseTo(5.4, 10);
    expect(AppSizes.bottomNavPadding).toBeCloseTo(10.8, 10);
  });

  it('takes heights from the height with one per cent never below 7', () => {
    // One per cent of 640 would be 6.4 px, so the floor of 7 applies: 7.3 × 7 = 51.1. At 800 it is
    // 8 px and the floor has no effect.
    screen(360, 640);
    expect(AppSizes.appbarHeight).toBeCloseTo(51.1, 10);
    expect(AppSizes.iconExtraLarge).toBeCloseTo(40.25, 10);
    screen(360, 800);
    expect(AppSizes.appbarHeight).toBeCloseTo(58.4, 10);
    expect(AppSizes.verticalPaginationExtent).toBeCloseTo(640, 10);
  });

  it('adds the bottom bar and twice its padding below it', () => {
    screen(360, 800);
    expect(AppSizes.bottomNavHeight).toBeCloseTo(60.8, 10);
    // The bar is 7.6 × 8 = 60.8 and its padding 3 × 3.6 = 10.8, so the sum is 60.8 + 21.6 = 82.4.
    expect(AppSizes.bodyPaddingBelowBottomNav).toBeCloseTo(82.4, 10);
  });

  it('keeps a value while the frame keeps its size and recomputes it after a resize', () => {
    screen(360, 800);
    // `toBe` compares identity: an unchanged frame must give back the same object, not merely an
    // equal one.
    const first = AppBorderRadius.borderRadiusLarge;
    expect(AppBorderRadius.borderRadiusLarge).toBe(first);
    screen(400, 800);
    expect(AppBorderRadius.borderRadiusLarge).not.toBe(first);
    expect(AppBorderRadius.borderRadiusLarge.topLeft).toBeCloseTo(24, 10);
    expect(AppDecorations.boxLarge.props.borderRadius?.topLeft).toBeCloseTo(24, 10);
  });

  it('fails before the frame is measured, except for the constant shapes', () => {
    // The getter itself throws, so the read has to sit inside a function for `toThrow` to catch
    // it. An earlier test has already filled this height, so the throw also shows that a reset
    // makes kept values stale.
    expect(() => AppSizes.appbarHeight).toThrow(ScreenNotMeasuredError);
    expect(() => AppDecorations.boxDefault).toThrow(ScreenNotMeasuredError);
    expect(AppDecorations.circle.style().borderRadius).toBe('50%');
    expect(AppDecorations.boxNoRadius.style()).toEqual({});
    expect(AppShapes.circle.style().borderRadius).toBe('50%');
  });
});

describe('corners', () => {
  // Corners as [top-left, top-right, bottom-left, bottom-right] in units of the radius.
  it.each([
    ['borderRadiusTopDefault', 4, [1, 1, 0, 0]],
    ['borderRadiusDefaultBottom', 4, [0, 0, 1, 1]],
    ['borderRadiusDefaultLeft', 4, [1, 0, 1, 0]],
    ['borderRadiusDefaultRight', 4, [0, 1, 0, 1]],
    ['borderRadiusLargeRight', 6, [0, 1, 0, 1]],
    ['borderRadiusLargeNoBottomLeft', 6, [1, 1, 0, 1]],
    ['borderRadiusLargeNoBottomRight', 6, [1, 1, 1, 0]],
    ['borderRadiusTopExtraLarge', 8, [1, 1, 0, 0]],
    ['borderRadiusMild', 3, [1, 1, 1, 1]],
  ] as const)('%s rounds its corners by %s per cent of the width', (name, percent, corners) => {
    // At a width of 100 one per cent is 1 px, so a radius equals its percentage and can be
    // compared exactly.
    screen(100, 800);
    const r = AppBorderRadius[name];
    expect([r.topLeft, r.topRight, r.bottomLeft, r.bottomRight]).toEqual(corners.map((c) => c * percent));
  });

  it('writes physical corners in the order CSS reads them, whatever the reading direction', () => {
    screen(100, 800);
    // border-radius runs top-left, top-right, bottom-right, bottom-left.
    expect(AppDecorations.boxRightDefault.style().borderRadius).toBe('0px 4px 4px 0px');
    expect(AppDecorations.boxLargeNoBottomLeft.style().borderRadius).toBe('6px 6px 6px 0px');
    expect(AppShapes.rectangleTopLarge.style()).toEqual({
      borderRadius: '6px 6px 0px 0px',
      borderStyle: 'none',
    });
  });

  it('adds colour and border to a shape with a copy and leaves the shared decoration alone', () => {
    screen(100, 800);
    const filled = AppDecorations.boxMild.copyWith({
      color: new Color(0xff00aaa1),
      border: { color: new Color(0xffd2d8e5), width: 1 },
    });
    expect(filled.style()).toEqual({
      borderRadius: '3px 3px 3px 3px',
      backgroundColor: '#00aaa1',
      border: '1px solid #d2d8e5',
    });
    // The frame has not changed, so this reads the very object `copyWith` was called on.
    expect(AppDecorations.boxMild.style()).toEqual({ borderRadius: '3px 3px 3px 3px' });
    expect(AppOutlineInputBorder.borderLarge.style(new Color(0xff444444))).toEqual({
      border: '1px solid #444444',
      borderRadius: '6px 6px 6px 6px',
    });
  });

  it('paints the triangle 20 by 10 on the bottom edge in the page background unless coloured', () => {
    // The triangle was created when the module loaded, before this switch, so the dark fill shows
    // that `style()` looks up the colour when called.
    AppColors.applyColorType('dark');
    const style = AppDecorations.triangle.style();
    expect(style.backgroundPosition).toBe('bottom center');
    expect(style.backgroundSize).toBe('20px 10px');
    expect(decodeURIComponent(String(style.backgroundImage))).toContain('fill="#121212"');
    const teal = AppDecorations.triangle.copyWith(new Color(0xff00aaa1));
    expect([teal.width, teal.height]).toEqual([20, 10]);
    expect(decodeURIComponent(String(teal.style().backgroundImage))).toContain('M0 10L10 0L20 10Z');
  });
});
