/*
 * Runs `Device` on a fake metrics source and `NetworkUtils` on fake interface names and a fake
 * navigator, so no browser window is needed. Both keep state between tests, so each test installs
 * its own fakes before reading. Changes are fired by hand, through `change` or the captured
 * listeners.
 */
import { describe, expect, it } from 'vitest';
import { Device, type ViewMetrics } from './device';
import { hasVpnInterface, NetworkUtils } from './network_utils';

function source(metrics: ViewMetrics) {
  const listeners: (() => void)[] = [];
  let current = metrics;
  return {
    read: () => current,
    onChange: (listener: () => void) => listeners.push(listener),
    change(next: ViewMetrics) {
      current = next;
      for (const l of listeners) l();
    },
  };
}

describe('Device', () => {
  // The last row depends on its insets: 560 by 900 alone gives 1060 / 160 = 6.6, but a height of
  // 900 + 24 + 48 = 972 gives about 1122 / 160 = 7.01, just past the limit of 7.
  it.each([
    [{ width: 411, height: 891 }, false],
    [{ width: 600, height: 1024 }, true],
    [{ width: 1024, height: 600 }, true],
    [{ width: 412, height: 860 }, false],
    [{ width: 560, height: 900, insets: { left: 0, right: 0, top: 24, bottom: 48 } }, true],
  ])('takes a %j screen as a tablet: %s', (metrics, tablet) => {
    Device.setMetricsSource(source(metrics));
    expect(Device.get().isTablet).toBe(tablet);
    expect([Device.get().isAndroid, Device.get().isIOS]).toEqual([false, false]);
  });

  it('keeps one instance until the metrics change', () => {
    const screen = source({ width: 411, height: 891 });
    Device.setMetricsSource(screen);
    const first = Device.get();
    expect(Device.get()).toBe(first);
    // `Device` subscribed during the first `get`, so this drops its cached facts; the new size is
    // read at the next `get`.
    screen.change({ width: 1280, height: 800 });
    expect(Device.get()).not.toBe(first);
    expect(Device.get().isTablet).toBe(true);
    expect([Device.width, Device.height]).toEqual([1280, 800]);
  });
});

describe('NetworkUtils', () => {
  it.each([
    [['tun0'], true],
    [['wlan0', 'rmnet_data0'], false],
    [['ppp0'], true],
    [['TUN0'], false],
    [[], false],
  ])('interfaces %j mean a VPN: %s', async (names, vpn) => {
    expect(hasVpnInterface(names)).toBe(vpn);
    NetworkUtils.interfaceNames = async () => names;
    expect(await NetworkUtils.isVpnActive()).toBe(vpn);
  });

  it('follows the online and offline events', () => {
    const listeners = new Map<string, () => void>();
    const nav = { onLine: false, addEventListener: (t: string, l: () => void) => listeners.set(t, l) };
    NetworkUtils.watch(nav);
    const seen: boolean[] = [];
    // Subscribing delivers the current value at once, hence the leading false in `seen`.
    const subscription = NetworkUtils.onlineChanges.subscribe((v) => seen.push(v));
    listeners.get('online')?.();
    expect(NetworkUtils.isOnline).toBe(true);
    listeners.get('offline')?.();
    subscription.unsubscribe();
    expect(seen).toEqual([false, true, false]);
  });
});
