import type { Jalali } from '../base/calendar_date';

/** Opens the pay-out filter's date picker: for the from-date (or the to-date), at the date now set there. */
export class DateShowDialogData {
  readonly isFromDate: boolean;
  readonly date: Jalali;

  constructor(values: { isFromDate: boolean; date: Jalali }) {
    this.isFromDate = values.isFromDate;
    this.date = values.date;
  }

  toString(): string {
    const { year, month, day } = this.date;
    return `DateShowDialogData{isFromDate: ${this.isFromDate}, date: ${year}/${month}/${day}}`;
  }
}

/** One benefit line of the affiliate activation page. */
export class PublicOptionData {
  readonly text: string;
  readonly icon: string;

  constructor(values: { text: string; icon: string }) {
    this.text = values.text;
    this.icon = values.icon;
  }

  toString(): string {
    return `PublicOptionData{text: ${this.text}, icon: ${this.icon}}`;
  }
}
