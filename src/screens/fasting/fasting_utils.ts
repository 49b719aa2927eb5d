import type { WeekDayEnum } from '../../data/entity/enums';
import { fastingWeekOrder } from '../../data/entity/fasting';
import type { FastingTexts } from '../../l10n/texts/fasting_texts';

/** One week day the user can pick as a fasting day. */
export class WeekDay {
  constructor(
    readonly title: string,
    readonly day: WeekDayEnum,
    readonly isSelected: boolean = false,
  ) {}

  withSelected(isSelected: boolean): WeekDay {
    return new WeekDay(this.title, this.day, isSelected);
  }
}

/** Why Continue refuses, in the order it checks. */
export type FastingError = 'daysCount' | 'fastingType' | 'hour';

const titleKeys: Readonly<Record<WeekDayEnum, keyof FastingTexts>> = {
  saturday: 'fastingSaturday',
  sunday: 'fastingSunday',
  monday: 'fastingMonday',
  tuesday: 'fastingTuesday',
  wednesday: 'fastingWednesday',
  thursday: 'fastingThursday',
  friday: 'fastingFriday',
};

export const FastingUtils = {
  /** The seven days from Saturday to Friday, none picked, with their short names in the texts' language. */
  weekDay(texts: FastingTexts): readonly WeekDay[] {
    return fastingWeekOrder.map((day) => new WeekDay(texts[titleKeys[day]], day));
  },
};
