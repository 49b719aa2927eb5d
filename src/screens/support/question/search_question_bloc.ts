import { QuestionData, QuestionListRequestData } from '../../../data/entity/question';
import { Repository } from '../../../data/repository';
import { SearchableContentUiData } from '../../../entity/searchable_content_ui_data';
import { CreateTicketArgs } from '../../../routes/args/support_args';
import { AppAnalytics } from '../../../utils/app_analytics';
import {
  SearchableContentBloc,
  type SearchableContentPage,
} from '../../../widgets/searchable/searchable_content_bloc';

export const searchQuestionDialogName = '/search-question-dialog';

/** The FAQ of every category searched by title before a ticket is written. */
export class SearchQuestionBloc extends SearchableContentBloc {
  readonly navigateToCreateTicket = this.event<CreateTicketArgs>();
  /** The field's text as last typed, searched or not; unset until the user types. */
  #query: string | undefined;

  constructor(
    private readonly repository: Pick<Repository, 'questions'> = Repository.getInstance(),
    private readonly analytics: Pick<typeof AppAnalytics, 'logSearch'> = AppAnalytics,
  ) {
    super();
  }

  async onReady(): Promise<void> {
    this.track(
      this.searchText.subscribe((text) => {
        // The stream's first value is its start, not something typed.
        if (text !== '' || this.#query !== undefined) this.#query = text;
      }),
    );
    await this.onSearchableReady();
  }

  protected async mRequestContent(page: number, text: string | undefined): Promise<SearchableContentPage> {
    const reply = await this.repository.questions(
      new QuestionListRequestData({ page, perPage: 'twenty', query: text }),
    );
    return {
      rows: reply.data?.map((q) => new SearchableContentUiData({ id: q.id, title: q.title, data: q })),
      totalRow: reply.totalRow,
    };
  }

  override onSearchSubmitClick(): void {
    const text = this.searchText.value;
    const isNew = this.mSearchInputIsFilled() && text !== this.mLastSearchText;
    super.onSearchSubmitClick();
    if (isNew) void this.analytics.logSearch(searchQuestionDialogName, text);
  }

  /** The entries of the rows, for the FAQ list. */
  static entriesOf(rows: readonly SearchableContentUiData[]): QuestionData[] {
    return rows.map((r) => r.data).filter((d): d is QuestionData => d instanceof QuestionData);
  }

  clickOnCreateTicket(): void {
    this.navigateToCreateTicket.fire(new CreateTicketArgs(undefined, this.#query));
  }

  /** Retry: the unfiltered entries while no list is held. */
  loadContent(): void {
    if (this.searchItems.value === undefined) void this.mSearchForContent();
  }
}
