import { DecodingError, describeJson } from './decoding_error';
import { isJsonObject, type Json, type JsonObject } from './json';
import type { Kind } from './kinds';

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

const placeholder: Kind<never> = {
  describe: 'this record',
  read: () => {
    throw new Error('a self field is read by its record');
  },
  write: () => null,
  text: () => '',
};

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

export const MASK = '***';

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
  const textNames = options.textFields ?? names;
  const masked = new Set<string>(options.masked ?? []);
  const unkept = options.unkept ?? [];

  class WireRecord {
    static readonly recordName = recordName;
    static readonly fields = fields;

    constructor(values: RecordInit<F>) {
      const source = values as Readonly<Record<string, unknown>>;
      const target = this as unknown as Record<string, unknown>;
      for (const name of names) {
        const spec = fields[name] as AnyField;
        const value = source[name];
        if (value !== undefined) target[name] = value;
        else if (spec.defaultValue !== undefined) target[name] = spec.defaultValue();
      }
    }

    static fromJson(this: new (values: RecordInit<F>) => unknown, json: unknown, path = recordName): unknown {
      if (!isJsonObject(json))
        throw new DecodingError(path, `expected an object, got ${describeJson(json)}`, json);
      const values: Record<string, unknown> = {};
      // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass being read
      const self = this as unknown as SelfReader;
      for (const name of names) {
        const spec = fields[name] as AnyField;
        const raw = json[spec.key];
        if (isPresent(spec, raw, `${path}.${spec.key}`))
          values[name] = readField(self, spec, raw, `${path}.${spec.key}`);
      }
      for (const spec of unkept) {
        const raw = json[spec.key];
        if (isPresent(spec, raw, `${path}.${spec.key}`)) readField(self, spec, raw, `${path}.${spec.key}`);
      }
      // Builds the subclass, so derived members come with the record.
      return new this(values as RecordInit<F>);
    }

    toJson(): JsonObject {
      const out: Record<string, Json> = {};
      const self = this as unknown as Record<string, unknown>;
      for (const name of names) {
        const spec = fields[name] as AnyField;
        const value = self[name];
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

    copyWith(changes: Partial<RecordInit<F>>): this {
      const Ctor = this.constructor as new (values: RecordInit<F>) => this;
      return new Ctor({ ...(this as unknown as RecordInit<F>), ...changes });
    }
  }

  return WireRecord as unknown as RecordClass<F>;
}

type SelfReader = { fromJson(json: unknown, path: string): unknown };

/** False for a missing or null optional value; a missing or null required value fails at its key. */
function isPresent(spec: AnyField, raw: unknown, at: string): boolean {
  if (raw !== undefined && raw !== null) return true;
  if (spec.presence !== 'required') return false;
  const missing = raw === null ? 'required value is null' : 'required key is missing';
  const accepted = spec.kind.accepted;
  throw new DecodingError(
    at,
    accepted === undefined ? missing : `${missing}; supported values: ${accepted.join(', ')}`,
    raw,
  );
}
type Printable = { toJson(): JsonObject; toString(): string };

function readField(Self: SelfReader, spec: AnyField, raw: unknown, at: string): unknown {
  if (spec.self === 'one') return Self.fromJson(raw, at);
  if (spec.self === 'list') {
    if (!Array.isArray(raw)) throw new DecodingError(at, `expected a list, got ${describeJson(raw)}`, raw);
    return Object.freeze(raw.map((element, i) => Self.fromJson(element, `${at}[${i}]`)));
  }
  return spec.kind.read(raw, at);
}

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

/** A nested record, read with its own reader. */
export function nested<T extends Printable>(
  Record: (abstract new (values: never) => T) & { readonly recordName: string },
): Kind<T> {
  const reader = Record as unknown as SelfReader;
  return {
    describe: Record.recordName,
    read: (value, path) => reader.fromJson(value, path) as T,
    write: (v) => v.toJson(),
    text: (v) => v.toString(),
  };
}
