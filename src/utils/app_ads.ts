/** The native-ad network. The web build shows only the maker's own banners, so starting it does nothing. */
export interface AdNetworkPlatform {
  initialize(): Promise<void>;
}

export class AppAds {
  static platform: AdNetworkPlatform = { initialize: async () => undefined };

  static initialize(): Promise<void> {
    return AppAds.platform.initialize();
  }
}
