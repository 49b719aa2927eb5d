import type { Jalali } from '../base/calendar_date';

/**
 * Opens the pay-out filter's date picker: for the from-date (or the to-date), at the date now set there;
 * none when that end was never picked (the picker starts on its own default).
 */
export class DateShowDialogData {
  readonly isFromDate: boolean;
  readonly date: Jalali | undefined;

  constructor(values: { isFromDate: boolean; date?: Jalali | undefined }) {
    this.isFromDate = values.isFromDate;
    this.date = values.date;
  }

  toString(): string {
    const date = this.date === undefined ? 'null' : `${this.date.year}/${this.date.month}/${this.date.day}`;
    return `DateShowDialogData{isFromDate: ${this.isFromDate}, date: ${date}}`;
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
