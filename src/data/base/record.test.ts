/*
 * Checks how record classes built by defineRecord turn decoded JSON into instances and back into
 * wire JSON, log text and JSON.stringify output. The fixtures at the top serve many of the cases,
 * while later blocks declare small records of their own for dates, unkept keys, limits and key
 * order. Failing reads are judged by the DecodingError they throw, mainly by its path and reason,
 * so the wording of those messages is part of what is pinned. Property-based cases cover the
 * write-then-read round trip and the independence from a reply's key order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DeviceClock } from '../../base/device_clock';
import { LoginVerifyKey } from '../entity/login_verify';
import { defineEnum, type EnumMember } from './app_enum';
import { DecodingError } from './decoding_error';
import { bool, dateAsSent, dateUtc, duration, int, json, list, price, real, text, timeOfDay } from './kinds';
import { defineRecord, field, nested, optional, optionalSelf, optionalSelfList } from './record';

/**
 * Name, position and wire value all differ on purpose here: dark sits at index 1 but travels as 3,
 * and neon at index 2 travels as the string N. A mix-up between them shows in the results, and 2
 * is left free as an unsupported number.
 */
const Shade = defineEnum('Shade', { light: 1, dark: 3, neon: 'N' });
type Shade = EnumMember<typeof Shade>;

/**
 * The getter below lives on the subclass, so it is present on a read value only if the reader
 * built LeafData itself and not a plain object.
 */
class LeafData extends defineRecord('LeafData', {
  id: field('Id', int),
  title: optional('Title', text),
}) {
  get label(): string {
    // Only an absent title becomes a dash; an empty string stays empty, because ?? does not
    // replace it.
    return `${this.id}:${this.title ?? '-'}`;
  }
}

/**
 * The two self fields cannot be written as nested(TreeData): the extends expression runs before
 * the class name is initialized, so naming it there would throw. optionalSelf and optionalSelfList
 * leave the class to be filled in when a read happens.
 */
class TreeData extends defineRecord(
  'TreeData',
  {
    id: field('Id', int),
    weight: field('Weight', real),
    shade: optional('Shade', Shade.kind),
    open: optional('IsOpen', bool, false),
    leaf: optional('Leaf', nested(LeafData)),
    leaves: optional('Leaves', list(nested(LeafData))),
    children: optionalSelfList('Children'),
    parent: optionalSelf('Parent'),
    token: optional('Token', text),
  },
  { masked: ['token'] },
) {}

describe('record reading', () => {
  it('truncates integers toward zero and keeps reals', () => {
    const a = TreeData.fromJson({ Id: 500.9, Weight: 72 });
    // Truncation and flooring part ways below zero: -2.5 must give -2, where flooring would give
    // -3.
    const b = TreeData.fromJson({ Id: -2.5, Weight: 72.5 });
    expect([a.id, a.weight, b.id, b.weight]).toEqual([500, 72, -2, 72.5]);
    // Truncating -0.2 yields -0 in JavaScript, so the reader has to turn it into plain 0.
    // Object.is tells the two zeros apart, while === would not.
    expect(Object.is(TreeData.fromJson({ Id: -0.2, Weight: 1 }).id, 0)).toBe(true);
  });

  // Each row holds the reply, the expected path and the expected reason. Paths use wire keys such
  // as IsOpen, not member names, and add a zero-based index for list items. The two Shade rows
  // show that the string 1 does not stand in for the number 1.
  it.each([
    [{ Weight: 1 }, 'TreeData.Id', 'required key is missing'],
    [{ Id: null, Weight: 1 }, 'TreeData.Id', 'required value is null'],
    [{ Id: '1', Weight: 1 }, 'TreeData.Id', 'expected a number, got "1"'],
    [{ Id: 1, Weight: 1, IsOpen: 'true' }, 'TreeData.IsOpen', 'expected true or false, got "true"'],
    [{ Id: 1, Weight: 1, Shade: 2 }, 'TreeData.Shade', '`2` is not one of the supported values: 1, 3, N'],
    [{ Id: 1, Weight: 1, Shade: '1' }, 'TreeData.Shade', '`1` is not one of the supported values: 1, 3, N'],
    [
      { Id: 1, Weight: 1, Leaves: [{ Id: 1 }, { Title: 'x' }] },
      'TreeData.Leaves[1].Id',
      'required key is missing',
    ],
    [{ Id: 1, Weight: 1, Leaves: {} }, 'TreeData.Leaves', 'expected a list, got {}'],
    [
      { Id: 1, Weight: 1, Children: [{ Id: 2, Weight: 'heavy' }] },
      'TreeData.Children[0].Weight',
      'expected a number, got "heavy"',
    ],
  ])('fails the whole record on %j', (json, path, reason) => {
    // The error is returned so its path and reason can be compared separately. A read that wrongly
    // succeeds gives undefined and fails at the instance check.
    const error = (() => {
      try {
        TreeData.fromJson(json);
      } catch (e) {
        return e;
      }
      return undefined;
    })();
    expect(error).toBeInstanceOf(DecodingError);
    expect((error as DecodingError).path).toBe(path);
    expect((error as DecodingError).reason).toBe(reason);
  });

  it('leaves optional values absent for null or missing keys, and applies defaults', () => {
    // Shade and Leaf are null while IsOpen is missing, so both ways of being absent are covered;
    // the last expectation gives IsOpen as null and still gets the default.
    const t = TreeData.fromJson({ Id: 1, Weight: 1, Shade: null, Leaf: null });
    expect(t.shade).toBeUndefined();
    expect(t.leaf).toBeUndefined();
    expect(t.open).toBe(false);
    expect(TreeData.fromJson({ Id: 1, Weight: 1, IsOpen: null }).open).toBe(false);
  });

  it('reads enumeration members by wire value, 1.0 as 1', () => {
    expect(TreeData.fromJson({ Id: 1, Weight: 1, Shade: 1.0 }).shade).toBe<Shade>('light');
    expect(TreeData.fromJson({ Id: 1, Weight: 1, Shade: 'N' }).shade).toBe<Shade>('neon');
  });

  it('reads nested and self-holding records, keeping derived members', () => {
    const t = TreeData.fromJson({
      Id: 1,
      Weight: 1,
      Leaf: { Id: 4, Title: 'x' },
      Children: [{ Id: 2, Weight: 3 }],
    });
    expect(t.leaf?.label).toBe('4:x');
    // The field's own kind is only a placeholder, so this proves that the class being read was
    // used for the children.
    expect(t.children?.[0]).toBeInstanceOf(TreeData);
    expect(t.children?.[0]?.weight).toBe(3);
  });

  it('rejects a non-object', () => {
    // An array is also an object to typeof, so it has to be refused explicitly, even when it wraps
    // a valid record.
    expect(() => LeafData.fromJson([{ Id: 1 }])).toThrow('LeafData: expected an object');
  });
});

describe('record writing and text', () => {
  it('writes every key in order, absent values as null', () => {
    const t = new TreeData({ id: 3, weight: 2, shade: 'dark', leaf: new LeafData({ id: 9 }) });
    // Comparing the text rather than the object pins the key order as well, which toEqual would
    // ignore. IsOpen is false because the constructor applies the default too.
    expect(JSON.stringify(t.toJson())).toBe(
      '{"Id":3,"Weight":2,"Shade":3,"IsOpen":false,"Leaf":{"Id":9,"Title":null},"Leaves":null,"Children":null,"Parent":null,"Token":null}',
    );
  });

  it('prints member names, enumeration text and masks credentials', () => {
    const t = new TreeData({ id: 3, weight: 2, shade: 'dark', token: 'secret-token' });
    expect(t.toString()).toBe(
      'TreeData{id: 3, weight: 2.0, shade: Shade.dark, open: false, leaf: null, leaves: null, children: null, parent: null, token: ***}',
    );
    // Masking touches the text form only; the wire form must still carry the real token.
    expect(t.toJson().Token).toBe('secret-token');
  });

  it('keeps masked values masked in JSON.stringify, nested records too', () => {
    const child = new TreeData({ id: 4, weight: 1, token: 'child-secret' });
    const t = new TreeData({ id: 3, weight: 2, token: 'secret-token', children: [child] });
    // JSON.stringify calls toJSON, not toJson, on each record it meets. The parent returns its
    // children as records, so each child's own toJSON then masks its token.
    const text = JSON.stringify({ held: t });
    expect(text).not.toMatch(/secret/);
    expect(JSON.parse(text)).toMatchObject({
      held: { id: 3, token: '***', children: [{ id: 4, token: '***' }] },
    });
    expect(JSON.stringify(new LoginVerifyKey({ key: 'key-of-the-user' }))).toBe('{"key":"***"}');
    // Without masked members the output is still keyed by member names (id), not by wire keys
    // (Id).
    expect(JSON.stringify(new LeafData({ id: 1, title: 'a' }))).toBe('{"id":1,"title":"a"}');
  });

  it('copies with changes, keeping the class', () => {
    const leaf = new LeafData({ id: 1, title: 'a' });
    // copyWith spreads the current values, lays the changes over them and calls the instance's own
    // constructor. The label is a getter, so the copy computes it from the new title.
    const copy = leaf.copyWith({ title: 'b' });
    expect(copy).toBeInstanceOf(LeafData);
    expect([copy.label, leaf.label]).toEqual(['1:b', '1:a']);
  });

  it('round-trips write then read', () => {
    // An absent title is undefined in a record, so the generator gives undefined where fast-check
    // would otherwise give null.
    const leafArb = fc.record({ id: fc.integer(), title: fc.option(fc.string(), { nil: undefined }) });
    fc.assert(
      fc.property(
        fc.integer(),
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        fc.constantFrom<Shade | undefined>('light', 'dark', 'neon', undefined),
        fc.array(leafArb, { maxLength: 3 }),
        (id, weight, shade, leaves) => {
          const t = new TreeData({ id, weight, shade, leaves: leaves.map((l) => new LeafData(l)) });
          const back = TreeData.fromJson(JSON.parse(JSON.stringify(t.toJson())));
          // Both sides are compared as JSON text because a generated weight may be -0, which JSON
          // writes as 0; comparing values would see a difference.
          expect(JSON.stringify(back.toJson())).toBe(JSON.stringify(t.toJson()));
        },
      ),
    );
  });
});

describe('date, time, duration and money kinds', () => {
  class Stamped extends defineRecord('Stamped', {
    at: optional('At', dateUtc),
    sent: optional('Sent', dateAsSent),
    start: optional('Start', timeOfDay),
    timer: optional('Timer', duration),
    amount: optional('Amount', price),
  }) {}

  // One zone lies ahead of UTC and the other behind. Taking the midnight below as local time would
  // give 20:30 on 30 April UTC for Tehran and 07:00 on 1 May for Los Angeles, so a shift either
  // way fails.
  it.each(['Asia/Tehran', 'America/Los_Angeles'])('keeps calendar dates in %s', (zone) => {
    DeviceClock.set({ timeZone: zone });
    const s = Stamped.fromJson({ At: '2024-05-01T00:00:00', Sent: '2024-05-01T10:00:00' });
    expect(s.at?.toIso8601String()).toBe('2024-05-01T00:00:00.000Z');
    // dateAsSent keeps the clock reading as it came, 10 o'clock, and does not mark it as UTC,
    // unlike dateUtc given similar text.
    expect(s.sent?.isUtc).toBe(false);
    expect(s.sent?.hour).toBe(10);
    expect(Stamped.fromJson({ At: '2024-05-01T10:30:00Z' }).at?.toIso8601String()).toBe(
      '2024-05-01T10:30:00.000Z',
    );
  });

  it('reads times of day, durations and amounts', () => {
    // The timer comes to 3600 + 1800 + 15 = 5415 seconds with the .75 dropped, and the amount
    // 1500.7 becomes 1500.
    const s = Stamped.fromJson({ Start: '08:30:00', Timer: '01:30:15.75', Amount: 1500.7 });
    expect([s.start?.hour, s.start?.minute, s.timer?.inSeconds, s.amount?.price]).toEqual([
      8, 30, 5415, 1500,
    ]);
    // Writing does not restore the text that was read: the start time loses its seconds and the
    // timer its fraction.
    expect(s.toJson()).toMatchObject({ Start: '08:30', Timer: '01:30:15', Amount: 1500 });
  });

  it.each([
    [{ At: 'soon' }, 'Stamped.At'],
    [{ Start: '8' }, 'Stamped.Start'],
    [{ Timer: '01:30' }, 'Stamped.Timer'],
    [{ Timer: '01:xx:00' }, 'Stamped.Timer'],
  ])('fails on malformed %j', (json, path) => {
    // Only the path is matched, so the wording of these reasons stays free to change.
    expect(() => Stamped.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});

describe('enumerations', () => {
  class Painted extends defineRecord('Painted', { shade: field('Shade', Shade.kind) }) {}

  it('names the supported values when a required member is missing', () => {
    // For an enumeration the missing-key message also lists the wire values, in declaration order.
    expect(() => Painted.fromJson({})).toThrow(
      'Painted.Shade: required key is missing; supported values: 1, 3, N',
    );
  });

  it('writes wire values, prints names, finds members by name ignoring case', () => {
    expect(new Painted({ shade: 'dark' }).toJson()).toEqual({ Shade: 3 });
    expect(Shade.text('neon')).toBe('Shade.neon');
    // An unknown name gives undefined instead of throwing, and a match returns the declared
    // spelling.
    expect([Shade.byName('DARK'), Shade.byName('grey')]).toEqual(['dark', undefined]);
    expect(Shade.indexOf('neon')).toBe(2);
  });
});

describe('keys checked but not kept', () => {
  // The unkept keys obey the same field rules: History must be present, while UserId may be left
  // out but must be a number when given.
  class Membership extends defineRecord(
    'Membership',
    { income: field('Income', int) },
    { unkept: [field('History', list(nested(LeafData))), optional('UserId', int)] },
  ) {}

  it('reads and drops them, failing the record on a bad value', () => {
    const m = Membership.fromJson({ Income: 5, History: [{ Id: 1 }], UserId: 9 });
    expect(m.toJson()).toEqual({ Income: 5 });
    // The dropped keys must leave no trace on the instance either, not even as undefined members.
    expect(Object.keys(m)).toEqual(['income']);
    expect(Membership.fromJson({ Income: 5, History: [] }).income).toBe(5);
    expect(() => Membership.fromJson({ Income: 5 })).toThrow('Membership.History: required key is missing');
    expect(() => Membership.fromJson({ Income: 5, History: [{ Title: 'x' }] })).toThrow(
      'Membership.History[0].Id: required key is missing',
    );
    expect(() => Membership.fromJson({ Income: 5, History: [], UserId: '9' })).toThrow(
      'Membership.UserId: expected a number',
    );
  });
});

describe('what a reply cannot make a record hold', () => {
  class Limits extends defineRecord(
    'Limits',
    {
      count: optional('Count', int),
      weight: optional('Weight', real),
      at: optional('At', dateUtc),
      sent: optional('Sent', dateAsSent),
      shade: optional('Shade', Shade.kind),
      code: optional('Code', text),
      pin: optional('Pin', int),
      leaf: optional('Leaf', nested(LeafData)),
      rest: optional('Rest', json),
    },
    { masked: ['code', 'pin', 'leaf'] },
  ) {}

  // The final throw stands outside the try, so its error is not caught as if the read had failed.
  // Any other kind of error, such as a stack overflow, fails at the instance check.
  const failure = (read: () => unknown): DecodingError => {
    try {
      read();
    } catch (error) {
      expect(error).toBeInstanceOf(DecodingError);
      return error as DecodingError;
    }
    throw new Error('read without failing');
  };
  const deepArray = (levels: number): string => `${'['.repeat(levels)}${']'.repeat(levels)}`;
  // Builds from the inside out: with 3 levels the innermost record has Id 0 and the outermost Id
  // 2. One level is the starting record alone.
  const replyChain = (levels: number): string => {
    let reply = '{"Id":0,"Weight":1}';
    for (let i = 1; i < levels; i++) reply = `{"Id":${i},"Weight":1,"Children":[${reply}]}`;
    return reply;
  };

  // Replies are given as text because parsing is part of the case: 1e400 becomes Infinity, and
  // 9223372036854775807 is already rounded to 9223372036854776000 before the reader sees it.
  it.each([
    ['an infinite integer', '{"Count":1e400}', 'Limits.Count', 'expected a finite number, got Infinity'],
    ['an infinite real', '{"Weight":-1e400}', 'Limits.Weight', 'expected a finite number, got -Infinity'],
    [
      'an integer past the exact ones',
      '{"Count":9223372036854775807}',
      'Limits.Count',
      'expected an integer within ±9007199254740991, got 9223372036854776000',
    ],
    [
      'a UTC date past the last instant',
      '{"At":"+275761-01-01T00:00:00Z"}',
      'Limits.At',
      'expected a date within the representable range, got "+275761-01-01T00:00:00Z"',
    ],
    [
      'a local date past the last instant',
      '{"At":"+275761-01-01T00:00:00"}',
      'Limits.At',
      'expected a date within the representable range, got "+275761-01-01T00:00:00"',
    ],
    [
      'a date as sent before the first instant',
      '{"Sent":"-271822-01-01T00:00:00"}',
      'Limits.Sent',
      'expected a date within the representable range, got "-271822-01-01T00:00:00"',
    ],
    ['JSON nested deeper than any reply', `{"Rest":${deepArray(100_000)}}`, 'Limits.Rest', 'nested too deep'],
  ])('refuses %s', (_name, reply, path, reason) => {
    const error = failure(() => Limits.fromJson(JSON.parse(reply)));
    expect([error.path, error.reason]).toEqual([path, reason]);
  });

  it('keeps the integers it can hold exactly, and dates at the ends of the range', () => {
    // These are the accepted neighbours of the refused values: 9007199254740991 is the largest
    // safe integer, and JavaScript dates end during the year 275760, so its first day still fits.
    const read = Limits.fromJson(
      JSON.parse('{"Count":9007199254740991,"Weight":1e308,"At":"+275760-01-01T00:00:00Z"}'),
    );
    expect([read.count, read.weight, read.at?.year]).toEqual([9007199254740991, 1e308, 275760]);
  });

  it('refuses a 100,000-deep array where a record is expected, with a short message', () => {
    // The outermost value is already no object, so the failure belongs to the root path and the
    // reader need not descend. The message must still stay short while showing such a value.
    const error = failure(() => TreeData.fromJson(JSON.parse(deepArray(100_000))));
    expect(error.path).toBe('TreeData');
    expect(error.message).toBe(
      'TreeData: expected an object, got [[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[...',
    );
  });

  it('refuses a reply chain 5,000 levels deep, wherever it ends', () => {
    const error = failure(() => TreeData.fromJson(JSON.parse(replyChain(5000))));
    expect(error.reason).toBe('nested too deep');
    // The pattern accepts one or more Children steps, so the exact depth bound is not pinned.
    expect(error.path).toMatch(/^TreeData(\.Children\[0\])+$/);
    // A chain within the bound still reads.
    let node: TreeData | undefined = TreeData.fromJson(JSON.parse(replyChain(20)));
    let levels = 0;
    // The innermost record has no Children key, so its children are undefined and the walk ends
    // after counting it.
    for (; node !== undefined; node = node.children?.[0]) levels++;
    expect(levels).toBe(20);
  });

  it.each([
    ['an enumeration', { Shade: 'x'.repeat(5_000_000) }, 'Limits.Shade'],
    ['a date', { At: '2'.repeat(5_000_000) }, 'Limits.At'],
    ['a text', { Count: 'y'.repeat(5_000_000) }, 'Limits.Count'],
    ['a list', { Count: Array.from({ length: 100_000 }, (_, i) => i) }, 'Limits.Count'],
  ])('cuts the value of %s in the error to a few dozen characters', (_name, reply, path) => {
    const error = failure(() => Limits.fromJson(reply));
    expect(error.path).toBe(path);
    expect(error.message.length).toBeLessThan(200);
    // The serialized error is measured too, so a huge value must not slip through on a property of
    // the error that the message leaves out.
    expect(JSON.stringify(error).length).toBeLessThan(400);
  });

  // The last row shows that a mask covers everything beneath its field: LeafData masks nothing
  // itself, yet its Id is hidden when read through the masked Leaf.
  it.each([
    ['a text', { Code: 12345 }, 'Limits.Code', 'expected a text, got ***'],
    ['a number', { Pin: '12345' }, 'Limits.Pin', 'expected a number, got ***'],
    ['a record', { Leaf: { Id: '12345' } }, 'Limits.Leaf.Id', 'expected a number, got ***'],
  ])('hides the value of a masked field holding %s, as its text form does', (_name, reply, path, reason) => {
    const error = failure(() => Limits.fromJson(reply));
    expect([error.path, error.reason, error.value]).toEqual([path, reason, '***']);
    expect(JSON.stringify(error)).not.toContain('12345');
    expect(error.message).not.toContain('12345');
  });

  it('keeps the real value of a field that is not masked', () => {
    const error = failure(() => Limits.fromJson({ Count: '12345' }));
    expect([error.reason, error.value]).toEqual(['expected a number, got "12345"', '12345']);
  });
});

describe('the order of a reply’s keys', () => {
  // Declaration order decides which fault is reported first. Required and optional fields are
  // interleaved, and the unkept Stamp and Note come after all the kept ones.
  class Entry extends defineRecord(
    'Entry',
    {
      id: field('Id', int),
      title: optional('Title', text),
      open: optional('IsOpen', bool, false),
      shade: optional('Shade', Shade.kind),
      leaf: field('Leaf', nested(LeafData)),
      leaves: optional('Leaves', list(nested(LeafData))),
      weight: field('Weight', real),
      parent: optionalSelf('Parent'),
    },
    { unkept: [field('Stamp', int), optional('Note', text)] },
  ) {}

  /** What a read gives: the record's keys, JSON and text form, or the error's text and value. */
  const outcome = (json: unknown): unknown => {
    try {
      const entry = Entry.fromJson(json);
      // The key list is compared as an array, so members must also appear in the same order;
      // toEqual on the JSON object alone would not notice that.
      return [Object.keys(entry), entry.toJson(), entry.toString(), entry instanceof Entry];
    } catch (error) {
      const e = error as DecodingError;
      return [e.name, e.message, e.value];
    }
  };
  const objectOf = (entries: readonly (readonly [string, unknown])[]): Record<string, unknown> =>
    Object.fromEntries(entries);

  // Each key present with a good or a bad value, null, or left out; keys the record does not read too.
  const value = (good: fc.Arbitrary<unknown>) =>
    fc.oneof(good, fc.constantFrom(null, 'x', 1.5, true, [], {}), fc.constant(undefined));
  const leaf = fc.oneof(
    fc.record({ Id: fc.integer() }),
    fc.record({ Title: fc.string() }),
    fc.constant({ Id: 'no' }),
  );
  // The constructor key is undeclared but is also a name that objects inherit, so it must be
  // ignored like Extra. Shade may draw 2, which is no member's wire value.
  const entry = fc.record({
    Id: value(fc.integer()),
    Title: value(fc.string()),
    IsOpen: value(fc.boolean()),
    Shade: value(fc.constantFrom(1, 3, 'N', 2)),
    Leaf: value(leaf),
    Leaves: value(fc.array(leaf, { maxLength: 3 })),
    Weight: value(fc.double()),
    Parent: value(fc.constant({ Id: 1, Leaf: { Id: 2 }, Weight: 1, Stamp: 3 })),
    Stamp: value(fc.integer()),
    Note: value(fc.string()),
    Extra: value(fc.anything()),
    constructor: value(fc.integer()),
  });

  it('gives the same record or the same first failure whatever the order', () => {
    fc.assert(
      fc.property(entry, fc.infiniteStream(fc.nat()), (json, draws) => {
        // An undefined value stands for a key left out, so it is removed here; a decoded JSON
        // object cannot hold undefined.
        const declared = Object.entries(json).filter(([, v]) => v !== undefined);
        const shuffled = [...declared];
        const random = draws[Symbol.iterator]();
        // A Fisher-Yates shuffle from the end: with i = 3 and a draw of 10, j is 10 % 4 = 2, so
        // entries 3 and 2 swap. The draws come from fast-check, so a failing order can be replayed
        // from its seed.
        for (let i = shuffled.length - 1; i > 0; i--) {
          const j = (random.next().value as number) % (i + 1);
          [shuffled[i], shuffled[j]] = [shuffled[j] as [string, unknown], shuffled[i] as [string, unknown]];
        }
        expect(outcome(objectOf(shuffled))).toEqual(outcome(objectOf(declared)));
        expect(outcome(objectOf([...declared].reverse()))).toEqual(outcome(objectOf(declared)));
      }),
      { numRuns: 2000 },
    );
  });

  // Several rows break more than one rule, and the one declared first wins. In the second, Weight
  // is bad and Leaf is missing; Leaf is declared earlier, so it is reported.
  it.each([
    ['a kept field before a bad unchecked one', { Stamp: 'x', Id: 1, Leaf: { Id: 1 } }, 'Entry.Weight'],
    ['a missing required key before a bad field', { Id: 1, Weight: 'x', Stamp: 1 }, 'Entry.Leaf'],
    ['a bad field after an unknown key', { Id: 1, Extra: 1, Leaf: { Id: 'x' } }, 'Entry.Leaf.Id'],
    ['an unchecked key last of all', { Id: 1, Leaf: { Id: 1 }, Weight: 1, Note: 5 }, 'Entry.Stamp'],
  ])('reports %s in declaration order', (_name, json, path) => {
    // toThrow matches a substring, so the colon is needed: without it Entry.Leaf would also accept
    // a failure at Entry.Leaf.Id.
    expect(() => Entry.fromJson(json)).toThrow(`${path}:`);
  });
});
