import { Bloc } from '../../base/page/bloc';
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
 * they must be accepted first. Held by the component (`own`), or disposed with `disposeRules`.
 * None of the streams has a value at first; no value on `acceptRules` counts as not accepted.
 */
export class RulesRowBloc extends Bloc {
  // Made in the order `disposeRules` closes them.
  readonly acceptRules = this.state<boolean | undefined>(undefined);
  /** The disclaimer, once loaded. */
  readonly disclaimerContent = this.state<ContentData | undefined>(undefined);
  readonly showRuleLabelError = this.state<boolean | undefined>(undefined);
  private loading = false;

  constructor(readonly repository: RulesRepository = Repository.getInstance()) {
    super();
  }

  /** The buttons that need the terms act only while this carries true. */
  get enableButton(): ValueStream<boolean | undefined> {
    return this.acceptRules;
  }

  /**
   * Asks for the disclaimer and publishes the first one of the reply; a reply without one publishes
   * nothing. A failure has been reported by the central error handling; the row then waits for a retry.
   */
  async loadDisclaimerData(): Promise<void> {
    if (this.loading || this.isDisposed) return;
    this.loading = true;
    try {
      const reply = await this.repository.content(new ContentRequestData({ type: ['disclaimer'] }));
      const first = reply.data?.[0];
      if (first !== undefined) this.set(this.disclaimerContent, first);
    } catch {
      // Shown by the error handling already.
    } finally {
      this.loading = false;
    }
  }

  /** The page's retry after the no-internet dialog: loads only while nothing is held. */
  onRetryLoadingRules(): void {
    if (this.disclaimerContent.value === undefined) void this.loadDisclaimerData();
  }

  /** Accepting clears a shown warning first; declining leaves the warning as it was. */
  setAcceptRules(value: boolean): void {
    if (value) this.set(this.showRuleLabelError, false);
    this.set(this.acceptRules, value);
  }

  /** A tap on a button that needs the terms while they are not accepted. */
  setShowRuleLabelError(): void {
    this.set(this.showRuleLabelError, true);
  }

  /** The holder's disposal; the same as `dispose`. */
  disposeRules(): void {
    this.dispose();
  }
}
