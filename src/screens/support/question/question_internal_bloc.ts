import { NoResultFoundError } from '../../../base/no_result_found_error';
import { Bloc } from '../../../base/page/bloc';
import { type QuestionData, QuestionListRequestData } from '../../../data/entity/question';
import { Repository } from '../../../data/repository';
import { StringExtensions } from '../../../extensions/string_extensions';
import { reportNonFatal } from '../../../routes/args/args_readers';
import type { QuestionInternalArgs } from '../../../routes/args/support_args';
import { AppAnalytics } from '../../../utils/app_analytics';

export type QuestionListRepository = Pick<Repository, 'questions'>;
export type QuestionItems = readonly QuestionData[] | NoResultFoundError | undefined;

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
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly loadingMore = this.state<boolean | undefined>(undefined);
  readonly searchInput = this.state<string | undefined>(undefined);
  readonly questions = this.state<QuestionItems>(undefined);

  currentPage = 1;
  totalRow = 0;
  searchQuery: string | undefined;
  lastSearchedTitle: string | undefined;
  #categoryId: number | undefined;
  #requestCount = 0;

  constructor(
    private readonly repository: QuestionListRepository = Repository.getInstance(),
    private readonly analytics: Pick<typeof AppAnalytics, 'logSearch'> = AppAnalytics,
  ) {
    super();
  }

  get categoryId(): number | undefined {
    return this.#categoryId;
  }

  onReady(args: QuestionInternalArgs): void {
    this.#categoryId = readCategoryId(args.categoryId);
    this.searchQuery = args.query;
    void this.searchForQuestion();
  }

  /**
   * Asks for page `currentPage` with the current text. Requests are numbered and only the latest one's
   * reply is taken, so a late reply of an older search never mixes into the newer list.
   */
  searchForQuestion(): Promise<void> {
    return this.#search(this.searchQuery);
  }

  async #search(query: string | undefined): Promise<void> {
    const page = this.currentPage;
    const ticket = ++this.#requestCount;
    const isLatest = (): boolean => ticket === this.#requestCount && !this.isDisposed;
    this.set(this.loadingMore, true);
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.questions(
        new QuestionListRequestData({
          page,
          perPage: 'twenty',
          faqCategoryId: this.#categoryId,
          query: query === '' ? undefined : query,
        }),
      );
      if (!isLatest()) return;
      // The text that produced the list, not what the field holds by now.
      this.lastSearchedTitle = query;
      this.totalRow = reply.totalRow ?? 0;
      if (reply.data !== undefined) this.updateQuestionItems(reply.data);
    } catch {
      // Reported by the central error handling. A later page that failed is asked for again.
      if (isLatest() && this.currentPage === page && page > 1) this.currentPage = page - 1;
    } finally {
      if (isLatest()) {
        this.set(this.loadingMore, false);
        this.set(this.loadingContent, false);
      }
    }
  }

  updateQuestionItems(list: readonly QuestionData[]): void {
    if (this.currentPage === 1 && list.length === 0) {
      this.set(this.questions, new NoResultFoundError());
      return;
    }
    const held = this.#held();
    this.set(this.questions, this.currentPage !== 1 || held.length === 0 ? [...held, ...list] : [...list]);
  }

  onScrollReachingEnd(): void {
    if (this.isDisposed || this.loadingMore.value === true) return;
    if (this.#held().length >= this.totalRow) return;
    this.currentPage += 1;
    // Further pages belong to the list shown, not to text typed since and not submitted.
    void this.#search(this.lastSearchedTitle);
  }

  onSearchInputChanged(text: string): void {
    this.set(this.searchInput, text);
    this.searchQuery = text;
  }

  onSearchSubmitClick(): void {
    if (this.isDisposed) return;
    const query = this.searchQuery;
    const filled = query !== undefined && query !== '';
    if (filled && query === this.lastSearchedTitle) return;
    this.set(this.questions, []);
    this.currentPage = 1;
    if (filled) void this.analytics.logSearch('/question', query);
    void this.searchForQuestion();
  }

  #held(): readonly QuestionData[] {
    const items = this.questions.value;
    return Array.isArray(items) ? items : [];
  }
}
