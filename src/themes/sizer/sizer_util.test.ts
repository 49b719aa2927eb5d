import { afterEach, describe, expect, it } from 'vitest';
import {
  DeviceType,
  frameUnits,
  h,
  type Orientation,
  ScreenNotMeasuredError,
  SizerExt,
  SizerUtil,
  sp,
  tightConstraints,
  w,
} from './sizer_util';

afterEach(() => SizerUtil.reset());

const measure = (width: number, height: number, orientation: Orientation): void =>
  SizerUtil.setScreenSize(tightConstraints(width, height), orientation);

describe('SizerUtil', () => {
  it.each([
    // layout width, height, orientation → recorded width, height, 1.w, 1.h, 1.sp, device
    [360, 780, 'portrait', 360, 780, 3.6, 7.8, 1.2, 'mobile'],
    [360, 640, 'portrait', 360, 640, 3.6, 7, 1.2, 'mobile'],
    [780, 360, 'landscape', 360, 780, 3.6, 7.8, 1.2, 'tablet'],
    [600, 960, 'portrait', 600, 960, 6, 9.6, 2, 'tablet'],
    [599, 960, 'portrait', 599, 960, 5.99, 9.6, 5.99 / 3, 'mobile'],
    [599, 360, 'landscape', 360, 599, 3.6, 7, 1.2, 'mobile'],
    [700, 700, 'portrait', 700, 700, 7, 7, 7 / 3, 'tablet'],
  ] as const)('%s x %s %s', (lw, lh, orientation, width, height, oneW, oneH, oneSp, device) => {
    measure(lw, lh, orientation);
    expect([SizerUtil.width, SizerUtil.height]).toEqual([width, height]);
    // The units a page reads from its frame are the recorded measurement's.
    for (const units of [SizerExt, frameUnits(width, height)]) {
      expect(units.w(1)).toBeCloseTo(oneW, 10);
      expect(units.h(1)).toBeCloseTo(oneH, 10);
      expect(units.sp(1)).toBeCloseTo(oneSp, 10);
    }
    expect(SizerUtil.deviceType).toBe(device);
  });

  it('applies the floor of h to one per cent, not to the result', () => {
    measure(360, 640, 'portrait');
    expect(h(50)).toBe(350);
    expect(h(7)).toBe(49);
    measure(360, 780, 'portrait');
    expect(w(10)).toBe(36);
    expect(h(10)).toBe(78);
    expect(sp(14)).toBeCloseTo(16.8, 10);
    expect(h(2.25)).toBeCloseTo(17.55, 10);
    expect(w(0.5)).toBeCloseTo(1.8, 10);
    expect(sp(1.5)).toBeCloseTo(1.8, 10);
  });

  it('fails to give a size before the first measurement', () => {
    expect(() => w(1)).toThrow(ScreenNotMeasuredError);
    expect(() => h(1)).toThrow(ScreenNotMeasuredError);
    expect(() => sp(1)).toThrow(ScreenNotMeasuredError);
    expect(() => SizerExt.w(1)).toThrow(ScreenNotMeasuredError);
    expect(() => SizerExt.h(1)).toThrow(ScreenNotMeasuredError);
    expect(() => SizerExt.sp(1)).toThrow(ScreenNotMeasuredError);
  });

  it('stores a zero or unbounded box as it comes', () => {
    measure(0, 0, 'portrait');
    expect([w(10), sp(10), h(10)]).toEqual([0, 0, 70]);
    measure(Number.POSITIVE_INFINITY, 500, 'portrait');
    expect(w(1)).toBe(Number.POSITIVE_INFINITY);
  });

  it('counts a revision only when the size changes', () => {
    measure(360, 780, 'portrait');
    const revision = SizerUtil.revision;
    measure(360, 780, 'portrait');
    expect(SizerUtil.revision).toBe(revision);
    measure(780, 360, 'landscape');
    expect(SizerUtil.revision).toBe(revision);
    measure(400, 780, 'portrait');
    expect(SizerUtil.revision).toBe(revision + 1);
  });

  it('writes the device class as an enumeration value', () => {
    expect(DeviceType.text('tablet')).toBe('DeviceType.tablet');
  });
});
