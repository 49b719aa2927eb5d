import {
  BlogCategoryData,
  BlogDetailData,
  type BlogDetailRequestData,
  BlogDigestData,
  type BlogListRequestData,
} from '../../entity/blog';
import {
  type AddHeroRequestData,
  HeroData,
  type HeroDetailRequestData,
  type HeroListRequestData,
  MediaData,
} from '../../entity/hero';
import { Payload } from '../../entity/network_response';
import {
  type RecipeAddIngredient,
  RecipeData,
  type RecipeDeleteImageStep,
  type RecipeDeleteStep,
  RecipeDetailData,
  type RecipeDetailRequestData,
  RecipeDigestData,
  RecipeIdRequestData,
  type RecipeListRequestData,
  type RecipeListUserRequestData,
  RecipeStepIdRequestData,
  SuggestedRecipeDetails,
  type UpdateRecipeData,
} from '../../entity/recipe';
import {
  VideoDetailData,
  type VideoDetailRequestData,
  VideoDigestData,
  type VideoListRequestData,
} from '../../entity/video';
import { get, post } from '../endpoint';
import { multipart } from '../multipart_endpoint';

/** The text fields of a new recipe step; "Description" only when given. */
export type RecipeStepFields = {
  readonly foodRecipesId: number;
  /** The step's position in the wizard, counted from 0. */
  readonly sort: number;
  readonly description?: string | undefined;
};

/** The text fields of a changed recipe step: all four always. */
export type RecipeStepUpdateFields = {
  readonly foodRecipesId: number;
  readonly sort: number;
  readonly description: string;
  readonly id: number;
};

/**
 * The blog and the videos (one list and one detail call, told apart by "BlogContentType"), the recipe bank,
 * the recipe wizard and the success stories.
 */
export const magazineEndpoints = {
  blogs: post('blog/getlist').json<BlogListRequestData>().returns(Payload.list(BlogDigestData)),
  videos: post('blog/getlist').json<VideoListRequestData>().returns(Payload.list(VideoDigestData)),
  blogCategories: post('/blogcategory/getall').returns(Payload.list(BlogCategoryData)),
  blogDetail: post('/blog/get').json<BlogDetailRequestData>().returns(Payload.record(BlogDetailData)),
  videoDetail: post('/blog/get').json<VideoDetailRequestData>().returns(Payload.record(VideoDetailData)),
  blogLike: post('/blog/like').json<BlogDetailRequestData>().returns(Payload.untyped),
  blogDislike: post('/blog/dislike').json<BlogDetailRequestData>().returns(Payload.untyped),

  recipesList: post('/foodrecipes/getlist').json<RecipeListRequestData>().returns(Payload.list(RecipeData)),
  recipeDetails: post('/foodrecipes/get')
    .json<RecipeDetailRequestData>()
    .returns(Payload.record(RecipeDetailData)),
  likeRecipe: post('/foodrecipes/like').json<RecipeDetailRequestData>().returns(Payload.untyped),
  dislikeRecipe: post('/foodrecipes/dislike').json<RecipeDetailRequestData>().returns(Payload.untyped),

  recipeUserList: post('/foodrecipes/getlist-by-user')
    .json<RecipeListUserRequestData>()
    .returns(Payload.list(RecipeDigestData)),
  getRecipeToEdit: post('/foodrecipes/get-by-user')
    .json<RecipeDetailRequestData>()
    .returns(Payload.record(SuggestedRecipeDetails)),
  addIngredient: post('/foodrecipes/add')
    .json<RecipeAddIngredient>()
    .returns(Payload.record(RecipeIdRequestData)),
  updateRecipe: post('/foodrecipes/update').json<UpdateRecipeData>().returns(Payload.untyped),
  addRecipeStep: multipart<RecipeStepFields>(
    post('/foodrecipesdetails/add'),
    { foodRecipesId: 'FoodRecipesId', sort: 'Sort', description: 'Description' },
    'Image',
  )
    .withControl()
    .returns(Payload.record(RecipeStepIdRequestData)),
  updateRecipeStep: multipart<RecipeStepUpdateFields>(
    post('/foodrecipesdetails/update'),
    { foodRecipesId: 'FoodRecipesId', sort: 'Sort', description: 'Description', id: 'Id' },
    'Image',
  )
    .withControl()
    .returns(Payload.untyped),
  deleteRecipeStep: post('/foodrecipesdetails/remove').json<RecipeDeleteStep>().returns(Payload.untyped),
  deleteImageRecipeStep: post('/foodrecipesdetails/remove-image')
    .json<RecipeDeleteImageStep>()
    .returns(Payload.untyped),

  heroes: post('/hero/getlist').json<HeroListRequestData>().returns(Payload.list(HeroData)),
  /** The story of the user with this id. */
  heroDetail: get('/hero/get?userId=').appended<number>().returns(Payload.record(HeroData)),
  myHeroDetail: get('/hero/get-me').returns(Payload.record(HeroData)),
  addHero: post('/hero/update').json<AddHeroRequestData>().returns(Payload.untyped),
  /** "Type" is the `MediaType` number of the file. */
  addHeroMedia: multipart<{ readonly type: number }>(post('/herogallery/add'), { type: 'Type' }, 'File')
    .withControl()
    .returns(Payload.record(MediaData)),
  removeHeroMedia: post('/herogallery/remove').json<HeroDetailRequestData>().returns(Payload.untyped),
};
