import { fixture } from '../fixtures';
import { MAGAZINE_MEDIA } from '../fixtures/magazine_media';
import type { Row } from '../plumbing/route_helpers';
import { generatedHeroes, myStoryOf, withStandInMedia } from './hero_stories';
import { extraCategories, generatedDetail, generatedDigests, linkNeighbours } from './magazine_posts';
import { type Recipe, recipeBank } from './recipe_bank';
import { initialUserRecipes, maxStepId, type UserRecipe } from './user_recipes';

export type { Recipe } from './recipe_bank';

/** A blog post or video: its list entry and its detail, whose marks and counts move together. */
export type Post = { video: boolean; digest: Row; detail: Row };

export type { UserRecipe } from './user_recipes';

/** The blog, the videos, the recipe bank, the user's recipes and the success stories. */
export type MagazineState = {
  categories: Row[];
  posts: Post[];
  recipes: Recipe[];
  userRecipes: UserRecipe[];
  /** Food titles by id, for the recipes the user creates. */
  foodTitles: Map<number, string>;
  heroes: Row[];
  myHero: Row;
  nextRecipeId: number;
  nextStepId: number;
  nextMediaId: number;
  /** Turns of the story list asked for in random order. */
  shuffles: number;
};

const detailKeys = ['Id', 'Image', 'Title', 'Visit', 'BlogCategory', 'Like', 'Dislike', 'Comment'] as const;

/** A detail for a listed post without a detail fixture: the list entry's facts in the detail's shape. */
function detailOf(digest: Row, template: Row): Row {
  const detail: Row = { ...template, Previous: null, Next: null, IsLike: false, IsDislike: false };
  for (const key of detailKeys) detail[key] = digest[key] ?? (key === 'Image' ? null : 0);
  detail.CreatedAt = `${String(digest.CreatedAt)}Z`;
  detail.Description = `<p>${String(digest.Title)}</p>`;
  detail.Url = `/blog/${String(digest.Id)}`;
  if (digest.Video !== undefined) {
    detail.Video = digest.Video;
    detail.Duration = digest.Duration;
  }
  return detail;
}

function postsOf(digests: Row[], template: Row, video: boolean): Post[] {
  return digests.map((digest) => ({
    video,
    digest,
    detail: digest.Id === template.Id ? template : detailOf(digest, template),
  }));
}

/** The fixture's posts of a kind, then generated ones (newest first), linked to their neighbours by date. */
function allPostsOf(digests: Row[], template: Row, video: boolean, ids: readonly number[]): Post[] {
  const generated = generatedDigests(ids, video).map((digest) => ({
    video,
    digest,
    detail: generatedDetail(digest, video),
  }));
  const kind = video ? 'v' : 'b';
  const fixed = postsOf(digests, template, video);
  // The fixture's addresses are of no real server: their pictures and clips come from the stand-in too.
  for (const { digest, detail } of fixed) {
    for (const row of [digest, detail]) {
      if (typeof row.Image === 'string') row.Image = `${MAGAZINE_MEDIA}cover-${kind}${String(digest.Id)}.png`;
      if (video) row.Video = `${MAGAZINE_MEDIA}sample.webm`;
    }
  }
  const posts = [...fixed, ...generated];
  linkNeighbours(posts.map((p) => p.detail));
  return posts;
}

const range = (from: number, count: number): number[] => Array.from({ length: count }, (_, i) => from + i);

function maxId(rows: readonly Row[]): number {
  return Math.max(0, ...rows.map((r) => Number(r.Id ?? 0)));
}

export function initialMagazineState(): MagazineState {
  // The two samples, then made ones over food categories: 45 in all.
  const recipes = recipeBank(fixture<Row[]>('recipe/recipes'), fixture<Row>('recipe/recipe_detail'), 45);
  const userRecipes = initialUserRecipes(recipes);
  const myHero = myStoryOf(fixture<Row>('hero/my_hero'));
  return {
    categories: [...fixture<Row[]>('blog/blog_categories'), ...extraCategories],
    // About sixty of each; blog post 5 has the long comment thread.
    posts: [
      ...allPostsOf(fixture<Row[]>('blog/blogs'), fixture<Row>('blog/blog_detail'), false, range(1, 60)),
      ...allPostsOf(fixture<Row[]>('video/videos'), fixture<Row>('video/video_detail'), true, range(701, 60)),
    ],
    recipes,
    userRecipes,
    foodTitles: new Map(fixture<Row[]>('food/foods').map((f) => [Number(f.Id), String(f.Title)])),
    // The fixture's two, then generated ones: 48 in all.
    heroes: [...fixture<Row[]>('hero/heroes').map(withStandInMedia), ...generatedHeroes(46)],
    myHero,
    nextRecipeId: maxId(userRecipes.map((r) => r.digest)) + 1,
    nextStepId: maxStepId(userRecipes) + 1,
    // Above every fixture and generated story file.
    nextMediaId: 100_000,
    shuffles: 0,
  };
}
