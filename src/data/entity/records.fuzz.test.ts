/*
 * Random replies are built from the field tables of the record classes exported by the modules
 * beside this one, then read, to show that a read either gives a complete record or fails in one
 * agreed way. Generators derive mostly plausible values from a field's kind and mix in hostile
 * ones; `problemOf` reads each reply through `fromJson`, walks the result, compares prototypes
 * before and after, and compares the outcome with the table reader. Failures are gathered as text
 * instead of thrown, so a family finishes all its runs before its assertion. The prototype
 * snapshot must be taken before the family's first read.
 */
import { isDeepStrictEqual } from 'node:util';
import fc from 'fast-check';
import { afterAll, describe, expect, it } from 'vitest';
import { DateTime } from '../../base/date_time';
import { DecodingError } from '../base/decoding_error';
import { type AnyKind, atPath, Op, type RecordPlan, readRecord } from '../base/reading';
import { type FieldMap, type FieldSpec, nested } from '../base/record';

/**
 * Hostile replies for every record family (one module of records): wrong kinds, missing and extra keys,
 * huge and infinite numbers, deep nesting, "__proto__" and "constructor" keys, long texts. Each read must
 * give a whole record or one DecodingError: never another error, a half-read record or a changed
 * prototype, and the same record or error as the table reader alone. `FUZZ_RUNS` sets the runs per family (`make fuzz`).
 */
const runs = Number(process.env.FUZZ_RUNS ?? 300);

type RecordClass = {
  readonly recordName: string;
  readonly fields: FieldMap;
  readonly prototype: object;
  fromJson(json: unknown): unknown;
};

/**
 * Eager loading imports the modules at once, so the families are known when the tests are
 * declared. Leaving out `*.test.ts` keeps this module from importing itself.
 */
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });

function isRecordClass(value: unknown): value is RecordClass {
  return typeof value === 'function' && 'fields' in value && 'recordName' in value && 'fromJson' in value;
}

/**
 * A new record module joins the run without being listed here. The `Set` drops a class exported
 * twice by one module, and modules without record classes are filtered out because `fc.oneof`
 * needs at least one choice.
 */
const families = Object.entries(modules)
  .map(([file, exports]) => ({
    name: (file.split('/').pop() ?? file).replace(/\.ts$/, ''),
    records: [...new Set(Object.values(exports).filter(isRecordClass))],
  }))
  .filter((family) => family.records.length > 0)
  .sort((a, b) => a.name.localeCompare(b.name));

// biome-ignore lint/suspicious/noExplicitAny: fields of every value type
type Field = FieldSpec<any>;

const longText = 'ی'.repeat(1_000_000);
const deepArray: unknown = JSON.parse(`${'['.repeat(100_000)}${']'.repeat(100_000)}`);
const deepObject: unknown = JSON.parse(`${'{"a":'.repeat(10_000)}1${'}'.repeat(10_000)}`);
// As a reply's JSON reads them: 1e400 is Infinity, a 64-bit maximum loses its last digits.
const hugeNumbers = JSON.parse(
  '[1e400, -1e400, 1e308, -1e308, 9223372036854775807, -9223372036854775807, 9007199254740992, 0.5, -0]',
) as number[];
/** Keys every object has, and ones that would reach a prototype if copied blindly. */
const protoKeys = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', 'valueOf'];

/** An object as JSON.parse makes it: "__proto__" is an own key like any other. */
function objectOf(entries: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    // Plain assignment to "__proto__" would run the inherited setter and change the object's
    // prototype instead of adding a key. Being configurable, a key may be defined twice, and the
    // later value wins.
    Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

const pollution = fc
  .constantFrom(...protoKeys)
  .chain((key) => fc.tuple(fc.constant(key), fc.constantFrom({ polluted: true }, 'x', 1, null, [1])))
  .map(([key, value]) => objectOf([[key, value]]));

const hostile: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(...hugeNumbers),
  fc.constantFrom(longText, deepArray, deepObject, '', 'null', 'true', '1', '2024-13-45', '99:99', 'NaN'),
  fc.constantFrom(true, false, 0, [], {}, [null], [1, 2, 3]),
  pollution,
  fc.string({ maxLength: 30 }),
  fc.double(),
  fc.jsonValue({ maxDepth: 3 }),
);

/**
 * One instant gives three spellings: 2024-05-06T07:08:09.123Z, 2024-05-06T07:08:09 without a zone,
 * and 2024-05-06T00:00:00. The slices rely on four-digit years, which the range from 1900 to 2100
 * ensures.
 */
const dateText = fc
  .date({ min: new Date('1900-01-01'), max: new Date('2100-01-01'), noInvalidDate: true })
  .chain((date) =>
    fc.constantFrom(
      date.toISOString(),
      date.toISOString().slice(0, 19),
      `${date.toISOString().slice(0, 10)}T00:00:00`,
    ),
  );
const two = (n: number): string => String(n).padStart(2, '0');

/** A value the kind reads, at nesting `depth`; deep records give way to hostile values. */
function valid(kind: AnyKind, self: RecordClass, depth: number): fc.Arbitrary<unknown> {
  // Arbitraries are built eagerly, so the depth limit is what ends the recursion when record
  // classes contain one another. A list and a record each add a level: a list of records in a
  // reply at depth 0 holds replies at depth 2, their lists hold replies at depth 4, and lists
  // there are empty. A nullable adds none, as it only passes on to its inner kind.
  switch (kind.op) {
    case Op.int:
    case Op.price:
      return fc.oneof(fc.integer(), fc.double({ min: -1e6, max: 1e6, noNaN: true }));
    case Op.real:
      return fc.double({ noNaN: true, noDefaultInfinity: true });
    case Op.text:
      return fc.string({ maxLength: 20 });
    case Op.bool:
      return fc.boolean();
    case Op.dateUtc:
    case Op.dateAsSent:
      return dateText;
    case Op.timeOfDay:
      return fc.tuple(fc.nat(23), fc.nat(59)).map(([h, m]) => `${two(h)}:${two(m)}`);
    case Op.duration:
      return fc.tuple(fc.nat(99), fc.nat(59), fc.nat(59)).map(([h, m, s]) => `${two(h)}:${two(m)}:${two(s)}`);
    case Op.json:
      return fc.jsonValue({ maxDepth: 2 });
    case Op.enumeration:
      return fc.constantFrom(...(kind.accepted ?? [0]));
    case Op.list:
      return depth > 3
        ? fc.constant([])
        : fc.array(valid(kind.arg as AnyKind, self, depth + 1), { maxLength: 3 });
    case Op.nullable:
      return fc.option(valid(kind.arg as AnyKind, self, depth), { nil: null });
    case Op.record:
      return depth > 3 ? hostile : reply(kind.arg as RecordClass, depth + 1);
  }
}

/**
 * A field marked `self` holds the record's own class, so its value comes from `self` and
 * `spec.kind` is not consulted.
 */
function validOfField(spec: Field, self: RecordClass, depth: number): fc.Arbitrary<unknown> {
  if (spec.self === 'one') return depth > 3 ? hostile : reply(self, depth + 1);
  if (spec.self === 'list')
    return depth > 3 ? fc.constant([]) : fc.array(reply(self, depth + 1), { maxLength: 2 });
  return valid(spec.kind as AnyKind, self, depth);
}

/**
 * A symbol cannot come out of the value generators, so it marks a key to leave out without being
 * confused with a null that must be sent.
 */
const absent = Symbol('absent');

/** A reply for a record: each key valid, absent, null or hostile, with extra keys mixed in. */
function reply(Record: RecordClass, depth = 0): fc.Arbitrary<unknown> {
  const specs = Object.values(Record.fields) as Field[];
  // At the top level the weights add up to 12, so a field is hostile in 2 of 12 draws; in nested
  // replies it is 1 of 11. Keeping most fields valid lets many reads get past the first field.
  const entries = specs.map((spec) =>
    fc
      .oneof(
        { weight: 8, arbitrary: validOfField(spec, Record, depth) },
        { weight: 1, arbitrary: fc.constant(absent) },
        { weight: 1, arbitrary: fc.constant(null) },
        { weight: depth === 0 ? 2 : 1, arbitrary: hostile },
      )
      .map((value) => [spec.key, value] as const),
  );
  const extra = fc.array(
    fc.tuple(fc.oneof(fc.constantFrom(...protoKeys), fc.string({ maxLength: 8 })), hostile),
    {
      maxLength: 3,
    },
  );
  // Extras come last, so one that happens to share a field's key replaces that field's value.
  return fc
    .tuple(fc.tuple(...entries), extra)
    .map(([fields, extras]) => objectOf([...fields.filter(([, value]) => value !== absent), ...extras]));
}

/** A reply chain thousands of levels deep under each field holding the record's own class. */
function chains(Record: RecordClass): fc.Arbitrary<unknown>[] {
  // Records with no field of their own class give an empty array here, which adds no choice to the
  // test's mix.
  const selfKeys = (Object.values(Record.fields) as Field[]).filter((spec) => spec.self !== undefined);
  return selfKeys.map((spec) =>
    reply(Record).map((seed) => {
      let node = seed;
      // The chain grows from the inside out in a loop, so building 5000 levels uses no call stack.
      // Each wrapper carries only the one key; the record's other fields are present at most in
      // the innermost seed.
      for (let i = 0; i < 5000; i++) node = objectOf([[spec.key, spec.self === 'list' ? [node] : node]]);
      return node;
    }),
  );
}

/** Why a read record is not whole, or undefined when it is. */
function halfRead(kind: AnyKind, value: unknown, self: RecordClass): string | undefined {
  switch (kind.op) {
    case Op.int:
      // Being finite is not enough: 9223372036854775807 parses to a rounded double outside the
      // safe range, and a record holding it counts as half read.
      return Number.isSafeInteger(value) ? undefined : 'an integer field holds no safe integer';
    case Op.real:
      return Number.isFinite(value) ? undefined : 'a number field holds no finite number';
    case Op.text:
      return typeof value === 'string' ? undefined : 'a text field holds no text';
    case Op.bool:
      return typeof value === 'boolean' ? undefined : 'a truth field holds no truth value';
    case Op.dateUtc:
    case Op.dateAsSent:
      return value instanceof DateTime && Number.isFinite(value.year) && Number.isFinite(value.hour)
        ? undefined
        : 'a date field holds no valid date';
    case Op.enumeration:
      return typeof value === 'string' ? undefined : 'an enumeration field holds no member';
    case Op.list: {
      if (!Array.isArray(value) || !Object.isFrozen(value)) return 'a list field holds no frozen list';
      for (const element of value) {
        const why = halfRead(kind.arg as AnyKind, element, self);
        if (why !== undefined) return why;
      }
      return undefined;
    }
    case Op.nullable:
      return value === null ? undefined : halfRead(kind.arg as AnyKind, value, self);
    case Op.record:
      return wholeRecord(kind.arg as RecordClass, value);
    // Kinds without a case above, such as prices, durations and raw JSON, are accepted with any
    // value that is not undefined.
    default:
      return undefined;
  }
}

function wholeRecord(Record: RecordClass, record: unknown): string | undefined {
  if (!(record instanceof (Record as unknown as new () => object))) return `not a ${Record.recordName}`;
  const values = record as Record<string, unknown>;
  for (const [name, spec] of Object.entries(Record.fields) as [string, Field][]) {
    const value = values[name];
    // Only undefined counts as absent. A null goes on to the kind's check, which reports it for a
    // text or a number and accepts it for a nullable.
    if (value === undefined) {
      if (spec.presence !== 'optional') return `${Record.recordName}.${name} is missing`;
      continue;
    }
    const why =
      spec.self === 'one'
        ? wholeRecord(Record, value)
        : spec.self === 'list'
          ? Array.isArray(value)
            ? value.map((v) => wholeRecord(Record, v)).find((w) => w !== undefined)
            : 'a list of records is no list'
          : halfRead(spec.kind as AnyKind, value, Record);
    if (why !== undefined) return `${Record.recordName}.${name}: ${why}`;
  }
  return undefined;
}

const prototypes = [Object.prototype, Array.prototype, Function.prototype];
/**
 * Comparing sorted names reveals properties added to or removed from the built-in prototypes, not
 * a changed value under an existing name.
 */
const prototypeNames = (): string =>
  prototypes.map((p) => Object.getOwnPropertyNames(p).sort().join()).join('|');

/** What went wrong reading `json` as `Record`, or undefined when the read held. */
function problemOf(Record: RecordClass, json: unknown, before: string): string | undefined {
  const recordPrototype = Object.getOwnPropertyNames(Record.prototype).join();
  let problem: string | undefined;
  try {
    problem = wholeRecord(Record, Record.fromJson(json));
  } catch (error) {
    // A `DecodingError` is a proper result as long as its path starts at the record's name and its
    // message stays within 1000 characters, so a huge reply is not echoed whole. Anything else
    // thrown is a problem.
    if (!(error instanceof DecodingError)) problem = `threw ${String(error)}`;
    else if (!error.path.startsWith(Record.recordName)) problem = `error at ${error.path}`;
    else if (error.message.length > 1000) problem = `an error text of ${error.message.length} characters`;
  }
  // This runs whether the read succeeded or threw, and its finding replaces an earlier one.
  if (prototypeNames() !== before || ({} as Record<string, unknown>).polluted !== undefined)
    problem = 'a prototype changed';
  if (Object.getOwnPropertyNames(Record.prototype).join() !== recordPrototype)
    problem = 'the record prototype changed';
  if (
    problem === undefined &&
    !isDeepStrictEqual(
      outcome(() => Record.fromJson(json)),
      outcome(() => readByTable(Record, json)),
    )
  )
    problem = 'its written reader and its table read it differently';
  return problem;
}

/** Each record's table without its written reader: what the table reader alone makes of a reply. */
const tables = new Map<RecordClass, RecordPlan>();

function readByTable(Record: RecordClass, json: unknown): unknown {
  let table = tables.get(Record);
  if (table === undefined) {
    const plan = nested(Record as unknown as Parameters<typeof nested>[0]).plan as RecordPlan;
    // The spread makes a new plan object, so clearing these entries leaves the one `fromJson` uses
    // untouched. The result is cached per class.
    table = { ...plan, generated: undefined, maker: undefined, madePrototype: undefined, madeAsIs: false };
    tables.set(Record, table);
  }
  try {
    return readRecord(table, Record, json, 0);
  } catch (error) {
    // The record's name is added to the error's path so that it can equal the path of the error
    // from `fromJson`.
    throw atPath(error, Record.recordName);
  }
}

/** A read record's classes, key order and values all the way down, or the error it failed with. */
function outcome(read: () => unknown): unknown {
  const layout = (value: unknown): unknown => {
    if (Array.isArray(value)) return [Object.isFrozen(value), value.map(layout)];
    if (typeof value !== 'object' || value === null) return value;
    const prototype = Object.getPrototypeOf(value);
    if (prototype === Object.prototype) return value;
    // Deep equality ignores the order of keys, so keys and values are laid out as arrays, where a
    // different order shows. The prototype stands first to tell classes apart.
    return [prototype, Object.keys(value), Object.values(value).map(layout)];
  };
  try {
    return layout(read());
  } catch (error) {
    return error instanceof DecodingError ? [error.path, error.message, error.value] : error;
  }
}

const results: { family: string; runs: number; failures: number }[] = [];

afterAll(() => {
  // The summary is printed only when the number of runs was set explicitly.
  if (process.env.FUZZ_RUNS === undefined) return;
  const lines = results.map(
    (r) =>
      `${r.family.padEnd(24)} ${String(r.runs).padStart(7)} runs ${String(r.failures).padStart(5)} failures`,
  );
  console.log(`\n${lines.join('\n')}`);
});

describe('hostile replies', () => {
  it.each(families.map((family) => [family.name, family] as const))('%s', (_name, family) => {
    const before = prototypeNames();
    const cases = fc.oneof(
      ...family.records.map((Record) =>
        fc
          .oneof(
            { weight: 10, arbitrary: reply(Record) },
            { weight: 1, arbitrary: hostile },
            ...chains(Record).map((arbitrary) => ({ weight: 1, arbitrary })),
          )
          .map((json) => ({ Record, json })),
      ),
    );
    let failures = 0;
    const examples: string[] = [];
    // The property returns nothing and does not throw on a problem, so fast-check neither stops
    // early nor shrinks; failures are counted over all runs and the first three are kept.
    fc.assert(
      fc.property(cases, ({ Record, json }) => {
        const problem = problemOf(Record, json, before);
        if (problem !== undefined) {
          failures += 1;
          if (examples.length < 3) examples.push(`${Record.recordName}: ${problem}`);
        }
      }),
      { numRuns: runs },
    );
    // Recorded before the assertion, so a failing family still appears in the summary.
    results.push({ family: family.name, runs, failures });
    expect(examples).toEqual([]);
  });
});
