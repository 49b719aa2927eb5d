export type Orientation = 'portrait' | 'landscape';

/** The device class of a measurement; its text form is "DeviceType.mobile" or "DeviceType.tablet". */
export type DeviceType = 'mobile' | 'tablet';
export const DeviceType = {
  values: ['mobile', 'tablet'] as const,
  text: (type: DeviceType): string => `DeviceType.${type}`,
};

/** The box a layout hands down: the frame's size limits in logical (CSS) pixels. */
export interface BoxConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

export function tightConstraints(width: number, height: number): BoxConstraints {
  return { minWidth: width, maxWidth: width, minHeight: height, maxHeight: height };
}

/** A size was read before the frame had been measured. */
export class ScreenNotMeasuredError extends Error {
  override readonly name = 'ScreenNotMeasuredError';
  constructor(field: string) {
    super(
      `SizerUtil.${field} has not been initialized: no size may be read before the frame has been measured`,
    );
  }
}

let width: number | undefined;
let height: number | undefined;
let deviceType: DeviceType = 'mobile';
let revision = 0;

/**
 * The last measurement of the app's frame, as if the phone were held upright: `width` is the short side and
 * `height` the long side of a phone in either orientation.
 */
export class SizerUtil {
  static get width(): number {
    if (width === undefined) throw new ScreenNotMeasuredError('width');
    return width;
  }

  static get height(): number {
    if (height === undefined) throw new ScreenNotMeasuredError('height');
    return height;
  }

  static get deviceType(): DeviceType {
    return deviceType;
  }

  static get isMeasured(): boolean {
    return width !== undefined && height !== undefined;
  }

  /** Changes whenever the recorded width or height changes; sizes kept between reads compare it. */
  static get revision(): number {
    return revision;
  }

  /** Records a measurement; zero or unbounded constraints are stored as they come. */
  static setScreenSize(constraints: BoxConstraints, orientation: Orientation): void {
    const portrait = orientation === 'portrait';
    const nextWidth = portrait ? constraints.maxWidth : constraints.maxHeight;
    const nextHeight = portrait ? constraints.maxHeight : constraints.maxWidth;
    if (nextWidth !== width || nextHeight !== height) revision++;
    width = nextWidth;
    height = nextHeight;
    // Strict: exactly 600 is a tablet. In landscape the long side decides.
    deviceType = (portrait ? nextWidth : nextHeight) < 600 ? 'mobile' : 'tablet';
  }

  /** Forgets the measurement; for tests. */
  static reset(): void {
    width = undefined;
    height = undefined;
    deviceType = 'mobile';
    revision++;
  }
}

/** The frame units of one measurement, as pages read them (`useScreenSize`) and as `SizerExt` gives them. */
export interface FrameUnits {
  /** n per cent of the width. */
  readonly w: (n: number) => number;
  /** n per cent of the height, one per cent never less than 7 logical pixels. */
  readonly h: (n: number) => number;
  /** A font size: n per cent of a third of the width. */
  readonly sp: (n: number) => number;
}

const widthUnit = (n: number, width: number): number => (n * width) / 100;
const heightUnit = (n: number, height: number): number => n * Math.max(height / 100, 7);
const fontUnit = (n: number, width: number): number => (n * (width / 3)) / 100;

/** The units of a frame `width` by `height` logical pixels. */
export function frameUnits(width: number, height: number): FrameUnits {
  return {
    w: (n) => widthUnit(n, width),
    h: (n) => heightUnit(n, height),
    sp: (n) => fontUnit(n, width),
  };
}

/** n per cent of the frame's width. */
export function w(n: number): number {
  return widthUnit(n, SizerUtil.width);
}

/** n per cent of the frame's height, one per cent never less than 7 logical pixels. */
export function h(n: number): number {
  return heightUnit(n, SizerUtil.height);
}

/** A font size: n per cent of a third of the frame's width. */
export function sp(n: number): number {
  return fontUnit(n, SizerUtil.width);
}

/** The units of the last measurement; each fails while the frame has not been measured. */
export const SizerExt: FrameUnits = { w, h, sp };
