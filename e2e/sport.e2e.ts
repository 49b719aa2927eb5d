/*
 * Drives the sport pages in a real browser against the harness's server: from a group to its
 * packages, a course and the workout preview, and back again. The tests share that server and the
 * list of opened pages, so the hooks reset the one and empty the other around each test. Pages
 * come from `phone`, are found by test id on the top of the page stack, and are checked both by
 * what they draw and by the request bodies the server has recorded. A second suite starts from
 * links and uses a 503 or a dropped call to see how the pages recover.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  chooseLook,
  dropConnection,
  openHomeTab,
  requestBodies,
  shown,
  signInToHome,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

const SHOTS = 'test-results/sport';

const e2e = setupE2E();
/**
 * Filled by `phone` and emptied after each test; a page made straight from the harness would miss
 * this clean-up.
 */
const opened: Page[] = [];

beforeEach(async () => {
  // Tests compare whole lists of request bodies, such as [{ Id: 4 }], so requests left from an
  // earlier test would fail them.
  await e2e.server.reset();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its pages, so a later test doesn't close them
  // again. Closing the context takes everything opened in it, not just this one page.
  for (const page of opened.splice(0)) await page.context().close();
});

/**
 * With the default arguments no look is chosen, so the tests count on the app coming up in light
 * Persian by itself. The ten-second limit holds for locator waits and clicks; `expect.poll` keeps
 * its own.
 */
async function phone(code = 'fa', dark = false): Promise<Page> {
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  opened.push(page);
  page.setDefaultTimeout(10_000);
  if (code !== 'fa' || dark) await chooseLook(page, code, dark);
  return page;
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/**
 * Reads the attributes in document order in one go and doesn't wait for a course to appear: before
 * they load it gives an empty list. That is why the first look at a freshly opened package polls
 * it.
 */
const courseColours = (detail: Locator) =>
  detail.getByTestId('sport-course').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-color')));

const teal = '#00aaa1';
const sky = '#27c6ed';
const violet = '#7063f2';

describe('the sport road', () => {
  it('goes from the sport tab to a group, a package and a course, and back', async () => {
    const page = await phone();
    await signInToHome(page, 'sport-token');
    await openHomeTab(page, 1);
    const tab = topPage(page).getByTestId('activity-packages');
    await tab.getByTestId('sport-group').first().click();
    await expect.poll(() => shown(page)).toBe('SubActivityPackagesPage');
    const group = topPage(page).getByTestId('sub-packages');
    // The count is polled first because the page is on top before its packages have arrived; the
    // plain checks below then read a loaded group.
    await expect.poll(() => group.getByTestId('sport-package').count()).toBe(3);
    expect(await requestBodies(e2e, 'activitygroup/get')).toEqual([{ Id: 4 }]);
    expect(await group.getByTestId('sub-packages-title').textContent()).toBe('تناسب اندام در خانه');
    await group.getByTestId('sub-packages-ad').waitFor();
    await shot(page, 'packages-fa-light');

    // The package coming soon answers with its notice and opens nothing.
    await group.getByTestId('sport-package').nth(1).click();
    const notice = page.getByTestId('session-alert');
    await notice.waitFor();
    await notice.locator('button').last().click();
    await expect.poll(() => notice.count()).toBe(0);
    expect(await shown(page)).toBe('SubActivityPackagesPage');

    await group.getByTestId('sport-package').first().click();
    await expect.poll(() => shown(page)).toBe('ActivityPackageDetailPage');
    const detail = topPage(page).getByTestId('package-detail');
    // Colours go by position: 0, 2, 4 and 5 carry one, while 1 and 3 are grey, the two that are
    // tapped without effect further down.
    await expect.poll(() => courseColours(detail)).toEqual([teal, 'grey', violet, 'grey', sky, violet]);
    expect(await requestBodies(e2e, 'activitypackage/get')).toEqual([{ Id: 12 }]);
    await detail.getByTestId('package-video').waitFor();
    await detail.getByTestId('comments-page').waitFor();
    expect(await detail.getByTestId('package-comment-count').textContent()).toBe('25');
    expect(await detail.getByTestId('package-like').textContent()).toBe('88');
    await shot(page, 'package-fa-light');

    // A like goes to the server and the page shows what it answers; the colours stay.
    await detail.getByTestId('package-like').click();
    await expect.poll(() => detail.getByTestId('package-like').getAttribute('data-on')).toBe('true');
    expect(await detail.getByTestId('package-like').textContent()).toBe('89');
    expect(await requestBodies(e2e, 'activitypackage/like')).toEqual([{ Id: 12 }]);
    expect(await requestBodies(e2e, 'activitypackage/get')).toEqual([{ Id: 12 }, { Id: 12 }]);
    expect(await courseColours(detail)).toEqual([teal, 'grey', violet, 'grey', sky, violet]);

    // Inactive and coming-soon courses open nothing; the active one at position 2 opens.
    await detail.getByTestId('sport-course').nth(1).click();
    await detail.getByTestId('sport-course').nth(3).click();
    expect(await shown(page)).toBe('ActivityPackageDetailPage');
    await detail.getByTestId('sport-course').nth(2).click();
    await expect.poll(() => shown(page)).toBe('CourseDetailPage');
    const course = topPage(page).getByTestId('course-detail');
    await course.getByTestId('course-title').waitFor();
    // A single entry also proves that the taps on positions 1 and 3 read no course.
    expect(await requestBodies(e2e, 'activitypackagecourse/get')).toEqual([{ Id: 33 }]);
    expect(await course.getByTestId('course-icon').getAttribute('data-color')).toBe(violet);
    expect(await course.getByTestId('course-duration').locator('b').textContent()).toBe('29');
    expect(await course.getByTestId('course-weight').locator('b').textContent()).toBe('72.0');
    expect(await course.getByTestId('course-workout').count()).toBe(2);
    await shot(page, 'course-fa-light');

    // The preview of the first workout; "Next" replaces it, and Back returns to the course.
    await course.getByTestId('course-workout').first().getByRole('button', { name: 'پیش نمایش' }).click();
    await expect.poll(() => shown(page)).toBe('WorkoutPage');
    const preview = topPage(page).getByTestId('workout-preview');
    await expect.poll(() => preview.getByTestId('workout-title').textContent()).toBe('جامپینگ جک');
    expect(await requestBodies(e2e, 'activitypackagecourse/preview')).toEqual([{ Id: 301 }]);
    // The title has already arrived, so a missing button means there is no earlier workout, not
    // that the page is still loading.
    expect(await preview.getByTestId('workout-previous').count()).toBe(0);
    // `attached` asks just for the element to be in the document; the default state would also
    // wait for it to become visible.
    await preview.locator('video').waitFor({ state: 'attached' });
    await shot(page, 'workout-fa-light');
    await preview.getByTestId('workout-next').click();
    await expect.poll(() => topPage(page).getByTestId('workout-title').textContent()).toBe('اسکوات');
    const next = topPage(page).getByTestId('workout-preview');
    expect(await next.getByTestId('workout-video').getAttribute('data-mirror')).toBe('true');
    // Untitled muscles and those titled "null" get no chip.
    expect(await next.getByTestId('workout-muscle-titles').textContent()).toBe('چهارسر ران');
    await next.getByTestId('workout-previous').waitFor();
    expect(await next.getByTestId('workout-next').count()).toBe(0);
    // One step has to be enough. Had "Next" stacked a page instead, this would land on the first
    // workout and the poll would keep seeing WorkoutPage.
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('CourseDetailPage');

    // "Start workout" opens the player with its start dialog; back closes the player and returns to the
    // course, then the package and the group.
    await course.getByTestId('course-start').click();
    await expect.poll(() => shown(page)).toBe('WorkoutSessionPage');
    // The start dialog takes no back key; it closes itself after six seconds.
    const start = page.getByTestId('session-start-dialog');
    await start.waitFor();
    // Nine seconds leave three to spare over the dialog's six. Going back earlier would meet a
    // dialog that ignores it.
    await start.waitFor({ state: 'detached', timeout: 9_000 });
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('CourseDetailPage');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('ActivityPackageDetailPage');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('SubActivityPackagesPage');
    // Back on top, the group is read again.
    await expect.poll(async () => (await requestBodies(e2e, 'activitygroup/get')).length).toBe(2);
  });

  // Light Persian is missing here because the test above already draws it.
  it.each([
    ['en', false],
    ['fa', true],
    ['en', true],
  ] as const)('draws the pages in %s (dark %s)', async (code, dark) => {
    const page = await phone(code, dark);
    // Goes into the picture names, giving for example packages-en-light.png, so the runs don't
    // overwrite each other.
    const look = `${code}-${dark ? 'dark' : 'light'}`;
    await page.goto('/link/sub-activity-packages?ID=4');
    const group = topPage(page).getByTestId('sub-packages');
    await expect.poll(() => group.getByTestId('sport-package').count()).toBe(3);
    await shot(page, `packages-${look}`);
    await group.getByTestId('sport-package').first().click();
    const detail = topPage(page).getByTestId('package-detail');
    await expect.poll(() => detail.getByTestId('sport-course').count()).toBe(6);
    await detail.getByTestId('comments-page').waitFor();
    await shot(page, `package-${look}`);
    await detail.getByTestId('sport-course').first().click();
    const course = topPage(page).getByTestId('course-detail');
    await course.getByTestId('course-title').waitFor();
    expect(await course.getByTestId('course-icon').getAttribute('data-color')).toBe(teal);
    await shot(page, `course-${look}`);
    await course.getByTestId('course-workout').first().locator('.course-workout-tap').click();
    const preview = topPage(page).getByTestId('workout-preview');
    await preview.getByTestId('workout-title').waitFor();
    if (code === 'en') {
      expect(await preview.getByTestId('workout-sets').textContent()).toBe('3 sets of 30 seconds');
      expect(await preview.getByTestId('workout-time').textContent()).toBe('02 : 30');
    }
    await shot(page, `workout-${look}`);
  });

  it('a course without time, calorie or weight leaves those numbers out', async () => {
    const page = await phone('en');
    await page.goto('/link/course-detail?packageId=12&id=35&index=-1');
    const course = topPage(page).getByTestId('course-detail');
    await course.getByTestId('course-title').waitFor();
    expect(await course.getByTestId('course-icon').getAttribute('data-color')).toBe(violet);
    for (const row of ['course-duration', 'course-weight', 'course-calorie']) {
      // Numbers sit in a `b` element, as the 29 and 72.0 of the first test do, so no `b` means no
      // number even if the row is there.
      expect(await course.getByTestId(row).locator('b').count()).toBe(0);
    }
    expect(await course.textContent()).not.toMatch(/null|NaN|undefined/);
  });
});

describe('failures on the sport road', () => {
  it('a 503 on the group leaves the page to retry, and the retry shows it', async () => {
    const page = await phone();
    // Armed before the page opens, so the group's first read takes the single 503 and the retry
    // gets the normal reply.
    await e2e.server.fail({ path: 'activitygroup/get', status: 503, times: 1 });
    await page.goto('/link/sub-activity-packages?id=4');
    const maintenance = page.getByTestId('maintenance-alert');
    await maintenance.waitFor();
    await shot(page, 'packages-503-fa-light');
    await maintenance.getByTestId('alert-retry').click();
    const group = topPage(page).getByTestId('sub-packages');
    await expect.poll(() => group.getByTestId('sport-package').count()).toBe(3);
  });

  it('offline, a like changes nothing; back online, the retry reloads and the like goes through', async () => {
    const page = await phone('en');
    await page.goto('/link/activity-package-detail?id=12');
    const detail = topPage(page).getByTestId('package-detail');
    await expect.poll(() => detail.getByTestId('sport-course').count()).toBe(6);
    // Just the like call is cut off, after the package has loaded, so what is on the page must
    // stay as it was.
    const restore = await dropConnection(page, '**/api/activitypackage/like');
    await detail.getByTestId('package-like').click();
    await expect.poll(() => page.getByTestId('network-alert').count()).toBe(1);
    await shot(page, 'package-offline-en-light');
    expect(await detail.getByTestId('package-like').getAttribute('data-on')).toBe('false');
    expect(await detail.getByTestId('package-like').textContent()).toBe('88');
    await restore();
    await page.getByTestId('network-alert').getByTestId('alert-retry').click();
    await expect.poll(() => page.getByTestId('network-alert').count()).toBe(0);
    // The like is tapped anew after the reload. One like on top of 88 gives 89, so the failed
    // attempt must not have counted.
    await detail.getByTestId('package-like').click();
    await expect.poll(() => detail.getByTestId('package-like').textContent()).toBe('89');
  });

  it('a 503 on the course offers no "Start workout", and the retry loads the course with it', async () => {
    const page = await phone();
    await e2e.server.fail({ path: 'activitypackagecourse/get', status: 503, times: 1 });
    await page.goto('/link/course-detail?packageId=12&id=31&index=0');
    const maintenance = page.getByTestId('maintenance-alert');
    await maintenance.waitFor();
    const course = topPage(page).getByTestId('course-detail');
    expect(await course.getByTestId('course-start').count()).toBe(0);
    await maintenance.getByTestId('alert-retry').click();
    await course.getByTestId('course-title').waitFor();
    // `isVisible` answers at once without waiting, hence the wait for the title first.
    expect(await course.getByTestId('course-start').isVisible()).toBe(true);
  });
});
