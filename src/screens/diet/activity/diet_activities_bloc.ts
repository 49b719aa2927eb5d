import { Bloc } from '../../../base/page/bloc';
import { FirstLoad } from '../../../base/page/first_load';
import { untoldSendFailure } from '../../../base/page/send_failure';
import type { ActivityBankData } from '../../../data/entity/activity';
import {
  AddUserPlanActivityRequestData,
  DeleteUserPlanActivityRequestData,
} from '../../../data/entity/diet_day';
import type { NetworkResponse } from '../../../data/entity/network_response';
import {
  type UserPlanActivityData,
  type UserPlanActivityDetailData,
  UserPlanActivityHistoryRequestData,
} from '../../../data/entity/user_plan_activity';
import { UserPlanFoodRequestData } from '../../../data/entity/user_plan_food';
import type { Repository } from '../../../data/repository';
import type { DietActivitiesArgs } from '../../../routes/args/diet_args';
import { AdBloc, type AdsPort } from '../../../widgets/ad/ad_bloc';
import type { AddActivityResult } from './add/add_activity_result';

export type DietActivitiesRepository = AdsPort &
  Pick<
    Repository,
    'userPlanActivityOfDate' | 'userPlanFood' | 'addUserPlanActivity' | 'deleteUserPlanActivity'
  >;

/**
 * One day of the activities logged against the diet. After an addition or a removal the activity history of
 * the page's range is read again and then the food-plan history of the same range, whose calorie budget
 * follows the burned calories; the loading flag stays up until the second read ends.
 */
export class DietActivitiesBloc extends Bloc {
  readonly dayActivities = this.state<UserPlanActivityData | undefined>(undefined);
  readonly loadingContent = this.state(false);
  readonly firstLoad = this.own(new FirstLoad());
  readonly showDeleteDialog = this.event<UserPlanActivityDetailData>();
  readonly showSearchDialog = this.event();
  readonly showAddDialog = this.event<ActivityBankData>();
  readonly navigateToActivityDetail = this.event<number>();
  readonly ad: AdBloc;
  #args: DietActivitiesArgs | undefined;

  constructor(private readonly repository: DietActivitiesRepository) {
    super();
    this.ad = this.own(new AdBloc(repository));
    this.ad.initializeAds('dietActivities');
  }

  private get args(): DietActivitiesArgs {
    if (this.#args === undefined) throw new Error('DietActivitiesBloc used before onReady');
    return this.#args;
  }

  onReady(args: DietActivitiesArgs): Promise<void> {
    this.#args = args;
    return this.loadDietActivities();
  }

  onRetryLoadingPage(): Promise<void> {
    this.ad.onRetryLoadingAds();
    return this.loadDietActivities();
  }

  onAddClick(): void {
    this.showSearchDialog.fire();
  }

  onSearchDialogResult(activity: ActivityBankData | undefined): void {
    if (activity !== undefined) this.showAddDialog.fire(activity);
  }

  onAddDialogResult(result: AddActivityResult | undefined): Promise<void> {
    if (result === undefined) return Promise.resolve();
    const { currentDate } = this.args;
    return this.change(() =>
      this.repository.addUserPlanActivity(
        new AddUserPlanActivityRequestData({
          date: currentDate,
          activityId: result.activityId,
          doTime: result.doTime,
        }),
      ),
    );
  }

  onDeleteActivityClick(entry: UserPlanActivityDetailData): void {
    this.showDeleteDialog.fire(entry);
  }

  onDeleteDialogResult(entry: UserPlanActivityDetailData | undefined): Promise<void> {
    if (entry === undefined) return Promise.resolve();
    return this.change(() =>
      this.repository.deleteUserPlanActivity(new DeleteUserPlanActivityRequestData({ id: entry.id })),
    );
  }

  onDietActivityClick(entry: UserPlanActivityDetailData): void {
    this.navigateToActivityDetail.fire(entry.activityId);
  }

  /** A change of the day: on success both histories are read again; a failure changes nothing shown. */
  private async change(send: () => Promise<NetworkResponse<unknown>>): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      await send();
    } catch (error) {
      // Already shown by the central error handling. A reply that could not be read may hide a change the
      // server made: the day is read again so it shows what the server holds.
      if (untoldSendFailure(error) === 'unreadable' && !this.isDisposed) {
        await this.loadDietActivities({ invalidate: true });
      } else {
        this.set(this.loadingContent, false);
      }
      return;
    }
    if (!this.isDisposed) await this.loadDietActivities({ invalidate: true });
  }

  private async loadDietActivities(options: { invalidate?: boolean } = {}): Promise<void> {
    const { currentDate, fromDate, toDate } = this.args;
    const invalidate = options.invalidate === true;
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.userPlanActivityOfDate(
        currentDate,
        new UserPlanActivityHistoryRequestData({ fromDate, toDate }),
        { invalidate },
      );
      if (this.firstLoad.gave(reply.data)) this.set(this.dayActivities, reply.data);
    } catch (error) {
      // A failed read or a history without this day keeps what is shown; before a day is shown the page
      // says why, where the central error handling told nothing.
      this.firstLoad.failedWith(error);
    }
    if (invalidate && !this.isDisposed) await this.loadPlanFood();
    else this.set(this.loadingContent, false);
  }

  /** The day views of the diet read their budget from this history; the page itself shows none of it. */
  private async loadPlanFood(): Promise<void> {
    const { fromDate, toDate } = this.args;
    this.set(this.loadingContent, true);
    try {
      await this.repository.userPlanFood(new UserPlanFoodRequestData({ fromDate, toDate }), {
        invalidate: true,
      });
    } catch {
      // Already shown by the central error handling.
    }
    this.set(this.loadingContent, false);
  }
}
