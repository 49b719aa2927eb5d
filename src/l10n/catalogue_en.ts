// The English catalogue, loaded on demand by catalogues.ts.
export { AppLocalizationsEn as default } from './app_localizations';
