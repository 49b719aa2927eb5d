// Bundled on its own for the browser tests: the whole app started as the entry point starts it, with a
// handle on the dialog openers, so a test opens each dialog the way its caller does and reads its result.
import { browserStartUpSteps } from '../../src/app/browser_start_up';
import { navigatorKey } from '../../src/app/navigator/navigator_key';
import { main } from '../../src/app/start_up';
import { Jalali } from '../../src/base/calendar_date';
import { CallbackData } from '../../src/data/entity/network_response';
import { Repository } from '../../src/data/repository';
import { AlertDialogs } from '../../src/screens/alert/alert_dialogs';
import { appInterceptorScreen } from '../../src/screens/alert/app_interceptor_screen';
import { ServerClock } from '../../src/screens/alert/server_clock';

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
// On the shell page rather than the splash, which would send the user on by itself.
history.replaceState(null, '', '/link/shell');
void main(browserStartUpSteps(root, window));

(window as unknown as { pevraDialogs: unknown }).pevraDialogs = {
  results,
  /** Whether the app has put its navigator up. */
  ready: () => navigatorKey.currentState?.isMounted === true,
  /** `count` reads of the dashboard at once; each settles failed or done, none is retried by itself. */
  burst: (count: number) =>
    start('burst', async () => {
      const reads = Array.from({ length: count }, () =>
        Repository.getInstance()
          .dashboard({ invalidate: true })
          .then(
            () => 'done',
            () => 'failed',
          ),
      );
      return Promise.all(reads);
    }),
  // The three dialogs of the network layer, opened the way it opens them.
  network: () => start('network', () => appInterceptorScreen.showNetworkAlert()),
  maintenance: () => start('maintenance', () => appInterceptorScreen.showMaintenance()),
  modal: (json: unknown) => start('modal', () => appInterceptorScreen.showModal(CallbackData.fromJson(json))),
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
