/*
 * Runs WeightBloc against a scripted repository that answers from a list and notes which reads
 * were asked for. The bloc starts loading in its constructor, so each test waits with flush before
 * it looks at the state. The cases cover a full dashboard followed by a failed read, one without a
 * body profile, and one without the days.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../test/async_helpers';
import { clone, fixture } from '../../../test/records';
import { DashboardData } from '../../data/entity/dashboard';
import { NetworkResponse } from '../../data/entity/network_response';
import { WeightBloc, type WeightRepository } from './weight_bloc';

type Row = Record<string, unknown>;

/**
 * Each dashboard call takes the next reply off the list: an Error rejects, a row is parsed as a
 * dashboard. Once the list is used up the call rejects, so an unplanned extra read shows up as a
 * failure to the bloc.
 */
function repositoryOf(replies: (Row | Error)[]): WeightRepository & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    dashboard() {
      asked.push('dashboard');
      const next = replies.shift() ?? new Error('no more replies');
      return next instanceof Error
        ? Promise.reject(next)
        : Promise.resolve(NetworkResponse.withData(DashboardData.fromJson(next)));
    },
    ads() {
      asked.push('ads');
      return Promise.resolve(new NetworkResponse());
    },
    visitAd: () => Promise.resolve(undefined),
    clickAd: () => Promise.resolve(undefined),
  } as WeightRepository & { asked: string[] };
}

describe('WeightBloc', () => {
  it('puts the profile, the history and the days; a failed read later keeps them', async () => {
    const repository = repositoryOf([clone(fixture<Row>('dashboard')), new Error('offline')]);
    const bloc = new WeightBloc(repository);
    await flush();
    // The order is part of the check: the constructor starts the ads before it reads the
    // dashboard.
    expect(repository.asked).toEqual(['ads', 'dashboard']);
    expect(bloc.bodyInfo.value?.goalWeight).toBe(66);
    expect(bloc.bodyHistory.value?.map((h) => h.weight)).toEqual([82, 80.6, 79.2, 78.4]);
    expect(bloc.daysTillNextWeigh.value).toEqual({ days: 5 });
    // Takes the Error from the list. The bloc catches it and returns before it sets anything, so
    // this await does not reject and the four weigh-ins remain.
    await bloc.loadWeightInfo();
    expect(bloc.bodyHistory.value).toHaveLength(4);
  });

  it('reports a dashboard without a body profile and puts nothing', async () => {
    const dashboard = clone(fixture<Row>('dashboard'));
    delete dashboard.UserBodyInfo;
    delete dashboard.DaysTillNextWeigh;
    const errors: string[] = [];
    const bloc = new WeightBloc(repositoryOf([dashboard]), { reportError: (e) => errors.push(e.message) });
    await flush();
    expect(errors).toEqual(['Body info must be set during goal']);
    // All three stay undefined because the bloc returns at the absent profile, before its first
    // set.
    expect([bloc.bodyInfo.value, bloc.bodyHistory.value, bloc.daysTillNextWeigh.value]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('gives no days when the dashboard has none', async () => {
    const dashboard = clone(fixture<Row>('dashboard'));
    delete dashboard.DaysTillNextWeigh;
    const bloc = new WeightBloc(repositoryOf([dashboard]));
    await flush();
    // An object holding undefined says that the dashboard came without a number; a bare undefined
    // would say that it has not come, and would fail here.
    expect(bloc.daysTillNextWeigh.value).toEqual({ days: undefined });
  });
});
