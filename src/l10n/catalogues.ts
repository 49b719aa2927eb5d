import { useSyncExternalStore } from 'react';
import { afterNextPaint } from '../base/after_paint';
import { type LoadOnce, loadOnce } from '../base/load_once';
import { isLanguageCode, type LanguageCode, supportedLanguageCodes } from './app_locale_code';
import type { AppLocalizations } from './app_localizations';

/**
 * The text catalogues, one chunk per language: a start loads only the current language's texts, and a
 * language is loaded when it is chosen (the language pages load the others as they open, so a tap is
 * instant). In the build each chunk holds only its language's half of every texts file
 * (vite.texts_by_language.ts); without that plugin (tests, development) a chunk holds all three.
 */
const loaders: Readonly<Record<LanguageCode, () => Promise<{ readonly default: AppLocalizations }>>> = {
  fa: () => import('./catalogue_fa'),
  en: () => import('./catalogue_en'),
  ar: () => import('./catalogue_ar'),
};

const loaded = new Map<LanguageCode, AppLocalizations>();
// One load per language on its way; a failed one (the network gone, or no answer in time) is tried again by
// the next call.
const loads = Object.fromEntries(
  supportedLanguageCodes.map((code) => [
    code,
    loadOnce(() =>
      loaders[code]().then((module) => {
        // A catalogue without its texts came incomplete: a failed load, never a start with no words.
        if (module.default === undefined) throw new Error(`The ${code} texts came without a catalogue`);
        loaded.set(code, module.default);
        version += 1;
        for (const listener of [...listeners]) listener();
        return module.default;
      }),
    ),
  ]),
) as Readonly<Record<LanguageCode, LoadOnce<AppLocalizations>>>;
const listeners = new Set<() => void>();
let version = 0;

function unsupported(code: string): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${code}". This is likely an issue with the localizations generation tool.`,
  );
}

/** Loads a language's catalogue once; a failed load (the network gone) is tried again on the next call. */
export function loadAppLocalizations(code: string): Promise<AppLocalizations> {
  if (!isLanguageCode(code)) return Promise.reject(unsupported(code));
  const ready = loaded.get(code);
  if (ready !== undefined) return Promise.resolve(ready);
  return loads[code].load();
}

/**
 * Starts loading the languages not loaded yet once the page asking has painted, so they do not hold up its
 * first paint (it names the languages from a table of its own); failures are left for the load a choice
 * awaits.
 */
export function preloadAppLocalizations(codes: readonly LanguageCode[] = supportedLanguageCodes): void {
  afterNextPaint(() => {
    for (const code of codes) if (!loaded.has(code)) loadAppLocalizations(code).catch(() => undefined);
  });
}

/**
 * The catalogue of a language. One not loaded yet starts loading and, meanwhile, the catalogue of a language
 * that has loaded stands in (the app's root renders again when the right one is there); with none loaded at
 * all it throws. Start-up and every language change load the language first.
 */
export function lookupAppLocalizations(code: string): AppLocalizations {
  if (!isLanguageCode(code)) throw unsupported(code);
  const ready = loaded.get(code);
  if (ready !== undefined) return ready;
  loadAppLocalizations(code).catch(() => undefined);
  const standIn = loaded.values().next();
  if (standIn.done === true) throw new Error(`The texts of "${code}" have not loaded yet`);
  return standIn.value;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A language's catalogue for a view, or undefined while it loads (the load starts here); the view renders
 * again when a catalogue arrives.
 */
export function useAppLocalizations(code: string): AppLocalizations | undefined {
  useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );
  if (!isLanguageCode(code)) throw unsupported(code);
  const ready = loaded.get(code);
  if (ready === undefined) loadAppLocalizations(code).catch(() => undefined);
  return ready;
}
