import { describe, expect, it } from 'vitest';
import { failureOf, standInSession } from '../../../../test/stand_in_session';
import { DateTime } from '../../../base/date_time';
import { DeviceUtils } from '../../../utils/device_utils';
import {
  ActivityDetailRequestData,
  ActivityFavoriteRequestData,
  ActivityListRequestData,
} from '../../entity/activity';
import {
  ActivityCourseDetailRequestData,
  ActivityPackageDetailRequestData,
  ActivityPackagesRequestData,
  SubActivityPackagesRequestData,
} from '../../entity/activity_package';
import { BulkFoodRequestData } from '../../entity/bulk_food';
import { UserSummaryRequestData } from '../../entity/chat';
import {
  AddBulkFoodToMealRequestData,
  AddMealToTableRequestData,
  AddSingleFoodToMealRequestData,
  AddUserPlanActivityRequestData,
  DeleteSingleFoodRequestData,
  DeleteUserPlanActivityRequestData,
  DeleteWholeMealFoodsRequestData,
  FastingRequestData,
  ReplaceFoodRequestData,
  UpdateDietMealFoodRequestData,
  WaterActionRequestData,
} from '../../entity/diet_day';
import { ExchangeFoodRequestData } from '../../entity/exchange_food';
import { FastingMethodRequestData } from '../../entity/fasting';
import {
  FavoriteFoodRequestData,
  FoodDetailRequestData,
  FoodIndicatorChildrenRequestData,
  FoodListRequestData,
} from '../../entity/food';
import { FoodSuggestionListRequestData } from '../../entity/food_suggestion';
import { MealsListRequestData } from '../../entity/meal';
import { DeleteTableRequestData, TableFoodRequestData } from '../../entity/table_cloth';
import { UnitDetailRequestData, UnitListRequestData } from '../../entity/unit';
import {
  HateFoodRequestData,
  SetGoalRequestData,
  SubmitWeightRequestData,
  UserBodyInfoRequestData,
  UserGoalReportRequestData,
} from '../../entity/user_body';
import { UserPlanActivityHistoryRequestData } from '../../entity/user_plan_activity';
import { UserPlanFoodRequestData } from '../../entity/user_plan_food';
import { WorkoutRequestData } from '../../entity/workout';
import type { Repository } from '../../repository';
import { activityEndpoints } from './activity_endpoints';
import { bodyEndpoints } from './body_endpoints';
import { dayPlanEndpoints } from './day_plan_endpoints';
import { foodEndpoints } from './food_endpoints';

/**
 * Shared by all the suites below. The rows pass their dates in explicitly, so no expected body or
 * query depends on the day the tests run.
 */
const standIn = standInSession({ pinClock: false });

/**
 * Bodies are compared as text, so key order and explicit nulls count: {Id: 4, Title: null} and
 * {Title: null, Id: 4} would not match. Write the keys of an expected body in the order the
 * request record sends them.
 */
const json = (value: unknown): string => JSON.stringify(value);
/**
 * Months count from 1 here, so 5 is May. Being a UTC date, it is sent with a trailing "Z"; a local
 * date is not, as the "CurrentDate" test further down shows.
 */
const may6 = DateTime.utc(2024, 5, 6);
const may6Text = '2024-05-06T00:00:00.000Z';
/**
 * Seven days counting both ends, 4 to 10 May. The food history and the activity history both
 * expect this same body, so a change here affects both rows.
 */
const week = { FromDate: '2024-05-04T00:00:00.000Z', ToDate: '2024-05-10T00:00:00.000Z' };

/**
 * The part of a request that the rows pin down. Headers are left out because they are the same for
 * nearly all rows and are asserted once, in the loop.
 */
type Wire = { method: 'GET' | 'POST'; url: string; body?: string };
/**
 * The first element must be the key in the endpoint group, not the repository's method name,
 * because the coverage test compares it with those keys. The two can differ: the row "foodMeals"
 * calls `foodMealsList`.
 */
type Row = [operation: string, call: (r: Repository) => Promise<unknown>, wire: Wire];

/**
 * Builds the expected POST. The "/api/" prefix is added here, so rows give the bare path;
 * endpoints declared with or without a leading slash, such as "/userplanfood/add" and
 * "userplanfood/history", must both arrive in this one form. A missing body needs its own case
 * because JSON.stringify(undefined) gives undefined, not a text.
 */
const post = (path: string, body?: unknown): Wire => ({
  method: 'POST',
  url: `/api/${path}`,
  body: body === undefined ? '' : json(body),
});
/**
 * The query is part of the URL and must be written already encoded, for example "%3A" for a colon,
 * since the URL is compared as plain text.
 */
const getOf = (pathAndQuery: string): Wire => ({ method: 'GET', url: `/api/${pathAndQuery}`, body: '' });

/**
 * Unset optional fields are expected as explicit nulls, not left out: the first row sets only
 * page, size and title, yet four more keys go out as null. Page sizes are named values, so 'ten'
 * becomes 10, and the rows that give no size expect 20. Letter case in paths counts too, as in
 * "UserFavoriteFood/add".
 */
const foodRows: Row[] = [
  [
    'foodList',
    (r) => r.foodList(new FoodListRequestData({ page: 2, perPage: 'ten', title: 'ماست کم‌چرب' })),
    post('food/getlist', {
      Page: 2,
      PerPage: 10,
      FoodCategoryId: null,
      FoodMealId: null,
      Title: 'ماست کم‌چرب',
      Favorite: null,
      FreeCalorie: null,
    }),
  ],
  ['foodCategories', (r) => r.foodCategories(), post('foodcategory/getall')],
  [
    'foodDetail',
    (r) => r.foodDetail(new FoodDetailRequestData({ id: 1377 })),
    post('food/get', { Id: 1377 }),
  ],
  ['foodLike', (r) => r.foodLike(new FoodDetailRequestData({ id: 1377 })), post('food/like', { Id: 1377 })],
  [
    'foodDislike',
    (r) => r.foodDislike(new FoodDetailRequestData({ id: 1377 })),
    post('food/dislike', { Id: 1377 }),
  ],
  [
    'addFoodToFavorite',
    (r) => r.addFoodToFavorite(new FavoriteFoodRequestData({ foodId: 2051 })),
    post('UserFavoriteFood/add', { FoodId: 2051 }),
  ],
  [
    'removeFoodFromFavorite',
    (r) => r.removeFoodFromFavorite(new FavoriteFoodRequestData({ foodId: 1204 })),
    post('UserFavoriteFood/remove', { FoodId: 1204 }),
  ],
  [
    'bulkFoodList',
    (r) => r.bulkFoodList(new BulkFoodRequestData({ foodMealId: 1, date: may6, page: 1 })),
    post('userplanfood/get-foodlist', { FoodMealId: 1, Date: may6Text, PerPage: 20, Page: 1, Title: null }),
  ],
  [
    'tableClothList',
    (r) => r.tableClothList(new TableFoodRequestData({ foodMealId: 3, page: 1, title: 'مرغ' })),
    post('usertablecloth/getlist', { FoodMealId: 3, PerPage: 20, Page: 1, Title: 'مرغ' }),
  ],
  ['foodNatures', (r) => r.foodNatures(), post('UserPlanFood/NatureType')],
  [
    'foodIndicatorChildren',
    (r) => r.foodIndicatorChildren(new FoodIndicatorChildrenRequestData({ id: 1377 })),
    post('foodindicator/get-child', { Id: 1377 }),
  ],
  [
    'suggestionFoodList',
    (r) => r.suggestionFoodList(new FoodSuggestionListRequestData({ page: 1 })),
    post('foodsuggestion/getlist', { Page: 1, PerPage: 20 }),
  ],
  ['provinces', (r) => r.provinces(), post('state/getall')],
  [
    'foodMeals',
    (r) => r.foodMealsList(new MealsListRequestData({ page: 1 })),
    post('foodmeal/getlist', { Page: 1, PerPage: 20, Title: null, Language: null }),
  ],
  [
    'units',
    (r) => r.units(new UnitListRequestData({ page: 1 })),
    post('foodunit/getlist', { Page: 1, PerPage: 20 }),
  ],
  [
    'unitDetail',
    (r) => r.unitDetail(new UnitDetailRequestData({ id: 13 })),
    post('foodunit/get', { Id: 13 }),
  ],
];

/**
 * Several rows pin a translation as well as a path. Water type 'subtract' goes as 1, and 'monday'
 * and 'thursday' go as 1 and 4. `FastingRequestData.toggle` takes the present state and sends the
 * opposite, so ramezan false becomes IsRamezan true. The food list and the saved table share one
 * request class, so only the path tells those two operations apart. An unset start time is null in
 * the POST body, while the GET query drops an absent value altogether.
 */
const dayPlanRows: Row[] = [
  [
    'userPlanFood',
    (r) =>
      r.userPlanFood(
        new UserPlanFoodRequestData({
          fromDate: DateTime.utc(2024, 5, 4),
          toDate: DateTime.utc(2024, 5, 10),
        }),
      ),
    post('userplanfood/history', week),
  ],
  [
    'fastDay',
    (r) => r.fastDay(may6),
    getOf('userplanfood/fast-day?CurrentDate=2024-05-06T00%3A00%3A00.000Z'),
  ],
  [
    'addSingleFoodToMeal',
    (r) =>
      r.addSingleFoodToMeal(
        new AddSingleFoodToMealRequestData({
          date: may6,
          foodId: 1204,
          foodMealId: 5,
          foodUnitId: 31,
          consumption: 1.5,
        }),
      ),
    post('userplanfood/add', {
      Date: may6Text,
      FoodId: 1204,
      FoodMealId: 5,
      FoodUnitId: 31,
      Consumption: 1.5,
    }),
  ],
  [
    'addBulkFoodToMeal',
    (r) => r.addBulkFoodToMeal(new AddBulkFoodToMealRequestData({ id: 913, foodMealId: 5, date: may6 })),
    post('userplanfood/add-foodlist', { Id: 913, FoodMealId: 5, Date: may6Text }),
  ],
  [
    'addTableFoodToMeal',
    (r) => r.addTableFoodToMeal(new AddBulkFoodToMealRequestData({ id: 77, foodMealId: 1, date: may6 })),
    post('userplanfood/add-tablecloth', { Id: 77, FoodMealId: 1, Date: may6Text }),
  ],
  [
    'updateDietMealFood',
    (r) =>
      r.updateDietMealFood(new UpdateDietMealFoodRequestData({ id: 70001, foodUnitId: 31, consumption: 3 })),
    post('userplanfood/update', { Id: 70001, FoodUnitId: 31, Consumption: 3 }),
  ],
  [
    'replaceFood',
    (r) => r.replaceFood(new ReplaceFoodRequestData({ id: 70003, foodId: 2480, replaceFoodId: 3710 })),
    post('userplanfood/replace', { Id: 70003, FoodId: 2480, ReplaceFoodId: 3710 }),
  ],
  [
    'deleteSingleFoodOfMeal',
    (r) => r.deleteSingleFoodOfMeal(new DeleteSingleFoodRequestData({ id: 70002 })),
    post('userplanfood/remove', { Id: 70002 }),
  ],
  [
    'deleteWholeMealFoods',
    (r) => r.deleteWholeMealFoods(new DeleteWholeMealFoodsRequestData({ foodMealId: 3, date: may6 })),
    post('userplanfood/remove-all', { FoodMealId: 3, Date: may6Text }),
  ],
  [
    'exchangeFood',
    (r) => r.exchangeFood(new ExchangeFoodRequestData({ calorie: 200, foodId: 1204 })),
    post('userplanfood/exchange', { Calorie: 200, FoodId: 1204 }),
  ],
  [
    'addMealToTableCloth',
    (r) => r.addMealToTableCloth(new AddMealToTableRequestData({ foodMealId: 1, date: may6 })),
    post('usertablecloth/add', { FoodMealId: 1, Date: may6Text }),
  ],
  [
    'deleteTable',
    (r) => r.deleteTable(new DeleteTableRequestData({ id: 78 })),
    post('usertablecloth/remove', { Id: 78 }),
  ],
  [
    'addSubtractWater',
    (r) => r.addSubtractWater(new WaterActionRequestData({ type: 'subtract', date: may6 })),
    post('userplanfood/water', { Type: 1, Date: may6Text }),
  ],
  [
    'setFastingStatus',
    (r) => r.setFastingStatus(FastingRequestData.toggle({ date: may6, ramezan: false })),
    post('userplanfood/change-ramezan-status', { Date: may6Text, IsRamezan: true }),
  ],
  ['userDietTermFasting', (r) => r.userDietTermFasting(), getOf('UserDietTermFasting/detail')],
  [
    'fastMessage',
    (r) => r.fastMessage({ fasting168Type: 1, fastStartTime: '20:00', fastEndTime: '12:00' }),
    getOf('UserDietTermFasting/fast-message?Fasting168Type=1&FastStartTime=20%3A00&FastEndTime=12%3A00'),
  ],
  [
    'addUserDietTermFasting',
    (r) =>
      r.addUserDietTermFasting(
        new FastingMethodRequestData({ dietType: 8, firstDayOfWeek: 'monday', secondDayOfWeek: 'thursday' }),
      ),
    post('UserDietTermFasting/add', {
      DietType: 8,
      FirstDayOfWeek: 1,
      SecondDayOfWeek: 4,
      FastStartTime: null,
    }),
  ],
  ['specialDiet', (r) => r.specialDiet(), getOf('userspecialdiet/get')],
];

/**
 * The paths do not follow the operation names: `activityPackages` and `subActivityPackages` go to
 * "activitygroup", the package detail and its likes to "activitypackage", and the course detail
 * and the workout to "activitypackagecourse". Many rows differ only in the last path segment, so a
 * mixed-up pair such as like and dislike shows up here.
 */
const activityRows: Row[] = [
  [
    'activities',
    (r) => r.activities(new ActivityListRequestData({ page: 1 })),
    post('activity/getlist', { Page: 1, PerPage: 20, ActivityCategoryId: null, Title: null }),
  ],
  ['activityCategories', (r) => r.activityCategories(), post('activitycategory/getall')],
  [
    'activityDetail',
    (r) => r.activityDetail(new ActivityDetailRequestData({ id: 101 })),
    post('activity/get', { Id: 101 }),
  ],
  [
    'activityLike',
    (r) => r.activityLike(new ActivityDetailRequestData({ id: 101 })),
    post('activity/like', { Id: 101 }),
  ],
  [
    'activityDislike',
    (r) => r.activityDislike(new ActivityDetailRequestData({ id: 117 })),
    post('activity/dislike', { Id: 117 }),
  ],
  [
    'addActivityToFavorite',
    (r) => r.addActivityToFavorite(new ActivityFavoriteRequestData({ activityId: 117 })),
    post('userfavoriteactivity/add', { ActivityId: 117 }),
  ],
  [
    'removeActivityFromFavorite',
    (r) => r.removeActivityFromFavorite(new ActivityFavoriteRequestData({ activityId: 101 })),
    post('userfavoriteactivity/remove', { ActivityId: 101 }),
  ],
  [
    'activityPackages',
    (r) => r.activityPackages(new ActivityPackagesRequestData({ page: 1, title: 'یوگا' })),
    post('activitygroup/getlist', { Page: 1, PerPage: 20, Title: 'یوگا' }),
  ],
  [
    'subActivityPackages',
    (r) => r.subActivityPackages(new SubActivityPackagesRequestData({ id: 4 })),
    post('activitygroup/get', { Id: 4 }),
  ],
  [
    'activityPackageDetail',
    (r) => r.activityPackageDetail(new ActivityPackageDetailRequestData({ id: 12 })),
    post('activitypackage/get', { Id: 12 }),
  ],
  [
    'activityPackageLike',
    (r) => r.activityPackageLike(new ActivityPackageDetailRequestData({ id: 12 })),
    post('activitypackage/like', { Id: 12 }),
  ],
  [
    'activityPackageDislike',
    (r) => r.activityPackageDislike(new ActivityPackageDetailRequestData({ id: 12 })),
    post('activitypackage/dislike', { Id: 12 }),
  ],
  [
    'activityCourseDetail',
    (r) => r.activityCourseDetail(new ActivityCourseDetailRequestData({ id: 31 })),
    post('activitypackagecourse/get', { Id: 31 }),
  ],
  [
    'workout',
    (r) => r.workout(new WorkoutRequestData({ id: 301 })),
    post('activitypackagecourse/preview', { Id: 301 }),
  ],
  [
    'userPlanActivities',
    (r) =>
      r.userPlanActivities(
        new UserPlanActivityHistoryRequestData({
          fromDate: DateTime.utc(2024, 5, 4),
          toDate: DateTime.utc(2024, 5, 10),
        }),
      ),
    post('userplanactivity/history', week),
  ],
  [
    'addUserPlanActivity',
    (r) =>
      r.addUserPlanActivity(new AddUserPlanActivityRequestData({ date: may6, activityId: 101, doTime: 30 })),
    post('userplanactivity/add', { Date: may6Text, ActivityId: 101, DoTime: 30 }),
  ],
  [
    'deleteUserPlanActivity',
    (r) => r.deleteUserPlanActivity(new DeleteUserPlanActivityRequestData({ id: 51000 })),
    post('userplanactivity/remove', { Id: 51000 }),
  ],
];

/**
 * Leaves out arm, chest, belly, hip, thigh and the pregnancy flag on purpose of coverage: the row
 * that sends it expects those six as null, while `confirm`, given as false, must stay false and
 * not turn into null.
 */
const wizard = new UserBodyInfoRequestData({
  height: 170,
  weight: 78.4,
  wrist: 17,
  gender: 'woman',
  age: 34,
  waist: 86,
  activityLevel: 'light',
  lactationType: 'none',
  sicknessIds: [7, 12],
  confirm: false,
});

/**
 * Named choices travel as numbers: gender 'woman' as 1, activity level 'light' as 1, lactation
 * 'none' as 0 and the difficulty 'twoKilosInMonth' as 1. The 0 matters, because a check for
 * truthiness on the way would turn it into a null. The measurements left unset in `submitWeight`
 * go as null too, next to the two that are given.
 */
const bodyRows: Row[] = [
  ['userBodyInfo', (r) => r.userBodyInfo(), post('userbodyhistory/report')],
  [
    'goalReport',
    (r) => r.goalReport(new UserGoalReportRequestData({ goalWeight: 66 })),
    post('userbodyhistory/calculate', { GoalWeight: 66 }),
  ],
  [
    'updateUserBodyInfo',
    (r) => r.updateUserBodyInfo(wizard),
    post('userbodyhistory/v3/add', {
      Height: 170,
      Weight: 78.4,
      Wrist: 17,
      Gender: 1,
      Age: 34,
      Arm: null,
      Waist: 86,
      Chest: null,
      Belly: null,
      Hip: null,
      Thigh: null,
      ActivityLevel: 1,
      LactationType: 0,
      SicknessIds: [7, 12],
      IsPregnant: null,
      Confirm: false,
    }),
  ],
  [
    'setGoal',
    (r) => r.setGoal(new SetGoalRequestData({ goalWeight: 64, dietDifficulty: 'twoKilosInMonth' })),
    post('userbodyhistory/add-goal-weight', { GoalWeight: 64, DietDifficulty: 1 }),
  ],
  [
    'submitWeight',
    (r) => r.submitWeight(new SubmitWeightRequestData({ weight: 77.6, waist: 85 })),
    post('userbodyhistory/add-weight', {
      Weight: 77.6,
      Arm: null,
      Waist: 85,
      Chest: null,
      Belly: null,
      Hip: null,
      Thigh: null,
    }),
  ],
  [
    'setUserSummary',
    (r) => r.setUserSummary(new UserSummaryRequestData({ canShowInfo: false })),
    post('userbodyhistory/set-summary', { CanShowInfo: false }),
  ],
  ['activityOptions', (r) => r.activityOptions(), post('userbodyhistory/activitylevel')],
  ['lactationOptions', (r) => r.lactationOptions(), post('userbodyhistory/lactationtype')],
  ['sicknessCategoryOptions', (r) => r.sicknessCategoryOptions(), post('sickness/get-by-category')],
  ['hateFoodList', (r) => r.hateFoodList(), post('userhatefood/getlist')],
  [
    'setHateFoods',
    (r) =>
      r.setHateFoods(
        new HateFoodRequestData({ foodIds: [3901, 3902], vegetarian: true, isFromProfile: true }),
      ),
    post('userhatefood/add', { FoodIds: [3901, 3902], Fasting: null, Vegetarian: true, IsFromProfile: true }),
  ],
];

/**
 * Ties each row table to the endpoint group it has to cover. The constant assertion keeps every
 * entry a fixed triple, so the loop below receives the title, the endpoints and the rows with
 * their own types.
 */
const groups = [
  ['foods, food bank, units and suggestions', foodEndpoints, foodRows],
  ['day plan, water, fasting and special diet', dayPlanEndpoints, dayPlanRows],
  ['activities, sport programs and activity log', activityEndpoints, activityRows],
  ['body profile, goals, weight and disliked foods', bodyEndpoints, bodyRows],
] as const;

// Each triple is spread over the three parameters, and "%s" in the title takes the first one,
// which is why the callback itself has no use for it.
describe.each(groups)('the wire form of the %s', (_group, endpoints, rows) => {
  it('has a row for every operation but the multipart one, which has its own tests', () => {
    const tested = rows.map(([name]) => name);
    // The upload is left out because its body is multipart with a varying boundary, which the
    // fixed text of a row cannot express.
    const declared = Object.keys(endpoints).filter((name) => name !== 'createFoodSuggestion');
    // Sorting makes the order of the rows irrelevant, but the lists must still match in length and
    // content, so a missing row, a misspelled name and a row entered twice all fail. Sorting works
    // in place, hence the copies.
    expect([...tested].sort()).toEqual([...declared].sort());
  });

  // The rows are spread like the groups, so the operation name becomes the test title and is also
  // used below to choose the expected edition header.
  it.each(rows)('%s', async (name, call, wire) => {
    const repository = standIn.repository();
    await call(repository);
    const sent = await standIn.lastRequest();
    // Picks out three fields because the recorded request holds more, such as the headers, and
    // toEqual would reject the extra keys.
    expect({ method: sent.method, url: sent.url, body: sent.body }).toEqual(wire);
    // Holds for all rows, including GET requests and POST requests without a body.
    expect(sent.headers['content-type']).toBe('application/json');
    // The fixed edition goes only with the body-profile report, whose path text matches exactly.
    const edition = await DeviceUtils.productFlavor();
    expect(sent.headers['product-flavor']).toBe(name === 'userBodyInfo' ? 'Vantrel' : edition);
    // Guards the assertion above. If the edition were undefined, a header that was never sent
    // would pass as correct; if it equalled the fixed value, the body-profile row could not be
    // told from the others.
    expect(['Vantrel', undefined]).not.toContain(edition);
  });
});

describe('createFoodSuggestion', () => {
  // The name carries folders so that a test can see them stripped. The Blob is given no type, so
  // the "image/jpeg" expected later cannot have come from it.
  const picture = { name: 'DCIM/Camera/kashk.jpg', data: new Blob([new Uint8Array(48)]) };

  // The middle element is the argument list of the repository method, so a case may leave the
  // picture out. The last case lists its keys in the reverse of the expected order, which proves
  // that the order of the parts is fixed by the endpoint and not by the object passed in.
  it.each<[string, Parameters<Repository['createFoodSuggestion']>, string[]]>([
    [
      'without picture, meal and province: the three required fields only',
      [{ foodCategoryId: 1, title: 'کشک بادمجان', description: 'با نعناع داغ' }],
      ['FoodCategoryId', 'Title', 'Description'],
    ],
    [
      'with a province but no meal: "StateId" right after "Description"',
      [{ foodCategoryId: 1, title: 'کشک بادمجان', description: '', stateId: 23 }],
      ['FoodCategoryId', 'Title', 'Description', 'StateId'],
    ],
    [
      'with everything: the fields in table order, then the picture',
      [{ stateId: 16, foodMealId: 3, description: 'محلی', title: 'میرزاقاسمی', foodCategoryId: 1 }, picture],
      ['FoodCategoryId', 'Title', 'Description', 'FoodMealId', 'StateId', 'Image'],
    ],
  ])('%s', async (_name, args, order) => {
    await standIn.repository().createFoodSuggestion(...args);
    const sent = await standIn.lastRequest();
    expect([sent.method, sent.url]).toEqual(['POST', '/api/foodsuggestion/add']);
    // The boundary is only required to be present, since its value is not fixed.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    // The part order covers text fields and files together, which is how "Image" can be checked to
    // come after all the fields.
    expect(sent.partOrder).toEqual(order);
  });

  it('sends numbers in decimal and the picture under its base name and type', async () => {
    await standIn
      .repository()
      .createFoodSuggestion(
        { foodCategoryId: 22, title: 'آش ترخینه', description: 'آش محلی کرمانشاه', foodMealId: 5 },
        picture,
      );
    const sent = await standIn.lastRequest();
    // Form fields carry text, so the category 22 arrives as "22" and the meal 5 as "5". The absent
    // province must leave no field behind, in contrast to JSON bodies, where an unset value goes
    // as null.
    expect(sent.fields).toEqual([
      { name: 'FoodCategoryId', value: '22' },
      { name: 'Title', value: 'آش ترخینه' },
      { name: 'Description', value: 'آش محلی کرمانشاه' },
      { name: 'FoodMealId', value: '5' },
    ]);
    // "DCIM/Camera/kashk.jpg" is cut to its last segment, and the size 48 equals the length of the
    // byte array, so the picture's content was not dropped or re-encoded as text.
    expect(sent.files).toEqual([
      { name: 'Image', fileName: 'kashk.jpg', contentType: 'image/jpeg', size: 48 },
    ]);
  });
});

describe('the queries of the GET operations', () => {
  // The days are neither sorted nor joined: 'saturday', 'sunday' gives 6 and then 0 as two
  // separate "DayOfWeeks" entries. That case also shows that day 0 is kept although it is falsy.
  // The times are form-encoded, so "20:00" becomes "20%3A00".
  it.each<[string, Parameters<Repository['fastMessage']>[0], string]>([
    [
      'two picked days repeat "DayOfWeeks" after the times, in the order given',
      { fasting168Type: 5, fastStartTime: '20:00', fastEndTime: '12:00', dayOfWeeks: ['monday', 'thursday'] },
      'Fasting168Type=5&FastStartTime=20%3A00&FastEndTime=12%3A00&DayOfWeeks=1&DayOfWeeks=4',
    ],
    [
      'Sunday and Saturday are 0 and 6',
      { fasting168Type: 5, dayOfWeeks: ['saturday', 'sunday'] },
      'Fasting168Type=5&DayOfWeeks=6&DayOfWeeks=0',
    ],
    [
      'absent times and days send no key; a blank in a time is a "+"',
      { fasting168Type: 2, fastStartTime: '8 PM' },
      'Fasting168Type=2&FastStartTime=8+PM',
    ],
  ])('%s', async (_name, query, sentQuery) => {
    await standIn.repository().fastMessage(query);
    const sent = await standIn.lastRequest();
    // Comparing the whole URL also fixes the order of the keys, which follows the query
    // declaration: type, start, end, days.
    expect([sent.method, sent.url, sent.body]).toEqual([
      'GET',
      `/api/UserDietTermFasting/fast-message?${sentQuery}`,
      '',
    ]);
  });

  it('the server reads the repeated days back: the message names both', async () => {
    const reply = await standIn.repository().fastMessage({
      fasting168Type: 1,
      fastStartTime: '20:00',
      fastEndTime: '12:00',
      dayOfWeeks: ['monday', 'thursday'],
    });
    // The payload is a list of texts, so toContain looks for an element equal to this whole
    // sentence, not for a fragment inside a longer one. The sentence names Monday and Thursday,
    // the two days sent.
    expect(reply.data).toContain('روزهای ناشتایی: دوشنبه و پنجشنبه');
  });

  it('"CurrentDate" of a local date carries its own wall time, without "Z"', async () => {
    // 08:30 local must go out as 08:30 with no shift to UTC, so the expected text is the same in
    // whatever time zone the tests run.
    await standIn.repository().fastDay(DateTime.local(2024, 5, 6, 8, 30));
    expect((await standIn.lastRequest()).url).toBe(
      '/api/userplanfood/fast-day?CurrentDate=2024-05-06T08%3A30%3A00.000',
    );
  });
});

describe('reading bad replies', () => {
  // Each entry gives a title, the path whose reply is replaced (without "/api/") and the call.
  // Some calls go through `r.api` and others through the repository's own method; the same result
  // is demanded of both.
  const lists: [string, string, (r: Repository) => Promise<{ data?: unknown }>][] = [
    ['foodList', 'food/getlist', (r) => r.foodList(new FoodListRequestData({ page: 1, perPage: 'twenty' }))],
    ['foodCategories', 'foodcategory/getall', (r) => r.foodCategories()],
    ['provinces', 'state/getall', (r) => r.provinces()],
    ['foodNatures', 'UserPlanFood/NatureType', (r) => r.api.foodNatures()],
    [
      'userPlanFood',
      'userplanfood/history',
      (r) =>
        r.api.userPlanFood(
          new UserPlanFoodRequestData({
            fromDate: DateTime.utc(2024, 5, 4),
            toDate: DateTime.utc(2024, 5, 10),
          }),
        ),
    ],
    ['userDietTermFasting', 'UserDietTermFasting/detail', (r) => r.userDietTermFasting()],
    ['fastMessage', 'UserDietTermFasting/fast-message', (r) => r.fastMessage({ fasting168Type: 1 })],
    ['activities', 'activity/getlist', (r) => r.activities(new ActivityListRequestData({ page: 1 }))],
    [
      'goalReport',
      'userbodyhistory/calculate',
      (r) => r.goalReport(new UserGoalReportRequestData({ goalWeight: 60 })),
    ],
    ['activityOptions', 'userbodyhistory/activitylevel', (r) => r.api.activityOptions()],
    ['lactationOptions', 'userbodyhistory/lactationtype', (r) => r.api.lactationOptions()],
    ['sicknessCategoryOptions', 'sickness/get-by-category', (r) => r.api.sicknessCategoryOptions()],
    ['hateFoodList', 'userhatefood/getlist', (r) => r.hateFoodList()],
  ];

  // Keeps two outcomes apart that callers may treat differently: "Data" of the wrong shape reads
  // as a list with nothing in it, while absent "Data" leaves the payload undefined. Neither one
  // rejects.
  it.each(lists)(
    '%s: a non-list "Data" is an empty list; a missing or null one no payload',
    async (_n, path, call) => {
      const repository = standIn.repository();
      const payloads = [];
      // The order here lines up with the expected array below: an object, a text and a number give
      // three empty lists, then null and a missing key give two undefined values.
      for (const body of [
        { Data: { Id: 1 } },
        { Data: 'text' },
        { Data: 3 },
        { Data: null },
        { Message: 'x' },
      ]) {
        // Has to come before each call, inside the loop, because a queued reply serves a single
        // request.
        await standIn.replyOnce(path, body);
        payloads.push((await call(repository)).data);
      }
      expect(payloads).toEqual([[], [], [], undefined, undefined]);
    },
  );

  // The opposite rule to the lists above: where one object is read, a payload of the wrong shape
  // is an error and is not replaced by an empty value.
  it.each<[string, string, (r: Repository) => Promise<unknown>]>([
    [
      'subActivityPackages',
      'activitygroup/get',
      (r) => r.subActivityPackages(new SubActivityPackagesRequestData({ id: 4 })),
    ],
    ['foodDetail', 'food/get', (r) => r.foodDetail(new FoodDetailRequestData({ id: 1377 }))],
    ['fastDay', 'userplanfood/fast-day', (r) => r.fastDay(may6)],
    ['userBodyInfo', 'userbodyhistory/report', (r) => r.userBodyInfo()],
    ['specialDiet', 'userspecialdiet/get', (r) => r.specialDiet()],
  ])('%s reads one object: a list "Data" fails the call with a decoding error', async (_n, path, call) => {
    await standIn.replyOnce(path, { Data: [{ Id: 4 }] });
    // The promise is handed over without awaiting it, so its rejection comes back as a value to
    // inspect; awaiting it here would throw and end the test.
    const failure = await failureOf(call(standIn.repository()));
    // Status 200 next to the kind "decoding" shows that the request itself succeeded and the
    // failure arose while reading the body.
    expect([failure.kind, failure.status]).toEqual(['decoding', 200]);
    expect(failure.message).toContain('NetworkResponse.Data: expected an object');
  });

  it('updateDietMealFood keeps its text reply and fails on any other "Data"', async () => {
    const repository = standIn.repository();
    // Wrapped in a function so the same request can be sent twice; only the reply differs between
    // the two runs.
    const update = (): Promise<{ data?: string | undefined }> =>
      repository.updateDietMealFood(
        new UpdateDietMealFoodRequestData({ id: 70001, foodUnitId: 31, consumption: 2 }),
      );
    expect((await update()).data).toBe('مقدار غذا به‌روز شد.');
    await standIn.replyOnce('userplanfood/update', { Data: { Id: 70001 } });
    const failure = await failureOf(update());
    // Only a fragment of the message is compared, so the wording around it may change without
    // breaking this test.
    expect([failure.kind, failure.message]).toEqual(['decoding', expect.stringContaining('expected a text')]);
  });

  it('operations without a read payload hand "Data" on untouched', async () => {
    // The nested object and array are there to show that an untyped payload is neither checked nor
    // converted; `message` is read from the same reply alongside it.
    await standIn.replyOnce('food/like', { Data: { Likes: [1, 2] }, Message: 'ok' });
    const reply = await standIn.repository().foodLike(new FoodDetailRequestData({ id: 1 }));
    expect([reply.data, reply.message]).toEqual([{ Likes: [1, 2] }, 'ok']);
  });
});
