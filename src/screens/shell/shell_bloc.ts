import { BehaviorSubject } from 'rxjs';
import { LiveEvent } from '../../base/live_event';
import type { ValueStream } from '../../base/use_stream';
import type { DashboardSource } from './dashboard_source';

export type DashboardStatus = 'loading' | 'ready' | 'failed';

/**
 * The logic of the shell page that stands in for pages still to come: it reads the dashboard once the page
 * is ready and keeps the last result a dialog of the page returned.
 */
export class ShellBloc {
  private readonly status = new BehaviorSubject<DashboardStatus>('loading');
  private readonly result = new BehaviorSubject<string | null>(null);
  /** Fired once when the dashboard could not be read; the page shows a toast. */
  readonly loadFailed = new LiveEvent();
  private busy = false;
  private disposed = false;

  constructor(private readonly source: DashboardSource) {}

  get dashboardStatus(): ValueStream<DashboardStatus> {
    return this.status;
  }

  get lastResult(): ValueStream<string | null> {
    return this.result;
  }

  async loadDashboard(): Promise<void> {
    if (this.busy || this.disposed) return;
    this.busy = true;
    this.status.next('loading');
    try {
      await this.source.getDashboard();
      if (this.disposed) return;
      this.status.next('ready');
    } catch {
      if (this.disposed) return;
      this.status.next('failed');
      this.loadFailed.fire();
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
    this.loadFailed.close();
  }
}
