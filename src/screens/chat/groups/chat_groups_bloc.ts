import { Bloc } from '../../../base/page/bloc';
import type { GroupData } from '../../../data/entity/chat';
import type { Repository } from '../../../data/repository';
import { AdBloc, type AdsPort } from '../../../widgets/ad/ad_bloc';

export type ChatGroupsRepository = AdsPort & Pick<Repository, 'chatGroups'>;

/** The chat tab: the user's groups in the server's order, and the tab's one ad slot. */
export class ChatGroupsBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly groups = this.state<readonly GroupData[] | undefined>(undefined);
  readonly ad: AdBloc;

  constructor(private readonly repository: ChatGroupsRepository) {
    super();
    this.ad = this.own(new AdBloc(repository));
    this.ad.initializeAds('chatGroup');
  }

  /** A failed load keeps the list last shown (nothing, the first time). */
  async loadContent(): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.chatGroups();
      if (reply.data !== undefined) this.set(this.groups, reply.data);
    } catch {
      // Shown by the central error handling; its retry reaches onRetryLoadingPage.
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  onRetryLoadingPage(): Promise<void> {
    this.ad.onRetryLoadingAds();
    return this.loadContent();
  }
}
