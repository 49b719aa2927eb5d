import { ActivityAddCommentRequestData, ActivityDetailRequestData } from '../../data/entity/activity';
import {
  ActivityPackageAddCommentRequestData,
  ActivityPackageDetailRequestData,
} from '../../data/entity/activity_package';
import { BlogAddCommentRequestData, BlogDetailRequestData } from '../../data/entity/blog';
import {
  ActivityCommentRequestData,
  ActivityPackageCommentRequestData,
  BlogCommentRequestData,
  type CommentData,
  FoodAddCommentRequestData,
  FoodCommentRequestData,
  HeroCommentRequestData,
  RecipeCommentRequestData,
} from '../../data/entity/comment';
import type { CommentType } from '../../data/entity/enums';
import { FoodDetailRequestData } from '../../data/entity/food';
import { HeroAddCommentRequestData, HeroDetailRequestData } from '../../data/entity/hero';
import { RecipeDetailRequestData } from '../../data/entity/recipe';
import type {
  AddCommentRequest,
  CommentListRequest,
  CommentReactionRequest,
} from '../../data/network/endpoints/comment_endpoints';

export type { AddCommentRequest, CommentListRequest, CommentReactionRequest };

/** What a page of a thread answers with: the envelope's row count and rows (a `NetworkResponse`). */
export type CommentPageReply = {
  readonly totalRow?: number | undefined;
  readonly data?: readonly CommentData[] | undefined;
};

/**
 * The repository's four comment operations, as the thread uses them. `Repository` offers them under these
 * names; tests pass fakes.
 */
export interface CommentRepository {
  comment(request: CommentListRequest): Promise<CommentPageReply>;
  addComment(request: AddCommentRequest): Promise<unknown>;
  likeComment(request: CommentReactionRequest): Promise<unknown>;
  dislikeComment(request: CommentReactionRequest): Promise<unknown>;
}

/** How one kind of thread writes its three requests. */
type KindRequests = {
  readonly list: (page: number, key: number) => CommentListRequest;
  /** `parent` is the comment answered, absent for a top-level comment (sent as null). */
  readonly add: (description: string, key: number, parent: number | undefined) => AddCommentRequest;
  readonly reaction: (id: number) => CommentReactionRequest;
};

export const commentKinds: Readonly<Record<CommentType, KindRequests>> = {
  sport: {
    list: (page, key) => new ActivityPackageCommentRequestData({ page, activityPackageId: key }),
    add: (description, key, parent) =>
      new ActivityPackageAddCommentRequestData({
        description,
        activityPackageId: key,
        activityPackageCommentId: parent,
      }),
    reaction: (id) => new ActivityPackageDetailRequestData({ id }),
  },
  blog: {
    list: (page, key) => new BlogCommentRequestData({ page, blogId: key }),
    add: (description, key, parent) =>
      new BlogAddCommentRequestData({ description, blogId: key, blogCommentId: parent }),
    reaction: (id) => new BlogDetailRequestData({ id }),
  },
  heroes: {
    list: (page, key) => new HeroCommentRequestData({ page, id: key }),
    add: (description, key, parent) =>
      new HeroAddCommentRequestData({ description, userId: key, heroCommentId: parent }),
    reaction: (id) => new HeroDetailRequestData({ id }),
  },
  food: {
    list: (page, key) => new FoodCommentRequestData({ page, id: key }),
    add: (description, key, parent) =>
      new FoodAddCommentRequestData({ description, foodId: key, foodCommentId: parent }),
    reaction: (id) => new FoodDetailRequestData({ id }),
  },
  activity: {
    list: (page, key) => new ActivityCommentRequestData({ page, id: key }),
    add: (description, key, parent) =>
      new ActivityAddCommentRequestData({ description, activityId: key, activityCommentId: parent }),
    reaction: (id) => new ActivityDetailRequestData({ id }),
  },
  recipe: {
    list: (page, key) => new RecipeCommentRequestData({ page, foodRecipesId: key }),
    // There is no recipe add record: a recipe comment is a blog comment of type "recipe" whose "BlogId"
    // holds the recipe's id.
    add: (description, key, parent) =>
      new BlogAddCommentRequestData({ description, type: 'recipe', blogId: key, blogCommentId: parent }),
    reaction: (id) => new RecipeDetailRequestData({ id }),
  },
};
