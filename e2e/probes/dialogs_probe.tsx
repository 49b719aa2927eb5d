// Bundled on its own for the browser tests: the whole app started as the entry point starts it, with a
// handle on the dialog openers, so a test opens each dialog the way its caller does and reads its result.
import { createElement } from 'react';
import { browserStartUpSteps } from '../../src/app/browser_start_up';
import { navigatorKey } from '../../src/app/navigator/navigator_key';
import { main } from '../../src/app/start_up';
import { Jalali } from '../../src/base/calendar_date';
import { CallbackData } from '../../src/data/network/network_response';
import { Repository } from '../../src/data/repository';
import { AlertDialogs } from '../../src/screens/alert/alert_dialogs';
import { DynamicNavigatorAlert } from '../../src/screens/alert/dynamic_navigator_alert';
import { MaintenancePage } from '../../src/screens/alert/maintenance_page';
import { NetworkAlertPage } from '../../src/screens/alert/network_alert_page';
import { ServerClock } from '../../src/screens/alert/server_clock';
import { DialogUtils } from '../../src/utils/dialog_utils';

type Results = Record<string, { settled: boolean; value?: unknown; error?: string }>;
const results: Results = {};

/** Starts an opener and records how it settled under `name`. */
function start(name: string, run: () => Promise<unknown>): void {
  results[name] = { settled: false };
  run().then(
    (value) => {
      results[name] = { settled: true, value: value ?? null };
    },
    (error: unknown) => {
      results[name] = { settled: true, error: String(error) };
    },
  );
}

async function dashboard() {
  const data = (await Repository.getInstance().dashboard({ invalidate: true })).data;
  if (data === undefined) throw new Error('no dashboard');
  return data;
}

const root = document.createElement('div');
root.id = 'root';
document.body.replaceChildren(root);
void main(browserStartUpSteps(root, window));

(window as unknown as { pevraDialogs: unknown }).pevraDialogs = {
  results,
  /** Whether the app has put its navigator up. */
  ready: () => navigatorKey.currentState?.isMounted === true,
  network: () => start('network', () => DialogUtils.showDialogPage(createElement(NetworkAlertPage))),
  maintenance: () =>
    start('maintenance', () =>
      DialogUtils.showDialogPage(createElement(MaintenancePage), { isDismissible: false }),
    ),
  /** A modal as the reply handling shows one. */
  modal: (json: unknown) =>
    start('modal', () => {
      const callback = CallbackData.fromJson(json);
      const page = createElement(DynamicNavigatorAlert, { callback });
      const isDismissible = callback.modal?.cancellable !== false;
      return callback.modal?.isBottomSheet === true
        ? DialogUtils.showBottomSheetPage(page, { isDismissible, enableDrag: false })
        : DialogUtils.showDialogPage(page, { isDismissible });
    }),
  /** The splash's clock and VPN checks on the dashboard read now. */
  clock: () =>
    start('clock', async () => AlertDialogs.checkDeviceClock(ServerClock.read((await dashboard()).utcNow))),
  vpn: () => start('vpn', async () => AlertDialogs.checkVpn(await dashboard())),
  update: (from: 'splash' | 'profile') =>
    start('update', async () => {
      const version = (await dashboard()).appVersion;
      if (version === undefined) throw new Error('no update offered');
      return AlertDialogs.showUpdate(version, from);
    }),
  callRequest: () =>
    start('callRequest', () =>
      AlertDialogs.askForCallRequest((request) => Repository.getInstance().addUserCallRequest(request)),
    ),
  date: (year: number, month: number, day: number) =>
    start('date', async () => {
      const date = await AlertDialogs.pickDate(new Jalali(year, month, day));
      return date === undefined ? null : `${date.year}/${date.month}/${date.day}`;
    }),
};
