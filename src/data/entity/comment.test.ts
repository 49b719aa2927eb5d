/*
 * Checks how a comment is read from the server's JSON, written back and printed, and what the
 * requests for listing and adding comments look like as JSON and as text. Sample comments pass
 * through `CommentData.fromJson`, which also builds the nested replies, authors and attachments;
 * `toJson` and `jsonText` then lead back to the wire form. The requests go one way only: they are
 * built by their constructors and compared with exact strings, so key order, spacing and written
 * nulls all count. The comment tests share one loaded fixture, and those that expect a fixed clock
 * time set the device's time zone first.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { clone, decodingError, fixture, jsonText } from '../../../test/records';
import { DeviceClock } from '../../base/device_clock';
import { ActivityAddCommentRequestData } from './activity';
import { ActivityPackageAddCommentRequestData } from './activity_package';
import { BlogAddCommentRequestData } from './blog';
import {
  ActivityCommentRequestData,
  ActivityPackageCommentRequestData,
  AddCommentRequestData,
  BlogCommentRequestData,
  CommentAttachment,
  CommentData,
  CommentRequestData,
  FoodAddCommentRequestData,
  FoodCommentRequestData,
  HeroCommentRequestData,
  RecipeCommentRequestData,
  UserData,
} from './comment';
import type { CommentType } from './enums';
import { HeroAddCommentRequestData } from './hero';

/**
 * Loaded once and shared by the tests below, which rely on the order: the first comment has
 * replies and attachments, the second has neither. A test that needs altered JSON clones an entry,
 * so the others still see the original.
 */
const comments = fixture<object[]>('comment/comments');

describe('comment reader', () => {
  it('reads a thread page with replies of replies, staff marks and recipe pictures', () => {
    // The expected hour is a local one, so the zone is fixed before anything is read; otherwise
    // the result would depend on the machine that runs the test.
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    const [first, second] = comments.map((json) => CommentData.fromJson(json));
    const reply = first!.reply?.[0];
    expect(reply).toBeInstanceOf(CommentData);
    // The reply must be a real `CommentData`, with its own author and staff mark. A family name
    // that is not given reads as undefined, not as an empty text.
    expect([reply?.id, reply?.isAdmin, reply?.user.family]).toEqual([9060, true, undefined]);
    expect(reply?.reply?.[0]?.description).toBe('حتماً، دفعه‌ی بعد امتحان می‌کنم.');
    // The chain ends with undefined rather than an empty list, so code that walks the replies has
    // to allow for a missing list at each level.
    expect(reply?.reply?.[0]?.reply).toBeUndefined();
    // Addresses keep their order and their letter case, which matters because the file type is
    // later judged from the ending.
    expect(first!.foodRecipesCommentAttachment?.map((a) => a.url)).toEqual([
      'https://cdn.pevra.test/comment/9051/plate.JPEG',
      'https://cdn.pevra.test/comment/9051/steps.mp4',
    ]);
    // The time is held as local time in the zone set above, so the hour and minute can be shown
    // without a further conversion.
    expect([first!.createdAt.isUtc, first!.createdAt.hour, first!.createdAt.minute]).toEqual([false, 21, 12]);
    // Optional parts that the second comment lacks stay undefined. A missing staff mark is
    // therefore distinct from false.
    expect([second!.reply, second!.isAdmin, second!.foodRecipesCommentAttachment]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('writes a comment with every key in reading order', () => {
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    // The comparison is on the whole string, so moving a field in the record's definition breaks
    // it. Absent values are written as null instead of being dropped, also inside the author, and
    // the date is written as local time with three decimals and no zone mark.
    expect(jsonText(CommentData.fromJson(comments[1]))).toBe(
      '{"Id":9044,"CreatedAt":"2024-05-02T16:48:10.000","Description":"چند دقیقه باید در فر بماند؟",' +
        '"Like":2,"Dislike":0,"IsLike":false,"IsDislike":false,"User":{"Name":null,"Family":null,"Image":null},' +
        '"Reply":null,"IsAdmin":null,"FoodRecipesCommentAttachment":null}',
    );
  });

  it('lets the thread change the marks and attachments of a held comment', () => {
    const comment = CommentData.fromJson(comments[1]);
    // The fixture's second comment has 2 likes, so one more gives the 3 expected below. These
    // fields must stay assignable, because a held comment is changed in place rather than rebuilt.
    comment.like += 1;
    comment.isLike = true;
    comment.isDisLike = false;
    comment.dislike = 0;
    comment.foodRecipesCommentAttachment = [new CommentAttachment({ url: 'a.png' })];
    // Only the listed keys are compared, the rest of the comment being covered by the test above.
    // The attachment was assigned as an object and must still come out as plain JSON with `Url`.
    expect(comment.toJson()).toMatchObject({
      Like: 3,
      IsLike: true,
      IsDislike: false,
      FoodRecipesCommentAttachment: [{ Url: 'a.png' }],
    });
  });

  // Each row spoils one spot of a valid comment and names the path the error must carry. The path
  // starts at the outermost record and goes on with wire keys and list positions, so a bad like
  // two levels down gives `CommentData.Reply[0].Reply[0].Like`, without naming the inner records.
  it.each([
    ['a comment without "User"', { User: undefined }, 'CommentData.User'],
    ['an author given as text', { User: 'زهرا' }, 'CommentData.User'],
    [
      'a reply without its text',
      { Reply: [{ ...clone(comments[1]), Description: null }] },
      'CommentData.Reply[0].Description',
    ],
    [
      'a reply of a reply with a like as text',
      { Reply: [{ ...clone(comments[1]), Reply: [{ ...clone(comments[1]), Like: '1' }] }] },
      'CommentData.Reply[0].Reply[0].Like',
    ],
    ['replies that are no list', { Reply: {} }, 'CommentData.Reply'],
    ['a staff mark as text', { IsAdmin: 'false' }, 'CommentData.IsAdmin'],
    [
      'an attachment address as number',
      { FoodRecipesCommentAttachment: [{ Url: 5 }] },
      'CommentData.FoodRecipesCommentAttachment[0].Url',
    ],
    ['a date that is no date', { CreatedAt: '۱۴۰۳/۰۲/۱۳' }, 'CommentData.CreatedAt'],
  ])('fails on %s', (_name, change, path) => {
    // The change is spread last so that it wins over the valid value. A row with `User: undefined`
    // thus overwrites the author, which stands for a missing key.
    expect(decodingError(() => CommentData.fromJson({ ...clone(comments[1]), ...change })).path).toBe(path);
  });

  // The type comes from the ending of the path: a query and a fragment after it are ignored, and
  // `png` as a folder name does not count. Letter case matters, as `.JPEG` gives an image and
  // `.JPG` a video. Whatever is not recognised as an image, a missing address included, is taken
  // as a video.
  it.each([
    ['https://cdn.pevra.test/comment/9051/plate.JPEG', 'image'],
    ['https://cdn.pevra.test/comment/9051/plate.jpg?w=400#top', 'image'],
    ['https://cdn.pevra.test/comment/9051/plate.JPG', 'video'],
    ['https://cdn.pevra.test/comment/9051/steps.mp4', 'video'],
    ['https://cdn.pevra.test/comment/9051/notes.pdf', 'video'],
    ['https://cdn.pevra.test/png/steps', 'video'],
    [undefined, 'video'],
  ])('takes the attachment %s as %s', (url, type) => {
    expect(new CommentAttachment({ url }).fileTypeApp).toBe(type);
  });

  it('reads an author with every key absent', () => {
    // An empty object is a valid author, since none of its keys is required. Undefined fields
    // print as null.
    expect(UserData.fromJson({}).toString()).toBe('UserData{name: null, family: null, image: null}');
  });

  it('round-trips comments with nested replies', () => {
    // Authors are generated through `UserData` itself, so names left out become explicit nulls and
    // the `Image` key is present. The plain comparison below needs that, because null and a
    // missing key are not equal.
    const user = fc
      .record({
        name: fc.option(fc.string(), { nil: undefined }),
        family: fc.option(fc.string(), { nil: undefined }),
      })
      .map((v) => new UserData(v).toJson());
    // Invalid dates are excluded because `toISOString` throws on them.
    const stamp = fc
      .date({
        min: new Date('2000-01-01T00:00:00Z'),
        max: new Date('2090-01-01T00:00:00Z'),
        noInvalidDate: true,
      })
      .map((d) => d.toISOString());
    // `tie` lets a comment contain comments. At most two replies per level, and a null that grows
    // likelier with depth, keep the generated trees finite and small.
    const { comment } = fc.letrec<{ comment: object }>((tie) => ({
      comment: fc.record({
        Id: fc.integer(),
        CreatedAt: stamp,
        Description: fc.string(),
        Like: fc.nat(),
        Dislike: fc.nat(),
        IsLike: fc.boolean(),
        IsDislike: fc.boolean(),
        User: user,
        Reply: fc.option(fc.array(tie('comment'), { maxLength: 2 }), { nil: null, depthSize: 'small' }),
        IsAdmin: fc.option(fc.boolean(), { nil: null }),
        FoodRecipesCommentAttachment: fc.option(
          fc.array(fc.record({ Url: fc.option(fc.webUrl(), { nil: null }) })),
          {
            nil: null,
          },
        ),
      }),
    }));
    fc.assert(
      fc.property(comment, (json) => {
        const read = CommentData.fromJson(json);
        // The generated stamp is in UTC and ends in Z, while the written one is local time, so
        // `CreatedAt` is replaced by the read value's own text. The other keys must return
        // unchanged. The replies' stamps are part of this comparison too, as they sit inside
        // `Reply`.
        expect(read.toJson()).toEqual({ ...json, CreatedAt: read.createdAt.toIso8601String() });
        // Reading the written form again must give the same text, so a second pass through reader
        // and writer changes nothing.
        expect(jsonText(CommentData.fromJson(read.toJson()))).toBe(jsonText(read));
      }),
    );
  });
});

describe('comment-list requests', () => {
  // The shared part comes first, as page, page size and kind, followed by the key of the thread's
  // own subject. Callers give neither size nor kind to the specific requests: page 3 of food 42
  // gets `PerPage` 20 and `food` by itself.
  it.each([
    [
      'the food thread of food 42, page 3',
      new FoodCommentRequestData({ page: 3, id: 42 }),
      '{"Page":3,"PerPage":20,"type":"food","FoodId":42}',
    ],
    [
      'the blog thread of post 9, page 1',
      new BlogCommentRequestData({ page: 1, blogId: 9 }),
      '{"Page":1,"PerPage":20,"type":"blog","BlogId":9,"BlogContentType":null}',
    ],
    [
      'the activity thread of activity 101',
      new ActivityCommentRequestData({ page: 1, id: 101 }),
      '{"Page":1,"PerPage":20,"type":"activity","ActivityId":101}',
    ],
    [
      'the sport-package thread of package 12',
      new ActivityPackageCommentRequestData({ page: 2, activityPackageId: 12 }),
      '{"Page":2,"PerPage":20,"type":"sport","ActivityPackageId":12}',
    ],
    [
      'the story thread of user 20931',
      new HeroCommentRequestData({ page: 1, id: 20931 }),
      '{"Page":1,"PerPage":20,"type":"heroes","UserId":20931}',
    ],
    [
      'the recipe thread of recipe 77',
      new RecipeCommentRequestData({ page: 4, foodRecipesId: 77 }),
      '{"Page":4,"PerPage":20,"type":"recipe","FoodRecipesId":77}',
    ],
    [
      'the common part',
      new CommentRequestData({ page: 1, type: 'blog' }),
      '{"Page":1,"PerPage":20,"type":"blog"}',
    ],
  ])('writes %s', (_name, request, json) => {
    expect(jsonText(request)).toBe(json);
  });

  // Two text forms exist. Blog, recipe and sport-package requests print the common form under the
  // base name, without their own id; activity, food and hero requests print their own name and id,
  // then kind, page and size without labels. Enum values appear by member name here,
  // `PerPage.twenty`, but as 20 in the JSON.
  it.each([
    [
      new CommentRequestData({ page: 1, type: 'blog' }),
      'CommentRequestData{page: 1, perPage: PerPage.twenty, type: CommentType.blog}',
    ],
    [
      new BlogCommentRequestData({ page: 2, blogId: 9 }),
      'CommentRequestData{page: 2, perPage: PerPage.twenty, type: CommentType.blog}',
    ],
    [
      new RecipeCommentRequestData({ page: 1, foodRecipesId: 77 }),
      'CommentRequestData{page: 1, perPage: PerPage.twenty, type: CommentType.recipe}',
    ],
    [
      new ActivityPackageCommentRequestData({ page: 3, activityPackageId: 12 }),
      'CommentRequestData{page: 3, perPage: PerPage.twenty, type: CommentType.sport}',
    ],
    [
      new ActivityCommentRequestData({ page: 1, id: 101 }),
      'ActivityCommentRequestData{id: 101 CommentType.activity 1 PerPage.twenty}',
    ],
    [
      new FoodCommentRequestData({ page: 3, id: 42 }),
      'FoodCommentRequestData{id: 42 CommentType.food 3 PerPage.twenty}',
    ],
    [
      new HeroCommentRequestData({ page: 2, id: 20931 }),
      'HeroCommentRequestData{id: 20931 CommentType.heroes 2 PerPage.twenty}',
    ],
  ])('prints %s', (request, textForm) => {
    expect(request.toString()).toBe(textForm);
  });
});

describe('add-comment requests', () => {
  // Reply and top-level comment share one class: the parent comment's id is 12 for a reply and a
  // written null otherwise. A recipe comment has no class of its own here; it is a blog request
  // with its kind overridden, so recipe 77 travels as `BlogId`.
  it.each([
    [
      'a reply to comment 12 on food 5',
      new FoodAddCommentRequestData({ description: 'Hi', foodId: 5, foodCommentId: 12 }),
      '{"Description":"Hi","type":"food","FoodId":5,"FoodCommentId":12}',
    ],
    [
      'a top-level comment on food 5',
      new FoodAddCommentRequestData({ description: 'خوشمزه بود', foodId: 5 }),
      '{"Description":"خوشمزه بود","type":"food","FoodId":5,"FoodCommentId":null}',
    ],
    [
      'a comment on activity 101',
      new ActivityAddCommentRequestData({ description: 'عالی', activityId: 101 }),
      '{"Description":"عالی","type":"activity","ActivityId":101,"ActivityCommentId":null}',
    ],
    [
      'a reply on sport package 12',
      new ActivityPackageAddCommentRequestData({
        description: 'سخت بود',
        activityPackageId: 12,
        activityPackageCommentId: 300,
      }),
      '{"Description":"سخت بود","type":"sport","ActivityPackageId":12,"ActivityPackageCommentId":300}',
    ],
    [
      'a comment on a story',
      new HeroAddCommentRequestData({ description: 'تبریک!', userId: 20931 }),
      '{"Description":"تبریک!","type":"heroes","UserId":20931,"HeroCommentId":null}',
    ],
    [
      'a reply on post 9',
      new BlogAddCommentRequestData({ description: 'مفید بود', blogId: 9, blogCommentId: 40 }),
      '{"Description":"مفید بود","type":"blog","BlogId":9,"BlogCommentId":40,"BlogContentType":null}',
    ],
    [
      'a recipe comment, sent as a blog comment',
      new BlogAddCommentRequestData({ description: 'Hi', type: 'recipe', blogId: 77 }),
      '{"Description":"Hi","type":"recipe","BlogId":77,"BlogCommentId":null,"BlogContentType":null}',
    ],
  ])('writes %s', (_name, request, json) => {
    expect(jsonText(request)).toBe(json);
  });

  // Most kinds print only the description and kind under the base name, leaving their ids out. The
  // sport-package request has its own form, with the parent id labelled `activityCommentId` and
  // three blanks between the last parts, which the comparison takes literally.
  it.each([
    [
      new AddCommentRequestData({ description: 'Hi', type: 'food' }),
      'AddCommentRequestData{description: Hi, type: CommentType.food}',
    ],
    [
      new FoodAddCommentRequestData({ description: 'Hi', foodId: 5, foodCommentId: 12 }),
      'AddCommentRequestData{description: Hi, type: CommentType.food}',
    ],
    [
      new ActivityAddCommentRequestData({ description: 'a b', activityId: 1 }),
      'AddCommentRequestData{description: a b, type: CommentType.activity}',
    ],
    [
      new HeroAddCommentRequestData({ description: 'Hi', userId: 3 }),
      'AddCommentRequestData{description: Hi, type: CommentType.heroes}',
    ],
    [
      new BlogAddCommentRequestData({ description: 'Hi', type: 'recipe', blogId: 77 }),
      'AddCommentRequestData{description: Hi, type: CommentType.recipe}',
    ],
    [
      new ActivityPackageAddCommentRequestData({ description: 'Hi', activityPackageId: 12 }),
      'ActivityPackageAddCommentRequestData{activityPackageId: 12, activityCommentId: null   Hi   CommentType.sport}',
    ],
    [
      new ActivityPackageAddCommentRequestData({
        description: 'Hi',
        activityPackageId: 12,
        activityPackageCommentId: 300,
      }),
      'ActivityPackageAddCommentRequestData{activityPackageId: 12, activityCommentId: 300   Hi   CommentType.sport}',
    ],
  ])('prints %s', (request, textForm) => {
    expect(request.toString()).toBe(textForm);
  });

  it('hands every kind to the repository as an add-comment request whose kind picks the endpoint', () => {
    // The array's type makes the type checker confirm that each class can stand in for the base
    // request. The blog class appears twice, because its kind defaults to `blog` and can be set to
    // `recipe`.
    const requests: AddCommentRequestData[] = [
      new FoodAddCommentRequestData({ description: 'a', foodId: 1 }),
      new ActivityAddCommentRequestData({ description: 'a', activityId: 1 }),
      new ActivityPackageAddCommentRequestData({ description: 'a', activityPackageId: 1 }),
      new HeroAddCommentRequestData({ description: 'a', userId: 1 }),
      new BlogAddCommentRequestData({ description: 'a', blogId: 1 }),
      new BlogAddCommentRequestData({ description: 'a', blogId: 1, type: 'recipe' }),
    ];
    expect(requests.map((r) => r.type)).toEqual<CommentType[]>([
      'food',
      'activity',
      'sport',
      'heroes',
      'blog',
      'recipe',
    ]);
    // For lists, unlike for adding, recipes have a class of their own, which sets the kind without
    // being told.
    const lists: CommentRequestData[] = [
      new FoodCommentRequestData({ page: 1, id: 1 }),
      new RecipeCommentRequestData({ page: 1, foodRecipesId: 1 }),
    ];
    expect(lists.map((r) => r.type)).toEqual<CommentType[]>(['food', 'recipe']);
  });
});
