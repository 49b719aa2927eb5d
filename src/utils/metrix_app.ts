/** The first install-attribution service. No SDK in the web build: the platform does nothing until set. */
export interface MetrixPlatform {
  initMetrix(): Promise<void>;
  addAttribution(options: { trackerName: string | undefined }): void;
}

export class MetrixApp {
  static platform: MetrixPlatform = {
    initMetrix: async () => undefined,
    addAttribution: () => undefined,
  };

  static initMetrix(): Promise<void> {
    return MetrixApp.platform.initMetrix();
  }

  static addAttribution(options: { trackerName: string | undefined }): void {
    MetrixApp.platform.addAttribution(options);
  }
}
