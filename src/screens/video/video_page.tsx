/*
 * Assembles the video home from the blog's list widgets and a VideoBloc. The bloc goes two ways:
 * as a prop to the shared blog parts, and through VideoProvider to the carousel and the strip. A
 * tap in the carousel, the strip or the list ends in onVideoItemClick, whose event is turned into
 * a pushed route by the subscription made in onReady.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import { Repository } from '../../data/repository';
import { ContentListArea, ContentListBar, ContentListScroll, LoadingCover } from '../blog/content_list_area';
import { ContentRow } from '../blog/magazine_views';
import { MostVideo } from './most_video';
import { VideoBloc } from './video_bloc';
import { VideoProvider } from './video_provider';
import { VideoSlider } from './video_slider';
import '../blog/blog_page.css';
import './video_page.css';

/**
 * The video home: search box and chips in the top bar, the carousel of the most visited, the most liked
 * strip and the paged list with ads. Its bloc, with its debounce and its ads, ends with the page.
 */
export function VideoPage(): ReactNode {
  const { bloc, intl } = useResourcefulState(() => new VideoBloc(Repository.getInstance()), {
    name: 'VideoPage',
    onReady(page) {
      // Not awaited, so the subscription below is in place before any tap can fire the event.
      void page.bloc.onReady();
      page.track(
        page.bloc.navigateToVideoDetail.stream.subscribe((args) => {
          // If there is no current navigator state, the event is dropped without an error.
          void navigatorKey.currentState?.pushNamed('/video-detail', { arguments: args });
        }),
      );
    },
    onRetryLoadingPage(page) {
      page.bloc.onRetryLoadingPage();
    },
  });
  // Only an exact false hides the carousel and the strip; a value still undefined counts as
  // visible. Both hang on this one flag, and hiding them unmounts them, so the carousel is built
  // anew when it returns.
  const visible = useStream(bloc.isVisibleMostCategories) !== false;
  return (
    <VideoProvider.Provider value={bloc}>
      <div className="blog-page" data-page="VideoPage" data-testid="video-page">
        <ContentListBar bloc={bloc} title={intl.videoPageTitle} searchHint={intl.videoSearchHint} />
        <ContentListScroll bloc={bloc} testId="video-scroll">
          {visible ? <VideoSlider /> : null}
          <div className="blog-panel video-panel">
            {visible ? (
              <div className="blog-top-lists">
                <MostVideo />
              </div>
            ) : null}
            <h2 className="blog-header">{intl.videoListHeader}</h2>
            <ContentListArea
              bloc={bloc}
              renderRow={(post) => <ContentRow post={post} onTap={() => bloc.onVideoItemClick(post)} />}
            />
            <LoadingCover loading={bloc.loadingContent} />
          </div>
        </ContentListScroll>
      </div>
    </VideoProvider.Provider>
  );
}
