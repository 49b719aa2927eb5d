import { Repository } from '../../data/repository';

/** Where the shell reads the start-up reply ("public/get"). */
export interface DashboardSource {
  /** The reply's payload; a failed request or an empty payload rejects. */
  getDashboard(options?: { readonly invalidate?: boolean }): Promise<unknown>;
}

/** Through the current repository, so the read passes the whole chain: headers, logging, errors, callbacks. */
export const repositoryDashboardSource: DashboardSource = {
  async getDashboard(options = {}): Promise<unknown> {
    const reply = await Repository.getInstance().dashboard(options);
    if (reply.data === undefined) throw new Error('public/get gave no data');
    return reply.data;
  },
};
