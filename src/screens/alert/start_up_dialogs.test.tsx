// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dialogHost, open, viewDialogEvents } from '../../../test/dialog_host';
import { flush } from '../../../test/widget_harness';
import { DateTime } from '../../base/date_time';
import { DeviceClock } from '../../base/device_clock';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { Telemetry } from '../../utils/telemetry';
import { AlertDialogs } from './alert_dialogs';
import { ServerClock } from './server_clock';
import { VpnCheck } from './vpn_check';

/**
 * Date.UTC counts months from zero, so 4 is May: at(10, 2) is 2024-05-10T10:02:00Z, the form
 * expected in the logged event below.
 */
const at = (hour: number, minute: number): number => Date.UTC(2024, 4, 10, hour, minute);

/** A server clock read at the given UTC time, on a monotonic clock that stands still. */
const serverAt = (hour: number, minute: number): ServerClock =>
  ServerClock.read(DateTime.fromMillisecondsSinceEpoch(at(hour, minute), { isUtc: true }), () => 0);

// Both clocks are pinned: the server's stands on a monotonic source that returns 0, the device's
// is set by hand. The gap between them is therefore exactly what a test writes down, however long
// it runs.
describe('the wrong-time dialog', () => {
  // The first pair is 4 minutes apart, just under the limit that the next test reaches. The second
  // is only 2 minutes apart although the minute fields read 58 and 0, so comparing those fields
  // alone would wrongly raise the dialog.
  it('is not raised for a right clock, also across an hour boundary', async () => {
    const host = await dialogHost();
    for (const [server, device] of [
      [serverAt(10, 2), at(10, 6)],
      [serverAt(10, 58), at(11, 0)],
    ] as const) {
      DeviceClock.set({ now: device });
      const { result } = await open(() => AlertDialogs.checkDeviceClock(server));
      await expect(result).resolves.toBeUndefined();
      expect(host.stack()).toEqual(['/home']);
    }
  });

  // 10:07 against 10:02 is a gap of exactly 5 minutes, so together with the 4-minute pair above
  // this fixes the boundary as inclusive.
  it('opens at 5 minutes off, logs both times, and closes itself once the clock is right on return', async () => {
    const host = await dialogHost();
    DeviceClock.set({ now: at(10, 7) });
    const { result } = await open(() => AlertDialogs.checkDeviceClock(serverAt(10, 2)));
    expect(screen.getByText('Date & Time Settings')).toBeTruthy();
    // The server's time goes in item_name and the device's in item_id; the two differ here, so
    // swapping them would fail.
    expect(viewDialogEvents()).toEqual([
      {
        dialog_name: '/datetime-dialog',
        item_name: '2024-05-10T10:02:00.000Z',
        item_id: '2024-05-10T10:07:00.000Z',
      },
    ]);
    await host.click('datetime-settings');
    expect(Telemetry.events().at(-1)?.parameters).toEqual({
      content_type: 'datetime_settings',
      item_id: 'datetime',
    });
    // Still 10 minutes off on return: it stays; right again: it closes and the splash goes on.
    DeviceClock.set({ now: at(10, 12) });
    await host.resume();
    expect(host.stack()).toEqual(['/home', 'dialog']);
    DeviceClock.set({ now: at(10, 9) });
    await host.resume();
    await expect(result).resolves.toBeUndefined();
    expect(host.stack()).toEqual(['/home']);
  });

  // The ways out are functions, so each one runs only after its own dialog has opened. Awaiting
  // the result in every round proves that this dialog closed before the next is raised; the
  // two-hour gap keeps the clock wrong throughout.
  it('closes by its close button, a tap outside or the back key', async () => {
    const host = await dialogHost();
    DeviceClock.set({ now: at(12, 0) });
    for (const leave of [() => host.click('notice-close'), () => host.tapOutside(), () => host.back()]) {
      const { result } = await open(() => AlertDialogs.checkDeviceClock(serverAt(10, 0)));
      await leave();
      await expect(result).resolves.toBeUndefined();
    }
    expect(host.stack()).toEqual(['/home']);
  });
});

describe('the VPN dialog', () => {
  /** A check whose server view the test switches; the device lists no interfaces, as a browser. */
  function vpn(initially: boolean) {
    // The test keeps this object and changes it in place. The fake reads state.on at each call, so
    // a switch takes effect at the next question, and asked counts how often the server was asked.
    const state = { on: initially, asked: 0 };
    const check = new VpnCheck({
      // With no tunnel among the interfaces, VpnCheck goes on to its second source: the dashboard
      // handed to it, or serverSeesVpn when there is none.
      interfacesShowVpn: async () => false,
      serverSeesVpn: async () => {
        state.asked += 1;
        return state.on;
      },
    });
    return { state, check };
  }

  it('is raised only while the warning is on, the server asks and a VPN is found', async () => {
    const host = await dialogHost();
    const { check } = vpn(true);
    // Each row breaks one condition: first the warning is on but the dashboard's checkVPN is
    // false, then checkVPN is true but the warning is stored as off.
    for (const [stored, checkVPN] of [
      [true, false],
      [false, true],
    ] as const) {
      await AppSharedPreferences.setShowVpnAlert(stored);
      const { result } = await open(() => AlertDialogs.checkVpn({ checkVPN }, check));
      await expect(result).resolves.toBeUndefined();
      expect(host.stack()).toEqual(['/home']);
    }
    // The last row of the loop left the warning stored as off, so it has to be switched on again
    // before the dialog can appear.
    await AppSharedPreferences.setShowVpnAlert(true);
    // The result is not awaited, because it stays pending while the dialog is open.
    await open(() => AlertDialogs.checkVpn({ checkVPN: true }, check));
    expect(screen.getByText('Check your connection')).toBeTruthy();
    expect(viewDialogEvents()).toEqual([{ dialog_name: '/vpn-dialog' }]);
  });

  it('keeps the dialog while "Retry" still finds a VPN and closes it once it is off', async () => {
    const host = await dialogHost();
    const { state, check } = vpn(true);
    const { result } = await open(() => AlertDialogs.checkVpn({ checkVPN: true }, check));
    await host.click('alert-retry');
    // One question to the server, and it came from "Retry": opening the dialog relied on the
    // checkVPN value passed in. The 2 is the home route plus the dialog still on top of it.
    expect([state.asked, host.stack().length]).toEqual([1, 2]);
    state.on = false;
    await host.click('alert-retry');
    await expect(result).resolves.toBeUndefined();
    expect(host.stack()).toEqual(['/home']);
  });

  // The box and the stored value are opposites: a ticked box stores false for "show the alert".
  // Each pair below reads the store first and the box second.
  it('stores the last choice of "Do not show again" at once, however the dialog is then closed', async () => {
    const host = await dialogHost();
    const { check } = vpn(true);
    await open(() => AlertDialogs.checkVpn({ checkVPN: true }, check));
    const box = screen.getByTestId('vpn-do-not-show') as HTMLInputElement;
    box.click();
    // The tap only queues the write, so the queue must be flushed before the store is read.
    await flush();
    expect([await AppSharedPreferences.showVpnAlert(), box.checked]).toEqual([false, true]);
    // Ticked and then unticked: the warning stays on.
    box.click();
    await flush();
    expect([await AppSharedPreferences.showVpnAlert(), box.checked]).toEqual([true, false]);
    // A third tap ticks the box again, and the dialog is then left by a tap outside rather than by
    // a button, which shows that the choice does not depend on the way out.
    box.click();
    await flush();
    await host.tapOutside();
    expect(await AppSharedPreferences.showVpnAlert()).toBe(false);
    // The next start raises nothing, even with a VPN and the server asking.
    const { result } = await open(() => AlertDialogs.checkVpn({ checkVPN: true }, check));
    // The same check still reports a VPN here, so only the stored choice can be what keeps the
    // dialog away.
    await expect(result).resolves.toBeUndefined();
    expect(host.stack()).toEqual(['/home']);
  });
});
