import { FormatError } from '../base/errors';

const emailPattern = /^.+@.+(\.[^.]+)+$/;
const mobilePattern = /^09\d{9}$/;
const numberPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Arabic-Indic (U+0660…) and Persian (U+06F0…) digits become ASCII digits; everything else stays. */
function toAsciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

export const StringExtensions = {
  toAsciiDigits,

  /** The address as typed: a blank before or after it is no part of an address, and is not trimmed away. */
  isValidEmail(text: string): boolean {
    return emailPattern.test(text) && text.trim() === text;
  },

  /** Eleven digits starting "09", typed in any of the three digit sets. */
  isValidMobile(text: string): boolean {
    return mobilePattern.test(toAsciiDigits(text));
  },

  isValidMobileOrEmail(text: string): boolean {
    return text.includes('@') ? StringExtensions.isValidEmail(text) : StringExtensions.isValidMobile(text);
  },

  /** The first character upper-cased; the empty text stays empty. */
  capitalize(text: string): string {
    const first = text.codePointAt(0);
    if (first === undefined) return text;
    const head = String.fromCodePoint(first);
    return head.toUpperCase() + text.slice(head.length);
  },
};

export const StringNullableExtensions = {
  /** True for no text, the empty text and the text "null". */
  isNullOrEmpty(text: string | null | undefined): text is null | undefined | '' | 'null' {
    return text === null || text === undefined || text === '' || text === 'null';
  },

  isNotNullAndEmpty(text: string | null | undefined): text is string {
    return !StringNullableExtensions.isNullOrEmpty(text);
  },

  /** "true" in any case, or "1". */
  toBoolean(text: string | null | undefined): boolean {
    if (text === null || text === undefined) return false;
    const lower = text.toLowerCase();
    return lower === 'true' || lower === '1';
  },

  toBooleanNullable(text: string | null | undefined): boolean | undefined {
    return text === null || text === undefined ? undefined : StringNullableExtensions.toBoolean(text);
  },

  /**
   * A typed number: "," and the Arabic decimal separator read as the point, Persian and Arabic digits as
   * ASCII digits. No text or a blank one gives 0; a text that is not a number fails with a FormatError
   * rather than reading as 0.
   */
  toDouble(text: string | null | undefined): number {
    if (text === null || text === undefined) return 0;
    const normal = toAsciiDigits(text.replace(/[,\u066b]/g, '.')).trim();
    if (normal === '') return 0;
    if (!numberPattern.test(normal)) throw new FormatError('Invalid number', text);
    return Number(normal);
  },
};
