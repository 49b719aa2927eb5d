/*
 * Checks how success stories are read, printed and written back, and how the user's own story is
 * prepared for sending. Stories decoded from shared fixtures are examined member by member, then a
 * property test sends generated ones through JSON and back. The own-story cases follow the editing
 * path: start from a stored story, set weights, recompute the change, then write, which fails
 * while a value is unset.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { clone, decodingError, fixture, jsonText } from '../../../test/records';
import { MediaType, Status } from './enums';
import { AddHeroRequestData, HeroData, HeroDetailRequestData, HeroListRequestData, MediaData } from './hero';

/**
 * Both fixtures are loaded once and shared by the cases below, so a case that needs other values
 * works on a clone or a spread copy and leaves these objects alone.
 */
const heroes = fixture<object[]>('hero/heroes');
const myHero = fixture<object>('hero/my_hero');

describe('success-story readers', () => {
  it('reads the story list with its media', () => {
    const [sara, reza] = heroes.map((json) => HeroData.fromJson(json));
    // The type argument makes the compiler check the expected names against `MediaType`, so a
    // renamed member fails the type check as well as the test.
    expect(sara!.galleryList?.map((m) => m.type)).toEqual<MediaType[]>(['before', 'after']);
    // Two members have names unlike their keys: `cover` is read from "AppCover" and `disLike` from
    // "Dislike".
    expect([sara!.cover?.id, sara!.landingCover?.type, sara!.disLike, sara!.isDisLike]).toEqual([
      886,
      'cover',
      3,
      false,
    ]);
    expect(sara!.question).toHaveLength(2);
    // An absent optional count stays undefined and does not become 0, so callers can tell an
    // unknown `like` from none.
    expect([reza!.image, reza!.galleryList, reza!.like, reza!.recordWeight]).toEqual([
      undefined,
      undefined,
      undefined,
      18,
    ]);
  });

  it("reads the user's own story with the reviewers' note", () => {
    const story = HeroData.fromJson(myHero);
    // The story's own status stays the raw number 3, because its field is a plain int, whereas the
    // status of a media item below is decoded to a name. The empty question list stays an empty
    // list and is not undefined.
    expect([story.adminFeedback, story.status, story.teaserVideo, story.question]).toEqual([
      'لطفاً عکس بعد از رژیم را با نور بهتر دوباره بفرستید.',
      3,
      undefined,
      [],
    ]);
    expect(story.galleryList?.[0]?.status).toBe<Status>('rejected');
  });

  it('writes every key in reading order, "AppCover" from the cover', () => {
    // `Object.keys` follows insertion order, so this pins the order of writing. The second story
    // has no image or gallery, yet both keys must appear.
    expect(Object.keys(HeroData.fromJson(heroes[1]).toJson())).toEqual([
      'UserId',
      'Name',
      'Image',
      'AdminFeedback',
      'Status',
      'AfterWeight',
      'BeforeWeight',
      'MonthToGoal',
      'Bio',
      'Comment',
      'RecordWeight',
      'InterviewUrl',
      'BlogBody',
      'GalleryList',
      'TeaserVideo',
      'SoundInterview',
      'LandingCover',
      'AppCover',
      'Like',
      'Dislike',
      'IsLike',
      'IsDislike',
      'Question',
    ]);
    expect(HeroData.fromJson(heroes[0]).toJson().AppCover).toEqual({
      Status: 2,
      Url: 'https://cdn.pevra.test/hero/20931/cover.jpg',
      Id: 886,
      Type: 6,
    });
  });

  it('prints the story with its own member list', () => {
    // The spread replaces just the gallery. An empty list must print as [], while absent members
    // print as null.
    const story = HeroData.fromJson({ ...myHero, GalleryList: [] });
    // The text follows the record's `textFields`, which leave out `landingCover` and `question`. A
    // new field therefore stays out of this text until it is added to that list.
    expect(story.toString()).toBe(
      'HeroData{userId: 30112, name: نگار احمدی, image: null, adminFeedback: لطفاً عکس بعد از رژیم را با نور بهتر دوباره بفرستید., ' +
        'status: 3, afterWeight: 61, beforeWeight: 70, monthToGoal: 4, bio: در چهار ماه نه کیلو کم کردم و حالا راحت‌تر می‌دوم., ' +
        'comment: 0, recordWeight: 9, interviewUrl: null, blogBody: null, galleryList: [], teaserVideo: null, ' +
        'soundInterview: null, cover: null, like: 0, disLike: 0, isLike: false, isDisLike: false}',
    );
    // `MediaData` gives no `textFields`, and its four members are printed, with enum values
    // prefixed by the name of their enum.
    expect(new MediaData({ status: 'accepted', url: 'a.jpg', id: 5, type: 'before' }).toString()).toBe(
      'MediaData{status: Status.accepted, url: a.jpg, id: 5, type: MediaType.before}',
    );
  });

  it("tells the gallery's pictures from its videos by the address", () => {
    const story = HeroData.fromJson(heroes[0]);
    // The last of the four is the sound interview. It is answered as 'video' like the teaser, so
    // this getter does not tell sound from film.
    expect(
      [...(story.galleryList ?? []), story.teaserVideo, story.soundInterview].map((m) => m?.fileTypeApp),
    ).toEqual(['image', 'image', 'video', 'video']);
    // A query after the extension must not hide it: ".webp?v=2" still counts as a picture.
    expect(new MediaData({ url: 'https://cdn.pevra.test/a.webp?v=2' }).fileTypeApp).toBe('image');
    // Without an address the answer is 'video', so callers get a value even for an empty media
    // item.
    expect(new MediaData({}).fileTypeApp).toBe('video');
  });

  it('reads a media item with every key absent', () => {
    // `toEqual` treats an undefined member like a missing one but not like null, so this proves
    // that absent values are written as real nulls.
    expect(MediaData.fromJson({}).toJson()).toEqual({ Status: null, Url: null, Id: null, Type: null });
    expect(MediaData.fromJson(fixture('hero/hero_media')).status).toBe<Status>('pending');
  });

  it.each([
    ['a gallery item of type 7', { GalleryList: [{ Type: 7 }] }, 'HeroData.GalleryList[0].Type'],
    ['a cover of type 7', { AppCover: { Type: 7 } }, 'HeroData.AppCover.Type'],
    ['a media status of 5', { TeaserVideo: { Status: 5 } }, 'HeroData.TeaserVideo.Status'],
    ['a missing user id', { UserId: undefined }, 'HeroData.UserId'],
    ['a null bio', { Bio: null }, 'HeroData.Bio'],
    ['a weight as text', { AfterWeight: '68' }, 'HeroData.AfterWeight'],
    ['a question that is no text', { Question: [1] }, 'HeroData.Question[0]'],
  ])('fails the story on %s', (_name, change, path) => {
    // The change is spread last and overrides one key of a valid story, so the failure can come
    // from that key alone. A key set to undefined counts as missing. List positions appear in the
    // path, as in "GalleryList[0].Type".
    expect(decodingError(() => HeroData.fromJson({ ...clone(heroes[0]), ...change })).path).toBe(path);
  });

  it('round-trips a story through its writer', () => {
    const media = fc
      .record({
        status: fc.option(fc.constantFrom(...Status.values), { nil: undefined }),
        url: fc.option(fc.webUrl(), { nil: undefined }),
        id: fc.option(fc.integer(), { nil: undefined }),
        type: fc.option(fc.constantFrom(...MediaType.values), { nil: undefined }),
      })
      .map((values) => new MediaData(values));
    // `fc.option` yields null by default, while the record's members use undefined for an absent
    // value, hence the `nil` setting.
    const maybe = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });
    fc.assert(
      fc.property(
        fc.record({
          userId: fc.integer(),
          name: fc.string(),
          image: maybe(fc.string()),
          adminFeedback: maybe(fc.string()),
          status: fc.integer(),
          afterWeight: fc.nat(),
          beforeWeight: fc.nat(),
          monthToGoal: fc.nat(),
          bio: fc.string(),
          comment: fc.nat(),
          recordWeight: fc.nat(),
          galleryList: maybe(fc.array(media, { maxLength: 3 })),
          teaserVideo: maybe(media),
          cover: maybe(media),
          disLike: maybe(fc.nat()),
          isDisLike: maybe(fc.boolean()),
          question: maybe(fc.array(fc.string(), { maxLength: 3 })),
        }),
        (values) => {
          // Members the generator does not name, such as `landingCover` and `like`, stay undefined
          // in all runs, so the property says nothing about their filled values.
          const story = new HeroData(values);
          const back = HeroData.fromJson(JSON.parse(jsonText(story)));
          // Comparing the written text covers `question`, which `toString` omits. An undefined
          // member is written as null, must be read back as absent, and so gives null again.
          expect(jsonText(back)).toBe(jsonText(story));
          expect(back.toString()).toBe(story.toString());
        },
      ),
    );
  });
});

describe('success-story requests', () => {
  it.each([
    ['the story list', new HeroListRequestData({ page: 1 }), '{"Page":1,"PerPage":20,"IsRandom":null}'],
    [
      'random stories for home',
      new HeroListRequestData({ page: 2, isRandom: true }),
      '{"Page":2,"PerPage":20,"IsRandom":true}',
    ],
  ])('writes %s', (_name, request, json) => {
    // Neither request names a page size: the 20 comes from the field's default 'twenty'. A
    // left-out `isRandom` has no default and is written as null.
    expect(jsonText(request)).toBe(json);
  });
});

describe("the user's own story", () => {
  it('starts from the stored story and writes its five values', () => {
    // `fromHero` copies five members and leaves the rest of the story behind. "RecordWeight" is
    // the stored 9, taken over without being recomputed, though it agrees with 70 - 61.
    const request = AddHeroRequestData.fromHero(HeroData.fromJson(myHero));
    expect(jsonText(request)).toBe(
      '{"Bio":"در چهار ماه نه کیلو کم کردم و حالا راحت‌تر می‌دوم.","BeforeWeight":70,"AfterWeight":61,"RecordWeight":9,"MonthToGoal":4}',
    );
  });

  // The rows are a loss, a gain and no change. 90 to 72 and 72 to 90 both give 18, so the
  // direction has to be read from the two weights.
  it.each([
    [90, 72, 18],
    [72, 90, 18],
    [80, 80, 0],
  ])('takes the weight change of %i to %i as %i', (before, after, change) => {
    // The text and the months are given because `toJson` throws while one of the five values is
    // unset, which would hide the weight result.
    const request = new AddHeroRequestData({ bio: 'x', monthToGoal: 3 });
    request.beforeWeight = before;
    request.afterWeight = after;
    // Must follow both assignments, since it reads the weights when called and a later change does
    // not update the result by itself.
    request.updateRecordWeight();
    expect(request.toJson()).toMatchObject({
      BeforeWeight: before,
      AfterWeight: after,
      RecordWeight: change,
    });
  });

  it('leaves the change unset until both weights are known', () => {
    const request = new AddHeroRequestData({ bio: 'x', beforeWeight: 90, monthToGoal: 3 });
    // An unknown weight must not count as 0, which would give a change of 90 here.
    request.updateRecordWeight();
    expect(request.recordWeight).toBeUndefined();
  });

  it.each([
    [{ beforeWeight: 90, afterWeight: 72, recordWeight: 18, monthToGoal: 5 }, 'bio'],
    [{ bio: 'x', afterWeight: 72, recordWeight: 18, monthToGoal: 5 }, 'beforeWeight'],
    [{ bio: 'x', beforeWeight: 90, afterWeight: 72, recordWeight: 18 }, 'monthToGoal'],
  ])('refuses to write a story with %s unset', (values, missing) => {
    // In each row one value is missing. The check walks the fields in their declared order and
    // throws at the first gap, so with several gaps the message would name just the earliest.
    expect(() => new AddHeroRequestData(values).toJson()).toThrow(`AddHeroRequestData.${missing} is not set`);
  });

  it('removes a gallery item, or reacts to a story comment, by its id', () => {
    expect(jsonText(new HeroDetailRequestData({ id: 882 }))).toBe('{"Id":882}');
  });
});
