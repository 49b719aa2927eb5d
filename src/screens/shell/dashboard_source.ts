import { Environment } from '../../app/environment';

/** Where the shell reads the start-up reply ("public/get"). */
export interface DashboardSource {
  /** The reply's "Data"; a failed request or an empty payload rejects. */
  getDashboard(): Promise<unknown>;
}

/** A plain GET under the API address; the API client replaces it. */
export const fetchDashboardSource: DashboardSource = {
  async getDashboard(): Promise<unknown> {
    const response = await fetch(`${Environment.apiUrl}public/get`, {
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) throw new Error(`public/get answered ${response.status}`);
    const body = (await response.json()) as { Data?: unknown };
    if (body.Data === undefined || body.Data === null) throw new Error('public/get gave no data');
    return body.Data;
  },
};
