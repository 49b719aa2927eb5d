import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestScreen, type TestScreen } from '../../../../test/app_screen';
import { standInSession } from '../../../../test/stand_in_session';
import { Environment, EnvMode } from '../../../app/config/environment';
import { MaintenancePage } from '../../../screens/alert/maintenance_page';
import { NetworkAlertPage } from '../../../screens/alert/network_alert_page';
import { Telemetry } from '../../../utils/telemetry';
import { Repository } from '../../repository';
import { AppSharedPreferences } from '../../settings/app_shared_preferences';
import type { ProbeOutcome } from './connection_probe';
import {
  DioErrorHandlerInterceptor,
  type ErrorHandlerDeps,
  REPORTED_BODY_LIMIT,
} from './dio_error_handler_interceptor';
import { DioErrorObserver } from './dio_error_observer';

const standIn = standInSession({ pinClock: false });
let screen: TestScreen;
let observer: DioErrorObserver;
let retries: string[];

// Each test gets its own registry, handed to the stage in place of the app-wide one, so listeners
// do not carry over. The three names are recorded in subscription order: one retry pass leaves
// three entries, two passes leave six.
beforeEach(async () => {
  screen = openTestScreen(['/splash', '/home']);
  observer = new DioErrorObserver();
  retries = [];
  for (const name of ['home', 'diet', 'chat']) {
    observer.subscribe({ onRetryLoadingPage: () => retries.push(name) });
  }
});
afterEach(() => {
  screen.close();
});

/** A client whose error stage is the interceptor under test, and a way to send any path through it. */
function client(deps: Partial<ErrorHandlerDeps> = {}, timeoutMs?: number) {
  // Only the registry is replaced by default; whatever a test does not pass in, such as sign-out
  // or reporting, runs for real. The screen is looked up at each use, so the one opened in
  // beforeEach is found.
  const stage = new DioErrorHandlerInterceptor({ observer, ...deps });
  const apiUrl = `${standIn.url}/api/`;
  const repository = Repository.create({ apiUrl, print: null, errorStage: stage, timeoutMs });
  // The promise resolves with the error instead of rejecting, so several failures can be gathered
  // with Promise.all. The leading slash is dropped for the URL because the base already ends in
  // one: '/food/get' gives '/api/food/get', while path keeps its slash for the rules that match on
  // it.
  const send = (path: string, options: { signOutOn401?: boolean; body?: object } = {}) =>
    repository.http
      .send({
        method: 'POST',
        path,
        url: `${apiUrl}${path.replace(/^\//, '')}`,
        body: options.body === undefined ? { kind: 'none' } : { kind: 'json', value: { ...options.body } },
        signOutOn401: options.signOutOn401,
      })
      .then(
        () => 'passed',
        (error: unknown) => error,
      );
  return { stage, repository, send };
}

const probeSaying = (outcome: ProbeOutcome) => async () => outcome;
/**
 * A missing reason becomes an empty text, so the startsWith filters and the counts work on every
 * report.
 */
const reasons = () => Telemetry.reports().map((r) => r.reason ?? '');

describe('no internet', () => {
  it('ten failures at once open one dialog; closing it runs one retry pass in registration order', async () => {
    const { stage, send } = client({ hasNetwork: async () => false });
    await standIn.fail({ path: 'food/get', drop: true });
    // The showing flag is set before the dialog is awaited, with no await between check and set,
    // so of ten concurrent reactions the first opens the dialog and the other nine return.
    await Promise.all(Array.from({ length: 10 }, () => send('food/get')));
    // Another path fails while the dialog is still open: the flag belongs to the stage, not to a
    // path, so no second dialog appears.
    await standIn.fail({ path: 'food/list', drop: true });
    await send('food/list');
    expect(screen.stack()).toEqual(['/splash', '/home', 'dialog']);
    const dialog = screen.topDialog();
    expect(screen.pageOf(dialog)).toBe(NetworkAlertPage);
    expect(dialog.isDismissible).toBe(true);
    expect(retries).toEqual([]);
    // Closing the dialog is what lets the reaction continue to the retry pass; until then the
    // retries list stays empty.
    screen.navigator.handleSystemBack();
    await stage.idle();
    expect(screen.stack()).toEqual(['/splash', '/home']);
    expect(retries).toEqual(['home', 'diet', 'chat']);
    expect(screen.toast()).toBeUndefined();
  });

  it('a page that reloads and fails again raises the dialog again', async () => {
    const { stage, send } = client({ hasNetwork: async () => false });
    await standIn.fail({ path: 'public/about', drop: true });
    const reloads: unknown[] = [];
    // This fourth listener sends the failing request again during the retry pass. The flag is
    // cleared before that pass starts, otherwise the repeated failure would find it set and show
    // nothing.
    observer.subscribe({ onRetryLoadingPage: () => reloads.push(send('public/about')) });
    await send('public/about');
    screen.answer();
    // Polling is needed here: the second dialog opens only after the reload has failed, and idle()
    // would wait for that dialog to close.
    await vi.waitFor(() => expect(screen.stack()).toEqual(['/splash', '/home', 'dialog']));
    // Clears the planned failures, so the reload started by the second answer succeeds. The first
    // reload failed, hence one connection error followed by 'passed'.
    await standIn.testRoute('fail', { method: 'DELETE' });
    screen.answer();
    await stage.idle();
    expect(await Promise.all(reloads)).toEqual([expect.objectContaining({ kind: 'connection' }), 'passed']);
    expect(screen.stack()).toEqual(['/splash', '/home']);
  });

  it.each<[ProbeOutcome, string[], string | undefined]>([
    ['timedOut', ['/splash', '/home', 'dialog'], undefined],
    ['answered', ['/splash', '/home'], 'Error connecting to server, please check your internet connection.'],
    // Failing at once (no name resolution, a refused connection) is a network without internet too.
    ['failed', ['/splash', '/home', 'dialog'], undefined],
  ])('online and the server unreachable, a probe that %s', async (outcome, stack, toast) => {
    // With a network present, the probe's outcome alone decides between toast and dialog.
    const { stage, send } = client({ hasNetwork: async () => true, probe: probeSaying(outcome) });
    await standIn.fail({ path: 'food/get', drop: true });
    const failures = await Promise.all([send('food/get'), send('food/get')]);
    // A short pause instead of idle(), which would hang in the rows where the dialog stays open.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(failures).toEqual([
      expect.objectContaining({ kind: 'connection' }),
      expect.objectContaining({ kind: 'connection' }),
    ]);
    expect(screen.stack()).toEqual(stack);
    // A failure without a reply is reported from within the toast step, so two answered probes
    // give two UnknownError reports, while the dialog rows give none.
    expect(screen.toast()).toBe(toast);
    // One dialog for both failures; each answered probe its own toast and report.
    expect(reasons().filter((r) => r.startsWith('UnknownError :'))).toHaveLength(toast === undefined ? 0 : 2);
    if (outcome !== 'answered') screen.answer();
    await stage.idle();
  });

  it('the probe asks the configured address and any reply counts', async () => {
    const { probeConnection } = await import('./connection_probe');
    expect(await probeConnection(`${standIn.url}/connectivity-check`)).toBe('answered');
    // Fetch resolves whatever the HTTP status is, so an address the server does not know still
    // proves the connection.
    expect(await probeConnection(`${standIn.url}/nowhere`)).toBe('answered');
    // The refused connection rejects before the timer fires, so timedOut is still false and the
    // outcome is 'failed'.
    expect(await probeConnection('http://127.0.0.1:1/')).toBe('failed');
    const probes = (await standIn.testRoute('probes')) as { count: number };
    expect(probes.count).toBe(1);
  });
});

describe('by status', () => {
  // Columns are name, status, reply body, mode and expected toast. Statuses 422, 429 and 500 show
  // a toast in every mode; 400, 403 and those without a case of their own, such as 404, only
  // outside production. A body without a text Message falls back to the code text, and 500 ignores
  // Message altogether.
  it.each<[string, number, object | undefined, EnvMode, string | undefined]>([
    [
      '422 with a message shows it',
      422,
      { Message: 'وزن وارد شده معتبر نیست' },
      EnvMode.production,
      'وزن وارد شده معتبر نیست',
    ],
    [
      '422 without one shows the code text',
      422,
      { Data: null },
      EnvMode.production,
      'Error with code 422 occurred, contact support if necessary.',
    ],
    ['429', 429, { Message: 'Too many' }, EnvMode.production, 'Too many'],
    [
      '500 shows the server text',
      500,
      { Message: 'ignored' },
      EnvMode.production,
      'An error occurred, please try again later.',
    ],
    ['404 in production shows nothing', 404, { Message: 'x' }, EnvMode.production, undefined],
    ['404 outside production shows its message', 404, { Message: 'not here' }, EnvMode.develop, 'not here'],
    [
      '404 outside production without one the code',
      404,
      {},
      EnvMode.stage,
      'Error with code 404 occurred, contact support if necessary.',
    ],
    ['400 in production shows nothing', 400, { Message: 'x' }, EnvMode.production, undefined],
    ['403 outside production', 403, { Message: 'forbidden' }, EnvMode.develop, 'forbidden'],
  ])('%s', async (_name, status, body, mode, toast) => {
    // The mode is read when a failure arrives, so it has to be set before the request is sent.
    Environment.mode = mode;
    const { stage, send } = client();
    await standIn.fail({ path: 'food/get', status, body });
    await send('food/get');
    await stage.idle();
    expect(screen.toast()).toBe(toast);
  });

  it.each<[number, boolean]>([
    [500, true],
    [400, true],
    [403, true],
    [404, false],
    [422, false],
    [401, false],
  ])('status %i sends a report: %s', async (status, reported) => {
    // A stored token gives the request a credential to carry, which makes the check that the
    // report leaves it out meaningful.
    await AppSharedPreferences.setAuthToken('secret-token-abcdef');
    // Sign-out is stubbed because the 401 row would otherwise run the real one; here only the
    // reports count.
    const { stage, send } = client({ signOut: async () => undefined });
    await standIn.fail({ path: 'food/get', status, body: { Message: 'm' } });
    await send('food/get', { body: { FoodId: 7 } });
    await stage.idle();
    // Exactly one: these failures have a reply, so the toast step adds no report of its own.
    expect(reasons().length).toBe(reported ? 1 : 0);
    if (!reported) return;
    const reason = reasons()[0] ?? '';
    expect(reason).toMatch(
      new RegExp(
        `^Http ${status} error \\$\\nRequest URI: ${standIn.url}/api/food/get \\$\\nRequest Body: \\{"FoodId":7\\} \\$\\nRequest Headers: \\{.*\\} \\$\\n$`,
      ),
    );
    expect(reason).toContain('Accept: application/json');
    expect(reason).not.toMatch(/Authorization|Fcm-Token|secret-token/);
    expect(Telemetry.reports()[0]?.exception).toBe('{"Message":"m"}');
  });

  it('a report carries only the start of a huge reply and request body', async () => {
    const { stage, send } = client();
    await standIn.fail({ path: 'food/get', status: 500, body: { Message: 'm'.repeat(3_000_000) } });
    await send('food/get', { body: { Note: 'n'.repeat(1_000_000) } });
    await stage.idle();
    const report = Telemetry.reports()[0];
    expect(report?.exception).toMatch(/^\{"Message":"m+\.\.\.$/);
    expect(report?.reason).toMatch(/Request Body: \{"Note":"n+\.\.\. \$\n/);
    // Both bodies are cut at about 4096 characters, roughly 8192 together, which leaves about as
    // much as one more body for address, headers and stack.
    expect(JSON.stringify(report).length).toBeLessThan(REPORTED_BODY_LIMIT * 3);
  });

  it('the report of a failed log-in carries neither its query nor its body', async () => {
    const { stage, send } = client();
    await standIn.fail({ path: 'user/login-by-code', status: 500 });
    await send('user/login-by-code?input=cipher-text', {
      body: { Username: 'sara@example.com', Code: '12345' },
    });
    await stage.idle();
    const reason = reasons()[0] ?? '';
    expect(reason).toContain(`Request URI: ${standIn.url}/api/user/login-by-code $\n`);
    // The two spaces are the empty body between "Request Body: " and " $".
    expect(reason).toContain('Request Body:  $\n');
    expect(reason).not.toMatch(/cipher-text|12345|sara@/);
  });

  // The first three paths are on the session-keeping list. '/ad/list' is not, but its operation
  // opts out with false; '/food/get' has neither and signs out.
  it.each<[string, boolean | undefined, boolean]>([
    ['/user/get', undefined, false],
    ['/banner/getlist', undefined, false],
    ['/message/UnreadCount', undefined, false],
    ['/ad/list', false, false],
    ['/food/get', undefined, true],
  ])('401 to %s (the operation signing out: %s) signs out: %s', async (path, signOutOn401, signsOut) => {
    await AppSharedPreferences.setAuthToken('token-1');
    await AppSharedPreferences.setIsLoggedIn(true);
    const { stage, send } = client();
    await standIn.fail({ path, status: 401 });
    // An absent option must not act like false: only an explicit false keeps the session, and
    // undefined leaves the decision to the path list.
    await send(path, signOutOn401 === undefined ? {} : { signOutOn401 });
    await stage.idle();
    expect(await AppSharedPreferences.isLoggedIn()).toBe(!signsOut);
    expect(await AppSharedPreferences.authToken()).toBe(signsOut ? undefined : 'token-1');
    expect(screen.stack()).toEqual(signsOut ? ['/splash', '/login'] : ['/splash', '/home']);
    expect(screen.toast()).toBeUndefined();
  });

  it('503 opens the maintenance dialog, which the back action does not close; one per burst', async () => {
    const { stage, send } = client();
    await standIn.fail({ path: 'food/get', status: 503 });
    await send('food/get');
    await send('food/get');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.stack()).toEqual(['/splash', '/home', 'dialog']);
    const dialog = screen.topDialog();
    expect(screen.pageOf(dialog)).toBe(MaintenancePage);
    // Back is consumed, yet the dialog stays, unlike the no-internet dialog, which the same action
    // closes.
    expect(screen.navigator.handleSystemBack()).toBe('handled');
    expect(screen.stack()).toEqual(['/splash', '/home', 'dialog']);
    screen.answer();
    await stage.idle();
    // Two failures but one dialog, hence a single retry pass.
    expect(retries).toEqual(['home', 'diet', 'chat']);
  });

  it('a 503 while the no-internet dialog is open opens the maintenance dialog over it', async () => {
    const { stage, send } = client({ hasNetwork: async () => false });
    await standIn.fail({ path: 'food/get', drop: true });
    await standIn.fail({ path: 'food/list', status: 503 });
    await send('food/get');
    await send('food/list');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Skips the two pages; the remaining routes are the dialogs, lowest first. Each kind has its
    // own flag, so an open one does not hold back the other.
    const [, , first, second] = screen.navigator.routes.value;
    expect([screen.pageOf(first as never), screen.pageOf(second as never)]).toEqual([
      NetworkAlertPage,
      MaintenancePage,
    ]);
    screen.answer();
    screen.answer();
    await stage.idle();
    // Each dialog runs its own pass on closing: two passes over three listeners.
    expect(retries).toHaveLength(6);
  });
});

describe('failures without a reply', () => {
  it('a time-out shows the send-or-receive toast, then reports twice', async () => {
    // The client gives up after 100 ms, well before the reply delayed by 400 ms.
    const { stage, send } = client({}, 100);
    await standIn.fail({ path: 'food/get', delayMs: 400 });
    const failure = await send('food/get');
    expect((failure as { kind?: string }).kind).toBe('timeout');
    await stage.idle();
    expect(screen.toast()).toBe('An error occurred during send or receive, please try again.');
    // The toast step reports first because no reply exists, then the time-out branch adds its own
    // report. The order holds because the toast is awaited.
    const [first, second] = reasons();
    expect(first).toMatch(
      /^UnknownError :ApiError\{kind: timeout, status: null, method: POST, url: .*\/api\/food\/get.*\} \$\nHttp null error \$\n/,
    );
    expect(second).toMatch(/^receive timeout \$\nHttp null error \$\n/);
  });

  // A cancelled request is neither a connection failure nor a time-out and has no status, so it
  // ends in the default branch: silent in production, elsewhere a toast with "Unknown" in place of
  // the code.
  it.each<[EnvMode, string | undefined]>([
    [EnvMode.production, undefined],
    [EnvMode.develop, 'Error with code Unknown occurred, contact support if necessary.'],
  ])('a cancelled request in mode %i', async (mode, toast) => {
    Environment.mode = mode;
    const { stage, repository } = client();
    await standIn.fail({ path: 'upload/add', delayMs: 1000, times: 1 });
    const controller = new AbortController();
    const upload = repository.uploadChatFile({ name: 'a.jpg', data: new Blob(['x']) }, 15, {
      signal: controller.signal,
    });
    // Aborts while the server is still holding the reply back for 1000 ms.
    setTimeout(() => controller.abort(), 30);
    await upload.catch(() => undefined);
    await stage.idle();
    expect(screen.toast()).toBe(toast);
    expect(reasons().filter((r) => r.startsWith('UnknownError :'))).toHaveLength(toast === undefined ? 0 : 1);
  });

  it('without a screen nothing is shown and the toast sends no report', async () => {
    // Without a screen there is no context, and both the maintenance and the toast step return at
    // that check, before any dialog, report or retry pass.
    screen.close();
    const { stage, send } = client({ hasNetwork: async () => false, probe: probeSaying('answered') });
    await standIn.fail({ path: 'food/get', status: 503 });
    await standIn.fail({ path: 'food/list', status: 422 });
    await send('food/get');
    await send('food/list');
    await stage.idle();
    expect(screen.toast()).toBeUndefined();
    expect(Telemetry.reports()).toEqual([]);
    expect(retries).toEqual([]);
  });

  it.each<['fa' | 'ar', string]>([
    ['fa', 'خطایی در ارتباط با سرور رخ داده، لطفا بعدا تلاش کنید'],
    ['ar', 'حدث خطأ بالخادم ، يرجى المحاولة لاحقًا'],
  ])('the toast speaks the language of the current texts (%s)', async (code, text) => {
    // The texts come from the screen's context at the moment of the toast, so the language only
    // has to be set before the failure.
    screen.setLanguage(code);
    const { stage, send } = client();
    await standIn.fail({ path: 'food/get', status: 500 });
    await send('food/get');
    await stage.idle();
    expect(screen.toast()).toBe(text);
  });
});

describe('the retry registry', () => {
  it('holds a listener once, and a walk is not disturbed by listeners joining or leaving', () => {
    const registry = new DioErrorObserver();
    const seen: string[] = [];
    const late = { onRetryLoadingPage: () => seen.push('late') };
    const second = { onRetryLoadingPage: () => seen.push('second') };
    // Changes the registry in the middle of a walk: the one under way still reaches second and not
    // late, and the next one shows both changes.
    const first = {
      onRetryLoadingPage: () => {
        seen.push('first');
        registry.unsubscribe(second);
        registry.subscribe(late);
      },
    };
    registry.subscribe(first);
    registry.subscribe(first);
    registry.subscribe(second);
    registry.retryForLoadingPage();
    expect(seen).toEqual(['first', 'second']);
    // Empties the array in place, because the listeners keep pushing into this same one.
    seen.length = 0;
    registry.retryForLoadingPage();
    expect(seen).toEqual(['first', 'late']);
  });

  it('a page whose reload throws does not keep the later ones from reloading', () => {
    const registry = new DioErrorObserver();
    const seen: string[] = [];
    registry.subscribe({
      onRetryLoadingPage: () => {
        throw new Error('broken page');
      },
    });
    registry.subscribe({ onRetryLoadingPage: () => seen.push('next') });
    // The error still reaches the caller, but only after the walk has gone on to the remaining
    // listeners, as the 'next' entry shows.
    expect(() => registry.retryForLoadingPage()).toThrow('broken page');
    expect(seen).toEqual(['next']);
  });
});
