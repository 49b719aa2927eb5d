/*
 * Tests the three blocs behind the programme, activation and sharing pages without any rendering.
 * Each bloc gets small hand-written ports in place of the repository and the device functions, and
 * the tests read its streams and count its events. Deferred promises hold a call open so that
 * repeated taps can be tried while it runs, and flush lets pending async work settle before the
 * results are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '../../../test/async_helpers';
import { DecodingError } from '../../data/base/decoding_error';
import { NetworkResponse } from '../../data/entity/network_response';
import { ShareData } from '../../data/entity/share';
import { UserAffiliate } from '../../data/entity/user_affiliate';
import { AppLocalizationsEn, AppLocalizationsFa } from '../../l10n/app_localizations';
import type { ShareResult } from '../../utils/navigation/intent_utils';
import { ActivationEarnMoneyBloc } from './activation/activation_earn_money_bloc';
import { ActivationEarnMoneyUtils } from './activation/activation_earn_money_utils';
import { EarnMoneyBloc } from './earn_money_bloc';
import { ShareEarnMoneyBloc, type SharePort } from './share/share_earn_money_bloc';

/**
 * Goes through fromJson, so overrides use the wire names. They are spread last and replace whole
 * entries: record({ Coupon: null }) has no coupon at all.
 */
const record = (changes: Record<string, unknown> = {}) =>
  UserAffiliate.fromJson({
    UserAffiliateSettlement: [],
    Income: 1250000,
    Balance: 350000,
    OrderCount: 14,
    Coupon: { Code: 'SARA48213' },
    ...changes,
  });

/**
 * Counts from the moment it is called, so it has to be set up before the action under test. It
 * returns a function because the count goes on changing.
 */
function counter(event: { stream: { subscribe(f: () => void): unknown } }): () => number {
  let n = 0;
  event.stream.subscribe(() => {
    n += 1;
  });
  return () => n;
}

describe('EarnMoneyBloc', () => {
  it('shows the record fetched, and keeps the one held when a reload fails or brings none', async () => {
    // One reply is used up per load, in order: a record, an answer without data, a rejection. The
    // last two must leave the first one's record in place.
    const replies = [
      async () => NetworkResponse.withData(record()),
      async () => new NetworkResponse<UserAffiliate>(),
      async () => Promise.reject(new Error('offline')),
    ];
    // The cast quiets the type of shift(), which may give undefined; a load beyond the listed
    // replies would fail when calling it.
    const bloc = new EarnMoneyBloc({ userAffiliateInfo: () => (replies.shift() as () => never)() });
    for (let i = 0; i < 3; i += 1) {
      // The awaited call must not reject even on the third reply, and the loading flag has to be
      // lowered each time.
      await bloc.loadContent();
      expect([bloc.userAffiliate.value?.coupon?.code, bloc.loadingContent.value]).toEqual([
        'SARA48213',
        false,
      ]);
    }
  });

  // The two reasons differ: a reply that cannot be decoded counts as 'failed', while a good reply
  // without a record counts as 'notFound'.
  it.each([
    ['an unreadable reply', () => Promise.reject(new DecodingError('Data.Income', 'x')), 'failed'],
    ['no record', async () => new NetworkResponse<UserAffiliate>(), 'notFound'],
  ])(
    'says why a first load shows nothing after %s, and shows the record on retry',
    async (_, first, failure) => {
      const replies = [first, async () => NetworkResponse.withData(record())];
      const bloc = new EarnMoneyBloc({ userAffiliateInfo: () => (replies.shift() as () => never)() });
      await bloc.loadContent();
      expect([bloc.firstLoad.failure.value, bloc.userAffiliate.value]).toEqual([failure, undefined]);
      // The retry runs on the same bloc, so it also shows that a success clears the failure left
      // by the first load.
      await bloc.loadContent();
      expect([bloc.firstLoad.failure.value, bloc.userAffiliate.value?.coupon?.code]).toEqual([
        undefined,
        'SARA48213',
      ]);
    },
  );

  // A null coupon and a coupon without a code both end as the empty text, which is still passed to
  // the clipboard and still announced.
  it.each([
    ['the code', record(), 'SARA48213'],
    ['the empty text without a coupon', record({ Coupon: null }), ''],
    ['the empty text for a coupon without its code', record({ Coupon: {} }), ''],
  ])('copies %s, then says "copied"', async (_name, held, copiedText) => {
    const copy = vi.fn(async (_text: string) => undefined);
    const bloc = new EarnMoneyBloc({ userAffiliateInfo: async () => NetworkResponse.withData(held) }, copy);
    const copied = counter(bloc.showCodeCopied);
    await bloc.loadContent();
    await bloc.onCopyClick();
    await flush();
    // The nesting reads as one call with one argument; the 1 is the number of "copied" events.
    expect([copy.mock.calls, copied()]).toEqual([[[copiedText]], 1]);
  });

  it('says nothing when the clipboard refuses, and leads to pay-out and sharing', async () => {
    const bloc = new EarnMoneyBloc(
      { userAffiliateInfo: async () => NetworkResponse.withData(record()) },
      () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
    );
    // One counter per event, so the final 0, 1, 1 also shows that the refused copy set off neither
    // navigation.
    const [copied, checkout, share] = [
      counter(bloc.showCodeCopied),
      counter(bloc.navigateToCheckout),
      counter(bloc.navigateToShare),
    ];
    await bloc.loadContent();
    await bloc.onCopyClick();
    bloc.onCheckoutLoginClick();
    bloc.onShareClick();
    await flush();
    expect([copied(), checkout(), share()]).toEqual([0, 1, 1]);
  });
});

describe('ActivationEarnMoneyBloc', () => {
  // Each port logs its call before running the given behaviour, so calls lists attempts, including
  // those that then fail.
  function activation(enrol: () => Promise<unknown>, reload: () => Promise<unknown>) {
    const calls: string[] = [];
    const bloc = new ActivationEarnMoneyBloc({
      addUserAffiliate: async () => {
        calls.push('add');
        await enrol();
        return new NetworkResponse();
      },
      dashboard: async (options) => {
        calls.push(`dashboard ${JSON.stringify(options)}`);
        await reload();
        return new NetworkResponse();
      },
    });
    return { bloc, calls, landed: counter(bloc.navigateToEarnMoney) };
  }

  it.each([
    ['the reload succeeds', async () => undefined],
    ['the reload fails', async () => Promise.reject(new Error('503'))],
  ])('enrols once however often it is tapped, and lands on the programme when %s', async (_name, reload) => {
    // Held open so that the second tap arrives while the first enrolment is still running.
    const enrol = deferred();
    const { bloc, calls, landed } = activation(() => enrol.promise, reload);
    bloc.onActivationClick();
    bloc.onActivationClick();
    expect(bloc.loadingContent.value).toBe(true);
    enrol.resolve();
    await flush();
    // A third tap, after the landing: it must not enrol again either.
    bloc.onActivationClick();
    await flush();
    // Three taps leave a single 'add', followed by one dashboard reload that asks for fresh data.
    // The expectation is the same when that reload fails, since the enrolment itself went through.
    expect(calls).toEqual(['add', 'dashboard {"invalidate":true}']);
    expect([landed(), bloc.loadingContent.value]).toEqual([1, false]);
  });

  it('stays after a failed enrolment, ready for another tap', async () => {
    // Read at the time of each call, so changing it later lets the same bloc succeed on the second
    // tap.
    let fail = true;
    const { bloc, calls, landed } = activation(
      async () => (fail ? Promise.reject(new Error('offline')) : undefined),
      async () => undefined,
    );
    bloc.onActivationClick();
    await flush();
    expect([calls, landed(), bloc.loadingContent.value]).toEqual([['add'], 0, false]);
    fail = false;
    bloc.onActivationClick();
    await flush();
    // One 'add' from the failed try, then 'add' and 'dashboard' from the good one, make three
    // calls and one landing.
    expect([calls.length, landed()]).toEqual([3, 1]);
  });

  it('offers the four benefits in the current language', () => {
    // Compares the whole list, so the order of the benefits is fixed as well as their icons.
    expect(ActivationEarnMoneyUtils.createOptionData(AppLocalizationsEn).map((o) => o.icon)).toEqual([
      'assets/icon/heart_line.svg',
      'assets/icon/hand_gift.svg',
      'assets/icon/discount.svg',
      'assets/icon/hand_coin_bag.svg',
    ]);
    expect(ActivationEarnMoneyUtils.createOptionData(AppLocalizationsFa)[1]?.text).toBe(
      'اونا 10 درصد مبلغ اولین خریدشون رو تخفیف میگیرن',
    );
  });
});

describe('ShareEarnMoneyBloc', () => {
  const text = new ShareData({ title: 'Invite', isTextual: true, path: '', description: 'Use SARA48213' });
  const file = new ShareData({
    title: 'Poster',
    isTextual: false,
    path: 'https://cdn.pevra.app/p.png',
    description: 'Code SARA48213',
  });

  // The given port entries are spread over the recording defaults, so an override replaces the
  // logging too and has to push to calls itself.
  function sharing(port: Partial<SharePort>, load: () => Promise<NetworkResponse<readonly ShareData[]>>) {
    const calls: string[] = [];
    const full: SharePort = {
      shareText: async (t) => {
        calls.push(`text ${t}`);
        return 'success';
      },
      shareFile: async (t, url) => {
        calls.push(`file ${t} ${url}`);
        return 'success';
      },
      copyText: async (t) => {
        calls.push(`copy ${t}`);
      },
      ...port,
    };
    const bloc = new ShareEarnMoneyBloc({ shareUserAffiliate: load }, full);
    return { bloc, calls, copied: counter(bloc.showCopied), saved: counter(bloc.showFileSaved) };
  }

  it('lists the items, and leaves the list empty when the load fails', async () => {
    const ok = sharing({}, async () => NetworkResponse.withData([text, file]));
    await ok.bloc.loadContent();
    expect(ok.bloc.shareItems.value?.map((i) => i.title)).toEqual(['Invite', 'Poster']);
    const failed = sharing({}, () => Promise.reject(new Error('offline')));
    await failed.bloc.loadContent();
    // After a failed load the list stays undefined rather than becoming an empty array, and the
    // loading flag is lowered.
    expect([failed.bloc.shareItems.value, failed.bloc.loadingContent.value]).toEqual([undefined, false]);
  });

  it('shares a text as it is, and copies it where there is no share sheet', async () => {
    // The first tap is answered 'success' and ends there; the second is answered 'unavailable' and
    // falls back to copying.
    const answers: ShareResult[] = ['success', 'unavailable'];
    const { bloc, calls, copied } = sharing(
      {
        // The calls used here is the array this same sharing() call returns. That works because
        // the override first runs on a tap, after the assignment is done.
        shareText: async (t) => {
          calls.push(`text ${t}`);
          return answers.shift() ?? 'success';
        },
      },
      async () => NetworkResponse.withData([]),
    );
    await bloc.onShareButtonClick(text);
    await bloc.onShareButtonClick(text);
    await flush();
    expect(calls).toEqual(['text Use SARA48213', 'text Use SARA48213', 'copy Use SARA48213']);
    // The flag is still undefined: loadContent was not called, and sharing a text does not raise
    // it.
    expect([copied(), bloc.loadingContent.value]).toEqual([1, undefined]);
  });

  // The number is how many "saved" events are expected: only 'unavailable' gives one, while a
  // plain share and a failed download give none.
  it.each<[string, () => Promise<ShareResult>, number]>([
    ['shared', async () => 'success', 0],
    ['offered as a download', async () => 'unavailable', 1],
    ['given up after a failed download', async () => Promise.reject(new Error('404')), 0],
  ])(
    'shows the progress line while a file is downloaded, then ends %s',
    async (_name, answer, savedCount) => {
      const download = deferred();
      const { bloc, calls, saved } = sharing(
        {
          shareFile: async (t, url) => {
            calls.push(`file ${t} ${url}`);
            // The call is logged before this wait, so a second download would show up in calls
            // even while the first is held.
            await download.promise;
            return answer();
          },
        },
        async () => NetworkResponse.withData([]),
      );
      // Not awaited yet: it cannot finish until the download is resolved further down, so waiting
      // here would hang the test.
      const first = bloc.onShareButtonClick(file);
      await flush();
      expect(bloc.loadingContent.value).toBe(true);
      // A second tap while the file downloads starts nothing.
      await bloc.onShareButtonClick(file);
      download.resolve();
      await first;
      await flush();
      expect(calls).toEqual(['file Code SARA48213 https://cdn.pevra.app/p.png']);
      // The flag goes back to false in all three cases, the rejected download included.
      expect([bloc.loadingContent.value, saved()]).toEqual([false, savedCount]);
    },
  );
});
