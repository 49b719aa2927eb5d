import { afterEach, describe, expect, it, vi } from 'vitest';

// A fresh copy of the catalogue loader each test, with nothing loaded (the test setup loads all three into
// the shared copy), and the English chunk refused once, as when the network drops.
async function freshCatalogues(failEnglishOnce: boolean) {
  // The order matters: the registry is emptied and the mock registered before the import, since
  // doMock is not hoisted and affects later imports alone.
  vi.resetModules();
  // Starting as true means the factory goes straight to the real module.
  let refused = !failEnglishOnce;
  vi.doMock('./catalogue_en', async (original) => {
    if (!refused) {
      refused = true;
      throw new Error('Failed to fetch dynamically imported module');
    }
    return original();
  });
  return import('./catalogues');
}

afterEach(() => {
  vi.doUnmock('./catalogue_en');
});

describe('the text catalogues', () => {
  it('loads a language once, and loads it again after a failed load', async () => {
    const catalogues = await freshCatalogues(true);
    await expect(catalogues.loadAppLocalizations('en')).rejects.toThrow();
    const english = await catalogues.loadAppLocalizations('en');
    expect(english.localeName).toBe('en');
    // toBe compares identity: a second load must hand back the very same object.
    expect(await catalogues.loadAppLocalizations('en')).toBe(english);
    expect(catalogues.lookupAppLocalizations('en')).toBe(english);
  });

  it('stands in with a loaded language until the asked one arrives, and has none before any', async () => {
    const catalogues = await freshCatalogues(false);
    expect(() => catalogues.lookupAppLocalizations('fa')).toThrow('The texts of "fa" have not loaded yet');
    // That lookup started the load.
    const persian = await catalogues.loadAppLocalizations('fa');
    expect(persian.localeName).toBe('fa');
    // Persian is the one catalogue loaded here, so it stands in for Arabic.
    expect(catalogues.lookupAppLocalizations('ar')).toBe(persian);
    const arabic = await catalogues.loadAppLocalizations('ar');
    expect(arabic.localeName).toBe('ar');
    expect(catalogues.lookupAppLocalizations('ar')).toBe(arabic);
  });

  it('refuses a language the app does not have, with the catalogue error text', async () => {
    const catalogues = await freshCatalogues(false);
    const text = 'AppLocalizations.delegate failed to load unsupported locale "de"';
    expect(() => catalogues.lookupAppLocalizations('de')).toThrow(text);
    await expect(catalogues.loadAppLocalizations('de')).rejects.toThrow(text);
  });
});
