import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { recordReadersFile, recordReadersText, writable } from '../scripts/record_readers';
import { recordDefinitions } from '../src/data/base/record';
import { LateralNavigationData } from '../src/data/entity/dashboard';

describe('the records’ written readers', () => {
  it('are the ones the records’ definitions give, and every record that can have one reads through it', async () => {
    const text = await recordReadersText(process.cwd());
    // A stale file reads correctly through the tables, only slower: `npx tsx scripts/record_readers.ts`.
    expect(readFileSync(recordReadersFile, 'utf8')).toBe(text);
    const unwritten = recordDefinitions()
      .filter(({ plan }) => writable(plan) && plan.generated === undefined)
      .map(({ recordName }) => recordName);
    expect(unwritten).toEqual([]);
  }, 60_000);

  it('take over from the table a record was read by before they arrived', () => {
    const plan = recordDefinitions().find(({ recordName }) => recordName === 'LateralNavigationData')?.plan;
    if (plan === undefined) throw new Error('no LateralNavigationData table');
    const reader = plan.generated;
    expect(reader).toBeDefined();
    const reply = { Title: 'diet', Icon: 'i.png', GoTo: '/diet', Tag: 'd', IsTop: true };
    try {
      plan.generated = undefined;
      plan.madePrototype = undefined;
      const byTable = LateralNavigationData.fromJson(reply);
      // As the readers' arrival leaves the table: the reader set, the maker to be made again.
      plan.generated = reader;
      plan.madePrototype = undefined;
      const byReader = LateralNavigationData.fromJson(reply);
      expect(byReader.toJson()).toEqual(byTable.toJson());
      expect(Object.keys(byReader)).toEqual(Object.keys(byTable));
      expect(byReader.title).toBe('diet');
    } finally {
      plan.generated = reader;
      plan.madePrototype = undefined;
    }
  });

  it('give a subclass and its base, read in turn, each its own class, fields and members', () => {
    class TopNavigation extends LateralNavigationData {
      get shout(): string {
        return this.title.toUpperCase();
      }
    }
    const reply = { Title: 'diet', Icon: 'i.png', GoTo: '/diet', Tag: 'd', IsTop: true };
    const records = [0, 1, 2, 3].map((i) =>
      (i % 2 === 0 ? TopNavigation : LateralNavigationData).fromJson({ ...reply, Tag: `t${i}` }),
    );
    expect(records.map((r) => [r.constructor, r.tag, Object.keys(r)])).toEqual(
      [0, 1, 2, 3].map((i) => [
        i % 2 === 0 ? TopNavigation : LateralNavigationData,
        `t${i}`,
        ['title', 'icon', 'goTo', 'tag', 'type', 'isTop'],
      ]),
    );
    expect((records[0] as TopNavigation).shout).toBe('DIET');
    expect('shout' in (records[1] as object)).toBe(false);
  });
});
