import { Bloc } from '../../../base/page/bloc';
import { FirstLoad } from '../../../base/page/first_load';
import type { GroupData } from '../../../data/entity/chat';
import type { Repository } from '../../../data/repository';
import { AdBloc, type AdsPort } from '../../../widgets/ad/ad_bloc';

export type ChatGroupsRepository = AdsPort & Pick<Repository, 'chatGroups'>;

/** The chat tab: the user's groups in the server's order, and the tab's one ad slot. */
export class ChatGroupsBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly groups = this.state<readonly GroupData[] | undefined>(undefined);
  readonly firstLoad = this.own(new FirstLoad());
  readonly ad: AdBloc;

  constructor(private readonly repository: ChatGroupsRepository) {
    super();
    this.ad = this.own(new AdBloc(repository));
    this.ad.initializeAds('chatGroup');
  }

  /** A failed load keeps the list last shown; the first time, the tab says why in its place. */
  async loadContent(): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.chatGroups();
      if (this.firstLoad.gave(reply.data)) this.set(this.groups, reply.data);
    } catch (error) {
      // Shown by the central error handling where it tells; its retry reaches onRetryLoadingPage.
      this.firstLoad.failedWith(error);
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  onRetryLoadingPage(): Promise<void> {
    this.ad.onRetryLoadingAds();
    return this.loadContent();
  }
}
