/**
 * Push messages and local notifications: channels, action listeners, the topic "all" and the device token.
 * The web build has no push back end yet, so the platform does nothing; a real one is set as
 * `AppFcm.platform` before start-up.
 */
export interface PushPlatform {
  initialize(): Promise<void>;
}

export class AppFcm {
  static platform: PushPlatform = { initialize: async () => undefined };

  static initialize(): Promise<void> {
    return AppFcm.platform.initialize();
  }
}
