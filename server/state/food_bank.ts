import { fixture } from '../fixtures';

type Row = Record<string, unknown>;

/** A food of the bank: its wire row, and the meals it is offered for (the server's own knowledge). */
export type BankFood = { row: Row; categoryIds: readonly number[]; mealIds: readonly number[] };

/** A food category as the bank file gives it: the wire fields plus its meals and nutrient profile. */
type BankCategory = {
  Id: number;
  Title: string;
  Image: string | null;
  Meals: number[];
  /** Shares of the calories from carbohydrate, protein and fat, in per cent. */
  Macro: [number, number, number];
  /** Grams of fibre per gram of food, and the sugar share of the carbohydrate. */
  Fiber: number;
  Sugar: number;
  Glycemic: number;
};

/** Title, category, kcal per 100 g, unit kind, nature, grams of one piece, free calorie, fixed id (0: none). */
type BankEntry = [string, number, number, string, number, number, number, number];

type BankFile = {
  Units: Record<string, [string, number | null][]>;
  UnitIds: Record<string, number>;
  Categories: BankCategory[];
  Foods: BankEntry[];
};

const natures: Record<number, Row> = {
  1: { Id: 1, Title: 'گرم' },
  2: { Id: 2, Title: 'سرد' },
  3: { Id: 3, Title: 'معتدل' },
};

/** Small, seeded and stable: the same food gets the same counts on every run. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function round(value: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

function wireCategory(category: BankCategory): Row {
  return { Id: category.Id, Title: category.Title, Image: category.Image };
}

function generatedFood(entry: BankEntry, id: number, file: BankFile, category: BankCategory): Row {
  const [title, , kcal, unitKind, natureId, pieceGram, free] = entry;
  const perGram = kcal / 100;
  const units = (file.Units[unitKind] ?? [['گرم', 1]]).map(([unitTitle, grams], i) => ({
    Id: file.UnitIds[unitTitle] ?? 32,
    Title: unitTitle,
    GramInUnit: grams ?? pieceGram,
    IsDefault: i === 0,
  }));
  const [carbShare, proteinShare, fatShare] = category.Macro;
  const carbohydrate = (perGram * carbShare) / 100 / 4;
  const random = seeded(id);
  const visit = Math.round(200 + random() * 15000);
  return {
    Id: id,
    Calorie: round(perGram, 3),
    IsFavorite: false,
    FreeCalorie: free === 1,
    Image: id % 3 === 0 ? `https://cdn.pevra.test/food/${id}.jpg` : null,
    Title: title,
    FoodUnits: units,
    FoodIndicator: null,
    FoodCategory: [wireCategory(category)],
    Nature: natures[natureId] ?? null,
    SelectionCalorie: Math.round(perGram * (units[0]?.GramInUnit ?? 1)),
    Consumption: 1.0,
    Like: Math.round(visit * (0.01 + random() * 0.03)),
    Dislike: Math.round(visit * random() * 0.004),
    Comment: Math.round(random() * 40),
    Visit: visit,
    Carbohydrate: round(carbohydrate, 3),
    Fat: round((perGram * fatShare) / 100 / 9, 3),
    Fiber: category.Fiber,
    Glycemic: category.Glycemic,
    Protein: round((perGram * proteinShare) / 100 / 4, 3),
    Salt: round(0.002 + random() * 0.008, 4),
    Sugar: round(carbohydrate * category.Sugar, 3),
  };
}

/**
 * The food bank: the sample foods first (as the record samples have them), then a few hundred foods made
 * from the bank file's names, each with its units, nutrients per gram and counts. Ids are fixed where other
 * samples (day plans, diet lists) name the food; the rest are numbered from 5001 in file order.
 */
export function generateFoodBank(): { foods: BankFood[]; categories: Row[] } {
  const file = fixture<BankFile>('food/food_bank');
  const categoryById = new Map(file.Categories.map((c) => [c.Id, c]));
  const foods: BankFood[] = fixture<Row[]>('food/foods').map((row) => {
    const categoryIds = (row.FoodCategory as Row[]).map((c) => c.Id as number);
    const mealIds = [...new Set(categoryIds.flatMap((id) => categoryById.get(id)?.Meals ?? []))];
    return { row, categoryIds, mealIds };
  });
  const taken = new Set(foods.map((f) => f.row.Id as number));
  for (const entry of file.Foods) {
    const fixed = entry[7];
    if (fixed !== 0) taken.add(fixed);
  }
  let next = 5001;
  for (const entry of file.Foods) {
    const category = categoryById.get(entry[1]);
    if (category === undefined) throw new Error(`food bank: unknown category ${entry[1]} of ${entry[0]}`);
    let id = entry[7];
    if (id === 0) {
      while (taken.has(next)) next += 1;
      id = next;
      taken.add(id);
    }
    foods.push({
      row: generatedFood(entry, id, file, category),
      categoryIds: [category.Id],
      mealIds: category.Meals,
    });
  }
  return { foods, categories: file.Categories.map(wireCategory) };
}

/** Search form of a text: Arabic letter forms as Persian, joiners and runs of blanks as one blank. */
export function searchable(text: string): string {
  return text
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[\u200c\s]+/g, ' ')
    .trim()
    .toLowerCase();
}

/** Titles that start with the text first, then those that only contain it; bank order within each. */
export function byTitle<T>(items: readonly T[], text: string | undefined, title: (item: T) => string): T[] {
  if (text === undefined || searchable(text) === '') return [...items];
  const wanted = searchable(text);
  const starting: T[] = [];
  const containing: T[] = [];
  for (const item of items) {
    const own = searchable(title(item));
    if (own.startsWith(wanted)) starting.push(item);
    else if (own.includes(wanted)) containing.push(item);
  }
  return [...starting, ...containing];
}
