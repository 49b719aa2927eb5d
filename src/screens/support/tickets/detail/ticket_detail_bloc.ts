import { DateTime } from '../../../../base/date_time';
import { Bloc } from '../../../../base/page/bloc';
import { FirstLoad } from '../../../../base/page/first_load';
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
 * The local copy of an attachment: its file name's last part, reduced to a safe name. Attachments of one
 * name share it.
 */
export function localNameOf(attachment: TicketAttachmentData): string {
  return safeBaseName(attachment.fileName);
}

/** What the reply bar held when a reply was sent, given back when the reply fails. */
export type RestoredInput = {
  readonly text: string | undefined;
  readonly file: FilePickerResultData | undefined;
};

/** One ticket's conversation: pages newest first, the first-unread jump, scores, replies and attachments. */
export class TicketDetailBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly loadingMore = this.state<boolean | undefined>(undefined);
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
  currentPage = 1;
  totalRow = 0;
  downloadStarted = false;
  messageId = 0;
  firstUnreadMessageIndex: number | undefined;
  playingUrl: string | undefined;
  #args: TicketDetailArgs | undefined;
  #audioPlayer: PageAudioPlayer | undefined;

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
    if (this.ticketDetail.value !== undefined || this.#args === undefined) return;
    void this.#loadTicketDetail();
  }

  async #loadTicketDetail(): Promise<void> {
    const args = this.#args;
    if (args === undefined) return;
    const page = this.currentPage;
    this.set(this.loadingContent, true);
    this.set(this.loadingMore, true);
    try {
      const reply = await this.repository.ticketDetail(
        new TicketDetailRequestData({ id: args.id, page, perPage: 'twenty' }),
      );
      if (this.isDisposed || !this.firstLoad.gave(reply.data)) return;
      this.totalRow = reply.totalRow ?? 0;
      void this.#checkLocalAvailabilityOfFiles(reply.data.ticketDetails);
      this.#updateMessageItems(reply.data);
    } catch (error) {
      // Reported centrally. A later page that failed is asked for again by the next scroll.
      this.firstLoad.failedWith(error);
      if (page > 1 && this.currentPage === page) this.currentPage = page - 1;
    } finally {
      this.set(this.loadingContent, false);
      this.set(this.loadingMore, false);
    }
  }

  #messages(): readonly TicketMessageData[] {
    return this.ticketDetail.value?.ticketDetails ?? [];
  }

  #updateMessageItems(page: TicketData): void {
    const merged = [...this.#messages(), ...page.ticketDetails];
    this.set(this.ticketDetail, page.copyWith({ ticketDetails: merged }));
    this.#handleShowScore(page);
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
    if (this.isDisposed || this.loadingMore.value === true) return;
    if (this.#messages().length >= this.totalRow) return;
    this.currentPage += 1;
    void this.#loadTicketDetail();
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
    const ticket = this.ticketDetail.value;
    if (ticket !== undefined)
      this.set(this.ticketDetail, ticket.copyWith({ ticketDetails: [...ticket.ticketDetails] }));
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
    this.set(this.ticketDetail, ticket.copyWith({ ticketDetails: [message, ...this.#messages()] }));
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
      const ticket = this.ticketDetail.value;
      if (ticket !== undefined)
        this.set(
          this.ticketDetail,
          ticket.copyWith({ ticketDetails: ticket.ticketDetails.filter((m) => m !== sent.local) }),
        );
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
        exists = await this.platform.exists(localNameOf(attachment));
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
      await this.platform.writeFile(localNameOf(attachment), new Blob([reply.body as ArrayBuffer], { type }));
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
    if (attachment !== undefined) void this.platform.openFile(localNameOf(attachment));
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
