import { createStandIn, type RecordedRequest } from '../../server/app';
import { Repository } from '../../src/data/repository';
import { AppSharedPreferences } from '../../src/data/settings/app_shared_preferences';
import { AppLocale } from '../../src/l10n/current/app_locale';
import { testRoute } from '../../test/test_routes';
import type { Figure } from '../run';

// Requests per round, and rounds, alternating between the ways of sending.
const REQUESTS = 600;
const ROUNDS = 8;
const IN_FLIGHT = 8;
const WARM_UP = 500;
// What Node's transport adds to every request by itself.
const transportHeaders = new Set([
  'host',
  'connection',
  'content-length',
  'accept-encoding',
  'user-agent',
  'sec-fetch-mode',
]);

type Round = {
  /** Requests per second of wall-clock time. */
  rate: number;
  /** Requests per second of this process's processor time (client and stand-in together): what other
   * processes on the machine do changes it far less than the wall-clock rate. */
  cpuRate: number;
};

/** `total` requests of `call`, `IN_FLIGHT` at a time. */
async function throughput(total: number, call: () => Promise<unknown>): Promise<Round> {
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < total) {
      next += 1;
      await call();
    }
  };
  const start = performance.now();
  const cpu = process.cpuUsage();
  await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
  const used = process.cpuUsage(cpu);
  return {
    rate: (total / (performance.now() - start)) * 1000,
    cpuRate: (total / (used.user + used.system)) * 1e6,
  };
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
    const url = `${standIn.url}/api/public/about`;
    // Bare fetch reads the reply as the chain does: to its end, then as JSON.
    const bare = async (headers: Record<string, string>): Promise<unknown> =>
      (await fetch(url, { method: 'POST', headers })).json();
    const viaChain = (): Promise<unknown> => repository.about();
    const viaBare = (): Promise<unknown> => bare({ Accept: 'application/json' });

    await throughput(WARM_UP, viaChain);
    await throughput(WARM_UP, viaBare);
    // A second anchor: bare fetch sending the very headers the chain sends, the cost of the wire form alone.
    const sent = (await testRoute(standIn.url, 'requests')) as RecordedRequest[];
    const wire = Object.fromEntries(
      Object.entries(sent[0]?.headers ?? {})
        .filter(([name]) => !transportHeaders.has(name))
        .map(([name, value]) => [name, String(value)]),
    );
    const viaBareWire = (): Promise<unknown> => bare(wire);
    await throughput(WARM_UP, viaBareWire);
    // Alternate them, so none gets the warmer machine.
    const chain: Round[] = [];
    const plain: Round[] = [];
    const plainWire: Round[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const [rounds, call] of [
        [chain, viaChain],
        [plain, viaBare],
        [plainWire, viaBareWire],
      ] as const) {
        await testRoute(standIn.url, 'requests', { method: 'DELETE' });
        rounds.push(await throughput(REQUESTS, call));
      }
    }
    // The best round of each: what else the machine does only ever slows a round down, so the fastest
    // round is the nearest to what the code itself costs.
    const best = (rounds: Round[], key: keyof Round): number => Math.max(...rounds.map((r) => r[key]));
    const chainRate = best(chain, 'rate');
    const bareRate = best(plain, 'rate');
    const wireRate = best(plainWire, 'rate');
    const perRequest = (rounds: Round[]): string =>
      `${(1e6 / best(rounds, 'cpuRate')).toFixed(0)} µs of processor time a request`;
    return [
      {
        name: 'requests through the full client chain',
        value: chainRate,
        unit: 'req/s',
        note: `headers, logging, error and reply stages, envelope reading; ${IN_FLIGHT} in flight, best of ${ROUNDS} rounds; ${perRequest(chain)}`,
      },
      {
        name: 'requests through bare fetch',
        value: bareRate,
        unit: 'req/s',
        note: `same server and route; ${perRequest(plain)}`,
      },
      {
        name: "requests through bare fetch, the chain's headers",
        value: wireRate,
        unit: 'req/s',
        note: `the same ${Object.keys(wire).length} headers on the wire, set by hand; ${perRequest(plainWire)}`,
      },
      {
        name: 'full chain / bare fetch',
        value: chainRate / bareRate,
        unit: 'ratio',
        note: 'wall-clock rates',
      },
      {
        name: 'full chain / bare fetch, by processor time',
        value: best(chain, 'cpuRate') / best(plain, 'cpuRate'),
        unit: 'ratio',
        note: 'requests per second of processor time',
      },
      {
        name: 'full chain / bare fetch with its headers',
        value: best(chain, 'cpuRate') / best(plainWire, 'cpuRate'),
        unit: 'ratio',
        note: 'by processor time: what the chain costs beyond its wire form',
      },
    ];
  } finally {
    await standIn.close();
  }
}
