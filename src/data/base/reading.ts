import { FormatError } from '../../base/errors';
import { cutText, DecodingError, describeJson, MASK, unsupportedValueReason } from './decoding_error';
import type { Json } from './json';

/**
 * The record reader. Every kind says how it is read by an operation code and one argument, so reading is
 * one flat dispatch over prepared field tables: no closure per field, no key path while all goes well.
 * A failed read throws a `ReadFailure` that collects its keys as it unwinds; the entry points (a record's
 * `fromJson`, a kind's `read`) turn it into the one `DecodingError` callers see.
 */

/** How deep lists and records may nest in a reply; anything deeper is refused, never a stack overflow. */
export const maxDepth = 64;

export const Op = {
  int: 0,
  real: 1,
  text: 2,
  bool: 3,
  dateUtc: 4,
  dateAsSent: 5,
  timeOfDay: 6,
  duration: 7,
  price: 8,
  json: 9,
  enumeration: 10,
  list: 11,
  nullable: 12,
  record: 13,
  lazy: 14,
} as const;
export type Op = (typeof Op)[keyof typeof Op];

/**
 * How one field's value travels: read from decoded JSON (failing with the key path), written back, and
 * printed in a record's text form. Methods, not function properties, so kinds of different value types
 * share one field map. `op` and `arg` are what the reader dispatches on; `plan` is a nested record's table.
 */
export interface Kind<T> {
  readonly describe: string;
  /** For enumerations: the wire values, named when a required value is missing. */
  readonly accepted: readonly (number | string)[] | undefined;
  readonly op: Op;
  readonly arg: unknown;
  readonly plan: RecordPlan | undefined;
  read(value: unknown, path: string): T;
  write(value: T): Json;
  text(value: T): string;
}

// biome-ignore lint/suspicious/noExplicitAny: the reader handles kinds of every value type
export type AnyKind = Kind<any>;

/** The operations of fields holding the record's own class. */
export const selfOne = 100;
export const selfList = 101;

/** Field flags of a record table. */
export const Flag = {
  required: 1,
  defaulted: 2,
  masked: 32,
  /** The wire key is also a member of every object ("constructor"): only an own key counts. */
  protoKey: 64,
} as const;

/** A record definition prepared once for reading: one entry per field, unkept keys last. */
export type RecordPlan = {
  readonly count: number;
  /** Fields the record keeps: the first `kept` entries. */
  readonly kept: number;
  readonly names: readonly string[];
  readonly keys: readonly string[];
  readonly kinds: readonly AnyKind[];
  readonly flags: readonly number[];
  /** How each field is read: its kind's operation, or `selfOne` / `selfList`. */
  readonly ops: readonly number[];
  /** Some wire key is also a member of every object: those read own keys only. */
  readonly ownKeysOnly: boolean;
  readonly defaults: readonly ((() => unknown) | undefined)[];
  /** The maker of the prototype read last, and that prototype (see `makerOf`). */
  maker: unknown;
  madePrototype: object | undefined;
};

/**
 * Every record holds each of its fields (an absent one as undefined), set in declaration order, so all
 * records of a class share one layout. The first object of each kind lays its fields out as defined
 * members; later ones follow that layout, where members set by computed key would give a record of more
 * than a dozen fields a slow dictionary layout.
 */
const laidOut = new WeakSet<object>();
const undefinedMember = { value: undefined, writable: true, enumerable: true, configurable: true };

function layOut(plan: RecordPlan, target: object): void {
  for (let i = 0; i < plan.kept; i++) Object.defineProperty(target, plan.names[i] as string, undefinedMember);
}

/**
 * A read record starts as an object of a plain constructor with the class's prototype: V8 gives such
 * objects room for more fields in place than Object.create does, and a record is filled right after.
 */
const makers = new WeakMap<object, unknown>();

function makerOf(plan: RecordPlan, prototype: object): unknown {
  let Maker = makers.get(prototype);
  if (Maker === undefined) {
    // biome-ignore lint/complexity/useArrowFunction: a maker is called with new
    const made = function () {} as unknown as { prototype: object; new (): object };
    made.prototype = prototype;
    layOut(plan, new made());
    makers.set(prototype, made);
    Maker = made;
  }
  plan.maker = Maker;
  plan.madePrototype = prototype;
  return Maker;
}

/** A read that failed, on its way up to the entry point; never seen outside the reader. */
export class ReadFailure {
  /** Keys and list positions, innermost first. */
  readonly keys: (string | number)[] = [];
  /** Set when the failure lies in a masked field: its value shows as "***". */
  masked = false;

  constructor(
    private readonly reason: (masked: boolean) => string,
    private readonly value: unknown,
  ) {}

  toError(root: string): DecodingError {
    let path = root;
    for (let i = this.keys.length - 1; i >= 0; i--) {
      const key = this.keys[i];
      path += typeof key === 'number' ? `[${key}]` : `.${key}`;
    }
    const hidden = this.masked && this.value !== undefined && this.value !== null;
    return new DecodingError(path, this.reason(this.masked), hidden ? MASK : this.value);
  }
}

/** Turns a reader failure into the caller's error at `path`; anything else goes on as it is. */
export function atPath(error: unknown, path: string): unknown {
  return error instanceof ReadFailure ? error.toError(path) : error;
}

function shown(value: unknown, masked: boolean): string {
  return masked ? MASK : describeJson(value);
}

function wrongKind(expected: string, value: unknown): ReadFailure {
  return new ReadFailure((masked) => `expected ${expected}, got ${shown(value, masked)}`, value);
}

function tooDeep(value: unknown): ReadFailure {
  return new ReadFailure(() => 'nested too deep', value);
}

function notWhole(value: number): ReadFailure {
  if (!Number.isFinite(value)) return wrongKind('a finite number', value);
  return wrongKind(`an integer within ±${Number.MAX_SAFE_INTEGER}`, value);
}

/** A converter's failure (a malformed date, time or duration); its text names the value, cut or masked. */
function convertFailure(error: unknown, value: string): ReadFailure {
  return new ReadFailure((masked) => {
    if (error instanceof FormatError && error.source !== undefined) {
      const rule = error.message.slice(0, error.message.length - error.source.length - 1);
      return `${rule}\n${masked ? MASK : cutText(error.source)}`;
    }
    return cutText(error instanceof Error ? error.message : String(error));
  }, value);
}

/** A text that parses but names no instant a date can hold (beyond ±275,000 years). */
function outsideDates(value: string): ReadFailure {
  return wrongKind('a date within the representable range', value);
}

function missingFailure(raw: null | undefined, kind: AnyKind): ReadFailure {
  const missing = raw === null ? 'required value is null' : 'required key is missing';
  const accepted = kind.accepted;
  return new ReadFailure(
    () => (accepted === undefined ? missing : `${missing}; supported values: ${accepted.join(', ')}`),
    raw,
  );
}

export function unsupported(value: unknown, accepted: readonly (number | string)[]): ReadFailure {
  return new ReadFailure((masked) => unsupportedValueReason(value, accepted, masked), value);
}

const safe = Number.MAX_SAFE_INTEGER;
// A day inside the range of dates, so a zone's offset cannot push local fields out of it.
const lastInstantMs = 8.64e15 - 86_400_000;

type InstantLike = { readonly millisecondsSinceEpoch: number };

/** Any JSON number, whole part kept (toward zero); beyond the exact integers is refused. */
function readInt(value: unknown): number {
  if (typeof value !== 'number') throw wrongKind('a number', value);
  const whole = Math.trunc(value) + 0;
  if (whole <= safe && whole >= -safe) return whole;
  throw notWhole(value);
}

function readReal(value: unknown): number {
  if (typeof value !== 'number') throw wrongKind('a number', value);
  if (value - value === 0) return value;
  throw notWhole(value);
}

/** A date, time or duration text through its converter; dates must name a representable instant. */
function readConverted(op: Op, convert: (text: string) => unknown, value: unknown): unknown {
  if (typeof value !== 'string') {
    const what = op === Op.timeOfDay ? 'a time text' : op === Op.duration ? 'a duration text' : 'a date text';
    throw wrongKind(what, value);
  }
  let result: unknown;
  try {
    result = convert(value);
  } catch (error) {
    // Parsing a date far out of range fails in the zone rules rather than in the parser.
    if ((op === Op.dateUtc || op === Op.dateAsSent) && !(error instanceof FormatError))
      throw outsideDates(value);
    throw convertFailure(error, value);
  }
  if (op === Op.dateUtc || op === Op.dateAsSent) {
    const ms = (result as InstantLike).millisecondsSinceEpoch;
    if (!(ms <= lastInstantMs && ms >= -lastInstantMs)) throw outsideDates(value);
  }
  return result;
}

/** Any JSON handed on unread, but no deeper than the reader goes itself; walked without recursion. */
function readJson(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const pending: unknown[] = [value];
  const depths: number[] = [depth];
  while (pending.length > 0) {
    const item = pending.pop() as object;
    const level = depths.pop() as number;
    if (level >= maxDepth) throw tooDeep(value);
    const members: readonly unknown[] = Array.isArray(item) ? item : Object.values(item);
    for (const member of members) {
      if (typeof member === 'object' && member !== null) {
        pending.push(member);
        depths.push(level + 1);
      }
    }
  }
  return value;
}

/** Reads one value of a kind; `depth` counts the lists and records that hold it. */
function readValue(kind: AnyKind, value: unknown, depth: number): unknown {
  switch (kind.op) {
    case Op.int:
      return readInt(value);
    case Op.real:
      return readReal(value);
    case Op.text:
      if (typeof value !== 'string') throw wrongKind('a text', value);
      return value;
    case Op.bool:
      if (typeof value !== 'boolean') throw wrongKind('true or false', value);
      return value;
    case Op.enumeration: {
      // A JSON number 1.0 is the wire value 1; a text "1" is not.
      const member =
        typeof value === 'number' || typeof value === 'string'
          ? (kind.arg as ReadonlyMap<unknown, string>).get(value)
          : undefined;
      if (member === undefined) throw unsupported(value, kind.accepted ?? []);
      return member;
    }
    case Op.record:
      return readRecord(kind.plan as RecordPlan, kind.arg, value, depth);
    case Op.list:
      return readList(kind.arg as AnyKind, value, depth);
    case Op.nullable:
      return value === null ? null : readValue(kind.arg as AnyKind, value, depth);
    case Op.dateUtc:
    case Op.dateAsSent:
    case Op.timeOfDay:
    case Op.duration:
      return readConverted(kind.op, kind.arg as (text: string) => unknown, value);
    case Op.price:
      return (kind.arg as (amount: number) => unknown)(readInt(value));
    case Op.json:
      return readJson(value, depth);
    case Op.lazy:
      return readValue((kind.arg as () => AnyKind)(), value, depth);
  }
}

function readList(item: AnyKind, value: unknown, depth: number): readonly unknown[] {
  if (!Array.isArray(value)) throw wrongKind('a list', value);
  if (depth >= maxDepth) throw tooDeep(value);
  const out: unknown[] = [];
  const n = value.length;
  const inner = depth + 1;
  let i = 0;
  try {
    if (item.op === Op.record) {
      const plan = item.plan as RecordPlan;
      const Record = item.arg;
      for (; i < n; i++) out.push(readRecord(plan, Record, value[i], inner));
    } else {
      for (; i < n; i++) out.push(readValue(item, value[i], inner));
    }
  } catch (error) {
    if (error instanceof ReadFailure) error.keys.push(i);
    throw error;
  }
  return Object.freeze(out);
}

function readSelfList(plan: RecordPlan, Record: unknown, value: unknown, depth: number): readonly unknown[] {
  if (!Array.isArray(value)) throw wrongKind('a list', value);
  if (depth >= maxDepth) throw tooDeep(value);
  const out: unknown[] = [];
  const n = value.length;
  let i = 0;
  try {
    for (; i < n; i++) out.push(readRecord(plan, Record, value[i], depth + 1));
  } catch (error) {
    if (error instanceof ReadFailure) error.keys.push(i);
    throw error;
  }
  return Object.freeze(out);
}

/** Reads one present value of field `i`. */
function readField(plan: RecordPlan, i: number, Record: unknown, raw: unknown, depth: number): unknown {
  switch (plan.ops[i]) {
    case Op.text:
      if (typeof raw !== 'string') throw wrongKind('a text', raw);
      return raw;
    case Op.bool:
      if (typeof raw !== 'boolean') throw wrongKind('true or false', raw);
      return raw;
    case Op.int:
      return readInt(raw);
    case Op.real:
      return readReal(raw);
    case selfOne:
      return readRecord(plan, Record, raw, depth);
    case selfList:
      return readSelfList(plan, Record, raw, depth);
    default:
      return readValue(plan.kinds[i] as AnyKind, raw, depth);
  }
}

/** Reads a decoded JSON object by a record's table and builds the record of class `Record`. */
export function readRecord(plan: RecordPlan, Record: unknown, json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw wrongKind('an object', json);
  if (depth >= maxDepth) throw tooDeep(json);
  const inner = depth + 1;
  const source = json as Readonly<Record<string, unknown>>;
  const { count, kept, names, keys, ops, flags, defaults, ownKeysOnly } = plan;
  const prototype = (Record as { prototype: object }).prototype;
  const Maker = prototype === plan.madePrototype ? plan.maker : makerOf(plan, prototype);
  // The record itself, filled in field order; its constructor takes it over at the end.
  const values = new (Maker as new () => Record<string, unknown>)();
  let i = 0;
  try {
    for (; i < count; i++) {
      const key = keys[i] as string;
      let raw = source[key];
      if (ownKeysOnly && ((flags[i] as number) & Flag.protoKey) !== 0 && !Object.hasOwn(source, key))
        raw = undefined;
      let value: unknown;
      if (raw === undefined || raw === null) {
        const flag = flags[i] as number;
        if ((flag & Flag.required) !== 0) throw missingFailure(raw, plan.kinds[i] as AnyKind);
        if ((flag & Flag.defaulted) !== 0) value = (defaults[i] as () => unknown)();
      } else {
        switch (ops[i]) {
          case Op.text:
            if (typeof raw !== 'string') throw wrongKind('a text', raw);
            value = raw;
            break;
          case Op.bool:
            if (typeof raw !== 'boolean') throw wrongKind('true or false', raw);
            value = raw;
            break;
          case Op.int:
            value = readInt(raw);
            break;
          case Op.real:
            value = readReal(raw);
            break;
          default:
            value = readField(plan, i, Record, raw, inner);
        }
      }
      if (i < kept) values[names[i] as string] = value;
    }
  } catch (error) {
    if (error instanceof ReadFailure) {
      error.keys.push(keys[i] as string);
      if (((flags[i] as number) & Flag.masked) !== 0) error.masked = true;
    }
    throw error;
  }
  // Builds the record of class `Record` (the class being read), so derived members come with it: its
  // constructor takes the filled object over as it is.
  freshRecord = values;
  const record = new (Record as new (values: unknown) => unknown)(values);
  freshRecord = undefined;
  return record;
}

/** The record a read has filled, on its way through its class's constructor. */
export let freshRecord: object | undefined;

/** Sets every field of a record being made, in declaration order (see `laidOut`). */
export function fillRecord(
  plan: RecordPlan,
  target: Record<string, unknown>,
  source: Readonly<Record<string, unknown>>,
  Record: object,
): void {
  if (!laidOut.has(Record)) {
    layOut(plan, target);
    laidOut.add(Record);
  }
  const { kept, names, defaults } = plan;
  for (let i = 0; i < kept; i++) {
    const name = names[i] as string;
    const value = source[name];
    target[name] = value === undefined ? defaults[i]?.() : value;
  }
}

/** A kind's `read`: the value at `path`, or the DecodingError there. Shared by every kind. */
function readAt(this: AnyKind, value: unknown, path: string): unknown {
  try {
    return readValue(this, value, 0);
  } catch (error) {
    throw atPath(error, path);
  }
}

/** Every kind is made here, so all have one shape and the reader's dispatch stays monomorphic. */
export function makeKind<T>(parts: {
  readonly describe: string;
  readonly op: Op;
  readonly arg?: unknown;
  readonly plan?: RecordPlan | undefined;
  readonly accepted?: readonly (number | string)[] | undefined;
  readonly write: (value: T) => Json;
  readonly text: (value: T) => string;
}): Kind<T> {
  return {
    describe: parts.describe,
    accepted: parts.accepted,
    op: parts.op,
    arg: parts.arg,
    plan: parts.plan,
    read: readAt as (value: unknown, path: string) => T,
    write: parts.write,
    text: parts.text,
  };
}
