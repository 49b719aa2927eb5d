import type { AppUpdateData, DashboardData } from '../../data/entity/dashboard';
import { loadAlertDialogs } from '../alert/load_alert_dialogs';
import { ServerClock } from '../alert/server_clock';
import type { SplashChecks } from './splash_bloc';

/**
 * The splash's checks through the app-wide dialogs, which load only when one may be shown: a start with
 * nothing to warn about fetches none of them.
 */
export const splashChecks: SplashChecks = {
  async checkDeviceClock(clock: ServerClock): Promise<void> {
    if (clock.isDeviceClockRight(ServerClock.splashTolerance)) return;
    await (await loadAlertDialogs()).checkDeviceClock(clock);
  },
  async checkVpn(dashboard: DashboardData): Promise<void> {
    // A browser lists no network interfaces: without the server's switch no VPN dialog can be due.
    if (!dashboard.checkVPN) return;
    await (await loadAlertDialogs()).checkVpn(dashboard);
  },
  async showUpdate(update: AppUpdateData): Promise<void> {
    await (await loadAlertDialogs()).showUpdate(update, 'splash');
  },
};
