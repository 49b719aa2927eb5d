/*
 * Compares the reader files on disk with freshly generated text, then searches the record
 * definitions for a writable plan without a generated reader. A second test decodes one reply
 * alternately as a subclass and as its base. Neither may pick up the other's reader.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readersFileOf, recordModules, recordReadersTexts, writable } from '../scripts/record_readers';
import { recordDefinitions } from '../src/data/base/record';
import { LateralNavigationData } from '../src/data/entity/dashboard';

describe('the records’ written readers', () => {
  it('are the ones the records’ definitions give, and every record that can have one reads through it from its module’s load', async () => {
    const texts = await recordReadersTexts(process.cwd());
    expect([...texts.keys()].sort()).toEqual(recordModules(process.cwd()).map(readersFileOf).sort());
    // A stale file reads correctly through the tables, only slower: `npx tsx scripts/record_readers.ts`.
    for (const [file, text] of texts) expect(readFileSync(file, 'utf8'), file).toBe(text);
    // Nothing loads them later: each module hands its own over as it defines its records.
    const unwritten = recordDefinitions()
      .filter(({ plan }) => writable(plan) && plan.generated === undefined)
      .map(({ recordName }) => recordName);
    expect(unwritten).toEqual([]);
  }, 60_000);

  it('give a subclass and its base, read in turn, each its own class, fields and members', () => {
    class TopNavigation extends LateralNavigationData {
      get shout(): string {
        return this.title.toUpperCase();
      }
    }
    const reply = { Title: 'diet', Icon: 'i.png', GoTo: '/diet', Tag: 'd', IsTop: true };
    // Even indexes read as the subclass and odd ones as the base, so t1 must come back as
    // LateralNavigationData right after t0 came back as TopNavigation.
    const records = [0, 1, 2, 3].map((i) =>
      (i % 2 === 0 ? TopNavigation : LateralNavigationData).fromJson({ ...reply, Tag: `t${i}` }),
    );
    // Key order counts here, and type is expected although the reply has no Type.
    expect(records.map((r) => [r.constructor, r.tag, Object.keys(r)])).toEqual(
      [0, 1, 2, 3].map((i) => [
        i % 2 === 0 ? TopNavigation : LateralNavigationData,
        `t${i}`,
        ['title', 'icon', 'goTo', 'tag', 'type', 'isTop'],
      ]),
    );
    expect((records[0] as TopNavigation).shout).toBe('DIET');
    // The in operator also searches the prototype chain, so a getter that reached the base class
    // would be found.
    expect('shout' in (records[1] as object)).toBe(false);
  });
});
