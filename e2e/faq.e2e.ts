/*
 * Walks through the support home, the FAQ pages, the question search sheet and the questionnaire,
 * checking both the screen and the requests behind it. A walk begins with open(), which resets the
 * test server, so stored votes, answers and the request log start afresh, and its page is closed
 * afterwards. Most steps poll for the name of the top page or a count of entries before they go
 * on, because replies and page changes arrive in their own time. Checks that something did not
 * happen first wait for a reply, drawn frames or a short pause, as they would otherwise pass too
 * early. Faults are set after open() and before the action that should meet them.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { testRoute } from '../test/test_routes';
import {
  animationsDone,
  apiCalls,
  apiReply,
  chooseLook,
  faEnLooks,
  firstPageSettled,
  framesDrawn,
  requestBodies,
  shown,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/faq';

/**
 * Pages opened by the running test; the hook below empties the list with splice, so no page is
 * closed twice.
 */
const opened: Page[] = [];
// A walk's pages close with it: a page left open would go on asking, into the next walk's request log.
afterEach(async () => {
  // A page that fails to close must not fail the test, so the error is swallowed.
  await Promise.all(opened.splice(0).map((page) => page.close().catch(() => undefined)));
});

/**
 * Resets the server before the page exists, so the log holds only this walk's requests, and sets
 * language and theme before the first navigation. It does not wait for the app page to show:
 * callers poll for that themselves.
 */
async function open(link: string, code: 'fa' | 'en' = 'fa', dark = false): Promise<Page> {
  await e2e.server.reset();
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  opened.push(page);
  await chooseLook(page, code, dark);
  await page.goto(link);
  return page;
}

describe('support home and the FAQ', () => {
  it('"/support" leads to the hub, a category pages twenty at a time, and an answer opens and takes a vote', async () => {
    const page = await open('/link/support');
    await expect.poll(() => shown(page)).toBe('SupportPage');
    // A locator is resolved again at every use, so this one can serve once more after the walk has
    // left the support home and come back.
    const home = topPage(page);
    await expect.poll(() => home.getByTestId('support-ticket').count()).toBeGreaterThan(0);
    expect(await home.getByTestId('support-tab-0').getAttribute('aria-selected')).toBe('true');
    // The home has asked for its five questions before their tab is opened, and it has asked just
    // once.
    expect(await requestBodies(e2e, 'faq/getlist')).toEqual([
      { Page: 1, PerPage: 5, FaqCategoryId: null, Title: null, SortBy: null },
    ]);
    await home.getByTestId('support-tab-1').click();
    // The pill turns at once while the views are still sliding. The poll below waits until they
    // rest one width away: right to left the offset is negative, so -390 at a width of 390 gives a
    // difference of 0, and up to 1 is allowed for fractions of a pixel.
    await expect.poll(() => home.getByTestId('support-tab-1').getAttribute('aria-selected')).toBe('true');
    // The views' smooth scroll to the tab does not take the pill back on its way.
    await expect
      .poll(() =>
        home
          .getByTestId('support-views')
          .evaluate((views) => Math.abs(Math.abs(views.scrollLeft) - views.clientWidth) <= 1),
      )
      .toBe(true);
    // Lets the page handle its last scroll events before the pill is read again.
    await framesDrawn(page);
    expect(await home.getByTestId('support-tab-1').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => home.getByTestId('support-questions').getByTestId('faq-entry').count()).toBe(5);
    await home.getByTestId('support-faq-see-all').click();

    await expect.poll(() => shown(page)).toBe('QuestionPage');
    const hub = topPage(page);
    await expect.poll(() => hub.getByTestId('faq-most-visited').getByTestId('faq-entry').count()).toBe(3);
    await expect.poll(() => hub.getByTestId('faq-subject').count()).toBe(5);
    // An empty submit opens nothing.
    await hub.getByTestId('faq-search-icon').click();
    // Time for a page the empty submit must not open to come up.
    await page.waitForTimeout(200);
    expect(await shown(page)).toBe('QuestionPage');
    // The fourth subject has the category id 4, as the request below shows.
    await hub.getByTestId('faq-subject').nth(3).click();

    await expect.poll(() => shown(page)).toBe('QuestionInternalPage');
    const list = topPage(page);
    await expect.poll(() => list.getByTestId('faq-entry').count()).toBe(20);
    // Only the newest request is compared, since the home and the hub have read the same route
    // before.
    expect((await requestBodies(e2e, 'faq/getlist')).at(-1)).toMatchObject({
      Page: 1,
      PerPage: 20,
      FaqCategoryId: 4,
    });
    // 45 entries in pages of 20 make a last page of 5. The scroll height is read anew in both
    // rounds because the list has grown in between.
    for (const count of [40, 45]) {
      await list.getByTestId('faq-internal-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(() => list.getByTestId('faq-entry').count()).toBe(count);
    }
    // Time for a fourth page, which the ended list must not ask for, to reach the stand-in.
    await page.waitForTimeout(300);
    // Filtering by the category leaves out the reads of the home and the hub, which are in the
    // same log.
    expect(
      (await requestBodies(e2e, 'faq/getlist')).filter((b) => b.FaqCategoryId === 4).map((b) => b.Page),
    ).toEqual([1, 2, 3]);

    await list.getByTestId('faq-internal-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
    const entry = list.getByTestId('faq-entry').first();
    await entry.locator('.faq-entry-head').click();
    await expect.poll(() => entry.getAttribute('data-open')).toBe('true');
    await expect.poll(() => entry.getByTestId('faq-answer').textContent()).toContain('۳۰ دقیقه');
    await entry.getByTestId('faq-yes').click();
    await expect.poll(() => entry.getByTestId('faq-yes').getAttribute('aria-pressed')).toBe('true');
    // Voting the other way moves the vote: "no" becomes pressed and "yes" is released.
    await entry.getByTestId('faq-no').click();
    await expect.poll(() => entry.getByTestId('faq-no').getAttribute('aria-pressed')).toBe('true');
    expect(await entry.getByTestId('faq-yes').getAttribute('aria-pressed')).toBe('false');
    // Two taps, two calls: changing the vote sends no extra call to take the first one back.
    expect(
      (await requestBodies(e2e, 'faq/like')).length + (await requestBodies(e2e, 'faq/dislike')).length,
    ).toBe(2);
    await page.screenshot({ path: `${SHOTS}/fa-light-category.png` });

    // What the stand-in holds now: the next read shows the dislike.
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('QuestionPage');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('SupportPage');
    await home.getByTestId('support-faq-see-all').click();
    await expect.poll(() => shown(page)).toBe('QuestionPage');
    await topPage(page).getByTestId('faq-subject').nth(3).click();
    await expect.poll(() => shown(page)).toBe('QuestionInternalPage');
    // This list was opened anew after going back, so the pressed button comes from a fresh read
    // and not from the page that took the vote.
    const again = topPage(page).getByTestId('faq-entry').first();
    await again.locator('.faq-entry-head').click();
    await expect.poll(() => again.getByTestId('faq-no').getAttribute('aria-pressed')).toBe('true');
  });

  it('a swipe between the two views moves the pill, either way', async () => {
    const page = await open('/link/support');
    const home = topPage(page);
    await home.getByTestId('support-ticket').first().waitFor();
    const views = home.getByTestId('support-views');
    // The index is handed over as an argument because the callback runs in the browser and cannot
    // see variables of the test. Index 1 at a width of 390 scrolls to -390.
    const swipeTo = (index: number) =>
      // Right to left: the second view lies at a negative offset.
      views.evaluate((el, i) => el.scrollTo({ left: -i * el.clientWidth }), index);
    // Asks which tab is selected instead of checking a given one. The locator is strict, so two
    // selected tabs at once would raise an error and not pass.
    const selected = () => home.locator('[role="tab"][aria-selected="true"]').getAttribute('data-testid');
    // No tab is tapped here: the pill has to follow the scroll position alone.
    await swipeTo(1);
    await expect.poll(selected).toBe('support-tab-1');
    await swipeTo(0);
    await expect.poll(selected).toBe('support-tab-0');
  });

  it('a vote that fails changes no flag', async () => {
    // The category id is written with a Persian digit; the request checked below must carry the
    // number 4.
    const page = await open('/link/question_internal?categoryId=۴&categoryName=x', 'en');
    const list = topPage(page);
    await expect.poll(() => list.getByTestId('faq-entry').count()).toBe(20);
    expect((await requestBodies(e2e, 'faq/getlist'))[0]).toMatchObject({ FaqCategoryId: 4 });
    await e2e.server.fail({ path: 'faq/like', status: 500, times: 1 });
    const entry = list.getByTestId('faq-entry').first();
    await entry.locator('.faq-entry-head').click();
    // The wait starts before the tap, or a quick reply could be over before anyone listens for it.
    const failed = apiReply(page, 'faq/like');
    await entry.getByTestId('faq-yes').click();
    await failed;
    // The failed reply still has to be taken up by the page. Without this pause the unpressed
    // button would prove nothing.
    await framesDrawn(page);
    // One call also means that the app does not repeat a failed vote by itself.
    expect(await apiCalls(e2e, 'faq/like')).toHaveLength(1);
    expect(await entry.getByTestId('faq-yes').getAttribute('aria-pressed')).toBe('false');
    // The fault was good for one request, so the same button works on the second tap.
    await entry.getByTestId('faq-yes').click();
    await expect.poll(() => entry.getByTestId('faq-yes').getAttribute('aria-pressed')).toBe('true');
  });

  it('the server HTML of an answer is shown sanitised', async () => {
    const page = await open('/link/question_internal?categoryId=5&categoryName=App', 'en');
    const list = topPage(page);
    // This category has 11 entries, fewer than one page of 20.
    await expect.poll(() => list.getByTestId('faq-entry').count()).toBe(11);
    const entry = list.getByTestId('faq-entry').nth(3);
    await entry.locator('.faq-entry-head').click();
    const answer = entry.getByTestId('faq-answer');
    // The readable text of the answer must survive the cleaning, not just the script vanish.
    await expect.poll(() => answer.textContent()).toContain('گام‌شمار را از صفحه آن روشن کنید');
    expect(await answer.locator('script').count()).toBe(0);
    // Looks at the effect as well as the markup: no code has set this flag on the window.
    expect(await page.evaluate(() => (window as { alerted?: boolean }).alerted)).toBeUndefined();
    // The name given in the link appears exactly once on the page.
    expect(await list.getByText('App', { exact: true }).count()).toBe(1);
  });

  it('the search sheet finds answers, and "Send Ticket" replaces it with a new ticket titled as typed', async () => {
    const page = await open('/link/support');
    await expect.poll(() => shown(page)).toBe('SupportPage');
    await topPage(page).getByText('ثبت سوال').click();
    const sheet = page.getByTestId('search-question-sheet');
    await sheet.waitFor();
    await sheet.locator('input').fill('دوچرخه');
    await expect.poll(() => sheet.getByTestId('faq-entry').count()).toBe(5);
    await sheet.getByTestId('faq-entry').first().locator('.faq-entry-head').click();
    await expect.poll(() => sheet.getByTestId('faq-answer').count()).toBe(1);
    await page.screenshot({ path: `${SHOTS}/fa-light-search.png` });
    await sheet.locator('input').fill('چیزی که نیست');
    await expect.poll(() => sheet.getByTestId('faq-sheet-no-result').count()).toBe(1);
    // The only button in the box for an empty result leads on to the new ticket.
    await sheet.getByTestId('faq-sheet-no-result').getByRole('button').click();
    await expect.poll(() => shown(page)).toBe('CreateTicketPage');
    expect(new URL(page.url()).pathname).toBe('/create-ticket');
    // The sheet is gone and not merely covered, and going back from the ticket lands on the
    // support home, not on the sheet.
    expect(await page.getByTestId('search-question-sheet').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('SupportPage');
  });

  it('the search sheet asks a failed page again, for the list shown while a new text waits for its search', async () => {
    const page = await open('/link/support', 'en');
    await expect.poll(() => shown(page)).toBe('SupportPage');
    await topPage(page).getByText('Ask Question').click();
    const sheet = page.getByTestId('search-question-sheet');
    // Writes a request as page and title, such as "2:ا". The home's own five questions are read
    // with the same empty category and sort order, so they pass this filter too, as "1:null"; the
    // check further down drops them by that ending.
    const sheetBodies = async () =>
      (await requestBodies(e2e, 'faq/getlist'))
        .filter((b) => b.FaqCategoryId === null && b.SortBy === null)
        .map((b) => `${b.Page}:${b.Title}`);
    // Every one of the 60 entries holds an alef.
    await sheet.locator('input').fill('ا');
    // Enter searches at once, even for a single letter, which typing alone does not do.
    await sheet.locator('input').press('Enter');
    // At least 20, not exactly: the sheet may have gone on to a further page by the time it is
    // counted.
    await expect.poll(() => sheet.getByTestId('faq-entry').count()).toBeGreaterThanOrEqual(20);
    await e2e.server.fail({ path: 'faq/getlist', status: 500, times: 1 });
    // One letter: typed, not yet searched.
    await sheet.locator('input').fill('ب');
    const results = sheet.getByTestId('search-results');
    await expect
      .poll(async () => {
        // Moves 300 pixels off the end and then back to it. Setting a position the list already
        // has would fire no scroll event, and the failed page would never be asked for again.
        await results.evaluate((e) => e.scrollTo({ top: e.scrollHeight - e.clientHeight - 300 }));
        await results.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
        return sheet.getByTestId('faq-entry').count();
      })
      .toBe(60);
    // The page that failed was asked again; every page belongs to the list shown, none to the typed letter.
    const asked = (await sheetBodies()).filter((b) => !b.endsWith(':null'));
    // Counts requests equal to the one before them. With a failing page 2 the log reads 1, 2, 2,
    // 3, which gives one such pair.
    expect(asked.filter((b, i) => b === asked[i - 1])).toHaveLength(1);
    // A set keeps the order of first appearance, so this also proves that the pages were first
    // asked for in order and that the typed "ب" is in none of them.
    expect([...new Set(asked)]).toEqual(['1:ا', '2:ا', '3:ا']);
    const titles = await sheet
      .getByTestId('faq-entry')
      .evaluateAll((entries) => entries.map((entry) => entry.querySelector('.faq-entry-head')?.textContent));
    // 60 different titles: the repeated page was added to the list once, not twice.
    expect(new Set(titles).size).toBe(60);
    // The search itself then asks for the typed text from page 1.
    await sheet.locator('input').press('Enter');
    await expect.poll(async () => (await sheetBodies()).includes('1:ب')).toBe(true);
  });

  it('coming back to the support home asks again for FAQ entries that failed, with the tickets', async () => {
    // Starts on another page so that the fault is in place before the support home reads for the
    // first time.
    const page = await open('/link/home');
    // Every FAQ read fails until the person leaves the page (a busy start may read twice).
    await e2e.server.fail({ path: 'faq/getlist', status: 200, body: { Data: [{ Id: 'x' }] } });
    await page.goto('/link/support');
    await expect.poll(() => shown(page)).toBe('SupportPage');
    const home = topPage(page);
    // The reply has status 200 but an entry whose id is no number, and the page treats it as a
    // failed read. The fault has no limit on its uses, so it lasts until it is deleted below.
    await expect.poll(async () => (await requestBodies(e2e, 'faq/getlist')).length).toBeGreaterThanOrEqual(1);
    await expect.poll(() => home.getByTestId('support-ticket').count()).toBeGreaterThan(0);
    expect(await home.getByTestId('support-questions').getByTestId('faq-entry').count()).toBe(0);
    await home.getByTestId('support-tickets-see-all').click();
    await expect.poll(() => shown(page)).toBe('TicketsPage');
    // Both counts are taken after the home has been left, as the baseline for what the return
    // adds.
    const failedReads = (await requestBodies(e2e, 'faq/getlist')).length;
    const ticketReads = (await apiCalls(e2e, 'ticket/getlist')).length;
    // Removes the fault, so the read made on coming back can succeed.
    await testRoute(e2e.server.url, 'fail', { method: 'DELETE' });
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('SupportPage');
    // Exactly one new read: the return asks once for the missing questions.
    await expect.poll(async () => (await requestBodies(e2e, 'faq/getlist')).length).toBe(failedReads + 1);
    await expect
      .poll(async () => (await apiCalls(e2e, 'ticket/getlist')).length)
      .toBeGreaterThan(ticketReads);
    await expect.poll(() => home.getByTestId('support-questions').getByTestId('faq-entry').count()).toBe(5);
    // Held entries are kept on the next return.
    await home.getByTestId('support-tickets-see-all').click();
    await expect.poll(() => shown(page)).toBe('TicketsPage');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('SupportPage');
    // Time for a read the held entries make needless to reach the stand-in.
    await page.waitForTimeout(300);
    // The count has not moved since the first return, although the home was left and entered
    // again.
    expect(await requestBodies(e2e, 'faq/getlist')).toHaveLength(failedReads + 1);
  });

  it('malformed replies leave the pages usable', async () => {
    const page = await open('/link/home');
    await e2e.server.fail({ path: 'faq/getlist', status: 200, body: { Data: 'not a list' } });
    await e2e.server.fail({ path: 'faqcategory/getall', status: 200, body: { Data: [{ Id: 'x' }] } });
    await page.goto('/link/question');
    await expect.poll(() => shown(page)).toBe('QuestionPage');
    // The counts below expect nothing, which would also be true before the replies are in, so the
    // page has to settle first.
    await firstPageSettled(page);
    const hub = topPage(page);
    expect(await hub.getByTestId('faq-entry').count()).toBe(0);
    // The list route is still faulty here; the search must open its page all the same.
    await hub.getByTestId('faq-search-input').fill('وزن');
    await hub.getByTestId('faq-search-input').press('Enter');
    await expect.poll(() => shown(page)).toBe('QuestionInternalPage');
    expect(await topPage(page).getByTestId('app-bar').count()).toBe(1);
  });
});

describe('the questionnaire', () => {
  it('is answered question by question, survives a 503 on submit, and a reload shows it done', async () => {
    const page = await open('/link/quiz');
    await expect.poll(() => shown(page)).toBe('QuizPage');
    const quiz = topPage(page);
    await expect.poll(() => quiz.getByTestId('quiz-body').getAttribute('data-question')).toBe('13');
    // The app names no question on its first request; the server's reply decides that the
    // questionnaire begins at 13.
    expect(await requestBodies(e2e, 'question/get')).toEqual([{ Id: null }]);
    await quiz.getByTestId('quiz-text').fill('ساعت ۱۱ شب');
    await quiz.getByTestId('quiz-next').click();

    await expect.poll(() => quiz.getByTestId('quiz-body').getAttribute('data-question')).toBe('14');
    // The stored answer is filled in.
    expect(await quiz.getByTestId('quiz-option').nth(2).getAttribute('aria-pressed')).toBe('true');
    expect(await quiz.getByTestId('quiz-text').inputValue()).toBe('گاهی صبحانه را حذف می‌کنم');
    // The stored answer is the third option and the second is tapped instead. The request below
    // carries a single option id, so the new choice replaces the old one.
    await quiz.getByTestId('quiz-option').nth(1).click();
    await quiz.getByTestId('quiz-next').click();
    // One call for question 13 and one for 14.
    await expect.poll(async () => (await apiCalls(e2e, 'userquestionanswer/add')).length).toBe(2);
    const [, registered] = await apiCalls(e2e, 'userquestionanswer/add');
    // The answer goes out as form fields, and their order is compared as well. The chosen options
    // travel as JSON text inside one field, and the unchanged stored description is sent along
    // with them.
    expect(registered?.fields.map((f) => [f.name, f.value])).toEqual([
      ['Backward', 'false'],
      ['QuestionId', '14'],
      ['Description', 'گاهی صبحانه را حذف می‌کنم'],
      ['UserQuestionAnswerOption', '[{"QuestionOptionId":52}]'],
    ]);

    await expect.poll(() => quiz.getByTestId('quiz-body').getAttribute('data-question')).toBe('15');
    // Required and empty: "Next question" waits for a file.
    expect(await quiz.getByTestId('quiz-next').isDisabled()).toBe(true);
    await quiz.getByTestId('quiz-text').fill('به لبنیات حساسیت دارم');
    // Listening has to begin before the tap that opens the chooser, or the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await quiz.getByTestId('quiz-add-file').click();
    // The file is built in memory, so the test needs no fixture on disk.
    await (await chooser).setFiles({
      name: 'allergy.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await expect.poll(() => quiz.getByTestId('quiz-file').count()).toBe(1);
    expect(await quiz.getByTestId('quiz-next').isDisabled()).toBe(false);
    await page.screenshot({ path: `${SHOTS}/fa-light-quiz-files.png` });

    // Set after questions 13 and 14 have been sent, so the one failure hits the answer with the
    // file.
    await e2e.server.fail({ path: 'userquestionanswer/add', status: 503, times: 1 });
    await quiz.getByTestId('quiz-next').click();
    const maintenance = page.getByTestId('maintenance-alert');
    await maintenance.waitFor();
    // The typed text is still in its field under the alert, so nothing has to be entered again.
    expect(await quiz.getByTestId('quiz-text').inputValue()).toBe('به لبنیات حساسیت دارم');
    await maintenance.getByTestId('alert-retry').click();
    // The retry sends the answer again before it goes on.
    await expect.poll(() => quiz.getByTestId('quiz-body').getAttribute('data-question')).toBe('16');
    const sent = (await apiCalls(e2e, 'userquestionanswer/add')).filter((r) =>
      r.fields.some((f) => f.name === 'QuestionId' && f.value === '15'),
    );
    // The refused call and its repeat. The next line checks that the repeat still carries the
    // attachment, not just the text fields.
    expect(sent).toHaveLength(2);
    expect(sent[1]?.files.map((f) => f.name)).toEqual(['UserQuestionAnswerAttachment']);

    // The last question has a save button in place of "next", and it stays disabled until an
    // option is chosen.
    expect(await quiz.getByTestId('quiz-save').isDisabled()).toBe(true);
    await quiz.getByTestId('quiz-option').nth(1).click();
    await quiz.getByTestId('quiz-save').click();
    // Five calls: questions 13, 14 and 16 once, question 15 twice because of the 503.
    await expect.poll(async () => (await apiCalls(e2e, 'userquestionanswer/add')).length).toBe(5);

    // A fresh load of the app on the questionnaire.
    await page.goto('/link/quiz');
    await expect.poll(() => shown(page)).toBe('QuizPage');
    const after = topPage(page);
    // After a reload the questionnaire opens at the last question, not at 13 where it first began.
    await expect.poll(() => after.getByTestId('quiz-body').getAttribute('data-question')).toBe('16');
    await expect
      .poll(() => after.getByTestId('quiz-option').nth(1).getAttribute('aria-pressed'))
      .toBe('true');
    // The stored answer counts as a choice, so saving is possible without another tap.
    expect(await after.getByTestId('quiz-save').isDisabled()).toBe(false);
    // The file answered on the way is kept on the stand-in's media route.
    await after.getByTestId('quiz-previous').click();
    await expect.poll(() => after.getByTestId('quiz-body').getAttribute('data-question')).toBe('15');
    await expect.poll(() => after.getByTestId('quiz-file').count()).toBe(1);
    expect(await after.getByTestId('quiz-text').inputValue()).toBe('به لبنیات حساسیت دارم');
  });

  it('a failed load leaves only the app bar', async () => {
    const page = await open('/link/home');
    // The status is 200 but the question's id is no number, so there is no question to show.
    await e2e.server.fail({ path: 'question/get', status: 200, body: { Data: { Id: 'x' } } });
    await page.goto('/link/quiz');
    await expect.poll(() => shown(page)).toBe('QuizPage');
    // An absent body means something only once the page has finished loading.
    await firstPageSettled(page);
    expect(await topPage(page).getByTestId('quiz-body').count()).toBe(0);
    expect(await topPage(page).getByTestId('app-bar').count()).toBe(1);
  });
});

describe('looks', () => {
  // Registers one test per language and theme, so a broken look is reported under its own name.
  for (const [code, dark] of faEnLooks) {
    it(`support, hub, category and questionnaire in ${code} ${dark ? 'dark' : 'light'}`, async () => {
      const look = `${code}-${dark ? 'dark' : 'light'}`;
      const page = await open('/link/support', code, dark);
      const home = topPage(page);
      await expect.poll(() => home.getByTestId('support-ticket').count()).toBeGreaterThan(0);
      await page.screenshot({ path: `${SHOTS}/${look}-support.png` });
      await home.getByTestId('support-tab-1').click();
      await expect.poll(() => home.getByTestId('support-questions').getByTestId('faq-entry').count()).toBe(5);
      await home
        .getByTestId('support-questions')
        .getByTestId('faq-entry')
        .first()
        .locator('.faq-entry-head')
        .click();
      // The opened answer has to be fully unfolded, or the screenshot would catch it halfway.
      await animationsDone(page);
      await page.screenshot({ path: `${SHOTS}/${look}-support-faq.png` });
      await page.goto('/link/question');
      await expect.poll(() => topPage(page).getByTestId('faq-subject').count()).toBe(5);
      await animationsDone(page);
      await page.screenshot({ path: `${SHOTS}/${look}-hub.png` });
      await page.goto('/link/quiz');
      await expect.poll(() => topPage(page).getByTestId('quiz-body').count()).toBe(1);
      // Goes on from question 13 without typing anything, to take the picture at question 14,
      // which has both options and a text field.
      await topPage(page).getByTestId('quiz-next').click();
      await expect
        .poll(() => topPage(page).getByTestId('quiz-body').getAttribute('data-question'))
        .toBe('14');
      await page.screenshot({ path: `${SHOTS}/${look}-quiz.png` });
    });
  }
});
