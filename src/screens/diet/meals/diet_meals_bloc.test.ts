import { describe, expect, it } from 'vitest';
import { standInSession } from '../../../../test/stand_in_session';
import { DateTime } from '../../../base/date_time';
import { DietMealsArgs } from '../../../routes/args/diet_args';
import { DietMealsBloc } from './diet_meals_bloc';

const standIn = standInSession({ pinClock: false });
const utc = (day: number): DateTime => DateTime.utc(2024, 5, day);
const args = new DietMealsArgs(utc(7), utc(4), utc(10));

async function paths(): Promise<string[]> {
  // Drops the query, the /api/ prefix and the letter case, so '/api//UserPlanFood/History?x=1'
  // becomes 'userplanfood/history'. Banner calls are left out because onReady starts the ads
  // beside the day.
  return (await standIn.requests())
    .map((r) => (r.url.split('?')[0] ?? '').replace(/^\/api\/+/, '').toLowerCase())
    .filter((p) => !p.startsWith('banner/'));
}

describe('DietMealsBloc', () => {
  it('shows the day from the held week, then reads its fasting record', async () => {
    const repository = standIn.repository();
    // Fills the repository with the week first; clearing the log afterwards keeps this call out of
    // the paths compared below.
    await repository.dashboard();
    await standIn.clearRequests();
    const bloc = new DietMealsBloc(repository);
    await bloc.onReady(args);
    expect(bloc.dietPlan.value?.date.equals(utc(7))).toBe(true);
    expect(bloc.bodyInfo.value).toBeDefined();
    expect(bloc.loadingContent.value).toBe(false);
    // No history is asked: the held week has the day; the natures are the chart's.
    expect((await paths()).filter((p) => p !== 'userplanfood/naturetype')).toEqual(['userplanfood/fast-day']);
    bloc.dispose();
  });

  it('reloads the range after a change, then the fasting record, then completes', async () => {
    const bloc = new DietMealsBloc(standIn.repository());
    await bloc.onReady(args);
    await standIn.clearRequests();
    const order: string[] = [];
    await bloc.loadRequestAndInvalidateContent(
      async () => {
        order.push('request');
      },
      { onComplete: () => order.push('complete') },
    );
    expect(order).toEqual(['request', 'complete']);
    expect(await paths()).toEqual(['userplanfood/history', 'userplanfood/fast-day']);
    bloc.dispose();
  });

  it('keeps the day and skips the follow-up when the change fails', async () => {
    const bloc = new DietMealsBloc(standIn.repository());
    await bloc.onReady(args);
    const shown = bloc.dietPlan.value;
    let completed = false;
    // The await would throw if the rejection escaped, so this also pins that a failed change ends
    // inside the bloc.
    await bloc.loadRequestAndInvalidateContent(() => Promise.reject(new Error('offline')), {
      onComplete: () => {
        completed = true;
      },
    });
    expect(completed).toBe(false);
    expect(bloc.dietPlan.value).toBe(shown);
    expect(bloc.loadingContent.value).toBe(false);
    bloc.dispose();
  });

  it('shows only the day of the latest reload when reloads overlap', async () => {
    const bloc = new DietMealsBloc(standIn.repository());
    await bloc.onReady(args);
    // The first reload's history is slow; the second's answers first.
    await standIn.fail({ path: 'userplanfood/history', delayMs: 400, times: 1 });
    const shown: unknown[] = [];
    const first = bloc.loadRequestAndInvalidateContent(async () => undefined);
    // Gives the first reload time to send its history request and take the single delayed reply;
    // otherwise the second could get it.
    await new Promise((r) => setTimeout(r, 50));
    const second = bloc.loadRequestAndInvalidateContent(async () => undefined);
    await second;
    const afterSecond = bloc.dietPlan.value;
    bloc.dietPlan.subscribe((plan) => shown.push(plan));
    await first;
    expect(bloc.dietPlan.value).toBe(afterSecond);
    // The one entry is the value handed over on subscribing. The late first reply adds none, since
    // its load number is no longer current.
    expect(shown).toHaveLength(1);
    bloc.dispose();
  });

  it('records a start-up reply without a body profile and goes on without it', async () => {
    await standIn.testRoute('new-user', { method: 'POST' });
    const bloc = new DietMealsBloc(standIn.repository());
    await bloc.onReady(args);
    // The body profile and the plan load side by side, so a missing profile does not hold back the
    // day.
    expect(bloc.bodyInfo.value).toBeUndefined();
    expect(bloc.dietPlan.value).toBeDefined();
    bloc.dispose();
  });

  it('keeps the day shown and clears the flag when a reload answers a history without the day', async () => {
    const bloc = new DietMealsBloc(standIn.repository());
    await bloc.onReady(args);
    const shown = bloc.dietPlan.value;
    await standIn.fail({ path: 'userplanfood/history', status: 200, body: { Data: [] }, times: 2 });
    let completed = false;
    await bloc.loadRequestAndInvalidateContent(async () => undefined, {
      onComplete: () => {
        completed = true;
      },
    });
    // A history without the day does not count as a failed change: the reload ends early, its
    // finally block clears the flag, and onComplete still runs.
    expect([bloc.dietPlan.value === shown, bloc.loadingContent.value, completed]).toEqual([
      true,
      false,
      true,
    ]);
    bloc.dispose();
  });
});
