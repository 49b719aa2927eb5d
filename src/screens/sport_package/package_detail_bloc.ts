import { Bloc } from '../../base/page/bloc';
import { BusyFlag } from '../../base/page/busy_flag';
import { FirstLoad } from '../../base/page/first_load';
import {
  type ActivityPackageDetailData,
  ActivityPackageDetailRequestData,
} from '../../data/entity/activity_package';
import type { Repository } from '../../data/repository';
import { ActivityCourseDetailArgs, type ActivityPackageDetailArgs } from '../../routes/args/sport_args';
import { AdBloc, type AdsPort } from '../../widgets/ad/ad_bloc';
import { CommentBloc } from '../../widgets/comment/comment_bloc';
import type { CommentRepository } from '../../widgets/comment/comment_kinds';
import { courseColors } from './sport_rules';

export type PackageDetailRepository = AdsPort &
  CommentRepository &
  Pick<Repository, 'activityPackageDetail' | 'activityPackageLike' | 'activityPackageDislike'>;

/** A sport package with its coloured courses, its counters, its ad and the first page of its comments. */
export class PackageDetailBloc extends Bloc {
  readonly courseColors = courseColors;
  private readonly busy = this.own(new BusyFlag());
  readonly loadingContent = this.busy.flag;
  /** Whether the page's item could be shown at all. */
  readonly firstLoad = this.own(new FirstLoad());
  readonly packageDetail = this.state<ActivityPackageDetailData | undefined>(undefined);
  readonly navigateToCourseDetail = this.event<ActivityCourseDetailArgs>();
  readonly showCommentDialog = this.event();
  readonly comment: CommentBloc;
  readonly ads: AdBloc;
  private colorIndex = 0;
  private args: ActivityPackageDetailArgs | undefined;
  /** Loads and votes under way; the bar shows while any runs. */

  constructor(private readonly repository: PackageDetailRepository) {
    super();
    this.comment = this.own(new CommentBloc(repository));
    this.ads = this.own(new AdBloc(repository));
  }

  onReady(args: ActivityPackageDetailArgs): void {
    this.args = args;
    void this.loadContent();
    this.ads.initializeAds('sportDetails');
    this.comment.initialComment('sport', args.id);
  }

  onRetryLoadingPage(): void {
    void this.loadContent();
    this.comment.onRetryLoadingComment();
    this.ads.onRetryLoadingAds();
  }

  // Every tap sends its request, with no busy guard; the counters come back from the server.
  onLikeClick(): void {
    void this.vote((request) => this.repository.activityPackageLike(request));
  }

  onDislikeClick(): void {
    void this.vote((request) => this.repository.activityPackageDislike(request));
  }

  onButtonCommentClick(): void {
    this.showCommentDialog.fire();
  }

  onCourseItemClick(id: number, index: number): void {
    const args = this.args;
    if (args === undefined) return;
    this.navigateToCourseDetail.fire(new ActivityCourseDetailArgs(args.id, id, index));
  }

  private async vote(send: (request: ActivityPackageDetailRequestData) => Promise<unknown>): Promise<void> {
    const held = this.packageDetail.value;
    if (held === undefined) return;
    const done = this.busy.start();
    try {
      await send(new ActivityPackageDetailRequestData({ id: held.id }));
      if (!this.isDisposed) await this.loadContent();
    } catch {
      // Shown by the central error handling; nothing is reloaded or toggled.
    } finally {
      done();
    }
  }

  private async loadContent(): Promise<void> {
    const args = this.args;
    if (args === undefined) return;
    const done = this.busy.start();
    this.colorIndex = 0;
    try {
      const reply = await this.repository.activityPackageDetail(
        new ActivityPackageDetailRequestData({ id: args.id }),
      );
      const detail = reply.data;
      if (this.firstLoad.gave(detail)) {
        // The colours are in place before the list is drawn.
        for (const course of detail.activityPackageCourse) {
          course.color = this.courseColors[this.colorIndex];
          this.colorIndex = (this.colorIndex + 1) % this.courseColors.length;
        }
        this.set(this.packageDetail, detail);
      }
    } catch (error) {
      // Shown by the central error handling, or here when it is silent; the package shown stays.
      this.firstLoad.failedWith(error);
    } finally {
      done();
    }
  }
}
