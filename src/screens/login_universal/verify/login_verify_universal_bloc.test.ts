import { describe, expect, it } from 'vitest';
import { decipherLoginInput } from '../../../../server/plumbing/login_cipher';
import { collect, settle } from '../../../../test/async_helpers';
import { dashboard, failure, recordSettingWrites, reply } from '../../../../test/login_kit';
import type { LoginVerifyRequestData } from '../../../data/entity/login';
import { LoginVerifyKey } from '../../../data/entity/login_verify';
import { LoginVerifyUniversalArgs } from '../../../routes/args/login_args';
import { AppFcm, browserFcmDependencies, type FcmAuthErrorType } from '../../../utils/push/app_fcm';
import { LoginVerifyUniversalBloc, type LoginVerifyUniversalRepository } from './login_verify_universal_bloc';

const RIGHT = { id: 'v-77', codes: new Set(['4512', '0451']) };

/** The platform's phone verification, faked through the push service's configuration. */
function fakePhoneVerification(): string[] {
  const asked: string[] = [];
  AppFcm.configure({
    ...browserFcmDependencies(),
    phoneAuth: {
      signIn: async (verificationId, code) => {
        asked.push(`${verificationId}:${code}`);
        if (verificationId === RIGHT.id && RIGHT.codes.has(code)) return true;
        throw Object.assign(new Error('wrong code'), { code: 'invalid-verification-code' });
      },
    },
  });
  return asked;
}

function repository(options: { loginByOtp?: Error } = {}) {
  const calls: string[] = [];
  const otpPayloads: Record<string, unknown>[] = [];
  const repo: LoginVerifyUniversalRepository = {
    loginByOtp: async (input) => {
      calls.push('login-otp');
      otpPayloads.push(JSON.parse(decipherLoginInput(input)) as Record<string, unknown>);
      if (options.loginByOtp !== undefined) throw options.loginByOtp;
      return reply(undefined);
    },
    verifyOtp: async (request: LoginVerifyRequestData) => {
      calls.push(`login-by-code ${request.toJson().Code as string}`);
      return reply(LoginVerifyKey.fromJson({ Key: 'universal-key' }));
    },
    dashboard: async () => reply(dashboard()),
    login: async () => reply(undefined),
    clearContentCache: () => undefined,
  };
  return { repo, calls, otpPayloads };
}

function universalBloc(repo: LoginVerifyUniversalRepository, verificationFcmId: string | undefined) {
  const bloc = new LoginVerifyUniversalBloc(repo, { listen: () => () => undefined });
  bloc.setUniversalArgs(new LoginVerifyUniversalArgs('09123456789', 'mobile', verificationFcmId));
  return bloc;
}

describe('LoginVerifyUniversalBloc', () => {
  it.each([
    ['no id', undefined],
    ['the text "null"', 'null'],
    ['an empty id', ''],
  ])('with %s the server alone checks the code', async (_case, id) => {
    const asked = fakePhoneVerification();
    const { repo, calls } = repository();
    universalBloc(repo, id).onOtpCompleted('4512');
    await settle();
    expect([asked, calls]).toEqual([[], ['login-by-code 4512']]);
  });

  it.each([
    ['a right code', '4512', ['login-otp', 'login-by-code 4512'], [], 4512],
    ['a wrong code', '9999', [], ['invalidCode'], undefined],
    ['a code with a leading zero', '0451', ['login-otp', 'login-by-code 0451'], [], 451],
  ])('with an id, %s', async (_case, code, expectedCalls, errors, reportedCode) => {
    const asked = fakePhoneVerification();
    const { repo, calls, otpPayloads } = repository();
    const bloc = universalBloc(repo, RIGHT.id);
    const shown: FcmAuthErrorType[] = collect(bloc.showPhoneVerificationError);
    bloc.onOtpCompleted(code);
    await settle();
    expect(asked).toEqual([`${RIGHT.id}:${code}`]);
    expect(calls).toEqual(expectedCalls);
    expect(shown).toEqual(errors);
    expect(otpPayloads[0]?.Code).toBe(reportedCode);
    if (reportedCode !== undefined) expect(otpPayloads[0]?.Mobile).toBe('09123456789');
    expect(bloc.loadingContent.value).toBe(false);
  });

  it('a failed report of the verified number does not start the code check', async () => {
    fakePhoneVerification();
    const { repo, calls } = repository({ loginByOtp: failure(500) });
    const bloc = universalBloc(repo, RIGHT.id);
    bloc.onOtpCompleted('4512');
    await settle();
    expect([calls, bloc.loadingContent.value]).toEqual([['login-otp'], false]);
  });

  it('stores only the log-in and the token, not the first-run flags', async () => {
    const writes = recordSettingWrites({ localeCode: 'fa' });
    fakePhoneVerification();
    const { repo } = repository();
    universalBloc(repo, RIGHT.id).onOtpCompleted('4512');
    await settle();
    expect(writes.map(([k]) => k)).toEqual(['isLoggedIn', 'authToken', 'userId', 'isPreferenceFilled']);
  });
});
