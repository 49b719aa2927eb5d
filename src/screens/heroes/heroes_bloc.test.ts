/*
 * Checks the paging of the story list and the start and retry of a single story, with no network
 * behind them. A small fake server builds numbered stories from one fixture row and records each
 * request, so the tests can compare the exact sequence of pages asked for. Failures are thrown by
 * page number, either every time or once. Calls that the blocs do not return a promise for are
 * followed by settle, so that pending work is done before the expectations run.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../server/fixtures';
import { collect, settle } from '../../../test/async_helpers';
import { failure } from '../../../test/login_kit';
import { NoResultFoundError } from '../../base/no_result_found_error';
import { HeroData, type HeroListRequestData } from '../../data/entity/hero';
import { NetworkResponse } from '../../data/entity/network_response';
import { HeroesArgs } from '../../routes/args/content_args';
import { HeroDetailBloc, type HeroDetailRepository } from './detail/hero_detail_bloc';
import { HeroesBloc } from './heroes_bloc';

/**
 * The second row of the fixture serves as the pattern for every story, or an empty object if there
 * is none.
 */
const template = fixture<Record<string, unknown>[]>('hero/heroes')[1] ?? {};
/**
 * Overwriting UserId gives each story its own key; the list is keyed by userId, so equal ids could
 * not stand for separate rows.
 */
const story = (userId: number) => HeroData.fromJson({ ...template, UserId: userId });

/** A server of `total` stories answering pages of the asked size; `fail` names the pages that fail. */
function storyServer(
  total: number | undefined,
  options: { fail?: readonly number[]; failOnce?: number; count?: number } = {},
) {
  const asked: unknown[] = [];
  // The number of rows is separate from the reported total, so that a reply can carry twenty rows
  // and no total.
  const count = options.count ?? total ?? 0;
  let failOnce = options.failOnce;
  return {
    asked,
    repository: {
      heroes: async (request: HeroListRequestData) => {
        // Recorded before any failure is thrown, so failed requests appear in the sequence too.
        asked.push(request.toJson());
        if (options.fail?.includes(request.page) === true) throw failure(503);
        if (failOnce === request.page) {
          // Cleared before throwing, so the next request for the same page succeeds.
          failOnce = undefined;
          throw failure(500);
        }
        // Pages count from 1: page 3 starts at 40, and with 45 stories it gets min(20, 5) = 5
        // rows, with ids 41 to 45. Page 4 would start at 60, and the clamp to 0 turns -15 into an
        // empty page.
        const from = (request.page - 1) * 20;
        const rows = Array.from({ length: Math.max(0, Math.min(20, count - from)) }, (_, i) =>
          story(from + i + 1),
        );
        return new NetworkResponse(undefined, total, rows, undefined);
      },
    },
  };
}

describe('HeroesBloc', () => {
  it('asks for page 1 of twenty, pages on while fewer are held than the total, then stops', async () => {
    const { asked, repository } = storyServer(45);
    const bloc = new HeroesBloc(repository);
    await bloc.loadContent();
    expect(asked).toEqual([{ Page: 1, PerPage: 20, IsRandom: null }]);
    // Starts page 2. The later reaches, each after a settle, take the list from 40 to 45 rows and
    // then find nothing left to ask for.
    bloc.onScrollReachingEnd();
    // A second reach while the page loads asks nothing more.
    bloc.onScrollReachingEnd();
    await settle();
    bloc.onScrollReachingEnd();
    await settle();
    bloc.onScrollReachingEnd();
    await settle();
    expect(asked.map((a) => (a as { Page: number }).Page)).toEqual([1, 2, 3]);
    expect(bloc.heroItems.value).toHaveLength(45);
    expect(bloc.loadingMore.value).toBe(false);
  });

  it.each([
    ['twenty held of twenty', 20, 20],
    ['a reply without a total', undefined, 20],
  ])('asks nothing more with %s', async (_what, total, count) => {
    // Both cases hold twenty rows after the first page; a full page without a total is not taken
    // as a sign of more.
    const { asked, repository } = storyServer(total, { count });
    const bloc = new HeroesBloc(repository);
    await bloc.loadContent();
    bloc.onScrollReachingEnd();
    await settle();
    expect(asked).toHaveLength(1);
  });

  it('shows "none found" for an empty first page, keeps the list after an empty or failed later page', async () => {
    const empty = new HeroesBloc(storyServer(0).repository);
    await empty.loadContent();
    // The rows stream carries this error object in place of an array when nothing was found.
    expect(empty.heroItems.value).toBeInstanceOf(NoResultFoundError);

    // Page 2 fails every time here, so the twenty rows of page 1 must survive both the scroll and
    // the retry.
    const { asked, repository } = storyServer(45, { fail: [2] });
    const bloc = new HeroesBloc(repository);
    await bloc.loadContent();
    bloc.onScrollReachingEnd();
    await settle();
    expect(bloc.heroItems.value).toHaveLength(20);
    expect(bloc.loadingContent.value).toBe(false);
    // The retry asks for the same page again.
    await bloc.loadContent();
    expect(asked.map((a) => (a as { Page: number }).Page)).toEqual([1, 2, 2]);
  });

  it('asks a page that failed again at the next scroll: every story once, in order', async () => {
    const { asked, repository } = storyServer(60, { failOnce: 2 });
    const bloc = new HeroesBloc(repository);
    await bloc.loadContent();
    // Four reaches: page 2 fails, page 2 succeeds, page 3 succeeds, and the last asks nothing
    // because 60 of 60 are held.
    for (let i = 0; i < 4; i += 1) {
      bloc.onScrollReachingEnd();
      await settle();
    }
    const held = bloc.heroItems.value;
    // If the stream held an error instead of rows, it would be compared as it is and show up in
    // the failure message.
    expect(Array.isArray(held) ? held.map((hero) => hero.userId) : held).toEqual(
      Array.from({ length: 60 }, (_, i) => i + 1),
    );
    expect(asked.map((a) => (a as { Page: number }).Page)).toEqual([1, 2, 2, 3]);
  });

  it('opens the tapped story by its owner', () => {
    const bloc = new HeroesBloc(storyServer(0).repository);
    const opened = collect(bloc.navigateToHeroDetail);
    bloc.onItemClick(815);
    // The promise is returned so that vitest waits for the expectation inside it.
    return settle().then(() => expect(opened.map((a) => a.id)).toEqual([815]));
  });
});

describe('HeroDetailBloc', () => {
  it('starts the comments of kind heroes keyed by the owner, then asks for the story', async () => {
    const calls: unknown[] = [];
    // Makes the first story request fail; switching it off later lets the same bloc succeed on
    // retry.
    let fail = true;
    const repository: HeroDetailRepository = {
      heroDetail: async (userId) => {
        calls.push(['story', userId]);
        if (fail) throw failure(503);
        return new NetworkResponse(undefined, undefined, story(userId), undefined);
      },
      comment: async (request) => {
        calls.push(['comments', request.toJson()]);
        return new NetworkResponse(undefined, 0, [], undefined);
      },
      addComment: async () => new NetworkResponse(),
      likeComment: async () => new NetworkResponse(),
      dislikeComment: async () => new NetworkResponse(),
    };
    const bloc = new HeroDetailBloc(repository);
    bloc.onReady(new HeroesArgs(815));
    await settle();
    // The order matters: onReady starts the comments before it asks for the story, and both use
    // the owner's id.
    expect(calls).toEqual([
      ['comments', { Page: 1, PerPage: 20, type: 'heroes', UserId: 815 }],
      ['story', 815],
    ]);
    expect(bloc.heroDetail.value).toBeUndefined();
    // Loading ends after a failure as well, while the story stays undefined.
    expect(bloc.loadingContent.value).toBe(false);
    fail = false;
    bloc.onRetryLoadingPage();
    await settle();
    expect(bloc.heroDetail.value?.userId).toBe(815);
  });
});
