// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import {
  boolAt,
  type GeneratedReader,
  intAt,
  type RecordPlan,
  slotAt,
  textAt,
  type ValuesMaker,
} from '../../base/reading';

/**
 * Turns raw keyed objects into objects with camel-case fields, in four reader and maker pairs. A
 * read function looks up raw values by key, passes them through typed helpers with a slot number,
 * and hands the results by position to the constructor it receives as Make. The matching make
 * function builds such a constructor, which stores its arguments under the new names. The two
 * halves agree only through argument order, so they must change together. The exported list ties
 * the pairs to signatures, and no state is kept between calls.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** AppUpdateButtonData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Url is the one value kept. It is converted before the constructor runs, and the object already
  // exists when slot 1 is handled.
  const made = new Make(textAt(plan, 0, R, s.Url, d));
  // The result is dropped on purpose of shape: make0 takes one argument and has no field for
  // Image. The call still puts slot 1 of the plan through textAt, which would not happen without
  // it.
  textAt(plan, 1, R, s.Image, d);
  return made;
}

/**
 * The inner function must stay a plain function, since an arrow function cannot be called with new
 * and has no this of its own. It returns nothing, so new yields the filled object. The cast passes
 * through unknown because TypeScript sees no construct signature on a function expression.
 */
function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.url = a0;
  } as unknown as ValuesMaker;
}

/** AppUpdateData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Arguments are evaluated left to right before the constructor body runs, so slots 0 to 4 are
  // handled in order, and a throw in one of them means no object is made.
  return new Make(
    boolAt(plan, 0, R, s.ForceUpdate, d),
    textAt(plan, 1, R, s.Title, d),
    slotAt(plan, 2, R, s.FileInfo, d),
    slotAt(plan, 3, R, s.Description, d),
    slotAt(plan, 4, R, s.Download, d),
  );
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.forceUpdate = a0;
    this.title = a1;
    this.fileInfo = a2;
    this.description = a3;
    this.download = a4;
  } as unknown as ValuesMaker;
}

/** DashboardData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The slot number equals the argument position throughout: DaysTillNextWeigh is slot 15, arrives
  // as a15 and becomes daysTillNextWeigh. Inserting a key in the middle shifts the numbers after
  // it here and the parameters in make2.
  return new Make(
    slotAt(plan, 0, R, s.Language, d),
    slotAt(plan, 1, R, s.AppVersion, d),
    slotAt(plan, 2, R, s.UtcNow, d),
    boolAt(plan, 3, R, s.WeightLiftingRequired, d),
    slotAt(plan, 4, R, s.UserBodyHistory, d),
    slotAt(plan, 5, R, s.UserPlanFood, d),
    slotAt(plan, 6, R, s.UserPlanActivity, d),
    slotAt(plan, 7, R, s.Food, d),
    slotAt(plan, 8, R, s.Activity, d),
    slotAt(plan, 9, R, s.Blog, d),
    slotAt(plan, 10, R, s.Video, d),
    slotAt(plan, 11, R, s.Hero, d),
    slotAt(plan, 12, R, s.LateralNavigation, d),
    slotAt(plan, 13, R, s.UserBodyInfo, d),
    slotAt(plan, 14, R, s.UserDietTerm, d),
    intAt(plan, 15, R, s.DaysTillNextWeigh, d),
    intAt(plan, 16, R, s.InputDebounce, d),
    intAt(plan, 17, R, s.AdVisitInterval, d),
    intAt(plan, 18, R, s.AdStopInterval, d),
    slotAt(plan, 19, R, s.Modal, d),
    boolAt(plan, 20, R, s.ShowQuestion, d),
    boolAt(plan, 21, R, s.ShowSize, d),
    boolAt(plan, 22, R, s.ShowHero, d),
    boolAt(plan, 23, R, s.IsUserAffiliate, d),
    boolAt(plan, 24, R, s.IsUserPevraPlus, d),
    boolAt(plan, 25, R, s.CheckVPN, d),
    textAt(plan, 26, R, s.SoundBaseUri, d),
    boolAt(plan, 27, R, s.CanAddRecipe, d),
    boolAt(plan, 28, R, s.CanAddFoodSuggestion, d),
    boolAt(plan, 29, R, s.IsVegetarian, d),
    boolAt(plan, 30, R, s.KnowFasting, d),
    boolAt(plan, 31, R, s.ShowCafebazaarPopup, d),
    intAt(plan, 32, R, s.UserId, d),
    boolAt(plan, 33, R, s.ShowCallRequest, d),
    slotAt(plan, 34, R, s.CallWait, d),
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
  ) {
    this.language = a0;
    this.appVersion = a1;
    this.utcNow = a2;
    this.weightLiftingRequired = a3;
    this.userBodyHistory = a4;
    this.userPlanFood = a5;
    this.userPlanActivity = a6;
    this.food = a7;
    this.activity = a8;
    this.blog = a9;
    this.video = a10;
    this.hero = a11;
    this.lateralNavigation = a12;
    this.userBodyInfo = a13;
    this.userDietTerm = a14;
    // Slots 15 to 18 are four integers in a row, so two swapped names here would still compile and
    // give numbers under the wrong fields.
    this.daysTillNextWeigh = a15;
    this.inputDebounce = a16;
    this.adVisitInterval = a17;
    this.adStopInterval = a18;
    this.modal = a19;
    this.showQuestion = a20;
    this.showSize = a21;
    this.showHero = a22;
    this.isUserAffiliate = a23;
    this.isUserPevraPlus = a24;
    this.checkVPN = a25;
    this.soundBaseUri = a26;
    this.canAddRecipe = a27;
    this.canAddFoodSuggestion = a28;
    this.isVegetarian = a29;
    this.knowFasting = a30;
    this.showCafebazaarPopup = a31;
    this.userId = a32;
    this.showCallRequest = a33;
    this.callWait = a34;
  } as unknown as ValuesMaker;
}

/** LateralNavigationData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Type goes through slotAt while its four neighbours before it are read as text, so its handling
  // rests on what the plan holds for slot 4.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Icon, d),
    textAt(plan, 2, R, s.GoTo, d),
    textAt(plan, 3, R, s.Tag, d),
    slotAt(plan, 4, R, s.Type, d),
    boolAt(plan, 5, R, s.IsTop, d),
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
  ) {
    this.title = a0;
    this.icon = a1;
    this.goTo = a2;
    this.tag = a3;
    this.type = a4;
    this.isTop = a5;
  } as unknown as ValuesMaker;
}

/**
 * Entries hold references only, so no constructor is built when the module loads. Maker and reader
 * in an entry must carry the same number, or values land in another record's fields.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: 'v0pytoq8z9', maker: make0, read: read0 },
  { signature: '1oe4wla2lmh', maker: make1, read: read1 },
  { signature: 'psknssj162', maker: make2, read: read2 },
  { signature: '1wrdau00ih6', maker: make3, read: read3 },
];
