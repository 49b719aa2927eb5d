import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestScreen, type TestScreen } from '../../../../test/app_screen';
import { standInSession } from '../../../../test/stand_in_session';
import { Environment } from '../../../app/config/environment';
import { DeviceClock } from '../../../base/device_clock';
import { DynamicNavigatorAlert } from '../../../screens/alert/dynamic_navigator_alert';
import { IntentUtils } from '../../../utils/navigation/intent_utils';
import { Telemetry } from '../../../utils/telemetry';
import { Repository } from '../../repository';
import { AppSharedPreferences } from '../../settings/app_shared_preferences';
import { DioResponseHandlerInterceptor } from './dio_response_handler_interceptor';

const standIn = standInSession({ pinClock: false });
let screen: TestScreen;
let opened: string[];
let stage: DioResponseHandlerInterceptor;
let repository: Repository;
const originalPlatform = IntentUtils.platform;

/**
 * 08:30 UTC is 12:00 in Tehran (+03:30), the wall-clock text the recorded dialog times are
 * compared with.
 */
const start = Date.UTC(2024, 4, 20, 8, 30);

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  DeviceClock.set({ now: start, timeZone: 'Asia/Tehran' });
  Environment.apiUrl = `${standIn.url}/api/`;
  // Four routes deep, so that a pop to `/home` can be told from no pop at all and from a fall to
  // the first route, `/splash`.
  screen = openTestScreen(['/splash', '/home', '/diet-meals', '/food-detail']);
  opened = [];
  IntentUtils.platform = {
    openExternal: (url) => void opened.push(url),
    share: async () => 'unavailable',
  };
  // The reload goes through the same repository and so through the stage under test.
  stage = new DioResponseHandlerInterceptor({
    // `repository` is read when the reload runs, not here, so the closure may name it before it is
    // assigned. `callbackReload` marks the request so that the stage can recognise the reload's
    // own reply.
    reloadDashboard: () => repository.dashboard({ invalidate: true, callbackReload: true }),
  });
  repository = Repository.create({ apiUrl: `${standIn.url}/api/`, print: null, replyStage: stage });
  Repository.reset();
});
afterEach(() => {
  screen.close();
  IntentUtils.platform = originalPlatform;
  Repository.reset();
});

/**
 * Reloads are counted by what reached the server, so a dashboard answered from memory would not
 * count as one.
 */
const dashboardReads = async () =>
  (await standIn.requests()).filter((r) => r.url === '/api/public/get').length;

/** The next reply of the path carries this callback block (once, or on every reply). */
async function replyWith(path: string, callback: unknown, times: number | undefined = 1): Promise<void> {
  // Status 200 keeps this a successful reply: the stage acts on the block, and the error handling
  // is not involved.
  await standIn.fail({ path, status: 200, body: { Data: 'about', Callback: callback }, times });
}

/**
 * The spread replaces whole top-level entries: a test that passes its own `Button` loses the
 * default `Referer` along with the address.
 */
const modal = (fields: object = {}) => ({
  Id: 41,
  Title: 'پیشنهاد ویژه',
  Description: '<b>نیم‌بها</b>',
  Button: { Title: 'دیدن', Uri: 'https://pevra.ir/offer', Referer: '/home' },
  ...fields,
});

/**
 * Bottom sheets are counted too, since anything on the stack that is not a page route qualifies.
 */
const dialogs = () => screen.navigator.routes.value.filter((r) => !r.isPageRoute);

describe('a reload asked for by a reply', () => {
  it('has happened, through the current repository, before the reply reaches its caller', async () => {
    await replyWith('public/about', { Refresh: true });
    // The delay separates waiting from merely starting: if the stage did not await the reload,
    // `about()` would return about 300 ms early and the dashboard would still be missing from
    // memory.
    await standIn.fail({ path: 'public/get', delayMs: 300, times: 1 });
    const current = Repository.getInstance();
    await current.about();
    expect(await dashboardReads()).toBe(1);
    expect(current.memory.dashboard).toBeDefined();
  });

  it("is not followed again when the reload's own reply asks for one; its dialog still shows", async () => {
    // No `times` here, so the reload's reply carries the same block as the first one. Without the
    // reload mark this would go round without end.
    await standIn.fail({
      path: 'public/get',
      status: 200,
      body: { Data: null, Callback: { Refresh: true, Modal: modal() } },
    });
    await repository.dashboard();
    // Two reads: the call itself and the one reload it asked for.
    expect(await dashboardReads()).toBe(2);
    // One dialog for the first reply, one for the reload's: only the refresh is not followed.
    expect(dialogs()).toHaveLength(2);
  });

  it('that fails still lets the reply through', async () => {
    await replyWith('public/about', { Refresh: true });
    // The 500 hits the reload, not the call under test. `refresh()` swallows that rejection, so
    // `about` still resolves with its own data.
    await standIn.fail({ path: 'public/get', status: 500, times: 1 });
    expect((await repository.about()).data).toBe('about');
  });

  it('a streamed download passes untouched', async () => {
    // The file's content looks like a callback block, but a download arrives as bytes with no
    // `Callback` field, so the stage lets it pass and no reload follows.
    await standIn.fail({ path: 'files/a.json', status: 200, body: { Callback: { Refresh: true } } });
    const reply = await repository.downloadFile(`${standIn.url}/api/files/a.json`);
    expect(ArrayBuffer.isView(reply.body) || reply.body instanceof ArrayBuffer).toBe(true);
    expect(await dashboardReads()).toBe(0);
  });
});

describe('the server dialog', () => {
  it('without "CacheType" shows on every reply that carries it, as text', async () => {
    await replyWith('public/about', { Modal: modal() }, 2);
    await repository.about();
    // The first dialog is still open and unanswered here, which shows that a reply does not wait
    // for its dialog; the second one stacks on top of it.
    await repository.about();
    expect(dialogs()).toHaveLength(2);
    const [first] = dialogs();
    expect(screen.pageOf(first as never)).toBe(DynamicNavigatorAlert);
    expect(first?.isDismissible).toBe(true);
  });

  it('"Cancellable": false cannot be dismissed; "IsBottomSheet" cannot be dragged away', async () => {
    await replyWith('public/about', { Modal: modal({ Cancellable: false, IsBottomSheet: true }) });
    await repository.about();
    const sheet = screen.topDialog();
    expect(sheet.presentation).toMatchObject({
      kind: 'bottomSheet',
      isDismissible: false,
      enableDrag: false,
    });
    // Back would close a dismissible dialog; the count staying at one proves this one holds.
    screen.navigator.handleSystemBack();
    expect(dialogs()).toHaveLength(1);
  });

  it('"Modal" and "GoTo" together: only the dialog takes effect', async () => {
    // The go-to is looked at only when the block has no dialog, so the stack keeps its four pages
    // and gains the dialog instead of dropping to `/splash`.
    await replyWith('public/about', { Modal: modal(), GoTo: { Referer: '/splash', Uri: 'https://x.ir' } });
    await repository.about();
    expect(screen.stack()).toEqual(['/splash', '/home', '/diet-meals', '/food-detail', 'dialog']);
    expect(opened).toEqual([]);
  });

  it('its button reloads, pops back to its route and opens its address', async () => {
    await replyWith('public/about', { Modal: modal({ Refresh: true }) });
    await repository.about();
    // `true` stands for the button. Any other answer ends the handling once it has been recorded.
    screen.answer(true);
    // The answer is handled in a detached task; without this wait the checks could run before the
    // reload and the pop.
    await stage.idle();
    expect(screen.stack()).toEqual(['/splash', '/home']);
    expect(opened).toEqual(['https://pevra.ir/offer']);
    // `Refresh` inside the dialog belongs to its button, so the reply itself triggers no read and
    // the button triggers one.
    expect(await dashboardReads()).toBe(1);
  });

  it.each<[string, boolean | undefined]>([
    ['closed with its close control', false],
    ['dismissed', undefined],
  ])('%s, it neither reloads nor navigates', async (_name, answer) => {
    await replyWith('public/about', { Modal: modal({ Refresh: true }) });
    await repository.about();
    screen.answer(answer);
    await stage.idle();
    expect(screen.stack()).toEqual(['/splash', '/home', '/diet-meals', '/food-detail']);
    expect([opened, await dashboardReads()]).toEqual([[], 0]);
  });

  it('without a screen is skipped and not recorded as shown', async () => {
    // With no screen the stage returns before it consults the cache rules. The dialog is a timed
    // one, so a wrongly recorded showing would leave a time under its id.
    screen.close();
    await replyWith('public/about', { Modal: modal({ CacheType: 1, Duration: 60 }) });
    expect((await repository.about()).data).toBe('about');
    expect(await AppSharedPreferences.getModalTime('41')).toBeUndefined();
  });
});

describe('how often a timed dialog shows', () => {
  // Sends one reply with the dialog and tells whether it showed. The dialog is answered and its
  // time recorded before returning, so the next sighting starts with none open and `length > 0`
  // speaks for this reply alone.
  async function sighting(fields: object, answer: boolean | undefined = false): Promise<boolean> {
    await replyWith('public/about', { Modal: modal(fields) });
    await repository.about();
    const shown = dialogs().length > 0;
    if (shown) screen.answer(answer);
    await stage.idle();
    return shown;
  }

  // Minutes count from `start`, not from the previous call.
  const at = (minutes: number) => DeviceClock.set({ now: start + minutes * 60_000, timeZone: 'Asia/Tehran' });

  it('"Duration" 3600: at first sight; not 10 minutes after it was closed; again 61 minutes after', async () => {
    // 3600 seconds are 60 minutes, so 10 is too early and 61 is enough. The span runs from the
    // closing: had the suppressed sighting at 10 restarted it, only 51 minutes would have passed
    // at 61.
    const timed = { CacheType: 1, Duration: 3600 };
    expect(await sighting(timed)).toBe(true);
    expect(await AppSharedPreferences.getModalTime('41')).toBe('2024-05-20 12:00:00.000');
    at(10);
    expect(await sighting(timed)).toBe(false);
    at(61);
    expect(await sighting(timed, undefined)).toBe(true);
    // A dismissal records the time like a close.
    expect(await AppSharedPreferences.getModalTime('41')).toBe('2024-05-20 13:01:00.000');
  });

  it('kind duration without "Duration": on every reply after the first as soon as any time passed', async () => {
    expect(await sighting({ CacheType: 1 })).toBe(true);
    expect(await sighting({ CacheType: 1 })).toBe(false);
    // One millisecond is enough when no duration is given; the sighting before it failed because
    // the clock had not moved at all.
    DeviceClock.set({ now: start + 1, timeZone: 'Asia/Tehran' });
    expect(await sighting({ CacheType: 1 })).toBe(true);
  });

  it('kind closeApp: once a start, and one start allows one such dialog', async () => {
    // Setting this flag plays the part of an app start. Showing a dialog uses it up, which is why
    // the next sighting is refused.
    await AppSharedPreferences.setClosedApp(true);
    expect(await sighting({ CacheType: 0 })).toBe(true);
    expect(await sighting({ CacheType: 0 })).toBe(false);
    // The next start.
    await AppSharedPreferences.setClosedApp(true);
    expect(await sighting({ CacheType: 0 })).toBe(true);
    await AppSharedPreferences.setClosedApp(true);
    // Another dialog seen for the first time uses up this start's allowance.
    expect(await sighting({ Id: 42, CacheType: 1, Duration: 9999 })).toBe(true);
    expect(await sighting({ CacheType: 0 })).toBe(false);
  });
});

describe('go-to', () => {
  it.each<[string, object, string[], string[]]>([
    [
      'pops to its route and opens an https address',
      { Referer: '/home', Uri: 'https://pevra.ir/a' },
      ['/splash', '/home'],
      ['https://pevra.ir/a'],
    ],
    [
      'opens a mail address',
      { Uri: 'mailto:support@pevra.ir' },
      ['/splash', '/home', '/diet-meals', '/food-detail'],
      ['mailto:support@pevra.ir'],
    ],
    [
      'opens a phone number',
      { Uri: 'tel:+982112345678' },
      ['/splash', '/home', '/diet-meals', '/food-detail'],
      ['tel:+982112345678'],
    ],
    [
      'pops down to the first route for a name the stack does not hold',
      { Referer: '/nowhere' },
      ['/splash'],
      [],
    ],
  ])('%s', async (_name, goTo, stack, urls) => {
    // No `idle()` is needed: without a dialog the stage awaits the go-to before it lets the reply
    // through.
    await replyWith('public/about', { GoTo: goTo });
    await repository.about();
    expect(screen.stack()).toEqual(stack);
    expect(opened).toEqual(urls);
  });

  it("opens the app's own links inside the app", async () => {
    // The link's own route is pushed on the stack and nothing is handed to the platform.
    await replyWith('public/about', { GoTo: { Uri: '/link/profile' } });
    await repository.about();
    expect(screen.stack().at(-1)).toBe('/profile');
    expect(opened).toEqual([]);
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>x</script>'],
    ['file:///etc/passwd'],
  ])('drops %s with a non-fatal report', async (uri) => {
    await replyWith('public/about', { GoTo: { Uri: uri } });
    // The refused launch throws inside `follow`, which reports it and goes on, so the caller still
    // gets its data.
    expect((await repository.about()).data).toBe('about');
    expect(opened).toEqual([]);
    expect(Telemetry.reports().map((r) => [r.fatal, r.exception])).toEqual([
      [false, `Error: Could not launch ${uri}`],
    ]);
  });

  it('a button address that is not safe is dropped the same way', async () => {
    // Here the address is followed from the dialog's detached task rather than during the reply,
    // so the report exists only after `idle()`.
    await replyWith('public/about', {
      Modal: modal({ Button: { Title: 'x', Uri: 'javascript:alert(1)' } }),
    });
    await repository.about();
    screen.answer(true);
    await stage.idle();
    expect(opened).toEqual([]);
    expect(Telemetry.reports()).toHaveLength(1);
  });
});
