/*
 * Gives the meal, activity and water pages a current date and a date range from a link's query.
 * The three readers share `readRange` and differ in the class they build and the name they report.
 * It runs inside `readArgs`, so a date that does not parse is reported and yields no arguments. A
 * query without dates still gives a full result, built around today.
 */
import type { DateTime } from '../../base/date_time';
import { Duration } from '../../base/duration';
import type { QueryParams } from '../../extensions/map_extensions';
import { DateTimeUtils } from '../../utils/date_time_utils';
import { RouteArgs } from '../route_args';
import { optionalDate, readArgs } from './args_readers';

/**
 * 3 × 86,400 seconds.
 */
const THREE_DAYS = Duration.of({ seconds: 259200 });

type DateRange = { currentDate: DateTime; fromDate: DateTime; toDate: DateTime };

/**
 * The date rules shared by the day-plan pages: "currentDate" defaults to today; "fromDate" and "toDate"
 * count only together, else the range is three days either side of the current date.
 */
function readRange(params: QueryParams): DateRange {
  const currentDate = optionalDate(params, 'currentDate') ?? DateTimeUtils.todayZeroHour;
  // Each bound is parsed as soon as it is found, so a malformed `fromDate` fails the reader even
  // when `toDate` is missing and the value would have been dropped.
  const from = optionalDate(params, 'fromDate');
  const to = optionalDate(params, 'toDate');
  // With a current date of 11 March and only a `fromDate` of 1 March, this test fails and the
  // range becomes 8 to 14 March.
  if (from !== undefined && to !== undefined) return { currentDate, fromDate: from, toDate: to };
  return { currentDate, fromDate: currentDate.subtract(THREE_DAYS), toDate: currentDate.add(THREE_DAYS) };
}

/** "/diet-meals". */
export class DietMealsArgs extends RouteArgs {
  constructor(
    readonly currentDate: DateTime,
    readonly fromDate: DateTime,
    readonly toDate: DateTime,
  ) {
    super();
  }

  static fromParams(params: QueryParams): DietMealsArgs | undefined {
    // The format report uses the singular `DietMealArgs`, and the link test compares that text
    // word for word.
    return readArgs({ incomplete: 'DietMealsArgs', wrongFormat: 'DietMealArgs' }, () => {
      const r = readRange(params);
      return new DietMealsArgs(r.currentDate, r.fromDate, r.toDate);
    });
  }
}

/** "/diet-activities". */
export class DietActivitiesArgs extends RouteArgs {
  constructor(
    readonly currentDate: DateTime,
    readonly fromDate: DateTime,
    readonly toDate: DateTime,
  ) {
    super();
  }

  static fromParams(params: QueryParams): DietActivitiesArgs | undefined {
    return readArgs('DietActivitiesArgs', () => {
      const r = readRange(params);
      return new DietActivitiesArgs(r.currentDate, r.fromDate, r.toDate);
    });
  }
}

/** "/water". */
export class WaterArgs extends RouteArgs {
  constructor(
    readonly currentDate: DateTime,
    readonly fromDate: DateTime,
    readonly toDate: DateTime,
  ) {
    super();
  }

  static fromParams(params: QueryParams): WaterArgs | undefined {
    return readArgs('WaterArgs', () => {
      const r = readRange(params);
      return new WaterArgs(r.currentDate, r.fromDate, r.toDate);
    });
  }
}
