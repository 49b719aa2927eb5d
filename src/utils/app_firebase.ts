/**
 * The back end behind push messages, analytics and crash reports. The browser build has none yet; a real
 * one is set as `AppFirebase.platform` and is initialised once at start-up before the three services.
 */
export interface FirebasePlatform {
  initializeApp(): Promise<void>;
}

export class AppFirebase {
  static platform: FirebasePlatform = { initializeApp: async () => undefined };

  static initializeApp(): Promise<void> {
    return AppFirebase.platform.initializeApp();
  }
}
