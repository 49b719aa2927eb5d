/*
 * Gives pages replies they cannot use and checks what the user is then shown. Most tests arm a
 * failure on the test server, open a link through openFailed and compare the kind of failure:
 * "notFound" leads back, "failed" offers a retry. The failure has to be armed before the link is
 * opened, and it must be used up or reset before the retry is pressed. The last group applies the
 * same idea to sending a ticket, where the filled form must survive.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  animationsDone,
  apiCalls,
  phoneKit,
  postTestRoute,
  shown,
  signInToHome,
  toastText,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/untold_failures';
const { phone, shot } = phoneKit(e2e, SHOTS);

/**
 * The path is relative, so the tests have to run from the folder that holds server/. The cast
 * checks nothing about the record's shape.
 */
const fixture = (name: string): Record<string, unknown> =>
  JSON.parse(readFileSync(`server/fixtures/${name}.json`, 'utf8')) as Record<string, unknown>;
/**
 * Builds a new object and leaves the given one whole, so several rows can each drop a different
 * key from the same fixture.
 */
const without = (record: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));

/**
 * A locator is looked up again at each use, so the same helper can wait for the view and later
 * prove that it has gone.
 */
const failedView = (page: Page) => topPage(page).getByTestId('first-load-failed');

/** The link's page, once its first load has drawn what it could not show. */
async function openFailed(page: Page, link: string): Promise<string | null> {
  await page.goto(link);
  await failedView(page).waitFor({ timeout: 10_000 });
  // Gives the kind of failure, "notFound" or "failed" in the tests below, or null when the view
  // carries no such attribute.
  return failedView(page).getAttribute('data-failure');
}

describe('a page whose first load finds nothing the server knows', () => {
  // Well-formed links whose id matches nothing, with -1 as a second kind of unknown id for food.
  // Each row names the page that must still be on top, so a redirect elsewhere would fail.
  it.each([
    ['/link/ticket-detail?id=999999', 'TicketDetailPage'],
    ['/link/food-detail?id=999999', 'FoodDetailPage'],
    ['/link/food-detail?id=-1', 'FoodDetailPage'],
    ['/link/activity-detail?id=999999', 'ActivityDetailPage'],
    ['/link/unit-detail?id=999999', 'UnitDetailPage'],
    ['/link/blog-detail?id=999999', 'BlogDetailPage'],
    ['/link/sub-activity-packages?id=999999', 'SubActivityPackagesPage'],
    ['/link/activity-package-detail?id=999999', 'ActivityPackageDetailPage'],
    ['/link/workout?id=999999', 'WorkoutPage'],
    ['/link/recipe-detail?id=999999', 'RecipeDetailPage'],
    ['/link/chat-details?groupId=999999', 'ChatDetailsPage'],
    ['/link/chat-profile?userId=999999', 'ChatProfilePage'],
    ['/link/heroes_detail?id=999999', 'HeroesDetailPage'],
    ['/link/video-detail?id=999999', 'VideoDetailPage'],
    ['/link/chat-comment?messageId=999999&commentsLength=2&groupId=3', 'ChatCommentPage'],
    ['/link/course-detail?packageId=12&id=999999&index=0', 'CourseDetailPage'],
  ])('%s says so and offers the way back', async (link, pageName) => {
    const page = await phone();
    expect(await openFailed(page, link)).toBe('notFound');
    expect(await shown(page)).toBe(pageName);
    expect(await failedView(page).textContent()).toContain('این مورد پیدا نشد.');
    expect(await failedView(page).getByTestId('first-load-back').isVisible()).toBe(true);
    // Asking again for an id the server does not know cannot help.
    expect(await failedView(page).getByTestId('first-load-retry').count()).toBe(0);
    // Runs for each row, though it matters for the course link: a course that was not found must
    // not offer a start.
    expect(await topPage(page).getByTestId('course-start').count()).toBe(0);
    // Nothing is left spinning over the view.
    await expect
      .poll(() => topPage(page).locator('[role="progressbar"]:visible').count(), { timeout: 3_000 })
      .toBe(0);
  });

  // The const assertion keeps the codes as the literals "fa" and "en" instead of widening them to
  // string.
  it.each([
    ['fa', false],
    ['en', false],
    ['fa', true],
    ['en', true],
  ] as const)('an unknown food in %s (dark %s): the view, and back leaves the page', async (code, dark) => {
    const page = await phone({ code, dark });
    await openFailed(page, '/link/food-detail?id=999999');
    expect(await failedView(page).textContent()).toContain(
      code === 'fa' ? 'این مورد پیدا نشد.' : 'This item was not found.',
    );
    // A picture taken during the page's entry would differ from run to run.
    await animationsDone(page);
    await shot(page, `${code}-${dark ? 'dark' : 'light'}-food-not-found`);
    await failedView(page).getByTestId('first-load-back').click();
    // Asserts only that the food page was left, not which page comes after it.
    await expect.poll(() => shown(page), { timeout: 10_000 }).not.toBe('FoodDetailPage');
  });
});

describe('a page whose first reply cannot be read', () => {
  it('offers a retry, which shows the food once the server answers', async () => {
    const page = await phone({ code: 'en' });
    // The status is 200, so nothing fails at the HTTP level: the failure has to come from reading
    // Id, which is text here. Armed for one reply, it is used up by the first load, and the retry
    // gets the real food.
    await e2e.server.fail({ path: 'food/get', status: 200, body: { Data: { Id: 'x' } }, times: 1 });
    expect(await openFailed(page, '/link/food-detail?id=1377')).toBe('failed');
    expect(await failedView(page).textContent()).toContain('This page could not be loaded.');
    await shot(page, 'en-light-food-unreadable');
    await failedView(page).getByTestId('first-load-retry').click();
    await topPage(page).getByTestId('food-detail-title').waitFor();
    expect(await failedView(page).count()).toBe(0);
  });

  // A record read as text where an object belongs, or a row that breaks its list: the page held nothing
  // to draw and stayed blank.
  it.each([
    ['/link/contact', 'public/contact', 'ProfileContactPage', 'contact-email', 'x'],
    ['/link/unit-detail?id=13', 'foodunit/get', 'UnitDetailPage', 'unit-detail', 'x'],
    ['/link/earn-money', 'useraffiliate/get', 'EarnMoneyPage', 'earn-money-code', 'x'],
    ['/link/checkout-earn-money', 'useraffiliate/get', 'CheckoutEarnMoneyPage', 'checkout-balance', 'x'],
    ['/link/edit-profile', 'user/get', 'EditProfilePage', 'edit-profile-inputs', 'x'],
    ['/link/profile', 'user/get', 'ProfilePage', 'profile-name', 'x'],
    ['/link/share-earn-money', 'useraffiliate/share', 'ShareEarnMoneyPage', 'share-item', [{ Id: 'x' }]],
    [
      '/link/fasting-method',
      'UserDietTermFasting/detail',
      'FastingMethodPage',
      'fasting-card',
      [{ Id: 'x' }],
    ],
    [
      '/link/notification',
      'notificationsetting/getlist',
      'NotificationPage',
      'notification-items',
      [{ Id: 'x' }],
    ],
    [
      '/link/diet-meals?currentDate=2024-05-07',
      'userplanfood/history',
      'DietMealsPage',
      'diet-meal-card',
      [{ Id: 'x' }],
    ],
    [
      '/link/diet-activities?currentDate=2024-05-07',
      'userplanactivity/history',
      'DietActivitiesPage',
      'diet-activities-add',
      [{ Id: 'x' }],
    ],
    ['/link/chat', 'MessageGroup/usergetlist', 'ChatGroupsPage', 'chat-group', [{ Id: 'x' }]],
    ['/link/chat-details?groupId=3', 'message/getlist', 'ChatDetailsPage', 'chat-bubble', 'x'],
    ['/link/water', 'userplanfood/history', 'WaterPage', 'diet-water-counter', [{ Id: 'x' }]],
    ['/link/weight', 'public/get', 'WeightPage', 'weight-bar-card', 'x'],
    ['/link/submit-weight', 'public/get', 'SubmitWeightPage', 'submit-weight-confirm', 'x'],
    [
      '/link/hate-food?process=profile',
      'userhatefood/getlist',
      'HateFoodPage',
      'hate-food-chips',
      [{ Id: 'x' }],
    ],
  ])(
    '%s shows the failure with its retry, which loads the page',
    async (link, path, pageName, content, data) => {
      const page = await phone();
      // Until the retry: the dashboard's pages read it more than once on their way.
      await e2e.server.fail({ path, status: 200, body: { Data: data } });
      // An unreadable reply must count as "failed", not "notFound", or the page would offer no
      // retry.
      expect(await openFailed(page, link)).toBe('failed');
      expect(await shown(page)).toBe(pageName);
      // The failure was armed without a count, so the retry would meet it again unless it is
      // lifted first.
      await e2e.server.reset();
      await failedView(page).getByTestId('first-load-retry').click();
      // Content such as chat bubbles or meal cards can match several elements, and waiting on a
      // locator with more than one match throws; the first is enough.
      await topPage(page).getByTestId(content).first().waitFor();
      expect(await failedView(page).count()).toBe(0);
    },
  );

  // The retry's test id is part of the row because the question list has its own,
  // "list-load-retry", so openFailed, which waits for the first-load view, would not fit here.
  it.each([
    ['/link/about', 'public/about', 'first-load-retry', 'about-text'],
    ['/link/unit-detail?id=12', 'foodunit/get', 'first-load-retry', 'unit-detail'],
    ['/link/question_internal', 'faq/getlist', 'list-load-retry', 'faq-list'],
  ])('%s whose %s cannot be read offers a retry, which shows it', async (link, path, retry, content) => {
    const page = await phone();
    // One body serves both kinds of reply: a record whose Id is text, and a list whose Data is no
    // array and whose TotalRow is text.
    await e2e.server.fail({ path, status: 200, body: { Data: { Id: 'x' }, TotalRow: 'x' }, times: 1 });
    await page.goto(link);
    await topPage(page).getByTestId(retry).click();
    await topPage(page).getByTestId(content).waitFor();
    // Matches by the end of the test id, so "first-load-failed" and a list's own variant are both
    // covered.
    expect(await topPage(page).locator('[data-testid$="load-failed"]').count()).toBe(0);
  });

  it('the profile page whose profile cannot be read keeps its menu, log-out included, in reach', async () => {
    const page = await phone();
    // Armed without a count and never reset, so the menu has to show while the profile stays
    // unreadable.
    await e2e.server.fail({ path: 'user/get', status: 200, body: { Data: 'x' } });
    expect(await openFailed(page, '/link/profile')).toBe('failed');
    await topPage(page).getByTestId('profile-row-logout').waitFor();
    // The header has no profile to draw, so it must be absent rather than empty.
    expect(await topPage(page).getByTestId('profile-header').count()).toBe(0);
  });

  it('the profile form whose profile cannot be read offers a retry, and no save until it is shown', async () => {
    const page = await phone({ code: 'en' });
    await signInToHome(page, 'profile-token', { code: 'en' });
    // Armed after the sign-in, so that the sign-in itself runs on normal replies.
    await e2e.server.fail({ path: 'user/get', status: 200, body: { Data: { Id: 'x' } } });
    await page.goto('/link/edit-profile');
    const form = topPage(page).getByTestId('edit-profile-page');
    await form.getByTestId('first-load-failed').waitFor();
    // Checked while the failure still stands: a save offered now could send fields that were never
    // filled from the stored profile.
    expect(await form.getByTestId('edit-profile-save').count()).toBe(0);
    await e2e.server.reset();
    await form.getByTestId('first-load-retry').click();
    await form.getByTestId('edit-profile-inputs').waitFor();
    // Neither the failed load nor the retry may write anything back.
    expect(await apiCalls(e2e, 'user/update')).toHaveLength(0);
  });

  it.each([
    ['/link/add_hero', 'hero/get-me', 'add-hero-inputs'],
    ['/link/add-recipe?recipeId=131', 'foodrecipes/get-by-user', 'add-recipe-forward'],
  ])(
    'the editor %s whose %s cannot be read shows no empty form; its retry shows the stored one',
    async (link, path, form) => {
      const page = await phone();
      await signInToHome(page, 'editor-token');
      // One unreadable reply only, so the retry reads the stored record without a reset.
      await e2e.server.fail({ path, status: 200, body: { Data: { Id: 'x' } }, times: 1 });
      await page.goto(link);
      await failedView(page).waitFor();
      // An empty form here could be taken for a new entry and saved over the stored one.
      expect(await topPage(page).getByTestId(form).count()).toBe(0);
      await failedView(page).getByTestId('first-load-retry').click();
      await topPage(page).getByTestId(form).waitFor();
    },
  );

  // Read once while the tests are being collected; the rows below copy it and do not change it.
  const question = fixture('quiz/question');
  // A missing field or an unknown Type is a reply that cannot be read, hence "failed". Data null
  // is a readable answer saying there is no question, hence "notFound".
  it.each([
    ['without "Title"', { Data: without(question, 'Title') }, 'failed'],
    ['without "Type"', { Data: without(question, 'Type') }, 'failed'],
    ['without "QuestionOption"', { Data: without(question, 'QuestionOption') }, 'failed'],
    ['with "Type" 99', { Data: { ...question, Type: 99 } }, 'failed'],
    ['with "Data" null', { Data: null }, 'notFound'],
  ])('the questionnaire for a question %s', async (_name, body, failure) => {
    const page = await phone();
    await e2e.server.fail({ path: 'question/get', status: 200, body, times: 1 });
    expect(await openFailed(page, '/link/quiz')).toBe(failure);
    expect(await shown(page)).toBe('QuizPage');
    // Only "failed" has a retry to press; the view for "notFound" offers the way back instead.
    if (failure === 'failed') {
      await failedView(page).getByTestId('first-load-retry').click();
      await topPage(page).getByTestId('quiz-body').waitFor();
    }
  });

  // The first row arms no failure, since the new-user route already leads to the "notFound" case.
  // The second sends a report lacking one field, which must count as "failed".
  it.each([
    ['"Data" null (no profile yet)', undefined, 'notFound'],
    ['no "BMI"', { Data: without(fixture('body/body_info'), 'BMI') }, 'failed'],
  ])('the body report for %s', async (_name, body, failure) => {
    const page = await phone();
    // Without a profile in the start-up reply the report reads it on its own.
    await postTestRoute(e2e, 'new-user');
    if (body !== undefined) await e2e.server.fail({ path: 'userbodyhistory/report', status: 200, body });
    expect(await openFailed(page, '/link/preference-report?process=goal')).toBe(failure);
    expect(await shown(page)).toBe('PreferenceReportPage');
  });
});

describe('a new ticket whose send fails untold', () => {
  // Fills each field the tests rely on and returns the same page, so the call can wrap the opening
  // of the phone.
  async function fillForm(page: Page, code: 'fa' | 'en'): Promise<Page> {
    await page.goto('/link/create-ticket?title=Dinner');
    const form = topPage(page).getByTestId('create-ticket-page');
    // The title comes from the link. Waiting for it first shows that the form has taken its
    // starting values before anything else is filled in.
    await expect.poll(() => form.getByTestId('create-ticket-title').inputValue()).toBe('Dinner');
    await form.getByTestId('create-ticket-description').fill(code === 'fa' ? 'عکس شام' : 'My dinner');
    await form.getByTestId('create-ticket-department').selectOption('1');
    // The wait starts before the click, because a chooser opened before anyone listens would be
    // missed. It is awaited only after the click that triggers it.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('create-ticket-add-file').click();
    // Nine million zero bytes under an image's name. The 413 in the test below comes from the
    // armed failure, not from this size.
    await (await chooser).setFiles({
      name: 'dinner.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.alloc(9_000_000),
    });
    await expect.poll(() => form.getByTestId('create-ticket-file').textContent()).toContain('dinner.jpg');
    return page;
  }

  // A function, so it can be polled as well as called once.
  const addCalls = async () => (await apiCalls(e2e, 'ticket/add')).length;

  it.each([
    ['fa', 'حجم ارسال برای سرور زیاد است؛ فایل کوچک\u200cتری انتخاب کنید.'],
    ['en', 'This is too large for the server; choose a smaller file.'],
  ] as const)('a 413 in %s says so and keeps the form', async (code, text) => {
    const page = await fillForm(await phone({ code }), code);
    // Armed for one reply, so the second send of the same form reaches the normal answer.
    await e2e.server.fail({ path: 'ticket/add', status: 413, body: { Message: null }, times: 1 });
    const form = topPage(page).getByTestId('create-ticket-page');
    await form.getByTestId('create-ticket-send').getByRole('button').click();
    await expect.poll(() => toastText(page)).toBe(text);
    await shot(page, `${code}-light-ticket-413`);
    expect(await shown(page)).toBe('CreateTicketPage');
    expect(await form.getByTestId('create-ticket-title').inputValue()).toBe('Dinner');
    expect(await form.getByTestId('create-ticket-file').textContent()).toContain('dinner.jpg');
    // The form goes again as it stands, and the ticket is made.
    await form.getByTestId('create-ticket-send').getByRole('button').click();
    // Two counts the refused send as well as the repeated one.
    await expect.poll(addCalls).toBe(2);
    // The refusal's text must go, or the user would still read that the file is too large after a
    // send that worked.
    await expect.poll(() => toastText(page)).not.toBe(text);
  });

  it('an unreadable 200 reads the list before another send, and says the ticket was not made', async () => {
    const page = await fillForm(await phone({ code: 'en' }), 'en');
    // A 200 with an unreadable body leaves it open whether the ticket was made, unlike the 413,
    // which is a clear refusal.
    await e2e.server.fail({ path: 'ticket/add', status: 200, body: 'x', times: 1 });
    const form = topPage(page).getByTestId('create-ticket-page');
    await form.getByTestId('create-ticket-send').getByRole('button').click();
    await expect.poll(() => toastText(page)).toBe('Sending failed, please try again.');
    const listed = await apiCalls(e2e, 'ticket/getlist');
    // Exactly one list request, searching by the ticket's own title, is how the page finds out
    // whether the ticket exists. The toast was awaited first, so the request has already been
    // made.
    expect(listed.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { Page: 1, Title: 'Dinner', PerPage: 10 },
    ]);
    expect(await form.getByTestId('create-ticket-title').inputValue()).toBe('Dinner');
    // Still one send: the page must not repeat it on its own, which could make a second ticket.
    expect(await addCalls()).toBe(1);
  });
});
