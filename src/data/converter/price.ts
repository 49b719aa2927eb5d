import type { AppLocalizations } from '../../l10n/app_localizations';

/** A money amount as the server gives it (a whole number); plain value. */
export class Price {
  constructor(readonly price: number) {}

  plus(other: Price): Price {
    return new Price(this.price + other.price);
  }

  minus(other: Price): Price {
    return new Price(this.price - other.price);
  }

  /** The currency word of the current texts. */
  static currency(intl: AppLocalizations): string {
    return intl.currency;
  }

  /**
   * The amount with its digits grouped by threes: 1250000 gives 1,250,000. The sign stays outside the
   * groups, so -1250 gives -1,250 (not -,1250 from grouping the sign as a digit).
   */
  get valueSeparated(): string {
    const text = String(this.price);
    const negative = text.startsWith('-');
    const unsigned = negative ? text.slice(1) : text;
    const dot = unsigned.indexOf('.');
    const whole = (dot < 0 ? unsigned : unsigned.slice(0, dot)).replaceAll(',', '');
    const fraction = dot < 0 ? '' : unsigned.slice(dot);
    const groups: string[] = [];
    for (let end = whole.length; end > 0; end -= 3) groups.unshift(whole.slice(Math.max(0, end - 3), end));
    return `${negative ? '-' : ''}${groups.join(',')}${fraction}`;
  }

  equals(other: Price): boolean {
    return this.price === other.price;
  }

  toString(): string {
    return `Price(${this.price})`;
  }
}
