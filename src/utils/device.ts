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

/**
 * The screen class and platform flags, cached until the metrics change. The browser's CSS pixels are the
 * logical pixels already. The web build is neither of the two phone systems: no Android intents are fired.
 */
export class Device {
  private static source: DeviceMetricsSource = windowMetrics;
  private static cached: Device | undefined;
  private static listening = false;
  /** The view's size when it was last measured. */
  static width = 0;
  static height = 0;

  private constructor(
    readonly isTablet: boolean,
    readonly isIos: boolean,
    readonly isAndroid: boolean,
  ) {}

  static get(): Device {
    if (Device.cached !== undefined) return Device.cached;
    if (!Device.listening) {
      Device.listening = true;
      Device.source.onChange(() => {
        Device.cached = undefined;
      });
    }
    const metrics = Device.source.read();
    Device.width = metrics.width;
    Device.height = metrics.height;
    Device.cached = new Device(isTabletScreen(metrics), false, false);
    return Device.cached;
  }

  /** Pins the facts (view tests); undefined measures again on the next read. */
  static set(info: { readonly isTablet: boolean; readonly isIOS?: boolean } | undefined): void {
    Device.cached = info === undefined ? undefined : new Device(info.isTablet, info.isIOS ?? false, false);
  }

  /** Another metrics source (tests, a native shell); drops the cached instance. */
  static setMetricsSource(source: DeviceMetricsSource): void {
    Device.source = source;
    Device.cached = undefined;
    Device.listening = false;
  }
}
