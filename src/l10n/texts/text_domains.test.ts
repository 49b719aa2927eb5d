import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from '../app_locale_code';

// Every domain file of this folder: a key defined in two of them would silently take the later spread's text.
const modules = import.meta.glob<Record<string, unknown>>(['./*_texts.ts'], { eager: true });

/** The per-language records a domain file exports (`{ fa: {...}, en: {...}, ar: {...} }`), by export name. */
function domainsOf(file: string, exports: Record<string, unknown>): [string, Record<string, object>][] {
  return Object.entries(exports).flatMap(([name, value]) => {
    if (typeof value !== 'object' || value === null) return [];
    const byLanguage = value as Record<string, unknown>;
    const isDomain = supportedLanguageCodes.every((code) => typeof byLanguage[code] === 'object');
    return isDomain ? [[`${file}#${name}`, byLanguage as Record<string, object>]] : [];
  });
}

/** Each key defined by more than one domain, with the domains that define it. */
function sharedKeys(domains: readonly [string, Record<string, object>][]): Record<string, string[]> {
  const owners = new Map<string, Set<string>>();
  for (const [domain, byLanguage] of domains) {
    for (const texts of Object.values(byLanguage)) {
      for (const key of Object.keys(texts)) {
        const set = owners.get(key) ?? new Set<string>();
        set.add(domain);
        owners.set(key, set);
      }
    }
  }
  return Object.fromEntries(
    [...owners].filter(([, set]) => set.size > 1).map(([key, set]) => [key, [...set]]),
  );
}

describe('the text domains', () => {
  const domains = Object.entries(modules).flatMap(([file, exports]) => domainsOf(file, exports));

  it('are all found', () => {
    expect(domains.map(([name]) => name)).toContain('./common_texts.ts#commonTexts');
    expect(domains.length).toBeGreaterThanOrEqual(Object.keys(modules).length);
  });

  it('define every key in one domain only', () => {
    expect(sharedKeys(domains)).toEqual({});
  });

  it('tell a key two domains define', () => {
    const one = { fa: { close: 'a' }, en: { close: 'b' }, ar: { close: 'c' } };
    const two = {
      fa: { close: 'd', open: 'e' },
      en: { close: 'f', open: 'g' },
      ar: { close: 'h', open: 'i' },
    };
    expect(
      sharedKeys([
        ['one', one],
        ['two', two],
      ]),
    ).toEqual({ close: ['one', 'two'] });
  });
});
