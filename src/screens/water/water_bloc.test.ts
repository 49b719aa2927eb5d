/*
 * Drives a real WaterBloc against an in-memory repository that keeps a glass count and logs its
 * reads and changes in order. A change that succeeds moves that count, so the read that follows
 * shows whether the bloc went back for the new number. The opening read has to settle through
 * flush before a click, because a click made while loadingContent is up is dropped. Held promises
 * keep a change in flight while a test signs out or clicks again, and errors stand for refused or
 * unreadable replies.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '../../../test/async_helpers';
import { DateTime } from '../../base/date_time';
import type { WaterActionRequestData } from '../../data/entity/diet_day';
import { NetworkResponse } from '../../data/entity/network_response';
import type { UserPlanFoodData } from '../../data/entity/user_plan_food';
import { ApiError } from '../../data/network/error/api_error';
import { WaterArgs } from '../../routes/args/diet_args';
import { endAccountSession } from '../../utils/account_session';
import { AppCrashlytics } from '../../utils/app_crashlytics';
import { WaterBloc, type WaterRepository } from './water_bloc';

/**
 * The plan day lies inside the range from 3 to 9 May; changes are dated with this day, which gives
 * the 2024-05-06T00:00:00.000Z in the log.
 */
const day = DateTime.utc(2024, 5, 6);
const args = new WaterArgs(day, DateTime.utc(2024, 5, 3), DateTime.utc(2024, 5, 9));

class FakeRepository {
  readonly log: string[] = [];
  /**
   * The count on the server's side; undefined makes a read answer without data.
   */
  glasses: number | undefined = 2;
  /**
   * Settles the next change. An Error is kept as a value and turned into a rejection only when the
   * change is sent, so no rejected promise lies around unhandled before that.
   */
  change: Promise<unknown> | Error = Promise.resolve(null);
  userPlanFoodOfDate(_date: DateTime, _request: unknown, options?: { invalidate?: boolean }) {
    this.log.push(`read ${String(options?.invalidate === true)}`);
    const g = this.glasses;
    return Promise.resolve(
      g === undefined
        ? new NetworkResponse<UserPlanFoodData>()
        : NetworkResponse.withData({ waterCount: g } as UserPlanFoodData),
    );
  }
  addSubtractWater(request: WaterActionRequestData) {
    this.log.push(`${request.type} ${request.date.toIso8601String()}`);
    const c = this.change;
    if (c instanceof Error) return Promise.reject(c);
    // The count moves only once the reply resolves, so a held or rejected change leaves it as it
    // was: 2 becomes 3 after an add, then 2 again after a subtract.
    return c.then((v) => {
      this.glasses = (this.glasses ?? 0) + (request.type === 'add' ? 1 : -1);
      return v;
    });
  }
  ads() {
    return Promise.resolve(new NetworkResponse());
  }
  visitAd = () => Promise.resolve(undefined);
  clickAd = () => Promise.resolve(undefined);
}

function opened(repository: FakeRepository) {
  const times: string[] = [];
  const logged: string[] = [];
  const bloc = new WaterBloc(repository as unknown as WaterRepository, {
    storeDrinkTime: async (t) => {
      times.push(t);
    },
    logContent: (c) => logged.push(c),
  });
  bloc.onReady(args);
  return { bloc, times, logged };
}

describe('WaterBloc', () => {
  it('counts the taken glass and stays usable when the store refuses the time, reporting it', async () => {
    const report = vi.spyOn(AppCrashlytics, 'recordError').mockResolvedValue();
    try {
      const repository = new FakeRepository();
      const refused = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      const bloc = new WaterBloc(repository as unknown as WaterRepository, {
        storeDrinkTime: () => Promise.reject(refused),
      });
      bloc.onReady(args);
      // Without this wait the opening read would still hold the loading flag, and the click below
      // would return without sending.
      await flush();
      await bloc.onAddWaterClick();
      // The count went from 2 to 3, so the read back ran although storing the time had rejected.
      expect([bloc.waterCount.value, bloc.loadingContent.value]).toEqual([3, false]);
      await bloc.onAddWaterClick();
      expect(bloc.waterCount.value).toBe(4);
      expect(report.mock.calls.map((c) => c[0])).toEqual([refused, refused]);
    } finally {
      report.mockRestore();
    }
  });

  it('reads the day once, and each change is sent and read back; only an add stores the time', async () => {
    const repository = new FakeRepository();
    const { bloc, times, logged } = opened(repository);
    await flush();
    expect(bloc.waterCount.value).toBe(2);
    await bloc.onAddWaterClick();
    expect(bloc.waterCount.value).toBe(3);
    expect(times).toHaveLength(1);
    // The time comes from the running clock, so only its HH:mm shape can be checked.
    expect(times[0]).toMatch(/^\d\d:\d\d$/);
    await bloc.onSubtractWaterClick();
    expect([bloc.waterCount.value, times.length, logged]).toEqual([2, 1, ['add_water', 'subtract_water']]);
    expect(repository.log).toEqual([
      'read false',
      'add 2024-05-06T00:00:00.000Z',
      'read true',
      'subtract 2024-05-06T00:00:00.000Z',
      'read true',
    ]);
    expect(bloc.loadingContent.value).toBe(false);
  });

  it("stores no drink time when the glass's reply lands after a sign-out: it was the last account's", async () => {
    const repository = new FakeRepository();
    const { bloc, times } = opened(repository);
    await flush();
    const change = deferred<unknown>();
    repository.change = change.promise;
    // The click takes hold of the account session before it waits for the reply, so it has to
    // start before the session ends below.
    const adding = bloc.onAddWaterClick();
    endAccountSession();
    change.resolve(null);
    await adding;
    expect(times).toEqual([]);
  });

  it('sends one change at a time', async () => {
    const repository = new FakeRepository();
    const { bloc } = opened(repository);
    await flush();
    const change = deferred<unknown>();
    repository.change = change.promise;
    const first = bloc.onAddWaterClick();
    // The flag goes up synchronously, before the click's first wait; this is what turns away the
    // two clicks that follow.
    expect(bloc.loadingContent.value).toBe(true);
    await bloc.onAddWaterClick();
    await bloc.onSubtractWaterClick();
    change.resolve(null);
    await first;
    // Reads are left out because the opening read and the read back are logged too.
    expect(repository.log.filter((l) => !l.startsWith('read'))).toHaveLength(1);
  });

  it('keeps the count after a failed change, stores no time, and clears the flag', async () => {
    const repository = new FakeRepository();
    const { bloc, times } = opened(repository);
    await flush();
    repository.change = new Error('offline');
    await bloc.onAddWaterClick();
    expect([bloc.waterCount.value, times, bloc.loadingContent.value]).toEqual([2, [], false]);
  });

  it('reads the day again after a change whose reply cannot be read: the server may have counted it', async () => {
    const repository = new FakeRepository();
    const { bloc } = opened(repository);
    await flush();
    const request = { method: 'POST', path: 'x', url: 'https://api.test/x', headers: {}, body: '' };
    repository.change = new ApiError({
      kind: 'decoding',
      request,
      reply: { status: 200, headers: {}, body: 'x' },
    });
    // The server took the glass before its reply went wrong.
    repository.glasses = 3;
    await bloc.onAddWaterClick();
    expect(repository.log.at(-1)).toBe('read true');
    expect([bloc.waterCount.value, bloc.loadingContent.value]).toEqual([3, false]);
  });

  it('sets no count when the range holds no such day', async () => {
    const repository = new FakeRepository();
    repository.glasses = undefined;
    const { bloc } = opened(repository);
    await flush();
    // An answer without data leaves the count undefined instead of 0, and the flag still comes
    // down.
    expect([bloc.waterCount.value, bloc.loadingContent.value]).toEqual([undefined, false]);
  });
});
