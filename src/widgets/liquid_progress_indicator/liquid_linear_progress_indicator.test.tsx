// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/widget_harness';
import { Color } from '../../themes/color';
import { SizerUtil } from '../../themes/sizer/sizer_util';
import { generateVerticalWavePath, LiquidLinearProgressIndicator } from './liquid_linear_progress_indicator';

// The wave's phase comes from a ticker, so the clock is faked before a test renders and the wave
// moves when the test advances time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so the component's effect cleanup stops its ticker while the fake
  // clock that it started under is still installed.
  cleanup();
  vi.useRealTimers();
  SizerUtil.reset();
});

/**
 * Keeps only the heights of the outline's points, which is where the wave shows; the x values are
 * plain whole steps.
 */
const ys = (points: readonly (readonly [number, number])[]): number[] => points.map(([, y]) => y);

describe('generateVerticalWavePath', () => {
  it('runs from x = -2 to the width + 2, a wave a tenth of the height tall around the fill line', () => {
    const points = generateVerticalWavePath(100.7, 200, 0, 0.25);
    // The width is cut to 100, so x runs from -2 to 102 with both ends included, which makes 105
    // points.
    expect(points).toHaveLength(105);
    expect(points[0]?.[0]).toBe(-2);
    expect(points.at(-1)?.[0]).toBe(102);
    // Mean surface at a quarter of the height from the bottom, ±10 around it.
    expect(Math.max(...ys(points))).toBeLessThanOrEqual(160);
    // The surface lies at 200 - 200 × 0.25 = 150 and the sine swings by 200 / 20 = 10, hence 140
    // to 160.
    expect(Math.min(...ys(points))).toBeGreaterThanOrEqual(140);
    // Index 2 is x = 0, since the outline starts at -2. At phase 0 the sine there is 0, which
    // leaves exactly the mean surface.
    expect(points[2]).toEqual([0, 150]);
  });

  it.each([
    [0, 200],
    [1, 0],
  ])('puts the mean surface of fill %f at y = %f', (value, surface) => {
    const points = generateVerticalWavePath(360, 200, 0, value);
    // The slice takes x = 0 to 359, one whole wavelength, over which the sine sums to zero and
    // only the mean surface remains.
    const mean = ys(points.slice(2, 362)).reduce((a, b) => a + b, 0) / 360;
    expect(mean).toBeCloseTo(surface, 6);
  });

  it('travels one wavelength to the right per cycle, seamlessly', () => {
    const start = ys(generateVerticalWavePath(50, 100, 0, 0.5));
    const quarter = generateVerticalWavePath(50, 100, 0.25, 0.5);
    // A quarter cycle moves the wave 90 px to the right: x = 0 now shows what x = -90 showed.
    expect(quarter.find(([x]) => x === 0)?.[1]).toBeCloseTo(100 / 20 + 50, 6);
    // Phase 1 adds 360 degrees, which the modulo removes again, so the cycle's end meets its start
    // without a jump.
    expect(ys(generateVerticalWavePath(50, 100, 1, 0.5)).map((y) => y.toFixed(9))).toEqual(
      start.map((y) => y.toFixed(9)),
    );
  });
});

describe('LiquidLinearProgressIndicator', () => {
  it('takes the theme secondary and surface colours unless given, clipped to its rounded box', async () => {
    const view = await renderView(
      <div style={{ width: 100, height: 200 }}>
        <LiquidLinearProgressIndicator label="water" value={0.5} borderRadius={24} />
      </div>,
    );
    expect(screen.getByTestId('liquid-wave').getAttribute('fill')).toBe('#007a74');
    expect(screen.getByTestId('liquid-background').getAttribute('fill')).toBe('#ffffff');
    const clip = document.querySelector('clipPath rect');
    expect(clip?.getAttribute('rx')).toBe('24');
    const group = screen.getByTestId('liquid-wave').parentElement;
    // The clip id is generated by React's useId, so the test reads it from the document instead of
    // expecting a fixed string.
    expect(group?.getAttribute('clip-path')).toBe(`url(#${clip?.parentElement?.id})`);
    view.rerenderView(
      <LiquidLinearProgressIndicator
        label="water"
        value={0.5}
        borderRadius={24}
        valueColor={new Color(0xff35b3e3)}
        backgroundColor={new Color(0xffe7f9ff)}
      />,
    );
    expect(screen.getByTestId('liquid-wave').getAttribute('fill')).toBe('#35b3e3');
    expect(screen.getByTestId('liquid-background').getAttribute('fill')).toBe('#e7f9ff');
  });

  it('moves its wave from frame to frame', async () => {
    await renderView(<LiquidLinearProgressIndicator label="water" value={0.3} borderRadius={8} />);
    const path = (): string | null => screen.getByTestId('liquid-wave').getAttribute('d');
    const first = path();
    // 500 ms is a quarter of the 2000 ms cycle, far enough for the outline to differ; act applies
    // the phase updates before the path is read again.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(path()).not.toBe(first);
    // Only the surface moves: the value announced to assistive technology stays the given
    // fraction.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0.3');
  });
});
