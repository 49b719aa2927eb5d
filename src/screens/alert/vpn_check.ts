import { Repository } from '../../data/repository';
import { NetworkUtils } from '../../utils/network_utils';

/** What the VPN check asks: the device's own interface list, and the server's view of the connection. */
export interface VpnCheckDeps {
  /** True when a network interface of the device looks like a tunnel; a browser lists none. */
  readonly interfacesShowVpn: () => Promise<boolean>;
  /** The server's "CheckVPN" for this connection, from a dashboard read now. */
  readonly serverSeesVpn: () => Promise<boolean>;
}

/**
 * Whether a VPN carries the app's connection. A device that lists its network interfaces answers from
 * them. A browser cannot list them, so the server's view stands in: only the server sees where the
 * connection comes from, and the dashboard's "CheckVPN" carries its answer. At start-up the dashboard just
 * read is asked; a later check (the VPN dialog's "Retry") reads the dashboard again.
 */
export class VpnCheck {
  constructor(private readonly deps: VpnCheckDeps) {}

  /** The app's check: the interface test, then the dashboard of the current repository. */
  static app(): VpnCheck {
    return new VpnCheck({
      interfacesShowVpn: () => NetworkUtils.isVpnActive(),
      serverSeesVpn: async () =>
        (await Repository.getInstance().dashboard({ invalidate: true })).data?.checkVPN === true,
    });
  }

  /** With the dashboard just read, its "CheckVPN" is the server's answer; without one it is read again. */
  async isVpnActive(dashboard?: { readonly checkVPN: boolean }): Promise<boolean> {
    if (await this.deps.interfacesShowVpn()) return true;
    return dashboard === undefined ? this.deps.serverSeesVpn() : dashboard.checkVPN;
  }
}
