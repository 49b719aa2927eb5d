/** What `Device` reads of the screen: the logical size of the view and its insets. */
export type ViewMetrics = {
  readonly width: number;
  readonly height: number;
  readonly insets?: {
    readonly left: number;
    readonly right: number;
    readonly top: number;
    readonly bottom: number;
  };
};

/** Where the metrics come from and how to hear that they changed; the browser window by default. */
export interface DeviceMetricsSource {
  read(): ViewMetrics;
  /** Calls back on every change of the metrics (resize, rotation). */
  onChange(listener: () => void): void;
}

/** The facts of the device the app runs on. */
export interface DeviceFacts {
  /** The screen's diagonal, in logical pixels divided by 160, is at least 7. */
  readonly isTablet: boolean;
  /** Always false: this is not the iOS build. */
  readonly isIOS: boolean;
  /** Whether Android intents can be fired: never from a browser. */
  readonly isAndroid: boolean;
}

const windowMetrics: DeviceMetricsSource = {
  read: () =>
    typeof window === 'undefined'
      ? { width: 0, height: 0 }
      : { width: window.innerWidth, height: window.innerHeight },
  onChange: (listener) => {
    if (typeof window === 'undefined') return;
    window.addEventListener('resize', listener);
    window.addEventListener('orientationchange', listener);
  },
};

/** Logical pixels per inch of the screen class test. */
const logicalPixelsPerInch = 160;

/**
 * The diagonal test of the screen class on logical sizes with insets: a view wider than high has its side
 * insets scaled to its aspect.
 */
export function isTabletScreen(metrics: ViewMetrics): boolean {
  const insets = metrics.insets ?? { left: 0, right: 0, top: 0, bottom: 0 };
  const { width, height } = metrics;
  const sides = insets.left + insets.right;
  const fullWidth = width > height && height > 0 ? width + (sides * width) / height : width + sides;
  const fullHeight = height + insets.top + insets.bottom;
  return Math.sqrt(fullWidth * fullWidth + fullHeight * fullHeight) / logicalPixelsPerInch >= 7;
}

let source: DeviceMetricsSource = windowMetrics;
let cached: DeviceFacts | undefined;
let pinned = false;
let listening = false;

/**
 * The screen class and platform flags of the view, cached until its metrics change (a resize or a
 * rotation). The browser's CSS pixels are the logical pixels already.
 */
export class Device {
  /** The view's size when it was last measured. */
  static width = 0;
  static height = 0;

  static get(): DeviceFacts {
    if (cached !== undefined) return cached;
    if (!listening) {
      listening = true;
      source.onChange(() => {
        if (!pinned) cached = undefined;
      });
    }
    const metrics = source.read();
    Device.width = metrics.width;
    Device.height = metrics.height;
    cached = { isTablet: isTabletScreen(metrics), isIOS: false, isAndroid: false };
    return cached;
  }

  /** Pins the facts (tests); undefined measures again on the next read. */
  static set(info: (Pick<DeviceFacts, 'isTablet'> & Partial<DeviceFacts>) | undefined): void {
    pinned = info !== undefined;
    cached = info === undefined ? undefined : { isIOS: false, isAndroid: false, ...info };
  }

  /** Another metrics source (tests, a native shell); drops the cached facts. */
  static setMetricsSource(next: DeviceMetricsSource): void {
    source = next;
    cached = undefined;
    pinned = false;
    listening = false;
  }
}
