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

type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** UserDietFastDayData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The seven results reach a0 to a6 by position alone. s.IsFastingDay is read with 2, becomes a2
  // and ends as isFastingDay. A key added in the middle moves each later plan number, argument and
  // parameter by one, so reader and maker have to change together.
  return new Make(
    textAt(plan, 0, R, s.DietTypeTitle, d),
    textAt(plan, 1, R, s.Description, d),
    boolAt(plan, 2, R, s.IsFastingDay, d),
    slotAt(plan, 3, R, s.FastingTimer, d),
    textAt(plan, 4, R, s.FastingTitle, d),
    textAt(plan, 5, R, s.FastingSubtitle, d),
    slotAt(plan, 6, R, s.FastingStatus, d),
  );
}

/**
 * Each call gives back a new constructor. Objects from two separately made constructors have the
 * same keys but do not share a prototype.
 */
function make0(): ValuesMaker {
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
    this.dietTypeTitle = a0;
    this.description = a1;
    this.isFastingDay = a2;
    this.fastingTimer = a3;
    this.fastingTitle = a4;
    this.fastingSubtitle = a5;
    this.fastingStatus = a6;
  } as unknown as ValuesMaker;
}

/** UserFoodData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The weight and the calorie keys go through intAt, while the seven nutrient keys from
  // s.Carbohydrate (11) to s.Sugar (17) go through realAt. The choice of helper belongs to the
  // key, so a key that moves has to take its helper along with it.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.FoodId, d),
    textAt(plan, 2, R, s.Title, d),
    textAt(plan, 3, R, s.Consumption, d),
    intAt(plan, 4, R, s.Gram, d),
    intAt(plan, 5, R, s.Calorie, d),
    intAt(plan, 6, R, s.RealCalorie, d),
    boolAt(plan, 7, R, s.NeedToSelect, d),
    textAt(plan, 8, R, s.Image, d),
    boolAt(plan, 9, R, s.FreeCalorie, d),
    slotAt(plan, 10, R, s.FoodUnit, d),
    realAt(plan, 11, R, s.Carbohydrate, d),
    realAt(plan, 12, R, s.Fat, d),
    realAt(plan, 13, R, s.Fiber, d),
    realAt(plan, 14, R, s.Glycemic, d),
    realAt(plan, 15, R, s.Protein, d),
    realAt(plan, 16, R, s.Salt, d),
    realAt(plan, 17, R, s.Sugar, d),
  );
}

function make1(): ValuesMaker {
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
  ) {
    this.id = a0;
    this.foodId = a1;
    this.title = a2;
    this.consumption = a3;
    this.gram = a4;
    this.calorie = a5;
    this.realCalorie = a6;
    this.needToSelect = a7;
    this.image = a8;
    this.freeCalorie = a9;
    // The one field of this record whose name departs from its input key: s.FoodUnit, read with
    // 10, is kept as `units`. Code that looks for `foodUnit` on the result finds undefined.
    this.units = a10;
    this.carbohydrate = a11;
    this.fat = a12;
    this.fiber = a13;
    this.glycemic = a14;
    this.protein = a15;
    this.salt = a16;
    this.sugar = a17;
  } as unknown as ValuesMaker;
}

/** UserFoodMealData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The flags s.JustFoodList (10) and s.ShowFoodList (12) stand on either side of the number
  // s.CalorieUpperboundThreshold (11), so the flags are not one unbroken run; s.IsStatic comes
  // earlier still, at 7.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.Description, d),
    intAt(plan, 3, R, s.MaxCalorie, d),
    intAt(plan, 4, R, s.UsedCalorie, d),
    slotAt(plan, 5, R, s.StartEatTime, d),
    slotAt(plan, 6, R, s.EndEatTime, d),
    boolAt(plan, 7, R, s.IsStatic, d),
    slotAt(plan, 8, R, s.Food, d),
    textAt(plan, 9, R, s.Image, d),
    boolAt(plan, 10, R, s.JustFoodList, d),
    intAt(plan, 11, R, s.CalorieUpperboundThreshold, d),
    boolAt(plan, 12, R, s.ShowFoodList, d),
    boolAt(plan, 13, R, s.IsActive, d),
    textAt(plan, 14, R, s.Message, d),
  );
}

function make2(): ValuesMaker {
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
  ) {
    // Object.keys lists the fields in the order of these assignments. An assignment runs for an
    // undefined argument too, so the key is there on the result whatever value it holds.
    this.id = a0;
    this.title = a1;
    this.description = a2;
    this.maxCalorie = a3;
    this.usedCalorie = a4;
    this.startEatTime = a5;
    this.endEatTime = a6;
    this.isStatic = a7;
    this.food = a8;
    this.image = a9;
    this.justFoodList = a10;
    this.calorieUpperboundThreshold = a11;
    this.showFoodList = a12;
    this.isActive = a13;
    this.message = a14;
  } as unknown as ValuesMaker;
}

/** UserPlanFoodData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The totals for protein, fat and carbohydrate take 3 to 5, while the used amounts take 10 to
  // 12, behind the slots for s.Nature and s.FoodMeal. The calorie pair is not split this way: it
  // sits together at 1 and 2. These nutrient amounts go through intAt, unlike those of a single
  // food in read1.
  return new Make(
    slotAt(plan, 0, R, s.Date, d),
    intAt(plan, 1, R, s.TotalCalorie, d),
    intAt(plan, 2, R, s.UsedCalorie, d),
    intAt(plan, 3, R, s.TotalProtein, d),
    intAt(plan, 4, R, s.TotalFat, d),
    intAt(plan, 5, R, s.TotalCarbohydrate, d),
    intAt(plan, 6, R, s.WaterCount, d),
    boolAt(plan, 7, R, s.Ramezan, d),
    slotAt(plan, 8, R, s.Nature, d),
    slotAt(plan, 9, R, s.FoodMeal, d),
    intAt(plan, 10, R, s.UsedProtein, d),
    intAt(plan, 11, R, s.UsedFat, d),
    intAt(plan, 12, R, s.UsedCarbohydrate, d),
    slotAt(plan, 13, R, s.UserDietFastDay, d),
  );
}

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
  ) {
    this.date = a0;
    this.totalCalorie = a1;
    this.usedCalorie = a2;
    this.totalProtein = a3;
    this.totalFat = a4;
    this.totalCarbohydrate = a5;
    this.waterCount = a6;
    this.ramezan = a7;
    this.nature = a8;
    this.foodMeal = a9;
    // Each used amount comes seven places after its total: protein a3 and a10, fat a4 and a11,
    // carbohydrate a5 and a12.
    this.usedProtein = a10;
    this.usedFat = a11;
    this.usedCarbohydrate = a12;
    this.userDietFastDay = a13;
  } as unknown as ValuesMaker;
}

/** UserPlanFoodRequestData */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(slotAt(plan, 0, R, s.FromDate, d), slotAt(plan, 1, R, s.ToDate, d));
}

function make4(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.fromDate = a0;
    this.toDate = a1;
  } as unknown as ValuesMaker;
}

/** UserPlanNatureData */
function read5(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Three plan entries but two constructor arguments: only the numbers 0 and 1 are kept, so the
  // argument count here is not the length of the plan.
  const made = new Make(intAt(plan, 0, R, s.Id, d), intAt(plan, 1, R, s.Amount, d));
  // Read with 2 after the object is built, and the result is dropped, so the title does not reach
  // the caller. Without this call the key would go unread and a bad title would have no chance to
  // be reported.
  textAt(plan, 2, R, s.Title, d);
  return made;
}

function make5(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.amount = a1;
  } as unknown as ValuesMaker;
}

/**
 * The maker and reader of a row have to belong together, yet a mix-up would still compile because
 * both columns have one type each. With make4 beside read5, for example, s.Id would end up in
 * fromDate and s.Amount in toDate.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '3m358hmx2s', maker: make0, read: read0 },
  { signature: 'c0h9ff03r8', maker: make1, read: read1 },
  { signature: '1w19wzrezno', maker: make2, read: read2 },
  { signature: '1ctm7bmwh0h', maker: make3, read: read3 },
  { signature: '1bk3o5wn1tw', maker: make4, read: read4 },
  { signature: '12pc51e7779', maker: make5, read: read5 },
];
