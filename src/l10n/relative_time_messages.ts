/**
 * The words of "how long ago": a prefix and a suffix around one phrase per range. Counts are written with
 * Western digits.
 */
export interface RelativeTimeMessages {
  /**
   * An empty prefix or suffix means the language has none on that side; formatTimeAgo then leaves
   * it out together with its separator.
   */
  readonly prefixAgo: string;
  readonly suffixAgo: string;
  readonly wordSeparator: string;
  /**
   * Receives the rounded seconds, up to 45 for an elapsed time just under 45 seconds. An
   * implementation may ignore the count.
   */
  lessThanOneMinute(seconds: number): string;
  /**
   * Covers 45 seconds up to, but not including, 90 seconds.
   */
  readonly aboutAMinute: string;
  /**
   * From formatTimeAgo the count is at least 2, since 90 seconds is 1.5 minutes and rounds up; the
   * same lower bound holds for hours, days, months and years.
   */
  minutes(n: number): string;
  readonly aboutAnHour: string;
  hours(n: number): string;
  /**
   * Covers 24 hours up to, but not including, 48.
   */
  readonly aDay: string;
  days(n: number): string;
  readonly aboutAMonth: string;
  months(n: number): string;
  readonly aboutAYear: string;
  years(n: number): string;
}

/** The Persian words. */
export class FaCustomMessages implements RelativeTimeMessages {
  readonly prefixAgo = '';
  readonly suffixAgo = 'پیش';
  readonly wordSeparator = ' ';
  lessThanOneMinute(_seconds: number): string {
    return 'چند لحظه';
  }
  readonly aboutAMinute = 'یک دقیقه';
  minutes(n: number): string {
    return `${n} دقیقه`;
  }
  readonly aboutAnHour = 'یک ساعت';
  hours(n: number): string {
    return `${n} ساعت`;
  }
  readonly aDay = 'یک روز';
  days(n: number): string {
    return `${n} روز`;
  }
  readonly aboutAMonth = 'یک ماه';
  months(n: number): string {
    return `${n} ماه`;
  }
  readonly aboutAYear = 'یک سال';
  years(n: number): string {
    return `${n} سال`;
  }
}

export class EnRelativeTimeMessages implements RelativeTimeMessages {
  readonly prefixAgo = '';
  readonly suffixAgo = 'ago';
  readonly wordSeparator = ' ';
  lessThanOneMinute(_seconds: number): string {
    return 'a moment';
  }
  readonly aboutAMinute = 'a minute';
  minutes(n: number): string {
    return `${n} minutes`;
  }
  readonly aboutAnHour = 'about an hour';
  hours(n: number): string {
    return `${n} hours`;
  }
  readonly aDay = 'a day';
  days(n: number): string {
    return `${n} days`;
  }
  readonly aboutAMonth = 'about a month';
  months(n: number): string {
    return `${n} months`;
  }
  readonly aboutAYear = 'about a year';
  years(n: number): string {
    return `${n} years`;
  }
}

/** Arabic counts take the dual for 2 and the plural from 3 to 10. */
function arabicCount(n: number, dual: string, plural: string, single: string): string {
  // The dual form already says two, so no digit is written.
  if (n === 2) return dual;
  if (n >= 3 && n <= 10) return `${n} ${plural}`;
  // Takes 0, 1 and everything from 11 up: 11 hours gives the number followed by the singular noun.
  return `${n} ${single}`;
}

export class ArRelativeTimeMessages implements RelativeTimeMessages {
  readonly prefixAgo = 'منذ';
  readonly suffixAgo = '';
  readonly wordSeparator = ' ';
  lessThanOneMinute(seconds: number): string {
    // One second is worded in full here, because arabicCount would write the digit 1 before the
    // noun.
    if (seconds === 1) return 'ثانية واحدة';
    return arabicCount(seconds, 'ثانيتين', 'ثواني', 'ثانية');
  }
  readonly aboutAMinute = 'دقيقة تقريباً';
  minutes(n: number): string {
    return arabicCount(n, 'دقيقتين', 'دقائق', 'دقيقة');
  }
  readonly aboutAnHour = 'ساعة تقريباً';
  hours(n: number): string {
    return arabicCount(n, 'ساعتين', 'ساعات', 'ساعة');
  }
  readonly aDay = 'يوم';
  days(n: number): string {
    return arabicCount(n, 'يومين', 'ايام', 'يوم');
  }
  readonly aboutAMonth = 'شهر تقريباً';
  months(n: number): string {
    if (n < 2) return `${n} شهور`;
    return arabicCount(n, 'شهرين', 'اشهر', 'شهر');
  }
  readonly aboutAYear = 'سنة تقريباً';
  years(n: number): string {
    return arabicCount(n, 'سنتين', 'سنوات', 'سنة');
  }
}

/** Rounds to the nearest integer, halves away from zero. */
function roundHalfAway(x: number): number {
  // Math.round alone takes halves towards positive infinity, so -2.5 would give -2; rounding the
  // absolute value and restoring the sign gives -3.
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The relative wording of an elapsed time in milliseconds, in the given words. */
export function formatTimeAgo(elapsedMs: number, messages: RelativeTimeMessages): string {
  // The fraction of a millisecond is dropped, but the units derived from it stay fractional so
  // that the limits below compare exactly. A year counts as 365 days and a month as 30.
  const seconds = Math.trunc(elapsedMs) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const years = days / 365;
  let phrase: string;
  // The limits rise, so the first match wins and the order of the branches must stay. Rounding
  // happens after the choice: 23.5 hours gives "24 hours", while 24 hours gives "a day". Likewise
  // 364 days is 12.13 months and gives "12 months", and 365 days gives "about a year".
  if (seconds < 45) phrase = messages.lessThanOneMinute(roundHalfAway(seconds));
  else if (seconds < 90) phrase = messages.aboutAMinute;
  else if (minutes < 45) phrase = messages.minutes(roundHalfAway(minutes));
  else if (minutes < 90) phrase = messages.aboutAnHour;
  else if (hours < 24) phrase = messages.hours(roundHalfAway(hours));
  else if (hours < 48) phrase = messages.aDay;
  else if (days < 30) phrase = messages.days(roundHalfAway(days));
  else if (days < 60) phrase = messages.aboutAMonth;
  else if (days < 365) phrase = messages.months(roundHalfAway(days / 30));
  else if (years < 2) phrase = messages.aboutAYear;
  else phrase = messages.years(roundHalfAway(years));
  // Dropping empty parts avoids a stray space at either end. In English, 90 seconds becomes "2
  // minutes ago"; in Arabic the prefix comes first and nothing follows the phrase.
  return [messages.prefixAgo, phrase, messages.suffixAgo]
    .filter((part) => part !== '')
    .join(messages.wordSeparator);
}
