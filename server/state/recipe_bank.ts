import { MAGAZINE_MEDIA } from '../fixtures/magazine_media';
import type { Row } from '../plumbing/route_helpers';

/** A recipe of the bank: its list entry, its detail and what the list filters by. */
export type Recipe = { digest: Row; detail: Row; categoryId: number | null };

/** A dish several recipes are written for: the food, its category of the food bank and its figures. */
type Dish = {
  foodId: number | null;
  title: string;
  categoryId: number;
  calorie: number;
  free: boolean;
  nature: Row | null;
};

const hot: Row = { Id: 1, Title: 'گرم' };
const cold: Row = { Id: 2, Title: 'سرد' };
const mild: Row = { Id: 3, Title: 'معتدل' };

const dishes: readonly Dish[] = [
  { foodId: 1204, title: 'کوکو سبزی', categoryId: 1, calorie: 1.65, free: false, nature: cold },
  { foodId: 2480, title: 'سالاد شیرازی', categoryId: 9, calorie: 0.3, free: true, nature: null },
  { foodId: 3101, title: 'قورمه سبزی', categoryId: 1, calorie: 1.4, free: false, nature: hot },
  { foodId: 3102, title: 'آش رشته', categoryId: 22, calorie: 1, free: false, nature: hot },
  { foodId: 3103, title: 'عدسی', categoryId: 16, calorie: 1.2, free: false, nature: hot },
  { foodId: 3104, title: 'سوپ جو', categoryId: 22, calorie: 0.8, free: false, nature: mild },
  { foodId: 3105, title: 'شیر برنج', categoryId: 20, calorie: 1.3, free: false, nature: cold },
  { foodId: 3106, title: 'سالاد کاهو', categoryId: 9, calorie: 0.2, free: true, nature: cold },
  { foodId: 3107, title: 'نان جو خانگی', categoryId: 3, calorie: 2.5, free: false, nature: mild },
  { foodId: 3108, title: 'ماست و خیار', categoryId: 5, calorie: 0.6, free: false, nature: cold },
  // The yoghurt of the food page's sample links to recipe 88.
  { foodId: 1377, title: 'دوغ محلی', categoryId: 18, calorie: 0.2, free: true, nature: cold },
  { foodId: 3110, title: 'خوراک مرغ', categoryId: 11, calorie: 2, free: false, nature: hot },
  { foodId: 3111, title: 'کشک بادمجان', categoryId: 1, calorie: 1.1, free: false, nature: mild },
  { foodId: 3112, title: 'لوبیا پلو', categoryId: 16, calorie: 1.75, free: false, nature: hot },
];

const styles = ['به روش خانگی', 'رژیمی', 'با روغن کم', 'در فر', 'سریع'] as const;

const authors: readonly Row[] = [
  { Name: 'فاطمه', Family: 'حسینی', Id: 4410, Image: null },
  { Name: 'امیر', Family: null, Id: 5120, Image: null },
  { Name: 'مریم', Family: 'احمدی', Id: 5133, Image: null },
  { Name: 'سارا', Family: 'رضایی', Id: 5178, Image: null },
  // An author who wrote no name.
  { Name: null, Family: null, Id: 5190, Image: null },
];

const ingredientNames = ['پیاز', 'سیر', 'روغن زیتون', 'نمک', 'فلفل سیاه', 'زردچوبه', 'آب لیمو', 'رب گوجه'];
const amounts = ['۱ عدد', '۲ حبه', '۱ قاشق غذاخوری', 'به میزان لازم', 'نصف قاشق چای‌خوری', '۱۰۰ گرم'];
const stepTexts = [
  'مواد را بشویید و خرد کنید.',
  'پیاز را در روغن کم تفت دهید تا طلایی شود.',
  'باقی مواد و ادویه‌ها را اضافه کنید و هم بزنید.',
  'روی حرارت ملایم بگذارید تا جا بیفتد.',
  'در ظرف مناسب بکشید و سرو کنید.',
];

/**
 * The ids of the made recipes: 5 (its comment thread carries pictures), 92 (linked from recipe 77), 88
 * (linked from the food page's sample), then more.
 */
function madeIds(count: number): number[] {
  const ids = [5, 92, 88];
  for (let id = 101; ids.length < count; id += 1) ids.push(id);
  return ids;
}

function picture(id: number): string {
  return `${MAGAZINE_MEDIA}recipe-${id}.png`;
}

function madeDetail(id: number, n: number, dish: Dish, title: string, digest: Row): Row {
  const ingredientCount = 3 + (n % 4);
  const ingredients: Row[] = Array.from({ length: ingredientCount }, (_, i) => {
    const name = ingredientNames[(n + i) % ingredientNames.length] ?? 'نمک';
    return { Food: null, Consumption: amounts[(n + i) % amounts.length] ?? null, Title: name };
  });
  // Every seventh recipe has an ingredient the server knows nothing of but its food.
  if (n % 7 === 3) ingredients.push({ Food: { Id: 310, Title: 'تخم‌مرغ' }, Consumption: null, Title: null });
  const stepCount = 2 + (n % 4);
  const steps: Row[] = Array.from({ length: stepCount }, (_, i) => ({
    Id: id * 100 + i,
    // Listed in the order to follow; "Sort" does not say it.
    Sort: stepCount - i,
    Description: stepTexts[i % stepTexts.length] ?? null,
    Image: i % 2 === 0 && n % 3 !== 2 ? `${MAGAZINE_MEDIA}recipe-${id}-step-${i + 1}.png` : null,
  }));
  // Every fifth recipe has a step that is only a picture.
  if (n % 5 === 1) steps.push({ Id: id * 100 + 50, Sort: 0, Description: null, Image: picture(id) });
  return {
    Id: id,
    Image: digest.Image ?? null,
    Title: title,
    FoodRecipesIngredient: ingredients,
    FoodRecipesDetails: steps,
    Like: digest.Like,
    Dislike: digest.Dislike,
    IsLike: false,
    IsDislike: false,
    Comment: digest.Comment,
    Visit: digest.Visit,
    User: authors[n % authors.length],
    FoodRecipes: [],
    FoodId: dish.foodId,
    isMyRecipe: false,
  };
}

/**
 * The bank: the two sample recipes first (their pictures from the stand-in), then made ones over the
 * dishes, `count` in all. One made recipe names no food and has no picture.
 */
export function recipeBank(fixedDigests: readonly Row[], fixedDetail: Row, count: number): Recipe[] {
  const recipes: Recipe[] = fixedDigests.map((digest) => {
    const dish = dishes.find((d) => String(digest.Title).startsWith(d.title)) ?? dishes[0];
    const own: Row = { ...digest };
    if (typeof own.Image === 'string') own.Image = picture(Number(own.Id));
    const detail: Row =
      own.Id === fixedDetail.Id
        ? { ...fixedDetail, Image: own.Image ?? null }
        : {
            ...madeDetail(Number(own.Id), Number(own.Id), dish as Dish, String(own.Title), own),
            FoodId: dish?.foodId ?? null,
          };
    if (own.Id === fixedDetail.Id) {
      // The sample's step pictures come from the stand-in too.
      detail.FoodRecipesDetails = (fixedDetail.FoodRecipesDetails as Row[]).map((step, i) => ({
        ...step,
        Image:
          typeof step.Image === 'string'
            ? `${MAGAZINE_MEDIA}recipe-${String(own.Id)}-step-${i + 1}.png`
            : step.Image,
      }));
    }
    return { digest: own, detail, categoryId: dish?.categoryId ?? null };
  });
  const ids = madeIds(Math.max(0, count - recipes.length));
  ids.forEach((id, n) => {
    // Recipe 92 is the sample kuku's sibling; 88 is the doogh the food page's sample links to.
    const dish = (
      id === 92
        ? dishes[0]
        : id === 88
          ? dishes.find((d) => d.foodId === 1377)
          : dishes[(n * 5) % dishes.length]
    ) as Dish;
    const style = styles[n % styles.length] ?? '';
    const title = id === 88 ? 'دوغ خانگی' : `${dish.title} ${style}`;
    // One recipe names no food and has no picture.
    const noFood = id === 107;
    const digest: Row = {
      Id: id,
      Image: noFood ? null : picture(id),
      Title: title,
      Food: { FreeCalorie: dish.free, Calorie: dish.calorie, Nature: dish.nature },
      Like: (id * 7) % 90,
      Dislike: (id * 3) % 9,
      Comment: id === 5 ? 2 : (id * 5) % 30,
      Visit: 300 + ((id * 37) % 5000),
    };
    if (noFood) delete digest.Image;
    const detail = madeDetail(id, n, dish, title, digest);
    if (noFood) detail.FoodId = null;
    recipes.push({ digest, detail, categoryId: noFood ? null : dish.categoryId });
  });
  return recipes;
}

/** The food's other recipes, as the detail lists them; the sample keeps the gap its server left. */
export function otherRecipes(all: readonly Recipe[], recipe: Recipe): (Row | null)[] {
  const foodId = recipe.detail.FoodId;
  const others: (Row | null)[] =
    foodId === null || foodId === undefined
      ? []
      : all
          .filter((r) => r !== recipe && r.detail.FoodId === foodId)
          .map((r) => ({
            Id: r.digest.Id,
            Image: r.digest.Image ?? null,
            Title: r.digest.Title,
            Like: r.digest.Like,
            Dislike: r.digest.Dislike,
            Comment: r.digest.Comment,
            User: r.detail.User,
          }));
  const sample = recipe.detail.FoodRecipes;
  if (Array.isArray(sample) && sample.includes(null)) others.unshift(null);
  return others;
}
