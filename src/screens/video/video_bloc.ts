/*
 * Plugs the video endpoints into ContentListBloc, which does the list work, and adds the event
 * that opens a video.
 */
import type { VideoDigestData } from '../../data/entity/video';
import type { Repository } from '../../data/repository';
import { VideoDetailArgs } from '../../routes/args/content_args';
import { ContentListBloc } from '../blog/content_list_bloc';

export type VideoRepository = Pick<Repository, 'videos' | 'blogCategories' | 'ads' | 'visitAd' | 'clickAd'>;

/** The video home: the blog's list logic over the posts of the content type "Video". */
export class VideoBloc extends ContentListBloc<VideoDigestData> {
  /**
   * Class fields are set after super() returns, so the base constructor cannot read this value
   * yet.
   */
  protected readonly contentType = 'video' as const;
  protected readonly analyticsContext = '/videos';
  /**
   * The same stream as the base's under another name, not a copy.
   */
  readonly mostVisitedVideos = this.mostVisited;
  readonly mostLikedVideos = this.mostLiked;
  readonly navigateToVideoDetail = this.event<VideoDetailArgs>();

  constructor(repository: VideoRepository) {
    // The closures use the constructor parameter because `this` does not exist before super()
    // returns.
    super({
      list: (request) => repository.videos(request),
      blogCategories: () => repository.blogCategories(),
      ads: (request) => repository.ads(request),
      visitAd: (request) => repository.visitAd(request),
      clickAd: (request) => repository.clickAd(request),
    });
  }

  onVideoItemClick(item: VideoDigestData): void {
    this.navigateToVideoDetail.fire(new VideoDetailArgs(item.id));
  }
}
