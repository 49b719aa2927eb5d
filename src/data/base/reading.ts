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
  /** Each wire key's field. */
  readonly positions: ReadonlyMap<string, number>;
  /** Whether the values are gathered in one walk over the object's keys (see `readGathered`). */
  readonly gathers: boolean;
  readonly defaults: readonly ((() => unknown) | undefined)[];
  /** The straight-line reader written for this table at build time, when there is one that fits it. */
  readonly generated: GeneratedReader | undefined;
  /** The maker of the prototype read last, and that prototype (see `makerOf`). */
  maker: unknown;
  madePrototype: object | undefined;
  /** Whether that prototype's class takes a read record over as it is (see `takesOverAsIs`). */
  madeAsIs: boolean;
};

/** Makes a record from every kept field's value, in declaration order, with the maker's prototype. */
export type ValuesMaker = new (...values: unknown[]) => Record<string, unknown>;

/**
 * A reader written out for one record table by the build (scripts/record_readers.ts): it reads the fields
 * by key in declaration order as `readByKey` does, through the `*At` functions below, which check the
 * common kinds in line and leave every other value, absent one and failure to the table, so its records
 * and errors are the table reader's.
 */
export type GeneratedReader = {
  /** The table it was written for (see `tableSignature`); used only for a table that still matches. */
  readonly signature: string;
  /** A new maker: a constructor setting each kept field from its argument. */
  readonly maker: () => ValuesMaker;
  readonly read: (
    source: Readonly<Record<string, unknown>>,
    plan: RecordPlan,
    Record: unknown,
    depth: number,
    Maker: ValuesMaker,
  ) => Record<string, unknown>;
};

type TableParts = Pick<RecordPlan, 'kept' | 'names' | 'keys' | 'ops' | 'flags'>;

/** What a written reader depends on, as text. */
export function tableText(plan: TableParts): string {
  return JSON.stringify([plan.kept, plan.names, plan.keys, plan.ops, plan.flags]);
}

/**
 * A 53-bit fingerprint of what a written reader depends on: every field's name, key, operation and flags
 * (a nested record's own table is looked up as it is read).
 */
export function tableSignature(plan: TableParts): string {
  const text = tableText(plan);
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (h2 & 0x1fffff) + (h1 >>> 0)).toString(36);
}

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
 * A read record starts as an object of a plain constructor with the class's prototype. V8 sizes the
 * objects a constructor makes by the member assignments written in its body (run or not), then trims
 * the room to what the first few objects used: the never-run assignments below give a record of up to
 * 64 fields all its members in place, with no separate member store to grow while it is filled.
 */
const makers = new WeakMap<object, Maker>();

function newMaker(): { prototype: object; new (): object } {
  const made = function (this: Record<string, unknown>) {
    if (made === undefined) {
      this.f0 = undefined;
      this.f1 = undefined;
      this.f2 = undefined;
      this.f3 = undefined;
      this.f4 = undefined;
      this.f5 = undefined;
      this.f6 = undefined;
      this.f7 = undefined;
      this.f8 = undefined;
      this.f9 = undefined;
      this.f10 = undefined;
      this.f11 = undefined;
      this.f12 = undefined;
      this.f13 = undefined;
      this.f14 = undefined;
      this.f15 = undefined;
      this.f16 = undefined;
      this.f17 = undefined;
      this.f18 = undefined;
      this.f19 = undefined;
      this.f20 = undefined;
      this.f21 = undefined;
      this.f22 = undefined;
      this.f23 = undefined;
      this.f24 = undefined;
      this.f25 = undefined;
      this.f26 = undefined;
      this.f27 = undefined;
      this.f28 = undefined;
      this.f29 = undefined;
      this.f30 = undefined;
      this.f31 = undefined;
      this.f32 = undefined;
      this.f33 = undefined;
      this.f34 = undefined;
      this.f35 = undefined;
      this.f36 = undefined;
      this.f37 = undefined;
      this.f38 = undefined;
      this.f39 = undefined;
      this.f40 = undefined;
      this.f41 = undefined;
      this.f42 = undefined;
      this.f43 = undefined;
      this.f44 = undefined;
      this.f45 = undefined;
      this.f46 = undefined;
      this.f47 = undefined;
      this.f48 = undefined;
      this.f49 = undefined;
      this.f50 = undefined;
      this.f51 = undefined;
      this.f52 = undefined;
      this.f53 = undefined;
      this.f54 = undefined;
      this.f55 = undefined;
      this.f56 = undefined;
      this.f57 = undefined;
      this.f58 = undefined;
      this.f59 = undefined;
      this.f60 = undefined;
      this.f61 = undefined;
      this.f62 = undefined;
      this.f63 = undefined;
    }
  } as unknown as { prototype: object; new (): object };
  return made;
}

type Maker = {
  readonly plan: RecordPlan;
  /** The written reader it was made for: its maker takes the values as arguments, the table's does not. */
  readonly generated: GeneratedReader | undefined;
  readonly maker: new () => Record<string, unknown>;
  readonly asIs: boolean;
};

function makerOf(plan: RecordPlan, Record: unknown, prototype: object): new () => Record<string, unknown> {
  let made = makers.get(prototype);
  // A prototype is read by its class's table only; a copy of a table gets makers of its own.
  if (made === undefined || made.plan !== plan || made.generated !== plan.generated) {
    const generated = plan.generated;
    const maker = (generated === undefined ? newMaker() : generated.maker()) as ValuesMaker;
    (maker as unknown as { prototype: object }).prototype = prototype;
    // A written maker sets its fields by name, in order, so its objects are laid out alike already.
    if (generated === undefined) layOut(plan, new maker());
    made = { plan, generated, maker, asIs: takesOverAsIs(plan, Record, maker) };
    makers.set(prototype, made);
  }
  plan.maker = made.maker;
  plan.madePrototype = prototype;
  plan.madeAsIs = made.asIs;
  return made.maker;
}

const probeMark = Object.freeze({});

/**
 * Whether the class's constructor hands a read record back untouched: no constructor or members of its
 * own (a record class rarely has them). Those records are not passed through the constructor at each
 * read. A class with its own constructor or members (tried once here on a record of marks) keeps being
 * built by its constructor.
 */
function takesOverAsIs(plan: RecordPlan, Record: unknown, maker: new () => Record<string, unknown>): boolean {
  const { kept, names } = plan;
  const probe = new maker();
  for (let i = 0; i < kept; i++) probe[names[i] as string] = probeMark;
  freshRecord = probe;
  try {
    if (new (Record as new (values: unknown) => unknown)(probe) !== probe) return false;
  } catch {
    return false;
  } finally {
    freshRecord = undefined;
  }
  if (!Object.isExtensible(probe) || Reflect.ownKeys(probe).length !== kept) return false;
  for (let i = 0; i < kept; i++) if (probe[names[i] as string] !== probeMark) return false;
  return true;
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
  }
}

/** Every empty list read; lists are frozen, so one serves for all. */
const emptyList: readonly unknown[] = Object.freeze([]);

function readList(item: AnyKind, value: unknown, depth: number): readonly unknown[] {
  if (!Array.isArray(value)) throw wrongKind('a list', value);
  if (depth >= maxDepth) throw tooDeep(value);
  const n = value.length;
  if (n === 0) return emptyList;
  const out = new Array<unknown>(n);
  const inner = depth + 1;
  let i = 0;
  try {
    if (item.op === Op.record) {
      const plan = item.plan as RecordPlan;
      const Record = item.arg;
      for (; i < n; i++) out[i] = readRecord(plan, Record, value[i], inner);
    } else {
      for (; i < n; i++) out[i] = readValue(item, value[i], inner);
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

/** Reads one present value of field `i` of a kind other than text, truth value or number. */
function readField(plan: RecordPlan, i: number, Record: unknown, raw: unknown, depth: number): unknown {
  const kind = plan.kinds[i] as AnyKind;
  switch (plan.ops[i]) {
    case Op.record:
      return readRecord(kind.plan as RecordPlan, kind.arg, raw, depth);
    case Op.list:
      return readList(kind.arg as AnyKind, raw, depth);
    case selfOne:
      return readRecord(plan, Record, raw, depth);
    case selfList:
      return readSelfList(plan, Record, raw, depth);
    default:
      return readValue(kind, raw, depth);
  }
}

/** The value of field `i` when its key is missing or null: a failure if required, else its default. */
function absentValue(plan: RecordPlan, i: number, raw: null | undefined): unknown {
  const flag = plan.flags[i] as number;
  if ((flag & Flag.required) !== 0) throw missingFailure(raw, plan.kinds[i] as AnyKind);
  return (flag & Flag.defaulted) !== 0 ? (plan.defaults[i] as () => unknown)() : undefined;
}

/** Reads one value of field `i` as the record's table says. */
export function readSlot(plan: RecordPlan, i: number, Record: unknown, raw: unknown, depth: number): unknown {
  if (raw === undefined || raw === null) return absentValue(plan, i, raw);
  switch (plan.ops[i]) {
    case Op.text:
      if (typeof raw !== 'string') throw wrongKind('a text', raw);
      return raw;
    case Op.bool:
      if (typeof raw !== 'boolean') throw wrongKind('true or false', raw);
      return raw;
    case Op.int:
      // Small whole numbers are the common case; `+ 0` turns -0 into 0 as readInt does.
      return typeof raw === 'number' && (raw | 0) === raw ? raw + 0 : readInt(raw);
    case Op.real:
      return readReal(raw);
    default:
      return readField(plan, i, Record, raw, depth);
  }
}

/**
 * The values of a record being read, by field; one array for each record being read at the moment (a
 * record's fields hold records in turn), kept empty between reads so none holds on to a reply.
 */
const gathered: unknown[][] = [];
let gathering = 0;

/**
 * Reads the fields in declaration order, as reading by key does, from the values gathered in one walk
 * over the object's keys: in the order every reply the server writes has, each key is the next field's,
 * so no value is looked up by name. Keys the record does not read are passed over. A decoded JSON object
 * holds all its keys as its own enumerable members, so the walk sees every one of them.
 */
function readGathered(
  plan: RecordPlan,
  Record: unknown,
  source: Readonly<Record<string, unknown>>,
  values: Record<string, unknown>,
  depth: number,
): void {
  const { count, kept, names, keys, positions } = plan;
  let raws = gathered[gathering];
  if (raws === undefined) {
    raws = [];
    gathered[gathering] = raws;
  }
  gathering += 1;
  let i = 0;
  try {
    let next = 0;
    for (const key in source) {
      const at = next < count && keys[next] === key ? next : positions.get(key);
      if (at === undefined) continue;
      raws[at] = source[key];
      next = at + 1;
    }
    for (; i < count; i++) {
      const raw = raws[i];
      raws[i] = undefined;
      const value = readSlot(plan, i, Record, raw, depth);
      if (i < kept) values[names[i] as string] = value;
    }
  } catch (error) {
    throw failedAt(plan, i, error);
  } finally {
    for (let rest = i; rest < count; rest++) raws[rest] = undefined;
    gathering -= 1;
  }
}

/** Reads every field by its key, in declaration order. */
function readByKey(
  plan: RecordPlan,
  Record: unknown,
  source: Readonly<Record<string, unknown>>,
  values: Record<string, unknown>,
  depth: number,
): void {
  const { count, kept, names, keys, flags, ownKeysOnly } = plan;
  let i = 0;
  try {
    for (; i < count; i++) {
      const key = keys[i] as string;
      let raw = source[key];
      if (ownKeysOnly && ((flags[i] as number) & Flag.protoKey) !== 0 && !Object.hasOwn(source, key))
        raw = undefined;
      const value = readSlot(plan, i, Record, raw, depth);
      if (i < kept) values[names[i] as string] = value;
    }
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

/** Field `i` of a written reader, read by the table; a failure leaves with the field's key. */
export function slotAt(plan: RecordPlan, i: number, Record: unknown, raw: unknown, depth: number): unknown {
  try {
    return readSlot(plan, i, Record, raw, depth);
  } catch (error) {
    throw failedAt(plan, i, error);
  }
}

/** A written reader's text field. */
export function textAt(plan: RecordPlan, i: number, Record: unknown, raw: unknown, depth: number): unknown {
  return typeof raw === 'string' ? raw : slotAt(plan, i, Record, raw, depth);
}

/** A written reader's truth field. */
export function boolAt(plan: RecordPlan, i: number, Record: unknown, raw: unknown, depth: number): unknown {
  return typeof raw === 'boolean' ? raw : slotAt(plan, i, Record, raw, depth);
}

/** A written reader's integer field; `+ 0` turns -0 into 0 as readInt does. */
export function intAt(plan: RecordPlan, i: number, Record: unknown, raw: unknown, depth: number): unknown {
  return typeof raw === 'number' && (raw | 0) === raw ? raw + 0 : slotAt(plan, i, Record, raw, depth);
}

/** A written reader's number field. */
export function realAt(plan: RecordPlan, i: number, Record: unknown, raw: unknown, depth: number): unknown {
  return typeof raw === 'number' && raw - raw === 0 ? raw : slotAt(plan, i, Record, raw, depth);
}

/** Adds field `i`'s key to a failure on its way up. */
export function failedAt(plan: RecordPlan, i: number, error: unknown): unknown {
  if (error instanceof ReadFailure) {
    error.keys.push(plan.keys[i] as string);
    if (((plan.flags[i] as number) & Flag.masked) !== 0) error.masked = true;
  }
  return error;
}

/** Reads a decoded JSON object by a record's table and builds the record of class `Record`. */
export function readRecord(plan: RecordPlan, Record: unknown, json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw wrongKind('an object', json);
  if (depth >= maxDepth) throw tooDeep(json);
  const source = json as Readonly<Record<string, unknown>>;
  const prototype = (Record as { prototype: object }).prototype;
  const Maker =
    prototype === plan.madePrototype
      ? (plan.maker as new () => Record<string, unknown>)
      : makerOf(plan, Record, prototype);
  // The record itself, filled in field order; its constructor takes it over at the end.
  const asIs = plan.madeAsIs;
  const generated = plan.generated;
  let values: Record<string, unknown>;
  if (generated !== undefined) values = generated.read(source, plan, Record, depth + 1, Maker);
  else if (plan.gathers) {
    values = new Maker();
    readGathered(plan, Record, source, values, depth + 1);
  } else {
    values = new Maker();
    readByKey(plan, Record, source, values, depth + 1);
  }
  if (asIs) return values;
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
