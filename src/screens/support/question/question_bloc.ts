/*
 * Loads two independent blocks, the most visited questions and the categories, and turns taps and
 * searches into navigation events. Each block stays undefined until its reply brings data, and
 * that undefined is what makes loadContent ask again. The typed text is kept in searchQuery and
 * read when a navigation method builds its QuestionInternalArgs.
 */
import { Bloc } from '../../../base/page/bloc';
import {
  type QuestionCategoryData,
  type QuestionData,
  QuestionListRequestData,
} from '../../../data/entity/question';
import { Repository } from '../../../data/repository';
import { QuestionInternalArgs } from '../../../routes/args/support_args';

export type QuestionHubRepository = Pick<Repository, 'questions' | 'questionCategories'>;

/** The FAQ hub: the most visited questions, the categories and a search that opens the results page. */
export class QuestionBloc extends Bloc {
  /**
   * Follows the questions request alone; loading the categories does not touch it.
   */
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly repeatingQuestions = this.state<readonly QuestionData[] | undefined>(undefined);
  readonly categories = this.state<readonly QuestionCategoryData[] | undefined>(undefined);
  readonly navigateToQuestionInternal = this.event<QuestionInternalArgs>();
  /**
   * A plain field rather than a state, so typing publishes nothing to the view.
   */
  searchQuery: string | undefined;

  constructor(private readonly repository: QuestionHubRepository = Repository.getInstance()) {
    super();
  }

  /** Asks only for what is not held yet. */
  loadContent(): void {
    // The two checks are separate: if the categories arrived and the questions failed, the next
    // call asks for the questions alone.
    if (this.categories.value === undefined) void this.#loadQuestionCategories();
    if (this.repeatingQuestions.value === undefined) void this.#loadRepeatingQuestion();
  }

  async #loadQuestionCategories(): Promise<void> {
    try {
      const reply = await this.repository.questionCategories();
      if (reply.data !== undefined) this.set(this.categories, reply.data);
    } catch {
      // Reported centrally; the grid stays hidden until a retry.
    }
  }

  async #loadRepeatingQuestion(): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.questions(
        new QuestionListRequestData({ page: 1, perPage: 'five', sortBy: 'visit' }),
      );
      // A reply without data leaves the state undefined, just as a failure does, so a later
      // loadContent tries again.
      if (reply.data !== undefined) this.set(this.repeatingQuestions, reply.data);
    } catch {
      // Reported centrally; the block stays hidden until a retry.
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  onSearchInputChanged(text: string): void {
    this.searchQuery = text;
  }

  onSearchSubmitClick(): void {
    const query = this.searchQuery;
    if (query === undefined || query === '') return;
    this.navigateToQuestionInternal.fire(new QuestionInternalArgs(query));
  }

  seeAllRepeatingQuestions(title: string): void {
    // Text typed but not submitted goes along as the query, next to the title.
    this.navigateToQuestionInternal.fire(new QuestionInternalArgs(this.searchQuery, undefined, title));
  }

  onSubjectClick(id: number, title: string): void {
    // The args carry the category as text, which readCategoryId turns back into a number: 3
    // becomes '3', then 3.
    this.navigateToQuestionInternal.fire(new QuestionInternalArgs(undefined, String(id), title));
  }
}
