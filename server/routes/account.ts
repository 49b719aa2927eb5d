import { DateTime } from '../../src/base/date_time';
import { LOGIN_ID_TOKEN_KEY } from '../../src/data/entity/login';
import type { AccountState } from '../account_state';
import { failure, ok, page } from '../envelope';
import { fixture } from '../fixtures';
import { acceptedClientId, verifyIdToken } from '../id_token';
import { decipherLoginInput, rawQueryValue } from '../login_cipher';
import type { ApiReply, ApiRequest, ApiRouter } from '../router';
import type { ServerState } from '../state';
import { dashboardReply } from './public';

type Row = Record<string, unknown>;

/** How far a provider log-in's "Time" may be from the server's clock. */
const providerTimeSkewMs = 5 * 60_000;

function body(req: ApiRequest): Row {
  return typeof req.json === 'object' && req.json !== null && !Array.isArray(req.json)
    ? (req.json as Row)
    : {};
}

function rejected(status: number, message: string): ApiReply {
  return { status, body: failure(message) };
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The deciphered JSON object of an encrypted log-in call, or the reason it is refused. */
function encryptedPayload(
  req: ApiRequest,
  account: AccountState,
  required: readonly string[],
): Row | ApiReply {
  const input = rawQueryValue(req.url, 'input');
  if (input === undefined) return rejected(400, account.messages.BadInput ?? 'bad input');
  let payload: unknown;
  try {
    payload = JSON.parse(decipherLoginInput(input));
  } catch {
    return rejected(400, account.messages.BadInput ?? 'bad input');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    return rejected(400, account.messages.BadInput ?? 'bad input');
  }
  const row = payload as Row;
  if (required.some((key) => row[key] === undefined || row[key] === null)) {
    return rejected(400, account.messages.BadInput ?? 'bad input');
  }
  account.encryptedLogins.push(row);
  return row;
}

function isReply(value: Row | ApiReply): value is ApiReply {
  return typeof (value as { status?: unknown }).status === 'number';
}

/** Start-up, log-in, profile, settings and the affiliate programme. */
export function accountRoutes(router: ApiRouter<ServerState>): void {
  router.add('POST', 'public/get', (req, state) => ok(dashboardReply(req, state)));
  router.add('POST', 'user/get', (_req, { account }) => ok(account.profile));

  router.add('POST', 'user/login', (req, { account }) => {
    const { Username, VerifyType } = body(req);
    if (!isText(Username) || (VerifyType !== 0 && VerifyType !== 1)) {
      return rejected(422, account.messages.BadInput ?? 'bad input');
    }
    account.codeSentTo.add(Username);
    return ok(null, { Message: account.messages.CodeSent ?? null });
  });

  router.add('POST', 'user/login-by-code', (req, { account }) => {
    const { Username, Code } = body(req);
    if (!isText(Username) || !account.codeSentTo.has(Username) || Code !== account.otpCode) {
      return rejected(422, account.messages.WrongCode ?? 'wrong code');
    }
    account.codeSentTo.delete(Username);
    return ok(fixture('login/verify_key'));
  });

  router.add('GET', 'user/login-otp', (req, { account }) => {
    const payload = encryptedPayload(req, account, ['Mobile', 'Code', 'Time']);
    return isReply(payload) ? payload : ok(null);
  });

  router.add('GET', 'user/login-with-provider', (req, { account }) => {
    const payload = encryptedPayload(req, account, ['Email', 'Time', LOGIN_ID_TOKEN_KEY]);
    if (isReply(payload)) return payload;
    // The cipher key ships with the app, so the payload proves nothing by itself: the account is the one
    // the ID token names, issued for this app, and the request is a fresh one.
    const claims = verifyIdToken(payload[LOGIN_ID_TOKEN_KEY], acceptedClientId());
    const sentAt = typeof payload.Time === 'string' ? Date.parse(payload.Time) : Number.NaN;
    if (
      claims === undefined ||
      claims.email.toLowerCase() !== String(payload.Email).toLowerCase() ||
      !(Math.abs(Date.now() - sentAt) <= providerTimeSkewMs)
    ) {
      return rejected(403, account.messages.BadInput ?? 'bad input');
    }
    return ok(fixture('login/provider_token'));
  });

  router.add('POST', 'user/login-by-korvanet', (req, { account }) => {
    const { Token } = body(req);
    if (!isText(Token)) return rejected(401, account.messages.Unauthorized ?? 'unauthorized');
    return ok(fixture('login/verify_key'));
  });

  router.add('POST', 'user/logout', () => ok(null));

  for (const [path, what] of [
    ['user/clear-data', 'user'],
    ['userplanfood/clear-data', 'planFood'],
    ['userbodyhistory/clear-data', 'bodyHistory'],
  ] as const) {
    router.add('POST', path, (_req, { account }) => {
      account.cleared.push(what);
      return ok(null, { Message: account.messages.DataCleared ?? null });
    });
  }

  router.add('POST', 'user/update', (req, { account }) => {
    const profile = { ...account.profile };
    for (const field of req.fields) {
      if (['Name', 'Family', 'Email', 'Mobile'].includes(field.name)) profile[field.name] = field.value;
    }
    const image = req.files.find((f) => f.name === 'Image');
    if (image !== undefined) {
      account.avatarVersion += 1;
      const extension = image.fileName.includes('.')
        ? image.fileName.slice(image.fileName.lastIndexOf('.'))
        : '';
      profile.Image = `https://cdn.pevra.ir/avatars/${String(profile.Id)}-${account.avatarVersion}${extension}`;
    }
    account.profile = profile;
    return ok(null, { Message: account.messages.ProfileUpdated ?? null });
  });

  router.add('POST', 'user/set-language', (req, { account }) => {
    const { Language } = body(req);
    if (Language !== 0 && Language !== 1 && Language !== 2) {
      return rejected(422, account.messages.BadInput ?? 'bad input');
    }
    account.language = Language;
    return ok(null);
  });

  router.add('POST', 'notificationsetting/getlist', (_req, { account }) => ok(account.notificationSettings));
  router.add('POST', 'notificationsetting/update', (req, { account }) => {
    const { Type } = body(req);
    const index = account.notificationSettings.findIndex((s) => s.Type === Type);
    if (index < 0) return rejected(422, account.messages.BadInput ?? 'bad input');
    account.notificationSettings = account.notificationSettings.map((s, i) =>
      i === index ? { ...s, IsActive: s.IsActive !== true } : s,
    );
    return ok(null);
  });

  router.add('POST', 'public/about', (_req, { account }) => ok(account.about));
  router.add('POST', 'public/contact', (_req, { account }) => ok(account.contact));
  router.add('GET', 'public/bank', (_req, { account }) => ok(account.banks));

  router.add('POST', 'useraffiliate/get', (_req, { account }) => ok(account.affiliate));
  router.add('POST', 'useraffiliate/share', (_req, { account }) => ok(account.share));
  router.add('POST', 'useraffiliate/add', (_req, { account }) => {
    if (account.affiliate.Status === undefined || account.affiliate.Status === null) {
      account.affiliate = { ...account.affiliate, Status: 1 };
    }
    return ok(null, { Message: account.messages.AffiliateAdded ?? null });
  });
  router.add('POST', 'useraffiliate/update', (req, { account }) => {
    const { IBAN, Bank, Owner } = body(req);
    if (!isText(IBAN) || !isText(Bank) || !isText(Owner)) {
      return rejected(422, account.messages.BadInput ?? 'bad input');
    }
    account.affiliate = { ...account.affiliate, IBAN, Bank, Owner };
    return ok(null, { Message: account.messages.AffiliateUpdated ?? null });
  });

  router.add('POST', 'useraffiliatesettlement/getlist', (req, { account }) => {
    const { Page } = body(req);
    return page(account.settlements, typeof Page === 'number' ? Page : 1, 10);
  });
  router.add('POST', 'useraffiliatesettlement/add', (_req, { account }) => {
    const balance = typeof account.affiliate.Balance === 'number' ? account.affiliate.Balance : 0;
    if (balance <= 0) return rejected(422, account.messages.NoBalance ?? 'no balance');
    account.nextSettlementId += 1;
    const settlement: Row = {
      Id: account.nextSettlementId,
      UserAffiliateId: 77,
      Status: 0,
      CreatedAt: DateTime.now().toUtc().toIso8601String(),
      PaidAt: null,
      Price: balance,
    };
    account.settlements = [settlement, ...account.settlements];
    account.affiliate = { ...account.affiliate, Balance: 0 };
    return ok(null, { Message: account.messages.SettlementAdded ?? null });
  });
}
