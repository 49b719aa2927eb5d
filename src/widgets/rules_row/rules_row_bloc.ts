import { BehaviorSubject } from 'rxjs';
import type { ValueStream } from '../../base/page/use_stream';
import { type ContentData, ContentRequestData } from '../../data/entity/content';
import type { NetworkResponse } from '../../data/entity/network_response';
import { Repository } from '../../data/repository';

/** The one operation the rules row needs of the repository. */
export type RulesRepository = {
  content(request: ContentRequestData): Promise<NetworkResponse<readonly ContentData[]>>;
};

/**
 * The terms part of a logic component whose page asks the user to accept the terms (the log-in page): the
 * disclaimer from the server, whether the terms are accepted, and whether the page shows its warning that
 * they must be accepted first. Held by the component, which calls `disposeRules` from its own disposal.
 * None of the streams has a value at first; no value on `acceptRules` counts as not accepted.
 */
export class RulesRowBloc {
  private readonly _disclaimerContent = new BehaviorSubject<ContentData | undefined>(undefined);
  private readonly _acceptRules = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly _showRuleLabelError = new BehaviorSubject<boolean | undefined>(undefined);
  private loading = false;
  private disposed = false;

  constructor(readonly repository: RulesRepository = Repository.getInstance()) {}

  /** The disclaimer, once loaded. */
  get disclaimerContent(): ValueStream<ContentData | undefined> {
    return this._disclaimerContent;
  }

  get acceptRules(): ValueStream<boolean | undefined> {
    return this._acceptRules;
  }

  /** The buttons that need the terms act only while this carries true. */
  get enableButton(): ValueStream<boolean | undefined> {
    return this._acceptRules;
  }

  get showRuleLabelError(): ValueStream<boolean | undefined> {
    return this._showRuleLabelError;
  }

  /**
   * Asks for the disclaimer and publishes the first one of the reply; a reply without one publishes
   * nothing. A failure has been reported by the central error handling; the row then waits for a retry.
   */
  async loadDisclaimerData(): Promise<void> {
    if (this.loading || this.disposed) return;
    this.loading = true;
    try {
      const reply = await this.repository.content(new ContentRequestData({ type: ['disclaimer'] }));
      const first = reply.data?.[0];
      if (first !== undefined && !this.disposed) this._disclaimerContent.next(first);
    } catch {
      // Shown by the error handling already.
    } finally {
      this.loading = false;
    }
  }

  /** The page's retry after the no-internet dialog: loads only while nothing is held. */
  onRetryLoadingRules(): void {
    if (this._disclaimerContent.value === undefined) void this.loadDisclaimerData();
  }

  /** Accepting clears a shown warning first; declining leaves the warning as it was. */
  setAcceptRules(value: boolean): void {
    if (this.disposed) return;
    if (value) this._showRuleLabelError.next(false);
    this._acceptRules.next(value);
  }

  /** A tap on a button that needs the terms while they are not accepted. */
  setShowRuleLabelError(): void {
    if (!this.disposed) this._showRuleLabelError.next(true);
  }

  disposeRules(): void {
    this.disposed = true;
    this._acceptRules.complete();
    this._disclaimerContent.complete();
    this._showRuleLabelError.complete();
  }
}
