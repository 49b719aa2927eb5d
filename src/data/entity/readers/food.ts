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
 * Maps eleven kinds of raw food records onto objects with camel-case fields. A reader picks values
 * by key, runs them through the helper for text, integer, real, boolean or slot, and calls the
 * constructor passed to it with the results in slot order. The maker with the same number returns
 * the constructor that names those positions. One record keeps no field at all, and its reader
 * only puts the key through a helper. The exported list is where a signature, a maker and a reader
 * come together.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** CountryFoodData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Has the same two slots as the support department record, an integer Id and a text Title, and
  // carries the same signature.
  return new Make(intAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Title, d));
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.title = a1;
  } as unknown as ValuesMaker;
}

/** FavoriteFoodRequestData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The field keeps the longer name foodId, so this shape differs from the lone Id record further
  // down and has a signature of its own.
  return new Make(intAt(plan, 0, R, s.FoodId, d));
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.foodId = a0;
  } as unknown as ValuesMaker;
}

/** FoodActivityData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Calorie is read with realAt here, as in the two large food records below, so fractions are
  // expected for it.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    realAt(plan, 2, R, s.Calorie, d),
  );
}

/**
 * The assignment order fixes the order in which the fields are listed by Object.keys: id, title,
 * calorie.
 */
function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.calorie = a2;
  } as unknown as ValuesMaker;
}

/** FoodCategoryData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Title and Image are both text in slots 1 and 2. The food record below has them the other way
  // round, Image in slot 4 and Title in slot 5.
  return new Make(intAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Title, d), textAt(plan, 2, R, s.Image, d));
}

function make3(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.image = a2;
  } as unknown as ValuesMaker;
}

/** FoodData */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Key spelling matters here: gram, realCalorie, consumptionString and foodId start with a small
  // letter, the rest with a capital. Id (slot 0) and foodId (slot 19) are two separate integers
  // and neither stands in for the other. The number kinds differ as well: Calorie is read with
  // realAt, but SelectionCalorie and realCalorie with intAt, whatever the latter's name suggests.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    realAt(plan, 1, R, s.Calorie, d),
    boolAt(plan, 2, R, s.IsFavorite, d),
    boolAt(plan, 3, R, s.FreeCalorie, d),
    textAt(plan, 4, R, s.Image, d),
    textAt(plan, 5, R, s.Title, d),
    slotAt(plan, 6, R, s.FoodUnits, d),
    slotAt(plan, 7, R, s.FoodIndicator, d),
    slotAt(plan, 8, R, s.FoodCategory, d),
    slotAt(plan, 9, R, s.Nature, d),
    intAt(plan, 10, R, s.SelectionCalorie, d),
    realAt(plan, 11, R, s.Consumption, d),
    intAt(plan, 12, R, s.Like, d),
    intAt(plan, 13, R, s.Dislike, d),
    intAt(plan, 14, R, s.Comment, d),
    intAt(plan, 15, R, s.Visit, d),
    intAt(plan, 16, R, s.gram, d),
    intAt(plan, 17, R, s.realCalorie, d),
    textAt(plan, 18, R, s.consumptionString, d),
    intAt(plan, 19, R, s.foodId, d),
    realAt(plan, 20, R, s.Carbohydrate, d),
    realAt(plan, 21, R, s.Fat, d),
    realAt(plan, 22, R, s.Fiber, d),
    realAt(plan, 23, R, s.Glycemic, d),
    realAt(plan, 24, R, s.Protein, d),
    realAt(plan, 25, R, s.Salt, d),
    realAt(plan, 26, R, s.Sugar, d),
  );
}

/**
 * Takes 27 positional values, a0 to a26. With the cast at the end, a missing or extra parameter
 * would not be reported, and a missing argument would simply arrive as undefined.
 */
function make4(): ValuesMaker {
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
    a14: unknown,
    a15: unknown,
    a16: unknown,
    a17: unknown,
    a18: unknown,
    a19: unknown,
    a20: unknown,
    a21: unknown,
    a22: unknown,
    a23: unknown,
    a24: unknown,
    a25: unknown,
    a26: unknown,
  ) {
    this.id = a0;
    this.calorie = a1;
    this.isFavorite = a2;
    this.freeCalorie = a3;
    this.image = a4;
    this.title = a5;
    this.foodUnits = a6;
    this.foodIndicator = a7;
    this.foodCategory = a8;
    this.nature = a9;
    this.selectionCalorie = a10;
    // The real number from slot 11. The text form is a separate value, taken from slot 18 and
    // stored as consumptionString, and neither is derived from the other here.
    this.consumption = a11;
    this.like = a12;
    this.dislike = a13;
    this.comment = a14;
    this.visit = a15;
    this.gram = a16;
    this.realCalorie = a17;
    this.consumptionString = a18;
    this.foodId = a19;
    // The seven nutrient values, slots 20 to 26, are all real numbers in sequence. Carbohydrate
    // arrives as a20 and sugar as a26, and an offset of one would label fat as fiber without an
    // error.
    this.carbohydrate = a20;
    this.fat = a21;
    this.fiber = a22;
    this.glycemic = a23;
    this.protein = a24;
    this.salt = a25;
    this.sugar = a26;
  } as unknown as ValuesMaker;
}

/** FoodDetailData */
function read5(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Shares many keys with FoodData but at other positions: Calorie is slot 3 instead of 1, Image 1
  // instead of 4, and Title 2 instead of 5. The nutrients are not one block either, as
  // Description, Country and others lie between them. Lines cannot be copied between the two
  // readers without renumbering.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Title, d),
    realAt(plan, 3, R, s.Calorie, d),
    realAt(plan, 4, R, s.Carbohydrate, d),
    textAt(plan, 5, R, s.Description, d),
    realAt(plan, 6, R, s.Fat, d),
    realAt(plan, 7, R, s.Fiber, d),
    slotAt(plan, 8, R, s.Country, d),
    slotAt(plan, 9, R, s.State, d),
    slotAt(plan, 10, R, s.FoodUnit, d),
    slotAt(plan, 11, R, s.FoodIngredient, d),
    boolAt(plan, 12, R, s.FreeCalorie, d),
    realAt(plan, 13, R, s.Glycemic, d),
    slotAt(plan, 14, R, s.Nature, d),
    realAt(plan, 15, R, s.Protein, d),
    realAt(plan, 16, R, s.Salt, d),
    realAt(plan, 17, R, s.Sugar, d),
    boolAt(plan, 18, R, s.IsFavorite, d),
    slotAt(plan, 19, R, s.FoodReformer, d),
    slotAt(plan, 20, R, s.Activity, d),
    intAt(plan, 21, R, s.Like, d),
    intAt(plan, 22, R, s.Dislike, d),
    boolAt(plan, 23, R, s.IsLike, d),
    boolAt(plan, 24, R, s.IsDislike, d),
    intAt(plan, 25, R, s.Comment, d),
    intAt(plan, 26, R, s.Visit, d),
    slotAt(plan, 27, R, s.FoodRecipes, d),
  );
}

/**
 * The 28 parameters follow read5, not make4. As an example, a10 is foodUnit here and
 * selectionCalorie there.
 */
function make5(): ValuesMaker {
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
    a14: unknown,
    a15: unknown,
    a16: unknown,
    a17: unknown,
    a18: unknown,
    a19: unknown,
    a20: unknown,
    a21: unknown,
    a22: unknown,
    a23: unknown,
    a24: unknown,
    a25: unknown,
    a26: unknown,
    a27: unknown,
  ) {
    this.id = a0;
    this.image = a1;
    this.title = a2;
    this.calorie = a3;
    this.carbohydrate = a4;
    this.description = a5;
    this.fat = a6;
    this.fiber = a7;
    this.country = a8;
    this.state = a9;
    // Singular foodUnit, from the key FoodUnit. FoodData uses the plural key FoodUnits, so code
    // handling both kinds of object must use the right name for each.
    this.foodUnit = a10;
    this.foodIngredient = a11;
    this.freeCalorie = a12;
    this.glycemic = a13;
    this.nature = a14;
    this.protein = a15;
    this.salt = a16;
    this.sugar = a17;
    this.isFavorite = a18;
    this.foodReformer = a19;
    this.activity = a20;
    // The counts and the flags are separate values: like and dislike are integers from slots 21
    // and 22, while isLike and isDislike are booleans from slots 23 and 24. Nothing here keeps
    // them consistent with each other.
    this.like = a21;
    this.dislike = a22;
    this.isLike = a23;
    this.isDislike = a24;
    this.comment = a25;
    this.visit = a26;
    this.foodRecipes = a27;
  } as unknown as ValuesMaker;
}

/** FoodDetailRequestData */
function read6(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // One integer in one slot, with the key Id and the field id. The signature matches that of the
  // other records in this folder with exactly this content.
  return new Make(intAt(plan, 0, R, s.Id, d));
}

function make6(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** FoodIndicatorData */
function read7(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Built with no arguments because make7 has no fields to fill. The object is created before
  // Title is looked at, and the text returned for Title is discarded. If textAt throws, the empty
  // object is lost with the call.
  const made = new Make();
  textAt(plan, 0, R, s.Title, d);
  return made;
}

/**
 * Takes no parameters, so objects from this constructor have no own fields. A caller looking for
 * title on one will find undefined, even when the raw object had a Title.
 */
function make7(): ValuesMaker {
  return function (this: Fields) {
    // Nothing kept: the keys are only checked.
  } as unknown as ValuesMaker;
}

/** FoodIngredientData */
function read8(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Consumption is text in this record, though the food record reads a key of the same name as a
  // real number.
  return new Make(textAt(plan, 0, R, s.Title, d), textAt(plan, 1, R, s.Consumption, d));
}

function make8(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.title = a0;
    this.consumption = a1;
  } as unknown as ValuesMaker;
}

/** FoodListRequestData */
function read9(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Page is read as an integer, but PerPage goes through slotAt, so the two paging values are not
  // handled alike. The optional-looking filters get no default here: an absent key is passed on as
  // undefined.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    slotAt(plan, 1, R, s.PerPage, d),
    intAt(plan, 2, R, s.FoodCategoryId, d),
    intAt(plan, 3, R, s.FoodMealId, d),
    textAt(plan, 4, R, s.Title, d),
    boolAt(plan, 5, R, s.Favorite, d),
    boolAt(plan, 6, R, s.FreeCalorie, d),
  );
}

/**
 * Field names follow the slots one for one: FoodMealId in slot 3 arrives as a3 and becomes
 * foodMealId, and FreeCalorie in slot 6 arrives as a6.
 */
function make9(): ValuesMaker {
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
    this.page = a0;
    this.perPage = a1;
    this.foodCategoryId = a2;
    this.foodMealId = a3;
    this.title = a4;
    this.favorite = a5;
    this.freeCalorie = a6;
  } as unknown as ValuesMaker;
}

/** FoodUnitData */
function read10(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // GramInUnit is real, whereas gram in the food record is an integer, so the two are converted by
  // different helpers.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    realAt(plan, 2, R, s.GramInUnit, d),
    boolAt(plan, 3, R, s.IsDefault, d),
  );
}

/**
 * isDefault is stored per unit as given. Nothing here ensures that just one unit in a group has it
 * set.
 */
function make10(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.title = a1;
    this.gramInUnit = a2;
    this.isDefault = a3;
  } as unknown as ValuesMaker;
}

/**
 * Pairs are matched by number, 0 to 10, and a pair must not be split. With make4 beside read5, for
 * example, the image text in slot 1 would be stored as calorie.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: 'yvwvuken90', maker: make0, read: read0 },
  { signature: 'ickg96x88s', maker: make1, read: read1 },
  { signature: 't4zzaj4l5y', maker: make2, read: read2 },
  { signature: '1osndwgs48b', maker: make3, read: read3 },
  { signature: 'izjs8sechl', maker: make4, read: read4 },
  { signature: 'pl6ny4uosc', maker: make5, read: read5 },
  { signature: 'wzkyozioel', maker: make6, read: read6 },
  { signature: '1wyt5vpik9t', maker: make7, read: read7 },
  { signature: '12qyv37s7yq', maker: make8, read: read8 },
  { signature: '6c4ub2flbp', maker: make9, read: read9 },
  { signature: '26pt9xeq4yj', maker: make10, read: read10 },
];
