/*
 * Draws the editable ingredient rows from the bloc's ingredientItems stream and keeps no state of
 * its own. Taps and typed amounts go to the bloc with the row's position, and the changed list
 * comes back through the stream to redraw the fields. The food field is read-only, so its title
 * changes only through the bloc, whereas the amount is passed on as typed.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../../base/page/context_extensions';
import { useStream } from '../../../../base/page/use_stream';
import { useAppColors } from '../../../../themes/use_app_colors';
import { ImageUtils } from '../../../../widgets/image_utils';
import { useAddRecipeBloc } from '../add_recipe_provider';
import { TextInput } from '../text_input';
import { iconGrey } from '../wizard_colors';

/** The ingredient rows: a food picked from the food bank and the amount as typed, and a way to add one more. */
export function IngredientsAddRecipe(): ReactNode {
  const bloc = useAddRecipeBloc();
  const intl = useIntl();
  const colorSet = useAppColors();
  // Positions are valid only for the list now shown. When the middle one of rows 0, 1 and 2 is
  // deleted, the old row 2 becomes row 1, and the next render builds its handlers with index 1.
  // Storing an index beyond that render could address another row.
  const rows = useStream(bloc.ingredientItems);
  const grey = iconGrey(colorSet.colorType);
  return (
    <div className="add-recipe-ingredients" data-testid="add-recipe-ingredients">
      {rows.map((row, index) => (
        // The fields show the held values, so a position is all a row needs to be told apart by.
        <div key={index} className="add-recipe-ingredient" data-testid="add-recipe-ingredient">
          <div className="add-recipe-ingredient-fields">
            <TextInput
              label={intl.addRecipeIngredients}
              text={row.title}
              readOnly
              onTap={() => bloc.onAddIngredientItemClick(index)}
              testId="add-recipe-ingredient-food"
            />
            <TextInput
              label={intl.addRecipeConsumption}
              text={row.consumption}
              onChanged={(text) => bloc.onConsumptionChanged(index, text)}
              testId="add-recipe-ingredient-amount"
            />
          </div>
          <button
            type="button"
            className="add-recipe-ingredient-delete pv-tappable"
            aria-label={intl.alertDelete}
            data-testid="add-recipe-ingredient-delete"
            style={{ borderColor: grey.toCss() }}
            onClick={() => bloc.onDeleteIngredientClick(index)}
          >
            {ImageUtils.fromLocal('assets/icon/trash.svg', { width: 22, height: 22, color: grey })}
          </button>
        </div>
      ))}
      <button
        type="button"
        className="add-recipe-link pv-tappable"
        data-testid="add-recipe-add-ingredient"
        style={{ color: colorSet.colors.primary.toCss() }}
        onClick={() => bloc.onAddIngredientClick()}
      >
        {intl.addRecipeAddNewStep}
      </button>
    </div>
  );
}
