import { DeviceClock, zoneOffsetMinutes } from './device_clock';
import { Duration } from './duration';
import { FormatError } from './errors';

type Fields = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  weekday: number;
};

/**
 * An instant with a zone mark: UTC, or the device's local zone. JavaScript's Date has no such mark, and the
 * server's dates depend on it (a calendar date arrives as UTC midnight and must stay that date everywhere).
 * Fields are read in the value's own zone. Resolution is microseconds, so server texts round-trip.
 */
export class DateTime {
  private fieldsCache: Fields | undefined;

  private constructor(
    /** Milliseconds since the epoch. */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds past the millisecond, 0 to 999. */
    private readonly extraMicros: number,
    readonly isUtc: boolean,
  ) {}

  static fromMillisecondsSinceEpoch(ms: number, options: { isUtc?: boolean } = {}): DateTime {
    return DateTime.fromMicros(Math.trunc(ms) * 1000, options.isUtc ?? false);
  }

  static fromMicrosecondsSinceEpoch(us: number, options: { isUtc?: boolean } = {}): DateTime {
    return DateTime.fromMicros(Math.trunc(us), options.isUtc ?? false);
  }

  private static fromMicros(us: number, isUtc: boolean): DateTime {
    const ms = Math.floor(us / 1000);
    return new DateTime(ms, us - ms * 1000, isUtc);
  }

  /** The present moment in local time. */
  static now(): DateTime {
    return new DateTime(DeviceClock.now(), 0, false);
  }

  /** A UTC value from its fields; out-of-range fields carry over as on a calendar. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return DateTime.fromMicros(wallMillis(year, month, day, hour, minute, second, ms) * 1000 + us, true);
  }

  /** A local value from its fields, in the device's zone. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const wall = wallMillis(year, month, day, hour, minute, second, ms);
    // Two passes settle the offset for the instant itself, also near a daylight-saving change.
    let instant = wall - zoneOffsetMinutes(wall) * 60000;
    instant = wall - zoneOffsetMinutes(instant) * 60000;
    return DateTime.fromMicros(instant * 1000 + us, false);
  }

  /**
   * Reads an ISO 8601 date or date-time. A text with a zone designator or offset gives a UTC value, one
   * without gives a local value. Fails with a FormatError on anything else.
   */
  static parse(text: string): DateTime {
    const m = ISO_PATTERN.exec(text);
    if (m === null) throw new FormatError('Invalid date format', text);
    const [, y, mo, d, h, mi, s, frac, zone, sign, oh, om] = m;
    const month = Number(mo);
    const day = Number(d);
    const hour = h === undefined ? 0 : Number(h);
    const minute = mi === undefined ? 0 : Number(mi);
    const second = s === undefined ? 0 : Number(s);
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
      throw new FormatError('Invalid date format', text);
    }
    let micros = 0;
    if (frac !== undefined) {
      // Digits past the sixth are dropped; a seventh rounds as the usual readers do.
      const six = `${frac}000000`.slice(0, 6);
      micros = Number(six);
      if (frac.length > 6 && Number(frac[6]) >= 5) micros += 1;
    }
    const ms = Math.floor(micros / 1000);
    const us = micros % 1000;
    const year = Number(y);
    if (zone === undefined) return DateTime.local(year, month, day, hour, minute, second, ms, us);
    let value = DateTime.utc(year, month, day, hour, minute, second, ms, us);
    if (sign !== undefined) {
      const offset = (Number(oh) * 60 + Number(om ?? 0)) * (sign === '-' ? -1 : 1);
      value = value.subtract(Duration.of({ minutes: offset }));
    }
    return value;
  }

  /** Like `parse`, but gives undefined for a text that is not a date. */
  static tryParse(text: string): DateTime | undefined {
    try {
      return DateTime.parse(text);
    } catch {
      return undefined;
    }
  }

  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.extraMicros;
  }

  /** The zone's offset from UTC at this instant (zero for UTC values). */
  get timeZoneOffset(): Duration {
    return this.isUtc
      ? Duration.zero
      : Duration.of({ minutes: zoneOffsetMinutes(this.millisecondsSinceEpoch) });
  }

  private get fields(): Fields {
    if (this.fieldsCache === undefined) {
      const shifted = this.millisecondsSinceEpoch + this.timeZoneOffset.inMilliseconds;
      const d = new Date(shifted);
      const jsDay = d.getUTCDay();
      this.fieldsCache = {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        millisecond: d.getUTCMilliseconds(),
        weekday: jsDay === 0 ? 7 : jsDay,
      };
    }
    return this.fieldsCache;
  }

  get year(): number {
    return this.fields.year;
  }
  get month(): number {
    return this.fields.month;
  }
  get day(): number {
    return this.fields.day;
  }
  get hour(): number {
    return this.fields.hour;
  }
  get minute(): number {
    return this.fields.minute;
  }
  get second(): number {
    return this.fields.second;
  }
  get millisecond(): number {
    return this.fields.millisecond;
  }
  get microsecond(): number {
    return this.extraMicros;
  }
  /** 1 (Monday) to 7 (Sunday). */
  get weekday(): number {
    return this.fields.weekday;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.extraMicros, true);
  }
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.extraMicros, false) : this;
  }

  add(duration: Duration): DateTime {
    return DateTime.fromMicros(this.microsecondsSinceEpoch + duration.inMicroseconds, this.isUtc);
  }
  subtract(duration: Duration): DateTime {
    return DateTime.fromMicros(this.microsecondsSinceEpoch - duration.inMicroseconds, this.isUtc);
  }
  /** this − other. */
  difference(other: DateTime): Duration {
    return Duration.fromMicroseconds(this.microsecondsSinceEpoch - other.microsecondsSinceEpoch);
  }

  isBefore(other: DateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }
  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }
  isAtSameMomentAs(other: DateTime): boolean {
    return this.microsecondsSinceEpoch === other.microsecondsSinceEpoch;
  }
  compareTo(other: DateTime): number {
    return Math.sign(this.microsecondsSinceEpoch - other.microsecondsSinceEpoch);
  }
  /** Same instant and same zone mark. */
  equals(other: DateTime): boolean {
    return this.isAtSameMomentAs(other) && this.isUtc === other.isUtc;
  }

  /** 2024-03-05T10:30:00.000Z; microseconds only when not zero; "Z" only for UTC values. */
  toIso8601String(): string {
    return this.format('T');
  }

  /** The standard text form: 2024-03-05 10:30:00.000 (a "Z" for UTC values). */
  toString(): string {
    return this.format(' ');
  }

  /** A JavaScript Date for the same instant (the zone mark is lost). */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  private format(separator: string): string {
    const f = this.fields;
    const y =
      f.year >= 0 && f.year <= 9999 ? pad(f.year, 4) : `${f.year < 0 ? '-' : '+'}${pad(Math.abs(f.year), 6)}`;
    const us = this.extraMicros === 0 ? '' : pad(this.extraMicros, 3);
    return `${y}-${pad(f.month, 2)}-${pad(f.day, 2)}${separator}${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(
      f.second,
      2,
    )}.${pad(f.millisecond, 3)}${us}${this.isUtc ? 'Z' : ''}`;
  }
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function wallMillis(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, ms);
  return d.getTime();
}
