import type { AppUpdateData, DashboardData } from '../../data/entity/dashboard';
import { ServerClock } from '../alert/server_clock';
import type { SplashChecks } from './splash_bloc';

// The dialogs load only when one may be shown, so a start with nothing to warn about fetches none of them.
const dialogs = async () => (await import('../alert/alert_dialogs')).AlertDialogs;

/** The splash's checks through the app-wide dialogs. */
export const splashChecks: SplashChecks = {
  async checkDeviceClock(clock: ServerClock): Promise<void> {
    if (clock.isDeviceClockRight(ServerClock.splashTolerance)) return;
    await (await dialogs()).checkDeviceClock(clock);
  },
  async checkVpn(dashboard: DashboardData): Promise<void> {
    // A browser lists no network interfaces: without the server's switch no VPN dialog can be due.
    if (!dashboard.checkVPN) return;
    await (await dialogs()).checkVpn(dashboard);
  },
  async showUpdate(update: AppUpdateData): Promise<void> {
    await (await dialogs()).showUpdate(update, 'splash');
  },
};
