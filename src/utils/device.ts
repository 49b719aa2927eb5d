/** The facts of the device the app runs on, read once. */
export interface DeviceFacts {
  /** The screen's diagonal, in logical pixels divided by 160, is at least 7. */
  readonly isTablet: boolean;
  /** Always false: this is not the iOS build. */
  readonly isIOS: boolean;
}

let cached: DeviceFacts | undefined;

function measure(): DeviceFacts {
  const screen = typeof window === 'undefined' ? undefined : window.screen;
  const diagonal = screen === undefined ? 0 : Math.hypot(screen.width, screen.height);
  return { isTablet: diagonal / 160 >= 7, isIOS: false };
}

export class Device {
  static get(): DeviceFacts {
    cached ??= measure();
    return cached;
  }

  /** Pins the facts (tests); undefined measures again on the next read. */
  static set(info: DeviceFacts | undefined): void {
    cached = info;
  }
}
