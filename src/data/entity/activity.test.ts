/*
 * Checks how the activity bank records read server JSON, write it back and print themselves.
 * Fixture JSON goes through fromJson, and the result is compared as members, as a toJson object,
 * or as exact text when key order matters too. Broken input is read inside decodingError, whose
 * result carries the path of the failing key. The request records are checked in the writing
 * direction: built from member names, then compared with the JSON text they give.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { clone, decodingError, fixture, jsonText } from '../../../test/records';
import {
  ActivityBankData,
  ActivityCategoryData,
  ActivityDetailData,
  ActivityDetailRequestData,
  ActivityFavoriteRequestData,
  ActivityListRequestData,
} from './activity';

/**
 * Parsed once at load and shared by the tests here, so a case that needs a different row spreads a
 * clone into a new object.
 */
const activities = fixture<unknown[]>('activity/activities');

describe('activity bank readers', () => {
  it('reads the activity list, dropping the categories it does not keep', () => {
    const rows = activities.map((json) => ActivityBankData.fromJson(json));
    expect(rows.map((r) => [r.id, r.title, r.calorie, r.visit])).toEqual([
      [101, 'پیاده‌روی تند', 5.3, 5120],
      [117, 'شنای کرال سینه', 9.8, 2310],
      [142, 'یوگا', 0, 880],
    ]);
    // Exact text pins the key order and the set of keys: a fixture key without a field in
    // ActivityBankData would show up here as extra text if the writer let it through.
    expect(jsonText(rows[0]!)).toBe(
      '{"Id":101,"Title":"پیاده‌روی تند","Image":"https://cdn.pevra.test/activity/brisk-walking.jpg","Calorie":5.3,"Like":214,"Dislike":6,"Comment":18,"Visit":5120}',
    );
    // Absent optional members are written as null, not left out; toEqual would pass over an
    // undefined key but not confuse it with null.
    expect(rows[2]!.toJson()).toEqual({
      Id: 142,
      Title: 'یوگا',
      Image: null,
      Calorie: 0,
      Like: null,
      Dislike: null,
      Comment: null,
      Visit: 880,
    });
  });

  it('holds 0.0 calories when "Calorie" is missing or null', () => {
    // Visit has to be given because it is a required field; without it the read would fail before
    // the calorie default could be seen.
    const missing = ActivityBankData.fromJson({ Id: 1, Title: 'x', Visit: 0 });
    const nulled = ActivityDetailData.fromJson({
      ...fixture<object>('activity/activity_detail'),
      Calorie: null,
    });
    expect([missing.calorie, nulled.calorie]).toEqual([0, 0]);
    // The default prints as 0.0 because calorie is a real field, while visit, an int field, prints
    // its zero as 0.
    expect(missing.toString()).toBe(
      'ActivityBankData{id: 1, title: x, image: null, calorie: 0.0, like: null, dislike: null, comment: null, visit: 0}',
    );
  });

  it('reads the categories and the detail', () => {
    const categories = fixture<unknown[]>('activity/activity_categories').map((j) =>
      ActivityCategoryData.fromJson(j),
    );
    // In memory an absent picture is undefined, and toEqual tells that apart from null; null
    // appears only once a record is written.
    expect(categories.map((c) => [c.id, c.image])).toEqual([
      [3, 'https://cdn.pevra.test/activity-category/aerobic.png'],
      [5, undefined],
      [7, undefined],
    ]);
    const detail = ActivityDetailData.fromJson(fixture('activity/activity_detail'));
    expect([detail.isFavorite, detail.like, detail.comment, detail.visit]).toEqual([true, 214, 18, 5121]);
    // Object.keys follows the order in which the fields are declared, so this list fixes it. Image
    // comes before Title here, the reverse of the bank row.
    expect(Object.keys(detail.toJson())).toEqual([
      'Id',
      'Image',
      'Title',
      'Calorie',
      'Description',
      'IsFavorite',
      'Like',
      'Dislike',
      'IsLike',
      'IsDislike',
      'Comment',
      'Visit',
    ]);
  });

  it('flips only the favourite mark in a copy', () => {
    const detail = ActivityDetailData.fromJson(fixture('activity/activity_detail'));
    const copy = detail.copyWith({ isFavorite: false });
    // The copy has to keep its class, since the toJson comparison below would also pass for a
    // look-alike object.
    expect(copy).toBeInstanceOf(ActivityDetailData);
    expect(copy.toJson()).toEqual({ ...detail.toJson(), IsFavorite: false });
    expect(detail.isFavorite).toBe(true);
  });

  // Each read is wrapped in a function so that it throws inside decodingError and not while the
  // table is being built. The rows cover a missing required key, a number where text is due, the
  // text 'true' where a boolean is due, and a required key present but undefined, which fails like
  // a missing one.
  it.each([
    ['ActivityBankData', () => ActivityBankData.fromJson({ Id: 1, Title: 'x' }), 'ActivityBankData.Visit'],
    [
      'ActivityBankData',
      () => ActivityBankData.fromJson({ ...clone(activities[0] as object), Title: 12 }),
      'ActivityBankData.Title',
    ],
    [
      'ActivityDetailData',
      () =>
        ActivityDetailData.fromJson({ ...fixture<object>('activity/activity_detail'), IsFavorite: 'true' }),
      'ActivityDetailData.IsFavorite',
    ],
    [
      'ActivityDetailData',
      () => ActivityDetailData.fromJson({ ...fixture<object>('activity/activity_detail'), Like: undefined }),
      'ActivityDetailData.Like',
    ],
    ['ActivityCategoryData', () => ActivityCategoryData.fromJson({ Title: 'x' }), 'ActivityCategoryData.Id'],
  ])('%s fails at the broken key', (_name, read, path) => {
    expect(decodingError(read).path).toBe(path);
  });

  it('round-trips a bank row through its writer', () => {
    // NaN and the infinities are kept out because JSON has no form for them. The nil option makes
    // absent members undefined, the in-memory form, in place of fast-check's usual null.
    fc.assert(
      fc.property(
        fc.record({
          id: fc.integer(),
          title: fc.string(),
          image: fc.option(fc.webUrl(), { nil: undefined }),
          calorie: fc.double({ noNaN: true, noDefaultInfinity: true }),
          like: fc.option(fc.nat(), { nil: undefined }),
          dislike: fc.option(fc.nat(), { nil: undefined }),
          comment: fc.option(fc.nat(), { nil: undefined }),
          visit: fc.nat(),
        }),
        (values) => {
          const row = new ActivityBankData(values);
          // The row is built from member names but read back from wire keys, so a key that the
          // writer and the reader spell differently shows up as a changed text.
          const back = ActivityBankData.fromJson(JSON.parse(jsonText(row)));
          expect(jsonText(back)).toBe(jsonText(row));
        },
      ),
    );
  });
});

describe('activity bank requests', () => {
  // The two list requests leave out perPage and still write 20, from the field's 'twenty' default.
  // A filter that is not set is written as null: page 2 of category 7 gives "Title":null.
  it.each([
    [
      'page 2 of category 7 without search',
      new ActivityListRequestData({ page: 2, activityCategoryId: 7 }),
      '{"Page":2,"PerPage":20,"ActivityCategoryId":7,"Title":null}',
    ],
    [
      'a search over all categories',
      new ActivityListRequestData({ page: 1, title: 'شنا' }),
      '{"Page":1,"PerPage":20,"ActivityCategoryId":null,"Title":"شنا"}',
    ],
    ['the detail of activity 101', new ActivityDetailRequestData({ id: 101 }), '{"Id":101}'],
    ['a favourite', new ActivityFavoriteRequestData({ activityId: 101 }), '{"ActivityId":101}'],
  ])('writes %s', (_name, request, json) => {
    expect(jsonText(request)).toBe(json);
  });
});
