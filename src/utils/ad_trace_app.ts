/**
 * The second install-attribution service, which also hears when the app comes to the foreground and goes
 * to the background. No SDK in the web build: the platform does nothing until set.
 */
export interface AdTracePlatform {
  initAdTrace(): Promise<void>;
  addAttribution(options: { trackerName: string | undefined }): void;
  onResume(): void;
  onPause(): void;
}

export class AdTraceApp {
  static platform: AdTracePlatform = {
    initAdTrace: async () => undefined,
    addAttribution: () => undefined,
    onResume: () => undefined,
    onPause: () => undefined,
  };

  static initAdTrace(): Promise<void> {
    return AdTraceApp.platform.initAdTrace();
  }

  static addAttribution(options: { trackerName: string | undefined }): void {
    AdTraceApp.platform.addAttribution(options);
  }

  static onResume(): void {
    AdTraceApp.platform.onResume();
  }

  static onPause(): void {
    AdTraceApp.platform.onPause();
  }
}
