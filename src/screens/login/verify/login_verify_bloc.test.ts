/*
 * Checks the countdown text and the code page's logic without a server, an SMS or a rendered page.
 * The tests script the repository's replies, hand codes to the bloc through its own methods or a
 * fake SMS reader, and let the asynchronous work settle. They then compare what was sent, which
 * events fired, what the bloc's states hold and which settings were written. Event collectors and
 * the settings recorder are set up before the action, so that what it causes is caught.
 */
import { describe, expect, it } from 'vitest';
import { collect, settle } from '../../../../test/async_helpers';
import { dashboard, failure, recordSettingWrites, reply } from '../../../../test/login_kit';
import type { DashboardData } from '../../../data/entity/dashboard';
import type { LoginRequestData, LoginVerifyRequestData } from '../../../data/entity/login';
import { LoginVerifyKey } from '../../../data/entity/login_verify';
import { AppSharedPreferences } from '../../../data/settings/app_shared_preferences';
import type { SmsCodeReader } from '../../../utils/sms_code_reader';
import { formatByMinutes } from './countdown';
import { LoginVerifyBloc, type LoginVerifyRepository } from './login_verify_bloc';

/**
 * One scripted reply: a value to answer with, an Error to throw, or a function whose promise the
 * test settles when it chooses.
 */
type Step<T> = T | Error | (() => Promise<T>);

/** A repository whose replies the test lines up; what was sent is kept. */
function repository(options: {
  verify?: Step<LoginVerifyKey | undefined>[];
  dashboard?: Step<DashboardData | undefined>[];
  login?: Step<undefined>[];
}) {
  const sent: { verify: unknown[]; login: unknown[]; dashboards: number; cacheCleared: number } = {
    verify: [],
    login: [],
    dashboards: 0,
    cacheCleared: 0,
  };
  // Takes the replies in order and removes each from the test's array. A missing or used-up list
  // gives undefined instead of failing, so a call beyond the script shows only in `sent`.
  const next = async <T>(steps: Step<T>[] | undefined): Promise<T> => {
    const step = steps?.shift();
    if (step instanceof Error) throw step;
    if (typeof step === 'function') return (step as () => Promise<T>)();
    return step as T;
  };
  const repo: LoginVerifyRepository = {
    verifyOtp: async (request: LoginVerifyRequestData) => {
      // Recorded before the reply is awaited, so a request that is still pending or later fails
      // counts as sent.
      sent.verify.push(request.toJson());
      return reply(await next(options.verify));
    },
    dashboard: async () => {
      sent.dashboards += 1;
      return reply(await next(options.dashboard));
    },
    login: async (request: LoginRequestData) => {
      sent.login.push(request.toJson());
      return reply(await next(options.login));
    },
    clearContentCache: () => {
      sent.cacheCleared += 1;
    },
  };
  return { repo, sent };
}

const key = (k = 'token-1') => LoginVerifyKey.fromJson({ Key: k });

/** An SMS reader the test delivers codes through. */
function smsReader() {
  // The bloc calls `listen` in its constructor, so `onCode` and `pattern` are filled as soon as
  // the bloc exists. `stopped` turns true when the function that `listen` returned is called.
  const reader = { onCode: undefined as ((code: string) => void) | undefined, pattern: '', stopped: false };
  const sms: SmsCodeReader = {
    listen: ({ pattern, onCode }) => {
      reader.pattern = pattern;
      reader.onCode = onCode;
      return () => {
        reader.stopped = true;
      };
    },
  };
  return { reader, sms };
}

function verifyBloc(repo: LoginVerifyRepository, verifyType: 'mobile' | 'email' = 'mobile') {
  const { reader, sms } = smsReader();
  const bloc = new LoginVerifyBloc(repo, sms);
  // The arguments must be set before any code is delivered, because the bloc throws when it needs
  // its target and has none. The input matches the kind, as both go into the request.
  bloc.setArgs({ input: verifyType === 'mobile' ? '09123456789' : 'sara@example.com', verifyType });
  return { bloc, reader };
}

describe('the countdown text', () => {
  // Minutes wrap at the hour: 3599 s is 59 minutes and 59 seconds, while 3600 s is 60 minutes, and
  // 60 % 60 gives "00:00". 9 and 10 stand on either side of the leading zero.
  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [59, '00:59'],
    [10, '00:10'],
    [9, '00:09'],
    [0, '00:00'],
    [3599, '59:59'],
    [3600, '00:00'],
  ])('%i s shows %s', (seconds, text) => {
    expect(formatByMinutes(seconds)).toBe(text);
  });
});

describe('LoginVerifyBloc', () => {
  it('stores the log-in settings in order, each after the last, then routes home', async () => {
    // With "fa" as the stored locale the default dashboard counts as the same language, so the
    // account goes home instead of to the language warning.
    const writes = recordSettingWrites({ localeCode: 'fa' });
    const { repo, sent } = repository({ verify: [key('abc')], dashboard: [dashboard()] });
    const { bloc } = verifyBloc(repo);
    const home = collect(bloc.navigateToHome);
    bloc.onOtpCompleted('1234');
    await settle();
    // The first four writes come from storing the log-in, before the dashboard is requested; the
    // user id can follow only once the dashboard has arrived.
    expect(writes).toEqual([
      ['isLoggedIn', true],
      ['authToken', 'abc'],
      ['isLanguageSelected', true],
      ['isOnboardingVisited', true],
      ['userId', 48213],
      ['isPreferenceFilled', true],
    ]);
    expect(sent.verify).toEqual([{ Username: '09123456789', Code: '1234', VerifyType: 0 }]);
    expect(home).toHaveLength(1);
    expect(bloc.loadingContent.value).toBe(false);
  });

  it.each([
    ['no body profile: the wizard in register mode', { UserBodyInfo: null }, 'preference'],
    ['another language: the warning', { Language: 1 }, 'language'],
    ['the same language with a profile: home', {}, 'home'],
  ])('routes an account with %s', async (_case, fields, where) => {
    const { repo } = repository({ verify: [key()], dashboard: [dashboard(fields)] });
    const { bloc } = verifyBloc(repo);
    await AppSharedPreferences.setLocaleCode('fa');
    const got = {
      preference: collect(bloc.navigateToPreference),
      language: collect(bloc.showLanguageDialog),
      home: collect(bloc.navigateToHome),
    };
    bloc.onOtpCompleted('1234');
    await settle();
    // Names each stream that fired at least once, so the comparison also proves that the other two
    // stayed silent.
    expect(
      Object.entries(got)
        .filter(([, v]) => v.length > 0)
        .map(([k]) => k),
    ).toEqual([where]);
    if (where === 'preference') expect(got.preference[0]?.process).toBe('register');
    expect(await AppSharedPreferences.isPreferenceFilled()).toBe(where === 'home');
  });

  it('after the warning empties the content cache and restarts in the account language', async () => {
    const { repo, sent } = repository({ verify: [key()], dashboard: [dashboard({ Language: 1 })] });
    const { bloc } = verifyBloc(repo);
    await AppSharedPreferences.setLocaleCode('fa');
    const restart = collect(bloc.restartApp);
    bloc.onOtpCompleted('1234');
    await settle();
    // The first settle has to come before this call: the account's locale is kept only once the
    // dashboard has been evaluated, and closing the dialog without it does nothing.
    bloc.onLanguageDialogClosed();
    await settle();
    expect(restart.map((l) => l.languageCode)).toEqual(['en']);
    expect(sent.cacheCleared).toBe(1);
  });

  it('one verification at a time: codes completed or read from an SMS meanwhile are dropped', async () => {
    // The promise's executor runs at once and replaces this placeholder, so `answer` is the real
    // resolver before the bloc makes its request.
    let answer: (k: LoginVerifyKey) => void = () => undefined;
    const pending = new Promise<LoginVerifyKey>((resolve) => {
      answer = resolve;
    });
    const { repo, sent } = repository({ verify: [() => pending], dashboard: [dashboard()] });
    const { bloc, reader } = verifyBloc(repo);
    await AppSharedPreferences.setLocaleCode('fa');
    const home = collect(bloc.navigateToHome);
    // The first call marks the verification as running before it reaches its first wait. The
    // repeated code and the SMS code in the same tick are therefore dropped by that mark, and the
    // button by the loading state.
    bloc.onOtpCompleted('1234');
    bloc.onOtpCompleted('1234');
    reader.onCode?.('5678');
    bloc.onEnterAppClick();
    answer(key());
    await settle();
    expect(sent.verify).toHaveLength(1);
    expect(home).toHaveLength(1);
    // The SMS code that came during the check did not reach the boxes either.
    expect(bloc.otpCode.value).toBeUndefined();
  });

  it('an SMS code fills the field and is sent whole at once; the reader stops with the page', async () => {
    // The 422 ends the run right after the request, so no dashboard reply has to be lined up.
    const { repo, sent } = repository({ verify: [failure(422)] });
    const { bloc, reader } = verifyBloc(repo);
    expect(reader.pattern).toBe('\\d{4,6}');
    // Six digits exceed the field's length of four, yet go out whole: the length is checked for
    // the "Enter app" button, not for a delivered code.
    reader.onCode?.('123456');
    await settle();
    expect(bloc.otpCode.value).toBe('123456');
    expect(sent.verify).toEqual([{ Username: '09123456789', Code: '123456', VerifyType: 0 }]);
    bloc.dispose();
    expect(reader.stopped).toBe(true);
  });

  it('a 422 shows the error line until the next change; other failures only end the progress', async () => {
    const { repo } = repository({ verify: [failure(422), failure(500)] });
    const { bloc } = verifyBloc(repo);
    bloc.onOtpCompleted('1111');
    await settle();
    expect([bloc.showOtpError.value, bloc.loadingContent.value]).toEqual([true, false]);
    // A change of input clears the error, so the false expected after the 500 shows that this
    // failure did not raise it again.
    bloc.onOtpInputChanged('111');
    expect(bloc.showOtpError.value).toBe(false);
    bloc.onOtpCompleted('1112');
    await settle();
    expect([bloc.showOtpError.value, bloc.loadingContent.value]).toEqual([false, false]);
  });

  it('a reply without a key ends the progress and says the log-in failed, storing nothing', async () => {
    const writes = recordSettingWrites();
    // A reply without data is not an exception: the request succeeds, the key is undefined, and
    // the bloc stops before it stores anything or asks for the dashboard.
    const { repo, sent } = repository({ verify: [undefined] });
    const { bloc } = verifyBloc(repo);
    const failed = collect(bloc.showLoginFailed);
    bloc.onOtpCompleted('1234');
    await settle();
    expect([failed.length, bloc.loadingContent.value, sent.dashboards]).toEqual([1, false, 0]);
    expect(writes).toEqual([]);
  });

  // The log-in is stored before the dashboard is read, so neither case undoes it. The progress
  // ends in both, since the loading flag is cleared whether the read succeeds or throws.
  it.each([
    ['fails', [new Error('offline')]],
    ['has no user id', [dashboard({ UserId: null })]],
  ])('a dashboard that %s leaves the user here, logged in', async (_case, dashboards) => {
    const { repo } = repository({ verify: [key()], dashboard: dashboards });
    const { bloc } = verifyBloc(repo);
    const home = collect(bloc.navigateToHome);
    bloc.onOtpCompleted('1234');
    await settle();
    expect([home.length, bloc.loadingContent.value]).toEqual([0, false]);
    expect(await AppSharedPreferences.isLoggedIn()).toBe(true);
  });

  it('"Enter app" sends only a code of four characters', async () => {
    const { repo, sent } = repository({ verify: [failure(422)] });
    const { bloc } = verifyBloc(repo);
    // Three characters miss the required four, so no request is made and the scripted 422 is still
    // there for "1234".
    bloc.onOtpInputChanged('123');
    bloc.onEnterAppClick();
    await settle();
    expect(sent.verify).toEqual([]);
    bloc.onOtpInputChanged('1234');
    bloc.onEnterAppClick();
    await settle();
    expect(sent.verify).toHaveLength(1);
  });

  it('resends only once the countdown ended; success restarts it, a failure enables resending again', async () => {
    // The first resend counts as a success although its reply is empty, because the bloc looks
    // only at whether the call throws.
    const { repo, sent } = repository({ login: [undefined, failure(429)] });
    const { bloc } = verifyBloc(repo, 'email');
    const restarts = collect(bloc.restartCountdown);
    bloc.onResendOtpClick();
    expect(sent.login).toEqual([]);
    bloc.onTimerFinished();
    bloc.onResendOtpClick();
    // Checked before settling: resending is switched off in the same tick as the click, so a
    // second tap cannot send another request.
    expect(bloc.enableResend.value).toBe(false);
    await settle();
    expect(sent.login).toEqual([{ Username: 'sara@example.com', VerifyType: 1 }]);
    expect([restarts.length, bloc.enableResend.value, bloc.loadingContent.value]).toEqual([1, false, false]);
    bloc.onTimerFinished();
    bloc.onResendOtpClick();
    await settle();
    // The failed request fires no restart, so the count stays at 1, and resending is possible
    // again without waiting for another countdown.
    expect([restarts.length, bloc.enableResend.value]).toEqual([1, true]);
  });
});
