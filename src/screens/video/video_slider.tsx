/*
 * Shows the most visited videos as slides that turn by themselves. The slider reads the list from
 * the bloc in the context and makes one SliderCard for each video; a tap goes back to the bloc,
 * which fires the navigation event. The cards keep no state of their own.
 */
import type { ReactNode } from 'react';
import { useStream } from '../../base/page/use_stream';
import type { VideoDigestData } from '../../data/entity/video';
import { NumberExtensions } from '../../extensions/number_extensions';
import { white } from '../../themes/color';
import { useScreenSize } from '../../themes/sizer/sizer';
import { ImageUtils } from '../../widgets/image_utils';
import { PageCarousel } from '../../widgets/page_carousel';
import { useCount, VideoPlayButton, VisitLabel } from '../blog/magazine_views';
import { useVideoBloc } from './video_provider';
import './video_page.css';

/** Milliseconds between the carousel's own page turns. */
export const sliderInterval = 4000;
/** The page turn, about 800 ms in the carousel engine's units. */
const sliderDuration = 45;

/** The carousel of the most visited videos: endless, turning by itself, paused while touched. */
export function VideoSlider(): ReactNode {
  const bloc = useVideoBloc();
  const videos = useStream(bloc.mostVisitedVideos);
  const { w } = useScreenSize();
  // Undefined and empty lists both render nothing, so no blank frame is left on the page. The
  // check has to stay below the hooks, since React needs them to run in the same order on each
  // render.
  if (videos === undefined || videos.length === 0) return null;
  // The interval is in milliseconds but the duration is in the engine's own units, so 4000 and 45
  // cannot be compared or swapped. Slides are keyed by video id, which therefore must not repeat
  // within the list. The frame's height, w(50.5), matches the height of the picture in each card.
  return (
    <div className="video-slider" data-testid="video-slider" style={{ blockSize: w(50.5) }}>
      <PageCarousel
        pages={videos.map((video) => (
          <SliderCard key={video.id} video={video} onTap={() => bloc.onVideoItemClick(video)} />
        ))}
        endless
        viewportFraction={0.9}
        enlargeFactor={0.2}
        autoPlayInterval={sliderInterval}
        duration={sliderDuration}
        style={{ blockSize: '100%' }}
      />
    </div>
  );
}

function SliderCard(props: { readonly video: VideoDigestData; readonly onTap: () => void }): ReactNode {
  const { w } = useScreenSize();
  // Returns the formatter used for the visits, likes and comments below; the duration goes through
  // intToTimeLeft instead, as it is a time and not a count.
  const count = useCount();
  const { video } = props;
  // The icons are white whatever the theme, unlike the themed icons in the app bar of the video
  // detail page.
  const icon = (path: string) => ImageUtils.fromLocal(path, { width: w(4), height: w(4), color: white });
  return (
    <button type="button" className="video-slide pv-tappable" data-testid="video-slide" onClick={props.onTap}>
      {ImageUtils.fromNetwork(video.image === '' ? null : video.image, {
        width: w(90),
        height: w(50.5),
        fit: 'cover',
      })}
      <span className="video-slide-visits">
        <VisitLabel text={count(video.visit)} height={w(7)} />
      </span>
      <span className="video-slide-foot">
        <span className="video-slide-text">
          <span className="video-slide-title" dir="auto">
            {video.title}
          </span>
          <span className="video-slide-counts">
            <span>
              {icon('assets/icon/like1.svg')}
              {count(video.like)}
            </span>
            <span>
              {icon('assets/icon/comment.svg')}
              {count(video.comment)}
            </span>
            <span>
              {icon('assets/icon/play1.svg')}
              {NumberExtensions.intToTimeLeft(video.duration)}
            </span>
          </span>
        </span>
        <VideoPlayButton />
      </span>
    </button>
  );
}
