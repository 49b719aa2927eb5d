import axios from 'axios';
import { createStandIn, type RecordedRequest } from '../../server/app';
import { Repository } from '../../src/data/repository';
import { AppSharedPreferences } from '../../src/data/settings/app_shared_preferences';
import { AppLocale } from '../../src/l10n/current/app_locale';
import type { Figure } from '../run';

// Requests per round, and rounds: the best round counts, the others absorb what else the machine does.
const REQUESTS = 1000;
const ROUNDS = 5;
const IN_FLIGHT = 8;
const WARM_UP = 200;
// What Node's transport adds to every request by itself.
const transportHeaders = new Set(['host', 'connection', 'content-length', 'accept-encoding', 'user-agent']);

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
    // A second anchor: bare axios sending the very headers the chain sends, the cost of the wire form alone.
    const sent = (await (await fetch(`${standIn.url}/__test/requests`)).json()) as RecordedRequest[];
    const wire = Object.fromEntries(
      Object.entries(sent[0]?.headers ?? {})
        .filter(([name]) => !transportHeaders.has(name))
        .map(([name, value]) => [name, String(value)]),
    );
    const viaBareWire = (): Promise<unknown> => bare.post(url, undefined, { headers: wire });
    await throughput(WARM_UP, viaBareWire);
    // Alternate them, so none gets the warmer machine.
    const chain: number[] = [];
    const plain: number[] = [];
    const plainWire: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const [rates, call] of [
        [chain, viaChain],
        [plain, viaBare],
        [plainWire, viaBareWire],
      ] as const) {
        await fetch(`${standIn.url}/__test/requests`, { method: 'DELETE' });
        rates.push(await throughput(REQUESTS, call));
      }
    }
    const best = (values: number[]): number => Math.max(...values);
    const chainRate = best(chain);
    const bareRate = best(plain);
    const wireRate = best(plainWire);
    return [
      {
        name: 'requests through the full client chain',
        value: chainRate,
        unit: 'req/s',
        note: `headers, logging, error and reply stages, envelope reading; ${IN_FLIGHT} in flight, best of ${ROUNDS}`,
      },
      { name: 'requests through bare axios', value: bareRate, unit: 'req/s', note: 'same server and route' },
      {
        name: "requests through bare axios, the chain's headers",
        value: wireRate,
        unit: 'req/s',
        note: `the same ${Object.keys(wire).length} headers on the wire, set by hand`,
      },
      { name: 'full chain / bare axios', value: chainRate / bareRate, unit: 'ratio' },
      { name: 'full chain / bare axios with its headers', value: chainRate / wireRate, unit: 'ratio' },
    ];
  } finally {
    await standIn.close();
  }
}
