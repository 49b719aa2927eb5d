import { FirstLoad } from '../../../base/page/first_load';
import {
  type ChatData,
  type ChatFilterResultData,
  type ChatParentData,
  type ChatPinData,
  type ChatResponseData,
  type ChatResultMessageData,
  type GroupData,
  UnreadMansionMessagesData,
  UserSummaryRequestData,
} from '../../../data/entity/chat';
import type { UserProfileData } from '../../../data/entity/profile';
import { FileInfoData } from '../../../data/entity/upload_file';
import { Repository } from '../../../data/repository';
import { AppSharedPreferences } from '../../../data/settings/app_shared_preferences';
import type { ChatScrollDirection } from '../../../entity/chat_scroll_direction';
import { ChatCommentArgs, type ChatDetailsArgs } from '../../../routes/args/chat_args';
import { FileUtils } from '../../../utils/file_utils';
import {
  ChatBaseBloc,
  type ChatBaseDependencies,
  type ChatRepository,
  chatDownloadName,
} from '../../../widgets/chat_base/chat_base_bloc';
import { ChatInfoArg } from '../info/chat_info_args';
import { ChatFilterBloc } from './filter/chat_filter_bloc';

/** What the room asks of the server beyond the chat's shared operations. */
export type ChatDetailsRepository = ChatRepository &
  Pick<Repository, 'chatGroupDetails' | 'chatResultMessage' | 'chatFilter' | 'setUserSummary'>;

/** The settings the room reads and writes. */
export type ChatDetailsSettings = {
  chatPageVisitCount(): Promise<number>;
  setChatPageVisitCount(count: number): Promise<void>;
  setLastReadMessageId(id: number): Promise<void>;
};

export type ChatDetailsDependencies = ChatBaseDependencies & {
  readonly repository?: ChatDetailsRepository;
  readonly settings?: ChatDetailsSettings;
};

/** A page's newest and oldest message ids as received; both null for a page the server sent empty. */
export type PageEntry = readonly [first: number | null, last: number | null];

/** How much of a message item is on screen, from 0 to 1. */
export type VisibilityReport = { readonly visibleFraction: number };

const appSettings: ChatDetailsSettings = {
  chatPageVisitCount: () => AppSharedPreferences.chatPageVisitCount(),
  setChatPageVisitCount: (count) => AppSharedPreferences.setChatPageVisitCount(count),
  setLastReadMessageId: (id) => AppSharedPreferences.setLastReadMessageId(id),
};

const SAVED_MESSAGES_GROUP = 7;
const READ_MARK_DELAY_MS = 500;
const POSITION_DELAY_MS = 500;

/** More than a fifth of a message on screen counts as seen. */
export function isVisited(report: VisibilityReport): boolean {
  return report.visibleFraction * 100 > 20;
}

/**
 * The logic of a group's room: its messages paged up and down from the last read one with a page history,
 * live messages placed or held back, jumps to a message with its neighbouring pages, the reading state
 * (unread counter, read mark, mentions, pins), the body-information prompt and the room's search.
 */
export class ChatDetailsBloc extends ChatBaseBloc {
  private readonly rooms: ChatDetailsRepository;
  private readonly settings: ChatDetailsSettings;
  private readonly localPath: (name: string) => Promise<string>;
  /** The room's search, a helper that lives as long as the room. */
  readonly filter: ChatFilterBloc;
  readonly scrollToIndex = this.state<number | undefined>(undefined);
  readonly groupInfo = this.state<GroupData | undefined>(undefined);
  /** Whether the group could be shown at all. */
  readonly firstLoad = this.own(new FirstLoad());
  /** Whether the room's first page of messages could be shown; later pages are asked again on scroll. */
  readonly firstPage = this.own(new FirstLoad());
  readonly unreadMessageCount = this.state<number | undefined>(undefined);
  readonly mentionMessages = this.state<readonly UnreadMansionMessagesData[]>([]);
  /** The latest live message from someone else, read out by the room; each message once. */
  readonly arrivedFromOthers = this.state<ChatData | undefined>(undefined);
  private readonly announcedIds = new Set<number>();
  readonly pinedList = this.state<readonly ChatPinData[] | undefined>(undefined);
  readonly navigateToChatDetail = this.state<ChatInfoArg | undefined>(undefined);
  readonly navigateToChatComments = this.state<ChatCommentArgs | undefined>(undefined);
  readonly showPermissionAccessUserSummaryDataAlert = this.event();
  readonly showSearchDialog = this.event();
  readonly showAddTopicDialog = this.event();
  /** Seconds the page waits before it plays the highlight of the message jumped to. */
  readonly startAnimation = this.event<number>();
  /** The list's scroll offset, written by the list view on each user scroll; 0 is the newest end. */
  pixels: number | undefined;
  private readonly pageHistory = new Map<number, PageEntry>();
  private scrollDirection: ChatScrollDirection | undefined;
  private isCallLastPage = false;
  private lastReadId = -1;
  private visitedMessage: ChatData | undefined;
  private isLatestPageRequest = false;
  private isNeighborLoading = false;
  private anchorMessageId: number | undefined;
  private lastPage: number | undefined;
  private page: number | undefined;
  private isEmptyPage = false;
  private lastReadTimer: ReturnType<typeof setTimeout> | undefined;
  /** The newest read mark the hub has not completed (dropped while down, or failed): sent again on connect. */
  private unsentReadMark: number | undefined;
  /** Paging waits for group details that carry the last page and the unread count. */
  private detailsLoaded = false;
  /** Ends the busy run the search raised. */
  private filterLoading: (() => void) | undefined;

  constructor(deps: ChatDetailsDependencies = {}) {
    const repository = deps.repository ?? Repository.getInstance();
    super({ ...deps, repository });
    this.rooms = repository;
    this.settings = deps.settings ?? appSettings;
    this.localPath = deps.files?.filePath ?? ((name) => FileUtils.filePath(name));
    this.filter = this.own(
      new ChatFilterBloc({
        repository,
        jumpToSearchResult: (hit) => this.jumpToSearchResult(hit),
        setLoadingFilter: (loading) => this.setLoadingFilter(loading),
        log: (line) => this.log(line),
      }),
    );
  }

  // Page-history queries

  existPage(page: number): boolean {
    return this.pageHistory.has(page);
  }

  pageExitButIsEmpty(page: number): boolean {
    const entry = this.pageHistory.get(page);
    return entry !== undefined && entry[0] === null && entry[1] === null;
  }

  /** The recorded page right below `page`, or none when it is the lowest. */
  findPreviousKey(page: number): number | undefined {
    const below = [...this.pageHistory.keys()].filter((p) => p < page).sort((a, b) => a - b);
    return below[below.length - 1];
  }

  /** The page history, for the views' tests and the bench. */
  get pages(): ReadonlyMap<number, PageEntry> {
    return this.pageHistory;
  }

  get heldBack(): readonly ChatData[] {
    return this.tempList;
  }

  /** The page does not wait for it; tests may. */
  override onReady(args: ChatDetailsArgs): Promise<void> {
    this.filter.groupId = args.groupId;
    return super.onReady(args);
  }

  /** Opened at a message (a link, a saved message): that message with its neighbouring pages after the first load. */
  override async loadContent(): Promise<void> {
    await super.loadContent();
    const { messageId, page } = this.arg;
    if (messageId !== undefined && page !== undefined && !this.isDisposed && this.detailsLoaded) {
      void this.loadPageWithNeighbors(page, messageId);
    }
  }

  // A. Group details

  protected async loadGroupDetails(): Promise<void> {
    this.detailsLoaded = false;
    let group: GroupData | undefined;
    try {
      group = (await this.rooms.chatGroupDetails(this.arg.groupId)).data;
    } catch (error) {
      this.firstLoad.failedWith(error);
      throw error;
    }
    if (!this.firstLoad.gave(group)) {
      // Nothing to page from; the page's retry asks again.
      throw new Error('group details without data');
    }
    // A group without a count has nothing unread, as in the groups tab.
    const unread = group.unReadMessageCount ?? 0;
    this.lastPage = group.lastMessage?.page ?? 1;
    this.updateUnreadMessageCount(unread);
    this.set(this.mentionMessages, group.unreadMansionMessages);
    this.changeShowDownButton(unread >= 1, '_unreadMessageCount.value > 0');
    this.lastReadId = group.userLastReadMessage?.id ?? -1;
    this.page = group.userLastReadMessage?.page;
    this.scrollDirection = undefined;
    this.set(this.groupInfo, group);
    group.pinned.forEach((pin, i) => {
      pin.isSelected = i === 0;
    });
    this.set(this.pinedList, [...group.pinned]);
    this.detailsLoaded = true;
  }

  // B. One page

  protected async loadMessage(): Promise<void> {
    if (this.busy.isBusy) return;
    // Before any page is in, a failed read leaves the room empty: its failure view offers the retry.
    const first = this.pageHistory.size === 0;
    await this.busy.run(async () => {
      try {
        const reply = await this.rooms.chatResultMessage({
          groupId: this.arg.groupId,
          page: this.page,
          scrollDirection: this.scrollDirection,
        });
        if (this.isDisposed) return;
        if (reply.data === undefined) throw new Error('message page without data');
        if (first) this.firstPage.gave(reply.data);
        await this.loadedChatResultMessage(reply.data);
      } catch (error) {
        this.log(`Error Load Message : ${error instanceof Error ? error.message : String(error)}`);
        if (first && !this.isDisposed) this.firstPage.failedWith(error);
      }
    });
  }

  // C. Taking a page in

  private async loadedChatResultMessage(data: ChatResultMessageData): Promise<void> {
    const messages = data.messages;
    const first = messages[0];
    const last = messages[messages.length - 1];
    if (first === undefined || last === undefined) {
      this.isEmptyPage = true;
      if (!this.pageHistory.has(data.page)) this.pageHistory.set(data.page, [null, null]);
      return;
    }
    this.isEmptyPage = false;
    if (!this.pageHistory.has(data.page)) this.pageHistory.set(data.page, [first.id, last.id]);
    const withFiles = await this.setChatFileState(messages);
    if (this.isDisposed) return;
    const direction = this.scrollDirection;
    const index = this.determineInsertIndex(data.page, direction);
    this.insertMessagesAt(index, withFiles);
    if (!this.isNeighborLoading) this.handleUnreadMessages(direction, withFiles);
    this.isNeighborLoading = false;
    this.isLatestPageRequest = false;
    this.page = data.page;
    this.updateLastPageStatus(data.page, withFiles);
  }

  private determineInsertIndex(page: number, direction: ChatScrollDirection | undefined): number {
    if (direction === undefined) return this.determineInsertIndexWithoutScrollDirection(page);
    return direction === 'up' ? this.findIndexForScrollingUp(page) : this.findIndexForScrollingDown(page);
  }

  private indexOfId(id: number): number {
    return this.messagesList.value.findIndex((m) => m.id === id);
  }

  private determineInsertIndexWithoutScrollDirection(page: number): number {
    if (this.isLatestPageRequest) return 0;
    const previous = this.findPreviousKey(page);
    const firstId = previous === undefined ? null : (this.pageHistory.get(previous)?.[0] ?? null);
    if (firstId !== null) return this.indexOfId(firstId);
    return this.messagesList.value.length;
  }

  private findIndexForScrollingUp(page: number): number {
    let above = page + 1;
    while (this.pageExitButIsEmpty(above)) above += 1;
    const lastId = this.pageHistory.get(above)?.[1] ?? null;
    return lastId === null ? -1 : this.indexOfId(lastId) + 1;
  }

  private findIndexForScrollingDown(page: number): number {
    let below = page - 1;
    while (this.pageExitButIsEmpty(below)) below -= 1;
    const firstId = this.pageHistory.get(below)?.[0] ?? null;
    return firstId === null ? -1 : this.indexOfId(firstId);
  }

  private insertMessagesAt(index: number, messages: readonly ChatData[]): void {
    if (index < 0) {
      this.log(`Invalid index for inserting messages: ${index} page:${this.page}`);
      return;
    }
    const list = [...this.messagesList.value];
    list.splice(index, 0, ...messages);
    // A jump's pages are published as they come, so live messages meanwhile are never lost.
    this.publish(list);
    this.log(`Inserted messages at index: ${index}  page:${this.page} length:${messages.length}`);
  }

  private handleUnreadMessages(direction: ChatScrollDirection | undefined, page: readonly ChatData[]): void {
    if (direction === 'up') return;
    const args = this.arg;
    if (args.messageId !== undefined || args.page !== undefined) return;
    if (direction === undefined || this.isLatestPageRequest) {
      const found = page.findIndex((m) => m.id === this.lastReadId);
      const index = Math.max(found, 0);
      if (direction === undefined) {
        const timer = setTimeout(() => this.set(this.scrollToIndex, index), POSITION_DELAY_MS);
        this.track(() => clearTimeout(timer));
        return;
      }
      this.set(this.scrollToIndex, index);
      return;
    }
    const found = this.messagesList.value.findIndex((m) => m.id === this.anchorMessageId);
    this.set(this.scrollToIndex, found < 0 ? page.length : found);
  }

  private updateLastPageStatus(page: number, messages: readonly ChatData[]): void {
    if (this.lastPage === undefined || page < this.lastPage) return;
    // The newest page holds what was held back, but for what was written after the server read it: those
    // stay held, or a message that came over the hub while the page was on its way would be lost.
    const inPage = new Set(messages.map((m) => m.id));
    this.tempList = this.tempList.filter((m) => !inPage.has(m.id));
    this.lastPage = page;
    this.isCallLastPage = true;
  }

  /** Files already downloaded open from the device; the others wait in the cloud. */
  private async setChatFileState(messages: readonly ChatData[]): Promise<ChatData[]> {
    const out: ChatData[] = [];
    for (const message of messages) {
      const info = message.fileInfo;
      if (info === undefined) {
        out.push(message);
        continue;
      }
      if (await this.hasLocalCopy(message)) {
        const path = await this.localPath(chatDownloadName(message));
        out.push(
          message.copyWith({
            fileState: 'inLocal',
            fileInfo: new FileInfoData({
              id: info.id,
              width: info.width,
              height: info.height,
              size: info.size,
              fileName: info.fileName,
              filePath: path,
              type: info.type,
              videoSnapshot: info.videoSnapshot,
            }),
          }),
        );
      } else {
        out.push(message.copyWith({ fileState: 'inCloud' }));
      }
    }
    return out;
  }

  // E. Scrolling

  onScrollUp(): void {
    this.log('===onScrollUp===');
    this.log(`_visitedMessage.page: ${this.visitedMessage?.page}`);
    this.scrollDirection = 'up';
    this.changeShowDownButton(!this.showEmoji.value, 'onScrollUp');
    const p = this.visitedMessage?.page;
    if (p === undefined || this.loadingContent.value || !this.detailsLoaded) return;
    let next: number | undefined;
    if (this.isEmptyPage) next = p > 2 ? p - 2 : undefined;
    else next = p > 1 && !this.existPage(p - 1) ? p - 1 : undefined;
    if (next === undefined) return;
    this.page = next;
    void this.loadMessage();
  }

  onScrollDown(): void {
    this.log('===onScrollDown===');
    this.log(`LastPage: ${this.lastPage}`);
    this.log(`_visitedMessage.page: ${this.visitedMessage?.page}`);
    this.scrollDirection = 'down';
    if (this.showEmoji.value !== true) this.changeShowDownButton(true, 'onScrollDown');
    const visited = this.visitedMessage;
    const p = visited?.page;
    if (visited === undefined || p === undefined || this.loadingContent.value || !this.detailsLoaded) return;
    const lastPage = this.lastPage ?? 1;
    this.anchorMessageId = visited.id;
    if (!this.existPage(p + 1) && p + 1 <= lastPage) {
      this.page = p + 1;
      void this.loadMessage();
    } else if (p + 2 <= lastPage && this.isEmptyPage) {
      this.page = p + 2;
      void this.loadMessage();
    } else if (this.tempList.length > 0 && p === lastPage) {
      this.addTempListToMainList(this.lastReadId);
    }
  }

  // F. One more page after a short first load

  protected async loadAdditionalMessages(): Promise<void> {
    const page = this.page;
    const lastPage = this.lastPage;
    // Without a first page in there is nothing to place another beside; the retry reads the first again.
    if (page === undefined || lastPage === undefined || !this.detailsLoaded || this.pageHistory.size === 0)
      return;
    if (page === lastPage && page - 1 > 0) {
      this.page = page - 1;
      await this.loadMessage();
      return;
    }
    if ((this.groupInfo.value?.unReadMessageCount ?? 0) <= 0) return;
    if (page + 1 > lastPage) return;
    this.scrollDirection = 'down';
    this.page = page + 1;
    await this.loadMessage();
  }

  // G. A jump with the neighbouring pages

  private async loadPage(page: number): Promise<void> {
    this.page = page;
    this.isNeighborLoading = true;
    this.scrollDirection = undefined;
    await this.loadMessage();
  }

  async loadPageWithNeighbors(page: number, messageId: number): Promise<void> {
    const lastPage = this.lastPage;
    if (!this.existPage(page + 1) && page !== lastPage) await this.loadPage(page + 1);
    if (!this.existPage(page)) await this.loadPage(page);
    if (!this.existPage(page - 1) && page !== 1) await this.loadPage(page - 1);
    if (this.isDisposed) return;
    this.publish(this.messagesList.value);
    const index = this.indexOfId(messageId);
    await Promise.resolve();
    if (index < 0) {
      this.log(' invalid index -1');
      return;
    }
    this.startAnimation.fire(0);
    this.set(this.scrollToIndex, index);
  }

  async jumpToSearchResult(hit: ChatFilterResultData): Promise<void> {
    this.startAnimation.fire(1);
    if (hit.page === undefined) return;
    await this.loadPageWithNeighbors(hit.page, hit.messageId);
  }

  /** A tap on a reply preview: the replied-to message, when it says where it is. */
  override async onReplyClick(parent: ChatParentData): Promise<void> {
    if (parent.page === undefined) return;
    await this.loadPageWithNeighbors(parent.page, parent.id);
  }

  // H. Live messages and acknowledged sends

  protected singleMessageLoaded(result: ChatResultMessageData): void {
    const first = result.messages[0];
    if (first === undefined || this.isOwnEcho(first) || result.groupId !== this.arg.groupId) return;
    this.announce(first);
    const me = this.user?.id;
    const mentions = result.messages
      .filter((m) => m.page !== undefined && me !== undefined && m.parent?.user?.id === me)
      .map((m) => new UnreadMansionMessagesData({ messageId: m.id, page: m.page as number, userId: me }));
    if (mentions.length > 0) this.set(this.mentionMessages, [...this.mentionMessages.value, ...mentions]);
    const unread = (this.unreadMessageCount.value ?? 0) + 1;
    this.set(this.unreadMessageCount, unread);
    if (this.pixels !== 0 || unread > 1) {
      this.changeShowDownButton(true, 'pixels != 0 || _unreadMessageCount.value > 1');
    }
    void this.setChatFileState(result.messages).then((messages) => {
      if (this.isDisposed) return;
      if (this.hasReadWhatIsShown() && (this.unreadMessageCount.value ?? 0) < 2) {
        this.publish([...messages, ...this.messagesList.value]);
        this.recordInPageHistory(messages[0]?.id, messages[0]?.page);
      } else {
        this.tempList.push(...messages);
      }
    });
  }

  /** Sent from another of the person's pages or devices, or delivered again after a reconnect: not told. */
  private announce(message: ChatData): void {
    if (message.isOwner === true || message.userId === this.userId || this.announcedIds.has(message.id))
      return;
    this.announcedIds.add(message.id);
    this.set(this.arrivedFromOthers, message);
  }

  /**
   * Whether the user has read up to the newest message shown. Items report their visibility in no fixed
   * order, so the last report alone does not tell; the read mark against the newest message does.
   */
  private hasReadWhatIsShown(): boolean {
    if (this.visitedMessage?.id === this.lastReadId) return true;
    const newest = this.messagesList.value.find((m) => m.id !== 0);
    return newest !== undefined && this.isCallLastPage && newest.id <= this.lastReadId;
  }

  protected updatePageHistory(reply: ChatResponseData): void {
    this.recordInPageHistory(reply.id, reply.page);
  }

  /** A message written after the pages were taken: its page's newest id; without a page, nothing. */
  private recordInPageHistory(id: number | undefined, page: number | undefined): void {
    if (id === undefined || page === undefined) return;
    const entry = this.pageHistory.get(page);
    if (entry !== undefined) {
      this.pageHistory.set(page, [id, entry[1]]);
      return;
    }
    this.lastPage = page;
    this.pageHistory.set(page, [id, id]);
  }

  // I. Held messages and the newest end

  private addTempListToMainList(id?: number): void {
    const held = [...this.tempList].reverse();
    this.tempList.length = 0;
    this.publish([...held, ...this.messagesList.value]);
    if (id === undefined) {
      this.set(this.scrollToIndex, 0);
    } else {
      const index = this.indexOfId(id);
      if (index >= 0) this.set(this.scrollToIndex, index);
    }
  }

  private async addUnAddedMessagesToList(): Promise<void> {
    if (!this.isCallLastPage) {
      this.page = undefined;
      this.isLatestPageRequest = true;
      this.scrollDirection = undefined;
      await this.loadMessage();
    } else if (this.tempList.length > 0) {
      this.addTempListToMainList();
    }
  }

  override onReadMessageCountClick(): void {
    void this.readMessageCountClick();
  }

  async readMessageCountClick(): Promise<void> {
    await this.addUnAddedMessagesToList();
    this.set(this.scrollToIndex, 0);
    this.changeShowDownButton(false, 'onReadMessageCountClick');
  }

  override onScrollReachingEnd(): void {
    if (this.isCallLastPage && this.unreadMessageCount.value === 0) {
      this.changeShowDownButton(false, '_isCallLastPage && _unreadMessageCount.value == 0');
    }
  }

  // J. The local copy of a send

  protected async addTempMessageItem(message: ChatData): Promise<void> {
    if (!this.isCallLastPage) {
      this.scrollDirection = undefined;
      this.page = undefined;
      this.isLatestPageRequest = true;
      await this.loadMessage();
    } else if (this.tempList.length > 0) {
      this.addTempListToMainList();
    }
    this.publish([message, ...this.messagesList.value]);
  }

  // Reading state

  updateUnreadMessageCount(count: number): void {
    this.set(this.unreadMessageCount, count);
  }

  protected override onLastReadCount(unreadMessageCount: number): void {
    this.updateUnreadMessageCount(unreadMessageCount);
  }

  protected override onHeldBackMessageDeleted(): void {
    const count = this.unreadMessageCount.value;
    if (count !== undefined) this.set(this.unreadMessageCount, Math.max(0, count - 1));
  }

  /** Each visibility change of a message item. */
  handleLastReadMessage(report: VisibilityReport, message: ChatData): void {
    if (message.messageGroupId === SAVED_MESSAGES_GROUP && this.arg.groupId !== SAVED_MESSAGES_GROUP) return;
    if (!isVisited(report)) return;
    if (this.mentionMessages.value.some((m) => m.messageId === message.id)) {
      this.set(
        this.mentionMessages,
        this.mentionMessages.value.filter((m) => m.messageId !== message.id),
      );
    }
    this.visitedMessage = message;
    if (message.page !== undefined && (this.lastPage ?? 0) < message.page) this.lastPage = message.page;
    if (this.lastReadId >= message.id) return;
    this.lastReadId = message.id;
    const count = this.unreadMessageCount.value ?? 0;
    if (count > 0) this.set(this.unreadMessageCount, count - 1);
    if (this.lastReadTimer !== undefined) clearTimeout(this.lastReadTimer);
    // Not cancelled by closing the room: the last message read is still stored, and sent while connected.
    this.lastReadTimer = setTimeout(() => {
      this.lastReadTimer = undefined;
      this.log(`VisitMessageId: ${message.id}  VisitMessagePage: ${message.page}  ${message.text ?? ''}`);
      void this.sendLastReadMessageCall(message.id);
      void this.settings.setLastReadMessageId(message.id).catch(() => undefined);
    }, READ_MARK_DELAY_MS);
  }

  private async sendLastReadMessageCall(id: number): Promise<void> {
    let sent = false;
    try {
      sent = await this.sendLastReadMessage(id);
    } catch (error) {
      this.onConnectionError(error instanceof Error ? error.message : String(error));
    }
    const unsent = this.unsentReadMark;
    if (sent) {
      if (unsent !== undefined && unsent <= id) this.unsentReadMark = undefined;
    } else if (unsent === undefined || unsent < id) {
      this.unsentReadMark = id;
    }
  }

  /**
   * A read mark lost while the hub was down is sent once it is back: else the server keeps the old mark, and
   * the counter, which waits for the hub's answer, would hold back the next live message.
   */
  override onConnected(connectionId: string | undefined): void {
    super.onConnected(connectionId);
    const unsent = this.unsentReadMark;
    if (unsent === undefined || this.isDisposed) return;
    this.unsentReadMark = undefined;
    void this.sendLastReadMessageCall(unsent);
  }

  async onMentionButtonClick(): Promise<void> {
    const mentions = this.mentionMessages.value;
    // Before any position was published the view stands at the last read message, not the newest.
    const atNewest = this.scrollToIndex.value === 0;
    const mention = atNewest ? mentions[mentions.length - 1] : mentions[0];
    if (mention === undefined) return;
    await this.loadPageWithNeighbors(mention.page, mention.messageId);
    await this.addUnAddedMessagesToList();
  }

  onTapPinedList(index: number): void {
    const pins = this.pinedList.value ?? [];
    const pin = pins[index];
    if (pin === undefined) return;
    void this.loadPageWithNeighbors(pin.page ?? 1, pin.id);
    pins.forEach((p, i) => {
      p.isSelected = i === index;
    });
    this.set(this.pinedList, [...pins]);
  }

  protected override profileLoaded(profile: UserProfileData): void {
    super.profileLoaded(profile);
    void this.countVisit(profile);
  }

  private async countVisit(profile: UserProfileData): Promise<void> {
    try {
      const visits = (await this.settings.chatPageVisitCount()) + 1;
      await this.settings.setChatPageVisitCount(visits);
      if (visits === 2 && profile.canShowInfo === undefined && !this.isDisposed) {
        this.showPermissionAccessUserSummaryDataAlert.fire();
      }
    } catch (error) {
      this.log(`Visit count failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  async setPermissionDisplayInfo(canShowInfo: boolean): Promise<void> {
    await this.busy.run(async () => {
      try {
        await this.rooms.setUserSummary(new UserSummaryRequestData({ canShowInfo }));
      } catch {
        // Told by the central error handling; the profile is read again all the same.
      }
      await this.loadProfile({ invalidate: true });
    });
  }

  onCommentClick(message: ChatData): void {
    const groupId = message.messageGroupId;
    const replies = message.replies;
    const type = message.messageContentType;
    if (groupId === undefined || replies === undefined || type === undefined) return;
    const typeIndex = type === 'user' ? 0 : type === 'expert' ? 1 : 2;
    this.set(
      this.navigateToChatComments,
      new ChatCommentArgs(message.id, groupId, replies.totalRow, undefined, typeIndex),
    );
  }

  onTitleGroupClick(): void {
    this.set(this.navigateToChatDetail, new ChatInfoArg(this.groupInfo.value));
  }

  onClickSearchIcon(): void {
    this.showSearchDialog.fire();
  }

  onAddTopicClick(): void {
    this.showAddTopicDialog.fire();
  }

  setLoadingFilter(loading: boolean): void {
    if (loading) this.filterLoading ??= this.busy.start();
    else {
      this.filterLoading?.();
      this.filterLoading = undefined;
    }
  }
}
