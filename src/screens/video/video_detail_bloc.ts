import type { VideoDetailData, VideoDigestData } from '../../data/entity/video';
import type { Repository } from '../../data/repository';
import { VideoDetailArgs } from '../../routes/args/content_args';
import { ContentDetailBloc, type ContentDetailOptions } from '../blog/detail/content_detail_bloc';

export type VideoDetailRepository = Pick<
  Repository,
  | 'videoDetail'
  | 'videos'
  | 'blogLike'
  | 'blogDislike'
  | 'ads'
  | 'visitAd'
  | 'clickAd'
  | 'comment'
  | 'addComment'
  | 'likeComment'
  | 'dislikeComment'
>;

/** One video post: the article page's logic with the content type "Video"; its share ends with the clip. */
export class VideoDetailBloc extends ContentDetailBloc<VideoDetailData, VideoDigestData, VideoDetailArgs> {
  protected readonly contentType = 'video' as const;
  protected readonly adScreen = 'videoDetail' as const;
  protected readonly shareKind = 'video';
  readonly videoDetail = this.detail;
  readonly relatedVideos = this.related;
  readonly navigateSelf = this.linkedPost;

  constructor(repository: VideoDetailRepository, options?: ContentDetailOptions) {
    super(
      {
        detail: (request) => repository.videoDetail(request),
        list: (request) => repository.videos(request),
        like: (request) => repository.blogLike(request),
        dislike: (request) => repository.blogDislike(request),
        ads: (request) => repository.ads(request),
        visitAd: (request) => repository.visitAd(request),
        clickAd: (request) => repository.clickAd(request),
        comment: (request) => repository.comment(request),
        addComment: (request) => repository.addComment(request),
        likeComment: (request) => repository.likeComment(request),
        dislikeComment: (request) => repository.dislikeComment(request),
      },
      options,
    );
  }

  protected idOf(args: VideoDetailArgs): number {
    return args.id;
  }

  protected argsOf(id: number): VideoDetailArgs {
    return new VideoDetailArgs(id);
  }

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
