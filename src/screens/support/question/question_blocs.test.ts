/*
 * Drives the FAQ blocs directly, without rendering, against stub repositories. Replies come either
 * from stubs that resolve at once or from deferred promises that a test settles by hand, which
 * makes the order of replies part of the scenario. Where a method returns no promise, flush lets
 * the pending work finish before the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '../../../../test/async_helpers';
import { NoResultFoundError } from '../../../base/no_result_found_error';
import type { Json } from '../../../data/base/json';
import { NetworkResponse } from '../../../data/entity/network_response';
import { QuestionData, type QuestionListRequestData } from '../../../data/entity/question';
import { QuestionInternalArgs } from '../../../routes/args/support_args';
import { AppCrashlytics } from '../../../utils/app_crashlytics';
import { QuestionBankBloc } from './question_bank_bloc';
import { QuestionBloc } from './question_bloc';
import { QuestionInternalBloc, readCategoryId } from './question_internal_bloc';
import { SearchQuestionBloc } from './search_question_bloc';

/**
 * Goes through fromJson, so the flags are set from the wire names, as IsLike and IsDislike; votes
 * left out become false.
 */
const entry = (id: number, votes: { like?: boolean; dislike?: boolean } = {}) =>
  QuestionData.fromJson({
    Id: id,
    Title: `Q${id}`,
    Description: 'A',
    IsLike: votes.like ?? false,
    IsDislike: votes.dislike ?? false,
  });
/**
 * Ids run upward from the first argument: entries(500, 20) gives 500 to 519. Lists that are to be
 * joined need ranges that do not overlap, because the results list is keyed by id.
 */
const entries = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));
const reply = (rows: QuestionData[] | undefined, total?: number) =>
  new NetworkResponse(undefined, total, rows);
const done = async () => new NetworkResponse<Json>();
/**
 * One mock shared by the whole file. The newest-search test compares its full call list, so a
 * search logged by an earlier test would show up there unless the mock is cleared in between.
 */
const noAnalytics = { logSearch: vi.fn(async (_context: string, _term: string) => undefined) };

describe('the FAQ answer list', () => {
  const flagsOf = (q: QuestionData) => [q.isLike, q.isDislike];

  // Each row gives the starting votes, the tap and the resulting [isLike, isDislike]. In the
  // first, isLike flips from false to true and the standing dislike is cleared, giving [true,
  // false]; in the third, isLike flips back and nothing replaces it.
  it.each([
    ['Yes on a disliked entry', { dislike: true }, 'like', [true, false]],
    ['No on a liked entry', { like: true }, 'dislike', [false, true]],
    ['Yes again clears it', { like: true }, 'like', [false, false]],
    ['No from nothing', {}, 'dislike', [false, true]],
  ] as const)('%s', async (_name, start, vote, flags) => {
    const q = entry(1, start);
    const bloc = new QuestionBankBloc({
      likeQuestion: done,
      dislikeQuestion: done,
    });
    bloc.onReady([q]);
    await (vote === 'like' ? bloc.onLikeQuestionClick(1) : bloc.onDislikeQuestionClick(1));
    // The bloc changes the entry object itself, so the result can be read from q without going
    // through the bloc's list.
    expect(flagsOf(q)).toEqual(flags);
  });

  it('changes the flags only after the reply, ignores votes while one is on its way, and keeps them on failure', async () => {
    const pending = deferred<NetworkResponse<Json>>();
    const like = vi.fn((_request: unknown) => pending.promise);
    const dislike = vi.fn(done);
    const [a, b] = [entry(1), entry(2)];
    const bloc = new QuestionBankBloc({ likeQuestion: like, dislikeQuestion: dislike });
    bloc.onReady([a, b]);
    // Not awaited on purpose: the vote has to hang on the pending reply while the next lines look
    // at the flags and try a second vote.
    const first = bloc.onLikeQuestionClick(1);
    expect(a.isLike).toBe(false);
    // Even a vote on another entry is dropped, since sendingVote covers the list and not a single
    // entry; the call returns without reaching the repository.
    await bloc.onDislikeQuestionClick(2);
    expect(dislike).not.toHaveBeenCalled();
    pending.reject(new Error('500'));
    // Resolves although the repository rejected, because the bloc catches the error; sendingVote
    // is released on that path too.
    await first;
    expect(flagsOf(a)).toEqual([false, false]);
    expect(bloc.sendingVote.value).toBe(false);
  });

  it('opens several answers and closes one on a second tap', () => {
    const list = entries(1, 3);
    const bloc = new QuestionBankBloc({ likeQuestion: vi.fn(), dislikeQuestion: vi.fn() });
    bloc.onReady(list);
    bloc.onQuestionItemClick(1);
    bloc.onQuestionItemClick(3);
    bloc.onQuestionItemClick(1);
    // Entry 1 was toggled twice and is closed again, entry 2 was never touched and entry 3 stays
    // open. Opening one answer does not close another.
    expect(list.map((q) => q.isExpanded)).toEqual([false, false, true]);
  });
});

describe('the category id of the results page', () => {
  // Digits of other scripts are converted before the check, so '۴۲' becomes '42' and then 42. '-1'
  // and '1.5' would pass as numbers, but the digits-only pattern turns them down.
  it.each([
    ['4', 4],
    ['۴۲', 42],
    ['٣', 3],
    [undefined, undefined],
    ['', undefined],
    ['4a', undefined],
    ['-1', undefined],
    ['1.5', undefined],
  ])('%j reads as %j', (text, id) => {
    const report = vi.spyOn(AppCrashlytics, 'recordError').mockResolvedValue();
    expect(readCategoryId(text)).toBe(id);
    // A missing or empty id is a normal page without a category, so it must not be reported; other
    // text that yields no id must be, once.
    const wrong = text !== undefined && text !== '' && id === undefined;
    expect(report.mock.calls.map((c) => c[0])).toEqual(
      wrong ? ['QuestionInternalArgs parameters have wrong format'] : [],
    );
    // Restored after each row, so that the next one counts its reports from zero.
    report.mockRestore();
  });
});

describe('the results page', () => {
  function setup() {
    // Keeps each request beside its unanswered reply, in sending order, so a test can check what
    // was asked and answer in whatever order it needs.
    const calls: {
      request: QuestionListRequestData;
      reply: ReturnType<typeof deferred<NetworkResponse<QuestionData[]>>>;
    }[] = [];
    const bloc = new QuestionInternalBloc(
      {
        questions: (request) => {
          const d = deferred<NetworkResponse<QuestionData[]>>();
          calls.push({ request, reply: d });
          return d.promise;
        },
      },
      noAnalytics,
    );
    return { bloc, calls };
  }

  it('pages a category of 45 in pages of 20 and stops when all are held', async () => {
    const { bloc, calls } = setup();
    bloc.onReady(new QuestionInternalArgs(undefined, '4', 'Sport'));
    // Each round checks the newest request, answers it and scrolls on. After the third, 20 + 20 +
    // 5 = 45 rows match the total of 45, so the last scroll sends nothing and the count stays at
    // 3.
    for (const [page, rows] of [
      [1, 20],
      [2, 20],
      [3, 5],
    ] as const) {
      expect(calls.at(-1)?.request.toJson()).toMatchObject({ Page: page, PerPage: 20, FaqCategoryId: 4 });
      calls.at(-1)?.reply.resolve(reply(entries(page * 100, rows), 45));
      await flush();
      bloc.onScrollReachingEnd();
    }
    expect(calls).toHaveLength(3);
    expect((bloc.questions.value as QuestionData[]).length).toBe(45);
  });

  it('asks for a failed later page again', async () => {
    const { bloc, calls } = setup();
    bloc.onReady(new QuestionInternalArgs());
    calls[0]?.reply.resolve(reply(entries(1, 20), 45));
    await flush();
    // Typed but not submitted: the next page is still of the list shown.
    bloc.onSearchInputChanged('typed');
    bloc.onScrollReachingEnd();
    // The null title shows that the page belongs to the list loaded without a query, although
    // 'typed' is already in the field.
    expect(calls[1]?.request.toJson()).toMatchObject({ Page: 2, Title: null });
    calls[1]?.reply.reject(new Error('offline'));
    await flush();
    bloc.onScrollReachingEnd();
    // The failed page 2 is requested again; moving on to page 3 would leave a gap of twenty
    // entries.
    expect(calls.map((c) => c.request.page)).toEqual([1, 2, 2]);
  });

  it('keeps only the newest search and pages with the text that produced the list', async () => {
    const { bloc, calls } = setup();
    bloc.onReady(new QuestionInternalArgs());
    calls[0]?.reply.resolve(reply(entries(1, 20), 30));
    await flush();
    bloc.onSearchInputChanged('old');
    bloc.onSearchSubmitClick();
    bloc.onSearchInputChanged('new');
    bloc.onSearchSubmitClick();
    // The rows are emptied as soon as a new search starts, before a reply is in.
    expect(bloc.questions.value).toEqual([]);
    calls[2]?.reply.resolve(reply(entries(500, 20), 25));
    await flush();
    // The reply to 'old' arrives after the one to 'new' and must be ignored: the first id stays
    // 500 and does not become 900.
    calls[1]?.reply.resolve(reply(entries(900, 3), 3));
    await flush();
    expect((bloc.questions.value as QuestionData[])[0]?.id).toBe(500);
    // The same text again sends nothing; an empty one reloads page 1 without a title.
    bloc.onSearchSubmitClick();
    expect(calls).toHaveLength(3);
    bloc.onSearchInputChanged('');
    bloc.onSearchSubmitClick();
    expect(calls[3]?.request.toJson()).toMatchObject({ Page: 1, Title: null });
    calls[3]?.reply.resolve(reply([], 0));
    await flush();
    // A reply with no rows puts this error in the place of the list, which the page shows as its
    // no-result view.
    expect(bloc.questions.value).toBeInstanceOf(NoResultFoundError);
    // Two entries for four submits: repeating 'new' started no search, and the emptied field
    // reloads without logging.
    expect(noAnalytics.logSearch.mock.calls.map((c) => c[1])).toEqual(['old', 'new']);
  });
});

describe('the FAQ hub', () => {
  it('opens the results page for a search, "See All" and a category', () => {
    const bloc = new QuestionBloc({ questions: vi.fn(), questionCategories: vi.fn() });
    const opened: QuestionInternalArgs[] = [];
    bloc.navigateToQuestionInternal.stream.subscribe((a) => opened.push(a));
    // Nothing has been typed yet, so this submit fires no event; that is why three openings are
    // expected from four calls.
    bloc.onSearchSubmitClick();
    bloc.seeAllRepeatingQuestions('FAQ');
    bloc.onSearchInputChanged('وزن');
    bloc.onSearchSubmitClick();
    // 'وزن' is still held as the typed text here, yet the category opens without a query.
    bloc.onSubjectClick(3, 'Account');
    return flush().then(() =>
      expect(opened.map((a) => [a.query, a.categoryId, a.title])).toEqual([
        [undefined, undefined, 'FAQ'],
        ['وزن', undefined, undefined],
        [undefined, '3', 'Account'],
      ]),
    );
  });
});

describe('the FAQ search sheet', () => {
  it('titles the new ticket with the text as last typed, searched or not', async () => {
    const bloc = new SearchQuestionBloc({ questions: async () => reply(entries(1, 2), 2) }, noAnalytics);
    await bloc.onReady();
    const tickets: (string | undefined)[] = [];
    bloc.navigateToCreateTicket.stream.subscribe((a) => tickets.push(a.title));
    // Asked for before anything is typed, so the first ticket has an undefined title.
    bloc.clickOnCreateTicket();
    bloc.onSearchTextChanged('ab');
    bloc.onSearchSubmitClick();
    await flush();
    // Shortened after 'ab' was submitted and not submitted again; the ticket must take 'a', not
    // the searched text.
    bloc.onSearchTextChanged('a');
    bloc.clickOnCreateTicket();
    await flush();
    expect(tickets).toEqual([undefined, 'a']);
    bloc.dispose();
  });
});
