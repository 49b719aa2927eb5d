/*
 * Reads link queries for the article, recipe, video and success-story pages. The detail readers
 * need an integer `id`; without one they report and return undefined. `AddRecipeArgs` and
 * `SuggestedRecipeArgs` take optional texts only, so they do without `readArgs` and give an
 * instance even for an empty query. Their ids stay strings and are not checked for being numbers.
 */
import { optionalParameter, type QueryParams } from '../../extensions/map_extensions';
import { RouteArgs } from '../route_args';
import { readArgs, readArgsHolding, requireInt } from './args_readers';

/** An optional text parameter; the text "null" (what a stored or written-out none becomes) counts as absent. */
function optionalText(params: QueryParams, name: string): string | undefined {
  const value = optionalParameter(params, name);
  // Only this exact lower-case text is dropped; `NULL` is kept as a value.
  return value === 'null' ? undefined : value;
}

/** "/blog-detail". */
export class BlogDetailArgs extends RouteArgs {
  constructor(readonly id: number) {
    super();
  }

  static fromParams(params: QueryParams): BlogDetailArgs | undefined {
    return readArgs('BlogDetailArgs', () => new BlogDetailArgs(requireInt(params, 'id')));
  }
}

/** "/recipe-detail". */
export class RecipeDetailArgs extends RouteArgs {
  constructor(readonly id: number) {
    super();
  }

  static fromParams(params: QueryParams): RecipeDetailArgs | undefined {
    return readArgs('RecipeDetailArgs', () => new RecipeDetailArgs(requireInt(params, 'id')));
  }
}

/** "/video-detail". */
export class VideoDetailArgs extends RouteArgs {
  constructor(readonly id: number) {
    super();
  }

  static fromParams(params: QueryParams): VideoDetailArgs | undefined {
    // The name check settles the missing case first, which leaves `requireInt` with the format:
    // `id=8a` is reported as a wrong format.
    return readArgsHolding(
      'VideoDetailArgs',
      params,
      ['id'],
      () => new VideoDetailArgs(requireInt(params, 'id')),
    );
  }
}

/** "/heroes_detail": the user whose success story is shown. */
export class HeroesArgs extends RouteArgs {
  constructor(readonly id: number) {
    super();
  }

  static fromParams(params: QueryParams): HeroesArgs | undefined {
    return readArgs('HeroesArgs', () => new HeroesArgs(requireInt(params, 'id')));
  }
}

/** "/add-recipe". */
export class AddRecipeArgs extends RouteArgs {
  constructor(
    readonly foodId?: string,
    readonly recipeId?: string,
    readonly foodTitle?: string,
  ) {
    super();
  }

  static fromParams(params: QueryParams): AddRecipeArgs {
    // The three texts have one type and go by position. `recipeId=9&foodId=null` gives a recipe id
    // of '9' and nothing else.
    return new AddRecipeArgs(
      optionalText(params, 'foodId'),
      optionalText(params, 'recipeId'),
      optionalText(params, 'foodTitle'),
    );
  }
}

/** "/suggested-recipe". */
export class SuggestedRecipeArgs extends RouteArgs {
  constructor(
    readonly foodId?: string,
    readonly foodTitle?: string,
  ) {
    super();
  }

  static fromParams(params: QueryParams): SuggestedRecipeArgs {
    return new SuggestedRecipeArgs(optionalText(params, 'foodId'), optionalText(params, 'foodTitle'));
  }
}
