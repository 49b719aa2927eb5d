/*
 * Walks through the success stories and the editor of one's own story in the built app: paging the
 * list, reading and commenting, then filling in, uploading and saving. What the page shows is
 * compared with the requests the server recorded, read through `bodies` for JSON and `apiCalls`
 * for addresses, form fields and files. Failures are set up just before the step that should meet
 * them, and range from replies of the wrong shape to error statuses and a dropped connection.
 * Tests get their page from `phone` and then open a /link/ address.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { testRoute } from '../test/test_routes';
import {
  apiCalls,
  apiReply,
  dropConnection,
  framesDrawn,
  phoneKit,
  requestBodies,
  shown,
  toastText,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/stories';
const AFTER_PICTURE = 'e2e/fixtures/after_diet.png';
const CLIP = 'server/fixtures/media/sample_clip.webm';

/**
 * Only the handle is passed on here. The server and browser start later, in the harness's hooks,
 * so nothing at this level may read the server's address yet.
 */
const { phone: openPhone, shot } = phoneKit(e2e, SHOTS);

type Body = Record<string, unknown>;

const bodies = (path: string): Promise<Body[]> => requestBodies(e2e, path);

/**
 * Persian and light unless told otherwise. The page comes back without an address opened, so a
 * test can set up failures before the app loads.
 */
const phone = (code = 'fa', dark = false): Promise<Page> => openPhone({ code, dark });

/** Whether every picture in the locator has loaded (a broken address has no natural width). */
const picturesLoaded = (where: Locator) =>
  where
    .locator('img')
    .evaluateAll((images) =>
      images.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
    );

/** Taps a tab of the editor and waits until its pane has slid fully into view. */
async function openTab(editor: Locator, tab: 'info' | 'interview' | 'comments'): Promise<void> {
  await editor.getByTestId(`add-hero-tab-${tab}`).click();
  await expect
    .poll(() =>
      editor.getByTestId(`add-hero-pane-${tab}`).evaluate((pane) => {
        // The pane is measured against its pager, so the place of the app's frame in the window
        // does not matter. With the pager at 20, a pane at 20.4 counts as arrived and one at 300
        // is still sliding; the margin of one pixel absorbs fractional positions.
        const pager = pane.parentElement?.getBoundingClientRect();
        return pager !== undefined && Math.abs(pane.getBoundingClientRect().left - pager.left) < 1;
      }),
    )
    .toBe(true);
}

async function pick(page: Page, trigger: Locator, file: string): Promise<void> {
  // The wait is started before the tap but awaited after it. Awaiting it first would hang, since
  // nothing would open the chooser, and tapping first could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(file);
}

describe('the success stories', () => {
  it('pages the list, opens a story with its interview, text, gallery and comments, and keeps a new comment', async () => {
    const page = await phone();
    await page.goto('/link/heroes');
    const list = topPage(page).getByTestId('heroes-page');
    await list.getByTestId('hero-card').first().waitFor();
    // Opening the list must ask for the first page and nothing more; the second is asked for by
    // the scroll below.
    expect(await bodies('hero/getlist')).toEqual([{ Page: 1, PerPage: 20, IsRandom: null }]);
    await expect.poll(() => list.getByTestId('hero-card').count()).toBe(20);
    // `every` is true for an empty set, so this check means something only after the cards have
    // been counted.
    await expect.poll(() => picturesLoaded(list.getByTestId('heroes-grid'))).toBe(true);
    await shot(page, 'list-fa-light');
    const scroll = list.getByTestId('heroes-scroll');
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(async () => (await bodies('hero/getlist')).map((b) => b.Page)).toEqual([1, 2]);
    await expect.poll(() => list.getByTestId('hero-card').count()).toBe(40);

    // The card is found by its user id, so its place in the list does not matter. The same id must
    // then appear in the story's address and in the comments' request.
    await list.locator('[data-testid="hero-card"][data-user-id="815"]').click();
    await expect.poll(() => shown(page)).toBe('HeroesDetailPage');
    const detail = topPage(page).getByTestId('hero-detail');
    await expect.poll(() => detail.getByTestId('hero-name').textContent()).toBe('مهسا رضایی');
    expect((await apiCalls(e2e, 'hero/get')).map((r) => r.url)).toEqual(['/api/hero/get?userId=815']);
    expect(await bodies('herocomment/getlist')).toEqual([
      { Page: 1, PerPage: 20, type: 'heroes', UserId: 815 },
    ]);
    await detail.getByTestId('hero-interview').waitFor();
    expect(await detail.getByTestId('hero-record-weight').textContent()).toBe('8 کیلوگرم');
    expect(await detail.getByTestId('hero-change').textContent()).toBe('کاهش');
    // The gallery keeps the server's order: a picture, the clip as a video tile, a picture.
    const tiles = detail.getByTestId('hero-gallery').getByTestId('show-files').locator(':scope > button');
    await expect.poll(() => tiles.count()).toBe(3);
    expect(await tiles.nth(1).getByTestId('show-files-video').count()).toBe(1);
    expect(await tiles.nth(0).getByTestId('show-files-video').count()).toBe(0);
    await detail.getByTestId('comments-page').waitFor();
    await shot(page, 'detail-fa-light');

    // The long story folds; expanding logs one view_item, collapsing none.
    const more = detail.getByTestId('hero-story-text').locator('button[aria-expanded]');
    // The button carries `aria-expanded` in both states, so one locator serves for unfolding and
    // folding again.
    await more.click();
    await more.click();
    await expect
      .poll(async () =>
        (await e2e.server.telemetry()).analytics
          .filter((e) => e.name === 'view_item')
          .map((e) => e.parameters),
      )
      .toEqual([
        {
          items: [
            {
              item_category: '/heroes_detail',
              item_id: 'show_more',
              item_name: 'مهسا رضایی',
              location_id: '815',
            },
          ],
        },
      ]);

    await tiles.nth(0).click();
    // The slider is looked up from the whole page, not inside the story, and Escape has to remove
    // it before the steps that follow can reach the story again.
    await page.getByTestId('media-slider').waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('media-slider').count()).toBe(0);

    await detail.getByRole('button', { name: 'دیدگاهتان را بنویسید' }).click();
    const sheet = page.getByTestId('add-comment-page');
    await sheet.locator('textarea').fill('داستان شما به من انگیزه داد');
    await sheet.getByRole('button', { name: 'ارسال نظر' }).click();
    await expect.poll(() => toastText(page)).toBe('نظر شما با موفقیت ثبت شد');
    // The match is partial: the request may carry further fields, but the text, the story's user
    // and the type have to be right.
    expect(await bodies('herocomment/add')).toMatchObject([
      { Description: 'داستان شما به من انگیزه داد', UserId: 815, type: 'heroes' },
    ]);
    // Opening the address loads the app anew, so the comment can no longer come from the page's
    // memory and must be among those the server returns, in first place.
    await page.goto('/link/heroes_detail?id=815');
    await expect
      .poll(() => topPage(page).getByTestId('comment-item').first().textContent())
      .toContain('داستان شما به من انگیزه داد');
  }, 90_000);

  it('asks a page that failed again at the next scroll: every story once, in order', async () => {
    const page = await phone('en');
    await page.goto('/link/heroes');
    const list = topPage(page).getByTestId('heroes-page');
    await expect.poll(() => list.getByTestId('hero-card').count()).toBe(20);
    // Set after the first page has arrived, so the single failure falls on page 2.
    await e2e.server.fail({ path: 'hero/getlist', status: 500, times: 1 });
    const scroll = list.getByTestId('heroes-scroll');
    const toEnd = () => scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await toEnd();
    await expect.poll(async () => (await bodies('hero/getlist')).map((b) => b.Page)).toEqual([1, 2]);
    // The failed page must not throw the reader back to the top of the list.
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop > 0)).toBe(true);
    // The person scrolls back a little and down again.
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 200));
    // Scrolling to a position already held raises no scroll event. The 200 pixels back give this
    // call a distance to cover, and with it the event that asks for the page again.
    await toEnd();
    // At least 40 rather than exactly 40, because the scrolling may already have brought in a
    // third page.
    await expect.poll(() => list.getByTestId('hero-card').count()).toBeGreaterThanOrEqual(40);
    // Page 2 asked again, then each page once, in order: no page skipped, no row twice.
    const walk = async () => {
      const pages = (await bodies('hero/getlist')).map((b) => Number(b.Page));
      const ids = await list
        .getByTestId('hero-card')
        .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-user-id'))));
      // One request failed, so one fewer was answered. Requests 1, 2, 2 mean two answered pages
      // and 21 to 40 cards; 1, 2, 2, 3 mean three and 41 to 60. The lower bound leaves room for a
      // last page that is not full.
      const answered = pages.length - 1;
      // The conditions are returned together so that the poll tests them on one reading. A request
      // is recorded before its rows are drawn: with 1, 2, 2, 3 recorded and 40 cards shown,
      // `filled` is false until the third page arrives.
      return {
        pages: [pages.slice(0, 3), pages.slice(2).every((p, i) => p === i + 2)],
        distinct: new Set(ids).size === ids.length,
        filled: ids.length > 20 * (answered - 1) && ids.length <= 20 * answered,
      };
    };
    await expect.poll(walk).toEqual({ pages: [[1, 2, 2], true], distinct: true, filled: true });
  });

  it('draws a story without an interview, gallery or cover, and one that gains, in English and dark', async () => {
    const page = await phone('en', true);
    await page.goto('/link/heroes_detail?id=904');
    const detail = topPage(page).getByTestId('hero-detail');
    await detail.getByTestId('hero-name').waitFor();
    // `count` answers at once without waiting, so a zero proves something only because the name,
    // and with it the story, was awaited first.
    expect(await detail.getByTestId('hero-interview').count()).toBe(0);
    expect(await detail.getByTestId('hero-gallery').count()).toBe(0);
    expect(await detail.getByTestId('hero-change').textContent()).toBe('Gain');
    // A short text has no toggle.
    expect(await detail.getByTestId('hero-story-text').locator('button[aria-expanded]').count()).toBe(0);
    await shot(page, 'detail-en-dark');

    await page.goto('/link/heroes');
    await topPage(page).getByTestId('hero-card').first().waitFor();
    await expect.poll(() => picturesLoaded(topPage(page).getByTestId('heroes-grid'))).toBe(true);
    await shot(page, 'list-en-dark');
  }, 90_000);

  it('stays usable on a malformed list and story, and shows them after a retry', async () => {
    const page = await phone('en');
    // Without `times` the rule stays in force however often the list is asked for, until the
    // DELETE below lifts it.
    await e2e.server.fail({ path: 'hero/getlist', status: 200, body: { Data: [{ UserId: 'x' }] } });
    await page.goto('/link/heroes');
    const list = topPage(page).getByTestId('heroes-page');
    await list.waitFor();
    // The request has to be out before the cards are counted; an empty list before that would say
    // nothing about the malformed reply.
    await expect.poll(async () => (await apiCalls(e2e, 'hero/getlist')).length).toBeGreaterThan(0);
    expect(await list.getByTestId('hero-card').count()).toBe(0);
    // The progress bar must come to rest as well, or the page would look as if it were still
    // loading.
    await expect.poll(() => list.getByTestId('app-bar-progress').getAttribute('aria-hidden')).toBe('true');
    await testRoute(e2e.server.url, 'fail', { method: 'DELETE' });
    await page.goto('/link/heroes');
    await expect.poll(() => topPage(page).getByTestId('hero-card').count()).toBe(20);

    await e2e.server.fail({ path: 'hero/get', status: 200, body: { Data: 'nonsense' }, times: 1 });
    await topPage(page).getByTestId('hero-card').first().click();
    await expect.poll(() => shown(page)).toBe('HeroesDetailPage');
    await expect.poll(async () => (await apiCalls(e2e, 'hero/get')).length).toBe(1);
    expect(await topPage(page).getByTestId('hero-name').count()).toBe(0);
    // The unreadable story leaves an empty page that can still be left by going back to the list.
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('HeroesPage');
  }, 90_000);
});

describe('the story editor', () => {
  it('loads the own story then the profile, uploads a picture and an interview clip, saves, and shows it all after a reload', async () => {
    const page = await phone();
    // The profile menu's row opens the editor.
    await page.goto('/link/profile');
    await topPage(page).getByTestId('profile-row-hero').click();
    await expect.poll(() => shown(page)).toBe('AddHeroPage');
    await topPage(page).getByTestId('add-hero-inputs').waitFor();
    // Opened afresh, the profile is not in the run's cache yet: it is asked for after the story.
    await testRoute(e2e.server.url, 'requests', { method: 'DELETE' });
    // The record was emptied just before, so the order checked below belongs to this load and not
    // to the visit through the profile menu.
    await page.goto('/link/add_hero');
    const editor = topPage(page).getByTestId('add-hero-page');
    await editor.getByTestId('add-hero-inputs').waitFor();
    // The profile is asked for once the story has answered, which may be after the inputs show.
    const order = async () =>
      (await e2e.server.requests())
        .map((r) => r.url)
        .filter((u) => u === '/api/hero/get-me' || u === '/api/user/get');
    // Only the first two are compared, which leaves later repeats of either request free.
    await expect.poll(async () => (await order()).slice(0, 2)).toEqual(['/api/hero/get-me', '/api/user/get']);
    await expect.poll(() => picturesLoaded(editor.getByTestId('add-hero-media-grid'))).toBe(true);
    await shot(page, 'editor-fa-light');

    // The reviewer's note shows and closes.
    await editor.getByTestId('add-hero-tips').waitFor();
    await editor.getByTestId('add-hero-tips-close').click();
    expect(await editor.getByTestId('add-hero-tips').count()).toBe(0);

    // The weight is typed in Persian digits and must be read as a number: 80 less 65 gives the
    // record of 15, and the save further down sends 80.
    await editor.getByTestId('add-hero-before').fill('۸۰');
    await editor.getByTestId('add-hero-after').fill('65');
    await expect.poll(() => editor.getByTestId('add-hero-record').inputValue()).toBe('15');
    // The fraction does not count. 80 less 65.5 would be 14.5, yet the record stays at 15 and the
    // save sends 65 as the weight after.
    await editor.getByTestId('add-hero-after').fill('65.5');
    await expect.poll(() => editor.getByTestId('add-hero-record').inputValue()).toBe('15');
    await editor.getByTestId('add-hero-months').fill('5');
    await editor.getByTestId('add-hero-bio').fill('پنج ماه پیاده‌روی و شام سبک');

    // Accepted and published files cannot be removed: five files, three removable.
    const grid = editor.getByTestId('add-hero-media-grid');
    expect(await grid.getByTestId('add-hero-media-file').count()).toBe(5);
    expect(await grid.getByTestId('add-hero-media-remove').count()).toBe(3);
    expect(await grid.getByTestId('add-hero-media-video').count()).toBe(1);

    await grid.getByTestId('add-hero-media-add').click();
    const sheet = page.getByTestId('add-file-hero-dialog');
    await sheet.waitFor();
    // Confirming an empty sheet asks for the file first; once a file is picked, the same button
    // asks for its type. The sheet stays open through both refusals.
    await sheet.getByTestId('add-file-hero-confirm').click();
    await expect.poll(() => toastText(page)).toBe('فایل را انتخاب کنید');
    await pick(page, sheet.getByTestId('add-file-hero-pick'), AFTER_PICTURE);
    await sheet.getByTestId('add-file-hero-preview').waitFor();
    await sheet.getByTestId('add-file-hero-confirm').click();
    await expect.poll(() => toastText(page)).toBe('نوع فایل را انتخاب کنید');
    await sheet.getByTestId('add-file-hero-type').selectOption('after');
    await shot(page, 'editor-sheet-fa-light');
    await sheet.getByTestId('add-file-hero-confirm').click();
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(() => grid.getByTestId('add-hero-media-file').count()).toBe(6);
    const [upload] = await apiCalls(e2e, 'herogallery/add');
    // The choice 'after' travels as Type 1, beside a single file part named File. As this is the
    // first recorded upload, the two refused confirmations sent nothing.
    expect(upload?.fields).toEqual([{ name: 'Type', value: '1' }]);
    expect(upload?.files.map((f) => f.name)).toEqual(['File']);
    await expect.poll(() => picturesLoaded(grid)).toBe(true);

    // Removing asks first; "Delete" removes.
    await grid.getByTestId('add-hero-media-remove').first().click();
    // The last button of that name is taken, so the one in the question is meant even if the page
    // beneath has another.
    await page.getByRole('button', { name: 'حذف' }).last().click();
    await expect.poll(() => grid.getByTestId('add-hero-media-file').count()).toBe(5);
    expect(await bodies('herogallery/remove')).toEqual([{ Id: 901 }]);

    // The interview: the questions, the audio row, and a clip uploaded through the empty video slot.
    await openTab(editor, 'interview');
    const interview = editor.getByTestId('add-hero-interview');
    await expect.poll(() => interview.getByTestId('interview-question').count()).toBe(3);
    await interview.getByTestId('interview-sound').waitFor();
    expect(await interview.getByTestId('interview-audio').getByTestId('interview-delete').count()).toBe(0);
    await pick(page, interview.getByTestId('interview-add-video'), CLIP);
    await expect
      .poll(() => interview.getByTestId('interview-video').getByTestId('interview-status').textContent())
      .toBe('در حال بررسی');
    // The picture was uploaded earlier in this test, so the clip's request is the last one and not
    // the first.
    expect((await apiCalls(e2e, 'herogallery/add')).at(-1)?.fields).toEqual([{ name: 'Type', value: '3' }]);
    await shot(page, 'editor-interview-fa-light');

    await openTab(editor, 'comments');
    await expect
      .poll(() => editor.getByTestId('add-hero-comments').getByTestId('comment-item').count())
      .toBe(2);
    // The editor lists the comments on the person's own story, so the id sent is that of the
    // signed-in user.
    expect((await bodies('herocomment/getlist'))[0]).toEqual({
      Page: 1,
      PerPage: 20,
      type: 'heroes',
      UserId: 20417,
    });

    await openTab(editor, 'info');
    await editor.getByTestId('add-hero-save').click();
    await expect.poll(() => toastText(page)).toBe('اطلاعات شما با موفقیت ثبت شد');
    // No new profile picture was chosen, so the profile is not sent along with the story. The next
    // test picks one and expects that request.
    expect(await apiCalls(e2e, 'user/update')).toHaveLength(0);
    expect(await bodies('hero/update')).toEqual([
      {
        Bio: 'پنج ماه پیاده‌روی و شام سبک',
        BeforeWeight: 80,
        AfterWeight: 65,
        RecordWeight: 15,
        MonthToGoal: 5,
      },
    ]);

    // A fresh load drops what the page held, so the values and files below have to come from the
    // server.
    await page.goto('/link/add_hero');
    const again = topPage(page).getByTestId('add-hero-page');
    await again.getByTestId('add-hero-inputs').waitFor();
    expect(await again.getByTestId('add-hero-before').inputValue()).toBe('80');
    expect(await again.getByTestId('add-hero-record').inputValue()).toBe('15');
    expect(await again.getByTestId('add-hero-bio').inputValue()).toBe('پنج ماه پیاده‌روی و شام سبک');
    // Five files at first, one added and one removed leave five. The interview clip is not counted
    // in this grid.
    await expect.poll(() => again.getByTestId('add-hero-media-file').count()).toBe(5);
    await expect.poll(() => picturesLoaded(again.getByTestId('add-hero-media-grid'))).toBe(true);
    await openTab(again, 'interview');
    await again.getByTestId('interview-video').getByTestId('interview-status').waitFor();
  }, 90_000);

  it('checks the values in order, sends the profile after a picture pick, and keeps what was typed through a 503 and offline', async () => {
    const page = await phone('en');
    await page.goto('/link/add_hero');
    const editor = topPage(page).getByTestId('add-hero-page');
    await editor.getByTestId('add-hero-inputs').waitFor();
    // A weight of 0 counts as not filled in. With the bio empty too, the first message has to be
    // about the weight; the bio is named once the weight is right.
    await editor.getByTestId('add-hero-before').fill('0');
    await editor.getByTestId('add-hero-bio').fill('');
    await editor.getByTestId('add-hero-save').click();
    await expect.poll(() => toastText(page)).toBe('Please enter your pre-diet weight');
    await editor.getByTestId('add-hero-before').fill('90');
    await editor.getByTestId('add-hero-save').click();
    await expect.poll(() => toastText(page)).toBe('Please enter your bio');
    expect(await apiCalls(e2e, 'hero/update')).toHaveLength(0);
    await editor.getByTestId('add-hero-bio').fill('Typed before the outage');

    await pick(page, editor.getByTestId('add-hero-avatar-change'), AFTER_PICTURE);
    // Picking marks the picture on the page; the upload itself waits for the save.
    await expect.poll(() => editor.getByTestId('add-hero-avatar').getAttribute('data-picked')).toBe('true');

    // Only the story's request fails. The profile request is left alone, and the picture it
    // carried is checked below.
    await e2e.server.fail({ path: 'hero/update', status: 503, times: 1 });
    await editor.getByTestId('add-hero-save').click();
    const maintenance = page.getByTestId('maintenance-alert');
    await maintenance.waitFor();
    await shot(page, 'editor-503-en-light');
    await maintenance.getByTestId('alert-retry').click();
    await expect.poll(() => maintenance.count()).toBe(0);
    // The retry closes the alert without loading the form again, so the unsaved text and weight
    // must still be there.
    expect(await editor.getByTestId('add-hero-bio').inputValue()).toBe('Typed before the outage');
    expect(await editor.getByTestId('add-hero-before').inputValue()).toBe('90');
    const [profileUpdate] = await apiCalls(e2e, 'user/update');
    expect(profileUpdate?.files.map((f) => f.name)).toEqual(['Image']);

    // Both addresses of the save are cut, so it meets the lost connection whichever of them it
    // calls. The returned function restores them.
    const restore = await dropConnection(page, ['**/api/user/update', '**/api/hero/update']);
    await editor.getByTestId('add-hero-save').click();
    await page.getByTestId('network-alert').waitFor();
    await restore();
    // A tap in the corner of the window, outside the alert's content, closes it.
    await page.mouse.click(5, 5);
    await expect.poll(() => page.getByTestId('network-alert').count()).toBe(0);
    expect(await editor.getByTestId('add-hero-bio').inputValue()).toBe('Typed before the outage');

    await editor.getByTestId('add-hero-save').click();
    await expect.poll(() => toastText(page)).toBe('Your information has been successfully registered');
    // The attempt that got the 503 is on record as well, so the last body is the one that belongs
    // to the success message.
    expect((await bodies('hero/update')).at(-1)).toMatchObject({
      Bio: 'Typed before the outage',
      BeforeWeight: 90,
    });
    // The new picture is served back from the stand-in.
    await expect.poll(() => picturesLoaded(editor.getByTestId('add-hero-avatar'))).toBe(true);
    await shot(page, 'editor-en-light');
  }, 90_000);

  it('stays usable on a malformed story and keeps a failed upload open with its choices', async () => {
    const page = await phone('en', true);
    // The rule has no limit, so the story stays unreadable until it is lifted further down.
    await e2e.server.fail({ path: 'hero/get-me', status: 200, body: { Data: { UserId: 'x' } } });
    await page.goto('/link/add_hero');
    const editor = topPage(page).getByTestId('add-hero-page');
    await editor.getByTestId('add-hero-avatar').waitFor();
    // The profile is still asked for when the story cannot be read, and the editor shows its
    // picture without the inputs.
    await expect.poll(async () => (await apiCalls(e2e, 'user/get')).length).toBe(1);
    expect(await editor.getByTestId('add-hero-inputs').count()).toBe(0);
    // With no story loaded there is nothing to send: the button can be tapped, but no update may
    // go out that would overwrite the stored story.
    await editor.getByTestId('add-hero-save').click();
    expect(await apiCalls(e2e, 'hero/update')).toHaveLength(0);
    await testRoute(e2e.server.url, 'fail', { method: 'DELETE' });
    await page.goto('/link/add_hero');
    const again = topPage(page).getByTestId('add-hero-page');
    await again.getByTestId('add-hero-inputs').waitFor();

    await e2e.server.fail({ path: 'herogallery/add', status: 500, times: 1 });
    await again.getByTestId('add-hero-media-add').click();
    const sheet = page.getByTestId('add-file-hero-dialog');
    await pick(page, sheet.getByTestId('add-file-hero-pick'), AFTER_PICTURE);
    await sheet.getByTestId('add-file-hero-type').selectOption('before');
    // Listening starts before the tap, so a quick reply is not missed.
    const failed = apiReply(page, 'herogallery/add');
    await sheet.getByTestId('add-file-hero-confirm').click();
    await failed;
    await framesDrawn(page);
    // A single request shows that the failed upload is not repeated by itself. The sheet stays
    // open with its type and preview, so the person can try again or dismiss it.
    expect(await apiCalls(e2e, 'herogallery/add')).toHaveLength(1);
    expect(await sheet.count()).toBe(1);
    expect(await sheet.getByTestId('add-file-hero-type').inputValue()).toBe('before');
    await sheet.getByTestId('add-file-hero-preview').waitFor();
    await shot(page, 'editor-sheet-en-dark');
    await sheet.getByTestId('add-file-hero-dismiss').click();
    await expect.poll(() => sheet.count()).toBe(0);
    await openTab(again, 'interview');
    await again.getByTestId('add-hero-interview').waitFor();
    await shot(page, 'editor-interview-en-dark');
  }, 90_000);

  it('shows the editor in Persian and dark', async () => {
    // This run adds the Persian dark pictures of the editor and a story. The waits before each
    // shot are its only checks: the inputs and loaded pictures for the editor, the interview for
    // the story.
    const page = await phone('fa', true);
    await page.goto('/link/add_hero');
    const editor = topPage(page).getByTestId('add-hero-page');
    await editor.getByTestId('add-hero-inputs').waitFor();
    await expect.poll(() => picturesLoaded(editor.getByTestId('add-hero-media-grid'))).toBe(true);
    await shot(page, 'editor-fa-dark');
    await page.goto('/link/heroes_detail?id=815');
    await topPage(page).getByTestId('hero-interview').waitFor();
    await shot(page, 'detail-fa-dark');
  }, 90_000);
});
