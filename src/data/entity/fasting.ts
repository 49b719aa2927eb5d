import { bool, int, list, text } from '../base/kinds';
import { defineRecord, field, nested, optional, takeWrittenReaders } from '../base/record';
import { WeekDayEnum } from './enums';
import { writtenReaders } from './readers/fasting';

takeWrittenReaders(writtenReaders);

/** A fasting window; "isSelected" is the set-up page's mark of the chosen one, changed in place. */
export class FastingMethodTimeData extends defineRecord('FastingMethodTimeData', {
  startTimeTitle: field('StartTimeTitle', text),
  fastStartTime: field('FastStartTime', text),
  fastEndTime: field('FastEndTime', text),
  isSelected: optional('isSelected', bool, false),
}) {
  declare isSelected: boolean;
}

/** A method of a fasting kind; its code is sent back when asking for the fasting message. */
export class FastingMethodData extends defineRecord('FastingMethodData', {
  fasting168Type: field('Fasting168Type', int),
  title: field('Title', text),
  dietType: optional('DietType', int),
  startTimes: field('StartTimes', list(nested(FastingMethodTimeData))),
  image: optional('Image', text),
}) {}

/** A fasting kind offered for the user's term. */
export class FastingData extends defineRecord('FastingData', {
  title: field('Title', text),
  description: field('Description', text),
  summary: field('Summary', text),
  weekDayNeed: field('WeekDayNeed', bool),
  fastingDayCount: optional('FastingDayCount', int),
  dietType: optional('DietType', int),
  suggested: field('Suggested', bool),
  fastingMethod: optional('FastingMethod', list(nested(FastingMethodData))),
}) {}

/** The order the set-up page lists week days in; "first" and "last" of the chosen days follow it. */
export const fastingWeekOrder: readonly WeekDayEnum[] = [
  'saturday',
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
];

/** What the user chose on the fasting set-up pages. */
export type FastingChoice = {
  readonly kind: FastingData;
  /** Absent for a kind that offers no methods and names its own diet type. */
  readonly method?: FastingMethodData | undefined;
  readonly time?: FastingMethodTimeData | undefined;
  readonly days: readonly WeekDayEnum[];
};

/** The registration of a fasting kind, method, window and week days. */
export class FastingMethodRequestData extends defineRecord('FastingMethodRequestData', {
  dietType: field('DietType', int),
  firstDayOfWeek: optional('FirstDayOfWeek', WeekDayEnum.kind),
  secondDayOfWeek: optional('SecondDayOfWeek', WeekDayEnum.kind),
  fastStartTime: optional('FastStartTime', text),
}) {
  /**
   * The kind's diet type, else the method's. A first day only when the kind counts fasting days and days
   * were chosen; a second (the last chosen) only when it counts two or more. A choice whose kind and
   * method both lack a diet type cannot be registered and fails here rather than sending null.
   */
  static fromChoice(choice: FastingChoice): FastingMethodRequestData {
    const dietType = choice.kind.dietType ?? choice.method?.dietType;
    if (dietType === undefined)
      throw new Error(`Fasting kind "${choice.kind.title}" and its method name no diet type`);
    const count = choice.kind.fastingDayCount;
    const days = fastingWeekOrder.filter((day) => choice.days.includes(day));
    const counted = count !== undefined && days.length > 0;
    return new FastingMethodRequestData({
      dietType,
      firstDayOfWeek: counted ? days[0] : undefined,
      secondDayOfWeek: counted && count >= 2 ? days[days.length - 1] : undefined,
      fastStartTime: choice.time?.fastStartTime,
    });
  }
}
