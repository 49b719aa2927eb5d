import { AppConfig } from '../app/config/config';
import { Environment, EnvMode } from '../app/config/environment';
import { type ProductFlavor, productFlavorOfVersionName } from '../app/config/product_flavor';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import { StringExtensions } from '../extensions/string_extensions';

/** The app's package facts. */
export type PackageInfo = {
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
};

/** The phone's facts, as far as the platform tells them. */
export type DeviceInfo = {
  /** The system's version level, as text ("" when unknown). */
  readonly sdkInt: string;
  readonly brand: string;
  readonly model: string;
  readonly device: string;
  /** The build identifier; a browser has none. */
  readonly id: string | undefined;
  readonly isPhysicalDevice: boolean;
};

/** Where the facts come from; the browser's by default, a fake in tests. */
export interface DevicePlatform {
  packageInfo(): Promise<PackageInfo>;
  deviceInfo(): Promise<DeviceInfo>;
  /** Undefined when the platform has no advertising identifier (a browser has none). */
  advertisingId(): Promise<string | undefined>;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;
const env: Env = (import.meta.env as Env | undefined) ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

type UserAgentData = {
  readonly brands?: readonly { readonly brand: string }[];
  readonly platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
};
type BrowserNavigator = {
  readonly userAgent?: string;
  readonly webdriver?: boolean;
  readonly platform?: string;
  readonly userAgentData?: UserAgentData;
};

function browserNavigator(): BrowserNavigator | undefined {
  return (globalThis as { navigator?: BrowserNavigator }).navigator;
}

/** Brand names a browser lists that name no browser ("Not A;Brand" and the engine). */
function isRealBrand(brand: string): boolean {
  return !/not.?a.?brand/i.test(brand) && brand !== 'Chromium';
}

async function readBrowserDeviceInfo(): Promise<DeviceInfo> {
  const nav = browserNavigator();
  const agent = nav?.userAgent ?? '';
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(agent);
  let model = android?.[2]?.replace(/\s+Build\/.*$/, '').trim() ?? '';
  let sdkInt = android?.[1]?.split('.')[0] ?? '';
  const hints = nav?.userAgentData;
  // Asked only for what the agent text leaves out (a reduced Android agent names release and model).
  if (hints?.getHighEntropyValues !== undefined && (model === '' || sdkInt === '')) {
    const values = await hints.getHighEntropyValues(['model', 'platformVersion']);
    if (model === '' && values.model !== undefined) model = values.model;
    if (sdkInt === '' && values.platformVersion !== undefined)
      sdkInt = values.platformVersion.split('.')[0] ?? '';
  }
  const brand =
    hints?.brands?.map((b) => b.brand).find(isRealBrand) ??
    /(Firefox|Edg|Chrome|Safari)\//.exec(agent)?.[1] ??
    '';
  return {
    sdkInt,
    brand,
    model: model === '' ? (hints?.platform ?? nav?.platform ?? '') : model,
    device: '',
    id: undefined,
    // An automated browser is the web's emulator.
    isPhysicalDevice: nav?.webdriver !== true,
  };
}

// The browser's answer is the same for the whole run; asking it again waits on the browser each time.
let browserDeviceInfo: Promise<DeviceInfo> | undefined;

/** What a browser tells of itself: the Android release and model when it runs on Android. */
export const browserDevicePlatform: DevicePlatform = {
  async packageInfo() {
    return {
      packageName: setting('VITE_APPLICATION_ID', 'app.pevra'),
      version: AppConfig.versionName,
      buildNumber: setting('VITE_VERSION_CODE', '1'),
    };
  },
  deviceInfo() {
    if (browserDeviceInfo === undefined) {
      const read = readBrowserDeviceInfo();
      browserDeviceInfo = read;
      read.catch(() => {
        if (browserDeviceInfo === read) browserDeviceInfo = undefined;
      });
    }
    return browserDeviceInfo;
  },
  async advertisingId() {
    return undefined;
  },
};

let platform: DevicePlatform = browserDevicePlatform;
// A browser answers the high-entropy hints in a later task, which a busy page holds back: asked as the data
// layer loads, the answer is in before the first request needs it.
if (browserNavigator()?.userAgentData !== undefined)
  browserDevicePlatform.deviceInfo().catch(() => undefined);

/**
 * Facts about the app and the phone for the request headers and a few screens. Each getter asks the
 * platform anew; a platform failure propagates (the header interceptor then leaves that header out).
 */
export class DeviceUtils {
  /** Replaces where the facts come from (tests); nothing restores the browser's but `reset`. */
  static setPlatform(next: DevicePlatform): void {
    platform = next;
  }

  static reset(): void {
    platform = browserDevicePlatform;
  }

  static async package(): Promise<string> {
    return (await platform.packageInfo()).packageName;
  }

  static async versionCode(): Promise<string> {
    return (await platform.packageInfo()).buildNumber;
  }

  /** With the edition suffix ("2.4.1-WS"). */
  static async versionName(): Promise<string> {
    return (await platform.packageInfo()).version;
  }

  /** The store edition named by the version name's suffix. */
  static async productFlavor(): Promise<ProductFlavor> {
    return productFlavorOfVersionName(await DeviceUtils.versionName());
  }

  static async platformVersion(): Promise<string> {
    const level = (await platform.deviceInfo()).sdkInt;
    return level === '' ? 'null' : level;
  }

  static async deviceName(): Promise<string> {
    const info = await platform.deviceInfo();
    const name = [StringExtensions.capitalize(info.brand), info.model, info.device]
      .filter((part) => part.trim() !== '')
      .join(' ');
    return name === '' ? 'null' : name;
  }

  /**
   * The build identifier where the platform has one, else the installation's "uuid_" id. A browser has no
   * build identifier; the installation's id is made here when start-up has not made it yet, so the header
   * never carries one value for many devices.
   */
  static async deviceId(): Promise<string> {
    const build = (await platform.deviceInfo()).id;
    if (build !== undefined && build !== '') return build;
    let id = await AppSharedPreferences.deviceIdAlternative();
    if (id === undefined) {
      await AppSharedPreferences.initialize();
      id = await AppSharedPreferences.deviceIdAlternative();
    }
    return id ?? 'null';
  }

  static async isEmulator(): Promise<boolean> {
    return !(await platform.deviceInfo()).isPhysicalDevice;
  }

  /** "null" when asking fails; undefined when the platform has none. */
  static async advertisingId(): Promise<string | undefined> {
    try {
      return await platform.advertisingId();
    } catch {
      return 'null';
    }
  }

  static get isProduction(): boolean {
    return Environment.mode === EnvMode.production;
  }

  /** True on a phone system only; this build always runs in a browser. */
  static isNotDesktopWeb(): boolean {
    return false;
  }
}
