import { ActivityListRequestData } from '../../../../data/entity/activity';
import type { Repository } from '../../../../data/repository';
import { ActivityBankDataMapper } from '../../../../mapper/activity';
import { AppAnalytics } from '../../../../utils/app_analytics';
import {
  SearchableContentBloc,
  type SearchableContentPage,
} from '../../../../widgets/searchable/searchable_content_bloc';

export const searchActivityDialogName = '/search-diet-activity-dialog';

/** The activity bank searched by title, twenty a page, as rows that carry the activity. */
export class SearchActivityBloc extends SearchableContentBloc {
  constructor(
    private readonly repository: Pick<Repository, 'activities'>,
    private readonly analytics: Pick<typeof AppAnalytics, 'logSearch'> = AppAnalytics,
  ) {
    super();
  }

  protected async mRequestContent(page: number, text: string | undefined): Promise<SearchableContentPage> {
    const reply = await this.repository.activities(
      new ActivityListRequestData({ page, perPage: 'twenty', title: text }),
    );
    return {
      rows: reply.data?.map((activity) => ActivityBankDataMapper.toActivityUiData(activity)),
      totalRow: reply.totalRow,
    };
  }

  /** The whole bank's first page, only while the list has never had a value (also on a retry). */
  loadContent(): void {
    if (this.searchItems.value === undefined && this.loadingContent.value !== true)
      void this.mSearchForContent();
  }

  override onSearchSubmitClick(): void {
    const text = this.searchText.value;
    const isNew = this.mSearchInputIsFilled() && text !== this.mLastSearchText;
    super.onSearchSubmitClick();
    if (isNew) void this.analytics.logSearch(searchActivityDialogName, text);
  }
}
