import { type CalendarDate, Gregorian, Jalali } from '../base/calendar_date';
import { DateTime } from '../base/date_time';
import { DeviceClock } from '../base/device_clock';
import { Duration } from '../base/duration';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import type { AppLocalizations } from '../l10n/app_localizations';
import {
  ArRelativeTimeMessages,
  EnRelativeTimeMessages,
  FaCustomMessages,
  formatTimeAgo,
  type RelativeTimeMessages,
} from '../l10n/relative_time_messages';
import { type DateTexts, dateTexts, jalaliMonthNames } from '../l10n/texts/date_texts';

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

const oneDay = Duration.of({ days: 1 });

function addDays(value: DateTime, days: number): DateTime {
  return value.add(Duration.fromMicroseconds(oneDay.inMicroseconds * days));
}

const hourMinuteFormats = new Map<string, Intl.DateTimeFormat>();

/** Month names of the Gregorian calendar, 1 to 12, in the catalogue's language. */
export function gregorianMonthName(month: number, intl: DateTexts): string {
  const name = Number.isInteger(month) ? intl.gregorianMonthNames[month - 1] : undefined;
  if (name === undefined) throw new RangeError('Month is wrong');
  return name;
}

/** Short weekday names, 1 (Monday) to 7 (Sunday), in the catalogue's language. */
export function weekdayNameOf(weekday: number, intl: DateTexts): string {
  const name = Number.isInteger(weekday) ? intl.weekdayNames[weekday - 1] : undefined;
  if (name === undefined) throw new RangeError('Weekday is wrong');
  return name;
}

/** The calendar date of a language: Jalali for Persian, Gregorian otherwise. */
function calendarDateIn(value: DateTime, code: string): CalendarDate {
  return code === 'fa' ? Jalali.fromDateTime(value) : Gregorian.fromDateTime(value);
}

/** The long date in a language: day, month name and year joined by two spaces. */
function localizedTitleIn(value: DateTime, intl: AppLocalizations, code: string): string {
  if (code === 'fa') {
    const j = Jalali.fromDateTime(value);
    return [String(j.day), jalaliMonthNames[j.month - 1], pad(j.year, 4)].join('  ');
  }
  const names = code === 'ar' ? intl : dateTexts.en;
  return [String(value.day), gregorianMonthName(value.month, names), pad(value.year, 4)].join('  ');
}

function firstDayIn(value: DateTime, first: number): DateTime {
  const w = value.weekday;
  return addDays(value, -(w >= first ? w - first : w - first + 7));
}

function lastDayIn(value: DateTime, last: number): DateTime {
  const w = value.weekday;
  return addDays(value, w > last ? 7 - (w - last) : last - w);
}

/** The forms a date takes on screen: Jalali when the stored language is Persian, Gregorian otherwise. */
export const DateTimeExtensions = {
  /** Hour, minute and second as a span since midnight. */
  time(value: DateTime): Duration {
    return Duration.of({ hours: value.hour, minutes: value.minute, seconds: value.second });
  },

  isAtSameDate(value: DateTime, other: DateTime): boolean {
    return value.year === other.year && value.month === other.month && value.day === other.day;
  },

  /** Same date and hour, and minutes closer than the tolerance; never across an hour boundary. */
  isAtSameHourMinute(value: DateTime, other: DateTime, tolerance: number): boolean {
    if (!DateTimeExtensions.isAtSameDate(value, other) || value.hour !== other.hour) return false;
    if (value.minute === other.minute) return true;
    return other.minute - tolerance < value.minute && value.minute < other.minute + tolerance;
  },

  /** The first day of the week holding the date, by the stored week bounds (24-hour steps: pass UTC dates). */
  async firstDayOfWeek(value: DateTime): Promise<DateTime> {
    return firstDayIn(value, await AppSharedPreferences.firstDayOfWeek());
  },

  /** The last day of the week holding the date; a date on the last weekday is its own last day. */
  async lastDayOfWeek(value: DateTime): Promise<DateTime> {
    return lastDayIn(value, await AppSharedPreferences.lastDayOfWeek());
  },

  /** `firstDayOfWeek` and `lastDayOfWeek` from the loaded settings, synchronously. */
  weekOfNow(value: DateTime): { readonly first: DateTime; readonly last: DateTime } {
    const now = AppSharedPreferences.now;
    return { first: firstDayIn(value, now.firstDayOfWeek), last: lastDayIn(value, now.lastDayOfWeek) };
  },

  /** The calendar date of the language. */
  async date(value: DateTime): Promise<CalendarDate> {
    return calendarDateIn(value, await AppSharedPreferences.localeCode());
  },

  /** `date` from the loaded settings, synchronously (views after start-up). */
  dateNow(value: DateTime): CalendarDate {
    return calendarDateIn(value, AppSharedPreferences.now.localeCode);
  },

  /** YYYY/M/D in the calendar of the language. */
  async dateDigits(value: DateTime): Promise<string> {
    const d = await DateTimeExtensions.date(value);
    return `${pad(d.year, 4)}/${d.month}/${d.day}`;
  },

  /** MM/D in the calendar of the language. */
  async dayMonthLabel(value: DateTime): Promise<string> {
    const d = await DateTimeExtensions.date(value);
    return `${pad(d.month)}/${d.day}`;
  },

  /** The long date: day, month name and year joined by two spaces. */
  async localizedTitle(value: DateTime, intl: AppLocalizations): Promise<string> {
    return localizedTitleIn(value, intl, await AppSharedPreferences.localeCode());
  },

  /** `localizedTitle` from the loaded settings, synchronously (views after start-up). */
  localizedTitleNow(value: DateTime, intl: AppLocalizations): string {
    return localizedTitleIn(value, intl, AppSharedPreferences.now.localeCode);
  },

  /** The Gregorian month name of the value. */
  monthName(value: DateTime, intl: AppLocalizations): string {
    return gregorianMonthName(value.month, intl);
  },

  /** The short weekday name of the value. */
  weekdayName(value: DateTime, intl: AppLocalizations): string {
    return weekdayNameOf(value.weekday, intl);
  },

  /** HH:mm of the value in local time. */
  localHourMinute(value: DateTime): string {
    const local = value.toLocal();
    return `${pad(local.hour)}:${pad(local.minute)}`;
  },

  /** Hour and minute in local time in the default formatter locale's clock (with AM/PM where it has one). */
  localeHourMinuteTypeDay(value: DateTime): string {
    const zone = DeviceClock.timeZone();
    let format = hourMinuteFormats.get(zone);
    if (format === undefined) {
      format = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit', timeZone: zone });
      hourMinuteFormats.set(zone, format);
    }
    return format.format(value.toDate());
  },

  /** How long ago the value was, in the stored language's words. */
  async getTillNow(value: DateTime): Promise<string> {
    const code = await AppSharedPreferences.localeCode();
    const messages: RelativeTimeMessages =
      code === 'fa'
        ? new FaCustomMessages()
        : code === 'ar'
          ? new ArRelativeTimeMessages()
          : new EnRelativeTimeMessages();
    const elapsedMs = DateTime.now().millisecondsSinceEpoch - value.millisecondsSinceEpoch;
    return formatTimeAgo(elapsedMs, messages);
  },

  /** Whether the value plus the given milliseconds lies before now. */
  isPassedTillNow(value: DateTime, milliseconds: number): boolean {
    return value.add(Duration.of({ milliseconds })).isBefore(DateTime.now());
  },
};

export const JalaliExtensions = {
  /** The Gregorian equivalent as YYYY-MM-DD. */
  gregorianDate(date: Jalali): string {
    const g = date.toGregorian();
    return `${pad(g.year, 4)}-${pad(g.month)}-${pad(g.day)}`;
  },

  /** The Jalali date as YYYY/MM/DD. */
  persianData(date: Jalali): string {
    return `${pad(date.year, 4)}/${pad(date.month)}/${pad(date.day)}`;
  },
};
