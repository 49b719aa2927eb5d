import { describe, expect, it } from 'vitest';
import { NoResultFoundError } from '../../src/base/no_result_found_error';
import type { CommentData } from '../../src/data/entity/comment';
import type { CommentType } from '../../src/data/entity/enums';
import { Repository } from '../../src/data/repository';
import { CommentBloc, repliesOf } from '../../src/widgets/comment/comment_bloc';
import { untilIdle } from '../../test/async_helpers';
import { standInSession } from '../../test/stand_in_session';

// The server's own clock: the routes are read as the app meets them.
const standIn = standInSession({ pinClock: false });

/** A thread over the stand-in server, its first page read. */
async function thread(type: CommentType, key = 5): Promise<CommentBloc> {
  // A new repository and bloc are made per call, so a second thread shows what the server stored
  // and not what the first bloc remembered.
  const bloc = new CommentBloc(Repository.create({ apiUrl: `${standIn.url}/api/`, print: null }));
  bloc.initialComment(type, key);
  await untilIdle(bloc.loadingMoreComments);
  return bloc;
}

function rows(bloc: CommentBloc): readonly CommentData[] {
  const value = bloc.comments.value;
  // A first page without comments is held as an error value, so an empty thread stops the test
  // here instead of reaching an expectation as a list.
  if (value === undefined || value instanceof NoResultFoundError) throw new Error('no rows');
  return value;
}

describe('comment threads on the stand-in server', () => {
  it.each<[CommentType, string, string]>([
    ['sport', 'activitypackagecomment/getlist', 'activitypackagecomment/add'],
    ['blog', 'blogcomment/getlist', 'blogcomment/add'],
    ['heroes', 'herocomment/getlist', 'herocomment/add'],
    ['food', 'foodcomment/getlist', 'foodcomment/add'],
    ['activity', 'activitycomment/getlist', 'activitycomment/add'],
    ['recipe', 'foodrecipescomment/getlist', 'blogcomment/add'],
  ])('%s: lists, likes, dislikes, adds and answers', async (type, listPath, addPath) => {
    const bloc = await thread(type);
    const [first] = rows(bloc);
    if (first === undefined) throw new Error('empty fixture thread');

    bloc.onLikeCommentClick(first.id);
    await untilIdle(bloc.loadingMoreComments);
    const liked = rows(bloc)[0];
    // The first row was read before the click. The comparison needs the bloc to put a new row in
    // its place, since a row changed in place would equal itself.
    expect(liked?.isLike).toBe(!first.isLike);
    bloc.onDislikeCommentClick(first.id);
    await untilIdle(bloc.loadingMoreComments);
    const disliked = rows(bloc)[0];
    // Whatever the comment held before, a dislike after a like leaves it disliked only.
    expect(disliked).toMatchObject({ isDisLike: true, isLike: false });

    bloc.onDescriptionChanged('  a new comment  ');
    await bloc.addComment();
    expect(bloc.description.value).toBe('');
    bloc.onDescriptionChanged('a reply');
    await bloc.addComment(first.id);

    // The server's own state agrees with what the thread showed, and the new comments are listed.
    const reread = await thread(type);
    const [newest, second] = rows(reread);
    // The spaces around the text survive: the add route trims the description just to test for
    // blankness and stores it as sent.
    expect(newest?.description).toBe('  a new comment  ');
    expect(second).toMatchObject({
      id: first.id,
      like: disliked?.like,
      dislike: disliked?.dislike,
      isLike: disliked?.isLike,
      isDisLike: disliked?.isDisLike,
    });
    // Replies are appended while new top-level comments go to the front, so the latest reply is
    // the last one.
    expect(repliesOf(second as CommentData).at(-1)?.description).toBe('a reply');

    const paths = (await standIn.requests()).map((r) => r.url.replace('/api/', ''));
    // Comparing sets ignores repeats and order but still fails on an unexpected path. For a recipe
    // this shows adds going to the blog prefix while likes stay on the recipe one.
    expect(new Set(paths)).toEqual(
      new Set([
        listPath,
        addPath,
        listPath.replace('getlist', 'like'),
        listPath.replace('getlist', 'dislike'),
      ]),
    );
  });

  it('a reply like reaches the reply only', async () => {
    const bloc = await thread('recipe');
    // 9051 is the comment and 9060 its reply. The like route takes a single id and searches
    // replies too, so the reply's id has to be the one sent.
    bloc.onLikeCommentClick(9051, 9060);
    await untilIdle(bloc.loadingMoreComments);
    const [reread] = rows(await thread('recipe'));
    expect(reread).toMatchObject({ like: 14, isLike: true });
    expect(repliesOf(reread as CommentData)[0]).toMatchObject({ id: 9060, like: 7, isLike: true });
  });

  it('gives an empty first page for an item without comments', async () => {
    const bloc = await thread('food', 999);
    expect(bloc.comments.value).toBeInstanceOf(NoResultFoundError);
  });

  it('pages a long thread by 20', async () => {
    const bloc = await thread('blog');
    expect(rows(bloc)).toHaveLength(20);
    // Ten calls without a wait in between imitate a scroll that keeps firing. The thread must
    // still end at 20 + 5 = 25 rows, with no id listed twice.
    for (let i = 0; i < 10; i++) bloc.onScrollReachingEnd();
    await untilIdle(bloc.loadingMoreComments);
    expect(rows(bloc)).toHaveLength(25);
    expect(new Set(rows(bloc).map((c) => c.id)).size).toBe(25);
  });

  // The rows stop at different checks. Comment 9051 belongs to a recipe thread, so a search of the
  // food threads misses it; 9060 is itself a reply, so it is not found among the top-level
  // comments that may be answered.
  it.each([
    ['a list of another kind', 'foodcomment/getlist', { Page: 1, PerPage: 20, type: 'blog', FoodId: 5 }, 400],
    ['a list without its key', 'herocomment/getlist', { Page: 1, PerPage: 20, type: 'heroes' }, 400],
    [
      'a blank comment',
      'foodcomment/add',
      { Description: '  ', type: 'food', FoodId: 5, FoodCommentId: null },
      400,
    ],
    [
      'a recipe comment at its list prefix',
      'foodrecipescomment/add',
      { Description: 'x', type: 'recipe' },
      404,
    ],
    [
      'a sport comment at the blog path',
      'blogcomment/add',
      { Description: 'x', type: 'sport', BlogId: 5 },
      400,
    ],
    ['a like of an unknown comment', 'foodcomment/like', { Id: 1 }, 404],
    ['a like of a comment of another kind', 'foodcomment/like', { Id: 9051 }, 404],
    [
      'a reply to a reply',
      'blogcomment/add',
      { Description: 'x', type: 'recipe', BlogId: 5, BlogCommentId: 9060 },
      404,
    ],
  ])('refuses %s', async (_name, path, body, status) => {
    expect((await standIn.call('POST', path, body)).status).toBe(status);
  });
});
