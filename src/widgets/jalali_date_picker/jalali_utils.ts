import { jalaliMonthNames } from '../../l10n/texts/date_texts';

// The same English forms in every language.
const gregorianMonths = [
  'Jan',
  'Feb',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const JalaliUtils = {
  /** The name of month 1 to 12 on the date picker's month wheel; any other number gives "Error". */
  monthName(month: number, isJalali: boolean): string {
    const names = isJalali ? jalaliMonthNames : gregorianMonths;
    return (Number.isInteger(month) ? names[month - 1] : undefined) ?? 'Error';
  },
};
