import { DateTime } from '../../../../base/date_time';
import { NoResultFoundError } from '../../../../base/no_result_found_error';
import { Bloc } from '../../../../base/page/bloc';
import { FirstLoad } from '../../../../base/page/first_load';
import type { ListValue } from '../../../../base/page/list_state';
import { PagedList } from '../../../../base/page/paged_list';
import type { AnswerScore, TicketStatus } from '../../../../data/entity/enums';
import {
  TicketAttachmentData,
  type TicketData,
  TicketDetailRequestData,
  TicketMessageData,
  TicketScoreRequestData,
} from '../../../../data/entity/ticket';
import { Repository } from '../../../../data/repository';
import type { TicketDetailArgs } from '../../../../routes/args/support_args';
import { safeBaseName } from '../../../../utils/documents_folder';
import { type FilePickerResultData, FileUtils } from '../../../../utils/file_utils';
import { IntentUtils } from '../../../../utils/navigation/intent_utils';
import { PageAudioPlayer } from '../../../../widgets/audio_player/page_audio_player';
import { unreadBoundaries } from './ticket_detail_rules';

export type TicketDetailRepository = Pick<
  Repository,
  'ticketDetail' | 'addTicketScore' | 'replyTicket' | 'downloadFile'
>;

/** Where an attachment is: being fetched (or handed to the browser), on this device, or only on the server. */
export type MessageAttachmentState = 'downloading' | 'inLocal' | 'inCloud';

/** The documents folder, openers and the player behind the conversation; tests pass fakes. */
export type TicketDetailPlatform = {
  exists(name: string): Promise<boolean>;
  writeFile(name: string, data: Blob): Promise<void>;
  openFile(name: string): Promise<void>;
  launchURL(url: string): Promise<void>;
  createPlayer(): PageAudioPlayer;
};

const browserPlatform: TicketDetailPlatform = {
  exists: (name) => FileUtils.exists(name),
  writeFile: (name, data) => FileUtils.writeFile(name, data),
  openFile: (name) => IntentUtils.openFile(name),
  launchURL: (url) => IntentUtils.launchURL(url, { customTabs: true }),
  createPlayer: () => new PageAudioPlayer(),
};

/** A reply's file of this many bytes or more is refused (10 MiB). */
export const replyFileLimitBytes = 10 * 1024 * 1024;

/**
 * The local copy of a message's attachment: under "ticket/", the message's id (a message carries one
 * attachment) with the file name's last part, reduced to a safe name. Two attachments of one name, of one
 * ticket or of two accounts, never share a copy.
 */
export function localNameOf(message: TicketMessageData, attachment: TicketAttachmentData): string {
  return `ticket/${message.id}-${safeBaseName(attachment.fileName)}`;
}

/** One ticket's conversation: pages newest first, the first-unread jump, scores, replies and attachments. */
export class TicketDetailBloc extends Bloc {
  /** The messages, newest first, twenty a page; a reply written here stands in front. */
  readonly list = this.own(
    new PagedList<number, TicketMessageData>({
      fetch: async (id, page) => {
        let reply: Awaited<ReturnType<TicketDetailRepository['ticketDetail']>>;
        try {
          reply = await this.repository.ticketDetail(
            new TicketDetailRequestData({ id, page, perPage: 'twenty' }),
          );
        } catch (error) {
          // Told centrally, or by the page when that is silent; the next scroll or a retry asks again.
          this.firstLoad.failedWith(error);
          throw error;
        }
        const ticket = reply.data;
        if (this.isDisposed || !this.firstLoad.gave(ticket)) return { rows: undefined };
        // The ticket's own fields come from the latest reply; its messages from the list.
        this.#ticket = ticket;
        void this.#checkLocalAvailabilityOfFiles(ticket.ticketDetails);
        return { rows: ticket.ticketDetails, totalRow: reply.totalRow ?? 0 };
      },
      pageSize: 20,
      key: (message) => message.id,
    }),
  );
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly loadingMore = this.list.loading;
  readonly ticketDetail = this.state<TicketData | undefined>(undefined);
  readonly ticketStatus = this.state<TicketStatus | undefined>(undefined);
  readonly selectedInputFile = this.state<FilePickerResultData | null | undefined>(undefined);
  readonly inputText = this.state<string | null | undefined>(undefined);
  readonly messageFileStates = this.state<ReadonlyMap<number, MessageAttachmentState> | undefined>(undefined);
  readonly pickFile = this.event();
  readonly showFileSizeLimitError = this.event();
  readonly clearInputText = this.event();
  /** A failed reply's text for the reply field. */
  readonly restoreInputText = this.event<string>();
  readonly showPdfDialog = this.event<string>();
  readonly showVideoDialog = this.event<string>();
  readonly showScore = this.state<boolean | undefined>(undefined);
  readonly scrollToIndex = this.state<number | undefined>(undefined);
  /** Whether the send button takes taps: a text that is not empty nor "null", or a file. */
  readonly sendButtonEnabled = this.state<boolean | undefined>(undefined);

  /** Whether the ticket could be shown at all. */
  readonly firstLoad = this.own(new FirstLoad());
  downloadStarted = false;
  messageId = 0;
  firstUnreadMessageIndex: number | undefined;
  playingUrl: string | undefined;
  #args: TicketDetailArgs | undefined;
  #audioPlayer: PageAudioPlayer | undefined;
  /** The latest reply's ticket. */
  #ticket: TicketData | undefined;

  constructor(
    private readonly repository: TicketDetailRepository = Repository.getInstance(),
    private readonly platform: TicketDetailPlatform = browserPlatform,
  ) {
    super();
    // Both inputs have a value once `onReady` has run; the button follows the latest of each.
    const enabled = (): void => {
      const text = this.inputText.value;
      const file = this.selectedInputFile.value;
      if (text === undefined || file === undefined) return;
      this.set(this.sendButtonEnabled, (text !== null && text !== '' && text !== 'null') || file !== null);
    };
    this.track(this.inputText.subscribe(enabled));
    this.track(this.selectedInputFile.subscribe(enabled));
    this.track(() => this.#audioPlayer?.dispose());
    this.track(this.list.rows.subscribe((rows) => this.#showMessages(rows)));
    // A page load shares the busy flag with ratings and replies.
    this.track(this.list.loading.subscribe((busy) => this.set(this.loadingContent, busy)));
  }

  /** The page the list has reached. */
  get currentPage(): number {
    return Math.max(1, this.list.pagesHeld);
  }

  /** The server's message count ("TotalRow"), 0 when absent. */
  get totalRow(): number {
    return this.list.totalRow ?? 0;
  }

  get args(): TicketDetailArgs | undefined {
    return this.#args;
  }

  onReady(args: TicketDetailArgs): void {
    this.#args = args;
    this.set(this.selectedInputFile, null);
    this.set(this.inputText, null);
    this.loadContent();
  }

  get onInputTextChanged(): (text: string) => void {
    return (text) => this.set(this.inputText, text);
  }

  loadContent(): void {
    const args = this.#args;
    if (this.ticketDetail.value !== undefined || args === undefined) return;
    void this.#afterPage(this.list.ensure(args.id));
  }

  #messages(): readonly TicketMessageData[] {
    return this.ticketDetail.value?.ticketDetails ?? [];
  }

  #showMessages(rows: ListValue<TicketMessageData>): void {
    const ticket = this.#ticket;
    if (ticket === undefined || rows === undefined) return;
    const messages = rows instanceof NoResultFoundError ? [] : rows;
    this.set(this.ticketDetail, ticket.copyWith({ ticketDetails: messages }));
  }

  /** Once a page has come: the score prompt and the first-unread jump. */
  async #afterPage(asked: Promise<void> | undefined): Promise<void> {
    if (asked === undefined) return;
    await asked;
    const ticket = this.ticketDetail.value;
    if (this.isDisposed || ticket === undefined) return;
    this.#handleShowScore(ticket);
    this.#handleShowFirstUnreadMessage();
  }

  /** Decided by the first page: an unrated newest answer of support. */
  #handleShowScore(page: TicketData): void {
    if (this.showScore.value !== undefined) return;
    const newest = page.ticketDetails[0];
    this.set(
      this.showScore,
      newest !== undefined && newest.user.id !== page.user.id && newest.answerScore === undefined,
    );
  }

  /** Every change of the unread mark publishes its index; the last one found stays. */
  #handleShowFirstUnreadMessage(): void {
    if (this.firstUnreadMessageIndex !== undefined) return;
    for (const index of unreadBoundaries(this.#messages())) {
      this.firstUnreadMessageIndex = index;
      this.set(this.scrollToIndex, index);
    }
  }

  onScrollReachingEnd(): void {
    void this.#afterPage(this.list.loadMore());
  }

  /** Without a message the prompt rates the newest one; the dialog beside a message rates that message. */
  async onEmojiClick(score: AnswerScore, messageData?: TicketMessageData): Promise<void> {
    if (messageData !== undefined && messageData.answerScore === score) return;
    const target = messageData ?? this.#messages()[0];
    if (target === undefined) return;
    this.set(this.loadingContent, true);
    try {
      await this.repository.addTicketScore(new TicketScoreRequestData({ id: target.id, answerScore: score }));
      if (this.isDisposed) return;
      const held = this.#messages().find((m) => m.id === target.id);
      if (held !== undefined) held.answerScore = score;
      if (messageData === undefined) this.set(this.showScore, false);
      this.#republish();
    } catch {
      // Reported centrally; nothing is stored, so the choice can be made again.
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  #republish(): void {
    this.#editMessages((messages) => [...messages]);
  }

  /** A change made here; a ticket that came without messages keeps it on the ticket alone. */
  #editMessages(change: (messages: readonly TicketMessageData[]) => readonly TicketMessageData[]): void {
    if (Array.isArray(this.list.rows.value)) {
      this.list.updateRows(change);
      return;
    }
    const ticket = this.ticketDetail.value;
    if (ticket !== undefined)
      this.set(this.ticketDetail, ticket.copyWith({ ticketDetails: change(this.#messages()) }));
  }

  onAttachmentClick(): void {
    this.pickFile.fire();
  }

  onFilePicked(result: FilePickerResultData | null | undefined): void {
    if (result === null || result === undefined) {
      this.set(this.selectedInputFile, null);
      return;
    }
    if (result.fileSizeBytes >= replyFileLimitBytes) {
      this.showFileSizeLimitError.fire();
      return;
    }
    this.set(this.selectedInputFile, result);
  }

  onDeleteAttachmentClick(): void {
    this.set(this.selectedInputFile, null);
  }

  onSendClick(): void {
    const ticket = this.ticketDetail.value;
    if (ticket === undefined || this.sendButtonEnabled.value !== true) return;
    const text = this.inputText.value ?? undefined;
    const file = this.selectedInputFile.value ?? undefined;
    const previousStatus = this.ticketStatus.value;
    this.set(this.showScore, false);
    const local = this.#addReplyToChat(ticket, text, file);
    this.set(this.ticketStatus, 'userReply');
    void this.#replyTicket(ticket.id, text, file, { local, previousStatus });
    this.set(this.selectedInputFile, null);
    this.set(this.inputText, null);
    this.clearInputText.fire();
  }

  #addReplyToChat(
    ticket: TicketData,
    text: string | undefined,
    file: FilePickerResultData | undefined,
  ): TicketMessageData {
    const message = new TicketMessageData({
      id: (this.#messages()[0]?.id ?? 0) + 1,
      createdAt: DateTime.now().toUtc(),
      description: text,
      ticketAttachment:
        file === undefined ? undefined : new TicketAttachmentData({ fileName: file.fileName, url: file.url }),
      user: ticket.user,
      isPlay: false,
      answerScore: undefined,
      // The user's own reply is read: no "Unread messages" line above it, no jump to it.
      unread: false,
    });
    this.#updateMessageFileState(message.id, 'inLocal');
    this.#editMessages((messages) => [message, ...messages]);
    return message;
  }

  async #replyTicket(
    id: number,
    text: string | undefined,
    file: FilePickerResultData | undefined,
    sent: { local: TicketMessageData; previousStatus: TicketStatus | undefined },
  ): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      await this.repository.replyTicket(
        { id, ...(text === undefined ? {} : { description: text }) },
        file === undefined ? undefined : { name: file.fileName, data: file.file },
      );
    } catch {
      // Reported centrally. The reply is taken back: its bubble goes, its text and file return to the
      // bar and the status shows what it showed before.
      if (this.isDisposed) return;
      this.#editMessages((messages) => messages.filter((m) => m !== sent.local));
      this.set(this.ticketStatus, sent.previousStatus);
      if (text !== undefined) {
        this.set(this.inputText, text);
        this.restoreInputText.fire(text);
      }
      if (file !== undefined) this.set(this.selectedInputFile, file);
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  // The attachments.

  /** One after the other: a local copy is `inLocal`; a missing image is fetched at once; the rest `inCloud`. */
  async #checkLocalAvailabilityOfFiles(messages: readonly TicketMessageData[]): Promise<void> {
    for (const message of messages) {
      const attachment = message.ticketAttachment;
      if (attachment === undefined) continue;
      let exists = false;
      try {
        exists = await this.platform.exists(localNameOf(message, attachment));
      } catch {
        exists = false;
      }
      if (this.isDisposed) return;
      if (!exists && FileUtils.isImageFile(attachment.fileName) && attachment.url !== undefined) {
        void this.#downloadFile(message);
        continue;
      }
      this.#updateMessageFileState(message.id, exists ? 'inLocal' : 'inCloud');
    }
  }

  #updateMessageFileState(id: number, state: MessageAttachmentState): void {
    if (this.isDisposed) return;
    const map = new Map(this.messageFileStates.value ?? []);
    map.set(id, state);
    this.set(this.messageFileStates, map);
  }

  async #downloadFile(message: TicketMessageData): Promise<void> {
    const attachment = message.ticketAttachment;
    const url = attachment?.url;
    if (attachment === undefined || url === undefined) return;
    this.#updateMessageFileState(message.id, 'downloading');
    try {
      const reply = await this.repository.downloadFile(url);
      const type = reply.headers['content-type'] ?? '';
      await this.platform.writeFile(
        localNameOf(message, attachment),
        new Blob([reply.body as ArrayBuffer], { type }),
      );
      this.#updateMessageFileState(message.id, 'inLocal');
    } catch {
      // Reported centrally; the picture shows from the server.
      this.#updateMessageFileState(message.id, 'inCloud');
    }
  }

  /** Hands the address to a new tab; the state returns to `inCloud` when the page is seen again. */
  onDownloadFileClick(message: TicketMessageData): void {
    const url = message.ticketAttachment?.url;
    if (url === undefined) return;
    this.downloadStarted = true;
    this.messageId = message.id;
    this.#updateMessageFileState(message.id, 'downloading');
    void this.platform.launchURL(url).catch(() => this.onResume());
  }

  onResume(): void {
    if (!this.downloadStarted) return;
    this.downloadStarted = false;
    this.#updateMessageFileState(this.messageId, 'inCloud');
  }

  onFileClick(message: TicketMessageData): void {
    const attachment = message.ticketAttachment;
    if (attachment !== undefined) void this.platform.openFile(localNameOf(message, attachment));
  }

  /** A browser is never an old Android. */
  async isAndroidUnder6(): Promise<boolean> {
    return false;
  }

  onImageClick(message: TicketMessageData): void {
    void this.isAndroidUnder6().then((old) => {
      const url = message.ticketAttachment?.url;
      if (old && url !== undefined) void this.platform.launchURL(url);
      else this.onFileClick(message);
    });
  }

  onPdfItemClick(message: TicketMessageData): void {
    const url = message.ticketAttachment?.url;
    if (url !== undefined) this.showPdfDialog.fire(url);
  }

  onVideoItemClick(message: TicketMessageData): void {
    const url = message.ticketAttachment?.url;
    if (url !== undefined) this.showVideoDialog.fire(url);
  }

  /** The ticket's one player, made on first use and released with the page. */
  get player(): PageAudioPlayer {
    this.#audioPlayer ??= this.platform.createPlayer();
    return this.#audioPlayer;
  }

  /** After a row started or stopped: only the message of that id is marked as playing. */
  playBackAudio(url: string, id: number): void {
    this.playingUrl = url;
    const messages = this.#messages();
    for (const m of messages) m.isPlay = false;
    const target = messages.find((m) => m.id === id);
    if (target !== undefined) target.isPlay = true;
    this.#republish();
  }
}
