import { distinctUntilChanged, filter, type Observable, skip } from 'rxjs';
import { Bloc } from '../../base/page/bloc';
import { BusyFlag } from '../../base/page/busy_flag';
import {
  ChatAddTopicRequestData,
  ChatData,
  ChatEditedRequestData,
  ChatParentData,
  ChatReactionRequestData,
  ChatReportRequestData,
  type ChatResponseData,
  type ChatResultMessageData,
  ChatSendMessageRequestData,
  ChatUserData,
} from '../../data/entity/chat';
import { ChatGroupType, type FileTypeApp } from '../../data/entity/enums';
import type { UserProfileData } from '../../data/entity/profile';
import { FileInfoData } from '../../data/entity/upload_file';
import { appSignalR } from '../../data/network/hub/app_signal_r';
import type { ChatHubEvent } from '../../data/network/hub/chat_hub_event';
import { HubConnectionState, type SignalR, type SignalRListener } from '../../data/network/hub/signal_r';
import { Repository } from '../../data/repository';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { StringNullableExtensions } from '../../extensions/string_extensions';
import { ChatDetailsArgs, ChatProfileArgs } from '../../routes/args/chat_args';
import { accountSession } from '../../utils/account_session';
import { type AudioRecorder, BrowserAudioRecorder } from '../../utils/audio_recorder';
import { debugPrint } from '../../utils/debug_print';
import { safeBaseName } from '../../utils/documents_folder';
import { FilePickerResultData, FileUtils } from '../../utils/file_utils';
import { IntentUtils } from '../../utils/navigation/intent_utils';
import { NetworkUtils } from '../../utils/network_utils';
import { forgetOnSignOut } from '../../utils/sign_out';
import { PageAudioPlayer } from '../audio_player/page_audio_player';
import { assetUrl } from '../image_utils';
import { AudioBloc } from './audio_bloc';
import { AudioRecorderBloc } from './audio_recorder_bloc';
import { type AlarmType, ChatItemAudio, ChatItemProgress, type ChatOperation } from './chat_local_types';

/** The attachment kinds the chat takes, compared exactly as written ("MOV" only in capitals). */
export const chatAttachmentExtensions: readonly string[] = FileUtils.supportedChatFileExtensions;
/** An attachment must be smaller than 70 MiB. */
export const chatAttachmentLimitBytes = 70 * 1024 * 1024;
/** The entity number of chat attachments on the upload route. */
export const chatUploadEntity = 15;
/** Below this many messages after the first load, one more batch is loaded at once. */
const minimumFirstBatch = 10;
const showDownButtonDelayMs = 500;

/** The repository operations the chat's shared logic calls. */
export type ChatRepository = Pick<
  Repository,
  | 'profile'
  | 'addChatMessage'
  | 'addChatTopic'
  | 'updateChatMessage'
  | 'deleteChatMessage'
  | 'reactionChatMessage'
  | 'reportChatMessage'
  | 'uploadChatFile'
  | 'downloadFile'
>;

/** The documents-folder side of attachments and recordings. */
export type ChatFiles = {
  filePath(name: string): Promise<string>;
  exists(name: string): Promise<boolean>;
  readFile(name: string): Promise<Blob | undefined>;
  writeFile(name: string, data: Blob): Promise<void>;
  genThumbnail(video: string | Blob): Promise<Uint8Array | null>;
  openFile(path: string): Promise<void>;
};

const documentsFiles: ChatFiles = {
  filePath: (name) => FileUtils.filePath(name),
  exists: (name) => FileUtils.exists(name),
  readFile: (name) => FileUtils.readFile(name),
  writeFile: (name, data) => FileUtils.writeFile(name, data),
  genThumbnail: (video) => FileUtils.genThumbnail(video),
  openFile: (path) => IntentUtils.openFile(path),
};

/** What a chat page's logic is built on; each has the app's own by default, tests pass fakes. */
export type ChatBaseDependencies = {
  readonly repository?: ChatRepository;
  readonly hub?: (listener: SignalRListener) => SignalR;
  readonly userId?: () => Promise<number>;
  /** The device's connection state and each change of it. */
  readonly online?: Observable<boolean>;
  readonly player?: () => PageAudioPlayer;
  readonly recorder?: () => AudioRecorder;
  readonly clipboard?: (text: string) => Promise<void>;
  readonly newClientMessageId?: () => string;
  readonly files?: ChatFiles;
  readonly log?: (line: string) => void;
};

/** The add-topic dialog's answer: a title, a description and optionally a file. */
export type AddTopicDialogData = {
  readonly title: string;
  readonly description: string;
  readonly file?: FilePickerResultData | undefined;
};

/**
 * The send button's rule: a text that is not empty (null, "" and "null" are empty); in edit mode it
 * must also differ from the text the message had.
 */
export function isSendButtonEnabled(text: string | null | undefined, editOriginalText?: string): boolean {
  if (StringNullableExtensions.isNullOrEmpty(text)) return false;
  return editOriginalText === undefined || text !== editOriginalText;
}

/** The extension as written: what follows the last ".", or the whole name without one. */
export function attachmentExtension(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1);
}

/** Why a picked attachment is refused, or none when it is taken. */
export function attachmentRefusal(file: { fileName: string; fileSizeBytes: number }): AlarmType | undefined {
  if (!chatAttachmentExtensions.includes(attachmentExtension(file.fileName))) return 'fileType';
  if (file.fileSizeBytes >= chatAttachmentLimitBytes) return 'fileSize';
  return undefined;
}

/**
 * Where a message's downloaded file is kept: keyed by the file's id (the message's without one) and its
 * safe base name, so two "image.jpg" of different messages never share a copy.
 */
export function chatDownloadName(message: ChatData): string {
  const file = message.fileInfo;
  const path = file?.filePath ?? '';
  const base = safeBaseName(decodeURIComponent(path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0] ?? ''));
  return `chat/${file?.id ?? message.id}-${base}`;
}

/**
 * The list as a chat publishes it: one entry per server id, the first kept. Local copies still at id 0
 * are told apart by their client id instead, so quick sends all stay.
 */
export function distinctMessages(list: readonly ChatData[]): ChatData[] {
  const ids = new Set<number>();
  const clientIds = new Set<string>();
  return list.filter((message) => {
    if (message.id === 0) {
      const key = message.clientMessageId ?? '';
      if (clientIds.has(key)) return false;
      clientIds.add(key);
      return true;
    }
    if (ids.has(message.id)) return false;
    ids.add(message.id);
    return true;
  });
}

/** What one tap on send carries, taken when it was tapped. */
type Send = {
  readonly clientMessageId: string;
  readonly text: string | undefined;
  readonly reply: ChatData | undefined;
  readonly picked: FilePickerResultData | undefined;
  readonly topic: AddTopicDialogData | undefined;
  uploaded?: FileInfoData;
};

/** A send whose request ended without the server's copy: its local copy and what to send again. */
type FailedSend = { readonly message: ChatData; readonly send: Send };

/**
 * Failed sends per account and place (a room, a thread), kept while the app runs: leaving the room and
 * coming back, or its reload, shows them again, still failed, until they are sent again or deleted.
 */
const failedSendsByPlace = new Map<string, Map<string, FailedSend>>();

/** Forgets every failed send: at a sign-out, so none of them can be sent again as the next account. */
export function forgetFailedSends(): void {
  failedSendsByPlace.clear();
}

forgetOnSignOut(forgetFailedSends);

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isCancel(error: unknown): boolean {
  return (
    (error instanceof Error && error.name === 'AbortError') ||
    (typeof error === 'object' && error !== null && (error as { kind?: unknown }).kind === 'cancel')
  );
}

/**
 * The logic both chat pages (a group's room and a message's reply thread) stand on: the messages of the
 * page, the hub's live events, sending and changing messages, attachments, downloads and voice.
 *
 * A subclass supplies how its page loads and places messages; the base calls:
 * - `loadGroupDetails()`: the second step of `loadContent`, awaited: what the page needs of its group;
 * - `loadMessage()`: the fourth step, awaited: the first batch is in `messagesList` when it ends;
 * - `loadAdditionalMessages()`: the fifth, only while fewer than 10 messages are held: one more batch;
 * - `singleMessageLoaded(result)`: the hub's "add": place the live message, or hold it in `tempList`;
 * - `addTempMessageItem(send)`: at every send of text or file, awaited: put `send.message` (the local
 *   copy) into the list at the newest end;
 * - `updatePageHistory(reply)`: after the server took a sent message and the list was updated;
 * - `onScrollReachingEnd()`, `onReplyClick(parent)`, `onReadMessageCountClick()`: from the views;
 * and may extend `profileLoaded`, `sendMessageCompleted`, `onLastReadCount` (the hub's read mark with the
 * group's unread count) and `onHeldBackMessageDeleted` (a message of `tempList` was deleted).
 */
export abstract class ChatBaseBloc extends Bloc implements SignalRListener {
  protected readonly repository: ChatRepository;
  /**
   * Raised by edit, delete, reaction, report, the file picker, an upload and the subclass's own requests;
   * it falls when the last of them ends, so one ending never lifts the guard of another still running.
   */
  protected readonly busy = this.own(new BusyFlag());
  readonly loadingContent = this.busy.flag;
  readonly inputText = this.state<string | null>('');
  readonly messagesList = this.state<readonly ChatData[]>([]);
  readonly replyValue = this.state<ChatData | undefined>(undefined);
  readonly editValue = this.state<ChatData | undefined>(undefined);
  readonly showEmoji = this.state(false);
  readonly showDownButton = this.state<boolean | undefined>(undefined);
  readonly isRecording = this.state<boolean | undefined>(undefined);
  readonly audioStream = this.state<ChatItemAudio | undefined>(undefined);
  readonly onlineUserCount = this.state<number | undefined>(undefined);
  readonly pickFile = this.event();
  readonly showAddFileDialog = this.event<FilePickerResultData>();
  readonly progress = this.state<ChatItemProgress | undefined>(undefined);
  readonly uploadProgress = this.state<ChatItemProgress | undefined>(undefined);
  readonly isConnected = this.state<boolean | undefined>(undefined);
  readonly connectionState = this.state<HubConnectionState | undefined>(undefined);
  readonly showImageDialog = this.event<ChatData>();
  readonly showPdfDialog = this.event<ChatData>();
  readonly showOperationDialog = this.event<ChatData>();
  readonly showReportDialog = this.event<ChatData>();
  readonly showDeleteDialog = this.event<ChatData>();
  readonly showAlarm = this.event<AlarmType>();
  readonly showChallengeDialog = this.event<ChatData>();
  readonly navigateToChatProfile = this.event<ChatProfileArgs>();
  readonly navigateToChatDetails = this.event<ChatDetailsArgs>();
  readonly sendButtonEnabled = this.state(false);
  /** Client ids of the local copies whose send failed: drawn as failed, with resend and delete. */
  readonly failedSends = this.state<ReadonlySet<string>>(new Set());
  /** Live messages the room holds back while older ones are read; never on screen. */
  protected tempList: ChatData[] = [];
  protected userId = -1;
  /** The session of the account whose id was read; a send failing after its sign-out is kept nowhere. */
  private session = accountSession();
  /** Client ids of the sends made on this page: the room drops the hub's echo of them. */
  private readonly ownClientIds = new Set<string>();
  protected user: UserProfileData | undefined;
  private args: ChatDetailsArgs | undefined;
  private pickedFile: FilePickerResultData | undefined;
  private topic: AddTopicDialogData | undefined;
  private connectionId: string | undefined;
  private editOriginalText: string | undefined;
  /** Whether the microphone is still held: a release during the start leaves nothing recording. */
  private recordWanted = false;
  /** Ends the busy run of the open file picker. */
  private pickerOpen: (() => void) | undefined;
  /** A picked file's send sheet is on its way or open, until `onAddFileSheetClosed`. */
  private sendSheetShown = false;
  /** One controller per transfer: "upload:<client id>" or "download:<message id>". */
  private readonly transfers = new Map<string, AbortController>();
  private readonly hub: SignalR;
  private readonly audio: AudioBloc;
  private readonly recorderBloc: AudioRecorderBloc;
  private readonly deps: ChatBaseDependencies;
  private readonly files: ChatFiles;
  protected readonly log: (line: string) => void;
  private playerInstance: PageAudioPlayer | undefined;
  private recorderInstance: AudioRecorder | undefined;

  constructor(deps: ChatBaseDependencies = {}) {
    super();
    this.deps = deps;
    this.repository = deps.repository ?? Repository.getInstance();
    this.files = deps.files ?? documentsFiles;
    this.log = deps.log ?? debugPrint;
    this.hub = (deps.hub ?? ((listener) => appSignalR(listener, (line) => this.log(line))))(this);
    this.audio = this.own(new AudioBloc((path) => this.files.readFile(path)));
    this.recorderBloc = this.own(new AudioRecorderBloc((line) => this.log(line)));
    let previous: HubConnectionState | undefined;
    this.track(
      this.hub.connectionState.subscribe((state) => {
        this.set(this.connectionState, state);
        this.set(this.isConnected, state === HubConnectionState.Connected);
        // A connection the server closed comes back through a new start (which retries while it is down).
        if (previous === HubConnectionState.Connected && state === HubConnectionState.Disconnected) {
          if (!this.isDisposed) void this.hub.connect().catch(() => undefined);
        }
        previous = state;
      }),
    );
    this.track(() => void this.hub.signalRDispose());
    this.track(() => {
      for (const control of this.transfers.values()) control.abort();
      this.transfers.clear();
    });
  }

  get arg(): ChatDetailsArgs {
    if (this.args === undefined) throw new Error('The chat logic was used before onReady');
    return this.args;
  }

  get recordSeconds() {
    return this.recorderBloc.recordSeconds;
  }

  get amplitude() {
    return this.recorderBloc.amplitude;
  }

  get recordState() {
    return this.recorderBloc.recordState;
  }

  /** The chat's one audio player, made on first use. */
  get player(): PageAudioPlayer {
    this.playerInstance ??= this.deps.player?.() ?? new PageAudioPlayer();
    return this.playerInstance;
  }

  /** The chat's one recorder, made on first use. */
  get audioRecorder(): AudioRecorder {
    this.recorderInstance ??=
      this.deps.recorder?.() ?? new BrowserAudioRecorder(assetUrl('worklets/pcm_capture_worklet.js'));
    return this.recorderInstance;
  }

  /** The hub id of the latest start, sent as "ConnectionId" so the hub spares this page its own echo. */
  get hubConnectionId(): string | undefined {
    return this.connectionId;
  }

  // The subclass contract (see the class comment).
  protected abstract loadGroupDetails(): Promise<void>;
  protected abstract loadMessage(): Promise<void>;
  protected abstract loadAdditionalMessages(): Promise<void>;
  protected abstract singleMessageLoaded(result: ChatResultMessageData): void;
  protected abstract addTempMessageItem(message: ChatData): Promise<void>;
  protected abstract updatePageHistory(reply: ChatResponseData): void;
  /** Where the page's sends go (its room; a thread names its message): failed sends are kept per place. */
  protected get sendPlace(): string {
    return `room:${this.arg.groupId}`;
  }
  /** Whether the newest message is the list's first (the room) or its last (a thread). */
  protected readonly newestFirst: boolean = true;
  abstract onScrollReachingEnd(): void;
  /** Resolves once the quoted message is in view: the page's highlight waits for it. */
  abstract onReplyClick(parent: ChatParentData): Promise<void>;
  abstract onReadMessageCountClick(): void;

  protected profileLoaded(profile: UserProfileData): void {
    this.user = profile;
  }

  /** The hub's read mark: the group's unread count after it. The thread has no counter. */
  protected onLastReadCount(_unreadMessageCount: number): void {}

  /** A live message held back in `tempList` was deleted before it was shown. */
  protected onHeldBackMessageDeleted(): void {}

  // Lifecycle and loading

  async onReady(args: ChatDetailsArgs): Promise<void> {
    this.args = args;
    const online = this.deps.online ?? NetworkUtils.onlineChanges;
    // Reloads when the connection comes back; losing it is the central error handling's to tell.
    this.track(
      online
        .pipe(
          distinctUntilChanged(),
          skip(1),
          filter((up) => up),
        )
        .subscribe(() => void this.loadContent()),
    );
    this.session = accountSession();
    this.userId = await (this.deps.userId ?? (() => AppSharedPreferences.userId()))();
    if (this.isDisposed) return;
    this.audio.audioInit(this.player);
    this.recorderBloc.audioRecorderInit(this.audioRecorder);
    await this.loadContent();
  }

  async loadContent(): Promise<void> {
    void this.loadProfile();
    try {
      await this.loadGroupDetails();
      if (this.isDisposed) return;
      await this.hub.connect();
      if (this.isDisposed) return;
      await this.loadMessage();
      if (this.isDisposed) return;
      if (this.messagesList.value.length < minimumFirstBatch) await this.loadAdditionalMessages();
    } catch (error) {
      // Already shown by the central error handling; the page's retry runs the sequence again.
      this.log(`Chat load failed: ${errorText(error)}`);
    }
  }

  onRetryLoadingPage(): Promise<void> {
    return this.loadContent();
  }

  async loadProfile(options: { invalidate?: boolean } = {}): Promise<void> {
    try {
      const reply = await this.repository.profile(options);
      if (reply.data !== undefined && !this.isDisposed) this.profileLoaded(reply.data);
    } catch {
      // Shown by the central error handling; local copies go out without the author's name.
    }
  }

  // Hub callbacks

  onConnected(connectionId: string | undefined): void {
    this.connectionId = connectionId;
  }

  onConnectionError(error: string): void {
    this.log(`*SignalR* Connection Error: ${error}`);
    this.set(this.isConnected, false);
  }

  onMessageReceived(event: ChatHubEvent): void {
    if (this.isDisposed) return;
    switch (event.type) {
      case 'add':
        this.singleMessageLoaded(event.data);
        return;
      case 'update': {
        const changed = event.data.messages[0];
        if (changed === undefined) return;
        this.changeMessage(changed.id, (m) =>
          m.copyWith({
            text: changed.text,
            status: changed.status,
            messageDateTime: changed.messageDateTime,
          }),
        );
        return;
      }
      case 'delete': {
        const id = event.data.id;
        const held = this.tempList.findIndex((m) => m.id === id);
        if (held >= 0) {
          this.tempList.splice(held, 1);
          this.onHeldBackMessageDeleted();
          return;
        }
        if (this.messagesList.value.some((m) => m.id === id)) {
          this.publish(this.messagesList.value.filter((m) => m.id !== id));
        }
        return;
      }
      case 'like': {
        const reactions = event.data.reaction;
        this.changeMessage(event.data.id, (m) => m.copyWith({ reactions }));
        return;
      }
      case 'lastReadId':
        this.onLastReadCount(event.data.unreadMessageCount);
        return;
      case 'onlineUsers':
        if (this.args !== undefined && event.data.groupId === this.args.groupId) {
          this.set(this.onlineUserCount, event.data.onlineUserCount);
        }
        return;
      case 'report':
      case 'receiveMessages':
        return;
    }
  }

  /** The read mark of the page's group, sent while the hub is connected; true once the hub completed it. */
  sendLastReadMessage(messageId: number): Promise<boolean> {
    return this.hub.sendLastReadMessage(this.arg.groupId, messageId);
  }

  /** Changes one message found by id, held back first, else on screen (which is published again). */
  private changeMessage(id: number, change: (message: ChatData) => ChatData): void {
    const held = this.tempList.findIndex((m) => m.id === id);
    if (held >= 0) {
      this.tempList[held] = change(this.tempList[held] as ChatData);
      return;
    }
    const list = this.messagesList.value;
    if (!list.some((m) => m.id === id)) return;
    this.publish(list.map((m) => (m.id === id ? change(m) : m)));
  }

  /** Whether a live message is this page's own send coming back. */
  protected isOwnEcho(message: ChatData): boolean {
    return message.clientMessageId !== undefined && this.ownClientIds.has(message.clientMessageId);
  }

  /** Publishes a new list of the page's messages, one entry per message. */
  /** Publishes the list; failed local copies of this place stay at its newest end whatever was read. */
  protected publish(list: readonly ChatData[]): void {
    const failed = this.heldFailedSends();
    const missing =
      failed === undefined
        ? []
        : [...failed.values()]
            .map((f) => f.message)
            .filter((m) => !list.some((held) => held.clientMessageId === m.clientMessageId));
    const whole =
      missing.length === 0
        ? list
        : this.newestFirst
          ? [...missing.reverse(), ...list]
          : [...list, ...missing];
    this.set(this.messagesList, distinctMessages(whole));
    this.showFailedSends();
  }

  // Failed sends

  private get failedSendsKey(): string {
    return `${this.userId}:${this.sendPlace}`;
  }

  private heldFailedSends(): Map<string, FailedSend> | undefined {
    return this.args === undefined ? undefined : failedSendsByPlace.get(this.failedSendsKey);
  }

  private showFailedSends(): void {
    const ids = [...(this.heldFailedSends()?.keys() ?? [])];
    const shown = this.failedSends.value;
    if (ids.length === shown.size && ids.every((id) => shown.has(id))) return;
    this.set(this.failedSends, new Set(ids));
  }

  /** The request of a send ended without the server's copy: its local copy is marked failed and kept. */
  private sendFailed(send: Send): void {
    const message = this.messagesList.value.find((m) => m.clientMessageId === send.clientMessageId);
    if (message === undefined || message.id !== 0 || !this.session.isCurrent) return;
    let held = this.heldFailedSends();
    if (held === undefined) {
      held = new Map();
      failedSendsByPlace.set(this.failedSendsKey, held);
    }
    held.set(send.clientMessageId, { message, send });
    if (!this.isDisposed) this.showFailedSends();
  }

  private takeFailedSend(message: ChatData): FailedSend | undefined {
    const id = message.clientMessageId;
    const held = this.heldFailedSends();
    const failed = id === undefined ? undefined : held?.get(id);
    if (failed === undefined || id === undefined) return undefined;
    held?.delete(id);
    if (held?.size === 0) failedSendsByPlace.delete(this.failedSendsKey);
    this.showFailedSends();
    return failed;
  }

  /** Sends a failed message again, under its client id, so the server's copy still replaces it. */
  async onResendClick(message: ChatData): Promise<void> {
    if (this.loadingContent.value) return;
    const failed = this.takeFailedSend(message);
    if (failed === undefined) return;
    const send = failed.send;
    if (send.picked !== undefined && send.uploaded === undefined) await this.handleFileUpload(send);
    else await this.sendMessage(send);
  }

  /** Takes a failed message away; nothing is sent. */
  onDeleteFailedClick(message: ChatData): void {
    if (this.takeFailedSend(message) === undefined) return;
    this.publish(this.messagesList.value.filter((m) => m.clientMessageId !== message.clientMessageId));
  }

  // View actions

  onInputTextChanged(text: string): void {
    this.setInput(text.trim());
  }

  private setInput(text: string | null): void {
    this.set(this.inputText, text);
    this.set(this.sendButtonEnabled, isSendButtonEnabled(text, this.editOriginalText));
  }

  onEmojiClick(options: { showEmoji?: boolean } = {}): void {
    const next = options.showEmoji ?? !this.showEmoji.value;
    this.set(this.showEmoji, next);
    if (options.showEmoji !== false) this.changeShowDownButton(false, 'onEmojiClick');
  }

  /** Lands 500 ms after the call; later calls do not cancel earlier ones. */
  changeShowDownButton(value: boolean, reason: string): void {
    this.log(`${reason} changeShowDownButton`);
    const timer = setTimeout(() => this.set(this.showDownButton, value), showDownButtonDelayMs);
    this.track(() => clearTimeout(timer));
  }

  onCloseReply(): void {
    this.set(this.replyValue, undefined);
  }

  /** The view empties its field with it: the discarded edit must not stay behind as the next send. */
  onCloseEdit(): void {
    this.editOriginalText = undefined;
    this.set(this.editValue, undefined);
    this.setInput(null);
  }

  onTapProfilePicture(message: ChatData): void {
    if (message.user?.userMoreInfo !== undefined) {
      this.navigateToChatProfile.fire(new ChatProfileArgs(message.userId));
    }
  }

  /** A saved message opens the room it was saved from, at that message. */
  onGroupNameClick(message: ChatData): void {
    const source = message.parentSaveMessageInfo;
    if (source !== undefined) {
      this.navigateToChatDetails.fire(new ChatDetailsArgs(source.groupId, source.id, source.page));
    }
  }

  // Sending and changing

  async onSendMessageClick(): Promise<void> {
    this.set(this.showEmoji, false);
    if (this.loadingContent.value) return;
    const text = this.inputText.value;
    const picked = this.pickedFile;
    if (picked === undefined && StringNullableExtensions.isNullOrEmpty(text)) return;
    const clientMessageId = this.newClientMessageId();
    this.ownClientIds.add(clientMessageId);
    if (picked === undefined && this.editValue.value !== undefined) {
      await this.updateMessage();
      return;
    }
    const send: Send = {
      clientMessageId,
      text: StringNullableExtensions.isNullOrEmpty(text) ? undefined : text,
      reply: this.replyValue.value,
      picked,
      topic: this.topic,
    };
    // The input is free again at once: what is typed from now on belongs to the next send.
    this.pickedFile = undefined;
    this.topic = undefined;
    this.set(this.replyValue, undefined);
    this.setInput(null);
    const fileType = picked === undefined ? undefined : FileUtils.fileType(picked.fileName);
    await this.addTempMessageItem(await this.localCopy(send, fileType));
    if (picked === undefined) void this.sendMessage(send);
    else await this.handleFileUpload(send);
  }

  /** The local copy shown until the server answers. */
  private async localCopy(send: Send, fileType: FileTypeApp | undefined): Promise<ChatData> {
    const picked = send.picked;
    let fileInfo: FileInfoData | undefined;
    if (picked !== undefined && fileType !== undefined) {
      const thumbnail = fileType === 'video' ? await this.genThumbnail(picked.path ?? picked.file) : null;
      fileInfo = new FileInfoData({ fileName: picked.fileName, filePath: picked.path, type: fileType });
      if (thumbnail !== null) fileInfo.bytes = thumbnail;
    }
    const user = this.user;
    const reply = send.reply;
    return ChatData.copyWith({
      clientMessageId: send.clientMessageId,
      fileInfo,
      text: send.topic?.title ?? send.text,
      userId: this.userId,
      user: new ChatUserData({
        id: this.userId,
        name: user?.name,
        family: user?.family,
        avatar: user?.image,
      }),
      parent:
        reply === undefined
          ? undefined
          : new ChatParentData({
              id: reply.id,
              userId: reply.userId,
              text: reply.text,
              user: reply.user,
              isDeleted: false,
              page: reply.page,
              type: reply.fileInfo?.type,
              messageContentType: reply.messageContentType,
            }),
    });
  }

  /** A video's preview picture, or none. */
  genThumbnail(video: string | Blob): Promise<Uint8Array | null> {
    return this.files.genThumbnail(video).catch(() => null);
  }

  private async sendMessage(send: Send): Promise<void> {
    try {
      const fileId = send.uploaded?.id;
      const reply =
        send.topic === undefined
          ? await this.repository.addChatMessage(
              new ChatSendMessageRequestData({
                groupId: this.arg.groupId,
                messageText: send.text,
                fileId,
                parentId: send.reply?.id,
                clientMessageId: send.clientMessageId,
                connectionId: this.connectionId,
              }),
            )
          : await this.repository.addChatTopic(
              new ChatAddTopicRequestData({
                title: send.topic.title,
                description: send.topic.description,
                fileId,
                clientMessageId: send.clientMessageId,
                connectionId: this.connectionId,
              }),
            );
      if (reply.data !== undefined) this.sendMessageLoaded(reply.data, send);
      else this.sendFailed(send);
    } catch (error) {
      // The local copy stays, marked as failed, to be sent again or deleted.
      this.log(`Error sending message: ${errorText(error)}`);
      this.sendFailed(send);
    } finally {
      this.sendMessageCompleted();
    }
  }

  /** The server's copy replaces the local one it names; duplicates of a hub echo go. */
  private sendMessageLoaded(reply: ChatResponseData, send: Send): void {
    const list = this.messagesList.value;
    if (!list.some((m) => m.clientMessageId === reply.clientMessageId)) return;
    this.publish(
      list.map((m) => {
        if (m.clientMessageId !== reply.clientMessageId) return m;
        const file =
          send.uploaded === undefined || m.fileInfo === undefined
            ? m.fileInfo
            : m.fileInfo.copyWith({ size: send.uploaded.size, id: reply.fileId ?? send.uploaded.id });
        if (file !== undefined && m.fileInfo?.bytes !== undefined) file.bytes = m.fileInfo.bytes;
        return m.copyWith({
          id: reply.id,
          page: reply.page,
          replies: reply.replies,
          messageGroupId: reply.groupId,
          status: 'receive',
          fileInfo: file,
        });
      }),
    );
    this.updatePageHistory(reply);
  }

  /**
   * The end of a send, an upload error or a cancel; the thread extends it. The send took its text, reply
   * target and file at its tap, so a reply chosen since belongs to the next send and stays, and the busy
   * flag is left to the runs that raised it.
   */
  sendMessageCompleted(): void {}

  onChatItemClick(message: ChatData): void {
    this.showOperationDialog.fire(message);
  }

  async resultOperationDialog(
    operation: ChatOperation,
    message: ChatData,
    options: { reaction?: string | undefined } = {},
  ): Promise<void> {
    switch (operation) {
      case 'reply':
        this.set(this.showDownButton, false);
        this.set(this.replyValue, message);
        return;
      case 'delete':
        this.showDeleteDialog.fire(message);
        return;
      case 'edit':
        this.editIsChosen(message);
        return;
      case 'report':
        this.showReportDialog.fire(message);
        return;
      case 'copy':
        await this.copyText(message.text ?? '');
        return;
      case 'reaction':
        await this.addReactionMessage(message, options.reaction);
        return;
      case 'challenge':
        this.showChallengeDialog.fire(message);
        return;
      case 'saveMessage':
        await this.saveMessage(message);
        return;
    }
  }

  private async copyText(text: string): Promise<void> {
    const write = this.deps.clipboard ?? ((value: string) => globalThis.navigator.clipboard.writeText(value));
    try {
      await write(text);
    } catch (error) {
      this.log(`Copy failed: ${errorText(error)}`);
    }
  }

  private editIsChosen(message: ChatData): void {
    this.set(this.showDownButton, false);
    this.editOriginalText = message.text;
    this.set(
      this.editValue,
      new ChatData({
        id: message.id,
        userId: message.userId,
        isOwner: message.isOwner,
        text: message.text,
        status: message.status,
        messageDateTime: message.messageDateTime,
        likeCount: 0,
        iLiked: false,
        showDate: false,
        fileState: 'inCloud',
      }),
    );
    this.setInput(this.inputText.value);
  }

  private async updateMessage(): Promise<void> {
    const edited = this.editValue.value;
    if (edited === undefined) return;
    const text = this.inputText.value ?? undefined;
    const end = this.busy.start();
    try {
      const reply = await this.repository.updateChatMessage(
        new ChatEditedRequestData({ id: edited.id, connectionId: this.connectionId, messageText: text }),
      );
      if (reply.data !== undefined) {
        this.changeMessage(edited.id, (m) => m.copyWith({ text, status: 'edited' }));
      }
    } catch {
      // Reported by the central error handling; the message keeps its text.
    } finally {
      this.editOriginalText = undefined;
      this.set(this.editValue, undefined);
      this.setInput(null);
      end();
    }
  }

  /** After the user confirmed the delete sheet. */
  async deleteMessage(message: ChatData): Promise<void> {
    await this.busy.run(async () => {
      try {
        await this.repository.deleteChatMessage(
          new ChatEditedRequestData({ id: message.id, connectionId: this.connectionId }),
        );
        this.publish(this.messagesList.value.filter((m) => m.id !== message.id));
      } catch {
        // Reported by the central error handling; the message stays.
      }
    });
  }

  /** A tap on the reactions under a message: the request without a reaction. */
  onReactionClick(message: ChatData): Promise<void> {
    return this.addReactionMessage(message, undefined);
  }

  private async addReactionMessage(message: ChatData, reaction: string | undefined): Promise<void> {
    await this.busy.run(async () => {
      try {
        const reply = await this.repository.reactionChatMessage(
          new ChatReactionRequestData({ messageId: message.id, connectionId: this.connectionId, reaction }),
        );
        this.changeMessage(message.id, (m) =>
          m.copyWith({ reactions: reply.data?.reaction, myReaction: reaction }),
        );
      } catch {
        // Reported by the central error handling.
      }
    });
  }

  /** The report sheet's text; an empty one is refused, a failure is the central handling's to tell. */
  async onReportDialogResult(text: string | undefined, message: ChatData): Promise<void> {
    if (text === undefined || text.length === 0) {
      this.showAlarm.fire('reportError');
      return;
    }
    await this.busy.run(async () => {
      try {
        await this.repository.reportChatMessage(
          new ChatReportRequestData({ messageId: message.id, description: text }),
        );
        this.showAlarm.fire('reportSuccess');
      } catch {
        // Reported by the central error handling.
      }
    });
  }

  /**
   * A copy in the saved-messages group, built from the message alone: the input and the reply target are
   * left as they are, and no local copy is shown.
   */
  private async saveMessage(message: ChatData): Promise<void> {
    try {
      const reply = await this.repository.addChatMessage(
        new ChatSendMessageRequestData({
          groupId: ChatGroupType.wire('saveMessage') as number,
          messageText: StringNullableExtensions.isNullOrEmpty(message.text) ? undefined : message.text,
          fileId: message.fileInfo?.id,
          parentId: message.id,
          clientMessageId: this.newClientMessageId(),
          connectionId: this.connectionId,
        }),
      );
      if (reply.data !== undefined) this.showAlarm.fire('saveMessage');
    } catch (error) {
      this.log(`Error sending message: ${errorText(error)}`);
    }
  }

  onAddTopicResult(data: AddTopicDialogData): Promise<void> {
    this.pickedFile = data.file;
    this.topic = data;
    this.setInput(data.title);
    return this.onSendMessageClick();
  }

  private newClientMessageId(): string {
    return (this.deps.newClientMessageId ?? (() => globalThis.crypto.randomUUID()))();
  }

  // Attachments and downloads

  onAttachmentClick(): void {
    // A second pick while the first file's sheet comes would send the second file from the first's sheet.
    if (this.sendSheetShown) return;
    this.pickerOpen ??= this.busy.start();
    this.pickFile.fire();
  }

  onFilePicked(file: FilePickerResultData | null | undefined): void {
    this.pickerOpen?.();
    this.pickerOpen = undefined;
    if (file === null || file === undefined) return;
    const refusal = attachmentRefusal(file);
    if (refusal !== undefined) {
      this.showAlarm.fire(refusal);
      return;
    }
    this.pickedFile = file;
    this.sendSheetShown = true;
    this.showAddFileDialog.fire(file);
  }

  /** The send sheet closed: without a send the picked file is dropped, so the next text goes alone. */
  onAddFileSheetClosed(sent: boolean): void {
    this.sendSheetShown = false;
    if (!sent) this.pickedFile = undefined;
  }

  /** Whether a picked file waits for the next send. */
  get hasPendingFile(): boolean {
    return this.pickedFile !== undefined;
  }

  private async handleFileUpload(send: Send): Promise<void> {
    const picked = send.picked;
    if (picked === undefined) return;
    const key = `upload:${send.clientMessageId}`;
    const control = new AbortController();
    this.transfers.set(key, control);
    const end = this.busy.start();
    try {
      const reply = await this.repository.uploadChatFile(
        { name: picked.fileName, data: picked.file },
        chatUploadEntity,
        {
          signal: control.signal,
          onSendProgress: (sent, total) =>
            this.set(this.uploadProgress, ChatItemProgress.upload(send.clientMessageId, sent, total)),
        },
      );
      // A reply that arrives after its cancel sends nothing.
      if (control.signal.aborted || this.isDisposed) return;
      if (reply.data === undefined) {
        this.set(this.uploadProgress, undefined);
        this.sendFailed(send);
        this.sendMessageCompleted();
        return;
      }
      this.set(this.uploadProgress, undefined);
      send.uploaded = reply.data;
      await this.sendMessage(send);
    } catch (error) {
      const cancelled = isCancel(error) || control.signal.aborted;
      this.log(cancelled ? `Request canceled: ${errorText(error)}` : `Error: ${errorText(error)}`);
      if (!cancelled) {
        this.set(this.uploadProgress, undefined);
        this.sendFailed(send);
      }
      this.sendMessageCompleted();
    } finally {
      this.transfers.delete(key);
      end();
    }
  }

  /** Cancels the upload of a local copy and takes the copy away; nothing is posted. */
  onCancelUploadClick(message: ChatData): void {
    const key = `upload:${message.clientMessageId ?? ''}`;
    this.transfers.get(key)?.abort();
    this.transfers.delete(key);
    this.sendMessageCompleted();
    this.set(this.uploadProgress, undefined);
    this.publish(this.messagesList.value.filter((m) => m.clientMessageId !== message.clientMessageId));
  }

  async onDownloadIconClick(message: ChatData): Promise<void> {
    const address = message.fileInfo?.filePath;
    if (address === undefined) return;
    const key = `download:${message.id}`;
    if (this.transfers.has(key)) return;
    const control = new AbortController();
    this.transfers.set(key, control);
    this.setFileState(message.id, 'inProgress');
    const name = chatDownloadName(message);
    try {
      const reply = await this.repository.downloadFile(address, {
        signal: control.signal,
        onReceiveProgress: (received, total) =>
          this.set(this.progress, ChatItemProgress.download(message.id, received, total)),
      });
      const type = reply.headers['content-type'] ?? '';
      await this.files.writeFile(name, new Blob([reply.body as ArrayBuffer], { type }));
      const local = await this.files.filePath(name);
      this.changeMessage(message.id, (m) =>
        m.copyWith({
          fileState: 'inLocal',
          fileInfo: (m.fileInfo ?? new FileInfoData({})).copyWith({
            filePath: local,
            type: m.fileInfo?.type,
          }),
        }),
      );
    } catch (error) {
      this.log(
        isCancel(error) ? `Request canceled: ${errorText(error)}` : `Download error: ${errorText(error)}`,
      );
      this.setFileState(message.id, 'inCloud');
    } finally {
      this.transfers.delete(key);
      this.set(this.progress, undefined);
    }
  }

  /** Whether a message's file was downloaded before: the same key the download writes. */
  hasLocalCopy(message: ChatData): Promise<boolean> {
    return this.files.exists(chatDownloadName(message));
  }

  onCancelDownloadClick(message: ChatData): void {
    this.transfers.get(`download:${message.id}`)?.abort();
  }

  private setFileState(id: number, fileState: ChatData['fileState']): void {
    this.changeMessage(id, (m) => m.copyWith({ fileState }));
  }

  onFileIconClick(message: ChatData): Promise<void> {
    const path = message.fileInfo?.filePath;
    return path === undefined ? Promise.resolve() : this.files.openFile(path);
  }

  onImageClick(message: ChatData): void {
    this.showImageDialog.fire(message);
  }

  onPdfIconClick(message: ChatData): void {
    this.showPdfDialog.fire(message);
  }

  // Voice

  /** Pressed long: a recording starts; released: it stops and goes at once, without a confirmation. */
  async onRecordClick(start: boolean): Promise<void> {
    this.recordWanted = start;
    this.setInput(null);
    if (!(await this.recorderBloc.hasPermission())) return;
    // Released or cancelled while the permission was asked: nothing starts.
    if (start && !this.recordWanted) return;
    if (start) void this.recorderBloc.startRecorder();
    else await this.handleStopRecording();
    this.set(this.isRecording, start);
  }

  /** Ends a recording without sending it (Escape while the microphone is held). */
  async onRecordCancel(): Promise<void> {
    this.recordWanted = false;
    this.set(this.isRecording, false);
    await this.recorderBloc.stopRecorder();
  }

  private async handleStopRecording(): Promise<void> {
    const path = await this.recorderBloc.stopRecorder();
    if (StringNullableExtensions.isNullOrEmpty(path)) return;
    this.log(`Recorder path: ${path}`);
    const blob = await this.files.readFile(path);
    if (blob === undefined || this.isDisposed) return;
    const name = path.slice(path.lastIndexOf('/') + 1);
    this.pickedFile = new FilePickerResultData({
      file: new File([blob], name, { type: blob.type }),
      fileName: name,
      fileSize: '',
      fileSizeBytes: 0,
      fileIO: blob,
      url: '',
      path,
    });
    await this.onSendMessageClick();
  }

  /** Plays a voice message, or stops and rewinds it when it is the one playing. */
  async onPlayBackClick(message: ChatData): Promise<void> {
    const previous = this.audioStream.value?.messageId;
    this.set(this.audioStream, new ChatItemAudio(message.id, this.player));
    const path = message.fileInfo?.filePath;
    if (path !== undefined) await this.audio.playBack(path, previous === message.id);
  }

  seek(seconds: number): Promise<void> {
    return this.audio.seek(seconds);
  }
}
