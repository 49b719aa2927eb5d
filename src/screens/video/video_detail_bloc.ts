/*
 * Fits the shared post page logic to videos: the constructor supplies the two video requests, and
 * the overrides tell the base how to read and build the arguments. The remaining members give
 * inherited streams and handlers the names the video views use.
 */
import type { VideoDetailData, VideoDigestData } from '../../data/entity/video';
import type { Repository } from '../../data/repository';
import { VideoDetailArgs } from '../../routes/args/content_args';
import {
  ContentDetailBloc,
  type ContentDetailCommonRepository,
  type ContentDetailOptions,
  contentDetailPort,
} from '../blog/detail/content_detail_bloc';

export type VideoDetailRepository = ContentDetailCommonRepository &
  Pick<Repository, 'videoDetail' | 'videos'>;

/** One video post: the article page's logic with the content type "Video"; its share ends with the clip. */
export class VideoDetailBloc extends ContentDetailBloc<VideoDetailData, VideoDigestData, VideoDetailArgs> {
  protected readonly contentType = 'video' as const;
  protected readonly adScreen = 'videoDetail' as const;
  protected readonly shareKind = 'video';
  /**
   * Aliases of base streams; they can be read here because super() has finished before these
   * fields are set.
   */
  readonly videoDetail = this.detail;
  readonly relatedVideos = this.related;
  readonly navigateSelf = this.linkedPost;

  constructor(repository: VideoDetailRepository, options?: ContentDetailOptions) {
    super(
      contentDetailPort(repository, {
        detail: (request) => repository.videoDetail(request),
        list: (request) => repository.videos(request),
      }),
      options,
    );
  }

  protected idOf(args: VideoDetailArgs): number {
    return args.id;
  }

  /**
   * The reverse of idOf. The base is generic over the argument type, so it needs both directions
   * from here.
   */
  protected argsOf(id: number): VideoDetailArgs {
    return new VideoDetailArgs(id);
  }

  /**
   * The same address the page plays when the thumbnail is tapped.
   */
  protected shareTail(post: VideoDetailData): string | undefined {
    return post.video;
  }

  onLikeVideoClick(): Promise<void> {
    return this.onLikeClick();
  }

  onDislikeVideoClick(): Promise<void> {
    return this.onDislikeClick();
  }

  onVideoItemClick(item: VideoDigestData): void {
    this.onRelatedClick(item);
  }
}
