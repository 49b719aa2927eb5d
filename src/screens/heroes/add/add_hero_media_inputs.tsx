/*
 * Draws the gallery of the story editor: a tile for adding a file, then a cell for each entry of
 * the bloc's galleryList stream. A cell picks its preview from the file's URL, and its remove
 * button and status mark from the review status. No local state is kept here: clicks on the add
 * tile and the remove button go to the bloc, and the grid changes when the stream delivers a new
 * list.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import type { MediaData } from '../../../data/entity/hero';
import { FileInfoData } from '../../../data/entity/upload_file';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { FileUtils } from '../../../utils/file_utils';
import { IntentUtils } from '../../../utils/navigation/intent_utils';
import { openMediaSlider } from '../../../widgets/comment/show_files/open_media_slider';
import { VideoItem } from '../../../widgets/comment/show_files/video_item';
import { ImageUtils } from '../../../widgets/image_utils';
import { useAddHeroBloc } from './add_hero_provider';
import { isRemovable } from './add_hero_rules';
import { InfoAddFileHeroUtils } from './info_add_file_hero_utils';

/** The add tile first, then one cell per gallery file in the server's order. */
export function AddHeroMediaInputs(): ReactNode {
  const bloc = useAddHeroBloc();
  const intl = useIntl();
  const gallery = useStream(bloc.galleryList);
  // Until the stream has a value the whole grid is left out, add tile included; an empty list
  // still draws the tile.
  if (gallery === undefined) return null;
  return (
    <ul className="add-hero-media-grid" data-testid="add-hero-media-grid">
      <li className="add-hero-media-cell">
        <button
          type="button"
          className="add-hero-add-tile pv-tappable"
          data-testid="add-hero-media-add"
          onClick={() => bloc.onMediaAddClick()}
        >
          <UploadMark />
          <span>{intl.heroAddFile}</span>
        </button>
      </li>
      {gallery.map((media, index) => (
        // A file may come without its id, so the position keeps the key unique.
        <li key={`${String(media.id)}-${String(index)}`} className="add-hero-media-cell">
          <MediaFileItem media={media} />
        </li>
      ))}
    </ul>
  );
}

export function UploadMark(props: { readonly icon?: string }): ReactNode {
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  return ImageUtils.fromLocal(props.icon ?? 'assets/icon/upload.svg', {
    width: w(7),
    height: w(7),
    color: colors.primary,
  });
}

/** A gallery file: the picture (opened in a browser tab) or the clip (played in the media viewer). */
function MediaFileItem(props: { readonly media: MediaData }): ReactNode {
  const bloc = useAddHeroBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const { media } = props;
  // Held in a const, so the undefined checks in the markup still narrow the type inside the click
  // handlers; the same goes for id below.
  const url = media.url;
  // The query and fragment are cut off before the extension check, so "photo.jpg?size=2" is tested
  // as "photo.jpg". The limit of 1 keeps just the part before the first "?" or "#".
  const picture = url !== undefined && FileUtils.isImageFile(url.split(/[?#]/, 1)[0] ?? '');
  const id = media.id;
  // The order of the branches matters: a missing or empty URL is caught first and gets a blank
  // box, then comes a recognised picture, and whatever is left is treated as a video, a file with
  // an unknown extension included. The remove button needs an id to hand to the bloc; a file
  // without a status still gets one, since isRemovable refuses just "accepted" and "publish".
  return (
    <div
      className="add-hero-media-file"
      data-testid="add-hero-media-file"
      data-status={media.status ?? 'none'}
    >
      {url === undefined || url === '' ? (
        <div className="add-hero-media-missing" />
      ) : picture ? (
        <button
          type="button"
          className="add-hero-media-open pv-tappable"
          aria-label={InfoAddFileHeroUtils.mediaTitle(intl, media.type)}
          onClick={() => void IntentUtils.launchURL(url, { customTabs: true }).catch(() => undefined)}
        >
          {ImageUtils.fromNetwork(url, { width: w(28), height: w(28), fit: 'contain' })}
        </button>
      ) : (
        <button
          type="button"
          className="add-hero-media-open pv-tappable"
          data-testid="add-hero-media-video"
          aria-label={intl.playVideo}
          onClick={() => openMediaSlider([new FileInfoData({ filePath: url, type: 'video' })], 0)}
        >
          <VideoItem url={url} width={w(28)} height={w(28)} />
        </button>
      )}
      <div className="add-hero-media-top">
        {isRemovable(media.status) && id !== undefined ? (
          <button
            type="button"
            className="add-hero-media-remove pv-tappable"
            data-testid="add-hero-media-remove"
            aria-label={intl.heroRemoveFile}
            onClick={() => bloc.onRemoveMediaClick(id)}
          >
            {ImageUtils.fromLocal('assets/icon/close.svg', {
              width: w(3),
              height: w(3),
              color: colors.background,
            })}
          </button>
        ) : null}
        <span className="add-hero-media-title">{InfoAddFileHeroUtils.mediaTitle(intl, media.type)}</span>
      </div>
      <div className="add-hero-media-status">
        <StatusIcon status={media.status} />
        <span data-testid="add-hero-media-status">
          {InfoAddFileHeroUtils.statusTitle(intl, media.status)}
        </span>
      </div>
    </div>
  );
}

/** The outlined mark of a review state, in the state's colour (`currentColor`). */
export function StatusIcon(props: { readonly status: MediaData['status'] }): ReactNode {
  // Pending gets a clock, rejected a circled exclamation mark and publish a double tick. Recent,
  // accepted and a missing status share the single tick of the last branch, so a newly added
  // status would show as a tick too.
  const path =
    props.status === 'pending'
      ? 'M12 7v5l3 2M12 21a9 9 0 1 1 0-18 9 9 0 0 1 0 18z'
      : props.status === 'rejected'
        ? 'M12 8v5M12 16h.01M12 21a9 9 0 1 1 0-18 9 9 0 0 1 0 18z'
        : props.status === 'publish'
          ? 'M2 13l4 4L16 7M9 15l2 2L22 7'
          : 'M5 13l4 4L19 7';
  // Hidden from screen readers, because the gallery cell prints the status as text beside it; a
  // mark used alone would need such a text.
  return (
    <svg className="add-hero-status-icon" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={path}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
