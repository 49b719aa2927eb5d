/*
 * Draws the attachment of a chat message: a picture, video, voice message, PDF or other file, plus
 * the ring shown over one being uploaded. ChatMessageBodyView picks the component by the body's
 * `view`; that component listens to the body's progress stream and reads `message.fileState` to
 * offer a download, a cancel or the opened file. Taps leave through callbacks on the body, so the
 * file state changes elsewhere and comes back in as a new message. One progress value serves
 * downloads and uploads alike: with a `clientMessageId` it belongs to an upload, without one to a
 * download.
 */
import {
  type ReactNode,
  type RefCallback,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useIntl } from '../../base/page/context_extensions';
import { useStream } from '../../base/page/use_stream';
import type { ChatData } from '../../data/entity/chat';
import type { FileInfoData } from '../../data/entity/upload_file';
import type { ChatMessageBody, ChatPlayingAudio, ChatTransferProgress } from '../../mapper/chat_mapper';
import { type Color, white } from '../../themes/color';
import { BoxDecoration } from '../../themes/decoration';
import { useAppColors } from '../../themes/use_app_colors';
import { FileUtils } from '../../utils/file_utils';
import { showVideoDialog } from '../comment/show_video_dialog';
import { ImageUtils } from '../image_utils';
import type { ChatBaseBloc } from './chat_base_bloc';
import { ChatName, MenuDots } from './chat_name';
import { ChatUtils, chatTeal } from './chat_utils';
import './message_bodies.css';

/** A picture's width over its height: its ratio when above 0, else width over height (100 and 49.54 when missing). */
export function pictureRatio(file: FileInfoData | undefined): number {
  // A ratio of 0 or below counts as missing, and the sizes are used instead.
  const ratio = file?.ratio;
  if (ratio !== undefined && ratio > 0) return ratio;
  const width = file?.width ?? 100;
  const height = file?.height ?? 49.54;
  // Dividing by a height of 0 would give Infinity, which is no usable aspect ratio, so such a
  // height falls back to 100 / 49.54, about 2.02.
  return height > 0 ? width / height : 100 / 49.54;
}

/** Which corners of a picture are rounded, so it follows the bubble around it. */
export type PictureCorners = 'all' | 'bottom' | 'top' | 'none';

/**
 * Text or replies take the bottom corners and a quoted message takes the top ones. A quote without
 * text gives 'bottom', text without a quote 'top', both together 'none'.
 */
export function pictureCorners(message: ChatData): PictureCorners {
  // An empty text counts as no text, while `replies` counts as soon as it is defined, whatever it
  // holds.
  const textOrReplies = (message.text !== undefined && message.text !== '') || message.replies !== undefined;
  const quoted = message.parent !== undefined;
  if (!textOrReplies) return quoted ? 'bottom' : 'all';
  return quoted ? 'none' : 'top';
}

/**
 * The percentage of this message's own download, or undefined when the progress is missing, is for
 * another message, or belongs to an upload. Callers take undefined as "draw no ring".
 */
function downloadOf(progress: ChatTransferProgress | undefined, message: ChatData): number | undefined {
  return progress?.isFor({ id: message.id }) === true && progress.clientMessageId === undefined
    ? progress.progress
    : undefined;
}

/** A ring that fills `progress` per cent of a circle. */
export function ProgressRing(props: { readonly progress: number; readonly color: Color }): ReactNode {
  // The radius and centre are in units of the 24 by 24 view box: 10 plus half the stroke of 2
  // reaches 11 from the centre at 12, so the ring is not cut off at the edge.
  const r = 10;
  const length = 2 * Math.PI * r;
  // Clamped so that 120 draws a full ring and a negative value an empty one. The circle is about
  // 62.83 long, so 25 per cent draws a dash of about 15.71; the gap is a whole circle long, which
  // keeps a second dash from showing. The rotation by -90 degrees starts the dash at the top.
  const share = Math.max(0, Math.min(100, props.progress)) / 100;
  return (
    <svg
      className="chat-ring"
      viewBox="0 0 24 24"
      data-testid="chat-progress-ring"
      data-progress={Math.round(props.progress)}
      aria-hidden="true"
    >
      <circle
        cx="12"
        cy="12"
        r={r}
        fill="none"
        stroke={props.color.toCss()}
        strokeWidth="2"
        strokeDasharray={`${length * share} ${length}`}
        transform="rotate(-90 12 12)"
      />
    </svg>
  );
}

/**
 * A decorative icon: its alt text is empty because the buttons that hold it carry their own label.
 * The colour key is left out altogether when no colour is given.
 */
function Glyph(props: { readonly asset: string; readonly color?: Color }): ReactNode {
  return (
    <span className="chat-glyph">
      {ImageUtils.fromLocal(props.asset, {
        ...(props.color === undefined ? {} : { color: props.color }),
        alt: '',
      })}
    </span>
  );
}

const downloadGlyph = 'assets/icon/download1.svg';
const closeGlyph = 'assets/icon/close_shorter_bottom_rounded.svg';

/** A picture of the device's documents folder, read into memory; the placeholder while missing. */
function LocalPicture(props: { readonly path: string; readonly fit: 'contain' | 'cover' }): ReactNode {
  // Undefined while the file is being read, null when it is missing or the read failed, otherwise
  // the picture's content.
  const [blob, setBlob] = useState<Blob | null | undefined>(undefined);
  useEffect(() => {
    // Cleared when the path changes or the component goes, so a slow read of an earlier path
    // cannot replace the picture of the current one.
    let live = true;
    FileUtils.readFile(props.path)
      .then((b) => live && setBlob(b ?? null))
      .catch(() => live && setBlob(null));
    return () => {
      live = false;
    };
  }, [props.path]);
  // Nothing is drawn during the read, which keeps the placeholder from flashing up before a
  // picture that does exist.
  if (blob === undefined) return null;
  if (blob === null) return ImageUtils.fromNetwork(undefined, { fit: props.fit });
  return ImageUtils.fromFile(blob, { fit: props.fit, decoration: new BoxDecoration() });
}

/** A picture from its address: the network for web addresses, the app's own assets, else the device. */
export function ChatPicture(props: {
  readonly path: string | undefined;
  readonly fit: 'contain' | 'cover';
}): ReactNode {
  const path = props.path;
  if (path === undefined) return ImageUtils.fromNetwork(undefined, { fit: props.fit });
  // This test must come before the one for assets: a web address with "asset" somewhere in it
  // would otherwise be looked up among the app's own files. Blob addresses take the network way
  // too, since an image element can load them directly.
  if (path.includes('http') || path.startsWith('blob:'))
    return ImageUtils.fromNetwork(path, { fit: props.fit });
  // Matches "asset" anywhere in the path, so a device path containing that word is also taken for
  // one of the app's own files.
  if (path.includes('asset')) return ImageUtils.fromLocal(path, { fit: props.fit });
  return <LocalPicture path={path} fit={props.fit} />;
}

/**
 * A picture's download control goes once the file is on the device: if it held the focus, the picture
 * (the button that opens it) takes it, so a keyboard user is not sent back to the page's top.
 */
function useFocusHandedToPicture(local: boolean): {
  readonly box: RefObject<HTMLDivElement | null>;
  readonly control: RefCallback<HTMLButtonElement>;
} {
  // Goes on the element around both the picture and its control, so the picture can be looked up
  // from it after the control has gone.
  const box = useRef<HTMLDivElement>(null);
  // A ref and not state: it is written while React detaches the control, and must survive until
  // the effect below without causing a render of its own.
  const handOver = useRef(false);
  // Detached before the control leaves the document, while it still holds the focus.
  const control = useCallback((element: HTMLButtonElement | null) => {
    // The empty dependency list keeps this callback the same between renders. A new one each time
    // would make React detach and attach the control at every render, and the cleanup would note a
    // lost focus while the button is still there.
    if (element === null) return undefined;
    return () => {
      // Only noted here; the focus moves in the effect, once the new tree is in place.
      if (document.activeElement === element) handOver.current = true;
    };
  }, []);
  useEffect(() => {
    // The flag is used up once, so a later change of `local` does not pull the focus back from
    // wherever the user has gone.
    if (!local || !handOver.current) return;
    handOver.current = false;
    // Looked up at this moment because the photo's frame turns from a div into a button when the
    // file becomes local, which replaces the element. `preventScroll` keeps the message list from
    // jumping.
    box.current?.querySelector<HTMLElement>('.chat-picture')?.focus({ preventScroll: true });
  }, [local]);
  return { box, control };
}

/**
 * The frame shared by photos and videos. The aspect ratio is set from the message's data, so the
 * box has its shape before the picture has loaded and the list does not shift when it arrives.
 */
function PictureFrame(props: {
  readonly message: ChatData;
  readonly maxHeight: boolean;
  /**
   * Dims the picture and lays a veil over it; both callers set it while the file is not on the
   * device.
   */
  readonly veiled: boolean;
  readonly children: ReactNode;
  /** With it the picture is a button of this name, so the keyboard reaches and opens it too. */
  readonly tap?: { readonly name: string; readonly onTap: () => void } | undefined;
}): ReactNode {
  const ratio = pictureRatio(props.message.fileInfo);
  const corners = pictureCorners(props.message);
  // Shared by the div and the button below, so that styles, tests and the focus hand-over find the
  // same class and data whichever is drawn.
  const common = {
    className: `chat-picture chat-corners-${corners}${props.maxHeight ? ' chat-picture-limited' : ''}`,
    'data-testid': 'chat-picture',
    'data-ratio': ratio.toFixed(4),
    'data-corners': corners,
    style: { aspectRatio: String(ratio) },
  };
  const content = (
    <>
      <div className={props.veiled ? 'chat-picture-media chat-veiled' : 'chat-picture-media'}>
        {props.children}
      </div>
      {props.veiled ? <div className="chat-veil" data-testid="chat-veil" /> : null}
    </>
  );
  const { tap } = props;
  // Without an action it stays a plain div: the keyboard skips it, and a click passes on to the
  // elements around it.
  if (tap === undefined) return <div {...common}>{content}</div>;
  return (
    <button
      type="button"
      {...common}
      aria-label={tap.name}
      onClick={(event) => {
        // Keeps the tap from also setting off a click handler on an element around the picture.
        event.stopPropagation();
        tap.onTap();
      }}
    >
      {content}
    </button>
  );
}

/**
 * The strip with the sender's name and the file size, and, for a video not yet on the device, a
 * second button with the download state.
 */
function PictureLabel(props: {
  readonly message: ChatData;
  readonly onGroupName: () => void;
  /**
   * Undefined leaves the state button out; null still draws the button, without content.
   */
  readonly trailing?: ReactNode;
  readonly trailingName?: string;
  readonly trailingRef?: RefCallback<HTMLButtonElement>;
  readonly onTapRest?: () => void;
}): ReactNode {
  const palette = useAppColors().colors;
  // Only a message carrying `parentSaveMessageInfo` gives the name an action of its own.
  const saved = props.message.parentSaveMessageInfo !== undefined;
  return (
    <div
      className="chat-picture-label"
      data-testid="chat-picture-label"
      style={{
        backgroundColor: palette.foreground.withOpacity(0.3).toCss(),
        color: palette.background.toCss(),
      }}
    >
      <button
        type="button"
        className="chat-picture-label-name"
        onClick={(event) => {
          // For other messages the click is neither handled nor stopped, so it goes on to the
          // elements around, as if the name were plain text.
          if (!saved) return;
          event.stopPropagation();
          props.onGroupName();
        }}
      >
        <ChatName message={props.message} />
        <span className="chat-size" data-testid="chat-size">
          {props.message.fileInfo?.size ?? ''}
        </span>
      </button>
      {props.trailing === undefined ? null : (
        <button
          ref={props.trailingRef}
          type="button"
          className="chat-picture-label-state"
          data-testid="chat-label-state"
          aria-label={props.trailingName}
          onClick={(event) => {
            // Stopped even when `onTapRest` is not given, so a tap on the state never counts as a
            // tap on the message.
            event.stopPropagation();
            props.onTapRest?.();
          }}
        >
          {props.trailing}
        </button>
      )}
    </div>
  );
}

function PictureMenu(props: { readonly onTap: () => void }): ReactNode {
  const intl = useIntl();
  return (
    <button
      type="button"
      className="chat-picture-menu"
      data-testid="chat-menu"
      aria-label={intl.chatViewMessageMenu}
      onClick={(event) => {
        event.stopPropagation();
        props.onTap();
      }}
    >
      <MenuDots color={white} />
    </button>
  );
}

/**
 * A photo with its label, menu button and, until the file is on the device, a centre button over
 * it. When `fileState` becomes 'inLocal' the veil and the centre button go and the picture itself
 * becomes the button.
 */
export function ChatMessageImage(props: {
  readonly body: Extract<ChatMessageBody, { view: 'ChatMessageImage' }>;
}): ReactNode {
  const { body } = props;
  const { message } = body;
  const palette = useAppColors().colors;
  const progress = useStream(body.progress);
  const state = message.fileState;
  const local = state === 'inLocal';
  // Undefined until a progress value for this very message arrives; the ring is drawn only from
  // then on.
  const mine = downloadOf(progress, message);
  const intl = useIntl();
  // In the cloud only the centre button reacts; once on the device the picture opens.
  const tapPicture = local ? { name: intl.chatViewOpenPicture, onTap: body.onImageClick } : undefined;
  // The centre button is the control that disappears here, so its ref comes from this hook and the
  // hook's box is the outer div.
  const focus = useFocusHandedToPicture(local);
  return (
    <div ref={focus.box} className="chat-picture-box" data-testid="chat-message-image" data-state={state}>
      <PictureFrame message={message} maxHeight veiled={!local} tap={tapPicture}>
        <ChatPicture path={message.fileInfo?.filePath} fit="contain" />
      </PictureFrame>
      <PictureLabel message={message} onGroupName={body.onGroupNameClick} />
      <PictureMenu onTap={body.onChatItemClick} />
      {local ? null : (
        <button
          ref={focus.control}
          type="button"
          className="chat-center-button"
          data-testid="chat-download"
          data-action={state === 'inProgress' ? 'cancel' : 'download'}
          aria-label={state === 'inProgress' ? intl.chatViewCancelDownload : intl.chatViewDownload}
          style={{ backgroundColor: palette.background.withOpacity(0.5).toCss() }}
          onClick={(event) => {
            event.stopPropagation();
            // Follows `fileState` alone, so a tap cancels even before the first progress value has
            // come. This is the same test that sets the button's label and `data-action`.
            if (state === 'inProgress') body.onCancelDownload();
            else void body.onDownload();
          }}
        >
          {state === 'inProgress' && mine !== undefined ? (
            <ProgressRing progress={mine} color={chatTeal} />
          ) : (
            <Glyph asset={downloadGlyph} color={palette.foreground} />
          )}
        </button>
      )}
    </div>
  );
}

/** Plays a video message full screen: from the server while in the cloud, from the device once saved. */
export function playChatVideo(message: ChatData): void {
  const path = message.fileInfo?.filePath;
  // Without a path there is nothing to play, and the tap does nothing.
  if (path === undefined) return;
  void showVideoDialog(path);
}

/**
 * Unlike a photo, a video can be opened in every file state: its frame always has a tap action,
 * and the download sits in the label's state button instead of at the centre.
 */
export function ChatMessageVideo(props: {
  readonly body: Extract<ChatMessageBody, { view: 'ChatMessageVideo' }>;
}): ReactNode {
  const { body } = props;
  const { message } = body;
  const progress = useStream(body.progress);
  const state = message.fileState;
  const local = state === 'inLocal';
  const mine = downloadOf(progress, message);
  // A thumbnail carried in the message is drawn straight from memory; only without one is the
  // snapshot's path loaded.
  const thumbnail = message.fileInfo?.bytes;
  const intl = useIntl();
  // Once the file is local the label is drawn without its state button. If that button held the
  // focus, this hook passes it to the picture, which is a button here all along.
  const focus = useFocusHandedToPicture(local);
  // Stays null for a state that is neither 'inCloud' nor 'inProgress'; a local file does not use
  // it at all.
  let status: ReactNode = null;
  if (state === 'inCloud') status = <Glyph asset={downloadGlyph} color={white} />;
  else if (state === 'inProgress') {
    // With a progress value of its own the video shows the ring around a cross, otherwise the
    // plain download glyph.
    status =
      mine === undefined ? (
        <Glyph asset={downloadGlyph} />
      ) : (
        <span className="chat-ring-box">
          <ProgressRing progress={mine} color={chatTeal} />
          <Glyph asset={closeGlyph} />
        </span>
      );
  }
  return (
    <div ref={focus.box} className="chat-picture-box" data-testid="chat-message-video" data-state={state}>
      <PictureFrame
        message={message}
        maxHeight={false}
        veiled={!local}
        tap={{ name: intl.chatViewPlayVideo, onTap: () => playChatVideo(message) }}
      >
        {thumbnail === undefined ? (
          <ChatPicture path={message.fileInfo?.videoSnapshot} fit="cover" />
        ) : (
          ImageUtils.fromMemory(thumbnail, { decoration: new BoxDecoration() })
        )}
      </PictureFrame>
      <span className="chat-play-badge" data-testid="chat-play-badge" aria-hidden="true">
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 7l8 5-8 5z" fill="#ffffff" />
        </svg>
      </span>
      <PictureLabel
        message={message}
        onGroupName={body.onGroupNameClick}
        {...(local
          ? {}
          : {
              trailing: status,
              trailingRef: focus.control,
              trailingName: state === 'inProgress' ? intl.chatViewCancelDownload : intl.chatViewDownload,
              // Given only while the file is not local, together with the glyph, the ref and the
              // name, so the state button comes and goes as one piece.
              onTapRest: () => {
                if (state === 'inProgress') body.onCancelDownload();
                else void body.onDownload();
              },
            })}
      />
      <PictureMenu onTap={body.onChatItemClick} />
    </div>
  );
}

/** The round state button of the voice, PDF and file rows. */
function StateButton(props: {
  readonly message: ChatData;
  readonly progress: ChatTransferProgress | undefined;
  /**
   * Drawn once the file is on the device: play or pause for a voice message, the file's icon for a
   * document.
   */
  readonly localGlyph: ReactNode;
  /** What opening does, said as the button's name once the file is on the device. */
  readonly openName: string;
  /**
   * The disc's colour while the ring is shown; left out, the disc keeps its usual colour.
   */
  readonly ringDisc?: Color | undefined;
  readonly onDownload: () => void;
  readonly onCancel: () => void;
  readonly onOpen: () => void;
}): ReactNode {
  const palette = useAppColors().colors;
  const intl = useIntl();
  const { message } = props;
  const state = message.fileState;
  const mine = downloadOf(props.progress, message);
  const disc = ChatUtils.getCustomColor(message, palette);
  const glyph = ChatUtils.getBoxColor(message.messageContentType ?? 'user', {}, palette);
  // Content, action and disc colour are chosen together in one place, so the glyph, the spoken
  // name and what a tap does cannot drift apart.
  let content: ReactNode;
  let action: 'download' | 'cancel' | 'open';
  let discColor = disc;
  if (state === 'inLocal') {
    content = props.localGlyph;
    action = 'open';
  } else if (state === 'inProgress' && mine !== undefined) {
    content = (
      <span className="chat-ring-box">
        <ProgressRing progress={mine} color={glyph} />
        <Glyph asset={closeGlyph} color={glyph} />
      </span>
    );
    action = 'cancel';
    discColor = props.ringDisc ?? disc;
  } else {
    content = <Glyph asset={downloadGlyph} color={glyph} />;
    // Also reached by a message 'inProgress' with no progress value of its own, for example when
    // the current value names another message: the button then offers the download and not a
    // cancel.
    action = 'download';
  }
  return (
    <button
      type="button"
      className="chat-state-button"
      data-testid="chat-state-button"
      data-action={action}
      aria-label={
        { open: props.openName, cancel: intl.chatViewCancelDownload, download: intl.chatViewDownload }[action]
      }
      style={{ backgroundColor: discColor.toCss() }}
      onClick={(event) => {
        event.stopPropagation();
        // The action is the one chosen in the render the user sees, so a tap does what the label
        // says.
        if (action === 'open') props.onOpen();
        else if (action === 'cancel') props.onCancel();
        else props.onDownload();
      }}
    >
      {content}
    </button>
  );
}

/**
 * Splits the seek bar in two because the loaded one subscribes to the player's streams: hooks
 * cannot be called conditionally, so the choice is made between components.
 */
function AudioSeek(props: {
  readonly playing: ChatPlayingAudio | undefined;
  readonly message: ChatData;
  readonly onSeek: (seconds: number) => Promise<void>;
  readonly onState: (playing: boolean) => void;
}): ReactNode {
  const { playing, message } = props;
  // The stream tells of one playing message at a time. Rows with another id get no player and show
  // an empty, disabled bar.
  const mine = playing !== undefined && playing.messageId === message.id ? playing.player : undefined;
  return mine === undefined ? (
    <SeekBar message={message} value={0} max={0} onSeek={props.onSeek} />
  ) : (
    <LoadedSeek player={mine} message={message} onSeek={props.onSeek} onState={props.onState} />
  );
}

/**
 * Mounted only while this message is the one in the player. It turns the player's streams into
 * whole seconds for the bar and reports playing or paused to the row above.
 */
function LoadedSeek(props: {
  readonly player: ChatPlayingAudio['player'];
  readonly message: ChatData;
  readonly onSeek: (seconds: number) => Promise<void>;
  readonly onState: (playing: boolean) => void;
}): ReactNode {
  const position = useStream(props.player.position);
  const duration = useStream(props.player.duration);
  const state = useStream(props.player.playerState);
  const { onState } = props;
  // Done in an effect because `onState` sets the parent's state, which must not happen while this
  // component renders. `onState` should keep its identity between renders, or the effect runs each
  // time.
  useEffect(() => onState(state.playing), [state.playing, onState]);
  // An unknown duration counts as 0, which leaves the bar disabled until the player knows the
  // length.
  const max = Math.floor(duration ?? 0);
  // Never past the end: with a duration of 61.8 and a position of 62.1, the maximum is 61 and the
  // value is cut from 62 to 61.
  const value = Math.min(Math.floor(position), max);
  return <SeekBar message={props.message} value={value} max={max} onSeek={props.onSeek} />;
}

function SeekBar(props: {
  readonly message: ChatData;
  /**
   * In seconds, as is `max`. The input is controlled, so after a drag the thumb settles where the
   * player reports its position, not where the user let go.
   */
  readonly value: number;
  readonly max: number;
  readonly onSeek: (seconds: number) => Promise<void>;
}): ReactNode {
  const palette = useAppColors().colors;
  const intl = useIntl();
  const played = ChatUtils.getCustomColor(props.message, palette).toCss();
  // The guard avoids 0 / 0, which would put NaN into the gradient. At 15 of 60 seconds the share
  // is 25, and the track changes from the played colour to grey at that point.
  const share = props.max > 0 ? (props.value / props.max) * 100 : 0;
  return (
    <input
      className="chat-seek"
      data-testid="chat-seek"
      type="range"
      aria-label={intl.chatViewPlayPosition}
      min={0}
      max={props.max}
      step={1}
      value={props.value}
      disabled={props.max <= 0}
      style={{ background: `linear-gradient(to right, ${played} ${share}%, #d4d4d4 ${share}%)` }}
      onClick={(event) => event.stopPropagation()}
      onChange={(event) => void props.onSeek(Math.trunc(Number(event.currentTarget.value)))}
    />
  );
}

/**
 * The voice row: the state button downloads, cancels or plays, and the seek bar follows the
 * player. The two meet in `isPlaying`, which the bar reports and the button's glyph and name show.
 */
export function ChatMessageAudio(props: {
  readonly body: Extract<ChatMessageBody, { view: 'ChatMessageAudio' }>;
}): ReactNode {
  const { body } = props;
  const { message } = body;
  const palette = useAppColors().colors;
  const progress = useStream(body.progress);
  const playing = useStream(body.audioStream);
  // Keeps its last value when the loaded bar goes away, since nothing resets it then. For that
  // reason it is read only together with `loaded`.
  const [isPlaying, setIsPlaying] = useState(false);
  const intl = useIntl();
  // True when the player holds this message, whether playing or paused.
  const loaded = playing?.messageId === message.id;
  const glyph = ChatUtils.getBoxColor(message.messageContentType ?? 'user', {}, palette);
  const localGlyph = (
    <Glyph
      asset={loaded && isPlaying ? 'assets/icon/pause.svg' : 'assets/icon/play_outlined.svg'}
      color={glyph}
    />
  );
  return (
    <div
      className="chat-file-row chat-audio-row"
      data-testid="chat-message-audio"
      data-state={message.fileState}
      data-playing={loaded && isPlaying}
    >
      <StateButton
        message={message}
        progress={progress}
        localGlyph={localGlyph}
        openName={loaded && isPlaying ? intl.chatViewStop : intl.chatViewPlay}
        onDownload={() => void body.onDownload()}
        onCancel={body.onCancelDownload}
        onOpen={body.onPlayBack}
      />
      <AudioSeek playing={playing} message={message} onSeek={body.onSeek} onState={setIsPlaying} />
      {message.text === undefined || message.text === '' ? <span className="chat-time-gap" /> : null}
    </div>
  );
}

/**
 * The row shared by PDFs and other files: state button, file name and size. It takes the progress
 * as a plain value, so the callers do the subscribing and hand in their own icon and open action.
 */
function DocumentRow(props: {
  readonly testId: string;
  readonly message: ChatData;
  readonly progress: ChatTransferProgress | undefined;
  readonly fileGlyph: string;
  readonly onDownload: () => void;
  readonly onCancel: () => void;
  readonly onOpen: () => void;
}): ReactNode {
  const palette = useAppColors().colors;
  const intl = useIntl();
  const { message } = props;
  // Colours the size line; the name, and the disc behind a running ring, take the message's text
  // colour instead.
  const custom = ChatUtils.getCustomColor(message, palette);
  return (
    <div className="chat-document" data-testid={props.testId} data-state={message.fileState}>
      <div className="chat-file-row">
        <StateButton
          message={message}
          progress={props.progress}
          localGlyph={
            <Glyph
              asset={props.fileGlyph}
              color={ChatUtils.getBoxColor(message.messageContentType ?? 'user', {}, palette)}
            />
          }
          openName={intl.chatViewOpenFile}
          ringDisc={ChatUtils.getTextColor(message, palette)}
          onDownload={props.onDownload}
          onCancel={props.onCancel}
          onOpen={props.onOpen}
        />
        <div className="chat-file-lines">
          <span
            className="chat-file-name"
            data-testid="chat-file-name"
            style={{ color: ChatUtils.getTextColor(message, palette).toCss() }}
          >
            {message.fileName ?? ''}
          </span>
          <span className="chat-size" data-testid="chat-size" style={{ color: custom.toCss() }}>
            {message.fileInfo?.size ?? ''}
          </span>
        </div>
      </div>
      {message.text === undefined || message.text === '' ? <span className="chat-time-gap" /> : null}
    </div>
  );
}

export function ChatMessagePdf(props: {
  readonly body: Extract<ChatMessageBody, { view: 'ChatMessagePdf' }>;
}): ReactNode {
  const { body } = props;
  // Subscribed here and passed down, so each new percentage draws this row again.
  const progress = useStream(body.progress);
  return (
    <DocumentRow
      testId="chat-message-pdf"
      message={body.message}
      progress={progress}
      fileGlyph="assets/icon/pdf_file.svg"
      onDownload={() => void body.onDownload()}
      onCancel={body.onCancelDownload}
      onOpen={body.onPdfClick}
    />
  );
}

/**
 * Differs from the PDF row only in its test id, its icon and the callback that opens the file.
 */
export function ChatMessageFile(props: {
  readonly body: Extract<ChatMessageBody, { view: 'ChatMessageFile' }>;
}): ReactNode {
  const { body } = props;
  const progress = useStream(body.progress);
  return (
    <DocumentRow
      testId="chat-message-file"
      message={body.message}
      progress={progress}
      fileGlyph="assets/icon/generic_file.svg"
      onDownload={() => void body.onDownload()}
      onCancel={body.onCancelDownload}
      onOpen={body.onFileClick}
    />
  );
}

/** The view of an attachment descriptor; a record of no kind shows nothing. */
export function ChatMessageBodyView(props: {
  readonly body: ChatMessageBody;
  readonly message: ChatData;
}): ReactNode {
  const { body } = props;
  // Switching on `view` narrows the body, so each component receives its own kind without a cast.
  // A new kind in the union needs a case here to be drawn.
  switch (body.view) {
    case 'ChatMessageImage':
      return <ChatMessageImage body={body} />;
    case 'ChatMessageVideo':
      return <ChatMessageVideo body={body} />;
    case 'ChatMessageAudio':
      return <ChatMessageAudio body={body} />;
    case 'ChatMessagePdf':
      return <ChatMessagePdf body={body} />;
    case 'ChatMessageFile':
      return <ChatMessageFile body={body} />;
    case 'EmptyBox':
      return null;
  }
}

/** The upload ring over an attachment being sent; a tap cancels the send. */
export function ChatUploadProgress(props: {
  readonly message: ChatData;
  readonly progress: ChatTransferProgress | undefined;
  /**
   * Only the cancel method is asked for, so a small object with that one method is enough, for
   * instance in a test.
   */
  readonly bloc: Pick<ChatBaseBloc, 'onCancelUploadClick'>;
}): ReactNode {
  const { message, progress } = props;
  // Read before the early returns because hooks must run in the same order at every render.
  const intl = useIntl();
  // Progress without a client id is a download, which the attachment's own button shows.
  if (progress === undefined || progress.clientMessageId === undefined) return null;
  // The first test matters on its own account: a message without a client id is not one being sent
  // from here. The second keeps the ring off other messages that are waiting while one uploads.
  if (message.clientMessageId === undefined || progress.clientMessageId !== message.clientMessageId)
    return null;
  return (
    <button
      type="button"
      className="chat-upload"
      data-testid="chat-upload-progress"
      aria-label={intl.chatViewCancelUpload}
      style={{ backgroundColor: chatTeal.toCss() }}
      onClick={(event) => {
        // The ring lies over the attachment, so without this a cancel could also count as a tap on
        // the message beneath.
        event.stopPropagation();
        props.bloc.onCancelUploadClick(message);
      }}
    >
      <span className="chat-ring-box">
        <ProgressRing progress={progress.progress} color={white} />
        <Glyph asset={closeGlyph} />
      </span>
    </button>
  );
}
