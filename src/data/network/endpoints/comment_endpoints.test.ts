/*
 * Checks that four repository operations (list, add, like and dislike) serve the comments of
 * several kinds of content, with the request object deciding which server path is used. A table
 * compares the complete request for each kind, and a further test keeps the per-kind endpoints out
 * of the repository's surface. The remaining tests write through the repository and read the
 * thread again, relying on the server keeping the changes between calls. They also cover odd
 * payloads and a refused comment.
 */
import { describe, expect, it } from 'vitest';
import { failureOf, standInSession, wireOf } from '../../../../test/stand_in_session';
import type { CommentRepository } from '../../../widgets/comment/comment_kinds';
import { ActivityAddCommentRequestData, ActivityDetailRequestData } from '../../entity/activity';
import {
  ActivityPackageAddCommentRequestData,
  ActivityPackageDetailRequestData,
} from '../../entity/activity_package';
import { BlogAddCommentRequestData, BlogDetailRequestData } from '../../entity/blog';
import {
  ActivityCommentRequestData,
  ActivityPackageCommentRequestData,
  BlogCommentRequestData,
  CommentData,
  FoodAddCommentRequestData,
  FoodCommentRequestData,
  HeroCommentRequestData,
  RecipeCommentRequestData,
} from '../../entity/comment';
import { FoodDetailRequestData } from '../../entity/food';
import { HeroAddCommentRequestData, HeroDetailRequestData } from '../../entity/hero';
import { RecipeDetailRequestData } from '../../entity/recipe';
import { VideoDetailRequestData } from '../../entity/video';
import type { Repository } from '../../repository';
import { apiEndpoints } from '../api_endpoints';

const session = standInSession();
/**
 * Keeps the key order of the object it is given, so the rows below fix the order in which fields
 * are sent.
 */
const json = (value: unknown): string => JSON.stringify(value);

describe('the comment operations on the wire', () => {
  // A row gives a title, the call, the expected path and the expected body. The like and dislike
  // bodies are often nothing but an Id, so the class of the request is what separates, say, food
  // from activity. A class need not have a path of its own: a recipe comment is added through the
  // blog path with type "recipe", and a video like goes there with "video" written as "Video".
  // List rows pass no page size and expect 20; unset parent ids go out as null.
  it.each<[string, (r: Repository) => Promise<unknown>, string, unknown]>([
    [
      'sport list',
      (r) => r.comment(new ActivityPackageCommentRequestData({ page: 1, activityPackageId: 5 })),
      '/api/activitypackagecomment/getlist',
      { Page: 1, PerPage: 20, type: 'sport', ActivityPackageId: 5 },
    ],
    [
      'blog list',
      (r) => r.comment(new BlogCommentRequestData({ page: 2, blogId: 5 })),
      '/api/blogcomment/getlist',
      { Page: 2, PerPage: 20, type: 'blog', BlogId: 5, BlogContentType: null },
    ],
    [
      'story list, keyed by the author',
      (r) => r.comment(new HeroCommentRequestData({ page: 1, id: 20931 })),
      '/api/herocomment/getlist',
      { Page: 1, PerPage: 20, type: 'heroes', UserId: 20931 },
    ],
    [
      'food list',
      (r) => r.comment(new FoodCommentRequestData({ page: 1, id: 5 })),
      '/api/foodcomment/getlist',
      { Page: 1, PerPage: 20, type: 'food', FoodId: 5 },
    ],
    [
      'activity list',
      (r) => r.comment(new ActivityCommentRequestData({ page: 1, id: 5 })),
      '/api/activitycomment/getlist',
      { Page: 1, PerPage: 20, type: 'activity', ActivityId: 5 },
    ],
    [
      'recipe list',
      (r) => r.comment(new RecipeCommentRequestData({ page: 1, foodRecipesId: 5 })),
      '/api/foodrecipescomment/getlist',
      { Page: 1, PerPage: 20, type: 'recipe', FoodRecipesId: 5 },
    ],
    [
      'sport add',
      (r) =>
        r.addComment(
          new ActivityPackageAddCommentRequestData({ description: 'عالی بود', activityPackageId: 5 }),
        ),
      '/api/activitypackagecomment/add',
      { Description: 'عالی بود', type: 'sport', ActivityPackageId: 5, ActivityPackageCommentId: null },
    ],
    [
      'blog add',
      (r) => r.addComment(new BlogAddCommentRequestData({ description: 'ممنون', blogId: 5 })),
      '/api/blogcomment/add',
      { Description: 'ممنون', type: 'blog', BlogId: 5, BlogCommentId: null, BlogContentType: null },
    ],
    [
      'recipe add, through the blog endpoint',
      (r) =>
        r.addComment(
          new BlogAddCommentRequestData({
            description: 'خوشمزه',
            type: 'recipe',
            blogId: 5,
            blogCommentId: 9051,
          }),
        ),
      '/api/blogcomment/add',
      { Description: 'خوشمزه', type: 'recipe', BlogId: 5, BlogCommentId: 9051, BlogContentType: null },
    ],
    [
      'story add',
      (r) => r.addComment(new HeroAddCommentRequestData({ description: 'آفرین', userId: 5 })),
      '/api/herocomment/add',
      { Description: 'آفرین', type: 'heroes', UserId: 5, HeroCommentId: null },
    ],
    [
      'food reply',
      (r) =>
        r.addComment(new FoodAddCommentRequestData({ description: 'بله', foodId: 5, foodCommentId: 4401 })),
      '/api/foodcomment/add',
      { Description: 'بله', type: 'food', FoodId: 5, FoodCommentId: 4401 },
    ],
    [
      'activity add',
      (r) => r.addComment(new ActivityAddCommentRequestData({ description: 'سخت بود', activityId: 5 })),
      '/api/activitycomment/add',
      { Description: 'سخت بود', type: 'activity', ActivityId: 5, ActivityCommentId: null },
    ],
    [
      'sport like',
      (r) => r.likeComment(new ActivityPackageDetailRequestData({ id: 6101 })),
      '/api/activitypackagecomment/like',
      { Id: 6101 },
    ],
    [
      'blog like',
      (r) => r.likeComment(new BlogDetailRequestData({ id: 7100 })),
      '/api/blogcomment/like',
      { Id: 7100, BlogContentType: null },
    ],
    [
      'video like, a blog record by class',
      (r) => r.likeComment(new VideoDetailRequestData({ id: 7099, blogContentType: 'video' })),
      '/api/blogcomment/like',
      { Id: 7099, BlogContentType: 'Video' },
    ],
    [
      'story like',
      (r) => r.likeComment(new HeroDetailRequestData({ id: 5301 })),
      '/api/herocomment/like',
      { Id: 5301 },
    ],
    [
      'food like',
      (r) => r.likeComment(new FoodDetailRequestData({ id: 4401 })),
      '/api/foodcomment/like',
      { Id: 4401 },
    ],
    [
      'activity like',
      (r) => r.likeComment(new ActivityDetailRequestData({ id: 3301 })),
      '/api/activitycomment/like',
      { Id: 3301 },
    ],
    [
      'recipe reply like',
      (r) => r.likeComment(new RecipeDetailRequestData({ id: 9060 })),
      '/api/foodrecipescomment/like',
      { Id: 9060 },
    ],
    [
      'sport dislike',
      (r) => r.dislikeComment(new ActivityPackageDetailRequestData({ id: 6105 })),
      '/api/activitypackagecomment/dislike',
      { Id: 6105 },
    ],
    [
      'blog dislike',
      (r) => r.dislikeComment(new BlogDetailRequestData({ id: 7098 })),
      '/api/blogcomment/dislike',
      { Id: 7098, BlogContentType: null },
    ],
    [
      'story dislike',
      (r) => r.dislikeComment(new HeroDetailRequestData({ id: 5302 })),
      '/api/herocomment/dislike',
      { Id: 5302 },
    ],
    [
      'food dislike',
      (r) => r.dislikeComment(new FoodDetailRequestData({ id: 4399 })),
      '/api/foodcomment/dislike',
      { Id: 4399 },
    ],
    [
      'activity dislike',
      (r) => r.dislikeComment(new ActivityDetailRequestData({ id: 3302 })),
      '/api/activitycomment/dislike',
      { Id: 3302 },
    ],
    [
      'recipe dislike',
      (r) => r.dislikeComment(new RecipeDetailRequestData({ id: 9044 })),
      '/api/foodrecipescomment/dislike',
      { Id: 9044 },
    ],
  ])('%s', async (_name, call, url, body) => {
    await call(session.repository());
    const log = await session.requests();
    // One call must cause exactly one request. Looking at the last request alone would miss an
    // extra one sent before it.
    expect(log).toHaveLength(1);
    const sent = log[0];
    // Narrows the type for the lines below; the length check has already ruled this case out at
    // run time.
    if (sent === undefined) throw new Error('nothing was sent');
    // The empty fields, files and part order state that the comment travels as a JSON body and not
    // as a multipart form.
    expect(wireOf(sent)).toEqual({
      method: 'POST',
      url,
      body: json(body),
      fields: [],
      files: [],
      partOrder: [],
    });
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('every comment endpoint is covered and reached only through the four repository operations', () => {
    const repository = session.repository();
    const perKind = Object.keys(apiEndpoints).filter((name) => /comment/i.test(name));
    // The number matches the table: 6 list, 5 add, 6 like and 6 dislike paths make 23. The table
    // has 25 rows because the recipe add and the video like share blog paths. An added endpoint
    // with "comment" in its name breaks this count, a reminder to give it a row above.
    expect(perKind).toHaveLength(23);
    // The name is passed as the message too, so a failure tells which endpoint has leaked into the
    // repository.
    for (const name of perKind) expect(name in repository, name).toBe(false);
    // @ts-expect-error the per-kind operations are not part of the repository
    expect(repository.addCommentBlog).toBeUndefined();
    // The comment thread takes the repository as it is.
    const port: CommentRepository = repository;
    // The real check is the typed assignment above, which fails to compile when the repository no
    // longer fits what the comment thread needs; this line adds a run-time check of one member.
    expect(typeof port.comment).toBe('function');
  });
});

describe('the threads through the repository', () => {
  it('a recipe comment and a reply sent through the blog endpoint are listed in the recipe thread', async () => {
    const repository = session.repository();
    // With type "recipe" the blogId holds the recipe's id, 5, the same number the thread is read
    // with below.
    await repository.addComment(
      new BlogAddCommentRequestData({ description: 'با روغن زیتون هم عالی شد', type: 'recipe', blogId: 5 }),
    );
    // The parent's id, 9051, turns this into a reply, so it must be looked for inside that comment
    // and not at the top level of the thread.
    await repository.addComment(
      new BlogAddCommentRequestData({
        description: 'ممنون از نظرتان',
        type: 'recipe',
        blogId: 5,
        blogCommentId: 9051,
      }),
    );
    const thread = await repository.comment(new RecipeCommentRequestData({ page: 1, foodRecipesId: 5 }));
    // New comments come first, so the one just added is split off and the parent is searched for
    // among the rest.
    const [newest, ...rest] = thread.data ?? [];
    expect(newest?.description).toBe('با روغن زیتون هم عالی شد');
    // Replies run the other way round from the thread: the latest one is last, hence at(-1).
    expect(rest.find((c) => c.id === 9051)?.reply?.at(-1)?.description).toBe('ممنون از نظرتان');
    expect(thread.totalRow).toBe(3);
    const paths = (await session.requests()).map((r) => r.url);
    // Confirms that both additions took the blog path, although the thread was read from the
    // recipe path.
    expect(paths.filter((p) => p.includes('add'))).toEqual(['/api/blogcomment/add', '/api/blogcomment/add']);
  });

  it('likes and dislikes move the counts the next read shows, a reply apart from its parent', async () => {
    const repository = session.repository();
    // Fetches the thread anew each time, so the counts compared are the server's and not values
    // left over from an earlier reply.
    const read = async () =>
      (await repository.comment(new RecipeCommentRequestData({ page: 1, foodRecipesId: 5 }))).data ?? [];
    const [before] = await read();
    // The starting point matters: the member already likes this comment, so the dislike has a like
    // to take back.
    expect(before).toMatchObject({ id: 9051, like: 14, isLike: true, dislike: 1 });
    await repository.dislikeComment(new RecipeDetailRequestData({ id: 9051 }));
    await repository.likeComment(new RecipeDetailRequestData({ id: 9060 }));
    const [after] = await read();
    // One dislike changes both counts: likes fall from 14 to 13 and dislikes rise from 1 to 2,
    // with the two flags swapped. The like sent to reply 9060 leaves the parent's figures alone
    // and shows up on the reply.
    expect(after).toMatchObject({ like: 13, isLike: false, dislike: 2, isDisLike: true });
    expect(after?.reply?.[0]).toMatchObject({ id: 9060, like: 7, isLike: true });
  });

  it('a video thread is the blog thread of the video', async () => {
    // The video's id, 640, is passed as a blog id; there is no list request of its own for videos.
    const reply = await session.repository().comment(new BlogCommentRequestData({ page: 1, blogId: 640 }));
    // The video's comments, as many as its record counts (a first page of them).
    expect(reply.data?.length).toBeGreaterThan(0);
    // This would hold for an empty list as well, so it depends on the length check before it.
    expect(reply.data?.every((c) => c instanceof CommentData)).toBe(true);
    // The request still says "blog": nothing in it marks the content as a video.
    expect(JSON.parse((await session.lastRequest()).body)).toMatchObject({ type: 'blog', BlogId: 640 });
  });

  it('reads a list whatever its payload: a non-list is empty, a missing one absent, a bad entry fails', async () => {
    const repository = session.repository();
    const request = new RecipeCommentRequestData({ page: 1, foodRecipesId: 5 });
    // Replaces the next reply from this path and no more. That is why the plain read further down
    // gets the ordinary thread again without any reset.
    await session.replyOnce('foodrecipescomment/getlist', { Data: { Id: 1 } });
    expect((await repository.comment(request)).data).toEqual([]);
    await session.replyOnce('foodrecipescomment/getlist', { Message: 'خالی', Data: null });
    expect((await repository.comment(request)).data).toBeUndefined();
    const list = await repository.comment(request);
    expect(list.data?.[0]).toBeInstanceOf(CommentData);
    await session.replyOnce('foodrecipescomment/getlist', { Data: [{ Id: 'x' }] });
    // One entry with a text where the id should be a number fails the whole call; the entry is not
    // skipped and no partial list is returned.
    expect((await failureOf(repository.comment(request))).kind).toBe('decoding');
  });

  // The description consists of blanks alone. The repository sends it as it is, and the refusal
  // comes from the server as a 400, which reaches the caller as a failure of kind "badResponse".
  it('a refused comment fails the call with the server status', async () => {
    const failure = await failureOf(
      session.repository().addComment(new FoodAddCommentRequestData({ description: '   ', foodId: 5 })),
    );
    expect([failure.kind, failure.status]).toEqual(['badResponse', 400]);
  });
});
