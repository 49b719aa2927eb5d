import type { CSSProperties, ReactNode } from 'react';
import { useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import { AppDecorations } from '../../themes/app_sizes';
import type { Color } from '../../themes/color';
import { EdgeInsets } from '../../themes/edge_insets';
import { w } from '../../themes/sizer/sizer_util';
import { Spinner } from '../centered_circular_progress_indicator';
import { ImageUtils } from '../image_utils';
import { useWidgetColors } from '../widget_colors';
import '../widgets.css';
import { AudioPlayerBloc, type RowPlayer } from './audio_player_bloc';

export interface AudioPlayerRowProps {
  /** The page's shared player; the row never creates, pauses on leave or releases it. */
  readonly player: RowPlayer;
  /** Runs after every tap on the play/stop button. */
  readonly onTap: () => void;
  /** A web address, an asset path or a local file path. */
  readonly url: string;
  /** The source the page's player holds now; none when the page has played nothing. */
  readonly currentUrl?: string | undefined;
  /** Whether this row is the page's active row: only it shows the stop icon and the position, and seeks. */
  readonly isPlay: boolean;
  /** The unplayed part of the seek bar. */
  readonly inactiveColor?: Color | undefined;
}

const plain: CSSProperties = {
  all: 'unset',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  cursor: 'pointer',
};

/** A one-line player of one sound: play/stop, a seek bar and a download button, left to right everywhere. */
export function AudioPlayerRow(props: AudioPlayerRowProps): ReactNode {
  const { bloc, intl } = useResourcefulState(
    () => {
      const created = new AudioPlayerBloc();
      created.init(props.player);
      return created;
    },
    { onResume: (page) => page.bloc.onResume() },
  );
  const colors = useWidgetColors();
  const { player, isPlay } = props;
  const state = useStream(player.playerState);
  const position = useStream(player.position);
  const duration = useStream(player.duration);
  const fileState = useStream(bloc.audioFileState) ?? 'cloud';
  const showsStop = state.playing && isPlay;
  const value = isPlay ? Math.floor(position) : 0;
  const max = isPlay && duration !== undefined ? Math.floor(duration) : 0;
  const fill = max <= 0 ? 0 : (Math.min(value, max) / max) * 100;

  return (
    <div dir="ltr" style={{ display: 'flex', alignItems: 'center' }} data-testid="audio-player-row">
      <button
        type="button"
        aria-label={showsStop ? intl.mediaStop : intl.mediaPlay}
        onClick={() => {
          bloc.playBack(props.url, props.currentUrl);
          props.onTap();
        }}
        style={{
          ...plain,
          ...AppDecorations.circle.copyWith({ color: colors.teal }).style(),
          padding: w(3),
        }}
      >
        {showsStop
          ? ImageUtils.fromLocal('assets/icon/pause.svg', {
              width: w(4),
              height: w(4),
              color: colors.onPrimary,
            })
          : ImageUtils.fromLocal('assets/icon/play_outlined.svg', { width: w(4), height: w(4) })}
      </button>
      <input
        type="range"
        className="pv-slider"
        aria-label={intl.mediaSeek}
        min={0}
        max={max}
        step={1}
        value={Math.min(value, max)}
        onChange={(event) => {
          if (isPlay) void bloc.seek(Number(event.currentTarget.value));
        }}
        style={
          {
            flex: 1,
            minWidth: 0,
            marginInline: 12,
            '--pv-slider-active': colors.teal.toCss(),
            '--pv-slider-inactive': (props.inactiveColor ?? colors.sliderGrey).toCss(),
            '--pv-slider-fill': `${fill}%`,
            '--pv-track-height': '4px',
            '--pv-thumb-width': '14px',
            '--pv-thumb-height': '14px',
            '--pv-thumb-radius': '50%',
          } as CSSProperties
        }
      />
      <button
        type="button"
        aria-label={intl.mediaDownload}
        aria-busy={fileState === 'downloading'}
        onClick={() => {
          if (fileState !== 'downloading') void bloc.onDownloadFileClick(props.url);
        }}
        style={{ ...plain, width: w(10), height: w(10) }}
      >
        {fileState === 'downloading' ? (
          <span style={{ ...EdgeInsets.all(w(2)).padding(), display: 'flex' }}>
            <Spinner size={w(3)} color={colors.mainText} label={intl.mediaDownload} />
          </span>
        ) : (
          ImageUtils.fromLocal('assets/icon/download1.svg', {
            width: w(4),
            height: w(4),
            color: colors.mainText,
          })
        )}
      </button>
    </div>
  );
}
