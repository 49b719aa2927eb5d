import { fixture } from '../fixtures';
import { withMediaOrigin } from '../fixtures/magazine_media';
import { ok } from '../plumbing/envelope';
import { isPlainObject, type Row, refusedTest } from '../plumbing/route_helpers';
import type { ApiRouter } from '../plumbing/router';
import type { DietState } from '../state/diet_state';
import type { ServerState } from '../state/state';

/** The stand-in's sheets: the full one, none yet (still being prepared), and one whose lists are empty. */
export type SpecialDietSheet = 'full' | 'none' | 'empty';

const listKeys = [
  'Sickness',
  'Description',
  'Recommend',
  'ImportantTips',
  'SpecialDietTips',
  'SpecialActivityTips',
  'UserSpecialDietSupplement',
  'Meals',
  'IntroductionUnits',
  'SportData',
] as const;

export function specialDietSheet(kind: SpecialDietSheet): Row | null {
  if (kind === 'none') return null;
  const sheet = fixture<Row>('special_diet/special_diet');
  if (kind === 'empty') {
    for (const key of listKeys) sheet[key] = [];
    sheet.PDF = null;
  }
  return sheet;
}

export function isSpecialDietSheet(value: unknown): value is SpecialDietSheet {
  return value === 'full' || value === 'none' || value === 'empty';
}

/** A weigh-in with sizes changes the sheet's body values too: the sheet shows the latest measurements. */
export function measureSpecialDiet(diet: DietState, weight: number, sizes: Row): void {
  const sheet = diet.specialDiet;
  if (sheet === null) return;
  const metres = (sheet.Height as number) / 100;
  diet.specialDiet = {
    ...sheet,
    ...sizes,
    Weight: weight,
    BMI: (Math.round((weight / (metres * metres)) * 10) / 10).toFixed(1),
  };
}

/** The nutritionist's sheet of the user; "Data" is null while it is being prepared. */
export function specialDietRoutes(router: ApiRouter<ServerState>): void {
  router.add('GET', 'userspecialdiet/get', (req, { diet }) =>
    withMediaOrigin(ok(diet.specialDiet), req.headers),
  );
}

/** The sheet's test route: the user's sheet until reset, "full", "none" (being prepared) or "empty". */
export function specialDietTestRoutes(router: ApiRouter<ServerState>): void {
  router.add('POST', 'special-diet', (req, state) => {
    const sheet = isPlainObject(req.json) ? req.json.sheet : undefined;
    if (!isSpecialDietSheet(sheet)) return refusedTest(400, 'sheet must be "full", "none" or "empty"');
    state.diet.specialDiet = specialDietSheet(sheet);
    return { status: 200, body: { ok: true } };
  });
}
