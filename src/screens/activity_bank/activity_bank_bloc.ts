/*
 * Supplies the activity-specific parts of a searchable, paged bank list: where its categories and
 * pages come from, and what a tap on a row opens. The base class holds the list and its filter and
 * calls the two request methods; this class keeps no paging or search state of its own.
 */
import { type ActivityBankData, ActivityListRequestData } from '../../data/entity/activity';
import type { Repository } from '../../data/repository';
import type { ContentBankCategoryUiData } from '../../entity/content_bank_category_ui_data';
import { ActivityCategoryDataMapper } from '../../mapper/activity';
import { ActivityDetailArgs } from '../../routes/args/sport_args';
import type { AdsPort } from '../../widgets/ad/ad_bloc';
import { BankListBloc, type BankListQuery, type BankListReply } from '../../widgets/bank/bank_list_bloc';

export type ActivityBankRepository = AdsPort & Pick<Repository, 'activities' | 'activityCategories'>;

/** The activity bank: category chips, the title search and the paged list, twenty a page. */
export class ActivityBankBloc extends BankListBloc<ActivityBankData> {
  readonly navigateToActivityDetail = this.event<ActivityDetailArgs>();

  constructor(private readonly repository: ActivityBankRepository) {
    super(repository, { screenPath: '/activity-bank', adScreen: 'activityBank', chipsWaitForList: true });
  }

  protected async requestCategories(): Promise<readonly ContentBankCategoryUiData[] | undefined> {
    const reply = await this.repository.activityCategories();
    // A reply without data gives undefined, not an empty list, so the two stay distinct for the
    // base class.
    return reply.data?.map((c) => ActivityCategoryDataMapper.toContentBankCategoryUiData(c));
  }

  protected requestPage(query: BankListQuery, page: number): Promise<BankListReply<ActivityBankData>> {
    // The filter comes from `query`, never from the search box, so a next page can repeat the
    // filter its list began with.
    return this.repository.activities(
      new ActivityListRequestData({
        page,
        perPage: 'twenty',
        activityCategoryId: query.categoryId ?? undefined,
        title: query.title,
      }),
    );
  }

  onActivityItemClick(activity: ActivityBankData): void {
    this.navigateToActivityDetail.fire(new ActivityDetailArgs(activity.id));
  }
}
