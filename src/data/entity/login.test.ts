/*
 * Checks what the log-in requests send and print, and how the token replies are read. Typed names
 * and codes are normalised to ASCII digits, then written as JSON for sending or as a text form in
 * which codes and tokens are masked. The encrypted requests take their time from the shared
 * `DeviceClock`, so a case that compares a time sets the clock, or passes a time, before building
 * the request.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../server/fixtures';
import { DateTime } from '../../base/date_time';
import { DeviceClock } from '../../base/device_clock';
import { FormatError } from '../../base/errors';
import {
  LoginByOtpRequestData,
  LoginRequestData,
  LoginVerifyRequestData,
  LoginWithKorvanetRequestData,
  LoginWithProviderRequestData,
} from './login';
import { LoginVerifyKey, LoginVerifyProviderData } from './login_verify';

// 2024-05-20 10:30:15.250 in Tehran (+03:30).
const NOW = Date.UTC(2024, 4, 20, 7, 0, 15, 250);

describe('code log-in requests', () => {
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', 'mobile', '{"Username":"09123456789","VerifyType":0}'],
    ['٠٩١٢٣٤٥٦٧٨٩', 'mobile', '{"Username":"09123456789","VerifyType":0}'],
    ['sara.ahmadi@gmail.com', 'email', '{"Username":"sara.ahmadi@gmail.com","VerifyType":1}'],
  ] as const)('sends %s as ASCII digits', (typed, verifyType, json) => {
    // The first two rows use different Unicode digits, Persian and Arabic-Indic, and must give the
    // same number. The e-mail address passes through unchanged.
    expect(JSON.stringify(new LoginRequestData({ username: typed, verifyType }).toJson())).toBe(json);
  });

  it('writes the code check with the code as text, in ASCII digits, and keeps it out of the text form', () => {
    // The code begins with a zero, which survives because this request holds it as text; as a
    // number, "04512" would become 4512.
    const r = new LoginVerifyRequestData({ username: '۰۹۱۲۳۴۵۶۷۸۹', code: '۰۴۵۱۲', verifyType: 'mobile' });
    expect(JSON.stringify(r.toJson())).toBe('{"Username":"09123456789","Code":"04512","VerifyType":0}');
    expect(r.toString()).toBe(
      'LoginVerifyRequestData{username: 09123456789, code: ***, verifyType: LoginVerifyType.mobile}',
    );
    // A copy must normalise its digits too, not just the constructor call.
    expect(r.copyWith({ username: '٠٩١٢' }).username).toBe('0912');
  });
});

describe('encrypted log-in requests', () => {
  it.each(['Asia/Tehran', 'America/Los_Angeles', 'UTC'])('carry "Time" as UTC now on a %s phone', (zone) => {
    // The same instant is used in three zones, so the text must not vary: the zone affects how
    // local time is shown, not the moment sent.
    DeviceClock.set({ timeZone: zone, now: NOW });
    const otp = new LoginByOtpRequestData({ mobile: '۰۹۱۲۳۴۵۶۷۸۹', code: 4512 });
    expect(otp.toJsonText()).toBe('{"Mobile":"09123456789","Code":4512,"Time":"2024-05-20T07:00:15.250Z"}');
    const provider = new LoginWithProviderRequestData({
      email: 'sara@gmail.com',
      name: 'Sara',
      image: 'p.jpg',
      idToken: 'id.token.sig',
    });
    // The mobile was not given and is still written, as null. The key order is part of the
    // comparison.
    expect(provider.toJsonText()).toBe(
      '{"Email":"sara@gmail.com","Time":"2024-05-20T07:00:15.250Z","Name":"Sara","Image":"p.jpg","Mobile":null,"LoginProvider":0,"IdToken":"id.token.sig"}',
    );
  });

  it('turns a given local time into UTC', () => {
    // The zone must be set before `DateTime.local` is read, since it decides which instant 10:30
    // means. No `now` is needed because the time is given.
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    const otp = new LoginByOtpRequestData({
      mobile: '0912',
      code: 1,
      time: DateTime.local(2024, 5, 20, 10, 30),
    });
    // Tehran is at +03:30, so 10:30 local becomes 07:00 UTC.
    expect(otp.toJson().Time).toBe('2024-05-20T07:00:00.000Z');
  });

  it.each([
    ['۴۵۱۲', 4512],
    ['٤٥١٢', 4512],
    [' 0451 ', 451],
  ])('reads the typed code %j as the number %i', (typed, code) => {
    // Surrounding spaces are dropped, and so is a leading zero: " 0451 " becomes 451.
    expect(LoginByOtpRequestData.typed('09123456789', typed).code).toBe(code);
  });

  // The refused forms are an empty text, a letter, a decimal point and a sign. The empty one
  // deserves its row because `Number('')` is 0 in JavaScript and would pass as a code.
  it.each(['', '12a4', '4.5', '-12'])('refuses the typed code %j without repeating it', (typed) => {
    // This line proves that the call throws. The `try` below would pass silently if nothing were
    // thrown.
    expect(() => LoginByOtpRequestData.typed('09123456789', typed)).toThrow(FormatError);
    try {
      LoginByOtpRequestData.typed('09123456789', typed);
    } catch (error) {
      // The exact message matters: adding the typed text to it would carry a log-in code into
      // wherever errors are shown or logged.
      expect((error as Error).message).toBe('Invalid code format');
    }
  });

  it('writes "Code" as a number for the universal log-in and as text for the code check', () => {
    const otp = new LoginByOtpRequestData({ mobile: '0912', code: 4512 }).toJson();
    const verify = new LoginVerifyRequestData({
      username: '0912',
      code: '4512',
      verifyType: 'mobile',
    }).toJson();
    expect([typeof otp.Code, typeof verify.Code]).toEqual(['number', 'string']);
  });

  it('prints the provider request by its fields and hides every code and token', () => {
    DeviceClock.set({ timeZone: 'UTC', now: NOW });
    const secret = 'eyJhbGciOiJIUzI1NiJ9.secret';
    // The e-mail address and the name stay readable in this text; the token is what gets masked.
    expect(
      new LoginWithProviderRequestData({ email: 'sara@gmail.com', name: 'Sara', idToken: secret }).toString(),
    ).toBe(
      'LoginWithProviderRequestData{email: sara@gmail.com, time: 2024-05-20 07:00:15.250Z, name: Sara, image: null, mobile: null, provider: LoginProviderType.google, idToken: ***}',
    );
    // The first text contains a time, so it relies on the clock set at the start of this case.
    const texts = [
      new LoginByOtpRequestData({ mobile: '0912', code: 4512 }).toString(),
      new LoginWithKorvanetRequestData({ token: secret }).toString(),
      LoginVerifyKey.fromJson({ Key: secret }).toString(),
      LoginVerifyProviderData.fromJson({ Token: secret }).toString(),
    ];
    expect(texts).toEqual([
      'LoginByOtpRequestData{mobile: 0912, code: ***, time: 2024-05-20 07:00:15.250Z}',
      'LoginWithKorvanetRequestData{token: ***}',
      'LoginVerifyKey{key: ***}',
      'LoginVerifyProviderData{token: ***}',
    ]);
    // Masking belongs to the text form alone: the JSON must carry the real token or the log-in
    // could not work.
    expect(new LoginWithKorvanetRequestData({ token: secret }).toJson()).toEqual({ Token: secret });
  });
});

describe('log-in replies', () => {
  it('reads the token fixtures', () => {
    // The start of the token is compared and no more, so the rest may change in the fixture.
    expect(LoginVerifyKey.fromJson(fixture('login/verify_key')).key).toMatch(/^eyJ/);
    expect(LoginVerifyProviderData.fromJson(fixture('login/provider_token')).token).toMatch(/^eyJ/);
  });

  it.each([
    [() => LoginVerifyKey.fromJson({}), 'LoginVerifyKey.Key'],
    [() => LoginVerifyKey.fromJson({ Key: null }), 'LoginVerifyKey.Key'],
    [() => LoginVerifyProviderData.fromJson({ Key: 'x' }), 'LoginVerifyProviderData.Token'],
  ])('fails without the token (%#)', (read, path) => {
    // `read` is passed uncalled so that `expect` can catch what it throws. A null key fails with
    // the same path as a missing one, and a token under the other reply's key is not accepted.
    expect(read).toThrow(expect.objectContaining({ path }));
  });
});
