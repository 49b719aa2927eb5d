/** The facts of the device the app runs on, read once. */
export interface DeviceInfo {
  /** The screen's diagonal, in logical pixels divided by 160, is at least 7. */
  readonly isTablet: boolean;
  /** Always false: this is not the iOS build. */
  readonly isIOS: boolean;
}

let cached: DeviceInfo | undefined;

function measure(): DeviceInfo {
  const screen = typeof window === 'undefined' ? undefined : window.screen;
  const diagonal = screen === undefined ? 0 : Math.hypot(screen.width, screen.height);
  return { isTablet: diagonal / 160 >= 7, isIOS: false };
}

export class Device {
  static get(): DeviceInfo {
    cached ??= measure();
    return cached;
  }

  /** Pins the facts (tests); undefined measures again on the next read. */
  static set(info: DeviceInfo | undefined): void {
    cached = info;
  }
}
