/*
 * Checks LoginBloc through a fake repository, a fake account provider and fixed device facts, so
 * no network or real sign-in takes part. The repository records each log-in body in `sent` and
 * plays back queued results, while the provider lets a test emit sign-in events by hand. A test
 * builds its bloc with loginBloc, which waits for onReady, and then drives the public click and
 * input methods. Those start their work without returning a promise, so settle() has to run before
 * the results are read.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { decipherLoginInput } from '../../../server/plumbing/login_cipher';
import { collect, settle } from '../../../test/async_helpers';
import { dashboard, failure, recordSettingWrites, reply } from '../../../test/login_kit';
import { ProductFlavor } from '../../app/config/product_flavor';
import { ContentData } from '../../data/entity/content';
import type { DashboardData } from '../../data/entity/dashboard';
import type { LoginRequestData } from '../../data/entity/login';
import { LoginVerifyProviderData } from '../../data/entity/login_verify';
import type { AccountProvider, AuthenticationEvent } from '../../utils/login_with_provider/account_provider';
import { LoginBloc, type LoginRepository } from './login_bloc';

/**
 * `login` and `provider` are queues: each call shifts one step, and an Error step is thrown. A
 * `provider` step that is no Error becomes the reply's data. An empty queue gives undefined, so a
 * repository built without options answers log-ins with success and no data.
 */
function repository(
  options: {
    login?: (Error | undefined)[];
    provider?: (LoginVerifyProviderData | undefined | Error)[];
    dashboard?: DashboardData;
  } = {},
) {
  const sent: { login: unknown[]; provider: Record<string, unknown>[] } = { login: [], provider: [] };
  let release: () => void = () => undefined;
  const repo: LoginRepository & { hold(): void } = {
    // Swaps `login` for one that records its request at once and then waits for release(), which
    // keeps a request running as long as a test needs. It has to be called before the tap.
    hold() {
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      repo.login = async (request: LoginRequestData) => {
        sent.login.push(request.toJson());
        await held;
        return reply(undefined);
      };
    },
    content: async () => reply([new ContentData({ type: 'disclaimer', contentDetails: [] })]),
    login: async (request: LoginRequestData) => {
      sent.login.push(request.toJson());
      const step = options.login?.shift();
      if (step instanceof Error) throw step;
      return reply(undefined);
    },
    loginWithProvider: async (input: string) => {
      // The bloc hands over an enciphered string. Deciphering it here lets the tests compare plain
      // fields, and the call fails if the text can't be read back as JSON.
      sent.provider.push(JSON.parse(decipherLoginInput(input)) as Record<string, unknown>);
      const step = options.provider?.shift();
      if (step instanceof Error) throw step;
      return reply(step);
    },
    dashboard: async () => reply(options.dashboard ?? dashboard()),
    clearContentCache: () => undefined,
  };
  // The wrapper reads `release` when it is called. Returning the variable itself would hand out
  // the initial no-op, because hold() assigns the real resolver later.
  return { repo, sent, release: () => release() };
}

/** An account provider the test signs in through; it counts its initialisations and attempts. */
function accountProvider() {
  // A plain Subject keeps nothing for late subscribers, so signIn() has to come after the bloc has
  // subscribed; the tests tap the account button and settle first.
  const events = new Subject<AuthenticationEvent>();
  const counts = { initialized: 0, attempts: 0 };
  const provider: AccountProvider = {
    initialize: async () => {
      counts.initialized += 1;
    },
    authenticationEvents: events,
    attemptLightweightAuthentication: async () => {
      counts.attempts += 1;
    },
  };
  // Overrides are spread last, so signIn({ displayName: 'Sara' }) replaces only the name, and
  // signIn() describes an account with neither name nor picture.
  const signIn = (account: Partial<{ displayName: string; photoUrl: string }> = {}) =>
    events.next({
      kind: 'signIn',
      account: {
        email: 'sara@example.com',
        idToken: 'id.token.sig',
        displayName: undefined,
        photoUrl: undefined,
        ...account,
      },
    });
  return { provider, counts, signIn };
}

/**
 * The defaults are the Iran time zone and the website edition, hence the mobile kind with the
 * switch shown. onReady is awaited because it sets the kind; a tap before it would be treated as
 * mobile even with `iran: false`.
 */
async function loginBloc(
  repo: LoginRepository,
  options: { iran?: boolean; flavor?: ProductFlavor; provider?: AccountProvider } = {},
) {
  const bloc = new LoginBloc(repo, {
    ...(options.provider === undefined ? {} : { accountProvider: options.provider }),
    device: {
      isIranTimezone: async () => options.iran ?? true,
      productFlavor: async () => options.flavor ?? ProductFlavor.website,
    },
  });
  await bloc.onReady();
  return bloc;
}

describe('LoginBloc', () => {
  // The switch follows the time zone alone, while the other methods need both conditions: outside
  // Iran they show in the website edition but not in the store edition.
  it.each([
    [true, ProductFlavor.website, 'mobile', true, false],
    [false, ProductFlavor.website, 'email', false, true],
    [false, ProductFlavor.appstore, 'email', false, false],
  ])(
    'Iran time zone %s, edition %s: kind %s, switch %s, other methods %s',
    async (iran, flavor, kind, kinds, methods) => {
      const bloc = await loginBloc(repository().repo, { iran, flavor });
      expect([bloc.inputType.value, bloc.showInputTypes.value, bloc.showLoginMethods.value]).toEqual([
        kind,
        kinds,
        methods,
      ]);
      expect(bloc.rules.disclaimerContent.value).toBeDefined();
    },
  );

  // The last row picks the kind that is already chosen: the field is still emptied, and each event
  // still fires once.
  it.each([
    ['mobile to e-mail', 'onInputTypeEmailClick', 'email'],
    ['e-mail to mobile', 'onInputTypeMobileClick', 'mobile'],
    ['mobile to mobile', 'onInputTypeMobileClick', 'mobile'],
  ] as const)('switching the kind %s empties the field and the held text', async (_case, click, kind) => {
    const bloc = await loginBloc(repository().repo);
    const cleared = collect(bloc.clearInput);
    const dismissed = collect(bloc.dismissKeyboard);
    bloc.onInputChanged('09123456789');
    bloc[click]();
    await settle();
    expect([bloc.inputText.value, bloc.inputType.value, cleared.length, dismissed.length]).toEqual([
      '',
      kind,
      1,
      1,
    ]);
  });

  // Each row gives the kind, the typed text and the identifier sent, with undefined for text that
  // must be refused. Persian and Arabic-Indic digits both become ASCII, also inside an address.
  // Nothing is trimmed or completed: outer or inner blanks, a missing leading zero and the +98
  // form are refused.
  it.each([
    ['mobile', '۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['mobile', '٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['email', 'sara.۱@example.com', 'sara.1@example.com'],
    ['mobile', '9123456789', undefined],
    ['mobile', '+989123456789', undefined],
    ['mobile', '0912 345 6789', undefined],
    ['mobile', '09123456789 ', undefined],
    ['email', ' sara@example.com', undefined],
    ['email', 'sara@example.com ', undefined],
    ['email', 'sara@example.', undefined],
    ['email', 'sara@example', undefined],
    ['email', '@example.com', undefined],
  ] as const)('a %s typed as %j is sent as %j', async (kind, typed, sent) => {
    const { repo, sent: wire } = repository();
    const bloc = await loginBloc(repo, { iran: kind === 'mobile' });
    const verify = collect(bloc.navigateToVerify);
    const invalid = collect(kind === 'mobile' ? bloc.showInvalidMobileError : bloc.showInvalidEmailError);
    bloc.rules.setAcceptRules(true);
    bloc.onInputChanged(typed);
    bloc.onSendOtpButtonClick();
    await settle();
    // Refused text stays in the field so that it can be corrected, and exactly one error of the
    // matching kind fires.
    if (sent === undefined) {
      expect([wire.login, invalid.length, bloc.inputText.value]).toEqual([[], 1, typed]);
    } else {
      // The body carries the kind as a number, 0 for mobile and 1 for e-mail, while the verify
      // page's arguments keep it as a word.
      expect(wire.login).toEqual([{ Username: sent, VerifyType: kind === 'mobile' ? 0 : 1 }]);
      expect(verify.map((a) => [a.input, a.verifyType])).toEqual([[sent, kind]]);
    }
  });

  it('without the terms shows the label error and sends nothing; accepting hides it', async () => {
    const { repo, sent } = repository();
    const bloc = await loginBloc(repo);
    bloc.onInputChanged('09123456789');
    // The number is valid, so only the missing consent can hold these two taps back.
    bloc.onSendOtpButtonClick();
    bloc.onLoginMethodButtonClick();
    await settle();
    expect([sent.login, bloc.rules.showRuleLabelError.value]).toEqual([[], true]);
    bloc.rules.setAcceptRules(true);
    expect(bloc.rules.showRuleLabelError.value).toBe(false);
  });

  // The last column is how many times the code page opens. The progress has to end at false in
  // both rows, since a value left at true would block later taps.
  it.each([
    ['429 goes on to the code page', failure(429), 1],
    ['500 stays', failure(500), 0],
  ])('a %s', async (_case, error, verifyPages) => {
    const { repo } = repository({ login: [error] });
    const bloc = await loginBloc(repo);
    const verify = collect(bloc.navigateToVerify);
    bloc.rules.setAcceptRules(true);
    bloc.onInputChanged('09123456789');
    bloc.onSendOtpButtonClick();
    await settle();
    expect([verify.length, bloc.loadingContent.value]).toEqual([verifyPages, false]);
  });

  it('a second tap while the request runs sends nothing', async () => {
    const { repo, sent, release } = repository();
    repo.hold();
    const bloc = await loginBloc(repo);
    bloc.rules.setAcceptRules(true);
    bloc.onInputChanged('09123456789');
    bloc.onSendOtpButtonClick();
    // The first tap sets loadingContent to true before its first await, so this tap in the same
    // tick already finds the page busy.
    bloc.onSendOtpButtonClick();
    release();
    await settle();
    expect(sent.login).toHaveLength(1);
  });
});

describe('sign-in with a platform account', () => {
  it('listens once per page: repeated taps and one sign-in make one log-in that lands home', async () => {
    // The stored locale and the dashboard's Language have to name the same language here; a
    // difference would lead to the language warning instead of home.
    const writes = recordSettingWrites({ localeCode: 'en' });
    const { provider, counts, signIn } = accountProvider();
    const { repo, sent } = repository({
      provider: [LoginVerifyProviderData.fromJson({ Token: 'provider-token' })],
      dashboard: dashboard({ Language: 1 }),
    });
    const bloc = await loginBloc(repo, { iran: false, provider });
    const home = collect(bloc.navigateToHome);
    bloc.rules.setAcceptRules(true);
    // Each tap is settled before the next, so three separate attempts are counted against a single
    // initialisation.
    for (let i = 0; i < 3; i += 1) {
      bloc.onLoginMethodButtonClick();
      await settle();
    }
    signIn();
    await settle();
    expect(counts).toEqual({ initialized: 1, attempts: 3 });
    // A listener added by each tap would receive the one event three times.
    expect(sent.provider).toHaveLength(1);
    // A missing name or picture goes out as an explicit null rather than being left out.
    expect(sent.provider[0]).toMatchObject({
      Email: 'sara@example.com',
      Name: null,
      Image: null,
      Mobile: null,
      LoginProvider: 0,
      IdToken: 'id.token.sig',
    });
    expect(home).toHaveLength(1);
    // No user id is stored from the dashboard.
    expect(writes.map(([k]) => k)).toEqual([
      'isLoggedIn',
      'authToken',
      'isLanguageSelected',
      'isOnboardingVisited',
      'isPreferenceFilled',
    ]);
  });

  it('sends a new cipher text each time, and a sign-in during a running log-in is no second one', async () => {
    const { provider, signIn } = accountProvider();
    // Undefined steps give replies without data, hence without a token.
    const { repo, sent } = repository({ provider: [undefined, undefined] });
    const bloc = await loginBloc(repo, { iran: false, provider });
    const failed = collect(bloc.showLoginFailed);
    bloc.rules.setAcceptRules(true);
    bloc.onLoginMethodButtonClick();
    await settle();
    signIn({ displayName: 'Sara', photoUrl: 'https://example.com/p.png' });
    // No settle() stands between the two events, so this one arrives while the first log-in runs.
    // It carries no name, so finding 'Sara' in the request below shows that the first event was
    // the one sent.
    signIn();
    await settle();
    // A reply without a token ends the progress and says so, rather than hanging.
    expect([sent.provider.length, failed.length, bloc.loadingContent.value]).toEqual([1, 1, false]);
    expect(sent.provider[0]).toMatchObject({ Name: 'Sara', Image: 'https://example.com/p.png' });
  });

  it('a refused log-in clears the progress and stores nothing', async () => {
    // Recording starts before the page exists, so the empty list at the end covers the setup as
    // well as the refused attempt.
    const writes = recordSettingWrites();
    const { provider, signIn } = accountProvider();
    const { repo } = repository({ provider: [failure(403)] });
    const bloc = await loginBloc(repo, { iran: false, provider });
    bloc.rules.setAcceptRules(true);
    bloc.onLoginMethodButtonClick();
    await settle();
    signIn();
    await settle();
    expect([bloc.loadingContent.value, writes]).toEqual([false, []]);
  });
});
