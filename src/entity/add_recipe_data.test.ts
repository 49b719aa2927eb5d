/*
 * Checks how a recipe step moves between having a picture and having none, whether it starts from
 * a stored recipe or from the wizard. The flag hasImage is compared separately from the image
 * object, because a stored step gets an image object even when its address means no picture.
 * Picking and removing change the same step in place.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../test/records';
import { FoodRecipesDetails, SuggestedRecipeDetails } from '../data/entity/recipe';
import { ImagePickerResultData } from '../utils/file_utils';
import { RecipeStepData } from './add_recipe_data';

describe('RecipeStepData', () => {
  it('takes a stored step with its address, showing a picture only for a real one', () => {
    const stored = SuggestedRecipeDetails.fromJson(fixture('recipe/recipe_to_edit'));
    const steps = (stored.foodRecipesDetails ?? []).map((step) => RecipeStepData.fromStored(step));
    expect(steps.map((s) => [s.id, s.hasImage, s.image?.url, s.image?.pickedImage])).toEqual([
      // The server writes a missing picture as the text "null".
      [7001, false, 'null', undefined],
      [7002, true, 'https://cdn.pevra.test/recipe/102/step-2.jpg', undefined],
    ]);
    expect(steps[0]?.description).toBe('بادمجان‌ها را در فر کباب کنید.');
  });

  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['"null"', 'null', false],
    ['an address', 'https://cdn.pevra.test/s.jpg', true],
  ])('sets hasImage for a stored picture that is %s: %s', (_, image, hasImage) => {
    // With the picture absent, fromStored still wraps undefined in an ImageDataRecipe, so only
    // hasImage tells the cases apart.
    const step = RecipeStepData.fromStored(new FoodRecipesDetails({ id: 1, image }));
    expect(step.hasImage).toBe(hasImage);
  });

  it('keeps a fresh pick apart from an address, and removing the picture clears both marks', () => {
    const picked = new ImagePickerResultData(
      new File([new Uint8Array([1, 2])], 'step.jpg'),
      new Uint8Array([1, 2]),
    );
    const step = new RecipeStepData({ description: 'Mix' });
    expect([step.id, step.hasImage, step.image]).toEqual([undefined, false, undefined]);
    step.setPickedImage(picked);
    // setPickedImage builds a new ImageDataRecipe from the pick alone, so no earlier address can
    // survive beside it.
    expect([step.hasImage, step.image?.pickedImage, step.image?.url]).toEqual([true, picked, undefined]);
    expect(step.toString()).toBe(
      'RecipeStepData{id: null, description: Mix, image: ImageDataRecipe{pickedImage: File(step.jpg), url: null}, hasImage: true}',
    );
    // The id is set first to show that removing the picture leaves a saved step's identity intact.
    step.id = 7003;
    step.removeImage();
    expect([step.id, step.hasImage, step.image]).toEqual([7003, false, undefined]);
  });
});
