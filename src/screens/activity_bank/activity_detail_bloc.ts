import { Environment } from '../../app/config/environment';
import { Bloc } from '../../base/page/bloc';
import {
  type ActivityDetailData,
  ActivityDetailRequestData,
  ActivityFavoriteRequestData,
} from '../../data/entity/activity';
import type { Repository } from '../../data/repository';
import { StringNullableExtensions } from '../../extensions/string_extensions';
import type { ActivityDetailArgs } from '../../routes/args/sport_args';
import { AppAnalytics } from '../../utils/app_analytics';
import { IntentUtils, type ShareResult } from '../../utils/navigation/intent_utils';
import { AdBloc, type AdsPort } from '../../widgets/ad/ad_bloc';
import { CommentBloc } from '../../widgets/comment/comment_bloc';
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

export interface ActivityDetailOptions {
  /** The share sheet, else the clipboard; `IntentUtils.shareTextOrCopy` by default. */
  readonly share?: (text: string) => Promise<ShareResult | 'copied'>;
  readonly webAppBaseUrl?: () => string;
}

const screenPath = '/activity-detail';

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

/** A typed duration; text that is no number counts as 0. */
function readValue(text: string): number {
  try {
    return StringNullableExtensions.toDouble(text);
  } catch {
    return 0;
  }
}

/**
 * One activity of the bank: its figures, the calculator of burnt calories over minutes or hours, like,
 * dislike, favourite, sharing, one ad and the comment thread. `loadingContent` is the busy flag: like,
 * dislike and favourite tapped while it is up are dropped.
 */
export class ActivityDetailBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly activityDetail = this.state<ActivityDetailData | undefined>(undefined);
  readonly calculatedCalorie = this.state<number | undefined>(undefined);
  readonly units = this.state<readonly string[] | undefined>(undefined);
  readonly selectedUnitIndex = this.state<number | undefined>(undefined);
  /** The duration as last pushed to the field; typing does not push it back. */
  readonly consumptionData = this.state<number | undefined>(undefined);

  readonly showCommentDialog = this.event();
  /** The share text went to the clipboard (no share sheet here). */
  readonly showCopied = this.event();

  readonly ad: AdBloc;
  readonly comment: CommentBloc;

  #args: ActivityDetailArgs | undefined;
  #consumptionValue = 1;
  #busy = 0;
  readonly #share: (text: string) => Promise<ShareResult | 'copied'>;
  readonly #webAppBaseUrl: () => string;

  constructor(
    private readonly repository: ActivityDetailRepository,
    options: ActivityDetailOptions = {},
  ) {
    super();
    this.ad = this.own(new AdBloc(repository));
    this.comment = this.own(new CommentBloc(repository));
    this.#share = options.share ?? ((text) => IntentUtils.shareTextOrCopy(text));
    this.#webAppBaseUrl = options.webAppBaseUrl ?? (() => Environment.webAppBaseUrl);
  }

  get consumptionValue(): number {
    return this.#consumptionValue;
  }

  onReady(units: readonly [string, string], args: ActivityDetailArgs): void {
    this.#args = args;
    this.set(this.units, units);
    this.ad.initializeAds('activityDetail');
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
    this.#busyStarted();
    try {
      const reply = await this.repository.activityDetail(new ActivityDetailRequestData({ id: args.id }));
      if (reply.data !== undefined && !this.isDisposed) this.#initializeValues(reply.data);
    } catch {
      // Shown by the network layer; what was shown stays, and a retry asks again.
    } finally {
      this.#busyEnded();
    }
  }

  /** Every load starts the calculator again at one minute. */
  #initializeValues(activity: ActivityDetailData): void {
    this.set(this.selectedUnitIndex, 0);
    this.set(this.activityDetail, activity);
    this.#consumptionValue = 1;
    this.setConsumptionData();
    this.#updateCalculatedValues();
  }

  #updateCalculatedValues(): void {
    const calorie = this.activityDetail.value?.calorie ?? 0;
    const perUnit = (this.selectedUnitIndex.value ?? 0) === 0 ? calorie : calorie * 60;
    this.set(this.calculatedCalorie, this.#consumptionValue * perUnit);
  }

  // ---- the calculator ----

  setConsumptionData(): void {
    if (this.consumptionData.value !== this.#consumptionValue)
      this.set(this.consumptionData, this.#consumptionValue);
  }

  /** The field keeps what was typed: the number is not pushed back. */
  onChangeValue(text: string): void {
    this.#consumptionValue = text === '' ? 0 : readValue(text);
    this.#updateCalculatedValues();
  }

  onMinusClick(): void {
    if (this.#consumptionValue <= 0) return;
    this.#consumptionValue = this.#consumptionValue < 1 ? 0 : this.#consumptionValue - 1;
    this.setConsumptionData();
    this.#updateCalculatedValues();
  }

  onPlusClick(): void {
    this.#consumptionValue += 1;
    this.setConsumptionData();
    this.#updateCalculatedValues();
  }

  /** The number stays: 30 minutes become 30 hours. */
  onUnitIndexChanged(index: number): void {
    if (index !== this.selectedUnitIndex.value) {
      const name = this.units.value?.[index];
      if (name !== undefined) void AppAnalytics.logSelectContent('measurement_unit', name);
    }
    this.set(this.selectedUnitIndex, index);
    this.#updateCalculatedValues();
  }

  // ---- like, dislike, favourite, share, comments ----

  onLikeActivityClick(): Promise<void> {
    return this.#react((request) => this.repository.activityLike(request));
  }

  onDislikeActivityClick(): Promise<void> {
    return this.#react((request) => this.repository.activityDislike(request));
  }

  /** The counts and marks come from the reload; a failed call reloads nothing. */
  async #react(send: (request: ActivityDetailRequestData) => Promise<unknown>): Promise<void> {
    const activity = this.activityDetail.value;
    if (this.loadingContent.value === true || activity === undefined) return;
    this.#busyStarted();
    let sent = false;
    try {
      await send(new ActivityDetailRequestData({ id: activity.id }));
      sent = true;
    } catch {
      // Shown by the network layer.
    } finally {
      this.#busyEnded();
    }
    if (sent && !this.isDisposed) await this.#loadActivityDetail();
  }

  /** The heart flips once the server has taken the change; a failure keeps it. */
  async onFavoriteClick(): Promise<void> {
    const activity = this.activityDetail.value;
    if (activity === undefined || this.loadingContent.value === true) return;
    void AppAnalytics.logSelectContent('favorite', screenPath);
    this.#busyStarted();
    const request = new ActivityFavoriteRequestData({ activityId: activity.id });
    try {
      await (activity.isFavorite
        ? this.repository.removeActivityFromFavorite(request)
        : this.repository.addActivityToFavorite(request));
      const current = this.activityDetail.value;
      if (current !== undefined && current.id === activity.id && !this.isDisposed)
        this.set(this.activityDetail, current.copyWith({ isFavorite: !activity.isFavorite }));
    } catch {
      // Shown by the network layer.
    } finally {
      this.#busyEnded();
    }
  }

  shareText(activity: ActivityDetailData): string {
    return activityShareText(this.#webAppBaseUrl(), activity);
  }

  /** The share sheet where there is one; else the text goes to the clipboard with a notice. */
  async onShareClick(): Promise<void> {
    const activity = this.activityDetail.value;
    if (activity === undefined) return;
    const text = this.shareText(activity);
    void AppAnalytics.instance.logShare({
      contentType: 'activity',
      itemId: activity.title,
      method: 'intent',
    });
    try {
      if ((await this.#share(text)) === 'copied') this.showCopied.fire();
    } catch {
      // The browser refused both; nothing to tell.
    }
  }

  onButtonCommentClick(): void {
    this.showCommentDialog.fire();
  }

  onDescriptionShown(activity: ActivityDetailData): void {
    void AppAnalytics.instance.logViewItem({
      items: [
        {
          itemCategory: screenPath,
          itemId: 'show_more',
          itemName: activity.title,
          locationId: String(activity.id),
        },
      ],
    });
  }

  #busyStarted(): void {
    this.#busy += 1;
    this.set(this.loadingContent, true);
  }

  #busyEnded(): void {
    this.#busy = Math.max(0, this.#busy - 1);
    if (this.#busy === 0 && !this.isDisposed) this.set(this.loadingContent, false);
  }
}
