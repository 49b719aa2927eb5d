/*
 * Handlers for browsing activities and sport packages, voting, favourites, and logging exercise.
 * Everything is read from and written to the shared DietState, so a change made by one request
 * shows up in the next one. Replies are built as copies with media addresses fitted to the
 * request's headers, while votes, visits and log entries change the stored rows themselves.
 * Package pages are filled in on first use, and the course and workout lookups search those stored
 * pages. Logging or removing an entry recomputes the day's totals, then moves the calorie budget,
 * then refreshes the dashboard, in that order.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { withMediaOrigin } from '../fixtures/magazine_media';
import { ok, page } from '../plumbing/envelope';
import { mediaUrl, withMediaImage } from '../plumbing/media';
import {
  bodyOf,
  clone,
  dayKey,
  dayOfRow,
  intOf,
  isReply,
  paging,
  type Row,
  rejected,
  textOf,
} from '../plumbing/route_helpers';
import type { ApiRouter } from '../plumbing/router';
import { countedComments } from '../state/comment_state';
import { type BankActivity, type DietState, syncDashboard, toggleVote } from '../state/diet_state';
import { byTitle } from '../state/food_bank';
import type { ServerState } from '../state/state';
import { dateRange, planDay } from './day_plan';

/**
 * Strict equality on the id, so an undefined id finds no row that carries a number, and callers
 * answer 404 for it.
 */
function activityOf(diet: DietState, id: unknown): BankActivity | undefined {
  return diet.activities.find((a) => a.row.Id === id);
}

/**
 * Key order matters here. The stored details are spread after the fallback Image, Title, Calorie
 * and Description, so they replace them. The favourite flag, votes and counters come later still,
 * so stored details can't override the live values.
 */
function activityDetail(diet: DietState, activity: BankActivity): Row {
  const row = activity.row;
  const id = row.Id as number;
  const vote = diet.activityVotes.get(id);
  const category = ((row.ActivityCategory as Row[] | undefined) ?? [])[0];
  return {
    Id: id,
    Image: row.Image ?? null,
    Title: row.Title,
    Calorie: row.Calorie ?? null,
    Description:
      category === undefined
        ? `<p>${row.Title as string}</p>`
        : `<p>${row.Title as string} از گروه ${category.Title as string}؛ کالری بر پایه‌ی هر دقیقه فعالیت.</p>`,
    ...diet.activityDetails.get(id),
    IsFavorite: diet.favoriteActivities.has(id),
    Like: row.Like ?? 0,
    Dislike: row.Dislike ?? 0,
    IsLike: vote === 'like',
    IsDislike: vote === 'dislike',
    Comment: row.Comment ?? 0,
    Visit: row.Visit,
  };
}

/** Every package of every group, with the group it belongs to. */
function packagesOf(diet: DietState): { groupId: number; row: Row }[] {
  // Walks the listed groups but takes the packages from a group's detail record when there is one,
  // falling back to the list entry. Whichever is used must hold an ActivityPackage array.
  return diet.packageGroups.flatMap((group) => {
    const detail = diet.groupDetails.get(group.Id as number) ?? group;
    return (detail.ActivityPackage as Row[]).map((row) => ({ groupId: group.Id as number, row }));
  });
}

/** A package's page: the sample detail where there is one, else the sample's courses under its own name. */
function packageDetail(diet: DietState, id: number): Row | undefined {
  // A stored page is returned as the same object, so a vote that changes it is still there on the
  // next request.
  const own = diet.packageDetails.get(id);
  if (own !== undefined) return own;
  const listed = packagesOf(diet).find((p) => p.row.Id === id);
  // A Map keeps insertion order, so this is the earliest page stored. Pages made below are
  // appended after it and don't become the template while it stays in the map.
  const sample = diet.packageDetails.values().next().value;
  // An id that no group lists gets no page, and neither does a listed one when there is no page to
  // copy from.
  if (listed === undefined || sample === undefined) return undefined;
  // The fields after the spread replace the template's identity and vote counts. Both vote flags
  // start false, because the template's flags belong to another package.
  const made: Row = {
    ...clone(sample),
    Id: id,
    ActivityGroupId: listed.groupId,
    Title: listed.row.Title,
    Image: listed.row.Image ?? null,
    ActivationType: listed.row.ActivationType,
    Like: listed.row.Like ?? 0,
    Dislike: listed.row.Dislike ?? 0,
    Description: listed.row.Title,
    IsLike: false,
    IsDislike: false,
  };
  // Storing the page gives later votes a lasting record and brings its courses within reach of
  // courseOf and workoutPreview.
  diet.packageDetails.set(id, made);
  return made;
}

/** A course with its pictures on the stand-in that was asked. */
function courseReply(headers: IncomingHttpHeaders, course: Row): Row {
  // A course whose workouts are null or absent keeps that value as it is; only a real array is
  // mapped.
  const workouts = course.ActivityPackageCourseDetails as Row[] | null | undefined;
  return {
    ...course,
    ...(Array.isArray(workouts)
      ? { ActivityPackageCourseDetails: workouts.map((w) => withMediaImage(headers, w)) }
      : {}),
  };
}

/** A package with its picture, video and courses on the stand-in that was asked. */
function packageReply(headers: IncomingHttpHeaders, detail: Row): Row {
  // Later keys replace those from the spread. A Video that isn't a string is left untouched, while
  // ActivityPackageCourse must be an array. The stored detail itself is not changed.
  return {
    ...withMediaImage(headers, detail),
    ...(typeof detail.Video === 'string' ? { Video: mediaUrl(headers, detail.Video) } : {}),
    ActivityPackageCourse: (detail.ActivityPackageCourse as Row[]).map((c) => courseReply(headers, c)),
  };
}

const SAMPLE_CLIP = '/media/samples/clip.webm';

/**
 * A neighbour carries just enough to link to it. Past either end of the course there is no row,
 * and the reply says null.
 */
function linked(headers: IncomingHttpHeaders, row: Row | undefined): Row | null {
  if (row === undefined) return null;
  return withMediaImage(headers, { Id: row.Id, Title: row.Title, Image: row.Image ?? null });
}

/**
 * One workout of a course with its neighbours in that course. Clips play the stand-in's sample; a workout
 * without muscles of its own gets the sample's, some of them untitled.
 */
function workoutPreview(
  diet: DietState,
  headers: IncomingHttpHeaders,
  id: number | undefined,
): Row | undefined {
  // Searches the stored package pages in map order and answers from the first course that holds
  // the workout.
  for (const detail of diet.packageDetails.values()) {
    for (const course of detail.ActivityPackageCourse as Row[]) {
      const workouts = (course.ActivityPackageCourseDetails as Row[] | null | undefined) ?? [];
      // When nothing matches, findIndex gives -1 and workouts[-1] is undefined, so the loop moves
      // on. The same indexing makes Previous null for the first workout and Next null for the
      // last.
      const at = workouts.findIndex((w) => w.Id === id);
      const row = workouts[at];
      if (row === undefined) continue;
      // A missing set count means one set, which has no rest to add. Without a stored TotalTime, 3
      // sets of Amount 12 at Time 2500 with SetRestTime 30 give round(30000 / 1000) = 30 per set,
      // so 3 × 30 + 2 × 30 = 150. Rounding happens per set, before multiplying.
      const sets = (row.SetCount as number | null) ?? 1;
      // Only null or undefined falls back to the sample's muscles; an empty array stays empty.
      const muscles =
        (row.ActivityMuscle as Row[] | null | undefined) ?? (diet.workout.ActivityMuscle as Row[]);
      // Muscle pictures are numbered by position in the list, not by muscle, and every clip keeps
      // its own fields except Url.
      return {
        Title: row.Title,
        Description: (row.Description as string | undefined) ?? (diet.workout.Description as string),
        Amount: row.Amount,
        SetCount: sets,
        // Seconds: a set is "Amount" steps of "Time" milliseconds.
        TotalTime:
          (row.TotalTime as number | null) ??
          sets *
            Math.round((((row.Amount as number | null) ?? 0) * ((row.Time as number | null) ?? 0)) / 1000) +
            (sets - 1) * ((row.SetRestTime as number | null) ?? 0),
        Type: row.Type,
        IsMirror: row.IsMirror,
        Image: mediaUrl(headers, row.Image as string),
        Video: ((row.Video as Row[] | null | undefined) ?? []).map((v) => ({
          ...v,
          Url: mediaUrl(headers, SAMPLE_CLIP),
        })),
        ActivityMuscle: muscles.map((m, i) => ({
          ...m,
          Image: mediaUrl(headers, `/media/generated/muscle-${i}.svg`),
        })),
        Previous: linked(headers, workouts[at - 1]),
        Next: linked(headers, workouts[at + 1]),
      };
    }
  }
  return undefined;
}

/**
 * Looks only through package pages already stored, and the first course with the id wins.
 */
function courseOf(diet: DietState, id: unknown): Row | undefined {
  for (const detail of diet.packageDetails.values()) {
    const course = (detail.ActivityPackageCourse as Row[]).find((c) => c.Id === id);
    if (course !== undefined) return course;
  }
  return undefined;
}

/** An activity-log day that has nothing logged yet. */
function emptyActivityDay(key: string): Row {
  // The Date has to read back through dayOfRow as the same key, or activityDay would miss the row
  // and add a second one for that day.
  return { Date: `${key}T00:00:00Z`, TotalCalorie: 0, TotalDoTime: 0, Activity: [] };
}

/**
 * Finds the day or creates and stores it, so even a read can add an empty day. The caller gets the
 * stored row itself, and changes made to it are kept.
 */
function activityDay(diet: DietState, key: string): Row {
  const found = diet.activityDays.find((d) => dayOfRow(d) === key);
  if (found !== undefined) return found;
  const made = emptyActivityDay(key);
  // Sorting after each insertion keeps the log in day order whatever order the days are asked for.
  diet.activityDays = [...diet.activityDays, made].sort((a, b) => dayOfRow(a).localeCompare(dayOfRow(b)));
  return made;
}

/** Burned calories widen the day's calorie budget by as much. */
function raiseBudget(diet: DietState, key: string, calories: number): void {
  // A negative amount takes calories back again, which is how removal uses it. A day without a
  // numeric TotalCalorie is left alone.
  const day = planDay(diet, key);
  if (typeof day.TotalCalorie === 'number') day.TotalCalorie += calories;
}

/**
 * Recomputes both sums from the entries instead of adjusting them, so it must run after Activity
 * has been replaced. An empty list gives zero for both.
 */
function total(day: Row): void {
  const done = day.Activity as Row[];
  day.TotalCalorie = done.reduce((sum, a) => sum + (a.Calorie as number), 0);
  day.TotalDoTime = done.reduce((sum, a) => sum + (a.DoTime as number), 0);
}

/** The activity bank, the sport programs and the activity log of the diet. */
export function activityRoutes(router: ApiRouter<ServerState>): void {
  router.add('POST', 'activity/getlist', (req, { diet }) => {
    const body = bodyOf(req);
    const paged = paging(body, diet.messages.BadInput ?? 'bad input');
    // paging yields either the page settings or a finished refusal, which has to be returned
    // before its fields are read.
    if (isReply(paged)) return paged;
    const categoryId = intOf(body.ActivityCategoryId);
    // An undefined category leaves the whole bank in; the title search then works on what the
    // category filter kept.
    const found = byTitle(
      diet.activities.filter((a) => categoryId === undefined || a.categoryId === categoryId),
      textOf(body.Title),
      (a) => a.row.Title as string,
    );
    return page(
      found.map((a) => withMediaImage(req.headers, a.row)),
      paged.page,
      paged.perPage,
    );
  });

  router.add('POST', 'activitycategory/getall', (req, { diet }) =>
    ok(diet.activityCategories.map((c) => withMediaImage(req.headers, c))),
  );

  router.add('POST', 'activity/get', (req, { diet, comments }) => {
    const activity = activityOf(diet, intOf(bodyOf(req).Id));
    if (activity === undefined) return rejected(404, diet.messages.ActivityNotFound ?? 'not found');
    // Counted on the bank's own row before the detail is built, so the reply includes this visit.
    // A row without a count goes to 1.
    activity.row.Visit = ((activity.row.Visit as number) ?? 0) + 1;
    const detail = activityDetail(diet, activity);
    const id = activity.row.Id as number;
    // The row's own count is handed in with the comment state, and the result replaces it in the
    // reply only.
    detail.Comment = countedComments(comments, 'activity', id, detail.Comment);
    return ok(withMediaImage(req.headers, detail));
  });

  // Registers the like and dislike routes for activities and packages from one body, with the
  // path's word doubling as the vote that is stored.
  for (const wanted of ['like', 'dislike'] as const) {
    router.add('POST', `activity/${wanted}`, (req, { diet }) => {
      const activity = activityOf(diet, intOf(bodyOf(req).Id));
      if (activity === undefined) return rejected(404, diet.messages.ActivityNotFound ?? 'not found');
      toggleVote(diet.activityVotes, activity.row, activity.row.Id as number, wanted);
      return ok(null);
    });
    router.add('POST', `activitypackage/${wanted}`, (req, { diet }) => {
      const id = intOf(bodyOf(req).Id);
      // Fetching the page first creates it if needed, so the vote lands on the same record that
      // activitypackage/get returns later.
      const detail = id === undefined ? undefined : packageDetail(diet, id);
      if (id === undefined || detail === undefined) {
        return rejected(404, diet.messages.PackageNotFound ?? 'not found');
      }
      toggleVote(diet.packageVotes, detail, id, wanted);
      // Both flags are read back from the vote map after the toggle. It holds one value per
      // package, so they can't both be true.
      detail.IsLike = diet.packageVotes.get(id) === 'like';
      detail.IsDislike = diet.packageVotes.get(id) === 'dislike';
      return ok(null);
    });
  }

  for (const [path, favourite] of [
    ['userfavoriteactivity/add', true],
    ['userfavoriteactivity/remove', false],
  ] as const) {
    router.add('POST', path, (req, { diet }) => {
      const activity = activityOf(diet, intOf(bodyOf(req).ActivityId));
      if (activity === undefined) return rejected(404, diet.messages.ActivityNotFound ?? 'not found');
      // Favourites are a Set: adding twice keeps one entry and removing an absent one does
      // nothing, so repeated requests still succeed.
      if (favourite) diet.favoriteActivities.add(activity.row.Id as number);
      else diet.favoriteActivities.delete(activity.row.Id as number);
      return ok(null);
    });
  }

  router.add('POST', 'activitygroup/getlist', (req, { diet }) => {
    const body = bodyOf(req);
    const paged = paging(body, diet.messages.BadInput ?? 'bad input');
    if (isReply(paged)) return paged;
    // Groups and their packages are copied with their pictures addressed; a group without packages
    // answers an empty list.
    const found = byTitle(diet.packageGroups, textOf(body.Title), (g) => g.Title as string).map((group) => ({
      ...withMediaImage(req.headers, group),
      ActivityPackage: ((group.ActivityPackage as Row[] | undefined) ?? []).map((p) =>
        withMediaImage(req.headers, p),
      ),
    }));
    return page(found, paged.page, paged.perPage);
  });

  router.add('POST', 'activitygroup/get', (req, { diet }) => {
    const id = intOf(bodyOf(req).Id);
    // The detail record is preferred over the list entry. The map takes a number as key, so a
    // missing id is looked up as -1.
    const group = diet.groupDetails.get(id ?? -1) ?? diet.packageGroups.find((g) => g.Id === id);
    if (group === undefined) return rejected(404, diet.messages.PackageNotFound ?? 'not found');
    return ok({
      ...withMediaImage(req.headers, group),
      ActivityPackage: ((group.ActivityPackage as Row[] | undefined) ?? []).map((p) =>
        withMediaImage(req.headers, p),
      ),
    });
  });

  router.add('POST', 'activitypackage/get', (req, { diet }) => {
    const id = intOf(bodyOf(req).Id);
    const detail = id === undefined ? undefined : packageDetail(diet, id);
    if (detail === undefined) return rejected(404, diet.messages.PackageNotFound ?? 'not found');
    return withMediaOrigin(ok(packageReply(req.headers, detail)), req.headers);
  });

  router.add('POST', 'activitypackagecourse/get', (req, { diet }) => {
    const course = courseOf(diet, intOf(bodyOf(req).Id));
    if (course === undefined) return rejected(404, diet.messages.PackageNotFound ?? 'not found');
    // The workout pictures and clips are the stand-in's own media.
    return withMediaOrigin(ok(courseReply(req.headers, course)), req.headers);
  });

  router.add('POST', 'activitypackagecourse/preview', (req, { diet }) => {
    const reply = workoutPreview(diet, req.headers, intOf(bodyOf(req).Id));
    if (reply === undefined) return rejected(404, diet.messages.PackageNotFound ?? 'not found');
    return ok(reply);
  });

  router.add('POST', 'userplanactivity/history', (req, { diet }) => {
    const body = bodyOf(req);
    const from = dayKey(body.FromDate);
    const to = dayKey(body.ToDate);
    if (from === undefined || to === undefined) return rejected(422, diet.messages.BadInput ?? 'bad input');
    const keys = dateRange(from, to);
    // dateRange returns undefined for a span it won't list, which gets its own message, apart from
    // unreadable dates above.
    if (keys === undefined) return rejected(422, diet.messages.RangeTooLong ?? 'range too long');
    // Days with nothing logged appear as zero rows, and asking for them also stores them.
    return ok(keys.map((key) => activityDay(diet, key)));
  });

  router.add('POST', 'userplanactivity/add', (req, state) => {
    const { diet } = state;
    const body = bodyOf(req);
    const key = dayKey(body.Date);
    const minutes = intOf(body.DoTime);
    const activity = activityOf(diet, intOf(body.ActivityId));
    // Input is checked before the activity, so a bad date or a duration of zero or less answers
    // 422 even when the activity is unknown too.
    if (key === undefined || minutes === undefined || minutes <= 0) {
      return rejected(422, diet.messages.BadInput ?? 'bad input');
    }
    if (activity === undefined) return rejected(404, diet.messages.ActivityNotFound ?? 'not found');
    const day = activityDay(diet, key);
    // One counter serves all days, so an entry's id alone is enough for the remove route to find
    // its day.
    const id = diet.nextPlanActivityId;
    diet.nextPlanActivityId += 1;
    // Calorie is a rate per minute: 7.5 for 25 minutes is 187.5, stored as 188. A missing rate
    // counts as 0.
    const calorie = Math.round(((activity.row.Calorie as number | null) ?? 0) * minutes);
    day.Activity = [
      ...(day.Activity as Row[]),
      {
        Id: id,
        ActivityId: activity.row.Id,
        Title: activity.row.Title,
        Image: activity.row.Image ?? null,
        DoTime: minutes,
        Calorie: calorie,
      },
    ];
    total(day);
    // Uses the same rounded figure stored in the entry, so removing the entry later takes back
    // exactly what was added here.
    raiseBudget(diet, key, calorie);
    // Comes last, once the day's totals and the budget hold their new values.
    syncDashboard(state);
    return ok(null, { Message: diet.messages.ActivityAdded ?? null });
  });

  router.add('POST', 'userplanactivity/remove', (req, state) => {
    const { diet } = state;
    const id = intOf(bodyOf(req).Id);
    const day = diet.activityDays.find((d) => (d.Activity as Row[]).some((a) => a.Id === id));
    if (id === undefined || day === undefined) {
      return rejected(404, diet.messages.ActivityNotFound ?? 'not found');
    }
    // Picked out before the filter drops it, because its calories are still needed for the budget.
    const removed = (day.Activity as Row[]).find((a) => a.Id === id);
    day.Activity = (day.Activity as Row[]).filter((a) => a.Id !== id);
    total(day);
    // An entry of 188 calories lowers that day's budget by 188.
    raiseBudget(diet, dayOfRow(day), -((removed?.Calorie as number | undefined) ?? 0));
    syncDashboard(state);
    return ok(null, { Message: diet.messages.ActivityRemoved ?? null });
  });
}
