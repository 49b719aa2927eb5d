import { beforeEach, describe, expect, it } from 'vitest';
import { acceptedClientId, issueIdToken } from '../../../../server/plumbing/id_token';
import { failureOf, standInSession } from '../../../../test/stand_in_session';
import { DateTime } from '../../../base/date_time';
import { DeviceClock } from '../../../base/device_clock';
import { EncryptApp } from '../../../utils/encrypt_app';
import { DecodingError } from '../../base/decoding_error';
import { DashboardData } from '../../entity/dashboard';
import {
  LoginByOtpRequestData,
  LoginRequestData,
  LoginVerifyRequestData,
  LoginWithKorvanetRequestData,
  LoginWithProviderRequestData,
} from '../../entity/login';
import { NotificationUpdateRequestData } from '../../entity/notification';
import { UserProfileData } from '../../entity/profile';
import { UserAffiliateRequestData, UserAffiliateSettlementRequestData } from '../../entity/user_affiliate';
import { ChangeLanguageRequestData } from '../../entity/user_body';
import { Repository } from '../../repository';

const standIn = standInSession({ pinClock: false });
let repository: Repository;

beforeEach(async () => {
  // `Date.UTC` counts months from zero, so 4 is May; 08:30 UTC is noon in Tehran, which is three
  // and a half hours ahead.
  DeviceClock.set({ now: Date.UTC(2024, 4, 20, 8, 30), timeZone: 'Asia/Tehran' });
  repository = Repository.create({ apiUrl: `${standIn.url}/api/`, print: () => undefined });
});

/** A log-in payload whose cipher text holds "+", "/" and a doubled "/". */
function awkwardCipherText(): string {
  // Each code changes the plain text and with it the cipher text, so the loop tries five-digit
  // codes until one gives a text with all the wanted characters.
  for (let code = 10000; code < 99999; code++) {
    const text = EncryptApp.encryptData(
      new LoginByOtpRequestData({ mobile: '09123456789', code }).toJsonText(),
    );
    // The trailing "=" is Base64 padding. It is required as well, so that the query value holds a
    // character that also separates names from values.
    if (text.includes('+') && text.includes('//') && text.endsWith('=')) return text;
  }
  throw new Error('no such payload');
}

/**
 * A row may leave `body` out; the assertion then expects an empty one.
 */
type Wire = { method: string; url: string; body?: string; type?: string };

describe('the wire form of each operation', () => {
  const json = (value: unknown): string => JSON.stringify(value);
  const none = { body: '' };

  // Each row pairs a repository call with the request it must produce. The bodies also pin
  // conversions: Persian digits in a user name go out as Latin ones, words become numbers
  // ("mobile" 0, "email" 1, "arabic" 2), and a `ToDate` that was not given is sent as null. Some
  // endpoints are declared with a leading slash and some without, yet the addresses must all come
  // out under "/api/" with a single slash.
  it.each<[string, (r: Repository) => Promise<unknown>, Wire]>([
    ['dashboard', (r) => r.dashboard(), { method: 'POST', url: '/api/public/get', ...none }],
    ['profile', (r) => r.profile(), { method: 'POST', url: '/api/user/get', ...none }],
    [
      'login',
      (r) => r.login(new LoginRequestData({ username: '۰۹۱۲۳۴۵۶۷۸۹', verifyType: 'mobile' })),
      { method: 'POST', url: '/api/user/login', body: json({ Username: '09123456789', VerifyType: 0 }) },
    ],
    [
      'verifyOtp',
      async (r) => {
        // This row sends two requests. The assertion reads just the last one, so the log-in before
        // it does not disturb the comparison.
        await r.login(new LoginRequestData({ username: 'sara@example.com', verifyType: 'email' }));
        return r.verifyOtp(
          new LoginVerifyRequestData({ username: 'sara@example.com', code: '1234', verifyType: 'email' }),
        );
      },
      {
        method: 'POST',
        url: '/api/user/login-by-code',
        body: json({ Username: 'sara@example.com', Code: '1234', VerifyType: 1 }),
      },
    ],
    [
      'loginWithKorvanet',
      (r) => r.loginWithKorvanet(new LoginWithKorvanetRequestData({ token: 'op-token-1' })),
      { method: 'POST', url: '/api/user/login-by-korvanet', body: json({ Token: 'op-token-1' }) },
    ],
    ['logout', (r) => r.logout(), { method: 'POST', url: '/api/user/logout', ...none }],
    ['clearUserData', (r) => r.clearUserData(), { method: 'POST', url: '/api/user/clear-data', ...none }],
    [
      'clearPlanFoodData',
      (r) => r.clearPlanFoodData(),
      { method: 'POST', url: '/api/userplanfood/clear-data', ...none },
    ],
    [
      'clearBodyHistoryData',
      (r) => r.clearBodyHistoryData(),
      { method: 'POST', url: '/api/userbodyhistory/clear-data', ...none },
    ],
    [
      'changeLanguage',
      (r) => r.changeLanguage(new ChangeLanguageRequestData({ language: 'arabic' })),
      { method: 'POST', url: '/api/user/set-language', body: json({ Language: 2 }) },
    ],
    [
      'notificationSettings',
      (r) => r.notificationSettings(),
      { method: 'POST', url: '/api/notificationsetting/getlist', ...none },
    ],
    [
      'updateNotification',
      (r) => r.updateNotification(new NotificationUpdateRequestData({ type: 2 })),
      { method: 'POST', url: '/api/notificationsetting/update', body: json({ Type: 2 }) },
    ],
    ['about', (r) => r.about(), { method: 'POST', url: '/api/public/about', ...none }],
    ['contact', (r) => r.contact(), { method: 'POST', url: '/api/public/contact', ...none }],
    [
      'userAffiliateInfo',
      (r) => r.userAffiliateInfo(),
      { method: 'POST', url: '/api/useraffiliate/get', ...none },
    ],
    [
      'userAffiliateSettlement',
      (r) =>
        r.userAffiliateSettlement(
          new UserAffiliateSettlementRequestData({ page: 2, fromDate: '2024-03-20' }),
        ),
      {
        method: 'POST',
        url: '/api/useraffiliatesettlement/getlist',
        body: json({ Page: 2, FromDate: '2024-03-20', ToDate: null }),
      },
    ],
    ['bank', (r) => r.bank(), { method: 'GET', url: '/api/public/bank', ...none }],
    [
      'shareUserAffiliate',
      (r) => r.shareUserAffiliate(),
      { method: 'POST', url: '/api/useraffiliate/share', ...none },
    ],
    [
      'addUserAffiliate',
      (r) => r.addUserAffiliate(),
      { method: 'POST', url: '/api/useraffiliate/add', ...none },
    ],
    [
      'addUserAffiliateSettlement',
      (r) => r.addUserAffiliateSettlement(),
      { method: 'POST', url: '/api/useraffiliatesettlement/add', ...none },
    ],
    [
      'updateUserAffiliate',
      (r) =>
        r.updateUserAffiliate(
          new UserAffiliateRequestData({
            iban: 'IR820540102680020817909002',
            bank: 'بانک ملت',
            owner: 'سارا احمدی',
          }),
        ),
      {
        method: 'POST',
        url: '/api/useraffiliate/update',
        body: json({ IBAN: 'IR820540102680020817909002', Bank: 'بانک ملت', Owner: 'سارا احمدی' }),
      },
    ],
  ])('%s', async (_name, call, wire) => {
    await call(repository);
    const sent = await standIn.lastRequest();
    // The empty body comes first in the spread, so a row's own `body` replaces it.
    expect({ method: sent.method, url: sent.url, body: sent.body }).toEqual({ body: '', ...wire });
    // The JSON content type is expected on GET requests and on requests without a body too.
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('loginByOtp puts the cipher text behind "input=" unescaped, and the server deciphers it', async () => {
    const input = awkwardCipherText();
    // The call rejects when the server cannot read the payload, as the test of broken payloads
    // below shows, so getting past this line is the proof of deciphering.
    await repository.loginByOtp(input);
    const sent = await standIn.lastRequest();
    // The address is compared as raw text: a "+" must still be "+" and a "/" still "/", with
    // nothing percent-escaped on the way.
    expect([sent.method, sent.url, sent.body]).toEqual(['GET', `/api/user/login-otp?input=${input}`, '']);
  });

  it('loginWithProvider does the same and yields the token for an account the ID token proves', async () => {
    const email = 'sara.ahmadi@example.com';
    // The default `time` is worked out afresh at each call, from `Date.now()` and not from the
    // fixed DeviceClock, because the server refuses a request whose time is too far from its own.
    const request = (idToken: string, time = DateTime.fromMillisecondsSinceEpoch(Date.now())) =>
      EncryptApp.encryptData(
        new LoginWithProviderRequestData({ email, name: 'Sara', idToken, time }).toJsonText(),
      );
    // The token comes from the server's own issuing function, so its signature and client id are
    // ones the server accepts; the refused variants below each spoil one thing.
    const token = issueIdToken({ id: 'a-1', email }, acceptedClientId(), undefined);
    const input = request(token);
    const reply = await repository.loginWithProvider(input);
    expect((await standIn.lastRequest()).url).toBe(`/api/user/login-with-provider?input=${input}`);
    expect(reply.data?.token).toMatch(/^eyJ/);
    // The server refuses a token it did not sign, one for another app, one for another address, and a
    // request whose "Time" is ten minutes off.
    const refused = [
      request(`${token.slice(0, -4)}AAAA`),
      request(issueIdToken({ id: 'a-1', email }, 'another-client', undefined)),
      request(issueIdToken({ id: 'a-2', email: 'someone@example.com' }, acceptedClientId(), undefined)),
      request(token, DateTime.fromMillisecondsSinceEpoch(Date.now() - 10 * 60_000)),
    ];
    // These payloads are enciphered correctly and fail on what they say, hence 403; cipher text
    // that was damaged on the way gives 400 in the next test.
    for (const input of refused) {
      const failure = await failureOf(repository.loginWithProvider(input));
      expect([failure.kind, failure.status]).toEqual(['badResponse', 403]);
    }
  });

  it('the server refuses a payload whose "+" became a blank or whose "/" was escaped', async () => {
    const input = awkwardCipherText();
    // Both replacements are sure to change something, since `awkwardCipherText` returns only texts
    // that hold "+" and "/". The client appends the text as it is, so "%20" and "%2F" reach the
    // server unchanged. Escaping the value in the client would therefore break every log-in whose
    // cipher text holds a "/".
    for (const broken of [input.replaceAll('+', '%20'), input.replaceAll('/', '%2F')]) {
      const failure = await failureOf(repository.loginByOtp(broken));
      expect([failure.kind, failure.status]).toEqual(['badResponse', 400]);
    }
  });

  describe('updateProfile', () => {
    it('sends the given fields in order, then the picture', async () => {
      const picture = { name: 'Pictures/me.png', data: new Blob([new Uint8Array(64)]) };
      // The fields are given as mobile, name, email but must arrive as Name, Email, Mobile: the
      // order comes from the field table in the endpoint's declaration, not from the caller's
      // object. `family` is not given and so leaves no part at all.
      await repository.updateProfile(
        { mobile: '09123456789', name: 'سارا', email: 'sara@example.com' },
        picture,
      );
      const sent = await standIn.lastRequest();
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
      expect(sent.partOrder).toEqual(['Name', 'Email', 'Mobile', 'Image']);
      // The directory is cut from the file name, "Pictures/me.png" becoming "me.png". The blob
      // states no type of its own, so "image/png" has to come from the name's ending.
      expect(sent.files).toEqual([{ name: 'Image', fileName: 'me.png', contentType: 'image/png', size: 64 }]);
      const profile = await repository.profile();
      expect(profile.data?.image).toMatch(/\/media\/avatars\/48213001\.png$/);
    });

    it('with nothing given sends an empty form; with only a picture, only the file part', async () => {
      // An empty update is still a multipart request with a boundary; it does not turn into a
      // request without a body.
      await repository.updateProfile({});
      const empty = await standIn.lastRequest();
      expect([empty.method, empty.url, empty.partOrder]).toEqual(['POST', '/api/user/update', []]);
      expect(empty.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      await repository.updateProfile({}, { name: 'a.heic', data: new Blob(['x']) });
      const only = await standIn.lastRequest();
      expect(only.partOrder).toEqual(['Image']);
      // As with the PNG above, the blob has no type, and ".heic" alone decides the content type of
      // the part.
      expect(only.files[0]?.contentType).toBe('image/heic');
    });
  });
});

describe('reading the replies', () => {
  it('reads each payload with its reader', async () => {
    expect((await repository.dashboard()).data).toBeInstanceOf(DashboardData);
    expect((await repository.profile()).data).toBeInstanceOf(UserProfileData);
    expect((await repository.about()).data).toMatch(/^<h3>پورا<\/h3><p>/);
    expect((await repository.bank()).data).toContain('بانک ملت');
    // A list payload is turned into entities item by item, so `type` can be read from each of
    // them.
    expect((await repository.notificationSettings()).data?.map((s) => s.type)).toEqual([1, 2, 3]);
    expect((await repository.contact()).data?.email).toBe('support@pevra.ir');
    const settlements = await repository.userAffiliateSettlement(
      new UserAffiliateSettlementRequestData({ page: 1 }),
    );
    // `totalRow` counts the rows of the whole list, 45, while `data` holds just the requested page
    // of 10.
    expect([settlements.totalRow, settlements.data?.length]).toEqual([45, 10]);
    // `login` declares no typed payload, so the message of the envelope is what can be checked
    // here.
    expect(
      (await repository.login(new LoginRequestData({ username: 'x@y.z', verifyType: 'email' }))).message,
    ).toBe('کد تایید به شماره شما ارسال شد.');
  });

  // Each row needs a call that reaches the server every time, because six replies are queued and
  // read in turn; the bank row goes through `api` directly.
  it.each<[string, string, (r: Repository) => Promise<{ data?: unknown }>]>([
    ['notificationSettings', 'notificationsetting/getlist', (r) => r.notificationSettings()],
    [
      'userAffiliateSettlement',
      'useraffiliatesettlement/getlist',
      (r) => r.userAffiliateSettlement(new UserAffiliateSettlementRequestData({ page: 1 })),
    ],
    ['bank', 'public/bank', (r) => r.api.bank()],
    ['shareUserAffiliate', 'useraffiliate/share', (r) => r.shareUserAffiliate()],
  ])(
    '%s: a non-list "Data" is an empty list, a missing or null one no payload',
    async (_name, path, call) => {
      const payloads = [];
      for (const body of [
        { Data: { Id: 1 } },
        { Data: 'text' },
        { Data: 7 },
        { Data: [] },
        { Data: null },
        { Message: 'x' },
      ]) {
        // The reply is queued before the call and serves one request, so every pass pairs one body
        // with one result and the results keep the order of the bodies.
        await standIn.replyOnce(path, body);
        payloads.push((await call(repository)).data);
      }
      // Callers can tell the two cases apart: an empty array means a list without usable items,
      // undefined means the server gave no payload.
      expect(payloads).toEqual([[], [], [], [], undefined, undefined]);
    },
  );

  // The third column is a part of the failure's message. For a field of the wrong type it names
  // the path to the field, what was expected and the value found.
  it.each<[string, unknown, string]>([
    ['"about" with a number', { Data: 12 }, 'NetworkResponse.Data: expected a text, got 12'],
    ['an empty body', '', 'the reply body is no JSON object'],
    ['an array body', [{ Data: 'x' }], 'the reply body is no JSON object'],
    ['a text body', 'about us', 'the reply body is no JSON object'],
    [
      'a "Message" of the wrong type',
      { Message: 3, Data: 'x' },
      'NetworkResponse.Message: expected a text, got 3',
    ],
  ])('%s fails the call with a decoding error', async (_name, body, detail) => {
    const seen: string[] = [];
    // The shared repository has no error stage, so this test builds its own, with one that records
    // the kind of each failure it is told about.
    const r = Repository.create({
      apiUrl: `${standIn.url}/api/`,
      print: () => undefined,
      errorStage: { onError: (f) => void seen.push(f.kind) },
    });
    await standIn.replyOnce('public/about', body);
    const failure = await failureOf(r.about());
    expect(failure.kind).toBe('decoding');
    // The status stays 200 because the exchange itself succeeded; the failure arises only when the
    // body is read.
    expect(failure.status).toBe(200);
    expect(failure.message).toContain(detail);
    // The error stage never hears of it: the reply had already passed the chain.
    expect(seen).toEqual([]);
  });

  it('a dialog with a "CacheType" outside its table fails the call with that exact text', async () => {
    // "Data" is a valid text for `about`, so the failure can come only from the dialog: an unknown
    // value there fails the whole call and is not passed over.
    await standIn.replyOnce('public/about', {
      Data: 'x',
      Callback: { Modal: { Description: 'd', Button: { Title: 'ok' }, CacheType: 2 } },
    });
    const failure = await failureOf(repository.about());
    // The call's failure wraps the reader's own error as `cause`, which keeps path and reason as
    // separate fields.
    expect(failure.cause).toBeInstanceOf(DecodingError);
    const cause = failure.cause as DecodingError;
    expect([cause.path, cause.reason]).toEqual([
      'NetworkResponse.Callback.Modal.CacheType',
      '`2` is not one of the supported values: 0, 1',
    ]);
  });

  // 12.7 shows that the fraction is cut off, since rounding would give 13. The second row expects
  // an empty object, which matches any reply; its real check is the branch at the end of the test.
  it.each<[string, unknown, object]>([
    ['"TotalRow": 12.7 reads as 12', { TotalRow: 12.7, Data: [] }, { totalRow: 12 }],
    ['"Callback": {"Refresh": true} asks for a reload only', { Data: [], Callback: { Refresh: true } }, {}],
  ])('%s', async (_name, body, expected) => {
    await standIn.replyOnce('useraffiliate/share', body);
    const reply = await repository.shareUserAffiliate();
    expect(reply).toMatchObject(expected);
    // Only the row with a "Callback" comes in here. The parts the server left out must be
    // undefined, so that a bare reload opens no dialog and leads nowhere.
    if ((body as { Callback?: unknown }).Callback !== undefined) {
      expect([reply.callback?.refresh, reply.callback?.modal, reply.callback?.goTo]).toEqual([
        true,
        undefined,
        undefined,
      ]);
    }
  });
});
