// The Arabic catalogue, loaded on demand by catalogues.ts.
export { AppLocalizationsAr as default } from './app_localizations';
