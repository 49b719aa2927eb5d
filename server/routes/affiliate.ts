import { ok, page } from '../plumbing/envelope';
import { mediaUrl } from '../plumbing/media';
import {
  bodyOf,
  isPlainObject,
  isText,
  mergeFields,
  type Row,
  refusedTest,
  rejected,
} from '../plumbing/route_helpers';
import type { ApiRequest, ApiRouter } from '../plumbing/router';
import type { AccountState } from '../state/account_state';
import { dateBound, nowText, settlementsBetween } from '../state/affiliate_settlements';
import type { ServerState } from '../state/state';

/** Pages of the pay-out history. */
const settlementsPerPage = 10;

/** Media of the programme are kept as paths of this server; replies carry them on its own origin. */
function onOwnOrigin(req: ApiRequest, value: unknown): unknown {
  return typeof value === 'string' ? mediaUrl(req.headers, value) : value;
}

function withMedia(req: ApiRequest, row: Row, keys: readonly string[]): Row {
  const copy = { ...row };
  for (const key of keys) if (key in copy) copy[key] = onOwnOrigin(req, copy[key]);
  return copy;
}

function isEnrolled(account: AccountState): boolean {
  return account.affiliate.Status !== undefined && account.affiliate.Status !== null;
}

/** The affiliate programme: enrolment, the record, bank details, pay-outs and the material to share. */
export function affiliateRoutes(router: ApiRouter<ServerState>): void {
  router.add('GET', 'public/bank', (_req, { account }) => ok(account.banks));

  router.add('POST', 'useraffiliate/get', (req, { account }) =>
    ok(withMedia(req, account.affiliate, ['Image', 'Video'])),
  );
  router.add('POST', 'useraffiliate/share', (req, { account }) =>
    ok(account.share.map((item) => withMedia(req, item, ['Path']))),
  );
  // Enrolment: the member starts with no bank account sent ("recent"); the start-up reply says so.
  router.add('POST', 'useraffiliate/add', (_req, state) => {
    const { account } = state;
    if (!isEnrolled(account)) account.affiliate = { ...account.affiliate, Status: 0 };
    state.dashboard.IsUserAffiliate = true;
    return ok(null, { Message: account.messages.AffiliateAdded ?? null });
  });
  // Bank details go to review: the account is pending until the reviewer decides.
  router.add('POST', 'useraffiliate/update', (req, { account }) => {
    const { IBAN, Bank, Owner } = bodyOf(req);
    if (!isText(IBAN) || !isText(Bank) || !isText(Owner)) {
      return rejected(422, account.messages.BadInput ?? 'bad input');
    }
    account.affiliate = { ...account.affiliate, IBAN, Bank, Owner, Status: 1 };
    return ok(null, { Message: account.messages.AffiliateUpdated ?? null });
  });

  router.add('POST', 'useraffiliatesettlement/getlist', (req, { account }) => {
    const { Page, FromDate, ToDate } = bodyOf(req);
    const from = dateBound(FromDate);
    const to = dateBound(ToDate);
    if (from === false || to === false) return rejected(422, account.messages.BadInput ?? 'bad input');
    const rows = settlementsBetween(account.settlements, from, to);
    return page(rows, typeof Page === 'number' ? Page : 1, settlementsPerPage);
  });
  router.add('POST', 'useraffiliatesettlement/add', (_req, { account }) => {
    if (account.affiliate.Status !== 2) return rejected(422, account.messages.BadInput ?? 'bad input');
    const balance = typeof account.affiliate.Balance === 'number' ? account.affiliate.Balance : 0;
    if (balance <= 0) return rejected(422, account.messages.NoBalance ?? 'no balance');
    account.nextSettlementId += 1;
    const settlement: Row = {
      Id: account.nextSettlementId,
      UserAffiliateId: 77,
      Status: 0,
      CreatedAt: nowText(),
      PaidAt: null,
      Price: balance,
    };
    account.settlements = [settlement, ...account.settlements];
    account.affiliate = { ...account.affiliate, Balance: 0 };
    return ok(null, { Message: account.messages.SettlementAdded ?? null });
  });
}

/** The programme's test route: fields merged into the run's record ("Status" among them); a null removes one. */
export function affiliateTestRoutes(router: ApiRouter<ServerState>): void {
  router.add('POST', 'affiliate', (req, state) => {
    if (!isPlainObject(req.json)) return refusedTest(400, 'the affiliate fields must be a JSON object');
    const record = { ...state.account.affiliate };
    mergeFields(record, req.json);
    state.account.affiliate = record;
    return { status: 200, body: record };
  });
}
