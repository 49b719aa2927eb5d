import type { DateTime } from '../../base/date_time';
import { DateTime as DateTimeValue } from '../../base/date_time';
import { DeviceClock } from '../../base/device_clock';
import type { Duration } from '../../base/duration';
import type { TimeOfDay } from '../../base/time_of_day';
import {
  DateTimeConverter,
  DurationConverter,
  PriceConverter,
  TimeOfDayConverter,
} from '../converter/json_converters';
import type { Price } from '../converter/price';
import type { Json } from './json';
import { type Kind, makeKind, Op } from './reading';

export type { Kind } from './reading';

/** Any JSON number, whole part kept (toward zero); infinite numbers and those past the exact integers fail. */
export const int: Kind<number> = makeKind<number>({
  describe: 'an integer',
  op: Op.int,
  write: (v) => v,
  text: (v) => String(v),
});

/** Any finite JSON number. */
export const real: Kind<number> = makeKind<number>({
  describe: 'a number',
  op: Op.real,
  write: (v) => v,
  text: (v) => (Number.isInteger(v) ? `${v}.0` : String(v)),
});

export const text: Kind<string> = makeKind<string>({
  describe: 'a text',
  op: Op.text,
  write: (v) => v,
  text: (v) => v,
});

export const bool: Kind<boolean> = makeKind<boolean>({
  describe: 'true or false',
  op: Op.bool,
  write: (v) => v,
  text: (v) => String(v),
});

/**
 * A text reader that remembers what it read: replies carry the same days and times again and again (a
 * week's plan, every reload of it). Dates, times and durations are values, so one may be shared between
 * records. A local date names another instant in another zone, so those are kept per zone.
 */
function remembered<T>(read: (text: string) => T, byZone: boolean): (text: string) => T {
  let zone = '';
  const known = new Map<string, T>();
  return (text) => {
    if (byZone) {
      const now = DeviceClock.timeZone();
      if (now !== zone) {
        known.clear();
        zone = now;
      }
    }
    let value = known.get(text);
    if (value === undefined) {
      value = read(text);
      if (known.size >= 512) known.clear();
      known.set(text, value);
    }
    return value;
  };
}

/** A server date read with the shared UTC parser. */
export const dateUtc: Kind<DateTime> = makeKind<DateTime>({
  describe: 'a date',
  op: Op.dateUtc,
  arg: remembered(DateTimeConverter.fromJson, true),
  write: (v) => v.toIso8601String(),
  text: (v) => v.toString(),
});

/** A date kept in the zone its text names (local when it names none). */
export const dateAsSent: Kind<DateTime> = makeKind<DateTime>({
  describe: 'a date',
  op: Op.dateAsSent,
  arg: remembered(DateTimeValue.parse, true),
  write: (v) => v.toIso8601String(),
  text: (v) => v.toString(),
});

export const timeOfDay: Kind<TimeOfDay> = makeKind<TimeOfDay>({
  describe: 'a time of day',
  op: Op.timeOfDay,
  arg: remembered(TimeOfDayConverter.fromJson, false),
  write: (v) => `${String(v.hour).padStart(2, '0')}:${String(v.minute).padStart(2, '0')}`,
  text: (v) => v.toString(),
});

export const duration: Kind<Duration> = makeKind<Duration>({
  describe: 'a duration',
  op: Op.duration,
  arg: remembered(DurationConverter.fromJson, false),
  write: (v) => {
    const s = Math.abs(v.inSeconds);
    const pad = (n: number): string => String(n).padStart(2, '0');
    return `${v.isNegative ? '-' : ''}${pad(Math.trunc(s / 3600))}:${pad(Math.trunc(s / 60) % 60)}:${pad(s % 60)}`;
  },
  text: (v) => v.toString(),
});

/** A whole amount, read by the integer rules. */
export const price: Kind<Price> = makeKind<Price>({
  describe: 'an amount',
  op: Op.price,
  arg: PriceConverter.fromJson,
  write: (v) => v.price,
  text: (v) => v.toString(),
});

/** Handed on as decoded, unread (but refused when nested deeper than any reply may be). */
export const json: Kind<Json> = makeKind<Json>({
  describe: 'any JSON',
  op: Op.json,
  write: (v) => v,
  text: (v) => JSON.stringify(v),
});

export function list<T>(item: Kind<T>): Kind<readonly T[]> {
  return makeKind<readonly T[]>({
    describe: `a list of ${item.describe}`,
    op: Op.list,
    arg: item,
    write: (v) => v.map((element) => item.write(element)),
    text: (v) => `[${v.map((element) => item.text(element)).join(', ')}]`,
  });
}

/** A list element the server may send as null (a list with gaps); null stays a null entry. */
export function nullable<T>(item: Kind<T>): Kind<T | null> {
  return makeKind<T | null>({
    describe: `${item.describe} or null`,
    op: Op.nullable,
    arg: item,
    write: (v) => (v === null ? null : item.write(v)),
    text: (v) => (v === null ? 'null' : item.text(v)),
  });
}
