import type { ValueStream } from '../../base/value_stream';
import {
  type ActivityDetailData,
  ActivityDetailRequestData,
  ActivityFavoriteRequestData,
} from '../../data/entity/activity';
import type { Repository } from '../../data/repository';
import type { ActivityDetailArgs } from '../../routes/args/sport_args';
import type { AdsPort } from '../../widgets/ad/ad_bloc';
import { BankDetailBloc, type BankDetailOptions } from '../../widgets/bank/bank_detail_bloc';
import type { CommentRepository } from '../../widgets/comment/comment_kinds';

export type ActivityDetailRepository = AdsPort &
  CommentRepository &
  Pick<
    Repository,
    | 'activityDetail'
    | 'activityLike'
    | 'activityDislike'
    | 'addActivityToFavorite'
    | 'removeActivityFromFavorite'
  >;

export type ActivityDetailOptions = BankDetailOptions;

/** The intensity figure is calories per ten minutes, capped here. */
const gaugeCap = 150;

/** Where the gauge's marker stands: calories per ten minutes, capped, over 70 % of the width. */
export function activityGaugeOffset(caloriePerMinute: number, screenWidth: number): number {
  const per10 = Math.max(0, caloriePerMinute * 10);
  return (Math.min(per10, gaugeCap) / gaugeCap) * 0.7 * screenWidth;
}

/** The share text; the picture and description lines are left out when there are none. */
export function activityShareText(webAppBaseUrl: string, activity: ActivityDetailData): string {
  const lines = [`${webAppBaseUrl}/link/activity-detail?id=${activity.id}`, activity.title];
  if (activity.image !== undefined && activity.image !== '') lines.push(activity.image);
  if (activity.description !== undefined && activity.description !== '') lines.push(activity.description);
  return lines.join('\n');
}

/**
 * One activity of the bank: its figures, the calculator of burnt calories over minutes or hours, like,
 * dislike, favourite, sharing, one ad and the comment thread. `loadingContent` is the busy flag: like,
 * dislike and favourite tapped while it is up are dropped.
 */
export class ActivityDetailBloc extends BankDetailBloc<ActivityDetailData> {
  readonly activityDetail: ValueStream<ActivityDetailData | undefined> = this.item;
  readonly calculatedCalorie = this.state<number | undefined>(undefined);

  #args: ActivityDetailArgs | undefined;

  constructor(
    private readonly repository: ActivityDetailRepository,
    options: ActivityDetailOptions = {},
  ) {
    super(repository, options, {
      screenPath: '/activity-detail',
      adScreen: 'activityDetail',
      contentType: 'activity',
      shareText: activityShareText,
      withFavorite: (activity, isFavorite) => activity.copyWith({ isFavorite }),
    });
  }

  onReady(units: readonly [string, string], args: ActivityDetailArgs): void {
    this.#args = args;
    this.set(this.units, units);
    this.initializeAds();
    void this.#loadActivityDetail();
    this.comment.initialComment('activity', args.id);
  }

  onRetryLoadingPage(): void {
    this.ad.onRetryLoadingAds();
    void this.#loadActivityDetail();
    this.comment.onRetryLoadingComment();
  }

  async #loadActivityDetail(): Promise<void> {
    const args = this.#args;
    if (args === undefined) return;
    // A failure is shown by the network layer; what was shown stays, and a retry asks again.
    await this.whileBusy(async () => {
      const activity = await this.firstLoad.run(async () => {
        const reply = await this.repository.activityDetail(new ActivityDetailRequestData({ id: args.id }));
        return reply.data;
      });
      if (activity !== undefined && !this.isDisposed) this.#initializeValues(activity);
    });
  }

  /** Every load starts the calculator again at one minute. */
  #initializeValues(activity: ActivityDetailData): void {
    this.set(this.selectedUnitIndex, 0);
    this.set(this.item, activity);
    this.resetAmount();
    this.updateCalculatedValues();
  }

  /** The units are minutes and hours. */
  protected updateCalculatedValues(): void {
    const calorie = this.item.value?.calorie ?? 0;
    const perUnit = (this.selectedUnitIndex.value ?? 0) === 0 ? calorie : calorie * 60;
    this.set(this.calculatedCalorie, this.consumptionValue * perUnit);
  }

  // ---- like, dislike, favourite ----

  onLikeActivityClick(): Promise<void> {
    return this.react(
      (activity) => this.repository.activityLike(new ActivityDetailRequestData({ id: activity.id })),
      () => this.#loadActivityDetail(),
    );
  }

  onDislikeActivityClick(): Promise<void> {
    return this.react(
      (activity) => this.repository.activityDislike(new ActivityDetailRequestData({ id: activity.id })),
      () => this.#loadActivityDetail(),
    );
  }

  onFavoriteClick(): Promise<void> {
    const request = (activity: ActivityDetailData) =>
      new ActivityFavoriteRequestData({ activityId: activity.id });
    return this.toggleFavorite(
      (activity) => this.repository.removeActivityFromFavorite(request(activity)),
      (activity) => this.repository.addActivityToFavorite(request(activity)),
    );
  }
}
