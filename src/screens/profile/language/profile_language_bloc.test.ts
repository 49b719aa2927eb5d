/*
 * Checks the order of steps in a language change. The fake repository and the fake services write
 * to one shared list, so the sequence across both can be compared as a whole. The dashboard and
 * topic entries carry the language current at that moment, which shows whether the switch came
 * before them. Announced locales and restarts are gathered apart, since they must stay empty when
 * a step fails.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../../test/async_helpers';
import { dashboard, failure, reply } from '../../../../test/login_kit';
import { Locale } from '../../../l10n/locale';
import {
  type LanguageServices,
  ProfileLanguageBloc,
  type ProfileLanguageRepository,
} from './profile_language_bloc';

function setUp(options: { failing?: string[] } = {}) {
  const calls: string[] = [];
  // Plays the stored language: setCurrentLocale changes it, and the other fakes read it at the
  // time of their call.
  let current = Locale.fa;
  const failing = new Set(options.failing ?? []);
  const repository: ProfileLanguageRepository = {
    changeLanguage: async (request) => {
      // Recorded before the possible throw, so a refused request still appears in the list.
      calls.push(`set-language ${JSON.stringify(request.toJson())}`);
      if (failing.has('set-language')) throw failure(500);
      return reply(null);
    },
    dashboard: async (o = {}) => {
      calls.push(`dashboard in ${current.languageCode}${o.invalidate === true ? '!' : ''}`);
      if (failing.has('dashboard')) throw failure(503);
      return reply(dashboard());
    },
    clearContentCache: () => {
      calls.push('clearContentCache');
    },
  };
  const services: LanguageServices = {
    currentLocale: async () => current,
    setCurrentLocale: async (locale) => {
      current = locale;
      calls.push(`locale ${locale.languageCode}`);
    },
    subscribeTopicAll: async () => {
      calls.push(`topics for ${current.languageCode}`);
    },
  };
  const bloc = new ProfileLanguageBloc(repository, services);
  const applied: string[] = [];
  bloc.localeChanged.subscribe((l) => applied.push(l.languageCode));
  const restarts: string[] = [];
  bloc.restartApp.stream.subscribe((l) => restarts.push(l.languageCode));
  // `current` is returned as a function because a plain value would stay at the language held
  // during setup.
  return { bloc, calls, applied, restarts, current: () => current };
}

describe('ProfileLanguageBloc', () => {
  it('opens on the stored language and sends nothing while languages are ticked', async () => {
    const { bloc, calls } = setUp();
    await settle();
    expect(bloc.selectedLocale.value).toBe(Locale.fa);
    bloc.onLocaleClick(Locale.ar);
    bloc.onLocaleClick(Locale.en);
    expect(bloc.selectedLocale.value).toBe(Locale.en);
    expect(calls).toEqual([]);
  });

  it('sends the language, reads the dashboard in it, then clears, applies, renews the topics and restarts', async () => {
    const { bloc, calls, applied, restarts, current } = setUp();
    await settle();
    bloc.onLocaleClick(Locale.en);
    await bloc.onSaveClick();
    await settle();
    // The locale entry stands before the dashboard entry because the read has to be made in the
    // new language; the cache is cleared after that read has succeeded.
    expect(calls).toEqual([
      'set-language {"Language":1}',
      'locale en',
      'dashboard in en!',
      'clearContentCache',
      'topics for en',
    ]);
    expect([applied, restarts, current().languageCode, bloc.loadingContent.value]).toEqual([
      ['en'],
      ['en'],
      'en',
      false,
    ]);
  });

  it('saves the language in use all the same', async () => {
    const { bloc, calls, restarts } = setUp();
    // Until the stored language has been read, selectedLocale is undefined and a save would return
    // without sending.
    await settle();
    await bloc.onSaveClick();
    await settle();
    expect(calls[0]).toBe('set-language {"Language":0}');
    expect(restarts).toEqual(['fa']);
  });

  it('changes nothing when the server refuses the language', async () => {
    const { bloc, calls, applied, restarts, current } = setUp({ failing: ['set-language'] });
    await settle();
    bloc.onLocaleClick(Locale.ar);
    await bloc.onSaveClick();
    // The refusal ends the save before the locale is touched, so the request is the sole entry.
    expect(calls).toEqual(['set-language {"Language":2}']);
    expect([applied, restarts, current().languageCode, bloc.loadingContent.value]).toEqual([
      [],
      [],
      'fa',
      false,
    ]);
  });

  it('puts the stored language back when the dashboard read fails', async () => {
    const { bloc, calls, applied, restarts, current } = setUp({ failing: ['dashboard'] });
    await settle();
    bloc.onLocaleClick(Locale.en);
    await bloc.onSaveClick();
    // The bloc notes 'fa' before switching to 'en'; when the dashboard read throws, it sets 'fa'
    // again, which gives the last entry. Clearing, topics and restart come after that point and
    // are not reached.
    expect(calls).toEqual(['set-language {"Language":1}', 'locale en', 'dashboard in en!', 'locale fa']);
    expect([applied, restarts, current().languageCode, bloc.loadingContent.value]).toEqual([
      [],
      [],
      'fa',
      false,
    ]);
  });
});
