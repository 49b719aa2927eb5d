import { MASK } from './decoding_error';
import type { Json, JsonObject } from './json';
import type { Kind } from './kinds';
import {
  type AnyKind,
  atPath,
  Flag,
  fillRecord,
  freshRecord,
  type GeneratedReader,
  makeKind,
  Op,
  type RecordPlan,
  readRecord,
  selfList,
  selfOne,
  tableSignature,
} from './reading';

type Presence = 'required' | 'optional' | 'defaulted';

/** One field of a record: its wire key, its kind, and whether it may be absent. */
export interface FieldSpec<T, P extends Presence = Presence> {
  readonly key: string;
  readonly kind: Kind<T>;
  readonly presence: P;
  readonly defaultValue?: () => T;
  /** Set for a field that holds the record's own class (a comment's replies). */
  readonly self?: 'one' | 'list';
}

declare const selfMarker: unique symbol;
/** Stands for "this record" in a field's kind; the reader uses the class being read. */
export type SelfRef = { readonly [selfMarker]: 'one' };
export type SelfListRef = { readonly [selfMarker]: 'list' };

// Never read: the record's table reads a self field with the class being read.
const placeholder: Kind<never> = makeKind<never>({
  describe: 'this record',
  op: Op.json,
  write: () => null,
  text: () => '',
});

/** An optional field holding one record of the same class. */
export function optionalSelf(key: string): FieldSpec<SelfRef, 'optional'> {
  return { key, kind: placeholder as Kind<SelfRef>, presence: 'optional', self: 'one' };
}

/** An optional field holding a list of records of the same class. */
export function optionalSelfList(key: string): FieldSpec<SelfListRef, 'optional'> {
  return { key, kind: placeholder as Kind<SelfListRef>, presence: 'optional', self: 'list' };
}

/** A required field: missing, null or of another kind fails the reading. */
export function field<T>(key: string, kind: Kind<T>): FieldSpec<T, 'required'> {
  return { key, kind, presence: 'required' };
}

/** An optional field: missing or null leaves it absent (or gives the default, when there is one). */
export function optional<T>(key: string, kind: Kind<T>): FieldSpec<T, 'optional'>;
export function optional<T>(key: string, kind: Kind<T>, defaultValue: T): FieldSpec<T, 'defaulted'>;
export function optional<T>(
  key: string,
  kind: Kind<T>,
  ...rest: [T] | []
): FieldSpec<T, 'optional' | 'defaulted'> {
  if (rest.length === 0) return { key, kind, presence: 'optional' };
  const [value] = rest;
  return { key, kind, presence: 'defaulted', defaultValue: () => value };
}

// biome-ignore lint/suspicious/noExplicitAny: a field map holds fields of every value type
type AnyField = FieldSpec<any>;
export type FieldMap = { readonly [name: string]: AnyField };

type Raw<S> = S extends FieldSpec<infer T> ? T : never;
type ValueOf<S, F extends FieldMap> =
  Raw<S> extends SelfRef
    ? RecordValues<F> & RecordMethods<F>
    : Raw<S> extends SelfListRef
      ? readonly (RecordValues<F> & RecordMethods<F>)[]
      : Raw<S>;
type RequiredNames<F extends FieldMap> = {
  [K in keyof F]: F[K]['presence'] extends 'optional' ? never : K;
}[keyof F];
type OptionalNames<F extends FieldMap> = Exclude<keyof F, RequiredNames<F>>;
type InitRequiredNames<F extends FieldMap> = {
  [K in keyof F]: F[K]['presence'] extends 'required' ? K : never;
}[keyof F];

/** The record's values: optional fields may be absent. */
export type RecordValues<F extends FieldMap> = { readonly [K in RequiredNames<F>]: ValueOf<F[K], F> } & {
  readonly [K in OptionalNames<F>]?: ValueOf<F[K], F> | undefined;
};

/** What a constructor takes: defaulted fields may be left out too. */
export type RecordInit<F extends FieldMap> = { readonly [K in InitRequiredNames<F>]: ValueOf<F[K], F> } & {
  readonly [K in Exclude<keyof F, InitRequiredNames<F>>]?: ValueOf<F[K], F> | undefined;
};

export type RecordOptions<F extends FieldMap> = {
  /** The members the text form lists, in order; all fields when absent. */
  readonly textFields?: readonly (keyof F & string)[];
  /** Members whose value the text form hides (tokens, codes, keys); the wire keeps them. */
  readonly masked?: readonly (keyof F & string)[];
  /**
   * Keys a reply must carry by the field rules but the record does not keep: read and checked like
   * fields (a bad value fails the whole record), then dropped; never written.
   */
  readonly unkept?: readonly AnyField[];
};

export interface RecordMethods<F extends FieldMap> {
  /** Every key in the declared order; an absent value is written as null. */
  toJson(): JsonObject;
  /** ClassName{member: value, ...} for logs. */
  toString(): string;
  /** What `JSON.stringify` writes: the members, masked ones as "***" (the wire form is `toJson`). */
  toJSON(): Record<string, unknown>;
  /** A new record with some values replaced. */
  copyWith(changes: Partial<RecordInit<F>>): this;
}

export interface RecordClass<F extends FieldMap> {
  new (values: RecordInit<F>): RecordValues<F> & RecordMethods<F>;
  readonly recordName: string;
  readonly fields: F;
  /** Reads a decoded JSON object; fails with a DecodingError at the first key that breaks a rule. */
  fromJson<T>(this: new (values: RecordInit<F>) => T, json: unknown, path?: string): T;
}

export { MASK };

/**
 * The base of a wire record: declare the fields once and get the reader, the writer, the text form and
 * copyWith. Records are classes so they keep their names and can add derived members:
 *
 *   export class ButtonData extends defineRecord('ButtonData', {
 *     title: optional('Title', text),
 *     uri: optional('Uri', text),
 *   }) {}
 */
export function defineRecord<const F extends FieldMap>(
  recordName: string,
  fields: F,
  options: RecordOptions<F> = {},
): RecordClass<F> {
  const names = Object.keys(fields);
  const specs = names.map((name) => fields[name] as AnyField);
  const textNames = options.textFields ?? names;
  const masked = new Set<string>(options.masked ?? []);
  const plan = prepare(names, specs, options.unkept ?? [], masked);
  definitions.push({ recordName, plan });

  class WireRecord {
    static readonly recordName = recordName;
    static readonly fields = fields;

    constructor(values: RecordInit<F>) {
      const source = values as Readonly<Record<string, unknown>>;
      // A read's record holds its values in field order already, absent ones undefined, defaults applied.
      // biome-ignore lint/correctness/noConstructorReturn: the record a read built is the new record
      if (source === freshRecord) return source as unknown as WireRecord;
      fillRecord(plan, this as unknown as Record<string, unknown>, source, new.target);
    }

    static fromJson(this: new (values: RecordInit<F>) => unknown, json: unknown, path = recordName): unknown {
      try {
        // Builds the subclass, so derived members come with the record.
        // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass being read
        return readRecord(plan, this, json, 0);
      } catch (error) {
        throw atPath(error, path);
      }
    }

    toJson(): JsonObject {
      const out: Record<string, Json> = {};
      const self = this as unknown as Record<string, unknown>;
      for (let i = 0; i < names.length; i++) {
        const spec = specs[i] as AnyField;
        const value = self[names[i] as string];
        out[spec.key] = value === undefined ? null : writeField(spec, value);
      }
      return out;
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const parts = textNames.map((name) => {
        const value = self[name];
        const shown =
          value === undefined
            ? 'null'
            : masked.has(name)
              ? MASK
              : textOfField(fields[name] as AnyField, value);
        return `${name}: ${shown}`;
      });
      return `${recordName}{${parts.join(', ')}}`;
    }

    toJSON(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>;
      if (masked.size === 0) return { ...self };
      const out: Record<string, unknown> = {};
      for (const name of Object.keys(self)) {
        const value = self[name];
        out[name] = masked.has(name) && value !== undefined && value !== null ? MASK : value;
      }
      return out;
    }

    copyWith(changes: Partial<RecordInit<F>>): this {
      const Ctor = this.constructor as new (values: RecordInit<F>) => this;
      return new Ctor({ ...(this as unknown as RecordInit<F>), ...changes });
    }
  }

  plans.set(WireRecord, plan);
  return WireRecord as unknown as RecordClass<F>;
}

/** Each record definition's reading table, for nested records. */
const plans = new WeakMap<object, RecordPlan>();

/** Every record defined so far, in the order defined; the build writes their readers from these. */
const definitions: { readonly recordName: string; readonly plan: RecordPlan }[] = [];

export function recordDefinitions(): readonly { readonly recordName: string; readonly plan: RecordPlan }[] {
  return definitions;
}

/** The readers written at build time, by the table each was written for. */
const written = new Map<string, GeneratedReader>();

/**
 * Takes a module's written readers (its readers/ file, written by the build); the module hands them over
 * before it defines its records, so each record reads through its own from its first read on. A table
 * without one (a key every object has, a file not written anew) is read by the table: the same records
 * and errors, only slower.
 */
export function takeWrittenReaders(readers: readonly GeneratedReader[]): void {
  for (const reader of readers) written.set(reader.signature, reader);
}

/** The reading table of a record: kept fields in declaration order, then the keys checked but not kept. */
function prepare(
  names: readonly string[],
  specs: readonly AnyField[],
  unkept: readonly AnyField[],
  masked: ReadonlySet<string>,
): RecordPlan {
  const all = [...specs, ...unkept];
  const positions = new Map<string, number>();
  for (let i = all.length - 1; i >= 0; i--) positions.set((all[i] as AnyField).key, i);

  const flagOf = (spec: AnyField, i: number): number => {
    let flag = 0;
    if (spec.presence === 'required') flag |= Flag.required;
    if (spec.presence === 'defaulted') flag |= Flag.defaulted;
    if (i < specs.length && masked.has(names[i] as string)) flag |= Flag.masked;
    if (spec.key in Object.prototype) flag |= Flag.protoKey;
    return flag;
  };
  const table = {
    kept: specs.length,
    names: all.map((_, i) => names[i] ?? ''),
    keys: all.map((spec) => spec.key),
    flags: all.map(flagOf),
    ops: all.map((spec) => (spec.self === 'one' ? selfOne : spec.self === 'list' ? selfList : spec.kind.op)),
  };
  return {
    count: all.length,
    kept: table.kept,
    names: table.names,
    keys: table.keys,
    kinds: all.map((spec) => spec.kind as AnyKind),
    flags: table.flags,
    ops: table.ops,
    ownKeysOnly: all.some((spec) => spec.key in Object.prototype),
    positions,
    // A key that is also a member of every object, or one read twice, is only read by key.
    gathers: positions.size === all.length && !all.some((spec) => spec.key in Object.prototype),
    defaults: all.map((spec) => spec.defaultValue),
    generated: written.get(tableSignature(table)),
    maker: undefined,
    madePrototype: undefined,
    madeAsIs: false,
  };
}

type Printable = { toJson(): JsonObject; toString(): string };

function writeField(spec: AnyField, value: unknown): Json {
  if (spec.self === 'one') return (value as Printable).toJson();
  if (spec.self === 'list') return (value as readonly Printable[]).map((v) => v.toJson());
  return spec.kind.write(value);
}

function textOfField(spec: AnyField, value: unknown): string {
  if (spec.self === 'one') return (value as Printable).toString();
  if (spec.self === 'list') return `[${(value as readonly Printable[]).map((v) => v.toString()).join(', ')}]`;
  return spec.kind.text(value);
}

/** A nested record, read with its own table. */
export function nested<T extends Printable>(
  Record: (abstract new (values: never) => T) & { readonly recordName: string },
): Kind<T> {
  return makeKind<T>({
    describe: Record.recordName,
    op: Op.record,
    arg: Record,
    plan: planOf(Record),
    write: (v) => v.toJson(),
    text: (v) => v.toString(),
  });
}

function planOf(Record: object): RecordPlan {
  for (let at: object | null = Record; at !== null; at = Object.getPrototypeOf(at) as object | null) {
    const plan = plans.get(at);
    if (plan !== undefined) return plan;
  }
  throw new Error('nested() takes a class made by defineRecord');
}
