import { fixture } from '../../server/fixtures';
import { DashboardData } from '../../src/data/entity/dashboard';
import { FoodData } from '../../src/data/entity/food';
import { NetworkResponse, Payload } from '../../src/data/entity/network_response';
import type { Figure } from '../run';

const WARM_UP_MS = 200;
const MEASURE_MS = 1000;

/** Calls per second of `run`, after a warm-up so the JIT has settled. */
function opsPerSecond(run: () => unknown): number {
  let sink: unknown;
  const until = (ms: number): number => {
    const end = performance.now() + ms;
    let count = 0;
    while (performance.now() < end) {
      for (let i = 0; i < 10; i++) sink = run();
      count += 10;
    }
    return count;
  };
  until(WARM_UP_MS);
  const start = performance.now();
  const count = until(MEASURE_MS);
  const seconds = (performance.now() - start) / 1000;
  if (sink === undefined) throw new Error('nothing decoded');
  return count / seconds;
}

/** The reply text as the server sends it: the envelope around the payload. */
function replyText(data: unknown, totalRow: number | null = null): string {
  return JSON.stringify({ Message: null, TotalRow: totalRow, Data: data, Callback: null });
}

/** 50 rows of the food list, the sample foods repeated under their own ids. */
function foodRows(): unknown[] {
  const sample = fixture<Record<string, unknown>[]>('food/foods');
  return Array.from({ length: 50 }, (_, i) => ({ ...sample[i % sample.length], Id: 5000 + i }));
}

function pair(name: string, text: string, decode: (text: string) => unknown): Figure[] {
  decode(text); // fails loudly here if the sample does not read
  const decoded = opsPerSecond(() => decode(text));
  const parsed = opsPerSecond(() => JSON.parse(text));
  const kib = `${(text.length / 1024).toFixed(1)} KiB of text`;
  return [
    { name: `${name}: parse and read`, value: decoded, unit: 'ops/s', note: kib },
    { name: `${name}: JSON.parse alone`, value: parsed, unit: 'ops/s' },
    { name: `${name}: read cost over JSON.parse`, value: parsed / decoded, unit: 'x', note: 'time ratio' },
  ];
}

export async function measure(): Promise<Figure[]> {
  const dashboard = replyText(fixture('dashboard'));
  const foods = replyText(foodRows(), 50);
  return [
    ...pair('dashboard', dashboard, (text) =>
      NetworkResponse.fromJson(JSON.parse(text), Payload.record(DashboardData)),
    ),
    ...pair('food list (50 rows)', foods, (text) =>
      NetworkResponse.fromJson(JSON.parse(text), Payload.list(FoodData)),
    ),
  ];
}
