/*
 * Draws a ticket message's attachment as a picture, a PDF, a video, a sound or another kind of
 * file. Pictures and file rows follow the bloc's state for the message: unset until the local copy
 * has been looked for, then downloading, inLocal or inCloud. Taps go back to the bloc, which
 * opens, downloads or fires a dialog event; when it publishes a new state map, the stream redraws
 * the row. The sound row ignores that state and follows the message's isPlay mark and the bloc's
 * shared player instead.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useIntl } from '../../../../base/page/context_extensions';
import { useStream } from '../../../../base/page/use_stream';
import type { TicketMessageData } from '../../../../data/entity/ticket';
import { useScreenSize } from '../../../../themes/sizer/sizer';
import { useAppColors } from '../../../../themes/use_app_colors';
import { FileUtils } from '../../../../utils/file_utils';
import { AudioPlayerRow } from '../../../../widgets/audio_player/audio_player_row';
import { Spinner } from '../../../../widgets/centered_circular_progress_indicator';
import { ImageUtils } from '../../../../widgets/image_utils';
import { localNameOf, type MessageAttachmentState } from './ticket_detail_bloc';
import { useTicketDetail } from './ticket_detail_provider';

const placeholder = 'assets/drawable/photo_placeholder.svg';

/**
 * Undefined covers two cases: no map has been published yet, or the map does not hold this message
 * yet, because the bloc checks a page's attachments one after another. Callers treat both as "not
 * known yet".
 */
function useAttachmentState(message: TicketMessageData): MessageAttachmentState | undefined {
  const bloc = useTicketDetail();
  return useStream(bloc.messageFileStates)?.get(message.id);
}

/** The server's copy of a picture, with the placeholder while it loads and when it cannot. */
function CloudImage(props: { readonly url: string | undefined }): ReactNode {
  return (
    <span className="ticket-image-picture" data-testid="ticket-image-cloud">
      {ImageUtils.fromNetwork(props.url, { fit: 'cover', placeholder })}
    </span>
  );
}

/**
 * A local copy of the documents folder as a picture: the placeholder until it is read, the server's copy
 * when it cannot be read.
 */
function LocalImage(props: { readonly name: string; readonly url: string | undefined }): ReactNode {
  // Undefined and null must stay apart: undefined means the read is still running and shows the
  // placeholder, null means there is nothing to read and switches to the server's copy. A string
  // is an object URL made by the effect below.
  const [url, setUrl] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    let made: string | undefined;
    FileUtils.readFile(props.name).then(
      (blob) => {
        // A read that ends after unmount or after a change of name stops here, before an object
        // URL exists, so the cleanup that already ran has missed nothing.
        if (!live) return;
        // A read can also succeed without a blob; that counts as a failed one.
        if (blob === undefined) return setUrl(null);
        made = URL.createObjectURL(blob);
        setUrl(made);
      },
      () => {
        if (live) setUrl(null);
      },
    );
    // Runs on unmount and before the read for another name. An object URL keeps its blob in memory
    // until it is revoked, so each one made here has to be released here.
    return () => {
      live = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [props.name]);
  if (url === undefined) return ImageUtils.fromLocal(placeholder, { fit: 'cover' });
  if (url === null) return <CloudImage url={props.url} />;
  return <img className="ticket-image-picture" src={url} alt="" data-testid="ticket-image-local" />;
}

/** A picture: fetched by itself, shown from the local copy, else from the server. */
export function TicketDetailMessageImage(props: { readonly message: TicketMessageData }): ReactNode {
  const bloc = useTicketDetail();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const state = useAttachmentState(props.message);
  const attachment = props.message.ticketAttachment;
  // Stands after the hooks on purpose: React needs the same hooks in the same order on each
  // render, whether or not there is an attachment.
  if (attachment === undefined) return null;
  // Never an empty box: the placeholder stands in until the picture is known, and when it cannot be drawn.
  const body =
    state === undefined ? (
      ImageUtils.fromLocal(placeholder, { fit: 'cover' })
    ) : state === 'downloading' ? (
      <>
        {ImageUtils.fromLocal(placeholder, { fit: 'cover' })}
        <span className="ticket-image-progress">
          <Spinner size={28} color={colors.primary} label={intl.loading} />
        </span>
      </>
    ) : state === 'inLocal' ? (
      <LocalImage name={localNameOf(props.message, attachment)} url={attachment.url} />
    ) : attachment.url === undefined ? (
      ImageUtils.fromLocal(placeholder, { fit: 'cover' })
    ) : (
      <CloudImage url={attachment.url} />
    );
  // Taps are refused until the state has settled as inLocal or inCloud.
  return (
    <button
      type="button"
      className="ticket-image"
      data-testid="ticket-image"
      data-state={state ?? 'none'}
      aria-label={intl.openPicture}
      disabled={state === undefined || state === 'downloading'}
      onClick={() => bloc.onImageClick(props.message)}
    >
      {body}
    </button>
  );
}

/** The state icon of a PDF or a video: the arrow hands the file to a new tab. */
function StateIcon(props: { readonly message: TicketMessageData }): ReactNode {
  const bloc = useTicketDetail();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  const state = useAttachmentState(props.message);
  // Nothing is offered before the check for a local copy has finished, since a copy on the device
  // needs no arrow.
  if (state === undefined) return <span className="ticket-file-slot" />;
  if (state === 'downloading')
    return (
      <span className="ticket-file-slot" data-testid="ticket-file-progress">
        <Spinner size={22} color={colors.primary} label={intl.loading} />
      </span>
    );
  // A file already on the device has nothing to fetch, so the row starts with its own icon.
  if (state === 'inLocal') return null;
  // Only inCloud is left here. A tap sets the message to downloading, and the bloc's onResume puts
  // it back to inCloud, so the arrow returns after a hand-over to the browser.
  return (
    <button
      type="button"
      className="ticket-file-slot ticket-file-download"
      data-testid="ticket-file-download"
      aria-label={intl.ticketDownload}
      onClick={() => bloc.onDownloadFileClick(props.message)}
    >
      {ImageUtils.fromLocal('assets/icon/download1.svg', {
        width: w(6),
        height: w(6),
        color: colors.textPrimary,
      })}
    </button>
  );
}

/**
 * The row shared by PDFs and videos. The state icon and the open button are siblings rather than
 * nested, so a tap on the arrow does not also run onTap, and the file can be opened in whatever
 * state it is. The fixed left-to-right direction keeps the icon before the name on right-to-left
 * pages too.
 */
function NamedFile(props: {
  readonly message: TicketMessageData;
  readonly icon: string;
  readonly kind: 'pdf' | 'video';
  readonly onTap: () => void;
}): ReactNode {
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  // The PDF mark is a line drawing in the text's colour; the video mark keeps its own colours.
  return (
    <div className="ticket-file" dir="ltr" data-testid={`ticket-${props.kind}`}>
      <StateIcon message={props.message} />
      <button
        type="button"
        className="ticket-file-open"
        data-testid={`ticket-${props.kind}-open`}
        onClick={props.onTap}
      >
        {ImageUtils.fromLocal(props.icon, {
          width: w(10),
          height: w(10),
          ...(props.kind === 'pdf' ? { color: colors.textPrimary } : {}),
        })}
        <span className="ticket-file-name">{props.message.ticketAttachment?.fileName}</span>
      </button>
    </div>
  );
}

/**
 * A tap makes the bloc fire showPdfDialog with the attachment's address, so it needs no local
 * copy; without an address nothing happens.
 */
export function TicketDetailMessagePdf(props: { readonly message: TicketMessageData }): ReactNode {
  const bloc = useTicketDetail();
  return (
    <NamedFile
      message={props.message}
      icon="assets/icon/pdf_file.svg"
      kind="pdf"
      onTap={() => bloc.onPdfItemClick(props.message)}
    />
  );
}

/**
 * Works like the PDF row, but through showVideoDialog.
 */
export function TicketDetailMessageVideo(props: { readonly message: TicketMessageData }): ReactNode {
  const bloc = useTicketDetail();
  return (
    <NamedFile
      message={props.message}
      icon="assets/icon/mp4_file.svg"
      kind="video"
      onTap={() => bloc.onVideoItemClick(props.message)}
    />
  );
}

/** Any other file: opened when on the device, else handed to a new tab. */
export function TicketDetailMessageFile(props: { readonly message: TicketMessageData }): ReactNode {
  const bloc = useTicketDetail();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  const state = useAttachmentState(props.message);
  const name = props.message.ticketAttachment?.fileName ?? '';
  // Neither name nor button appears yet, because it is not known whether a tap should open the
  // file or download it.
  if (state === undefined) return <span className="ticket-file-slot" />;
  // The first match wins, and a name that is neither audio nor PDF gets the generic icon.
  const icon = FileUtils.isAudioFile(name)
    ? 'assets/icon/audio_file.svg'
    : FileUtils.isPdfFile(name)
      ? 'assets/icon/pdf_file.svg'
      : 'assets/icon/generic_file.svg';
  return (
    <button
      type="button"
      className="ticket-file ticket-file-open"
      dir="ltr"
      data-testid="ticket-file"
      data-state={state}
      onClick={() => {
        // While the state is downloading neither branch runs, so a second tap does not open a
        // second tab.
        if (state === 'inCloud') bloc.onDownloadFileClick(props.message);
        else if (state === 'inLocal') bloc.onFileClick(props.message);
      }}
    >
      {state === 'downloading' ? (
        <span className="ticket-file-slot" data-testid="ticket-file-progress">
          <Spinner size={22} color={colors.primary} label={intl.loading} />
        </span>
      ) : (
        ImageUtils.fromLocal(icon, { width: w(8), height: w(8), color: colors.textPrimary })
      )}
      <span className="ticket-file-name">{name}</span>
    </button>
  );
}

/** A sound on the ticket's one player; only the playing message shows the pause mark. */
export function TicketDetailMessageAudio(props: { readonly message: TicketMessageData }): ReactNode {
  const bloc = useTicketDetail();
  const url = props.message.ticketAttachment?.url;
  // Without an address there is nothing to play, so only the file name is shown and the bloc's
  // player is not touched.
  if (url === undefined)
    return <span className="ticket-file-name">{props.message.ticketAttachment?.fileName}</span>;
  // Reading bloc.player creates the player when the first sound row renders; later rows receive
  // the same one. The tap handler only records the address and moves the isPlay mark to this
  // message's id, so two messages with the same address are not both marked.
  return (
    <div className="ticket-audio" data-testid="ticket-audio" data-playing={props.message.isPlay}>
      <AudioPlayerRow
        player={bloc.player}
        url={url}
        currentUrl={bloc.playingUrl}
        isPlay={props.message.isPlay}
        onTap={() => bloc.playBackAudio(url, props.message.id)}
      />
    </div>
  );
}
