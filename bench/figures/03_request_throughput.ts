import axios from 'axios';
import { createStandIn } from '../../server/app';
import { Repository } from '../../src/data/repository';
import { AppSharedPreferences } from '../../src/data/settings/app_shared_preferences';
import { AppLocale } from '../../src/l10n/current/app_locale';
import type { Figure } from '../run';

const REQUESTS = 3000;
const IN_FLIGHT = 8;
const WARM_UP = 200;

/** Requests per second of `call`, `IN_FLIGHT` at a time. */
async function throughput(total: number, call: () => Promise<unknown>): Promise<number> {
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < total) {
      next += 1;
      await call();
    }
  };
  const start = performance.now();
  await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
  return (total / (performance.now() - start)) * 1000;
}

export async function measure(): Promise<Figure[]> {
  const standIn = await createStandIn();
  try {
    // What start-up leaves behind: the settings open and the language decided and stored.
    await AppSharedPreferences.initialize();
    await AppLocale.initialize();
    await AppSharedPreferences.setAuthToken('bench-token');
    await AppSharedPreferences.setRoutName('/home');
    // As in the builds that reach users, the request log is silenced.
    const repository = Repository.create({ apiUrl: `${standIn.url}/api/`, print: null });
    const bare = axios.create();
    const url = `${standIn.url}/api/public/about`;
    const viaChain = (): Promise<unknown> => repository.about();
    const viaBare = (): Promise<unknown> =>
      bare.post(url, undefined, { headers: { Accept: 'application/json' } });

    await throughput(WARM_UP, viaChain);
    await throughput(WARM_UP, viaBare);
    // Alternate the two, so neither gets the warmer machine.
    const chain: number[] = [];
    const plain: number[] = [];
    for (let round = 0; round < 3; round++) {
      await fetch(`${standIn.url}/__test/requests`, { method: 'DELETE' });
      chain.push(await throughput(REQUESTS / 3, viaChain));
      await fetch(`${standIn.url}/__test/requests`, { method: 'DELETE' });
      plain.push(await throughput(REQUESTS / 3, viaBare));
    }
    const best = (values: number[]): number => Math.max(...values);
    const chainRate = best(chain);
    const bareRate = best(plain);
    return [
      {
        name: 'requests through the full client chain',
        value: chainRate,
        unit: 'req/s',
        note: `headers, logging, error and reply stages, envelope reading; ${IN_FLIGHT} in flight, best of 3`,
      },
      { name: 'requests through bare axios', value: bareRate, unit: 'req/s', note: 'same server and route' },
      { name: 'full chain / bare axios', value: chainRate / bareRate, unit: 'ratio' },
    ];
  } finally {
    await standIn.close();
  }
}
