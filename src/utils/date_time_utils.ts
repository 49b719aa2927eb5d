import { DateTime } from '../base/date_time';

/** Static date helpers; every server date is read through `parseUtc`. */
export class DateTimeUtils {
  /**
   * Reads a server date. A value at exactly midnight (in its own zone) is taken as a calendar date and
   * becomes that date at 00:00 UTC, so it is never shifted by the device's offset; any other value is the
   * instant converted to UTC. A malformed text fails with the parser's FormatError.
   */
  static parseUtc(text: string): DateTime {
    const value = DateTime.parse(text);
    if (value.hour === 0 && value.minute === 0 && value.second === 0) {
      return DateTime.utc(value.year, value.month, value.day);
    }
    return value.toUtc();
  }

  /** Today's local calendar date at 00:00, marked as UTC. */
  static get todayZeroHour(): DateTime {
    const now = DateTime.now();
    return DateTime.utc(now.year, now.month, now.day);
  }
}
