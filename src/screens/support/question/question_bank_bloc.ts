import { Bloc } from '../../../base/page/bloc';
import { type QuestionData, QuestionDetailRequestData } from '../../../data/entity/question';
import { Repository } from '../../../data/repository';

export type QuestionVoteRepository = Pick<Repository, 'likeQuestion' | 'dislikeQuestion'>;

/**
 * One list of FAQ entries: which answers are open and the user's votes. Both are written into the entry
 * objects themselves, so they last as long as the parent keeps the same entries.
 */
export class QuestionBankBloc extends Bloc {
  /** One vote of this list at a time; taps while one is on its way are dropped. */
  readonly sendingVote = this.state(false);
  readonly questions = this.state<readonly QuestionData[] | undefined>(undefined);

  constructor(private readonly repository: QuestionVoteRepository = Repository.getInstance()) {
    super();
  }

  /** The parent's list, handed over every time it changes. */
  onReady(list: readonly QuestionData[]): void {
    if (this.questions.value !== list) this.set(this.questions, list);
  }

  onQuestionItemClick(id: number): void {
    const entry = this.#entry(id);
    if (entry === undefined) return;
    entry.isExpanded = !entry.isExpanded;
    this.#publish();
  }

  onLikeQuestionClick(id: number): Promise<void> {
    return this.#vote(id, 'like');
  }

  onDislikeQuestionClick(id: number): Promise<void> {
    return this.#vote(id, 'dislike');
  }

  async #vote(id: number, kind: 'like' | 'dislike'): Promise<void> {
    if (this.sendingVote.value || this.isDisposed) return;
    this.set(this.sendingVote, true);
    try {
      const request = new QuestionDetailRequestData({ id });
      await (kind === 'like'
        ? this.repository.likeQuestion(request)
        : this.repository.dislikeQuestion(request));
      // The flags follow the server only; a failed vote changes neither.
      const entry = this.#entry(id);
      if (entry === undefined) return;
      if (kind === 'like') {
        entry.isLike = !entry.isLike;
        if (entry.isDislike) entry.isDislike = false;
      } else {
        entry.isDislike = !entry.isDislike;
        if (entry.isLike) entry.isLike = false;
      }
      this.#publish();
    } catch {
      // Shown by the central error handling; the user can vote again.
    } finally {
      this.set(this.sendingVote, false);
    }
  }

  #entry(id: number): QuestionData | undefined {
    return this.questions.value?.find((q) => q.id === id);
  }

  /** The same entries again, as a new list so the view redraws. */
  #publish(): void {
    const held = this.questions.value;
    if (held !== undefined) this.set(this.questions, [...held]);
  }
}
