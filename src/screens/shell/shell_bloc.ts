import { BehaviorSubject } from 'rxjs';
import type { ValueStream } from '../../base/page/use_stream';
import type { DashboardSource } from './dashboard_source';

export type DashboardStatus = 'loading' | 'ready' | 'failed';

/** Counts the dashboard loads of all shell pages, so the order in which pages reloaded can be seen. */
let loadsStarted = 0;

/**
 * The logic of the shell page that stands in for pages still to come: it reads the dashboard once the page
 * is ready and keeps the last result a dialog of the page returned.
 */
export class ShellBloc {
  private readonly status = new BehaviorSubject<DashboardStatus>('loading');
  private readonly result = new BehaviorSubject<string | null>(null);
  private readonly loadNumber = new BehaviorSubject<number>(0);
  private busy = false;
  private disposed = false;

  constructor(private readonly source: DashboardSource) {}

  get dashboardStatus(): ValueStream<DashboardStatus> {
    return this.status;
  }

  get lastResult(): ValueStream<string | null> {
    return this.result;
  }

  /** Which load of all shell pages this page's latest one was (1 for the first of the run). */
  get lastLoadNumber(): ValueStream<number> {
    return this.loadNumber;
  }

  /** `invalidate` reads the server again rather than the repository's cache (a retry). */
  async loadDashboard(options: { readonly invalidate?: boolean } = {}): Promise<void> {
    if (this.busy || this.disposed) return;
    this.busy = true;
    loadsStarted += 1;
    this.loadNumber.next(loadsStarted);
    this.status.next('loading');
    try {
      await this.source.getDashboard(options);
      if (this.disposed) return;
      this.status.next('ready');
    } catch {
      if (this.disposed) return;
      // The error handling has shown its toast or dialog; the page shows no message of its own.
      this.status.next('failed');
    } finally {
      this.busy = false;
    }
  }

  onDialogResult(result: unknown): void {
    if (this.disposed) return;
    this.result.next(result === undefined ? 'none' : String(result));
  }

  dispose(): void {
    this.disposed = true;
    this.status.complete();
    this.result.complete();
    this.loadNumber.complete();
  }
}
