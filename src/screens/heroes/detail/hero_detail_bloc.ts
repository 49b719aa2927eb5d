import { Bloc } from '../../../base/page/bloc';
import { FirstLoad } from '../../../base/page/first_load';
import type { HeroData } from '../../../data/entity/hero';
import type { Repository } from '../../../data/repository';
import type { HeroesArgs } from '../../../routes/args/content_args';
import { CommentBloc } from '../../../widgets/comment/comment_bloc';

export type HeroDetailRepository = Pick<
  Repository,
  'heroDetail' | 'comment' | 'addComment' | 'likeComment' | 'dislikeComment'
>;

/** One success story and the comments on it, both keyed by the story owner's user id. */
export class HeroDetailBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  /** Whether the page's item could be shown at all. */
  readonly firstLoad = this.own(new FirstLoad());
  readonly heroDetail = this.state<HeroData | undefined>(undefined);
  readonly showCommentDialog = this.event();
  readonly comment: CommentBloc;
  private args: HeroesArgs | undefined;

  constructor(private readonly repository: HeroDetailRepository) {
    super();
    this.comment = this.own(new CommentBloc(repository));
  }

  onReady(args: HeroesArgs): void {
    this.args = args;
    this.comment.initialComment('heroes', args.id);
    void this.loadContent();
  }

  onRetryLoadingPage(): void {
    void this.loadContent();
    this.comment.onRetryLoadingComment();
  }

  onSubmitCommentClick(): void {
    this.showCommentDialog.fire();
  }

  private async loadContent(): Promise<void> {
    const args = this.args;
    if (args === undefined) return;
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.heroDetail(args.id);
      if (this.firstLoad.gave(reply.data)) this.set(this.heroDetail, reply.data);
    } catch (error) {
      // Shown by the central error handling, or here when it is silent; a retry asks again.
      this.firstLoad.failedWith(error);
    } finally {
      this.set(this.loadingContent, false);
    }
  }
}
