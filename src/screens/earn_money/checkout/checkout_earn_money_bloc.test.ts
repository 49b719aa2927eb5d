/*
 * Tests the pay-out screen's bloc and its form and history rules against a repository held in
 * memory. A test loads the bloc, acts on it, and calls flush to let pending promises run before it
 * compares. Where the order of replies matters, it puts a gate into the repository's hold map and
 * settles that gate later. The repository logs its requests, so the tests check what was sent as
 * well as what is shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Deferred, deferred, flush } from '../../../../test/async_helpers';
import { Jalali } from '../../../base/calendar_date';
import { DeviceClock } from '../../../base/device_clock';
import { NoResultFoundError } from '../../../base/no_result_found_error';
import type { Json } from '../../../data/base/json';
import { NetworkResponse } from '../../../data/entity/network_response';
import {
  UserAffiliate,
  type UserAffiliateRequestData,
  UserAffiliateSettlement,
  type UserAffiliateSettlementRequestData,
} from '../../../data/entity/user_affiliate';
import { ApiError } from '../../../data/network/error/api_error';
import type { DateShowDialogData } from '../../../entity/affiliate_ui_data';
import { AppLocalizationsEn, AppLocalizationsFa } from '../../../l10n/app_localizations';
import { CheckoutEarnMoneyBloc, type CheckoutEarnMoneyRepository } from './checkout_earn_money_bloc';
import { checkoutFormState, settlementLine } from './checkout_rules';

const en = AppLocalizationsEn;

/**
 * Builds an account through the real JSON parser. The defaults form a complete form with status 0,
 * which may be edited, and changes are spread last so they win, null included.
 */
function record(changes: Record<string, unknown> = {}): UserAffiliate {
  return UserAffiliate.fromJson({
    UserAffiliateSettlement: [],
    Income: 0,
    Balance: 350000,
    OrderCount: 0,
    Owner: 'Sara Ahmadi',
    IBAN: 'IR82054',
    Bank: 'Mellat',
    Status: 0,
    ...changes,
  });
}

/**
 * The day sets both the date and the price, so a row can be recognised by its price: day 30 costs
 * 30000. Days must exist in May.
 */
function settlement(day: number, changes: Record<string, unknown> = {}): UserAffiliateSettlement {
  return UserAffiliateSettlement.fromJson({
    Status: 0,
    CreatedAt: `2024-05-${String(day).padStart(2, '0')}T10:00:00Z`,
    Price: 1000 * day,
    ...changes,
  });
}

/** A stand-in repository whose replies the test settles, with the calls it saw. */
class FakeRepository implements CheckoutEarnMoneyRepository {
  /**
   * Names in the order the calls were made, including those that later fail.
   */
  readonly calls: string[] = [];
  readonly history: UserAffiliateSettlementRequestData[] = [];
  readonly sent: UserAffiliateRequestData[] = [];
  /**
   * What the next read of the account returns. Tests replace it to change the status, and an
   * update replaces it too.
   */
  held = record();
  /**
   * 25 rows make pages of 10, 10 and 5.
   */
  rows: UserAffiliateSettlement[] = Array.from({ length: 25 }, (_, i) => settlement(i + 1));
  /** When set, the next call of that name waits for it (and fails when it is rejected). */
  readonly hold = new Map<string, Deferred>();

  /**
   * Logs the call first, so a held request is already visible to the test. The gate is taken out
   * of the map before the wait, so it holds one call and a repeat of the same request goes
   * straight through.
   */
  private async wait(name: string): Promise<void> {
    this.calls.push(name);
    const gate = this.hold.get(name);
    if (gate !== undefined) {
      this.hold.delete(name);
      await gate.promise;
    }
  }

  bank = async () => {
    await this.wait('bank');
    return NetworkResponse.withData(['Mellat', 'Sepah'] as readonly string[]);
  };
  userAffiliateInfo = async () => {
    await this.wait('get');
    return NetworkResponse.withData(this.held);
  };
  userAffiliateSettlement = async (request: UserAffiliateSettlementRequestData) => {
    this.history.push(request);
    // The page as it stood when asked for, whenever the reply arrives.
    const start = (request.page - 1) * 10;
    // Cut out before the wait, so a test may swap the rows while this reply is held. Page 3 starts
    // at 20 and takes the last 5 of 25 rows; the total sent along is the full 25.
    const reply = new NetworkResponse(undefined, this.rows.length, this.rows.slice(start, start + 10));
    await this.wait('getlist');
    return reply;
  };
  updateUserAffiliate = async (details: UserAffiliateRequestData) => {
    await this.wait('update');
    // Reached when the wait succeeds, so a rejected update is in calls but not in sent. The
    // account kept afterwards has the sent details and status 1, as if the server had put it under
    // examination.
    this.sent.push(details);
    this.held = record({ ...details.toJson(), Status: 1 });
    return new NetworkResponse<Json>();
  };
  addUserAffiliateSettlement = async () => {
    await this.wait('add');
    return new NetworkResponse<Json>();
  };
}

/**
 * Creates a bloc that has not loaded yet and listens to its events from the start. Tests that need
 * data must call loadContent and flush themselves.
 */
function page(repository = new FakeRepository()) {
  const bloc = new CheckoutEarnMoneyBloc(repository);
  const events = { fill: 0, saved: 0, dialogs: [] as DateShowDialogData[] };
  bloc.showFillInputsError.stream.subscribe(() => {
    events.fill += 1;
  });
  bloc.showUpdateSuccessfully.stream.subscribe(() => {
    events.saved += 1;
  });
  bloc.dateDialogRequest.stream.subscribe((d) => events.dialogs.push(d));
  // Gives the number of rows, or the held value itself when it is not a list, so undefined is not
  // mistaken for an empty history.
  const rows = () => {
    const held = bloc.settlements.value;
    return Array.isArray(held) ? held.length : held;
  };
  return { bloc, repository, events, rows };
}

// Fixes the zone in which instants become calendar days; the expected dates near midnight depend
// on it.
beforeEach(() => {
  DeviceClock.set({ timeZone: 'Asia/Tehran' });
});

describe('the pay-out form by account status', () => {
  // Status decides the title, the lock and the action together. Only status 2 asks for a pay-out,
  // and that form is locked as well. A missing status is locked and sends nothing, like a pending
  // one.
  it.each([
    ['recent', 0, true, 'Send request', 'sendBankDetails'],
    ['pending', 1, false, 'Send request', 'none'],
    ['accepted', 2, false, 'Settlement request', 'payOut'],
    ['rejected', 3, true, 'Send request', 'sendBankDetails'],
    ['absent', null, false, 'Send request', 'none'],
  ])('%s: editable %s, titled %j, %s', (_name, status, editable, title, action) => {
    const state = checkoutFormState(record({ Status: status }));
    expect([state.editable, state.title(en), state.action]).toEqual([editable, title, action]);
  });

  // Empty, null and the literal text "null" count as not given. Spaces are not trimmed, so a
  // holder of three spaces passes.
  it.each([
    ['all three given', {}, true],
    ['names of spaces only', { Owner: '   ', IBAN: ' ' }, true],
    ['an empty holder', { Owner: '' }, false],
    ['a holder "null"', { Owner: 'null' }, false],
    ['no Sheba number', { IBAN: null }, false],
    ['the bank as the empty text', { Bank: '' }, false],
    ['the bank "null"', { Bank: 'null' }, false],
  ])('validate with %s: %s', async (_name, changes, valid) => {
    const repository = new FakeRepository();
    repository.held = record(changes);
    const { bloc } = page(repository);
    bloc.loadContent();
    await flush();
    expect(bloc.validate()).toBe(valid);
  });
});

describe('CheckoutEarnMoneyBloc', () => {
  it('loads banks, record and history page 1 together, and lowers the flag only when all have ended', async () => {
    const { bloc, repository, rows } = page();
    // Holding just the banks separates the three loads: the record and 10 rows are already shown
    // while the flag stays true.
    const slow = deferred();
    repository.hold.set('bank', slow);
    bloc.loadContent();
    await flush();
    // All three are requested although the first has not answered, which shows that they do not
    // wait for one another.
    expect(repository.calls).toEqual(['bank', 'get', 'getlist']);
    expect([bloc.loadingContent.value, rows(), bloc.userAffiliate.value?.owner]).toEqual([
      true,
      10,
      'Sara Ahmadi',
    ]);
    // A tap while the banks still load sends nothing.
    bloc.onRequestButtonClick();
    await flush();
    expect(repository.sent).toEqual([]);
    slow.resolve();
    await flush();
    expect([bloc.loadingContent.value, bloc.banks.value]).toEqual([false, ['Mellat', 'Sepah']]);
    expect(repository.history.map((r) => r.toJson())).toEqual([{ Page: 1, FromDate: null, ToDate: null }]);
  });

  it('pages on a scroll near the end up to the total, one page at a time', async () => {
    const { bloc, repository, rows } = page();
    bloc.loadContent();
    await flush();
    const gate = deferred();
    repository.hold.set('getlist', gate);
    // The second call comes while page 2 is held and is dropped. After the release one scroll
    // fetches page 3, and the last finds 25 of 25 rows and sends nothing, hence [1, 2, 3].
    bloc.onScrollReachingEnd();
    bloc.onScrollReachingEnd();
    gate.resolve();
    await flush();
    bloc.onScrollReachingEnd();
    await flush();
    bloc.onScrollReachingEnd();
    await flush();
    expect(repository.history.map((r) => r.page)).toEqual([1, 2, 3]);
    expect(rows()).toBe(25);
  });

  // The total claims 200 rows, so the count alone would keep asking. Page 2 equals page 1 by
  // value, so its rows are not added and the five scrolls cost a single request.
  it('ends the history at a page that repeats the one before by value, as a server answering every page alike', async () => {
    const repository = new FakeRepository();
    const same = Array.from({ length: 10 }, (_, i) => settlement(i + 1));
    repository.userAffiliateSettlement = async (request) => {
      repository.history.push(request);
      // Read anew for each page: equal rows, never the same objects.
      return new NetworkResponse(
        undefined,
        200,
        same.map((row) => UserAffiliateSettlement.fromJson(row.toJson())),
      );
    };
    const { bloc, rows } = page(repository);
    bloc.loadContent();
    await flush();
    for (let i = 0; i < 5; i += 1) {
      bloc.onScrollReachingEnd();
      await flush();
    }
    expect([rows(), repository.history.map((r) => r.page)]).toEqual([10, [1, 2]]);
  });

  // A failure must lower loadingMore and leave the page number where it was. Otherwise the next
  // scroll would be ignored or would skip page 2; the requests are 1, 2, 2 and the list grows from
  // 10 to 20.
  it('asks for a page again after it failed', async () => {
    const { bloc, repository, rows } = page();
    bloc.loadContent();
    await flush();
    const gate = deferred();
    repository.hold.set('getlist', gate);
    bloc.onScrollReachingEnd();
    gate.reject(new Error('offline'));
    await flush();
    expect([rows(), bloc.loadingMore.value, bloc.loadingContent.value]).toEqual([10, false, false]);
    bloc.onScrollReachingEnd();
    await flush();
    expect(repository.history.map((r) => r.page)).toEqual([1, 2, 2]);
    expect(rows()).toBe(20);
  });

  it('stops after page 1 when the total is absent, and shows "none" for an empty first page', async () => {
    const repository = new FakeRepository();
    repository.userAffiliateSettlement = async (request) => {
      repository.history.push(request);
      // The request without a date gets one row and the dated search gets none, so one test covers
      // both the missing total and the empty result.
      return request.fromDate === undefined
        ? NetworkResponse.withData([settlement(1)])
        : NetworkResponse.withData([] as UserAffiliateSettlement[]);
    };
    const { bloc, rows } = page(repository);
    expect(bloc.settlements.value).toBeUndefined();
    bloc.loadContent();
    await flush();
    bloc.onScrollReachingEnd();
    // The scroll adds no request: with no total to go by, the bloc treats page 1 as the whole
    // history.
    expect([rows(), repository.history.length]).toEqual([1, 1]);
    bloc.setResultOfFromDate(new Jalali(1403, 3, 1));
    bloc.onSearchIconClick();
    await flush();
    // An empty first page is held as an error value and not as an empty list, which keeps it apart
    // from undefined, the state before loading.
    expect(bloc.settlements.value).toBeInstanceOf(NoResultFoundError);
  });

  it('shows a picked date at once and sends it, as a Gregorian date, only with the next search from page 1', async () => {
    const { bloc, repository, events } = page();
    bloc.loadContent();
    await flush();
    bloc.onScrollReachingEnd();
    await flush();
    bloc.onFromDateClick();
    await flush();
    expect(events.dialogs.map((d) => [d.isFromDate, d.date])).toEqual([[true, undefined]]);
    bloc.setResultOfFromDate(new Jalali(1403, 1, 15));
    expect(bloc.fromDateText.value).toBe('1403/01/15');
    // Still the two requests from loading and scrolling, so picking the date sent none.
    expect(repository.history).toHaveLength(2);
    bloc.onSearchIconClick();
    await flush();
    // 15 Farvardin 1403 is 3 April 2024. The page is 1 again although page 2 had been loaded,
    // since a new range is a new list.
    expect(repository.history.at(-1)?.toJson()).toEqual({ Page: 1, FromDate: '2024-04-03', ToDate: null });
    // A later to-date shows at once, the list waits for the next search.
    bloc.setResultOfToDate(new Jalali(1403, 12, 30));
    // Each dialog is asked for with the date already picked for its own side. The to-date is
    // tapped first, which gives the order checked below.
    bloc.onToDateClick();
    bloc.onFromDateClick();
    await flush();
    expect(bloc.toDateText.value).toBe('1403/12/30');
    expect(repository.history).toHaveLength(3);
    expect(
      events.dialogs.slice(1).map((d) => [d.isFromDate, d.date && `${d.date.year}/${d.date.month}`]),
    ).toEqual([
      [false, '1403/12'],
      [true, '1403/1'],
    ]);
    bloc.onSearchIconClick();
    await flush();
    // 1403 is a leap year, so 30 Esfand exists and maps to 20 March 2025.
    expect(repository.history.at(-1)?.toJson()).toEqual({
      Page: 1,
      FromDate: '2024-04-03',
      ToDate: '2025-03-20',
    });
  });

  // Page 2 must use the dates page 1 was fetched with. Taking the newly picked date here would
  // join rows of two different ranges in one list.
  it('pages the history shown with its own dates while new ones are picked and not yet searched', async () => {
    const { bloc, repository } = page();
    bloc.loadContent();
    await flush();
    bloc.setResultOfFromDate(new Jalali(1403, 1, 15));
    bloc.onScrollReachingEnd();
    await flush();
    expect(repository.history.map((r) => r.toJson())).toEqual([
      { Page: 1, FromDate: null, ToDate: null },
      { Page: 2, FromDate: null, ToDate: null },
    ]);
    expect(bloc.settlements.value).toHaveLength(20);
  });

  // Page 2 is held, the search answers first with the single row of day 30, and then the old page
  // arrives. Its rows must not be added, so the list stays at 30000, and loadingMore must still
  // end as false.
  it('takes only the latest history reply when a search overtakes a page being loaded', async () => {
    const { bloc, repository } = page();
    bloc.loadContent();
    await flush();
    const late = deferred();
    repository.hold.set('getlist', late);
    bloc.onScrollReachingEnd();
    repository.rows = [settlement(30)];
    bloc.onSearchIconClick();
    await flush();
    late.resolve();
    await flush();
    expect((bloc.settlements.value as UserAffiliateSettlement[]).map((s) => s.price.price)).toEqual([30000]);
    expect(bloc.loadingMore.value).toBe(false);
  });

  // The first tap fails on the empty bank. The second fails on a holder of "null" although a bank
  // is now chosen, so the toast is counted twice.
  it('refuses an incomplete form with a toast and sends nothing', async () => {
    const repository = new FakeRepository();
    repository.held = record({ Bank: '' });
    const { bloc, events } = page(repository);
    bloc.loadContent();
    await flush();
    bloc.onRequestButtonClick();
    bloc.onSelectedBankIdChanged('Sepah');
    bloc.onChangeOwner('null');
    bloc.onRequestButtonClick();
    await flush();
    expect([events.fill, repository.sent]).toEqual([2, []]);
  });

  // Starts from a rejected account, which may be edited. The second tap falls while the update is
  // held and is ignored. Pending then comes from the status 1 that the repository gives the
  // account, so the form locks itself after the send.
  it('sends the bank details once, says so, and redraws with the status the server reports', async () => {
    const repository = new FakeRepository();
    repository.held = record({ Status: 3 });
    const { bloc, events } = page(repository);
    bloc.loadContent();
    await flush();
    bloc.onSelectedBankIdChanged('Sepah');
    bloc.onChangeIBAN('IR99');
    const gate = deferred();
    repository.hold.set('update', gate);
    bloc.onRequestButtonClick();
    bloc.onRequestButtonClick();
    gate.resolve();
    await flush();
    expect(repository.sent.map((d) => d.toJson())).toEqual([
      { IBAN: 'IR99', Bank: 'Sepah', Owner: 'Sara Ahmadi' },
    ]);
    expect(events.saved).toBe(1);
    expect([
      bloc.userAffiliate.value?.status,
      checkoutFormState(bloc.userAffiliate.value as UserAffiliate).editable,
    ]).toEqual(['pending', false]);
    expect(bloc.loadingContent.value).toBe(false);
  });

  it.each([
    ['an unreadable reply', 'decoding', 200, ['unconfirmed', 'unconfirmed']],
    ['a 404', 'badResponse', 404, ['failed', 'failed']],
    ['a 503, which the error handling tells', 'badResponse', 503, []],
  ] as const)(
    'a send answered with %s is told once each and keeps the form',
    async (_name, kind, status, told) => {
      const repository = new FakeRepository();
      const { bloc } = page(repository);
      const failures: string[] = [];
      bloc.showSendFailed.stream.subscribe((failure) => failures.push(failure));
      bloc.loadContent();
      await flush();
      const request = {
        method: 'POST',
        path: 'useraffiliate/update',
        url: 'https://api.test/x',
        headers: {},
        body: '',
      };
      // Makes a gate that is already rejected, so the next call held by it fails as soon as it
      // waits.
      const fail = () => {
        const gate = deferred();
        gate.reject(new ApiError({ kind, request, reply: { status, headers: {}, body: 'x' } }));
        return gate;
      };
      bloc.onChangeOwner('Sara A.');
      repository.hold.set('update', fail());
      bloc.onRequestButtonClick();
      await flush();
      expect(bloc.owner.value).toBe('Sara A.');
      // With status 2 the same button asks for a pay-out, so the second half sends through add and
      // not update. That is why each told failure appears twice.
      repository.held = record({ Status: 2 });
      bloc.loadContent();
      await flush();
      repository.hold.set('add', fail());
      bloc.onRequestButtonClick();
      await flush();
      expect(failures).toEqual(told);
      expect(bloc.loadingContent.value).toBe(false);
    },
  );

  it('sends a Sheba number typed in Persian or Arabic digits with ASCII digits', async () => {
    const repository = new FakeRepository();
    const { bloc } = page(repository);
    bloc.loadContent();
    await flush();
    // The typed text mixes Persian and Arabic digits. The field already holds ASCII digits before
    // the send, so what is shown and what is sent agree.
    bloc.onChangeIBAN('IR۸۲۰٥٤');
    expect(bloc.iban.value).toBe('IR82054');
    bloc.onRequestButtonClick();
    await flush();
    expect(repository.sent.map((d) => d.toJson().IBAN)).toEqual(['IR82054']);
  });

  // The reloaded record still says 'Sara Ahmadi'. A typed value has to win over it, or a retry
  // after a lost connection would wipe the user's input.
  it('keeps what was typed when the send fails, and when a retry reloads the record', async () => {
    const { bloc, repository, events } = page();
    bloc.loadContent();
    await flush();
    bloc.onChangeOwner('Sara A.');
    const gate = deferred();
    repository.hold.set('update', gate);
    bloc.onRequestButtonClick();
    gate.reject(new Error('offline'));
    await flush();
    bloc.loadContent();
    await flush();
    expect([bloc.owner.value, events.saved, bloc.loadingContent.value]).toEqual(['Sara A.', 0, false]);
  });

  it('asks an accepted account for its pay-out without checking the form, then shows the history from page 1', async () => {
    const repository = new FakeRepository();
    // Such a form would fail validate, so a request that still goes out shows that the check is
    // skipped for an accepted account.
    repository.held = record({ Status: 2, Owner: '', IBAN: null, Bank: null });
    const { bloc } = page(repository);
    bloc.loadContent();
    await flush();
    bloc.onScrollReachingEnd();
    await flush();
    const gate = deferred();
    repository.hold.set('add', gate);
    bloc.onRequestButtonClick();
    bloc.onRequestButtonClick();
    gate.resolve();
    await flush();
    expect(repository.calls.filter((c) => c === 'add')).toHaveLength(1);
    // Pages 1 and 2 come from loading and scrolling; the last 1 is the history fetched anew after
    // the pay-out request.
    expect(repository.history.map((r) => r.page)).toEqual([1, 2, 1]);
    expect(bloc.loadingContent.value).toBe(false);
  });

  it('sends nothing for a pending account or before the record is known', async () => {
    const repository = new FakeRepository();
    repository.held = record({ Status: 1 });
    const { bloc } = page(repository);
    // Tapped before loading, when there is no record to choose an action from. The later tap finds
    // status 1, whose action is none.
    bloc.onRequestButtonClick();
    bloc.loadContent();
    await flush();
    bloc.onRequestButtonClick();
    await flush();
    expect(repository.calls.filter((c) => c === 'add' || c === 'update')).toEqual([]);
  });
});

describe('the history cards', () => {
  // 21:00 UTC on 20 May is already 00:30 on 21 May in Tehran, so the date reads 1403/03/01 and not
  // 1403/02/31. A paid row without a date falls back to the plain word, and a rejected row ignores
  // the date it carries.
  it.each([
    ['pending', { Status: 0 }, 'In Progress', 'در حال بررسی'],
    ['ready', { Status: 1 }, 'Ready to paid', 'آماده برای پرداخت'],
    [
      'paid with its date',
      { Status: 2, PaidAt: '2024-05-20T21:00:00Z' },
      'Checkout date: 1403/03/01',
      'تاریخ تسویه: 1403/03/01',
    ],
    ['paid without its date', { Status: 2, PaidAt: null }, 'Paid', 'پرداخت شده'],
    ['rejected with a date', { Status: 3, PaidAt: '2024-05-20T21:00:00Z' }, 'Rejected', 'رد شده'],
  ])('%s ends with %j', (_name, changes, english, persian) => {
    const row = settlement(10, changes);
    expect(settlementLine(row, en)).toEqual({ sentAt: 'Send request: 1403/02/21', end: english });
    expect(settlementLine(row, AppLocalizationsFa).end).toBe(persian);
  });
});
