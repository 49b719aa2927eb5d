/*
 * Registers the handlers for log-in, profile, settings and data clearing on the router it is
 * given. Plain calls read their fields from the JSON body, while two log-in calls pass an
 * enciphered query value through `encryptedPayload` first. Handlers share the server state: a
 * log-in by code works only after `user/login` has noted the user name, and clearing changes the
 * diet state and then syncs the dashboard. Refusals take their text from `account.messages`, with
 * a fixed English text when it has none.
 */
import { LOGIN_ID_TOKEN_KEY } from '../../src/data/entity/login';
import { fixture } from '../fixtures';
import { ok } from '../plumbing/envelope';
import { acceptedClientId, verifyIdToken } from '../plumbing/id_token';
import { decipherLoginInput, rawQueryValue } from '../plumbing/login_cipher';
import { mediaUrl } from '../plumbing/media';
import { bodyOf, isText, type Row, rejected } from '../plumbing/route_helpers';
import type { ApiReply, ApiRequest, ApiRouter } from '../plumbing/router';
import { type AccountState, otherAccountOf } from '../state/account_state';
import { syncDashboard } from '../state/diet_state';
import type { ServerState } from '../state/state';
import { dashboardReply } from './public';

/** How far a provider log-in's "Time" may be from the server's clock. */
const providerTimeSkewMs = 5 * 60_000;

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
    // Deciphering and parsing share one `try`, so a value that fails at either step gets the same
    // 400.
    payload = JSON.parse(decipherLoginInput(input));
  } catch {
    return rejected(400, account.messages.BadInput ?? 'bad input');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    return rejected(400, account.messages.BadInput ?? 'bad input');
  }
  const row = payload as Row;
  // Only undefined and null count as absent; an empty text or 0 passes here and is left to the
  // caller.
  if (required.some((key) => row[key] === undefined || row[key] === null)) {
    return rejected(400, account.messages.BadInput ?? 'bad input');
  }
  // Recorded before the caller's own checks, so a provider log-in later refused with 403 is still
  // in this list.
  account.encryptedLogins.push(row);
  return row;
}

/** A plan day with every meal emptied of its foods and nothing eaten. */
function withoutFoods(day: Row): Row {
  // A day whose `FoodMeal` is not an array comes out with an empty list of meals.
  const meals = Array.isArray(day.FoodMeal) ? (day.FoodMeal as Row[]) : [];
  // Builds new day and meal objects and leaves the given ones untouched. The meals themselves
  // stay, with their other fields, so a day of five meals still has five, each with an empty
  // `Food`.
  return { ...day, UsedCalorie: 0, FoodMeal: meals.map((meal) => ({ ...meal, UsedCalorie: 0, Food: [] })) };
}

function isReply(value: Row | ApiReply): value is ApiReply {
  return typeof (value as { status?: unknown }).status === 'number';
}

/** Start-up, log-in, profile and settings. */
export function accountRoutes(router: ApiRouter<ServerState>): void {
  router.add('POST', 'public/get', (req, state) => ok(dashboardReply(req, state)));
  router.add('POST', 'user/get', (req, { account }) => {
    // Without a match for the request's headers, the main account's profile is the answer.
    const profile = otherAccountOf(account, req.headers)?.Profile ?? account.profile;
    const image = profile.Image;
    // The address is put into a copy, because it is worked out from this request's headers and the
    // stored profile must keep its own `Image` value.
    return ok({
      ...profile,
      Image: typeof image === 'string' ? mediaUrl(req.headers, image) : image,
    });
  });

  router.add('POST', 'user/login', (req, { account }) => {
    const { Username, VerifyType } = bodyOf(req);
    // The comparison is strict, so `VerifyType` must be the number 0 or 1; the text "0" is
    // refused.
    if (!isText(Username) || (VerifyType !== 0 && VerifyType !== 1)) {
      return rejected(422, account.messages.BadInput ?? 'bad input');
    }
    account.codeSentTo.add(Username);
    return ok(null, { Message: account.messages.CodeSent ?? null });
  });

  router.add('POST', 'user/login-by-code', (req, { account }) => {
    const { Username, Code } = bodyOf(req);
    // An unknown name, a name no code was sent to and a wrong code all get the same answer. `Code`
    // must also match in type, so 1234 sent as a number does not equal the text "1234".
    if (!isText(Username) || !account.codeSentTo.has(Username) || Code !== account.otpCode) {
      return rejected(422, account.messages.WrongCode ?? 'wrong code');
    }
    // Reached only after a correct code: a wrong one leaves the name waiting and can be followed
    // by another try, while a used one needs a new `user/login`.
    account.codeSentTo.delete(Username);
    const other = account.otherAccounts.find((candidate) => candidate.Username === Username);
    return ok(other === undefined ? fixture('login/verify_key') : { Key: other.Key });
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
    // A missing, non-text or unreadable `Time` becomes NaN, which the check below refuses.
    const sentAt = typeof payload.Time === 'string' ? Date.parse(payload.Time) : Number.NaN;
    // The time test is written as "not within the limit" because every comparison with NaN is
    // false; `> providerTimeSkewMs` would let an unreadable time through. The limit is 300,000 ms
    // in either direction and itself still passes. The two email addresses are compared without
    // regard to case.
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
    const { Token } = bodyOf(req);
    if (!isText(Token)) return rejected(401, account.messages.Unauthorized ?? 'unauthorized');
    return ok(fixture('login/verify_key'));
  });

  router.add('POST', 'user/logout', () => ok(null));

  // Clearing empties what the later reads show: the plan's foods, the weights with the body profile, or
  // both; the start-up reply follows.
  for (const [path, what] of [
    ['user/clear-data', 'user'],
    ['userplanfood/clear-data', 'planFood'],
    ['userbodyhistory/clear-data', 'bodyHistory'],
  ] as const) {
    router.add('POST', path, (_req, state) => {
      const { account, diet } = state;
      account.cleared.push(what);
      // The two conditions overlap on purpose: "user" meets both and clears everything, while each
      // of the other values meets just one.
      if (what !== 'bodyHistory') diet.planDays = diet.planDays.map(withoutFoods);
      if (what !== 'planFood') {
        diet.weightHistory = [];
        diet.hasBodyProfile = false;
      }
      // Has to follow both changes above, so that the dashboard is brought in line with the
      // emptied diet state.
      syncDashboard(state);
      return ok(null, { Message: account.messages.DataCleared ?? null });
    });
  }

  router.add('POST', 'user/update', (req, { account, media }) => {
    // Edits go to a copy that replaces the stored profile only at the end, so an error while
    // storing the picture leaves the old profile in place.
    const profile = { ...account.profile };
    for (const field of req.fields) {
      // Other field names, such as `Id`, are ignored. A field that was not sent keeps its value,
      // and of two with the same name the last one wins.
      if (['Name', 'Family', 'Email', 'Mobile'].includes(field.name)) profile[field.name] = field.value;
    }
    const image = req.files.find((f) => f.name === 'Image');
    if (image !== undefined) {
      // Served back from the stand-in's media, so the new picture shows where the profile's does.
      account.avatarVersion += 1;
      // Each upload raises the version and so gets a new id: profile 48213 at version 1 gives
      // 48213001, and the next upload 48213002.
      const id = Number(profile.Id) * 1000 + account.avatarVersion;
      profile.Image = media.put('avatars', id, image.fileName, image.bytes, image.contentType);
    }
    account.profile = profile;
    return ok(null, { Message: account.messages.ProfileUpdated ?? null });
  });

  router.add('POST', 'user/set-language', (req, state) => {
    const { account } = state;
    const { Language } = bodyOf(req);
    if (Language !== 0 && Language !== 1 && Language !== 2) {
      return rejected(422, account.messages.BadInput ?? 'bad input');
    }
    account.language = Language;
    return ok(null);
  });

  router.add('POST', 'notificationsetting/getlist', (_req, { account }) => ok(account.notificationSettings));
  router.add('POST', 'notificationsetting/update', (req, { account }) => {
    const { Type } = bodyOf(req);
    const index = account.notificationSettings.findIndex((s) => s.Type === Type);
    if (index < 0) return rejected(422, account.messages.BadInput ?? 'bad input');
    // The request names only the type, not the wanted value, so each call flips the setting and a
    // repeated call undoes the first. A setting without `IsActive` becomes true.
    account.notificationSettings = account.notificationSettings.map((s, i) =>
      i === index ? { ...s, IsActive: s.IsActive !== true } : s,
    );
    return ok(null);
  });

  router.add('POST', 'public/about', (_req, { account }) => ok(account.about));
  router.add('POST', 'public/contact', (_req, { account }) => ok(account.contact));
}
