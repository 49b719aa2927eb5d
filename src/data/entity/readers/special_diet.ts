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
 * Values are unknown because the object has not been checked yet; the helpers called by the
 * readers take each one from here. A key that is absent reads as undefined and is passed on as
 * such, so dealing with missing input is left to the helper. Readonly is a compile-time limit
 * only: it stops a reader from assigning to its input but does not freeze the object.
 */
type Source = Readonly<Record<string, unknown>>;
/**
 * Property names are plain strings here, so the compiler accepts a misspelled or swapped
 * assignment in the makers below. Agreement between a reader and its maker rests on position
 * alone.
 */
type Fields = Record<string, unknown>;

/** IntroductionUnitsData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The number given to each helper is the field's index in the plan, and the same number names
  // the constructor parameter that receives the result. Infos, for example, is read at index 2,
  // arrives as a2 and is stored as infos. JavaScript evaluates arguments from left to right, so
  // the helpers run in index order and all of them finish before the constructor starts; if one
  // throws, no record is created.
  return new Make(
    intAt(plan, 0, R, s.Key, d),
    textAt(plan, 1, R, s.Title, d),
    slotAt(plan, 2, R, s.Infos, d),
    textAt(plan, 3, R, s.Image, d),
    boolAt(plan, 4, R, s.isSelected, d),
  );
}

/**
 * A maker returns a new function object on each call, so a caller that changes the prototype of
 * one result leaves the others alone. Nothing is cached here; a caller that wants its records to
 * share one constructor must keep the one it got.
 */
function make0(): ValuesMaker {
  // This has to be a function expression, since an arrow function cannot be used with new and
  // would not get its own this. Modules run in strict mode, so calling the result without new
  // leaves this undefined and the first assignment throws. The cast through unknown is needed
  // because TypeScript does not treat a plain function expression as constructible.
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.key = a0;
    this.title = a1;
    this.infos = a2;
    this.image = a3;
    // The source key is spelled isSelected too, in contrast to Key or Title. Property lookup is
    // case-sensitive, so reading IsSelected instead would give undefined for input that uses this
    // spelling.
    this.isSelected = a4;
  } as unknown as ValuesMaker;
}

/** IntroductionUnitsInfoData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Both fields go through textAt, so swapping them would raise no type error and would show up
  // only as a title in the place of a description.
  return new Make(textAt(plan, 0, R, s.Title, d), textAt(plan, 1, R, s.Description, d));
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.title = a0;
    this.description = a1;
  } as unknown as ValuesMaker;
}

/** SizeMeasurementData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Recommend is read as text here, while the diet record and the meal record below read a key of
  // the same name through slotAt. A matching key name does not imply a matching helper.
  return new Make(
    textAt(plan, 0, R, s.Recommend, d),
    textAt(plan, 1, R, s.Description, d),
    slotAt(plan, 2, R, s.Details, d),
  );
}

/**
 * Assignment order is also the order in which Object.keys and JSON.stringify list the properties:
 * recommend, description, details.
 */
function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.recommend = a0;
    this.description = a1;
    this.details = a2;
  } as unknown as ValuesMaker;
}

/** SpecialDietData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Indexes run from 0 to 37 without a gap, one for each of the 38 constructor parameters.
  // Inserting a field in the middle shifts every later index, parameter and assignment together.
  // Weight and Dairy are the two fields read with realAt; the other body measures and daily
  // amounts use intAt. DayCount, BMI and CreatedAt are read as text, despite names that suggest a
  // number or a date.
  return new Make(
    textAt(plan, 0, R, s.Name, d),
    textAt(plan, 1, R, s.Family, d),
    textAt(plan, 2, R, s.Title, d),
    textAt(plan, 3, R, s.DayCount, d),
    intAt(plan, 4, R, s.BirthYear, d),
    textAt(plan, 5, R, s.BMI, d),
    textAt(plan, 6, R, s.CreatedAt, d),
    intAt(plan, 7, R, s.UserDietTermId, d),
    intAt(plan, 8, R, s.Belly, d),
    intAt(plan, 9, R, s.Chest, d),
    intAt(plan, 10, R, s.Hip, d),
    intAt(plan, 11, R, s.Waist, d),
    intAt(plan, 12, R, s.Arm, d),
    intAt(plan, 13, R, s.Thigh, d),
    realAt(plan, 14, R, s.Weight, d),
    intAt(plan, 15, R, s.Height, d),
    intAt(plan, 16, R, s.Wrist, d),
    slotAt(plan, 17, R, s.Sickness, d),
    slotAt(plan, 18, R, s.Description, d),
    intAt(plan, 19, R, s.Almond, d),
    intAt(plan, 20, R, s.Water, d),
    intAt(plan, 21, R, s.Tea, d),
    intAt(plan, 22, R, s.SugarLoaf, d),
    intAt(plan, 23, R, s.Sugar, d),
    realAt(plan, 24, R, s.Dairy, d),
    intAt(plan, 25, R, s.SportDays, d),
    intAt(plan, 26, R, s.SportMinute, d),
    intAt(plan, 27, R, s.SportCalorie, d),
    slotAt(plan, 28, R, s.Recommend, d),
    slotAt(plan, 29, R, s.ImportantTips, d),
    slotAt(plan, 30, R, s.SpecialDietTips, d),
    slotAt(plan, 31, R, s.SpecialActivityTips, d),
    slotAt(plan, 32, R, s.UserSpecialDietSupplement, d),
    slotAt(plan, 33, R, s.Meals, d),
    slotAt(plan, 34, R, s.IntroductionUnits, d),
    slotAt(plan, 35, R, s.SizeMeasurement, d),
    slotAt(plan, 36, R, s.SportData, d),
    textAt(plan, 37, R, s.PDF, d),
  );
}

/**
 * The parameter list is long because the values arrive positionally instead of in an object. A
 * missing argument would leave undefined in its property, and an extra one would be ignored, both
 * without an error at run time.
 */
function make3(): ValuesMaker {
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
    a28: unknown,
    a29: unknown,
    a30: unknown,
    a31: unknown,
    a32: unknown,
    a33: unknown,
    a34: unknown,
    a35: unknown,
    a36: unknown,
    a37: unknown,
  ) {
    this.name = a0;
    this.family = a1;
    this.title = a2;
    this.dayCount = a3;
    this.birthYear = a4;
    // The property is lower case although the source key is BMI. The value comes from textAt,
    // whereas the body info record in user_body.ts reads its BMI with realAt, so the two cannot be
    // treated as the same kind of value.
    this.bmi = a5;
    this.createdAt = a6;
    this.userDietTermId = a7;
    this.belly = a8;
    this.chest = a9;
    this.hip = a10;
    this.waist = a11;
    this.arm = a12;
    this.thigh = a13;
    this.weight = a14;
    this.height = a15;
    this.wrist = a16;
    // From here the helper kinds mix: sickness and description come from slotAt, and the intake
    // amounts that follow come from intAt, apart from dairy.
    this.sickness = a17;
    this.description = a18;
    this.almond = a19;
    this.water = a20;
    this.tea = a21;
    this.sugarLoaf = a22;
    this.sugar = a23;
    this.dairy = a24;
    this.sportDays = a25;
    this.sportMinute = a26;
    this.sportCalorie = a27;
    this.recommend = a28;
    this.importantTips = a29;
    this.specialDietTips = a30;
    this.specialActivityTips = a31;
    this.userSpecialDietSupplement = a32;
    this.meals = a33;
    this.introductionUnits = a34;
    this.sizeMeasurement = a35;
    this.sportData = a36;
    // This is the last slot: PDF is read at index 37, after the run of slotAt fields from index 28
    // to 36, and lands in a lower-case property.
    this.pdf = a37;
  } as unknown as ValuesMaker;
}

/** SpecialDietFoodDetailsData */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // RowDetails goes through slotAt together with its plan index, so what becomes of the nested
  // value is settled by the plan and the helper; this reader never calls read5 itself.
  return new Make(boolAt(plan, 0, R, s.IsMain, d), slotAt(plan, 1, R, s.RowDetails, d));
}

function make4(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.isMain = a0;
    this.rowDetails = a1;
  } as unknown as ValuesMaker;
}

/** SpecialDietFoodRowDetailsData */
function read5(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Amount is read as text, so arithmetic on it needs a conversion first. The supplement record
  // below treats its Amount the same way.
  return new Make(
    textAt(plan, 0, R, s.FoodTitle, d),
    textAt(plan, 1, R, s.FoodUnitTitle, d),
    textAt(plan, 2, R, s.Description, d),
    textAt(plan, 3, R, s.Amount, d),
  );
}

function make5(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.foodTitle = a0;
    this.foodUnitTitle = a1;
    this.description = a2;
    this.amount = a3;
  } as unknown as ValuesMaker;
}

/** SpecialDietFoodsData */
function read6(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The shape resembles the size measurement record, with text, text and slot, but the first key
  // is Title instead of Recommend, so the two makers are not interchangeable.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Description, d),
    slotAt(plan, 2, R, s.Details, d),
  );
}

function make6(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.title = a0;
    this.description = a1;
    this.details = a2;
  } as unknown as ValuesMaker;
}

/** SpecialDietMealData */
function read7(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Image sits at index 1 and EatTime at index 2, both text, so their order must match the maker
  // exactly. The three slotAt fields follow at 3 to 5.
  return new Make(
    textAt(plan, 0, R, s.FoodMealTitle, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.EatTime, d),
    slotAt(plan, 3, R, s.Recommend, d),
    slotAt(plan, 4, R, s.PublicFoodList, d),
    slotAt(plan, 5, R, s.OnlyOnceAtWeek, d),
    boolAt(plan, 6, R, s.isExpanded, d),
  );
}

function make7(): ValuesMaker {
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
    this.foodMealTitle = a0;
    this.image = a1;
    this.eatTime = a2;
    this.recommend = a3;
    this.publicFoodList = a4;
    this.onlyOnceAtWeek = a5;
    // Like isSelected above, the source key already starts with a lower-case letter and is read
    // under that exact spelling.
    this.isExpanded = a6;
  } as unknown as ValuesMaker;
}

/** SpecialDietSupplementData */
function read8(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // LatinTitle comes after Description, at index 2, and not beside Title; all four values are
  // text, so only the order keeps them apart.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Description, d),
    textAt(plan, 2, R, s.LatinTitle, d),
    textAt(plan, 3, R, s.Amount, d),
  );
}

function make8(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.title = a0;
    this.description = a1;
    this.latinTitle = a2;
    this.amount = a3;
  } as unknown as ValuesMaker;
}

/** SportData */
function read9(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // No property is made conditional: a record built from input without Video still has a video
  // key, holding whatever textAt returned for undefined.
  return new Make(textAt(plan, 0, R, s.Video, d), textAt(plan, 1, R, s.Cover, d));
}

function make9(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.video = a0;
    this.cover = a1;
  } as unknown as ValuesMaker;
}

/**
 * Each entry must pair a maker with the reader of the same number. All makers share one type and
 * all readers another, so a mismatch compiles: read0 with make1 would store Key as title and Title
 * as description, and drop the other three values. The signature strings are fixed text here and
 * are not recomputed when a reader is changed by hand.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '12jl4bv2iso', maker: make0, read: read0 },
  { signature: '2bkjyznblte', maker: make1, read: read1 },
  { signature: '26edw60t584', maker: make2, read: read2 },
  { signature: '173t3dnxri6', maker: make3, read: read3 },
  { signature: '65tjk1b9ek', maker: make4, read: read4 },
  { signature: 'v6apft9me7', maker: make5, read: read5 },
  { signature: '1gktdkltm38', maker: make6, read: read6 },
  { signature: 'oq4dnar6ks', maker: make7, read: read7 },
  { signature: '26ycpoljbnw', maker: make8, read: read8 },
  { signature: '22pwi0g889v', maker: make9, read: read9 },
];
