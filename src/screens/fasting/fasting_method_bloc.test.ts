/*
 * Checks which fasting method the bloc passes on when Continue is pressed, with a stubbed
 * repository reply in place of the server. Each case builds its bloc through one helper that also
 * records the titles sent to the details page, so the expectations compare the whole sequence of
 * navigations.
 */
import { describe, expect, it } from 'vitest';
import { wait } from '../../../test/async_helpers';
import { fixture } from '../../../test/records';
import { FastingData } from '../../data/entity/fasting';
import { NetworkResponse } from '../../data/entity/network_response';
import type { FastingMethodArgs } from '../../routes/args/fasting_args';
import { FastingMethodBloc } from './fasting_method_bloc';

const kinds = fixture<Record<string, unknown>[]>('fasting/fasting').map((j) => FastingData.fromJson(j));

/**
 * Takes a function rather than a promise, so a rejecting reply starts only when the bloc asks for
 * it. The subscription is in place before any press, and so no navigation is missed.
 */
function listing(reply: () => Promise<NetworkResponse<readonly FastingData[]>>) {
  const bloc = new FastingMethodBloc({ userDietTermFasting: reply });
  const chosen: string[] = [];
  bloc.navigateToDetails.stream.subscribe((args: FastingMethodArgs) => chosen.push(args.fasting.title));
  return { bloc, chosen };
}

describe('FastingMethodBloc', () => {
  it('passes the first method on until another is tapped', async () => {
    const { bloc, chosen } = listing(async () => NetworkResponse.withData(kinds));
    await bloc.loadContent();
    bloc.onButtonClick();
    // Index 2 needs a fixture of at least three records.
    bloc.select(2);
    bloc.onButtonClick();
    await wait();
    expect(chosen).toEqual([kinds[0]?.title, kinds[2]?.title]);
    expect(bloc.loadingContent.value).toBe(false);
  });

  it.each<[string, () => Promise<NetworkResponse<readonly FastingData[]>>]>([
    ['before the list arrives, or after it failed', async () => Promise.reject(new Error('offline'))],
    ['with an empty list', async () => NetworkResponse.withData([])],
  ])('Continue does nothing %s', async (_name, reply) => {
    // Continue is pressed twice, before the load and after it, and neither press may navigate. The
    // awaited load must also resolve when the reply rejects, or the case fails there.
    const { bloc, chosen } = listing(reply);
    bloc.onButtonClick();
    await bloc.loadContent();
    bloc.onButtonClick();
    await wait();
    expect(chosen).toEqual([]);
  });
});
