/*
 * Tests the article and video blocs against a fake repository, without rendering a page. The fake
 * records requests by name, and a request without a prepared answer stays pending until the test
 * resolves or rejects it, so the state between two replies can be checked. flush() lets the
 * promise chains run on before the next check. The cases cover load order, the busy flag,
 * reactions, share text, navigation and the header threshold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../../test/async_helpers';
import { blogDigest, blogPost, fakeRepository, listReply, videoPost } from '../../../../test/magazine_fakes';
import { Environment } from '../../../app/config/environment';
import { BlogDetailArgs, VideoDetailArgs } from '../../../routes/args/content_args';
import { AppAnalytics } from '../../../utils/app_analytics';
import { VideoDetailBloc } from '../../video/video_detail_bloc';
import { BlogDetailBloc, isSliverAppBarExpanded } from './blog_detail_bloc';

/**
 * Answers ads and comments at once with nothing, so that only the post and its related posts have
 * to be answered by hand.
 */
const auto = { ads: () => ({ data: [] }), comment: () => ({ data: [], totalRow: 0 }) };

/**
 * The injected share collects texts in the caller's array in place of the system share sheet.
 */
function blogPage(shared: string[] = []) {
  const fake = fakeRepository(auto);
  const bloc = new BlogDetailBloc(fake.repository, {
    share: async (text) => {
      shared.push(text);
    },
  });
  return { fake, bloc };
}

// The spies sit on a static getter and on a shared analytics instance, so left in place they would
// reach into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the post pages', () => {
  it('load the post, then its related posts, under one cover; comments and ads start with them', async () => {
    const { fake, bloc } = blogPage();
    bloc.onReady(new BlogDetailArgs(12));
    await flush();
    expect(fake.of('blogDetail').map((c) => c.body)).toEqual([{ Id: 12, BlogContentType: null }]);
    expect(fake.of('ads').map((c) => c.body)).toEqual([{ Screen: 13, From: null, To: null }]);
    expect(fake.of('comment')).toHaveLength(1);
    expect(bloc.loadingContent.value).toBe(true);
    fake.of('blogDetail')[0]?.reply.resolve({
      data: blogPost(12, {
        BlogCategory: [
          { Id: 4, Title: 'a' },
          { Id: 6, Title: 'b' },
        ],
      }),
    });
    await flush();
    // The post has categories 4 and 6; the first one alone selects the related posts.
    expect(fake.of('blogs').map((c) => c.body)).toEqual([
      {
        Page: 1,
        PerPage: 10,
        BlogCategoryId: 4,
        Title: null,
        IsDesc: true,
        SortBy: null,
        BlogContentType: null,
      },
    ]);
    // The post is there, but loadRelated now holds the cover and lowers it when the list is
    // answered.
    expect(bloc.loadingContent.value).toBe(true);
    fake.of('blogs')[0]?.reply.resolve(listReply([blogDigest(3)]));
    await flush();
    expect([bloc.loadingContent.value, bloc.relatedBlogs.value?.map((r) => r.id)]).toEqual([false, [3]]);
    bloc.dispose();
  });

  // Three ways to end without a category to search by: a rejection goes through the catch, a reply
  // without data leaves the post undefined, and an empty category list has no first entry.
  it.each([
    [
      'the post request fails',
      (reply: { reject(e: unknown): void; resolve(v: unknown): void }) => reply.reject(new Error('503')),
    ],
    ['the reply carries no post', (reply: { resolve(v: unknown): void }) => reply.resolve({})],
    [
      'the post has no category',
      (reply: { resolve(v: unknown): void }) => reply.resolve({ data: blogPost(12, { BlogCategory: [] }) }),
    ],
  ])('lift the cover when %s and no related request follows', async (_, answer) => {
    const { fake, bloc } = blogPage();
    bloc.onReady(new BlogDetailArgs(12));
    await flush();
    answer(fake.of('blogDetail')[0]!.reply);
    await flush();
    expect(bloc.loadingContent.value).toBe(false);
    expect(fake.of('blogs')).toEqual([]);
    bloc.dispose();
  });

  it('send one like for a double tap, reload the post without asking for the related posts again', async () => {
    const fake = fakeRepository({
      ...auto,
      videoDetail: () => ({ data: videoPost(7) }),
      videos: () => listReply([]),
      blogLike: () => ({}),
    });
    const bloc = new VideoDetailBloc(fake.repository);
    bloc.onReady(new VideoDetailArgs(7));
    await flush();
    void bloc.onLikeVideoClick();
    // The first call raises loadingContent before its first await, so this one finds it up and
    // returns without a request.
    void bloc.onLikeVideoClick();
    await flush();
    expect(fake.of('blogLike').map((c) => c.body)).toEqual([{ Id: 7, BlogContentType: 'Video' }]);
    expect(fake.of('videoDetail')).toHaveLength(2);
    // The empty list counts as held, because loadDetail checks related for undefined and not for
    // length.
    expect(fake.of('videos')).toHaveLength(1);
    expect(bloc.loadingContent.value).toBe(false);
    bloc.dispose();
  });

  it('keep the post as it was after a failed dislike, and take taps again', async () => {
    const { fake, bloc } = blogPage();
    bloc.onReady(new BlogDetailArgs(12));
    await flush();
    fake.of('blogDetail')[0]?.reply.resolve({ data: blogPost(12) });
    await flush();
    // A pending list request would keep loadingContent up, and the dislike below would be dropped.
    fake.of('blogs')[0]?.reply.resolve(listReply([]));
    await flush();
    void bloc.onDislikeBlogClick();
    // No flush is needed first: the click runs synchronously as far as sending its request.
    fake.of('blogDislike')[0]?.reply.reject(new Error('500'));
    await flush();
    // Still one detail request: the reload sits after the awaited send, so a rejection skips it.
    expect([bloc.loadingContent.value, fake.of('blogDetail').length]).toEqual([false, 1]);
    void bloc.onDislikeBlogClick();
    expect(fake.of('blogDislike')).toHaveLength(2);
    bloc.dispose();
  });

  // An absent address or picture adds nothing to the text, while the line break after the title
  // stays; the last case therefore ends with it.
  it.each([
    [
      'a post with its address and picture',
      blogPost(5),
      'https://site.test/blog/5post 5\nhttps://media.test/5.png',
    ],
    [
      'a post without address',
      blogPost(5, { Url: null }),
      'https://site.test' + 'post 5\nhttps://media.test/5.png',
    ],
    ['a post without picture', blogPost(5, { Image: null }), 'https://site.test/blog/5post 5\n'],
  ])('share %s and log it', async (_, post, text) => {
    vi.spyOn(Environment, 'siteUrl', 'get').mockReturnValue('https://site.test');
    const logShare = vi.spyOn(AppAnalytics.instance, 'logShare');
    const shared: string[] = [];
    const { fake, bloc } = blogPage(shared);
    // No post is loaded yet, so the click returns before it shares or logs; the single log entry
    // expected below depends on that too.
    await bloc.onShareClick();
    expect(shared).toEqual([]);
    bloc.onReady(new BlogDetailArgs(5));
    await flush();
    fake.of('blogDetail')[0]?.reply.resolve({ data: post });
    await flush();
    await bloc.onShareClick();
    expect(shared).toEqual([text]);
    expect(logShare.mock.calls).toEqual([[{ contentType: 'blog', itemId: 'post 5', method: 'intent' }]]);
    bloc.dispose();
  });

  it('end the video share with the clip', async () => {
    vi.spyOn(Environment, 'siteUrl', 'get').mockReturnValue('https://site.test');
    const shared: string[] = [];
    const fake = fakeRepository({
      ...auto,
      videoDetail: () => ({ data: videoPost(7) }),
      videos: () => listReply([]),
    });
    const bloc = new VideoDetailBloc(fake.repository, { share: async (t) => void shared.push(t) });
    bloc.onReady(new VideoDetailArgs(7));
    await flush();
    await bloc.onShareClick();
    expect(shared).toEqual(['https://site.test/blog/7post 7\nhttps://media.test/7.webm']);
    bloc.dispose();
  });

  it('replace the page for a neighbour and push a related post', async () => {
    const { bloc } = blogPage();
    const seen: string[] = [];
    bloc.navigateToLinkedPost.stream.subscribe((a) => seen.push(`replace ${a.id}`));
    bloc.navigateToRelatedPost.stream.subscribe((a) => seen.push(`push ${a.id}`));
    bloc.showCommentDialog.stream.subscribe(() => seen.push('write'));
    // onReady was not called: these events need just an id, not a loaded post.
    bloc.onLinkedPostClick(498);
    bloc.onBlogItemClick(blogDigest(3));
    bloc.onButtonCommentClick();
    await flush();
    expect(seen).toEqual(['replace 498', 'push 3', 'write']);
    bloc.dispose();
  });

  it('collapse the header once scrolled past the threshold less the app bar', () => {
    expect(isSliverAppBarExpanded(undefined, 300, 60)).toBe(false);
    // 300 - 60 = 240 is the boundary itself, and the comparison is strict.
    expect(isSliverAppBarExpanded(240, 300, 60)).toBe(false);
    expect(isSliverAppBarExpanded(241, 300, 60)).toBe(true);
  });
});
