/*
 * Checks the step counter's bloc against a fake service and a fake dashboard. One test follows the
 * running flag through start and stop, the other feeds task messages in before and after the
 * profile loads. Flushing lets the loads that onReady starts without awaiting finish before values
 * are read.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../test/async_helpers';
import { clone, fixture } from '../../../test/records';
import { DashboardData } from '../../data/entity/dashboard';
import { NetworkResponse } from '../../data/entity/network_response';
import { StepCounterBloc, type StepService } from './step_counter_bloc';

type Row = Record<string, unknown>;

/**
 * The returned object keeps its own running flag, which starts false. The argument picks how a
 * start ends, and a stop clears the flag.
 */
function serviceThat(start: 'runs' | 'fails' | 'throws'): StepService & { runs: boolean } {
  const service = {
    runs: false,
    isRunningService: () => service.runs,
    startService: () => {
      // Thrown synchronously, not as a rejected promise. The bloc calls the service inside its try
      // block, so both kinds of failure would be caught there.
      if (start === 'throws') throw new Error('no worker');
      service.runs = start === 'runs';
      return service.runs;
    },
    stopService: async () => {
      service.runs = false;
    },
  };
  return service;
}

/**
 * An Error makes the dashboard call reject, and a row makes it resolve with parsed data.
 */
const repository = (reply: Row | Error) => ({
  dashboard: () =>
    reply instanceof Error
      ? Promise.reject(reply)
      : Promise.resolve(NetworkResponse.withData(DashboardData.fromJson(reply))),
});

describe('StepCounterBloc', () => {
  it.each([
    ['a start that runs', 'runs', true],
    ['a start that does not run', 'fails', false],
    ['a start that throws', 'throws', false],
  ] as const)('after %s the flag is read from the service', async (_name, start, shown) => {
    const service = serviceThat(start);
    const bloc = new StepCounterBloc(repository(new Error('offline')), service);
    bloc.onReady();
    await flush();
    // False and not undefined: the first read of the service has been answered.
    expect(bloc.isRunning.value).toBe(false);
    await bloc.onActivateClick();
    expect(bloc.isRunning.value).toBe(shown);
    await bloc.onStopClick();
    expect(bloc.isRunning.value).toBe(false);
  });

  it('a stop message turns the flag off and keeps the count; counts use the profile once it loads', async () => {
    const service = serviceThat('runs');
    const dashboard = clone(fixture<Row>('dashboard'));
    const bloc = new StepCounterBloc(repository(dashboard), service);
    bloc.onReceiveTaskData({ step_counter: '2000' });
    // No profile is loaded yet, so the default stride applies: 2000 × 0.42 m / 1000 = 0.84 km.
    expect(bloc.stepInfo.value.distance).toBeCloseTo(0.84);
    bloc.onReady();
    await bloc.onActivateClick();
    await flush();
    // The count is still 2000. Loading the dashboard replaced the stride and worked the figures
    // out again without a new message.
    expect(bloc.stepInfo.value.distance).not.toBeCloseTo(0.84);
    bloc.onReceiveTaskData({ isStop: 'true' });
    expect([bloc.isRunning.value, bloc.stepCount.value]).toEqual([false, 2000]);
    // An unrecognized message must not reset the count to zero.
    bloc.onReceiveTaskData({ unknown: 'x' });
    expect(bloc.stepCount.value).toBe(2000);
  });
});
