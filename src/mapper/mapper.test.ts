/*
 * Checks which fields the activity and blog mappers carry from a record to the object a list
 * shows. Each fixture is turned into entities with `fromJson`, mapped, and compared by value,
 * except where the row must hold the very same source object. The expected arrays follow the order
 * of the fixtures, so reordering a fixture breaks them.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../test/records';
import { ActivityBankData, ActivityCategoryData } from '../data/entity/activity';
import { BlogCategoryData } from '../data/entity/blog';
import { ActivityBankDataMapper, ActivityCategoryDataMapper } from './activity';
import { BlogCategoryDataMapper } from './blog';

describe('category chips', () => {
  it("keeps an activity category's id, title and image", () => {
    const chips = fixture<object[]>('activity/activity_categories').map((json) =>
      ActivityCategoryDataMapper.toContentBankCategoryUiData(ActivityCategoryData.fromJson(json)),
    );
    expect(chips.map((c) => [c.id, c.title, c.image])).toEqual([
      [3, 'هوازی', 'https://cdn.pevra.test/activity-category/aerobic.png'],
      [5, 'ورزش‌های آبی', undefined],
      [7, 'قدرتی', undefined],
    ]);
  });

  it("keeps a blog category's id and title only", () => {
    const chip = BlogCategoryDataMapper.toContentBankCategoryUiData(
      BlogCategoryData.fromJson(fixture<object[]>('blog/blog_categories')[0]),
    );
    // Spreading gives a plain object to compare. `toEqual` takes a key holding undefined as
    // absent, so the chip may have an `image` key as long as it has no value.
    expect({ ...chip }).toEqual({ id: 2, title: 'تغذیه' });
    expect(chip.toString()).toBe('ContentBankCategoryUiData{id: 2, title: تغذیه}');
  });
});

describe('activity search rows', () => {
  it('keeps the activity itself as the row data, so a chosen row gives back the whole activity', () => {
    const activities = fixture<object[]>('activity/activities').map((json) =>
      ActivityBankData.fromJson(json),
    );
    const rows = activities.map((activity) => ActivityBankDataMapper.toActivityUiData(activity));
    expect(rows.map((row) => [row.id, row.title])).toEqual([
      [101, 'پیاده‌روی تند'],
      [117, 'شنای کرال سینه'],
      [142, 'یوگا'],
    ]);
    // `===` asks for the same object; a copy with equal fields would fail.
    expect(rows.every((row, i) => row.data === activities[i])).toBe(true);
  });
});
