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
 * The spelling of keys varies in this module: most are capitalised, but redirect, url and hasDiet
 * are not, and each reader must use the exact form.
 */
type Source = Readonly<Record<string, unknown>>;
/**
 * The property name need not be the re-cased source key. Several records below rename a field, so
 * a search for the source name does not find every use.
 */
type Fields = Record<string, unknown>;

/** ActivityData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Id goes through slotAt here, not intAt as in most records of this module, so it should not be
  // assumed to be a plain integer.
  return new Make(
    slotAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.Description, d),
  );
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.description = a2;
  } as unknown as ValuesMaker;
}

/** AddHateFoodData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The key redirect is lower case at the source and its value goes through slotAt. A record with
  // a single url field is read further down by read7.
  return new Make(slotAt(plan, 0, R, s.redirect, d));
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.redirect = a0;
  } as unknown as ValuesMaker;
}

/** ChangeLanguageRequestData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Language is handed to slotAt and not textAt, so what ends up in language is whatever the plan
  // makes of slot 0.
  return new Make(slotAt(plan, 0, R, s.Language, d));
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.language = a0;
  } as unknown as ValuesMaker;
}

/** GoalProspectData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Both values are integers, so the second one's meaning is visible only in the maker, where it
  // gets a different name.
  return new Make(intAt(plan, 0, R, s.Calorie, d), intAt(plan, 1, R, s.Time, d));
}

function make3(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.calorie = a0;
    // The value read from Time is stored as daysUntilGoal. Code that uses the record must ask for
    // the new name; a property called time does not exist on it.
    this.daysUntilGoal = a1;
  } as unknown as ValuesMaker;
}

/** HateFoodData */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // This has the same two fields, helpers and property names as the food item in table_cloth.ts,
  // and both carry the same signature.
  return new Make(intAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Title, d));
}

function make4(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.title = a1;
  } as unknown as ValuesMaker;
}

/** HateFoodRequestData */
function read5(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // FoodIds is the only slotAt field; the three flags follow as booleans at 1 to 3. Since they
  // share one helper, exchanging Fasting and Vegetarian would go unnoticed by the compiler.
  return new Make(
    slotAt(plan, 0, R, s.FoodIds, d),
    boolAt(plan, 1, R, s.Fasting, d),
    boolAt(plan, 2, R, s.Vegetarian, d),
    boolAt(plan, 3, R, s.IsFromProfile, d),
  );
}

function make5(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.foodIds = a0;
    this.fasting = a1;
    this.vegetarian = a2;
    this.isFromProfile = a3;
  } as unknown as ValuesMaker;
}

/** LactationData */
function read6(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The fields look like those of HateFoodData, but Id uses slotAt instead of intAt, and the
  // signature in the table differs as well. Reusing the other reader would treat the id as an
  // integer.
  return new Make(slotAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Title, d));
}

function make6(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.title = a1;
  } as unknown as ValuesMaker;
}

/** RedirectData */
function read7(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The source key is url in lower case, unlike the Url key of a ticket attachment.
  return new Make(textAt(plan, 0, R, s.url, d));
}

function make7(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.url = a0;
  } as unknown as ValuesMaker;
}

/** SetGoalRequestData */
function read8(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // GoalWeight is read as an integer here and in the other records of this module that have it,
  // while Weight uses realAt, so a goal and a current weight are not read with the same precision.
  return new Make(intAt(plan, 0, R, s.GoalWeight, d), slotAt(plan, 1, R, s.DietDifficulty, d));
}

function make8(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.goalWeight = a0;
    this.dietDifficulty = a1;
  } as unknown as ValuesMaker;
}

/** SicknessCategoryData */
function read9(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Items is left to slotAt at index 4. The reader for a single item follows as read10 but is not
  // called from here.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.Image, d),
    boolAt(plan, 3, R, s.OnlyWomen, d),
    slotAt(plan, 4, R, s.Items, d),
  );
}

function make9(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.title = a1;
    this.image = a2;
    // OnlyWomen is one boolean for the whole category; the item record has its own flag, StopDiet,
    // instead.
    this.onlyWomen = a3;
    this.items = a4;
  } as unknown as ValuesMaker;
}

/** SicknessCategoryItemData */
function read10(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // An item keeps its stopDiet flag, in contrast to the shorter record after it, which reads the
  // same key but does not store it.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    textAt(plan, 2, R, s.Description, d),
    boolAt(plan, 3, R, s.StopDiet, d),
  );
}

function make10(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.title = a1;
    this.description = a2;
    this.stopDiet = a3;
  } as unknown as ValuesMaker;
}

/** SicknessDigestData */
function read11(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Only indexes 0 and 1 become constructor arguments; the record is held in a variable so that
  // index 2 can be read before it is returned.
  const made = new Make(intAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Title, d));
  // The result is dropped, so the finished record has no stopDiet property and code that needs the
  // flag must use SicknessCategoryItemData. An exception thrown by this call would still keep the
  // record from being returned.
  boolAt(plan, 2, R, s.StopDiet, d);
  return made;
}

/**
 * Two parameters are enough although the reader visits three plan indexes, because the third value
 * is never passed in.
 */
function make11(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.title = a1;
  } as unknown as ValuesMaker;
}

/** SubmitWeightData */
function read12(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The last three fields are booleans at indexes 2 to 4, and hasDiet is the one whose source key
  // starts in lower case.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Description, d),
    boolAt(plan, 2, R, s.IsCongrats, d),
    boolAt(plan, 3, R, s.ShowCallRequest, d),
    boolAt(plan, 4, R, s.hasDiet, d),
  );
}

function make12(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.title = a0;
    this.description = a1;
    this.isCongrats = a2;
    this.showCallRequest = a3;
    this.hasDiet = a4;
  } as unknown as ValuesMaker;
}

/** SubmitWeightRequestData */
function read13(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Weight is the only realAt field; the six measures after it are integers. Their order is Arm,
  // Waist, Chest, Belly, Hip, Thigh, which differs from the order in UserBodyInfoData, where Chest
  // comes before Waist.
  return new Make(
    realAt(plan, 0, R, s.Weight, d),
    intAt(plan, 1, R, s.Arm, d),
    intAt(plan, 2, R, s.Waist, d),
    intAt(plan, 3, R, s.Chest, d),
    intAt(plan, 4, R, s.Belly, d),
    intAt(plan, 5, R, s.Hip, d),
    intAt(plan, 6, R, s.Thigh, d),
  );
}

/**
 * Parameters a1 to a6 all hold integers, so the names assigned below are the only record of which
 * measure is which.
 */
function make13(): ValuesMaker {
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
    this.weight = a0;
    this.arm = a1;
    this.waist = a2;
    this.chest = a3;
    this.belly = a4;
    this.hip = a5;
    this.thigh = a6;
  } as unknown as ValuesMaker;
}

/** UserBodyHistoryData */
function read14(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Date goes through slotAt, not textAt, so it may reach the record as something other than a
  // string.
  return new Make(realAt(plan, 0, R, s.Weight, d), slotAt(plan, 1, R, s.Date, d));
}

function make14(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.weight = a0;
    this.date = a1;
  } as unknown as ValuesMaker;
}

/** UserBodyInfoData */
function read15(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The 26 fields use indexes 0 to 25. Weight, BMI and InitialWeight are real numbers, while
  // NormalWeight, BeautyWeight, HealthWeight and GoalWeight are integers, so differences between
  // them can have a fraction even if the target weight has none.
  return new Make(
    intAt(plan, 0, R, s.NormalWeight, d),
    intAt(plan, 1, R, s.BeautyWeight, d),
    intAt(plan, 2, R, s.HealthWeight, d),
    realAt(plan, 3, R, s.Weight, d),
    realAt(plan, 4, R, s.BMI, d),
    textAt(plan, 5, R, s.BodyMass, d),
    intAt(plan, 6, R, s.Height, d),
    intAt(plan, 7, R, s.Wrist, d),
    slotAt(plan, 8, R, s.Gender, d),
    intAt(plan, 9, R, s.Age, d),
    slotAt(plan, 10, R, s.ActivityLevel, d),
    slotAt(plan, 11, R, s.LactationType, d),
    slotAt(plan, 12, R, s.Sickness, d),
    intAt(plan, 13, R, s.GoalWeight, d),
    slotAt(plan, 14, R, s.DietDifficulty, d),
    realAt(plan, 15, R, s.InitialWeight, d),
    slotAt(plan, 16, R, s.DietWarning, d),
    textAt(plan, 17, R, s.Description, d),
    slotAt(plan, 18, R, s.DietMethod, d),
    intAt(plan, 19, R, s.Arm, d),
    intAt(plan, 20, R, s.Chest, d),
    intAt(plan, 21, R, s.Waist, d),
    intAt(plan, 22, R, s.Belly, d),
    intAt(plan, 23, R, s.Hip, d),
    intAt(plan, 24, R, s.Thigh, d),
    boolAt(plan, 25, R, s.IsPregnant, d),
  );
}

/**
 * Three properties of this record are named differently from their source keys, so the names below
 * and the keys in the reader should be compared by index and not by spelling.
 */
function make15(): ValuesMaker {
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
  ) {
    this.normalWeight = a0;
    this.beautyWeight = a1;
    this.healthWeight = a2;
    this.weight = a3;
    this.bmi = a4;
    this.bodyMass = a5;
    this.height = a6;
    this.wrist = a7;
    this.gender = a8;
    this.age = a9;
    // Index 10 is read from ActivityLevel but stored as activity. The request record below keeps
    // the longer name activityLevel, so the two records cannot be copied onto each other field by
    // field.
    this.activity = a10;
    // LactationType becomes lactation here, while the request record stores it as lactationType.
    this.lactation = a11;
    // The singular source key Sickness becomes the plural sicknesses. The request record reads
    // SicknessIds instead, so the values going out and coming in have different names as well as
    // different keys.
    this.sicknesses = a12;
    this.goalWeight = a13;
    this.dietDifficulty = a14;
    this.initialWeight = a15;
    this.dietWarning = a16;
    this.description = a17;
    this.dietMethod = a18;
    this.arm = a19;
    this.chest = a20;
    // waist takes index 21, after chest at 20; in both request records of this module waist comes
    // before chest.
    this.waist = a21;
    this.belly = a22;
    this.hip = a23;
    this.thigh = a24;
    this.isPregnant = a25;
  } as unknown as ValuesMaker;
}

/** UserBodyInfoRequestData */
function read16(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // This overlaps with UserBodyInfoData but has its own order: Height is at 0 and Weight at 1,
  // where the other record has them at 6 and 3. Weight is again the only real number, and Gender,
  // ActivityLevel, LactationType and SicknessIds go through slotAt.
  return new Make(
    intAt(plan, 0, R, s.Height, d),
    realAt(plan, 1, R, s.Weight, d),
    intAt(plan, 2, R, s.Wrist, d),
    slotAt(plan, 3, R, s.Gender, d),
    intAt(plan, 4, R, s.Age, d),
    intAt(plan, 5, R, s.Arm, d),
    intAt(plan, 6, R, s.Waist, d),
    intAt(plan, 7, R, s.Chest, d),
    intAt(plan, 8, R, s.Belly, d),
    intAt(plan, 9, R, s.Hip, d),
    intAt(plan, 10, R, s.Thigh, d),
    slotAt(plan, 11, R, s.ActivityLevel, d),
    slotAt(plan, 12, R, s.LactationType, d),
    slotAt(plan, 13, R, s.SicknessIds, d),
    boolAt(plan, 14, R, s.IsPregnant, d),
    boolAt(plan, 15, R, s.Confirm, d),
  );
}

/**
 * Sixteen parameters match indexes 0 to 15, and confirm, the last of them, has no counterpart in
 * the body info record.
 */
function make16(): ValuesMaker {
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
  ) {
    this.height = a0;
    this.weight = a1;
    this.wrist = a2;
    this.gender = a3;
    this.age = a4;
    this.arm = a5;
    this.waist = a6;
    this.chest = a7;
    this.belly = a8;
    this.hip = a9;
    this.thigh = a10;
    this.activityLevel = a11;
    this.lactationType = a12;
    this.sicknessIds = a13;
    this.isPregnant = a14;
    this.confirm = a15;
  } as unknown as ValuesMaker;
}

/** UserGoalReportData */
function read17(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The two plans, TwoKilosInMonth and FourKilosInMonth, are both slotAt fields in adjacent
  // positions, so the maker must keep index 1 for two and index 2 for four.
  return new Make(
    intAt(plan, 0, R, s.GoalWeight, d),
    slotAt(plan, 1, R, s.TwoKilosInMonth, d),
    slotAt(plan, 2, R, s.FourKilosInMonth, d),
  );
}

function make17(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.goalWeight = a0;
    this.twoKilosInMonth = a1;
    this.fourKilosInMonth = a2;
  } as unknown as ValuesMaker;
}

/** UserGoalReportRequestData */
function read18(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The request carries just the goal weight, read with the same key and helper as index 0 of the
  // report above.
  return new Make(intAt(plan, 0, R, s.GoalWeight, d));
}

function make18(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.goalWeight = a0;
  } as unknown as ValuesMaker;
}

/**
 * Nineteen entries pair make0 to make18 with the readers of the same number. A new record needs
 * its reader, its maker and an entry here, because code outside the module can reach the functions
 * only through this array.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '1nr0farm6bs', maker: make0, read: read0 },
  { signature: '1rp4v39oaro', maker: make1, read: read1 },
  { signature: '28swkcisn9l', maker: make2, read: read2 },
  { signature: '2ed80pa300c', maker: make3, read: read3 },
  { signature: 'yvwvuken90', maker: make4, read: read4 },
  { signature: '1tlq30qturu', maker: make5, read: read5 },
  { signature: '2cw9mynj1vz', maker: make6, read: read6 },
  { signature: '1fexbi723ym', maker: make7, read: read7 },
  { signature: 'yruggtjwj1', maker: make8, read: read8 },
  { signature: '1virbr87i2f', maker: make9, read: read9 },
  { signature: '2clj7i8gog3', maker: make10, read: read10 },
  { signature: '265xxi2r0cz', maker: make11, read: read11 },
  { signature: '1pxydx1x22j', maker: make12, read: read12 },
  { signature: 'jicl5duo8c', maker: make13, read: read13 },
  { signature: '12ox2st21l8', maker: make14, read: read14 },
  { signature: '1pdkvvg3gpr', maker: make15, read: read15 },
  { signature: 'wj66mash0p', maker: make16, read: read16 },
  { signature: '1of0jvc71t0', maker: make17, read: read17 },
  { signature: '4m0s7trtr0', maker: make18, read: read18 },
];
