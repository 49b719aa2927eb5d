import { Bloc } from '../../../base/page/bloc';
import { FirstLoad } from '../../../base/page/first_load';
import type { ChatUserHistoryData } from '../../../data/entity/chat';
import type { Repository } from '../../../data/repository';
import type { ChatProfileArgs } from '../../../routes/args/chat_args';

/** A chat member's body summary, loaded once when the page is ready and again on a retry. */
export class ChatProfileBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  /** Whether the page's item could be shown at all. */
  readonly firstLoad = this.own(new FirstLoad());
  readonly userHistory = this.state<ChatUserHistoryData | undefined>(undefined);
  private args: ChatProfileArgs | undefined;

  constructor(private readonly repository: Pick<Repository, 'userSummary'>) {
    super();
  }

  onReady(args: ChatProfileArgs): Promise<void> {
    this.args = args;
    return this.loadContent();
  }

  async loadContent(): Promise<void> {
    const args = this.args;
    if (args === undefined) return;
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.userSummary(args.userId);
      if (this.firstLoad.gave(reply.data)) this.set(this.userHistory, reply.data);
    } catch (error) {
      // Told by the central error handling, whose retry loads again; here when it is silent.
      this.firstLoad.failedWith(error);
    } finally {
      this.set(this.loadingContent, false);
    }
  }
}

/** A weight as the profile writes it: a real number in its plain form, 80 as "80.0". */
export function plainWeight(weight: number | undefined): string {
  if (weight === undefined) return '';
  return Number.isInteger(weight) ? weight.toFixed(1) : String(weight);
}
