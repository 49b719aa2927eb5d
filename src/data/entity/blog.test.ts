/*
 * Checks how blog and video records are read from JSON and written back, and the exact text their
 * requests send. Fixtures are loaded once and shared by the tests, so a test that needs a variant
 * spreads its change into a new object. A record goes through fromJson, its fields are compared,
 * and toJson or jsonText shows what would be stored or sent. Failures are compared by the path the
 * decoding error carries. The zone given to DeviceClock is shared state, so tests whose dates
 * could depend on it set it before reading.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { clone, decodingError, fixture, jsonText } from '../../../test/records';
import { DeviceClock } from '../../base/device_clock';
import {
  BlogAuthorData,
  BlogCategoryData,
  BlogDetailData,
  BlogDetailRequestData,
  BlogDigestData,
  BlogListRequestData,
} from './blog';
import { VideoDetailData, VideoDetailRequestData, VideoDigestData, VideoListRequestData } from './video';

const blogs = fixture<object[]>('blog/blogs');
const videos = fixture<object[]>('video/videos');
const blogDetail = fixture<object>('blog/blog_detail');
const videoDetail = fixture<object>('video/video_detail');
/**
 * The change is spread last, so it replaces the fixture's key. A value of undefined counts as a
 * missing key: { User: undefined } makes the read fail at "BlogDetailData.User".
 */
const readPost = (change: object) => BlogDetailData.fromJson({ ...blogDetail, ...change });
const readVideo = (change: object) => VideoDetailData.fromJson({ ...videoDetail, ...change });

describe('blog and video list items', () => {
  it('reads the blog list; an item without "Image" holds the empty text', () => {
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    const [first, second] = blogs.map((json) => BlogDigestData.fromJson(json));
    expect(first!.blogCategory.map((c) => c.title)).toEqual(['تغذیه']);
    expect(second!.image).toBe('');
    // An absent count stays undefined in the record instead of becoming 0, and the writer turns it
    // into null, as the text below shows. Only the image has a default, the empty text.
    expect(second!.like).toBeUndefined();
    expect(jsonText(second!)).toBe(
      '{"Id":498,"Image":"","Title":"خواب کافی و کاهش وزن","Visit":1980,"Like":null,"Comment":null,' +
        '"BlogCategory":[{"Id":4,"Title":"سبک زندگی","Image":null},{"Id":2,"Title":"تغذیه","Image":null}],' +
        '"CreatedAt":"2024-04-20T00:00:00.000"}',
    );
  });

  // Los Angeles lies behind UTC, which makes a wrong conversion visible: midnight of the 20th
  // taken as UTC would show there as 17:00 on the 19th. The record must still say day 20, hour 0,
  // and not be UTC.
  it('keeps a list item\'s "CreatedAt" as sent, midnight included', () => {
    DeviceClock.set({ timeZone: 'America/Los_Angeles' });
    const item = BlogDigestData.fromJson(blogs[1]);
    expect([item.createdAt.isUtc, item.createdAt.day, item.createdAt.hour]).toEqual([false, 20, 0]);
    // A text that names its offset is a fixed moment, so it is turned into UTC: 10:30 minus 3:30
    // gives 07:00.
    const withZone = BlogDigestData.fromJson({ ...blogs[1], CreatedAt: '2024-04-20T10:30:00+03:30' });
    expect(withZone.createdAt.toIso8601String()).toBe('2024-04-20T07:00:00.000Z');
  });

  it('reads the video list with the length and drops the address it does not keep', () => {
    const [plank, salad] = videos.map((json) => VideoDigestData.fromJson(json));
    expect([plank!.duration, plank!.comment, salad!.image, salad!.like]).toEqual([185, 41, '', undefined]);
    // Comparing arrays also fixes the order of the keys. The blog item's keys come first in their
    // declared order and "Duration" follows them; a key the record doesn't declare is not written
    // back.
    expect(Object.keys(plank!.toJson())).toEqual([
      'Id',
      'Image',
      'Title',
      'Visit',
      'Like',
      'Comment',
      'BlogCategory',
      'CreatedAt',
      'Duration',
    ]);
    // A video item stands wherever a blog item is expected.
    const asBlog: BlogDigestData = plank!;
    expect(asBlog.title).toBe('آموزش حرکت پلانک');
  });

  it('fails a video item without "Duration", while a blog item without it reads', () => {
    // Destructuring takes "Duration" out and leaves the other keys as they were, so the same
    // object can be given to both readers and the missing length is the sole cause of the failure.
    const { Duration: _, ...noDuration } = videos[0] as { Duration: number };
    expect(decodingError(() => VideoDigestData.fromJson(noDuration)).path).toBe('VideoDigestData.Duration');
    expect(BlogDigestData.fromJson(noDuration).id).toBe(640);
  });

  // The path starts with the record's name and follows the JSON keys, with an index for list
  // items, so a bad category fails the whole post at "BlogCategory[0].Title". Values are not
  // coerced: the text "12" is no visit count.
  it.each([
    ['a missing category list', { BlogCategory: undefined }, 'BlogDigestData.BlogCategory'],
    ['a category without a title', { BlogCategory: [{ Id: 1 }] }, 'BlogDigestData.BlogCategory[0].Title'],
    ['a date that is no date', { CreatedAt: 'دیروز' }, 'BlogDigestData.CreatedAt'],
    ['a visit count as text', { Visit: '12' }, 'BlogDigestData.Visit'],
  ])('fails the item on %s', (_name, change, path) => {
    expect(decodingError(() => BlogDigestData.fromJson({ ...clone(blogs[0]), ...change })).path).toBe(path);
  });

  // The first read may change the input, since a blog item drops "Duration", so the generated JSON
  // is not what the result is compared with. The record's own text is: reading what it wrote must
  // give the same text again.
  it('round-trips list items through their writers', () => {
    // These are the record's field names, not JSON keys. Each generated category passes through
    // BlogCategoryData and its toJson below, which gives the keys the reader expects and null for
    // an absent image.
    const category = fc.record({
      id: fc.integer(),
      title: fc.string(),
      image: fc.option(fc.string(), { nil: undefined }),
    });
    // An invalid date would make toISOString throw before anything is read, so such dates are kept
    // out. The range keeps the years at four digits.
    const stamp = fc
      .date({
        min: new Date('2000-01-01T00:00:00Z'),
        max: new Date('2090-01-01T00:00:00Z'),
        noInvalidDate: true,
      })
      .map((d) => d.toISOString());
    fc.assert(
      fc.property(
        fc.record({
          Id: fc.integer(),
          Image: fc.option(fc.string(), { nil: null }),
          Title: fc.string(),
          Visit: fc.nat(),
          Like: fc.option(fc.nat(), { nil: null }),
          Comment: fc.option(fc.nat(), { nil: null }),
          BlogCategory: fc.array(
            category.map((c) => new BlogCategoryData(c).toJson()),
            { maxLength: 3 },
          ),
          CreatedAt: stamp,
          Duration: fc.nat(),
        }),
        (json) => {
          // The same JSON goes through both readers, as a video item reads the blog item's keys
          // and one more.
          const video = VideoDigestData.fromJson(json);
          expect(jsonText(VideoDigestData.fromJson(video.toJson()))).toBe(jsonText(video));
          const blog = BlogDigestData.fromJson(json);
          expect(jsonText(BlogDigestData.fromJson(blog.toJson()))).toBe(jsonText(blog));
        },
      ),
    );
  });
});

describe('blog and video details', () => {
  it('reads a post with its author and previous post, no next post', () => {
    const post = BlogDetailData.fromJson(blogDetail);
    expect(post.user.fullName).toBe('مریم رضایی');
    expect(post.previous?.id).toBe(498);
    // A linked post's image has no default, so it stays undefined here, while a list item without
    // an image holds the empty text.
    expect(post.previous?.image).toBeUndefined();
    expect(post.next).toBeUndefined();
    expect(post.createdAt.toIso8601String()).toBe('2024-04-28T05:45:00.000Z');
    expect(Object.keys(post.toJson())).toEqual([
      'Id',
      'Image',
      'Title',
      'CreatedAt',
      'Visit',
      'Description',
      'User',
      'BlogCategory',
      'Previous',
      'Next',
      'Like',
      'Dislike',
      'IsLike',
      'IsDislike',
      'Comment',
      'Url',
    ]);
  });

  // The two zones lie on either side of UTC. Read as device time, midnight of May 1 would become
  // 20:30 UTC on April 30 in Tehran and 07:00 UTC in Los Angeles, so a result of 00:00 UTC in both
  // shows that the device's zone has no effect on it.
  it.each(['Asia/Tehran', 'America/Los_Angeles'])(
    'reads a post date at midnight as that date at 00:00 UTC in %s',
    (zone) => {
      DeviceClock.set({ timeZone: zone });
      const midnight = BlogDetailData.fromJson({ ...blogDetail, CreatedAt: '2024-05-01T00:00:00' });
      expect(midnight.createdAt.toIso8601String()).toBe('2024-05-01T00:00:00.000Z');
      const video = VideoDetailData.fromJson({ ...videoDetail, CreatedAt: '2024-05-01T00:00:00' });
      expect(video.createdAt.toIso8601String()).toBe('2024-05-01T00:00:00.000Z');
      // A text that is already in UTC keeps its hour in both zones.
      const later = VideoDetailData.fromJson({ ...videoDetail, CreatedAt: '2024-05-01T10:30:00Z' });
      expect(later.createdAt.toIso8601String()).toBe('2024-05-01T10:30:00.000Z');
    },
  );

  it('reads a video detail without neighbours, with its address and length', () => {
    const video = VideoDetailData.fromJson(videoDetail);
    expect([video.previous, video.next, video.video, video.duration]).toEqual([
      undefined,
      undefined,
      'https://cdn.pevra.test/video/plank.mp4',
      185,
    ]);
    // The assignment makes the type checker prove that a video detail fits where a post is
    // expected; the line below reads a field through that type.
    const asPost: BlogDetailData = video;
    expect(asPost.url).toBe('/video/640/plank');
  });

  // Each row names its reader, because posts and videos start their paths with different record
  // names. A required key fails on null as well as when missing. "Previous" may be absent, but
  // once it is present its own required keys count, hence "Previous.Id".
  it.each([
    ['a video without its address', readVideo, { Video: null }, 'VideoDetailData.Video'],
    ['a video length as text', readVideo, { Duration: '185' }, 'VideoDetailData.Duration'],
    ['a post without author', readPost, { User: undefined }, 'BlogDetailData.User'],
    ['a post author as text', readPost, { User: 'مریم' }, 'BlogDetailData.User'],
    ['a previous post without id', readPost, { Previous: { Title: 'x' } }, 'BlogDetailData.Previous.Id'],
    ['a post date that is no date', readPost, { CreatedAt: '1403/02/08' }, 'BlogDetailData.CreatedAt'],
  ])('fails on %s', (_name, read, change, path) => {
    expect(decodingError(() => read(change)).path).toBe(path);
  });

  // One name alone gives undefined, not a partial name, so the page can fall back on its label.
  it.each([
    [{ name: 'مریم', family: 'رضایی' }, 'مریم رضایی'],
    [{ name: 'علی' }, undefined],
    [{ family: 'رضایی' }, undefined],
    [{}, undefined],
  ])('gives the author %j the full name %s', (values, fullName) => {
    expect(new BlogAuthorData(values).fullName).toBe(fullName);
  });
});

describe('blog and video requests', () => {
  // The texts are compared whole, which fixes key order and the null written for an absent value.
  // Some names differ on the wire: query is sent as "Title", 'ten' as 10 and 'lastUpdate' as
  // "LastUpdate".
  it.each([
    [
      'a list with no category, search, order or content type',
      new BlogListRequestData({ page: 1, perPage: 'ten' }),
      '{"Page":1,"PerPage":10,"BlogCategoryId":null,"Title":null,"IsDesc":null,"SortBy":null,"BlogContentType":null}',
    ],
    [
      'a list sorted by last update, descending',
      new BlogListRequestData({ page: 2, perPage: 'ten', isDesc: true, sortBy: 'lastUpdate' }),
      '{"Page":2,"PerPage":10,"BlogCategoryId":null,"Title":null,"IsDesc":true,"SortBy":"LastUpdate","BlogContentType":null}',
    ],
    [
      'a video search in a category',
      new VideoListRequestData({
        page: 1,
        perPage: 'twenty',
        blogCategoryId: 6,
        query: 'پلانک',
        isDesc: true,
        blogContentType: 'video',
      }),
      '{"Page":1,"PerPage":20,"BlogCategoryId":6,"Title":"پلانک","IsDesc":true,"SortBy":null,"BlogContentType":"Video"}',
    ],
    ['a post detail', new BlogDetailRequestData({ id: 512 }), '{"Id":512,"BlogContentType":null}'],
    [
      'a video detail',
      new VideoDetailRequestData({ id: 640, blogContentType: 'video' }),
      '{"Id":640,"BlogContentType":"Video"}',
    ],
  ])('writes %s', (_name, request, json) => {
    expect(jsonText(request)).toBe(json);
  });

  // A video request is printed under the blog request's name, and its content type is left out
  // although it is set here. Enum values carry their type's name, as in PerPage.ten, instead of
  // the wire value.
  it('prints the list request without its content type', () => {
    const request = new VideoListRequestData({
      page: 3,
      perPage: 'ten',
      isDesc: true,
      sortBy: 'visit',
      blogContentType: 'video',
    });
    expect(request).toBeInstanceOf(BlogListRequestData);
    expect(request.toString()).toBe(
      'BlogListRequestData{page: 3, perPage: PerPage.ten, blogCategoryId: null, query: null, isDesc: true, sortBy: SortBy.visit}',
    );
    expect(new VideoDetailRequestData({ id: 1 })).toBeInstanceOf(BlogDetailRequestData);
  });
});
