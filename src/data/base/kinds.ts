import type { DateTime } from '../../base/date_time';
import { DateTime as DateTimeValue } from '../../base/date_time';
import type { Duration } from '../../base/duration';
import type { TimeOfDay } from '../../base/time_of_day';
import {
  DateTimeConverter,
  DurationConverter,
  PriceConverter,
  TimeOfDayConverter,
} from '../converter/json_converters';
import type { Price } from '../converter/price';
import { DecodingError, describeJson } from './decoding_error';
import type { Json } from './json';

/**
 * How one field's value travels: read from decoded JSON (failing with the key path), written back, and
 * printed in a record's text form. Methods, not function properties, so kinds of different value types
 * share one field map.
 */
export interface Kind<T> {
  readonly describe: string;
  /** For enumerations: the wire values, named when a required value is missing. */
  readonly accepted?: readonly (number | string)[];
  read(value: unknown, path: string): T;
  write(value: T): Json;
  text(value: T): string;
}

function wrongKind(path: string, expected: string, value: unknown): DecodingError {
  return new DecodingError(path, `expected ${expected}, got ${describeJson(value)}`, value);
}

/** Converter failures (a malformed date, time or duration) become decoding errors at their key. */
function converted<T>(path: string, value: string, convert: (text: string) => T): T {
  try {
    return convert(value);
  } catch (error) {
    throw new DecodingError(path, error instanceof Error ? error.message : String(error), value);
  }
}

/** Any JSON number, whole part kept (toward zero). */
export const int: Kind<number> = {
  describe: 'an integer',
  read(value, path) {
    if (typeof value !== 'number') throw wrongKind(path, 'a number', value);
    return Math.trunc(value) + 0;
  },
  write: (v) => v,
  text: (v) => String(v),
};

export const real: Kind<number> = {
  describe: 'a number',
  read(value, path) {
    if (typeof value !== 'number') throw wrongKind(path, 'a number', value);
    return value;
  },
  write: (v) => v,
  text: (v) => (Number.isInteger(v) ? `${v}.0` : String(v)),
};

export const text: Kind<string> = {
  describe: 'a text',
  read(value, path) {
    if (typeof value !== 'string') throw wrongKind(path, 'a text', value);
    return value;
  },
  write: (v) => v,
  text: (v) => v,
};

export const bool: Kind<boolean> = {
  describe: 'true or false',
  read(value, path) {
    if (typeof value !== 'boolean') throw wrongKind(path, 'true or false', value);
    return value;
  },
  write: (v) => v,
  text: (v) => String(v),
};

/** A server date read with the shared UTC parser. */
export const dateUtc: Kind<DateTime> = {
  describe: 'a date',
  read(value, path) {
    if (typeof value !== 'string') throw wrongKind(path, 'a date text', value);
    return converted(path, value, DateTimeConverter.fromJson);
  },
  write: (v) => v.toIso8601String(),
  text: (v) => v.toString(),
};

/** A date kept in the zone its text names (local when it names none). */
export const dateAsSent: Kind<DateTime> = {
  describe: 'a date',
  read(value, path) {
    if (typeof value !== 'string') throw wrongKind(path, 'a date text', value);
    return converted(path, value, DateTimeValue.parse);
  },
  write: (v) => v.toIso8601String(),
  text: (v) => v.toString(),
};

export const timeOfDay: Kind<TimeOfDay> = {
  describe: 'a time of day',
  read(value, path) {
    if (typeof value !== 'string') throw wrongKind(path, 'a time text', value);
    return converted(path, value, TimeOfDayConverter.fromJson);
  },
  write: (v) => `${String(v.hour).padStart(2, '0')}:${String(v.minute).padStart(2, '0')}`,
  text: (v) => v.toString(),
};

export const duration: Kind<Duration> = {
  describe: 'a duration',
  read(value, path) {
    if (typeof value !== 'string') throw wrongKind(path, 'a duration text', value);
    return converted(path, value, DurationConverter.fromJson);
  },
  write: (v) => {
    const s = Math.abs(v.inSeconds);
    const pad = (n: number): string => String(n).padStart(2, '0');
    return `${v.isNegative ? '-' : ''}${pad(Math.trunc(s / 3600))}:${pad(Math.trunc(s / 60) % 60)}:${pad(s % 60)}`;
  },
  text: (v) => v.toString(),
};

export const price: Kind<Price> = {
  describe: 'an amount',
  read(value, path) {
    if (typeof value !== 'number') throw wrongKind(path, 'a number', value);
    return PriceConverter.fromJson(value);
  },
  write: (v) => v.price,
  text: (v) => v.toString(),
};

/** Handed on as decoded, unread. */
export const json: Kind<Json> = {
  describe: 'any JSON',
  read: (value) => value as Json,
  write: (v) => v,
  text: (v) => JSON.stringify(v),
};

export function list<T>(item: Kind<T>): Kind<readonly T[]> {
  return {
    describe: `a list of ${item.describe}`,
    read(value, path) {
      if (!Array.isArray(value)) throw wrongKind(path, 'a list', value);
      return Object.freeze(value.map((element, i) => item.read(element, `${path}[${i}]`)));
    },
    write: (v) => v.map((element) => item.write(element)),
    text: (v) => `[${v.map((element) => item.text(element)).join(', ')}]`,
  };
}

/** For a record that holds itself (replies of a comment), declared before the record exists. */
export function lazy<T>(make: () => Kind<T>): Kind<T> {
  let kind: Kind<T> | undefined;
  const get = (): Kind<T> => {
    kind ??= make();
    return kind;
  };
  return {
    get describe() {
      return get().describe;
    },
    read: (value, path) => get().read(value, path),
    write: (v) => get().write(v),
    text: (v) => get().text(v),
  };
}

/** A list element the server may send as null (a list with gaps); null stays a null entry. */
export function nullable<T>(item: Kind<T>): Kind<T | null> {
  return {
    describe: `${item.describe} or null`,
    read: (value, path) => (value === null ? null : item.read(value, path)),
    write: (v) => (v === null ? null : item.write(v)),
    text: (v) => (v === null ? 'null' : item.text(v)),
  };
}
