/**
 * The comment group's operations, every one that comment_endpoints.ts declares, one of each kind of content;
 * the repository offers them by kind. Kept apart from the declarations so the client offers them before the
 * group's code is in.
 */
export const commentOperations = [
  'activityPackageComment',
  'blogComment',
  'heroComment',
  'foodComment',
  'activityComment',
  'recipeComment',
  'addCommentActivityPackage',
  'addCommentBlog',
  'addCommentHero',
  'addCommentFood',
  'addCommentActivity',
  'likeCommentActivityPackage',
  'likeCommentBlog',
  'likeCommentHero',
  'likeCommentFood',
  'likeCommentActivity',
  'likeCommentRecipe',
  'dislikeCommentActivityPackage',
  'dislikeCommentBlog',
  'dislikeCommentHero',
  'dislikeCommentFood',
  'dislikeCommentActivity',
  'dislikeCommentRecipe',
] as const;
