import * as v from 'valibot';
import { z } from 'zod';
import { fixture } from '../../server/fixtures';
import { DashboardData } from '../../src/data/entity/dashboard';
import { FoodData } from '../../src/data/entity/food';
import { NetworkResponse, Payload } from '../../src/data/entity/network_response';
import type { Figure } from '../run';

const BATCH_MS = 20;
const ROUNDS = 40;

/**
 * Microseconds one call of each function takes: short batches of every function in turn, the best batch
 * of each kept, so a busy machine slows all of them alike or none.
 */
function microseconds(runs: Record<string, () => unknown>): Record<string, number> {
  let sink: unknown;
  const names = Object.keys(runs);
  const calls: Record<string, number> = {};
  // Warm-up, and how many calls fill a batch.
  for (const name of names) {
    const run = runs[name] as () => unknown;
    let count = 0;
    const end = performance.now() + BATCH_MS * 5;
    while (performance.now() < end) {
      sink = run();
      count += 1;
    }
    calls[name] = Math.max(1, Math.round(count / 5));
  }
  const best: Record<string, number> = Object.fromEntries(names.map((name) => [name, Infinity]));
  for (let round = 0; round < ROUNDS; round++) {
    for (const name of names) {
      const run = runs[name] as () => unknown;
      const n = calls[name] as number;
      const start = performance.now();
      for (let i = 0; i < n; i++) sink = run();
      best[name] = Math.min(best[name] as number, ((performance.now() - start) * 1000) / n);
    }
  }
  if (sink === undefined) throw new Error('nothing decoded');
  return best;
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

// The food list's rules written for the two schema libraries: the same kinds, the same required and
// optional keys (optional ones may be null), nested lists and records.
/** The zod schema of the food list; zod decides when a schema is made whether it may compile it. */
function zodFoodList() {
  const optional = <T extends z.ZodType>(schema: T) => schema.nullish();
  const unit = z.object({
    Id: z.number(),
    Title: z.string(),
    GramInUnit: z.number(),
    IsDefault: z.boolean(),
  });
  const category = z.object({ Id: z.number(), Title: z.string(), Image: optional(z.string()) });
  const food = z.object({
    Id: z.number(),
    Calorie: z.number(),
    IsFavorite: z.boolean(),
    FreeCalorie: z.boolean(),
    Image: optional(z.string()),
    Title: z.string(),
    FoodUnits: z.array(unit),
    FoodIndicator: optional(z.object({ Title: z.string() })),
    FoodCategory: z.array(category),
    Nature: optional(z.object({ Id: z.number(), Title: z.string() })),
    SelectionCalorie: optional(z.number()),
    Consumption: optional(z.number()),
    Like: optional(z.number()),
    Dislike: optional(z.number()),
    Comment: optional(z.number()),
    Visit: z.number(),
    gram: optional(z.number()),
    realCalorie: optional(z.number()),
    consumptionString: optional(z.string()),
    foodId: optional(z.number()),
    Carbohydrate: optional(z.number()),
    Fat: optional(z.number()),
    Fiber: optional(z.number()),
    Glycemic: optional(z.number()),
    Protein: optional(z.number()),
    Salt: optional(z.number()),
    Sugar: optional(z.number()),
  });
  return z.object({
    Message: optional(z.string()),
    TotalRow: optional(z.number()),
    Data: optional(z.array(food)),
    Callback: optional(z.object({ Refresh: optional(z.boolean()) })),
  });
}

const zodCompiled = zodFoodList();
z.config({ jitless: true });
const zodJitless = zodFoodList();
z.config({ jitless: false });

const vOptional = <T extends v.GenericSchema>(schema: T) => v.nullish(schema);
const vUnit = v.object({ Id: v.number(), Title: v.string(), GramInUnit: v.number(), IsDefault: v.boolean() });
const vCategory = v.object({ Id: v.number(), Title: v.string(), Image: vOptional(v.string()) });
const vFood = v.object({
  Id: v.number(),
  Calorie: v.number(),
  IsFavorite: v.boolean(),
  FreeCalorie: v.boolean(),
  Image: vOptional(v.string()),
  Title: v.string(),
  FoodUnits: v.array(vUnit),
  FoodIndicator: vOptional(v.object({ Title: v.string() })),
  FoodCategory: v.array(vCategory),
  Nature: vOptional(v.object({ Id: v.number(), Title: v.string() })),
  SelectionCalorie: vOptional(v.number()),
  Consumption: vOptional(v.number()),
  Like: vOptional(v.number()),
  Dislike: vOptional(v.number()),
  Comment: vOptional(v.number()),
  Visit: v.number(),
  gram: vOptional(v.number()),
  realCalorie: vOptional(v.number()),
  consumptionString: vOptional(v.string()),
  foodId: vOptional(v.number()),
  Carbohydrate: vOptional(v.number()),
  Fat: vOptional(v.number()),
  Fiber: vOptional(v.number()),
  Glycemic: vOptional(v.number()),
  Protein: vOptional(v.number()),
  Salt: vOptional(v.number()),
  Sugar: vOptional(v.number()),
});
const vFoodList = v.object({
  Message: vOptional(v.string()),
  TotalRow: vOptional(v.number()),
  Data: vOptional(v.array(vFood)),
  Callback: vOptional(v.object({ Refresh: vOptional(v.boolean()) })),
});

function costs(
  name: string,
  text: string,
  readers: Record<string, (json: unknown) => unknown>,
  notes: Record<string, string> = {},
): Figure[] {
  const kib = `${(text.length / 1024).toFixed(1)} KiB of text`;
  const figures: Figure[] = [];
  let parseAlone = Infinity;
  // Each reader against JSON.parse on its own, so one reader's warm caches are not another's cold ones.
  for (const [reader, read] of Object.entries(readers)) {
    read(JSON.parse(text)); // fails loudly here if the sample does not read
    const us = microseconds({ parse: () => JSON.parse(text), read: () => read(JSON.parse(text)) });
    parseAlone = Math.min(parseAlone, us.parse as number);
    figures.push({
      name: `${name}: ${reader} over JSON.parse`,
      value: (us.read as number) / (us.parse as number),
      unit: 'x',
      note: `${(us.read as number).toFixed(0)} µs parse and read${notes[reader] === undefined ? '' : `; ${notes[reader]}`}`,
    });
  }
  return [{ name: `${name}: JSON.parse alone`, value: parseAlone, unit: 'µs', note: kib }, ...figures];
}

export async function measure(): Promise<Figure[]> {
  const dashboard = replyText(fixture('dashboard'));
  const foods = replyText(foodRows(), 50);
  const dashboardPayload = Payload.record(DashboardData);
  const foodPayload = Payload.list(FoodData);
  return [
    ...costs('dashboard', dashboard, {
      'read cost': (json) => NetworkResponse.fromJson(json, dashboardPayload),
    }),
    ...costs(
      'food list (50 rows)',
      foods,
      {
        'read cost': (json) => NetworkResponse.fromJson(json, foodPayload),
        zod: (json) => zodCompiled.parse(json),
        'zod without eval': (json) => zodJitless.parse(json),
        valibot: (json) => v.parse(vFoodList, json),
      },
      {
        zod: 'zod 4 compiles its readers with new Function, which the content policy forbids',
        'zod without eval': 'zod 4 with jitless set, as under the content policy',
      },
    ),
  ];
}
