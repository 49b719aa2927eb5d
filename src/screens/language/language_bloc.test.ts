import { describe, expect, it, vi } from 'vitest';
import { fixture } from '../../../test/records';
import { AppConfig } from '../../app/config/config';
import { Environment, serverSetsOf } from '../../app/config/environment';
import { ContentData } from '../../data/entity/content';
import { NetworkResponse } from '../../data/entity/network_response';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { AppLocale } from '../../l10n/current/app_locale';
import { Locale } from '../../l10n/locale';
import type { OnboardingArgs } from '../../routes/args/splash_args';
import { LanguageBloc, type LanguageRepository } from './language_bloc';

const contents = (): ContentData[] =>
  [...fixture<unknown[]>('content/onboarding'), ...fixture<unknown[]>('content/disclaimer')].map((c) =>
    ContentData.fromJson(c),
  );

/**
 * Builds a bloc whose content replies come from the given function, and records what it does: each
 * request with its address, the onboarding events, the loading values and the number of cache
 * clears.
 */
function setUp(reply: () => Promise<NetworkResponse<readonly ContentData[]>>) {
  const asked: { api: string; types: unknown }[] = [];
  let cleared = 0;
  const bloc = new LanguageBloc({
    repository: (): LanguageRepository => {
      // The address the rebuilt repository would use is the one current when it is built.
      const api = Environment.apiUrl;
      return {
        content: (request) => {
          asked.push({ api, types: request.toJson() });
          return reply();
        },
        clearContentCache: () => {
          cleared += 1;
        },
      } as LanguageRepository;
    },
    // Without this stub the bloc would fall back to the real push topic subscription after a
    // successful load.
    subscribeTopics: async () => undefined,
  });
  const opened: OnboardingArgs[] = [];
  bloc.onboarding.stream.subscribe((args) => opened.push(args));
  const loading: (boolean | undefined)[] = [];
  bloc.loading.subscribe((value) => loading.push(value));
  // The count is returned as a function, because a plain number would be fixed at 0 here.
  return { bloc, asked, opened, loading, cleared: () => cleared };
}

describe('the language choice', () => {
  it('changes nothing when the language cannot be loaded, and takes it on a later tap', async () => {
    // Starts from Persian and its server, so a failed switch to English would show in either
    // value.
    await AppSharedPreferences.setLocaleCode('fa');
    Environment.handleServerBasedOnLanguage(Locale.fa);
    const apiBefore = Environment.apiUrl;
    const { bloc } = setUp(async () => NetworkResponse.withData(contents()));
    // The real method is kept, bound to its object, before the spy covers it, so that the second
    // tap can run it.
    const setLocale = AppLocale.setCurrentLocale.bind(AppLocale);
    vi.spyOn(AppLocale, 'setCurrentLocale').mockRejectedValueOnce(new Error('Failed to fetch'));
    expect(await bloc.onLanguageClick(Locale.en)).toBe(false);
    // The bloc returns before it picks a server when the locale fails, so the address stays too.
    expect([await AppSharedPreferences.localeCode(), Environment.apiUrl]).toEqual(['fa', apiBefore]);
    vi.mocked(AppLocale.setCurrentLocale).mockImplementation(setLocale);
    expect(await bloc.onLanguageClick(Locale.en)).toBe(true);
    expect(await AppSharedPreferences.localeCode()).toBe('en');
  });

  it('stores the language and takes its server set at once: Persian the primary, others the second edition', async () => {
    Environment.serverSets = {
      ...serverSetsOf(AppConfig),
      production: { coreUrl: 'https://primary.test', webAppBaseUrl: 'https://web.primary.test' },
      kolvi: { coreUrl: 'https://kolvi.test', webAppBaseUrl: 'https://web.kolvi.test' },
    };
    const { bloc, asked } = setUp(async () => NetworkResponse.withData(contents()));
    await bloc.onLanguageClick(Locale.en);
    expect([await AppSharedPreferences.localeCode(), Environment.apiUrl]).toEqual([
      'en',
      'https://kolvi.test/api/',
    ]);
    bloc.onConfirmClick();
    // Lets the first load finish. While loading is still true, the next confirm would return
    // without a request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.onLanguageClick(Locale.fa);
    expect([await AppSharedPreferences.localeCode(), Environment.apiUrl]).toEqual([
      'fa',
      'https://primary.test/api/',
    ]);
    // No wait is needed before the check: the load reaches the repository before its first await,
    // so the request is recorded within this call.
    bloc.onConfirmClick();
    // Each confirm asks the server set of the tap before it.
    expect(asked.map((a) => a.api)).toEqual(['https://kolvi.test/api/', 'https://primary.test/api/']);
  });

  it('confirms once while loading, asks for both kinds and opens onboarding with the reply', async () => {
    // Holds the resolver of the pending reply, so the load stays open until the test ends it.
    let answer: (() => void) | undefined;
    const { bloc, asked, opened, loading, cleared } = setUp(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(NetworkResponse.withData(contents()));
        }),
    );
    Environment.setBaseUrlToBaseServer();
    bloc.onConfirmClick();
    bloc.onConfirmClick();
    // Two taps leave one request, as the first sets loading before it returns. The two kinds are
    // sent as the numbers 0 and 1.
    expect(asked.map((a) => a.types)).toEqual([{ Type: [0, 1] }]);
    // The leading undefined is the value from before any load, delivered on subscribing.
    expect(loading).toEqual([undefined, true]);
    answer?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loading).toEqual([undefined, true, false]);
    expect(opened[0]?.contents.map((c) => c.type)).toEqual(['onboarding', 'disclaimer']);
    expect(cleared()).toBe(1);
  });

  it('after a failed request clears the flag and can confirm again; a reply without data opens no texts', async () => {
    const replies = [
      () => Promise.reject(new Error('offline')),
      async () => new NetworkResponse<readonly ContentData[]>(),
    ];
    // Each load takes the next reply: the first rejects, the second succeeds without data.
    const { bloc, asked, opened, loading } = setUp(() => (replies.shift() ?? replies[0])?.() as never);
    Environment.setBaseUrlToBaseServer();
    // Called directly because onConfirmClick does not return the promise, and the test has to wait
    // for the end.
    await bloc._loadOnboardData();
    expect([opened.length, loading.at(-1)]).toEqual([0, false]);
    await bloc._loadOnboardData();
    expect(asked).toHaveLength(2);
    // The event still fires, with an empty list in place of the missing data.
    expect(opened[0]?.contents).toEqual([]);
  });
});
