/*
 * Turns JSON field values into the app's own value types through converters that keep no state.
 * Durations and times of day are split at colons and share one strict whole-number check, which
 * throws a FormatError given the full input, not just the bad piece.
 */
import { parseUtc } from '../../base/date_rules';
import type { DateTime } from '../../base/date_time';
import { Duration } from '../../base/duration';
import { FormatError } from '../../base/errors';
import { TimeOfDay } from '../../base/time_of_day';
import { Price } from './price';

/** Server dates: calendar dates stay that date at UTC midnight, other values become UTC instants. */
export const DateTimeConverter = {
  fromJson(text: string): DateTime {
    return parseUtc(text);
  },
  toJson(value: DateTime): string {
    return value.toIso8601String();
  },
};

/**
 * The pattern runs before Number, which would read an empty piece as 0 and accept forms such as
 * 1e3.
 */
function wholeNumber(piece: string | undefined, text: string, what: string): number {
  if (piece === undefined || !/^[+-]?\d+$/.test(piece.trim()))
    throw new FormatError(`Invalid ${what} format`, text);
  return Number(piece.trim());
}

/** "hours:minutes:seconds", seconds possibly fractional and cut toward zero: 01:30:15.75 is 5415 s. */
export const DurationConverter = {
  fromJson(text: string): Duration {
    const pieces = text.split(':');
    if (pieces.length < 3) throw new FormatError('Invalid duration format', text);
    const hours = wholeNumber(pieces[0], text, 'duration');
    const minutes = wholeNumber(pieces[1], text, 'duration');
    const secondsText = (pieces[2] ?? '').trim();
    // Accepts "15." and ".5" but refuses an empty piece, which Number would turn into 0.
    if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(secondsText)) throw new FormatError('Invalid duration format', text);
    const seconds = Math.trunc(Number(secondsText));
    // Minutes and seconds have no upper limit here: 00:90:00 gives 5400 s.
    return Duration.of({ seconds: hours * 3600 + minutes * 60 + seconds });
  },
};

/** "hours:minutes", any further piece ignored: 08:30 and 08:30:00 both give 8:30. */
export const TimeOfDayConverter = {
  fromJson(text: string): TimeOfDay {
    const pieces = text.split(':');
    if (pieces.length < 2) throw new FormatError('Invalid time format', text);
    return new TimeOfDay(wholeNumber(pieces[0], text, 'time'), wholeNumber(pieces[1], text, 'time'));
  },
};

export const PriceConverter = {
  fromJson(amount: number): Price {
    // Cuts toward zero, so 12.99 becomes 12; adding 0 turns the -0 that -0.5 yields into plain 0.
    return new Price(Math.trunc(amount) + 0);
  },
};
