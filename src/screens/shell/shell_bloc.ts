import { Bloc } from '../../base/page/bloc';
import type { DashboardSource } from './dashboard_source';

export type DashboardStatus = 'loading' | 'ready' | 'failed';

/** Counts the dashboard loads of all shell pages, so the order in which pages reloaded can be seen. */
let loadsStarted = 0;

/**
 * The logic of the shell page that stands in for pages still to come: it reads the dashboard once the page
 * is ready and keeps the last result a dialog of the page returned.
 */
export class ShellBloc extends Bloc {
  readonly dashboardStatus = this.state<DashboardStatus>('loading');
  readonly lastResult = this.state<string | null>(null);
  /** Which load of all shell pages this page's latest one was (1 for the first of the run). */
  readonly lastLoadNumber = this.state(0);
  private busy = false;

  constructor(private readonly source: DashboardSource) {
    super();
  }

  /** `invalidate` reads the server again rather than the repository's cache (a retry). */
  async loadDashboard(options: { readonly invalidate?: boolean } = {}): Promise<void> {
    if (this.busy || this.isDisposed) return;
    this.busy = true;
    loadsStarted += 1;
    this.set(this.lastLoadNumber, loadsStarted);
    this.set(this.dashboardStatus, 'loading');
    try {
      await this.source.getDashboard(options);
      this.set(this.dashboardStatus, 'ready');
    } catch {
      // The error handling has shown its toast or dialog; the page shows no message of its own.
      this.set(this.dashboardStatus, 'failed');
    } finally {
      this.busy = false;
    }
  }

  onDialogResult(result: unknown): void {
    this.set(this.lastResult, result === undefined ? 'none' : String(result));
  }
}
