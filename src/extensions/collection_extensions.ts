/*
 * Small stateless helpers that give null and undefined a defined result, plus one that joins words
 * into a phrase by language.
 */
import type { Locale } from '../l10n/locale';

export const ListNullableExtensions = {
  existWhere<T>(list: readonly T[] | null | undefined, test: (element: T) => boolean): boolean {
    return list?.some(test) ?? false;
  },
};

export const LocalizedListFormatter = {
  /** "a, b and c"; in Persian and Arabic "a، b و c". */
  localizedJoinWithAnd(list: readonly string[], locale: Locale): string {
    const rtl = locale.languageCode === 'fa' || locale.languageCode === 'ar';
    const separator = rtl ? '، ' : ', ';
    const conjunction = rtl ? ' و ' : ' and ';
    const last = list[list.length - 1];
    // Undefined means the list has no elements; an empty string as last element passes on and is
    // joined like any other.
    if (last === undefined) return '';
    if (list.length === 1) return last;
    return `${list.slice(0, -1).join(separator)}${conjunction}${last}`;
  },
};

export const NullableIterableExtensions = {
  isNullOrEmpty<T>(items: Iterable<T> | null | undefined): boolean {
    if (items === null || items === undefined) return true;
    // Pulls one element to find out, so a generator passed here has lost its first element
    // afterwards.
    return items[Symbol.iterator]().next().done === true;
  },

  mapOrEmpty<T, R>(items: Iterable<T> | null | undefined, f: (element: T) => R): R[] {
    // The wrapper passes the element alone; Array.from would also hand its index to f.
    return items === null || items === undefined ? [] : Array.from(items, (element) => f(element));
  },
};

export const BoolExtensions = {
  isNullOrFalse(flag: boolean | null | undefined): boolean {
    return flag !== true;
  },
  isNullOrTrue(flag: boolean | null | undefined): boolean {
    return flag !== false;
  },
};
