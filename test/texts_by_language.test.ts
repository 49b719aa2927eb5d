/*
 * Runs `keepLanguage` on source text and compares the returned text, so neither the input nor the
 * result is ever executed as a module.
 */
import { describe, expect, it } from 'vitest';
import { keepLanguage } from '../vite.texts_by_language';

describe('keepLanguage', () => {
  // The Persian text carries braces and `en: 1` inside its quotes, and only the `en` key is
  // quoted. `other` has just two of the three languages.
  const source = `import type { LanguageCode } from '../app_locale_code';
export interface T { readonly a: string; readonly n: (count: number) => string }
export const tTexts: Record<LanguageCode, T> = {
  fa: { a: 'سلام، { en: 1 }', n: (count) => count + ' مورد' },
  'en': { a: 'hello', n: (count) => count + ' items' },
  ar: { a: 'مرحبا', n: (count) => count + ' عنصر' },
};
export const other = { fa: 1, en: 2 };
`;

  // The kept entry comes first with a bare key, and the other two follow in source order.
  // `undefined!` has the type never, so the record still fits `Record<LanguageCode, T>`.
  it.each([
    ['fa', "fa: { a: 'سلام، { en: 1 }', n: (count) => count + ' مورد' }, en: undefined!, ar: undefined!"],
    ['en', "en: { a: 'hello', n: (count) => count + ' items' }, fa: undefined!, ar: undefined!"],
    ['ar', "ar: { a: 'مرحبا', n: (count) => count + ' عنصر' }, fa: undefined!, en: undefined!"],
  ] as const)('keeps only the %s texts of a three-language record', (language, kept) => {
    const out = keepLanguage(source, language);
    expect(out).toContain(`export const tTexts: Record<LanguageCode, T> = { ${kept} };`);
    // Objects not keyed by all three languages, and everything around the record, stay as written.
    expect(out).toContain('export const other = { fa: 1, en: 2 };');
    expect(out.startsWith("import type { LanguageCode } from '../app_locale_code';")).toBe(true);
  });

  it('leaves a file without such a record as it is', () => {
    const plain = 'export const jalaliMonthNames = ["a", "b"];\n';
    expect(keepLanguage(plain, 'en')).toBe(plain);
  });
});
