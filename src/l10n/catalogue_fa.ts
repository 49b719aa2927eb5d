// The Persian catalogue, loaded on demand by catalogues.ts.
export { AppLocalizationsFa as default } from './app_localizations';
