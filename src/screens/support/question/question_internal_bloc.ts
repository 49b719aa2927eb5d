import { Bloc } from '../../../base/page/bloc';
import { envelopePage, PagedList } from '../../../base/page/paged_list';
import { type QuestionData, QuestionListRequestData } from '../../../data/entity/question';
import { Repository } from '../../../data/repository';
import { StringExtensions } from '../../../extensions/string_extensions';
import { reportNonFatal } from '../../../routes/args/args_readers';
import type { QuestionInternalArgs } from '../../../routes/args/support_args';
import { AppAnalytics } from '../../../utils/app_analytics';

export type QuestionListRepository = Pick<Repository, 'questions'>;

/**
 * The category id of a link, written as decimal text; Persian and Arabic digits count as their ASCII
 * digits. Anything else cannot name a category and counts as none, with the wrong-format report.
 */
export function readCategoryId(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const ascii = StringExtensions.toAsciiDigits(text.trim());
  const value = Number(ascii);
  if (/^\d+$/.test(ascii) && Number.isSafeInteger(value)) return value;
  reportNonFatal('QuestionInternalArgs parameters have wrong format');
  return undefined;
}

/** The FAQ entries of a category, of a search, or both, twenty a page. */
export class QuestionInternalBloc extends Bloc {
  /** The list by the submitted text (null: none); a search stays within the page's category. */
  readonly list = this.own(
    new PagedList<string | null, QuestionData>({
      fetch: async (query, page) => {
        const reply = await this.repository.questions(
          new QuestionListRequestData({
            page,
            perPage: 'twenty',
            faqCategoryId: this.#categoryId,
            query: query === null || query === '' ? undefined : query,
          }),
        );
        return envelopePage(reply);
      },
      pageSize: 20,
      key: (question) => question.id,
      whileLoading: 'empty',
    }),
  );
  readonly loadingContent = this.list.loading;
  readonly loadingMore = this.list.loading;
  readonly searchInput = this.state<string | undefined>(undefined);
  readonly questions: PagedList<string | null, QuestionData>['rows'] = this.list.rows;

  /** The text as typed. */
  searchQuery: string | undefined;
  #categoryId: number | undefined;

  constructor(
    private readonly repository: QuestionListRepository = Repository.getInstance(),
    private readonly analytics: Pick<typeof AppAnalytics, 'logSearch'> = AppAnalytics,
  ) {
    super();
  }

  get categoryId(): number | undefined {
    return this.#categoryId;
  }

  /** The text of the list shown. */
  get lastSearchedTitle(): string | undefined {
    return this.list.query ?? undefined;
  }

  get currentPage(): number {
    return Math.max(1, this.list.pagesHeld);
  }

  get totalRow(): number {
    return this.list.totalRow ?? 0;
  }

  onReady(args: QuestionInternalArgs): void {
    this.#categoryId = readCategoryId(args.categoryId);
    this.searchQuery = args.query;
    void this.searchForQuestion();
  }

  /** A new list for the text typed, from page 1. */
  searchForQuestion(): Promise<void> {
    return this.list.load(this.searchQuery ?? null);
  }

  onScrollReachingEnd(): void {
    void this.list.loadMore();
  }

  onSearchInputChanged(text: string): void {
    this.set(this.searchInput, text);
    this.searchQuery = text;
  }

  onSearchSubmitClick(): void {
    if (this.isDisposed) return;
    const query = this.searchQuery;
    if (query === undefined || query === '') {
      // An emptied field reloads the whole list each time it is submitted.
      void this.searchForQuestion();
      return;
    }
    if (this.list.search(query) !== undefined) void this.analytics.logSearch('/question', query);
  }
}
