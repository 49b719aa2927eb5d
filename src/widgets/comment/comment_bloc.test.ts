/*
 * Drives `CommentBloc` through a fake repository whose promises the test settles by hand. Most
 * tests start from `loaded`, which sets up a thread and answers its first page; they then call the
 * bloc, read `repo.calls` for what was sent, settle the request with `answer` or `fail`, and check
 * the stream values. Because a request stays open until then, the busy state and the dropping of
 * further taps can be checked in between. Requests are mostly compared as JSON text, so key order
 * counts too.
 */
import { describe, expect, it } from 'vitest';
import { type Deferred, deferred, flush } from '../../../test/async_helpers';
import { fixture } from '../../../test/records';
import { NoResultFoundError } from '../../base/no_result_found_error';
import { CommentData } from '../../data/entity/comment';
import type { CommentType } from '../../data/entity/enums';
import { NetworkResponse } from '../../data/entity/network_response';
import { ApiError } from '../../data/network/error/api_error';
import { FilePickerResultData } from '../../utils/file_utils';
import { actionDislike, actionLike, CommentBloc, type CommentsValue, repliesOf } from './comment_bloc';
import type {
  AddCommentRequest,
  CommentListRequest,
  CommentPageReply,
  CommentReactionRequest,
  CommentRepository,
} from './comment_kinds';

/**
 * `record` is the class name of the request, which tells apart kinds whose JSON is the same.
 * `json` is taken at the time of the call, so later changes to the request don't show in it.
 */
type Call = { readonly op: string; readonly record: string; readonly json: string };

/** Every call waits until the test settles it, so the busy step in between can be seen. */
class FakeRepository implements CommentRepository {
  readonly calls: Call[] = [];
  /**
   * First in, first out. It shrinks as requests are settled, while `calls` keeps the whole
   * history.
   */
  private readonly waiting: Deferred<unknown>[] = [];

  /**
   * The cast to `Promise<T>` is unchecked: `answer` can deliver a value of any shape, such as a
   * page without `totalRow`.
   */
  private call<T>(op: string, request: { toJson(): unknown; constructor: { name: string } }): Promise<T> {
    this.calls.push({ op, record: request.constructor.name, json: JSON.stringify(request.toJson()) });
    const d = deferred<unknown>();
    this.waiting.push(d);
    return d.promise as Promise<T>;
  }

  comment(request: CommentListRequest): Promise<CommentPageReply> {
    return this.call('comment', request);
  }
  addComment(request: AddCommentRequest): Promise<unknown> {
    return this.call('addComment', request);
  }
  likeComment(request: CommentReactionRequest): Promise<unknown> {
    return this.call('likeComment', request);
  }
  dislikeComment(request: CommentReactionRequest): Promise<unknown> {
    return this.call('dislikeComment', request);
  }

  get pending(): number {
    return this.waiting.length;
  }

  /** Answers the oldest open call. */
  async answer(value: unknown = {}): Promise<void> {
    // With nothing waiting this settles nothing and still flushes, so a test that needs a request
    // to have been sent must check `calls` or `pending` itself. The flush lets the bloc react
    // before the test reads its streams.
    this.waiting.shift()?.resolve(value);
    await flush();
  }

  /**
   * The default is a plain error without a kind or a reply; tests in which those matter pass an
   * `ApiError`.
   */
  async fail(error: unknown = new Error('status 500')): Promise<void> {
    this.waiting.shift()?.reject(error);
    await flush();
  }
}

const fixtureRows = (): CommentData[] =>
  fixture<unknown[]>('comment/comments').map((json) => CommentData.fromJson(json));

/**
 * `extra` is spread last and so overrides the defaults. It takes the JSON names, for example
 * `IsDislike` for the record's `isDisLike`, and nested replies must be given as JSON, hence the
 * `toJson()` calls in the tests.
 */
function comment(id: number, extra: Partial<Record<string, unknown>> = {}): CommentData {
  return CommentData.fromJson({
    Id: id,
    CreatedAt: '2024-05-03T21:12:45',
    Description: `comment ${id}`,
    Like: 3,
    Dislike: 2,
    IsLike: false,
    IsDislike: false,
    User: { Name: 'Sara', Family: null },
    ...extra,
  });
}

/**
 * Ids run on from `from`: `rows(21, 5)` gives 21 to 25, the page that follows `rows(1, 20)`.
 */
const rows = (from: number, count: number): CommentData[] =>
  Array.from({ length: count }, (_, i) => comment(from + i));

/**
 * Narrows the stream value to its rows. Undefined (nothing loaded) and `NoResultFoundError` (an
 * empty thread) throw, so a test that expects rows stops here with a readable message.
 */
function rowsOf(value: CommentsValue): readonly CommentData[] {
  if (value === undefined || value instanceof NoResultFoundError)
    throw new Error(`no rows: ${String(value)}`);
  return value;
}

/** A thread whose first page (of `total` rows) has been answered. */
async function loaded(total: number, first: CommentData[], type: CommentType = 'food') {
  const repo = new FakeRepository();
  const bloc = new CommentBloc(repo);
  // The 42 reappears as the parent id in the expected JSON. This call is also `repo.calls[0]`, so
  // requests made by a test itself start at index 1.
  bloc.initialComment(type, 42);
  await repo.answer({ totalRow: total, data: first });
  return { repo, bloc };
}

function picked(name: string, bytes: number): FilePickerResultData {
  // The blob stays empty; the size is only declared through `fileSizeBytes`, so a 10 MiB file
  // costs no memory.
  const blob = new Blob([]);
  return new FilePickerResultData({
    file: blob,
    fileName: name,
    fileSize: `${bytes} B`,
    fileSizeBytes: bytes,
    fileIO: blob,
    url: `blob:${name}`,
  });
}

/**
 * Returns the live object rather than a number, because the subscription goes on raising `count`
 * after this function has returned.
 */
function listen(event: { stream: { subscribe(next: () => void): unknown } }): { count: number } {
  const seen = { count: 0 };
  event.stream.subscribe(() => {
    seen.count += 1;
  });
  return seen;
}

describe('requests of each kind', () => {
  // Columns: kind, list request, add request, class name of the reaction request, reaction JSON.
  // Parent keys differ by kind, and `recipe` even lists by `FoodRecipesId` but adds with `BlogId`.
  it.each<[CommentType, string, string, string, string]>([
    [
      'sport',
      '{"Page":1,"PerPage":20,"type":"sport","ActivityPackageId":42}',
      '{"Description":" hi ","type":"sport","ActivityPackageId":42,"ActivityPackageCommentId":7}',
      'ActivityPackageDetailRequestData',
      '{"Id":8}',
    ],
    [
      'blog',
      '{"Page":1,"PerPage":20,"type":"blog","BlogId":42,"BlogContentType":null}',
      '{"Description":" hi ","type":"blog","BlogId":42,"BlogCommentId":7,"BlogContentType":null}',
      'BlogDetailRequestData',
      '{"Id":8,"BlogContentType":null}',
    ],
    [
      'heroes',
      '{"Page":1,"PerPage":20,"type":"heroes","UserId":42}',
      '{"Description":" hi ","type":"heroes","UserId":42,"HeroCommentId":7}',
      'HeroDetailRequestData',
      '{"Id":8}',
    ],
    [
      'food',
      '{"Page":1,"PerPage":20,"type":"food","FoodId":42}',
      '{"Description":" hi ","type":"food","FoodId":42,"FoodCommentId":7}',
      'FoodDetailRequestData',
      '{"Id":8}',
    ],
    [
      'activity',
      '{"Page":1,"PerPage":20,"type":"activity","ActivityId":42}',
      '{"Description":" hi ","type":"activity","ActivityId":42,"ActivityCommentId":7}',
      'ActivityDetailRequestData',
      '{"Id":8}',
    ],
    [
      'recipe',
      '{"Page":1,"PerPage":20,"type":"recipe","FoodRecipesId":42}',
      '{"Description":" hi ","type":"recipe","BlogId":42,"BlogCommentId":7,"BlogContentType":null}',
      'RecipeDetailRequestData',
      '{"Id":8}',
    ],
  ])('%s: list, reply and a reply like', async (type, list, add, reactionRecord, reaction) => {
    // Comment 7 holds reply 8. The reactions below must carry id 8, while the written reply must
    // name 7 as its parent.
    const { repo, bloc } = await loaded(1, [comment(7, { Reply: [comment(8).toJson()] })], type);
    expect(repo.calls[0]).toMatchObject({ op: 'comment', json: list });
    expect(bloc.type).toBe(type);

    bloc.onLikeCommentClick(7, 8);
    // The like has to be settled before the dislike, since taps are dropped while a request is
    // running.
    await repo.answer();
    bloc.onDislikeCommentClick(7, 8);
    await repo.answer();
    expect(repo.calls.slice(1)).toEqual([
      { op: 'likeComment', record: reactionRecord, json: reaction },
      { op: 'dislikeComment', record: reactionRecord, json: reaction },
    ]);

    bloc.onDescriptionChanged(' hi ');
    // Not awaited, because the promise can't finish before the repository answers on the next
    // line.
    void bloc.addComment(7);
    await repo.answer();
    // Index 3 follows the list, the like and the dislike. The spaces around "hi" must arrive
    // unchanged.
    expect(repo.calls[3]).toMatchObject({ op: 'addComment', json: add });
  });

  it('sends a top-level comment with a null parent', async () => {
    const { repo, bloc } = await loaded(0, []);
    bloc.onDescriptionChanged('x');
    void bloc.addComment();
    // Read without any waiting: the request goes out within the `addComment` call itself. The
    // parent key is written as null, not left out.
    expect(repo.calls[1]?.json).toBe('{"Description":"x","type":"food","FoodId":42,"FoodCommentId":null}');
  });

  it('takes the repository’s reply envelope as a page', () => {
    // A compile-time check as much as a run-time one: the envelope must fit the thread's port.
    const reply: CommentPageReply = new NetworkResponse<readonly CommentData[]>(undefined, 3, [comment(1)]);
    expect([reply.totalRow, reply.data?.length]).toEqual([3, 1]);
  });

  it('refuses to read the kind before the thread is set up', () => {
    expect(() => new CommentBloc(new FakeRepository()).type).toThrow(/initialComment/);
  });
});

describe('loading pages', () => {
  it('holds the busy flag while page 1 loads, then shows its rows', async () => {
    const repo = new FakeRepository();
    const bloc = new CommentBloc(repo);
    // The flag has three states: undefined before any load, true while a request runs, false
    // afterwards.
    expect(bloc.loadingMoreComments.value).toBeUndefined();
    bloc.initialComment('recipe', 77);
    expect(bloc.loadingMoreComments.value).toBe(true);
    expect(bloc.comments.value).toBeUndefined();
    await repo.answer({ totalRow: 2, data: fixtureRows() });
    expect(bloc.loadingMoreComments.value).toBe(false);
    expect(rowsOf(bloc.comments.value).map((c) => c.id)).toEqual([9051, 9044]);
  });

  it('puts NoResultFoundError on an empty first page; an empty later page keeps the rows', async () => {
    const empty = await loaded(0, []);
    expect(empty.bloc.comments.value).toBeInstanceOf(NoResultFoundError);

    const { repo, bloc } = await loaded(25, rows(1, 20));
    // Ten calls are what it takes to request a page; 25 rows in total against 20 held leaves one
    // to ask for.
    for (let i = 0; i < 10; i++) bloc.onScrollReachingEnd();
    await repo.answer({ totalRow: 25, data: [] });
    expect(rowsOf(bloc.comments.value)).toHaveLength(20);
  });

  it('asks for no further page when the reply has no row count', async () => {
    const repo = new FakeRepository();
    const bloc = new CommentBloc(repo);
    bloc.initialComment('food', 42);
    await repo.answer({ data: rows(1, 20) });
    expect(rowsOf(bloc.comments.value)).toHaveLength(20);
    // Twenty calls would be enough for two pages, yet without `totalRow` the bloc can't know that
    // more rows exist and sends nothing.
    for (let i = 0; i < 20; i++) bloc.onScrollReachingEnd();
    expect(repo.calls).toHaveLength(1);
  });

  it('pages on the tenth scroll-end call, not before, and appends the rows', async () => {
    const { repo, bloc } = await loaded(25, rows(1, 20));
    for (let i = 0; i < 9; i++) bloc.onScrollReachingEnd();
    expect(repo.calls).toHaveLength(1);
    bloc.onScrollReachingEnd();
    expect(repo.calls[1]?.json).toContain('"Page":2');
    // Calls while the page loads start counting again from the load's start and ask for nothing.
    for (let i = 0; i < 15; i++) bloc.onScrollReachingEnd();
    expect(repo.calls).toHaveLength(2);
    // 20 rows held plus these 5 make the total of 25, which ends the paging.
    await repo.answer({ totalRow: 25, data: rows(21, 5) });
    expect(rowsOf(bloc.comments.value).map((c) => c.id)).toEqual(rows(1, 25).map((c) => c.id));
    // All rows held: no more pages.
    for (let i = 0; i < 30; i++) bloc.onScrollReachingEnd();
    expect(repo.calls).toHaveLength(2);
  });

  it('keeps paging after the tenth call came while a like was running', async () => {
    const { repo, bloc } = await loaded(45, rows(1, 20));
    bloc.onLikeCommentClick(1);
    // The tenth call falls while the like is running, so it can't load a page. The count must
    // survive that: after the like is answered, a single further call is enough to request page 2.
    for (let i = 0; i < 12; i++) bloc.onScrollReachingEnd();
    expect(repo.calls.map((c) => c.op)).toEqual(['comment', 'likeComment']);
    await repo.answer();
    bloc.onScrollReachingEnd();
    expect(repo.calls[2]?.json).toContain('"Page":2');
  });

  it('keeps the rows and the page number after a failed page, and asks for that page again', async () => {
    const { repo, bloc } = await loaded(45, rows(1, 20));
    const before = bloc.comments.value;
    for (let i = 0; i < 10; i++) bloc.onScrollReachingEnd();
    await repo.fail();
    expect(bloc.loadingMoreComments.value).toBe(false);
    // Compared by reference: a failed page must leave the very same list in place, not an equal
    // copy.
    expect(bloc.comments.value).toBe(before);
    for (let i = 0; i < 10; i++) bloc.onScrollReachingEnd();
    // The page number moves on only after a success, hence 1, 2, 2. If it advanced on sending,
    // rows 21 to 40 would be skipped.
    expect(repo.calls.map((c) => JSON.parse(c.json).Page)).toEqual([1, 2, 2]);
    await repo.answer({ totalRow: 45, data: rows(21, 20) });
    for (let i = 0; i < 10; i++) bloc.onScrollReachingEnd();
    // The `'{}'` fallback turns an absent request into a failed comparison instead of a parse
    // error.
    expect(JSON.parse(repo.calls[3]?.json ?? '{}').Page).toBe(3);
  });

  it('retries the current page only while no rows are held', async () => {
    const repo = new FakeRepository();
    const bloc = new CommentBloc(repo);
    // Before `initialComment` there is no thread to load, so a retry sends nothing.
    bloc.onRetryLoadingComment();
    expect(repo.calls).toHaveLength(0);
    bloc.initialComment('blog', 5);
    await repo.fail();
    // A failed first page leaves undefined, not `NoResultFoundError`, which is kept for a thread
    // that answered with no rows.
    expect(bloc.comments.value).toBeUndefined();
    bloc.onRetryLoadingComment();
    expect(repo.calls.map((c) => JSON.parse(c.json).Page)).toEqual([1, 1]);
    await repo.answer({ totalRow: 3, data: rows(1, 3) });
    bloc.onRetryLoadingComment();
    expect(repo.calls).toHaveLength(2);
  });

  it('replaces the rows when page 1 is read again', async () => {
    const { repo, bloc } = await loaded(2, rows(1, 2));
    // With rows held a retry is a no-op; only a new `initialComment` reads page 1 again, and its
    // row 9 replaces rows 1 and 2 instead of joining them.
    bloc.onRetryLoadingComment();
    expect(repo.calls).toHaveLength(1);
    bloc.initialComment('food', 42);
    await repo.answer({ totalRow: 1, data: [comment(9)] });
    expect(rowsOf(bloc.comments.value).map((c) => c.id)).toEqual([9]);
  });
});

describe('likes and dislikes', () => {
  // Each state reads like count, dislike count, `isLike`, `isDisLike`. The two marks exclude each
  // other: liking a disliked comment takes [3, 2, false, true] to [4, 1, true, false], so both
  // counts move. Repeating the same reaction withdraws it and lowers its own count by one.
  it.each([
    ['like of a neutral comment', actionLike, [3, 2, false, false], [4, 2, true, false]],
    ['like of a disliked comment', actionLike, [3, 2, false, true], [4, 1, true, false]],
    ['second like', actionLike, [4, 2, true, false], [3, 2, false, false]],
    ['dislike of a neutral comment', actionDislike, [3, 2, false, false], [3, 3, false, true]],
    ['dislike of a liked comment', actionDislike, [3, 2, true, false], [2, 3, false, true]],
    ['second dislike', actionDislike, [3, 3, false, true], [3, 2, false, false]],
  ] as const)('%s', (_name, toggle, [like, dislike, isLike, isDisLike], expected) => {
    const r = toggle({ like, dislike, isLike, isDisLike });
    expect([r.like, r.dislike, r.isLike, r.isDisLike]).toEqual(expected);
  });

  it('changes the liked comment after the server agreed, in a new list', async () => {
    const { repo, bloc } = await loaded(2, [comment(1, { IsDislike: true }), comment(2)]);
    const before = rowsOf(bloc.comments.value);
    bloc.onLikeCommentClick(1);
    expect(bloc.loadingMoreComments.value).toBe(true);
    // Nothing is changed ahead of the answer: the count is still 3 while the request is open.
    expect(rowsOf(bloc.comments.value)[0]?.like).toBe(3);
    await repo.answer();
    const after = rowsOf(bloc.comments.value);
    // The list must be a new array so that a change is visible by reference, while the untouched
    // second row stays the same object.
    expect(after).not.toBe(before);
    expect(after[0]).toMatchObject({ like: 4, dislike: 1, isLike: true, isDisLike: false });
    expect(after[1]).toBe(before[1]);
    expect(bloc.loadingMoreComments.value).toBe(false);
  });

  it('changes only the liked reply', async () => {
    const { repo, bloc } = await loaded(2, fixtureRows(), 'recipe');
    bloc.onLikeCommentClick(9051, 9060);
    await repo.answer();
    const [first] = rowsOf(bloc.comments.value);
    if (first === undefined) throw new Error('no row');
    expect(first).toMatchObject({ like: 14, isLike: true });
    expect(repliesOf(first)[0]).toMatchObject({ id: 9060, like: 7, isLike: true });
    // The parent row has to carry its other fields along when one of its replies changes; losing
    // the attachments here would show a careless copy.
    expect(first.foodRecipesCommentAttachment).toHaveLength(2);
  });

  it('changes no counter when the like fails, and drops taps while busy', async () => {
    const { repo, bloc } = await loaded(1, [comment(1)]);
    const before = bloc.comments.value;
    bloc.onLikeCommentClick(1);
    bloc.onDislikeCommentClick(1);
    // Text is set so that the add below can only be dropped for being busy, not for empty input.
    bloc.onDescriptionChanged('text');
    void bloc.addComment();
    expect(repo.calls.map((c) => c.op)).toEqual(['comment', 'likeComment']);
    await repo.fail();
    expect(bloc.comments.value).toBe(before);
    expect(rowsOf(bloc.comments.value)[0]).toMatchObject({ like: 3, isLike: false });
    expect(bloc.loadingMoreComments.value).toBe(false);
  });

  it('ignores a like answered after the comment left the list', async () => {
    const { repo, bloc } = await loaded(1, [comment(1)]);
    // Id 99 stands for a comment that is no longer in the list when the answer comes; no other row
    // may change in its place.
    bloc.onLikeCommentClick(99);
    await repo.answer();
    expect(rowsOf(bloc.comments.value)[0]?.like).toBe(3);
  });
});

describe('writing', () => {
  // Undefined stands for a field never typed in. The `%j` in the title makes the whitespace of the
  // other cases visible.
  it.each([undefined, '', '   \n\t'])('refuses the text %j with the fill-inputs notice', async (text) => {
    const { repo, bloc } = await loaded(0, []);
    const error = listen(bloc.showFillInputsError);
    if (text !== undefined) bloc.onDescriptionChanged(text);
    expect(bloc.validateInputs()).toBe(false);
    await bloc.addComment();
    await flush();
    // One notice from `validateInputs` and one from `addComment`, which does its own check. The
    // single repository call is the first page.
    expect(error.count).toBe(2);
    expect(repo.calls).toHaveLength(1);
  });

  it('after a successful add: empty text, success notice, no reload, attachments cleared', async () => {
    const { repo, bloc } = await loaded(1, [comment(1)], 'recipe');
    const success = listen(bloc.showAddCommentSuccessfully);
    const rowsBefore = bloc.comments.value;
    bloc.onFilePicked([picked('a.jpg', 10)]);
    bloc.onDescriptionChanged('  great  ');
    expect(bloc.validateInputs()).toBe(true);
    const done = bloc.addComment(1);
    expect(bloc.loadingMoreComments.value).toBe(true);
    await repo.answer();
    await done;
    // Trimming serves only the emptiness check; the text is sent as typed.
    expect(repo.calls[1]?.json).toContain('"Description":"  great  "');
    expect(bloc.description.value).toBe('');
    expect(bloc.filesList.value).toEqual([]);
    expect(success.count).toBe(1);
    // The same list object and only two calls in total show that the thread isn't read again after
    // a plain success.
    expect(bloc.comments.value).toBe(rowsBefore);
    expect(repo.calls).toHaveLength(2);
    expect(bloc.loadingMoreComments.value).toBe(false);
  });

  it('keeps the text and attachments when the add fails', async () => {
    const { repo, bloc } = await loaded(1, [comment(1)], 'recipe');
    const success = listen(bloc.showAddCommentSuccessfully);
    bloc.onFilePicked([picked('a.jpg', 10)]);
    bloc.onDescriptionChanged('great');
    const done = bloc.addComment();
    await repo.fail();
    // `addComment` must resolve even when the request fails; a rejection would end the test here.
    await done;
    await flush();
    expect(bloc.description.value).toBe('great');
    expect(bloc.filesList.value).toHaveLength(1);
    expect(success.count).toBe(0);
    expect(bloc.loadingMoreComments.value).toBe(false);
  });

  describe('an unreadable reply to the add: the thread is read before another send', () => {
    const request = {
      method: 'POST',
      path: 'blogcomment/add',
      url: 'https://api.test/blogcomment/add',
      headers: {},
      body: '',
    };
    // Status 200 with a body that can't be decoded leaves it open whether the comment was stored.
    // Sending again could post it twice, which is why the bloc looks in the thread first.
    const unreadable = new ApiError({
      kind: 'decoding',
      request,
      reply: { status: 200, headers: {}, body: 'x' },
    });
    // Has the same text as the comment being sent, so the id and the position decide whether it
    // counts as the new one.
    const mine = (id: number) => comment(id, { Description: 'great' });
    // Columns: title, id of the answered comment, rows of the second read (undefined makes that
    // read fail), expected notices.
    it.each<[string, number | undefined, CommentData[] | undefined, string[]]>([
      ['a new row of the text: taken', undefined, [mine(9), comment(1)], ['success']],
      [
        'a new reply of the text under the answered comment: taken',
        1,
        [comment(1, { Reply: [mine(9).toJson()] })],
        ['success'],
      ],
      ['only a row held before with the same text: failed', undefined, [mine(1)], ['failed:failed']],
      [
        'the text as a top-level row, not under the answered comment: failed',
        1,
        [mine(9), comment(1)],
        ['failed:failed'],
      ],
      ['the thread cannot be read: unconfirmed', undefined, undefined, ['failed:unconfirmed']],
    ])('%s', async (_name, parentId, reread, expected) => {
      // Row 1 already has the text "great", so a match on text alone would prove nothing. A second
      // read with rows 9 and 1 has a new id and means success; one with only row 1 means the
      // comment wasn't stored.
      const { repo, bloc } = await loaded(1, [comment(1, { Description: 'great' })], 'blog');
      const events: string[] = [];
      bloc.showAddCommentSuccessfully.stream.subscribe(() => events.push('success'));
      bloc.showSendFailed.stream.subscribe((failure) => events.push(`failed:${failure}`));
      bloc.onDescriptionChanged('great');
      const done = bloc.addComment(parentId);
      await repo.fail(unreadable);
      expect(repo.calls.map((c) => c.op)).toEqual(['comment', 'addComment', 'comment']);
      // Busy until the thread has answered: a second send is dropped.
      void bloc.addComment(parentId);
      // Only the second read is waiting. A second add would make this 2.
      expect(repo.pending).toBe(1);
      if (reread === undefined) await repo.fail();
      else await repo.answer({ totalRow: reread.length, data: reread });
      await done;
      await flush();
      expect(events).toEqual(expected);
      // The text is cleared only when the comment was found; in both failure cases the user keeps
      // it for another try.
      expect(bloc.description.value).toBe(expected[0] === 'success' ? '' : 'great');
    });

    it('413 says too large without reading the thread, and keeps the text', async () => {
      const { repo, bloc } = await loaded(1, [comment(1)], 'blog');
      const failures: string[] = [];
      bloc.showSendFailed.stream.subscribe((failure) => failures.push(failure));
      bloc.onDescriptionChanged('great');
      const done = bloc.addComment();
      // A 413 is a clear refusal, so there is nothing to look for in the thread: the calls stay at
      // two, the list and the add.
      await repo.fail(
        new ApiError({ kind: 'badResponse', request, reply: { status: 413, headers: {}, body: '' } }),
      );
      await done;
      await flush();
      expect([failures, repo.calls.length, bloc.description.value]).toEqual([['tooLarge'], 2, 'great']);
    });
  });

  it('pushes the comment id to answer, also one tapped before the page listened', async () => {
    const { bloc } = await loaded(1, [comment(1), comment(2)]);
    // No one is subscribed yet, so the id has to be held until a listener comes, and must then
    // arrive ahead of the later tap.
    bloc.onReplyClick(2);
    const ids: number[] = [];
    bloc.showReplyDialog.stream.subscribe((id) => ids.push(id));
    bloc.onReplyClick(1);
    await Promise.resolve();
    expect(ids).toEqual([2, 1]);
  });
});

describe('attachments', () => {
  it('takes files below 10 MiB and stops at the first one that is not', async () => {
    const { bloc } = await loaded(0, [], 'recipe');
    const tooLarge = listen(bloc.showFileSizeLimitError);
    // One byte below 10 × 1024 × 1024 = 10,485,760. The limit itself is already refused, as
    // "c.mp4" shows below.
    bloc.onFilePicked([picked('a.jpg', 10_485_759)]);
    expect(bloc.filesList.value?.map((f) => f.filePickerResultData?.fileName)).toEqual(['a.jpg']);
    expect(bloc.filesList.value?.[0]?.type).toBe('entity');

    const pushed = bloc.filesList.value;
    // The walk goes in order: "b.png" is taken, "c.mp4" raises the notice and ends it, and "d.png"
    // is never looked at, so it's missing from the final list too.
    bloc.onFilePicked([picked('b.png', 1), picked('c.mp4', 10_485_760), picked('d.png', 1)]);
    await flush();
    expect(tooLarge.count).toBe(1);
    expect(bloc.filesList.value).toBe(pushed);
    // "b.png" was taken before the walk stopped and shows with the next change.
    bloc.onFilePicked([picked('e.png', 1)]);
    expect(bloc.filesList.value?.map((f) => f.filePickerResultData?.fileName)).toEqual([
      'a.jpg',
      'b.png',
      'e.png',
    ]);
  });

  it('removes the attachment at an index and ignores one outside the list', async () => {
    const { bloc } = await loaded(0, [], 'recipe');
    bloc.onFilePicked([picked('1.jpg', 1), picked('2.jpg', 1), picked('3.jpg', 1)]);
    // Index 1 removes "2.jpg" and leaves two entries, so the following index 5 lies outside the
    // list and must change nothing.
    bloc.onDeleteFileClick(1);
    bloc.onDeleteFileClick(5);
    expect(bloc.filesList.value?.map((f) => f.filePickerResultData?.fileName)).toEqual(['1.jpg', '3.jpg']);
  });

  it('asks the host to open the picker', async () => {
    const { bloc } = await loaded(0, [], 'recipe');
    const pick = listen(bloc.pickFile);
    bloc.onSelectFileClick();
    await flush();
    expect(pick.count).toBe(1);
  });
});

describe('disposal', () => {
  it('closes the streams and ends a running request quietly', async () => {
    const repo = new FakeRepository();
    const bloc = new CommentBloc(repo);
    // The first page is left open on purpose, so that its answer arrives after disposal.
    bloc.initialComment('food', 1);
    let completed = false;
    bloc.comments.subscribe({ complete: () => (completed = true) });
    bloc.disposeComment();
    expect(completed).toBe(true);
    // The late answer must neither throw nor store its row; the value read next is still
    // undefined.
    await repo.answer({ totalRow: 1, data: [comment(1)] });
    expect(bloc.comments.value).toBeUndefined();
    expect(bloc.showFillInputsError.isClosed).toBe(true);
    // After disposal the check simply reports false, although the notice stream it would use is
    // closed.
    expect(bloc.validateInputs()).toBe(false);
    bloc.onSelectFileClick();
    bloc.onLikeCommentClick(1);
    // The late answer took the only open request, so 0 means the like after disposal sent none.
    expect(repo.pending).toBe(0);
  });
});
