import { BehaviorSubject, type Observable } from 'rxjs';

/** The names of network interfaces that tunnel traffic (case-sensitive substrings). */
const vpnInterfaceNames = ['tap', 'tun', 'ppp', 'ipsec', 'utun', 'pptp', 'l2tp', 'ikev2'];

/** Whether any of the given interface names belongs to a VPN tunnel; an empty list is no VPN. */
export function hasVpnInterface(names: readonly string[]): boolean {
  return names.some((name) => vpnInterfaceNames.some((part) => name.includes(part)));
}

type OnlineSource = {
  readonly onLine: boolean;
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
};

function browserOnlineSource(): OnlineSource | undefined {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return undefined;
  return {
    get onLine() {
      return navigator.onLine;
    },
    addEventListener: (type, listener) => window.addEventListener(type, listener),
  };
}

/** VPN test and connectivity. */
export class NetworkUtils {
  /** The platform's network interface names; a browser cannot list them, so it sees none. */
  static interfaceNames: () => Promise<readonly string[]> = async () => [];

  private static online: BehaviorSubject<boolean> | undefined;

  static async isVpnActive(): Promise<boolean> {
    return hasVpnInterface(await NetworkUtils.interfaceNames());
  }

  /** Whether the device has a network connection now (navigator.onLine; true where nothing tells). */
  static get isOnline(): boolean {
    return NetworkUtils.connectivity().value;
  }

  /** The connection state and each change of it, from the online and offline events. */
  static get onlineChanges(): Observable<boolean> {
    return NetworkUtils.connectivity().asObservable();
  }

  /** Listens to another source from now on (tests). */
  static watch(source: OnlineSource | undefined): void {
    const subject = new BehaviorSubject<boolean>(source?.onLine ?? true);
    source?.addEventListener('online', () => subject.next(true));
    source?.addEventListener('offline', () => subject.next(false));
    NetworkUtils.online?.complete();
    NetworkUtils.online = subject;
  }

  private static connectivity(): BehaviorSubject<boolean> {
    if (NetworkUtils.online === undefined) NetworkUtils.watch(browserOnlineSource());
    return NetworkUtils.online as BehaviorSubject<boolean>;
  }
}
