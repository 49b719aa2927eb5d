import { Bloc } from '../../base/page/bloc';
import { BusyFlag } from '../../base/page/busy_flag';
import { envelopePage, PagedList } from '../../base/page/paged_list';
import type { MessageData } from '../../data/entity/message';
import type { Repository } from '../../data/repository';
import { debugPrint } from '../../utils/debug_print';
import { DeepLinkNavigation } from '../../utils/navigation/deep_link_navigation';
import { IntentUtils } from '../../utils/navigation/intent_utils';

export type MessageRepository = Pick<Repository, 'messages' | 'messageDetails' | 'profile'>;

/** Where a message's button leads; the app's link and intent utilities unless a test gives its own. */
export interface MessageActions {
  launchURL(url: string): Promise<void>;
  navigateDeepLink(link: string): void;
  openApp(): Promise<void>;
  openAppIntent(data: string): Promise<void>;
  openInstagram(url: string): Promise<void>;
}

const appActions: MessageActions = {
  launchURL: (url) => IntentUtils.launchURL(url),
  navigateDeepLink: (link) => DeepLinkNavigation.navigateDeepLink(link),
  openApp: () => IntentUtils.openApp(),
  openAppIntent: (data) => IntentUtils.openAppIntent(data),
  openInstagram: (url) => IntentUtils.openInstagram(url),
};

/**
 * The inbox: the server's messages page by page, in its order; opening one reads it from the server, puts
 * the reply in place of the held copy (by its id) and asks the page to show it.
 */
export class MessageBloc extends Bloc {
  /** The server chooses the page size; its total ends the list. */
  readonly list = this.own(
    new PagedList<null, MessageData>({
      fetch: async (_, page) => {
        const reply = await this.repository.messages(page);
        return envelopePage(reply);
      },
      key: (message) => message.id,
    }),
  );
  readonly loading = this.state(false);
  readonly loadingMore = this.list.loadingMore;
  readonly messageList = this.list.rows;
  /** A message to show in its sheet, once per opening. */
  readonly selectedMessage = this.event<MessageData>();

  /** Messages being read; they keep the page busy beside the list. */
  private readonly openings = this.own(new BusyFlag());

  constructor(
    private readonly repository: MessageRepository,
    private readonly actions: MessageActions = appActions,
  ) {
    super();
    this.track(this.list.loading.subscribe(() => this.syncLoading()));
    this.track(this.openings.flag.subscribe(() => this.syncLoading()));
  }

  /** The first page when the page is ready. */
  onReady(): Promise<void> {
    return this.list.load(null);
  }

  /** After the no-internet or maintenance dialog: the page that failed, else the first page again. */
  onRetryLoadingPage(): Promise<void> {
    if (this.list.loading.value) return Promise.resolve();
    return this.list.ensure(null) ?? this.list.refresh() ?? Promise.resolve();
  }

  onScrollReachingEnd(): void {
    void this.list.loadMore();
  }

  /** Opens the message at this position of the held list. */
  async onMessageClick(position: number): Promise<void> {
    const held = this.messageList.value;
    const message = Array.isArray(held) ? held[position] : undefined;
    if (message === undefined) return;
    const done = this.openings.start();
    try {
      const reply = await this.repository.messageDetails(message.id);
      const opened = reply.data;
      if (this.isDisposed || opened === undefined) return;
      // The unread count lives in the profile; read it again for the next look at it.
      void this.repository.profile({ invalidate: true }).catch(() => undefined);
      this.putBack(opened);
      this.selectedMessage.fire(opened);
    } catch {
      // Shown by the central error handling; the list stays as it was and no sheet opens.
    } finally {
      done();
    }
  }

  /** The server's copy in place of the held one of the same id, wherever it is now. */
  private putBack(opened: MessageData): void {
    this.list.updateRows((rows) => {
      const at = rows.findIndex((m) => m.id === opened.id);
      return at < 0 ? rows : rows.map((m, i) => (i === at ? opened : m));
    });
  }

  private syncLoading(): void {
    this.set(this.loading, this.list.loading.value || this.openings.isBusy);
  }

  /** The sheet's button: what the message's action key says, with its value; nothing without a value. */
  async handleAction(message: MessageData): Promise<void> {
    const value = message.actionValue;
    if (value === undefined || value === '') return;
    try {
      switch (message.actionKey) {
        case 'OpenUrl':
          await this.actions.launchURL(value);
          break;
        case 'OpenDeeplink':
          this.actions.navigateDeepLink(value);
          break;
        case 'OpenOtherApp':
          await this.actions.openApp();
          break;
        case 'OpenIntent':
          await this.actions.openAppIntent(value);
          break;
        case 'OpenInstagram':
          await this.actions.openInstagram(value);
          break;
        default:
          break;
      }
    } catch (error) {
      // An address the safe-link check refused: nothing is shown.
      debugPrint(String(error));
    }
  }
}
