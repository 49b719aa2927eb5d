/*
 * Exercises the shared list logic through `BlogBloc`, and through `VideoBloc` where the two
 * differ, against a fake repository that records each request. Categories and ads are answered at
 * once with nothing, while a list request stays open until a test resolves or rejects it, so a
 * test decides the order in which replies arrive. Most tests go through `ready`, then act on the
 * bloc as the page would and check both the requests made and the values the streams hold. Time is
 * faked, so the search debounce fires only when a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../test/async_helpers';
import { blogDigest, fakeRepository, listReply, videoDigest } from '../../../test/magazine_fakes';
import { NoResultFoundError } from '../../base/no_result_found_error';
import { ContentBankCategoryUiData } from '../../entity/blog_content_bank_category_ui_data';
import { AppAnalytics } from '../../utils/app_analytics';
import { VideoBloc } from '../video/video_bloc';
import { BlogBloc } from './blog_bloc';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => blogDigest(from + i));
/**
 * Bodies of every list request in order, the two top lists included.
 */
const listBodies = (fake: ReturnType<typeof fakeRepository>, method = 'blogs') =>
  fake.of(method).map((c) => c.body as Record<string, unknown>);
/**
 * Page size tells the paged list from the top lists, which ask for 10. Indexes into the result
 * count page requests in the order they were asked, failed and superseded ones too.
 */
const pageCalls = (fake: ReturnType<typeof fakeRepository>, method = 'blogs') =>
  fake.of(method).filter((c) => (c.body as { PerPage: number }).PerPage === 20);
/**
 * Keeps three outcomes apart: the none-found marker, no value yet (undefined), and the ids of the
 * rows held.
 */
const ids = (bloc: BlogBloc): number[] | string | undefined => {
  const value = bloc.searchItems.value;
  return value instanceof NoResultFoundError ? 'none found' : value?.map((r) => r.id);
};

let fake: ReturnType<typeof fakeRepository>;
let bloc: BlogBloc;

// The clock is faked before the bloc exists, so no debounce timer can start on the real one.
beforeEach(() => {
  vi.useFakeTimers();
  fake = fakeRepository({ ads: () => ({ data: [] }), blogCategories: () => ({ data: [] }) });
  bloc = new BlogBloc(fake.repository);
});
afterEach(() => {
  bloc.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Ready, with page 1 answered by these rows and this total. */
async function ready(first = rows(1, 20), total: number | 'absent' = 45): Promise<void> {
  // Not awaited, because the page 1 reply that `onReady` sets off is only given below. The top
  // lists are left unanswered.
  void bloc.onReady();
  await flush();
  pageCalls(fake)[0]?.reply.resolve(listReply(first, total === 'absent' ? undefined : total));
  await flush();
}

describe('the blog and video lists', () => {
  it.each([
    ['the blog', 'blogs', null],
    ['the videos', 'videos', 'Video'],
  ] as const)('%s ask for the categories, both top lists and page 1 together', async (_, method, type) => {
    const list = method === 'blogs' ? bloc : new VideoBloc(fake.repository);
    void list.onReady();
    await flush();
    expect(fake.of('blogCategories')).toHaveLength(1);
    const top = { Page: 1, PerPage: 10, BlogCategoryId: null, Title: null, IsDesc: true };
    // The order follows `loadContent`: visit, like, then page 1, all sent before any reply.
    expect(listBodies(fake, method)).toEqual([
      { ...top, SortBy: 'Visit', BlogContentType: type },
      { ...top, SortBy: 'Like', BlogContentType: type },
      {
        Page: 1,
        PerPage: 20,
        BlogCategoryId: null,
        Title: null,
        IsDesc: true,
        SortBy: null,
        BlogContentType: type,
      },
    ]);
    expect(fake.of('ads').map((c) => (c.body as { Screen: number }).Screen)).toEqual([3]);
    // In the blog case `afterEach` disposes this same bloc again, so `dispose` has to bear a
    // second call.
    list.dispose();
  });

  it('pages on to "TotalRow", one page at a time, and asks a failed page again', async () => {
    await ready(rows(1, 20), 45);
    // The second call comes while page 2 is still open and must add no request.
    bloc.onScrollReachingEnd();
    bloc.onScrollReachingEnd();
    expect(pageCalls(fake).map((c) => (c.body as { Page: number }).Page)).toEqual([1, 2]);
    // A failed page keeps the 20 rows held and does not advance the page number, so the next
    // scroll asks for page 2 again.
    pageCalls(fake)[1]?.reply.reject(new Error('offline'));
    await flush();
    expect(ids(bloc)).toHaveLength(20);
    bloc.onScrollReachingEnd();
    pageCalls(fake)[2]?.reply.resolve(listReply(rows(21, 20), 45));
    await flush();
    bloc.onScrollReachingEnd();
    pageCalls(fake)[3]?.reply.resolve(listReply(rows(41, 5), 45));
    await flush();
    // All 45 rows are held by now, so this scroll asks for nothing.
    bloc.onScrollReachingEnd();
    expect(pageCalls(fake).map((c) => (c.body as { Page: number }).Page)).toEqual([1, 2, 2, 3]);
    expect(ids(bloc)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    // Each page asks for the ads of its own range.
    expect(fake.of('ads').map((c) => (c.body as { From: number }).From)).toEqual([0, 20, 20, 40]);
  });

  it('ends paging on a reply without "TotalRow" and shows none found for an empty first page', async () => {
    await ready(rows(1, 20), 'absent');
    // Page 1 came back full, yet without a total no second page is asked for.
    bloc.onScrollReachingEnd();
    expect(pageCalls(fake)).toHaveLength(1);
    bloc.onSearchInputChanged('zz');
    bloc.onSearchSubmitClick();
    pageCalls(fake)[1]?.reply.resolve(listReply([], 0));
    await flush();
    expect(ids(bloc)).toBe('none found');
  });

  it('drops the reply of a superseded request, and pages on with the filter of the held list', async () => {
    void bloc.onReady();
    await flush();
    bloc.onSearchInputChanged('sleep');
    bloc.onSearchSubmitClick();
    pageCalls(fake)[1]?.reply.resolve(listReply(rows(100, 20), 30));
    await flush();
    // The first request's late reply belongs to a list no longer shown.
    pageCalls(fake)[0]?.reply.resolve(listReply(rows(1, 20), 45));
    await flush();
    expect(ids(bloc)).toEqual(Array.from({ length: 20 }, (_, i) => 100 + i));
    expect(bloc.loadingMore.value).toBe(false);
    // Typed but not submitted: page 2 must still carry "sleep", the title the held rows were asked
    // with. The total of 30 leaves a page to ask for.
    bloc.onSearchInputChanged('sleep more');
    bloc.onScrollReachingEnd();
    expect(pageCalls(fake)[2]?.body).toMatchObject({ Page: 2, Title: 'sleep', BlogCategoryId: null });
  });

  it('searches after the debounce from two characters, never twice for one text, and reloads an empty box', async () => {
    const search = vi.spyOn(AppAnalytics, 'logSearch');
    await ready();
    bloc.onSearchInputChanged('s');
    expect(bloc.isVisibleMostCategories.value).toBe(false);
    // 600 ms outlasts the debounce, so the missing request is due to the text being too short.
    await vi.advanceTimersByTimeAsync(600);
    expect(pageCalls(fake)).toHaveLength(1);
    bloc.onSearchInputChanged('sl');
    await vi.advanceTimersByTimeAsync(600);
    expect(pageCalls(fake)[1]?.body).toMatchObject({ Page: 1, Title: 'sl' });
    pageCalls(fake)[1]?.reply.resolve(listReply(rows(1, 3), 3));
    await flush();
    // Submitting the text the list already shows returns early, without a request or a log entry.
    bloc.onSearchSubmitClick();
    expect(pageCalls(fake)).toHaveLength(2);
    bloc.onSearchInputChanged('');
    expect(bloc.isVisibleMostCategories.value).toBe(true);
    await vi.advanceTimersByTimeAsync(600);
    expect(pageCalls(fake)).toHaveLength(2);
    // An empty text skips the same-text check, so an explicit submit reloads although the debounce
    // did not. It is not logged as a search.
    bloc.onSearchSubmitClick();
    expect(pageCalls(fake)[2]?.body).toMatchObject({ Page: 1, Title: '' });
    expect(search.mock.calls).toEqual([['/blogs', 'sl']]);
  });

  it('toggles a category, shows the top lists again when cleared and logs each tap', async () => {
    const viewItem = vi.spyOn(AppAnalytics.instance, 'logViewItem');
    await ready();
    bloc.onSearchInputChanged('ab');
    const chip = new ContentBankCategoryUiData({ id: 6, title: 'sport' });
    bloc.onCategoryChanged(chip);
    // The old rows are cleared at once, before the new reply. The chip tap also sends the typed
    // "ab" without a submit, as it restarts the list with the current text.
    expect([
      bloc.selectedCategoryId.value,
      bloc.isVisibleMostCategories.value,
      bloc.searchItems.value,
    ]).toEqual([6, false, []]);
    expect(pageCalls(fake)[1]?.body).toMatchObject({ Page: 1, BlogCategoryId: 6, Title: 'ab' });
    bloc.onCategoryChanged(chip);
    // A second tap on the same chip clears the selection, and the top lists return even though the
    // box still holds "ab".
    expect([bloc.selectedCategoryId.value, bloc.isVisibleMostCategories.value]).toEqual([null, true]);
    expect(pageCalls(fake)[2]?.body).toMatchObject({ Page: 1, BlogCategoryId: null, Title: 'ab' });
    const item = { itemCategory: '/blogs', itemId: 'category', itemName: 'sport', locationId: '6' };
    // Selecting and clearing log the same item.
    expect(viewItem.mock.calls).toEqual([[{ items: [item] }], [{ items: [item] }]]);
  });

  it('opens a tapped row by its id', async () => {
    const opened: number[] = [];
    bloc.navigateToBlogDetail.stream.subscribe((args) => opened.push(args.id));
    bloc.onBlogItemClick(blogDigest(77));
    const videos = new VideoBloc(fake.repository);
    videos.navigateToVideoDetail.stream.subscribe((args) => opened.push(args.id));
    videos.onVideoItemClick(videoDigest(640));
    await flush();
    expect(opened).toEqual([77, 640]);
    videos.dispose();
  });

  it('ends its debounce and its ads with the video page', async () => {
    const videos = new VideoBloc(fake.repository);
    void videos.onReady();
    await flush();
    videos.dispose();
    // Typing after disposal must start no search: the single page request counted below is the one
    // from `onReady`.
    videos.onSearchInputChanged('squat');
    await vi.advanceTimersByTimeAsync(1000);
    expect(pageCalls(fake, 'videos')).toHaveLength(1);
    expect(videos.ads.isDisposed).toBe(true);
  });
});
