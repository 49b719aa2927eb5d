import { type ActivityAddCommentRequestData, ActivityDetailRequestData } from '../../entity/activity';
import {
  type ActivityPackageAddCommentRequestData,
  ActivityPackageDetailRequestData,
} from '../../entity/activity_package';
import type { BlogAddCommentRequestData, BlogDetailRequestData } from '../../entity/blog';
import {
  type ActivityCommentRequestData,
  type ActivityPackageCommentRequestData,
  type BlogCommentRequestData,
  CommentData,
  type FoodAddCommentRequestData,
  type FoodCommentRequestData,
  type HeroCommentRequestData,
  type RecipeCommentRequestData,
} from '../../entity/comment';
import { FoodDetailRequestData } from '../../entity/food';
import { type HeroAddCommentRequestData, HeroDetailRequestData } from '../../entity/hero';
import { Payload } from '../../entity/network_response';
import { RecipeDetailRequestData } from '../../entity/recipe';
import { post } from '../endpoint';

/** A page request of any kind of thread; the repository picks the list endpoint by its "type". */
export type CommentListRequest =
  | ActivityPackageCommentRequestData
  | BlogCommentRequestData
  | HeroCommentRequestData
  | FoodCommentRequestData
  | ActivityCommentRequestData
  | RecipeCommentRequestData;

/**
 * A new comment or reply of any kind; the repository picks the add endpoint by its "type". A recipe
 * comment is a `BlogAddCommentRequestData` of type "recipe".
 */
export type AddCommentRequest =
  | ActivityPackageAddCommentRequestData
  | BlogAddCommentRequestData
  | HeroAddCommentRequestData
  | FoodAddCommentRequestData
  | ActivityAddCommentRequestData;

/** A like or dislike of a comment or reply; the repository picks the endpoint by the record's class. */
export type CommentReactionRequest =
  | ActivityPackageDetailRequestData
  | BlogDetailRequestData
  | HeroDetailRequestData
  | FoodDetailRequestData
  | ActivityDetailRequestData
  | RecipeDetailRequestData;

/** The comment operations of one kind of content, as the repository's like and dislike pick them. */
export type ReactionName = 'ActivityPackage' | 'Blog' | 'Hero' | 'Food' | 'Activity' | 'Recipe';

/** The content kind of a like or dislike, by the class of its detail record; a blog record is the rest. */
export function reactionKind(request: CommentReactionRequest): ReactionName {
  if (request instanceof ActivityPackageDetailRequestData) return 'ActivityPackage';
  if (request instanceof RecipeDetailRequestData) return 'Recipe';
  if (request instanceof HeroDetailRequestData) return 'Hero';
  if (request instanceof FoodDetailRequestData) return 'Food';
  if (request instanceof ActivityDetailRequestData) return 'Activity';
  return 'Blog';
}

const comments = Payload.list(CommentData);

/**
 * The comment threads of the six kinds. Callers go through the repository's `comment`, `addComment`,
 * `likeComment` and `dislikeComment`, which choose among these.
 */
export const commentEndpoints = {
  activityPackageComment: post('/activitypackagecomment/getlist')
    .json<CommentListRequest>()
    .returns(comments),
  blogComment: post('/blogcomment/getlist').json<CommentListRequest>().returns(comments),
  heroComment: post('/herocomment/getlist').json<CommentListRequest>().returns(comments),
  foodComment: post('/foodcomment/getlist').json<CommentListRequest>().returns(comments),
  activityComment: post('/activitycomment/getlist').json<CommentListRequest>().returns(comments),
  recipeComment: post('/foodrecipescomment/getlist').json<CommentListRequest>().returns(comments),

  addCommentActivityPackage: post('/activitypackagecomment/add')
    .json<AddCommentRequest>()
    .returns(Payload.untyped),
  addCommentBlog: post('/blogcomment/add').json<AddCommentRequest>().returns(Payload.untyped),
  addCommentHero: post('/herocomment/add').json<AddCommentRequest>().returns(Payload.untyped),
  addCommentFood: post('/foodcomment/add').json<AddCommentRequest>().returns(Payload.untyped),
  addCommentActivity: post('/activitycomment/add').json<AddCommentRequest>().returns(Payload.untyped),

  likeCommentActivityPackage: post('/activitypackagecomment/like')
    .json<ActivityPackageDetailRequestData>()
    .returns(Payload.untyped),
  likeCommentBlog: post('/blogcomment/like').json<BlogDetailRequestData>().returns(Payload.untyped),
  likeCommentHero: post('/herocomment/like').json<HeroDetailRequestData>().returns(Payload.untyped),
  likeCommentFood: post('/foodcomment/like').json<FoodDetailRequestData>().returns(Payload.untyped),
  likeCommentActivity: post('/activitycomment/like')
    .json<ActivityDetailRequestData>()
    .returns(Payload.untyped),
  likeCommentRecipe: post('/foodrecipescomment/like')
    .json<RecipeDetailRequestData>()
    .returns(Payload.untyped),

  dislikeCommentActivityPackage: post('/activitypackagecomment/dislike')
    .json<ActivityPackageDetailRequestData>()
    .returns(Payload.untyped),
  dislikeCommentBlog: post('/blogcomment/dislike').json<BlogDetailRequestData>().returns(Payload.untyped),
  dislikeCommentHero: post('/herocomment/dislike').json<HeroDetailRequestData>().returns(Payload.untyped),
  dislikeCommentFood: post('/foodcomment/dislike').json<FoodDetailRequestData>().returns(Payload.untyped),
  dislikeCommentActivity: post('/activitycomment/dislike')
    .json<ActivityDetailRequestData>()
    .returns(Payload.untyped),
  dislikeCommentRecipe: post('/foodrecipescomment/dislike')
    .json<RecipeDetailRequestData>()
    .returns(Payload.untyped),
};
