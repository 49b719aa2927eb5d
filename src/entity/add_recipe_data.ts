import type { FoodRecipesDetails } from '../data/entity/recipe';
import type { ImagePickerResultData } from '../utils/file_utils';

/** A step's picture: a fresh pick (uploaded with the step when it is saved) or an address on the server. */
export class ImageDataRecipe {
  readonly pickedImage: ImagePickerResultData | undefined;
  readonly url: string | undefined;

  constructor(values: { pickedImage?: ImagePickerResultData | undefined; url?: string | undefined } = {}) {
    this.pickedImage = values.pickedImage;
    this.url = values.url;
  }

  toString(): string {
    const picked = this.pickedImage === undefined ? 'null' : `File(${this.pickedImage.file.name})`;
    return `ImageDataRecipe{pickedImage: ${picked}, url: ${this.url ?? 'null'}}`;
  }
}

/** The server's way of writing "no picture" in a stored step, besides leaving it out. */
function isStoredAddress(url: string | undefined): url is string {
  return url !== undefined && url !== '' && url !== 'null';
}

/**
 * One step of the recipe wizard, changed in place as the user edits it. `id` stays absent until the step
 * has been saved; `hasImage` is what the wizard shows and uploads by, not the presence of `image`.
 */
export class RecipeStepData {
  id: number | undefined;
  description: string | undefined;
  image: ImageDataRecipe | undefined;
  hasImage: boolean;

  constructor(
    values: {
      id?: number | undefined;
      description?: string | undefined;
      image?: ImageDataRecipe | undefined;
      hasImage?: boolean;
    } = {},
  ) {
    this.id = values.id;
    this.description = values.description;
    this.image = values.image;
    this.hasImage = values.hasImage ?? false;
  }

  /** A step of a stored recipe being edited: its id, text and stored picture address. */
  static fromStored(step: FoodRecipesDetails): RecipeStepData {
    return new RecipeStepData({
      id: step.id,
      description: step.description,
      image: new ImageDataRecipe({ url: step.image }),
      hasImage: isStoredAddress(step.image),
    });
  }

  /** A picture the user has just picked replaces whatever the step showed. */
  setPickedImage(picked: ImagePickerResultData): void {
    this.image = new ImageDataRecipe({ pickedImage: picked });
    this.hasImage = true;
  }

  removeImage(): void {
    this.image = undefined;
    this.hasImage = false;
  }

  toString(): string {
    return `RecipeStepData{id: ${this.id ?? 'null'}, description: ${this.description ?? 'null'}, image: ${this.image?.toString() ?? 'null'}, hasImage: ${this.hasImage}}`;
  }
}
