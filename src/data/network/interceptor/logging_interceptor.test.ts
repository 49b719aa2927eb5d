import { beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../../../../server/fixtures';
import { acceptedClientId, issueIdToken } from '../../../../server/plumbing/id_token';
import { standInSession } from '../../../../test/stand_in_session';
import { DateTime } from '../../../base/date_time';
import { AppCrashlytics } from '../../../utils/app_crashlytics';
import { EncryptApp } from '../../../utils/encrypt_app';
import { Telemetry } from '../../../utils/telemetry';
import {
  LoginByOtpRequestData,
  LoginRequestData,
  LoginVerifyRequestData,
  LoginWithKorvanetRequestData,
  LoginWithProviderRequestData,
} from '../../entity/login';
import { Repository } from '../../repository';
import { AppSharedPreferences } from '../../settings/app_shared_preferences';
import { ApiError } from '../error/api_error';
import { LoggingInterceptor } from './logging_interceptor';

const standIn = standInSession({ pinClock: false });

let lines: string[];
let failures: string[];
let repository: Repository;

beforeEach(async () => {
  lines = [];
  failures = [];
  repository = Repository.create({
    apiUrl: `${standIn.url}/api/`,
    print: (line) => lines.push(line),
    // What an error reaction does with a failure: report it, and show its text.
    errorStage: {
      async onError(failure: ApiError) {
        failures.push(String(failure), JSON.stringify(failure), failure.message, failure.stack ?? '');
        await AppCrashlytics.recordError(failure, { reason: failure.message });
      },
    },
  });
});

describe('the request log', () => {
  it('prints a request with every common header but the token and the push token', async () => {
    await AppSharedPreferences.setAuthToken('token-abc');
    await AppSharedPreferences.setFcmToken('fcm-def');
    await repository.profile();
    const request = lines.slice(
      lines.indexOf('*** API Request - Start ***') - 1,
      lines.indexOf('*** API Request - End ***') + 1,
    );
    expect(request.slice(0, 5)).toEqual([
      '='.repeat(100),
      '*** API Request - Start ***',
      `URI: ${standIn.url}/api/user/get`,
      'METHOD: POST',
      'HEADERS:',
    ]);
    const headers = request.filter((l) => l.startsWith(' - ')).map((l) => l.slice(3, l.indexOf(':')));
    expect(headers).toEqual(
      expect.arrayContaining(['Accept', 'Accept-Language', 'Device-Id', 'Product-Flavor']),
    );
    expect(headers).not.toContain('Authorization');
    expect(headers).not.toContain('Fcm-Token');
    expect(request.slice(-3)).toEqual(['BODY:', '', '*** API Request - End ***']);
    const reply = lines.slice(lines.indexOf('*** Api Response - Start ***'));
    expect(reply.slice(0, 5)).toEqual([
      '*** Api Response - Start ***',
      `URI: ${standIn.url}/api/user/get`,
      'STATUS CODE: 200',
      'REDIRECT: false',
      'BODY:',
    ]);
    expect(reply[5]).toContain('"Mobile":"09123456789"');
  });

  it('prints a failure with its status, its text form and the reply', async () => {
    await standIn.fail({
      path: 'public/contact',
      status: 503,
      body: { Message: 'line one\nline two' },
      times: 1,
    });
    await expect(repository.contact()).rejects.toThrow();
    const failure = lines.slice(lines.indexOf('*** Api Error - Start ***:'));
    expect(failure).toEqual([
      '*** Api Error - Start ***:',
      `URI: ${standIn.url}/api/public/contact`,
      'STATUS CODE: 503',
      `ApiError{kind: badResponse, status: 503, method: POST, url: ${standIn.url}/api/public/contact}`,
      `REDIRECT: ${standIn.url}/api/public/contact`,
      'BODY:',
      '{"Message":"line one\\nline two"}',
      '*** Api Error - End ***:',
    ]);
  });

  it('prints a body with line breaks as several lines', () => {
    const printed: string[] = [];
    new LoggingInterceptor((l) => printed.push(l)).printAll('first\nsecond\r\nthird');
    expect(printed).toEqual(['first', 'second', 'third']);
  });
});

describe('credentials', () => {
  it('reach no log line, no failure text and no crash report, through log-ins and failures', async () => {
    const accessToken = fixture<{ Key: string }>('login/verify_key').Key;
    const providerToken = fixture<{ Token: string }>('login/provider_token').Token;
    const operatorToken = 'korvanet-operator-token-7731';
    const code = '1234';
    const idToken = issueIdToken(
      { id: 'a-1', email: 'sara.ahmadi@gmail.com' },
      acceptedClientId(),
      undefined,
    );
    const otpInput = EncryptApp.encryptData(
      new LoginByOtpRequestData({ mobile: '09123456789', code: 48213 }).toJsonText(),
    );
    const providerInput = EncryptApp.encryptData(
      new LoginWithProviderRequestData({
        email: 'sara.ahmadi@gmail.com',
        name: 'Sara',
        idToken,
        time: DateTime.fromMillisecondsSinceEpoch(Date.now()),
      }).toJsonText(),
    );
    await AppSharedPreferences.setFcmToken('fcm-push-token-5521');

    await repository.login(new LoginRequestData({ username: '09123456789', verifyType: 'mobile' }));
    const verified = await repository.verifyOtp(
      new LoginVerifyRequestData({ username: '09123456789', code, verifyType: 'mobile' }),
    );
    expect(verified.data?.key).toBe(accessToken);
    await AppSharedPreferences.setAuthToken(verified.data?.key);
    await repository.loginByOtp(otpInput);
    await repository.loginWithProvider(providerInput);
    await repository.loginWithKorvanet(new LoginWithKorvanetRequestData({ token: operatorToken }));

    // Failures: a wrong code, a failing encrypted log-in, a log-in reply that cannot be read (its payload is
    // the token itself), and an ordinary call made with the token.
    await expect(
      repository.verifyOtp(
        new LoginVerifyRequestData({ username: '09123456789', code: '54321', verifyType: 'mobile' }),
      ),
    ).rejects.toThrow();
    await standIn.fail({ path: 'user/login-otp', status: 500, times: 1 });
    await expect(repository.loginByOtp(otpInput)).rejects.toThrow();
    await repository.login(new LoginRequestData({ username: '09123456789', verifyType: 'mobile' }));
    await standIn.replyOnce('user/login-by-code', { Data: accessToken });
    const unreadable = await repository
      .verifyOtp(new LoginVerifyRequestData({ username: '09123456789', code, verifyType: 'mobile' }))
      .catch((error: unknown) => error);
    expect(unreadable).toBeInstanceOf(ApiError);
    expect((unreadable as ApiError).kind).toBe('decoding');
    failures.push(String(unreadable), JSON.stringify(unreadable), (unreadable as ApiError).stack ?? '');
    await standIn.fail({ path: 'user/get', status: 500, times: 1 });
    await expect(repository.profile()).rejects.toMatchObject({ kind: 'badResponse', status: 500 });

    const secrets = [
      accessToken,
      providerToken,
      operatorToken,
      otpInput,
      providerInput,
      idToken,
      'fcm-push-token-5521',
    ];
    const everything = [...lines, ...failures, JSON.stringify(Telemetry.reports())];
    expect(lines.length).toBeGreaterThan(100);
    // The unreadable log-in reply is reported once, after the chain, by where it failed and nothing more.
    expect(Telemetry.reports().length).toBe(4);
    expect(Telemetry.reports().filter((r) => r.reason?.startsWith('Unreadable reply'))).toEqual([
      expect.objectContaining({
        exception: '',
        reason: expect.stringContaining('Reason: NetworkResponse.Data: a value the reader refused $'),
      }),
    ]);
    // A piece of a secret is a leak too (error texts cut long values short).
    for (const piece of secrets.map((secret) => secret.slice(0, 16))) {
      expect(everything.filter((text) => text.includes(piece))).toEqual([]);
    }
    // The one-time code is also no body text of any log-in request.
    expect(lines.filter((l) => /"Code":("?\d+"?)/.test(l))).toEqual([]);
    // Log-in addresses are printed without their query.
    expect(lines.filter((l) => l.includes('input='))).toEqual([]);
    expect(lines).toContain(`URI: ${standIn.url}/api/user/login-otp`);
  });
});
