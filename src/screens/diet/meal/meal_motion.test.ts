/*
 * Checks the motion arithmetic of the meal views: where the flying chips stand at a given time,
 * which corner a flight starts from, and how far and how long the strip's scroll hint runs. The
 * functions are called directly with plain numbers, so no element, clock or animation takes part.
 */
import { describe, expect, it } from 'vitest';
import { flyChips, flyPath, scrollHintSteps } from './meal_motion';

describe('the fly-over', () => {
  const start = { x: 10, y: 500 };
  const end = { x: 310, y: 100 };

  it.each([
    [0, [10, 500], 1, 1],
    [0.5, [160, 300], 0.85, 0.5],
    [1, [310, 100], 0.7, 0],
  ])('at t = %d the first chip stands at %o, scaled %d with opacity %d', (t, [x, y], scale, opacity) => {
    // With a single text the fan index is 0 and the offsets vanish: at t = 0.5, x = 10 + 300 × 0.5
    // = 160 and y = 500 − 400 × 0.5 = 300.
    const [chip] = flyChips(['one'], start, end, t);
    expect(chip?.x).toBeCloseTo(x ?? Number.NaN);
    expect(chip?.y).toBeCloseTo(y ?? Number.NaN);
    expect(chip?.scale).toBeCloseTo(scale);
    expect(chip?.opacity).toBeCloseTo(opacity);
  });

  it('fans three foods out last first: each 35 px right and 10 px below the one before', () => {
    const chips = flyChips(['rice', 'chicken', 'salad'], start, end, 0.25);
    expect(chips.map((c) => c.text)).toEqual(['salad', 'chicken', 'rice']);
    expect(chips.map((c) => [c.x, c.y])).toEqual([
      [85, 400],
      [120, 410],
      [155, 420],
    ]);
    // Scale depends on t alone, here 1 − 0.3 × 0.25 = 0.925 for all three.
    expect(new Set(chips.map((c) => c.scale)).size).toBe(1);
  });

  it('flies from the header to the heart, the other way in right-to-left layouts', () => {
    const header = { x: 12, y: 40 };
    const heart = { x: 360, y: 48 };
    expect(flyPath(header, heart, false)).toEqual({ start: header, end: heart });
    expect(flyPath(header, heart, true)).toEqual({ start: heart, end: header });
    expect(flyPath(header, undefined, false)).toEqual({ start: header, end: { x: 0, y: 0 } });
  });
});

describe('the scroll hint', () => {
  it.each([
    [5, 400, 500, 560],
    [1, 400, 100, 112],
    [12, 300, 1200, 1008],
  ])('%i foods on a frame %i wide: back over %i ms, 200 ms pause, out to %d px', (n, width, ms, to) => {
    const steps = scrollHintSteps(n, width);
    expect(steps).toHaveLength(3);
    expect(steps[0]).toEqual({ kind: 'scroll', to: 0, durationMs: ms });
    expect(steps[1]).toEqual({ kind: 'wait', durationMs: 200 });
    expect(steps[2]?.kind).toBe('scroll');
    expect(steps[2]?.durationMs).toBe(ms);
    // 5 foods on 400 px give 5 × 0.28 × 400 = 560; the match is close, not exact, because 0.28 has
    // no exact binary form.
    expect(steps[2]?.kind === 'scroll' ? steps[2].to : undefined).toBeCloseTo(to);
  });
});
