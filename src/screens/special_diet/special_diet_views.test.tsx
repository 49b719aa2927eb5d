// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fixture } from '../../../test/records';
import { flush, renderView } from '../../../test/widget_harness';
import { NetworkResponse } from '../../data/entity/network_response';
import { SpecialDietData } from '../../data/entity/special_diet';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import { SpecialDietMenuPage } from './menu/special_diet_menu_page';
import { SpecialDietBloc } from './special_diet_bloc';
import { SpecialDietProvider } from './special_diet_host';
import { SpecialDietUtils } from './special_diet_utils';
import { SpecialDietTipsPage } from './tips/special_diet_tips_page';

// Unmounts the rendered tree, so a search of the whole screen in one test cannot find elements
// left by another.
afterEach(() => cleanup());

type Json = Record<string, unknown>;

/**
 * The case edits the raw JSON before it is parsed, so its changes pass through fromJson as a
 * server reply would.
 */
async function blocWith(change: (json: Json) => void): Promise<SpecialDietBloc> {
  const json = fixture<Json>('special_diet/special_diet');
  change(json);
  const bloc = new SpecialDietBloc({
    specialDiet: () => Promise.resolve(NetworkResponse.withData(SpecialDietData.fromJson(json))),
  });
  // The tip cards are handed over here, and the flush lets the resolved request reach the streams;
  // the tips page draws nothing until it has both.
  bloc.onReady(SpecialDietUtils.tips(AppLocalizationsEn));
  await flush();
  return bloc;
}

describe('the menu tab', () => {
  it('draws starred server text as text, never as markup', async () => {
    const bloc = await blocWith((json) => {
      const meal = (json.Meals as Json[])[0] as Json;
      // The stars enclose only the second piece, so markup is tried both in plain and in starred
      // text.
      meal.Recommend = ['<img src=x onerror="alert(1)"> *bold<b>me</b>*'];
      const option = (meal.PublicFoodList as Json[])[0] as Json;
      option.Details = [{ IsMain: true, RowDetails: [{ FoodTitle: '*<script>x</script>*', Amount: '1' }] }];
    });
    bloc.onExpandedMealsClick(0);
    const view = await renderView(
      <SpecialDietProvider bloc={bloc}>
        <SpecialDietMenuPage />
      </SpecialDietProvider>,
    );
    const card = view.container.querySelector('[data-testid="special-diet-meal"][data-index="0"]');
    // A missing card would give undefined, which is not null, so this fails rather than passing on
    // nothing. The image is matched by its source to leave other pictures in the card out of it.
    expect(card?.querySelector('img[src="x"], script, b')).toBeNull();
    // The stars are used up as marks, while the angle brackets stay as characters.
    expect(card?.querySelector('[data-testid="special-diet-part"] [data-starred="true"]')?.textContent).toBe(
      '<script>x</script>',
    );
    expect(card?.textContent).toContain('<img src=x onerror="alert(1)">');
    // The third option's last part has no rows: it draws nothing, not even its "+".
    const omelette = screen.getAllByTestId('special-diet-option')[2];
    expect(omelette?.querySelectorAll('[data-testid="special-diet-part"]')).toHaveLength(2);
    // Two drawn parts need one "+" between them; a second would belong to the part without rows.
    expect(omelette?.querySelectorAll('.special-diet-plus')).toHaveLength(1);
  });
});

describe('the tips tab', () => {
  // Without recommendations card 1 is skipped, not taken out of the list, so the later cards keep
  // positions 2 and 3 and a tap still reaches the right one.
  it.each([
    ['with recommendations', (_json: Json) => undefined, [0, 1, 2, 3]],
    ['without recommendations', (json: Json) => (json.Recommend = []), [0, 2, 3]],
  ])('%s shows its cards', async (_name, change, positions) => {
    const bloc = await blocWith(change);
    const view = await renderView(
      <SpecialDietProvider bloc={bloc}>
        <SpecialDietTipsPage />
      </SpecialDietProvider>,
    );
    const cards = [...view.container.querySelectorAll('[data-testid="special-diet-tip-card"]')];
    expect(cards.map((c) => Number(c.getAttribute('data-position')))).toEqual(positions);
  });
});
