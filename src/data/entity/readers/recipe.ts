// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import {
  boolAt,
  type GeneratedReader,
  intAt,
  type RecordPlan,
  realAt,
  slotAt,
  textAt,
  type ValuesMaker,
} from '../../base/reading';

/**
 * Builds recipe objects of many shapes, from list entries and full details to the requests that
 * add, update or search recipes, out of loosely typed source objects. Each read function converts
 * its values through the reading helpers in plan order and passes them to Make. The make function
 * of the same number returns a constructor that assigns those positions to named fields, so
 * reader, maker and plan must agree on order. Nested values go through slotAt, and no reader calls
 * another directly. The exported table pairs each reader with its maker under a signature.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** FoodNature */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(textAt(plan, 0, R, s.Title, d));
}

function make0(): ValuesMaker {
  // Each call of make0 creates a new constructor with its own prototype, so objects built from two
  // separate calls do not share one, and instanceof tells them apart.
  return function (this: Fields, a0: unknown) {
    this.title = a0;
  } as unknown as ValuesMaker;
}

/** FoodRecipeData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Calorie is the only value in this file read with realAt; ids and counts such as Like use
  // intAt.
  return new Make(
    boolAt(plan, 0, R, s.FreeCalorie, d),
    realAt(plan, 1, R, s.Calorie, d),
    slotAt(plan, 2, R, s.Nature, d),
  );
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.freeCalorie = a0;
    this.calorie = a1;
    this.nature = a2;
  } as unknown as ValuesMaker;
}

/** FoodRecipeRequestData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Id comes first here but third in read3, so the index belongs to the record and not to the key.
  return new Make(intAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Title, d), textAt(plan, 2, R, s.Image, d));
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.image = a2;
  } as unknown as ValuesMaker;
}

/** FoodRecipesDetails */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The two texts come before the numbers, which puts Id at plan index 2 and Sort at 3.
  return new Make(
    textAt(plan, 0, R, s.Description, d),
    textAt(plan, 1, R, s.Image, d),
    intAt(plan, 2, R, s.Id, d),
    intAt(plan, 3, R, s.Sort, d),
  );
}

function make3(): ValuesMaker {
  // The parameter order follows read3, not the usual id-first layout: a0 is the description and a2
  // the id. With everything typed unknown, a mix-up would show only in the data.
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.description = a0;
    this.image = a1;
    this.id = a2;
    this.sort = a3;
  } as unknown as ValuesMaker;
}

/** RecipeAddIngredient */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // FoodRecipesIngredient is handed over whole. Its shape is not visible here, because nothing in
  // this reader ties it to read12 or read13.
  return new Make(intAt(plan, 0, R, s.FoodId, d), slotAt(plan, 1, R, s.FoodRecipesIngredient, d));
}

function make4(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.foodId = a0;
    this.foodRecipesIngredient = a1;
  } as unknown as ValuesMaker;
}

/** RecipeAuthorData */
function read5(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Name and Family take plan indexes 0 and 1, and Id comes last at 2.
  return new Make(textAt(plan, 0, R, s.Name, d), textAt(plan, 1, R, s.Family, d), intAt(plan, 2, R, s.Id, d));
}

function make5(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.name = a0;
    this.family = a1;
    this.id = a2;
  } as unknown as ValuesMaker;
}

/** RecipeData */
function read6(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Food goes through slotAt between the texts and the four counts, so Like lands on plan index 4.
  // In read8 the same key is at index 5, because two nested values come before it there.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Title, d),
    slotAt(plan, 3, R, s.Food, d),
    intAt(plan, 4, R, s.Like, d),
    intAt(plan, 5, R, s.Dislike, d),
    intAt(plan, 6, R, s.Comment, d),
    intAt(plan, 7, R, s.Visit, d),
  );
}

function make6(): ValuesMaker {
  // Eight positions mirror read6. Visit, for example, is read at plan index 7, arrives as a7 and
  // becomes visit.
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.food = a3;
    this.like = a4;
    this.dislike = a5;
    this.comment = a6;
    this.visit = a7;
  } as unknown as ValuesMaker;
}

/** RecipeDeleteImageStep */
function read7(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // One value means one plan index. Other keys on the source are ignored here and do not reach the
  // object.
  return new Make(intAt(plan, 0, R, s.Id, d));
}

function make7(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** RecipeDetailData */
function read8(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Like and IsLike are separate keys with separate helpers: Like goes through intAt at index 5,
  // IsLike through boolAt at index 7. The same holds for Dislike at 6 and IsDislike at 8.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Title, d),
    slotAt(plan, 3, R, s.FoodRecipesIngredient, d),
    slotAt(plan, 4, R, s.FoodRecipesDetails, d),
    intAt(plan, 5, R, s.Like, d),
    intAt(plan, 6, R, s.Dislike, d),
    boolAt(plan, 7, R, s.IsLike, d),
    boolAt(plan, 8, R, s.IsDislike, d),
    intAt(plan, 9, R, s.Comment, d),
    intAt(plan, 10, R, s.Visit, d),
    slotAt(plan, 11, R, s.User, d),
    slotAt(plan, 12, R, s.FoodRecipes, d),
    intAt(plan, 13, R, s.FoodId, d),
  );
}

function make8(): ValuesMaker {
  // Fourteen positions must match plan indexes 0 to 13 in read8. A value added in the middle moves
  // all later ones: a new entry at index 5 would push Like to a6, so the reader, this list and the
  // assignments have to change together.
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
    a10: unknown,
    a11: unknown,
    a12: unknown,
    a13: unknown,
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.foodRecipesIngredient = a3;
    this.foodRecipesDetails = a4;
    this.like = a5;
    this.dislike = a6;
    // Holds the boolAt result, while like two lines above holds the intAt result; swapping the two
    // would compile.
    this.isLike = a7;
    this.isDislike = a8;
    this.comment = a9;
    this.visit = a10;
    this.user = a11;
    this.foodRecipes = a12;
    this.foodId = a13;
  } as unknown as ValuesMaker;
}

/** RecipeDigestData */
function read9(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Food is at plan index 2 here and at 3 in read6, and Status takes slotAt as well.
  return new Make(intAt(plan, 0, R, s.Id, d), slotAt(plan, 1, R, s.Status, d), slotAt(plan, 2, R, s.Food, d));
}

function make9(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.status = a1;
    this.food = a2;
  } as unknown as ValuesMaker;
}

/** RecipeDigestListData */
function read10(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Carries Like and Comment but reads neither Dislike nor Visit, so those fields do not exist on
  // the built object even when the source has them.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.Like, d),
    intAt(plan, 2, R, s.Comment, d),
    slotAt(plan, 3, R, s.User, d),
  );
}

function make10(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.like = a1;
    this.comment = a2;
    this.user = a3;
  } as unknown as ValuesMaker;
}

/** RecipeFoodDetails */
function read11(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Keys, helpers and order are the same as for the linked quiz record in quiz.ts.
  return new Make(intAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Title, d));
}

function make11(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.title = a1;
  } as unknown as ValuesMaker;
}

/** RecipeIngredientData */
function read12(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Food is a nested value read with slotAt, whereas read13 takes FoodId through intAt in the same
  // position.
  return new Make(
    slotAt(plan, 0, R, s.Food, d),
    textAt(plan, 1, R, s.Consumption, d),
    textAt(plan, 2, R, s.Title, d),
  );
}

function make12(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.food = a0;
    this.consumption = a1;
    this.title = a2;
  } as unknown as ValuesMaker;
}

/** RecipeIngredientItem */
function read13(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The third key is title with a small first letter, while read12 looks up Title. The lookup is
  // case-sensitive, so a source made for one passes undefined at index 2 of the other.
  return new Make(
    intAt(plan, 0, R, s.FoodId, d),
    textAt(plan, 1, R, s.Consumption, d),
    textAt(plan, 2, R, s.title, d),
  );
}

function make13(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.foodId = a0;
    this.consumption = a1;
    this.title = a2;
  } as unknown as ValuesMaker;
}

/** RecipeListRequestData */
function read14(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    textAt(plan, 2, R, s.Title, d),
    intAt(plan, 3, R, s.FoodCategoryId, d),
  );
}

function make14(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.page = a0;
    this.perPage = a1;
    // The search text comes from the source key Title but is stored as query; the other three
    // fields keep the source name with a small first letter.
    this.query = a2;
    this.foodCategoryId = a3;
  } as unknown as ValuesMaker;
}

/** RecipeListUserRequestData */
function read15(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The same two leading values as read14, without the title and category that follow there.
  return new Make(intAt(plan, 0, R, s.Page, d), slotAt(plan, 1, R, s.PerPage, d));
}

function make15(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.page = a0;
    this.perPage = a1;
  } as unknown as ValuesMaker;
}

/** RecipeStepRequestData */
function read16(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Reads the keys of read3 without Image, so Id moves from plan index 2 to 1 and Sort from 3 to
  // 2.
  return new Make(
    textAt(plan, 0, R, s.Description, d),
    intAt(plan, 1, R, s.Id, d),
    intAt(plan, 2, R, s.Sort, d),
  );
}

function make16(): ValuesMaker {
  // Here a1 is the id, unlike in make3, where a1 is the image and a2 the id.
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.description = a0;
    this.id = a1;
    this.sort = a2;
  } as unknown as ValuesMaker;
}

/** SuggestedRecipeDetails */
function read17(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Starts with the same five values as read8, then goes its own way: FoodId is at plan index 5,
  // where read8 has Like and keeps FoodId until 13.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Title, d),
    slotAt(plan, 3, R, s.FoodRecipesIngredient, d),
    slotAt(plan, 4, R, s.FoodRecipesDetails, d),
    intAt(plan, 5, R, s.FoodId, d),
    textAt(plan, 6, R, s.Message, d),
  );
}

function make17(): ValuesMaker {
  // Seven positions mirror read17. Message, for example, is read at index 6, arrives as a6 and
  // becomes message.
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.foodRecipesIngredient = a3;
    this.foodRecipesDetails = a4;
    this.foodId = a5;
    this.message = a6;
  } as unknown as ValuesMaker;
}

/** UpdateRecipeData */
function read18(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // FoodRecipesIngredient and FoodRecipesDetails use indexes 1 and 2, against 3 and 4 in read8 and
  // read17, because no image or title is read in between.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    slotAt(plan, 1, R, s.FoodRecipesIngredient, d),
    slotAt(plan, 2, R, s.FoodRecipesDetails, d),
  );
}

function make18(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.foodRecipesIngredient = a1;
    this.foodRecipesDetails = a2;
  } as unknown as ValuesMaker;
}

/**
 * A signature may recur between modules: those of read2 and read7 also stand in question.ts, and
 * that of read11 in quiz.ts, each time on a reader with the same keys, helpers and order. Within
 * this table every signature is distinct.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '1jjmblx2jb0', maker: make0, read: read0 },
  { signature: 'iuvblibsq5', maker: make1, read: read1 },
  { signature: '1osndwgs48b', maker: make2, read: read2 },
  { signature: '6sx8o0uumx', maker: make3, read: read3 },
  { signature: '1b9wwyaew4j', maker: make4, read: read4 },
  { signature: '21pdw9nh7aj', maker: make5, read: read5 },
  { signature: 'vfqa40epwk', maker: make6, read: read6 },
  { signature: 'wzkyozioel', maker: make7, read: read7 },
  { signature: 'dykx5vwmj7', maker: make8, read: read8 },
  { signature: '2d85qb66jyf', maker: make9, read: read9 },
  { signature: '2cndk2oe2qi', maker: make10, read: read10 },
  { signature: 'yvwvuken90', maker: make11, read: read11 },
  { signature: 'q2hekimx5m', maker: make12, read: read12 },
  { signature: '1lwet7zeao5', maker: make13, read: read13 },
  { signature: '1zk4yn4b057', maker: make14, read: read14 },
  { signature: '287gb705yq4', maker: make15, read: read15 },
  { signature: '10upm46b2wt', maker: make16, read: read16 },
  { signature: 'beix5msacu', maker: make17, read: read17 },
  { signature: '1bcmvdiokuk', maker: make18, read: read18 },
];
