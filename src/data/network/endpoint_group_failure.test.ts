import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestScreen, type TestScreen } from '../../../test/app_screen';
import { until } from '../../../test/async_helpers';
import { standInSession } from '../../../test/stand_in_session';
import { NetworkAlertPage } from '../../screens/alert/network_alert_page';
import { Repository } from '../repository';
import { ApiClient, type EndpointGroupName, endpointGroups } from './api_client';
import { bindEndpoints } from './api_client_frame';
import type { EndpointGroup } from './endpoint';
import { supportEndpoints } from './endpoints/support_endpoints';
import { ApiError } from './error/api_error';
import type { ProbeOutcome } from './interceptor/connection_probe';
import { DioErrorHandlerInterceptor } from './interceptor/dio_error_handler_interceptor';
import { DioErrorObserver } from './interceptor/dio_error_observer';

const standIn = standInSession({ pinClock: false });
let screen: TestScreen;
let observer: DioErrorObserver;
let retries: number;

beforeEach(() => {
  screen = openTestScreen(['/splash', '/support']);
  observer = new DioErrorObserver();
  retries = 0;
  // Counts how often the pages are told to load again, which is how the tests see that closing the
  // dialog had its effect.
  observer.subscribe({ onRetryLoadingPage: () => retries++ });
});
afterEach(() => {
  screen.close();
});

/**
 * Uses the wording Chromium gives a dynamic import that could not be fetched. Being a function, it
 * makes a new error object for each use.
 */
const notArrived = () =>
  new TypeError(
    'Failed to fetch dynamically imported module: https://app.test/assets/support_endpoints-1a.js',
  );

/**
 * A group loader failing with each given error in turn, then loading the group's real code; as the app's
 * own, calls made while a load is on its way share it.
 */
function loaderFailing(...errors: unknown[]) {
  const loads: EndpointGroupName[] = [];
  let pending: Promise<EndpointGroup> | undefined;
  const load = (name: EndpointGroupName): Promise<EndpointGroup> => {
    if (pending !== undefined) return pending;
    // The number of loads started so far picks the error: with one error given, load 0 fails and
    // load 1 finds `undefined` and fetches the real code.
    const error = errors[loads.length];
    loads.push(name);
    const started = error === undefined ? endpointGroups[name].load() : Promise.reject(error);
    pending = started;
    const settle = () => {
      pending = undefined;
    };
    // Clears the shared load on success and failure alike; otherwise one rejected promise would be
    // handed to every later call and no retry could succeed. Handling the rejection here also
    // keeps it from counting as unhandled.
    started.then(settle, settle);
    return started;
  };
  return { load, loads };
}

function clientWith(
  load: (name: EndpointGroupName) => Promise<EndpointGroup>,
  network: { hasNetwork: boolean; probe?: ProbeOutcome },
) {
  // The stage is built here so that the tests can wait for its work with `stage.idle()`, and the
  // repository and the client share it through `repository.http`.
  const stage = new DioErrorHandlerInterceptor({
    observer,
    hasNetwork: async () => network.hasNetwork,
    probe: async () => network.probe ?? 'failed',
  });
  const apiUrl = `${standIn.url}/api/`;
  const repository = Repository.create({ apiUrl, print: null, errorStage: stage });
  return { stage, client: ApiClient.create(repository.http, apiUrl, {}, load) };
}

/**
 * Resolves in both cases, so `Promise.all` can wait for two failing calls together. A call that
 * unexpectedly succeeds gives `'passed'`, which then fails the check for an `ApiError`.
 */
const failureOf = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => 'passed',
    (error: unknown) => error,
  );

describe('a call whose endpoint group does not load', () => {
  it('offline: a connection failure through the error stage; the dialog reloads the pages and the next call loads the group', async () => {
    const { load, loads } = loaderFailing(notArrived());
    const { stage, client } = clientWith(load, { hasNetwork: false });
    // Both operations belong to the support group and start together, so they share one load and
    // its one failure, yet each caller gets an error of its own.
    const [first, second] = await Promise.all([
      failureOf(client.supportDepartments()),
      failureOf(client.questionCategories()),
    ]);
    for (const failure of [first, second]) {
      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).kind).toBe('connection');
    }
    // One dialog for the burst, as for lost replies.
    await until(() => screen.stack().length === 3);
    expect(screen.stack()).toEqual(['/splash', '/support', 'dialog']);
    expect(screen.pageOf(screen.topDialog())).toBe(NetworkAlertPage);
    // Going back closes the dialog, and `stage.idle()` waits for what the error stage does
    // afterwards, so the retry count is read only when it is final.
    screen.navigator.handleSystemBack();
    await stage.idle();
    expect(retries).toBe(1);
    const departments = await client.supportDepartments();
    expect(departments.data?.length).toBeGreaterThan(0);
    // Two entries for three calls: the first load was shared by the failed pair, the second was
    // started by the call that succeeded.
    expect(loads).toEqual(['support', 'support']);
  });

  it('online, the probe answered: the connection toast, and no dialog', async () => {
    const { load } = loaderFailing(notArrived());
    const { stage, client } = clientWith(load, { hasNetwork: true, probe: 'answered' });
    expect(await failureOf(client.supportDepartments())).toBeInstanceOf(ApiError);
    await stage.idle();
    expect(screen.toast()).toBe('Error connecting to server, please check your internet connection.');
    expect(screen.stack()).toEqual(['/splash', '/support']);
  });
});

describe('a group whose module does not parse', () => {
  it('fails the call; a later load meeting it again reloads the app, once per tab for that failure', async () => {
    // Reload is a mock, so the document lives on and the test plays the reloaded one itself. The
    // map takes the place of session storage, which a real reload would keep; like the real one it
    // answers `null` for an unknown key.
    const reload = vi.fn();
    const stored = new Map<string, string>();
    vi.stubGlobal('window', {
      location: { reload },
      sessionStorage: {
        getItem: (key: string) => stored.get(key) ?? null,
        setItem: (key: string, value: string) => stored.set(key, value),
      },
    });
    try {
      // The browser keeps the broken module: every load rejects with the one parse error.
      const broken = new SyntaxError('Unexpected end of input');
      // One error per expected call. Each call is awaited before the next, so the shared load has
      // been cleared and every call meets the same error object through a new load.
      const { load } = loaderFailing(broken, broken, broken);
      const { client } = clientWith(load, { hasNetwork: true, probe: 'failed' });
      expect(await failureOf(client.questionCategories())).toBeInstanceOf(ApiError);
      expect(reload).not.toHaveBeenCalled();
      expect(await failureOf(client.questionCategories())).toBeInstanceOf(ApiError);
      expect(reload).toHaveBeenCalledTimes(1);
      // The reloaded document met it again: the server keeps sending it broken, so no second reload.
      expect(await failureOf(client.questionCategories())).toBeInstanceOf(ApiError);
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the stubbed window does not reach later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('an upload whose rules do not load', () => {
  it('offline: sends nothing and fails as a connection failure with its dialog; the next upload loads them and goes out', async () => {
    // Only the stage is needed from here; the endpoint under test is bound by hand below, with its
    // group already imported, so that nothing but the upload's rules can fail to load.
    const { stage } = clientWith(loaderFailing().load, { hasNetwork: false });
    const apiUrl = `${standIn.url}/api/`;
    const repository = Repository.create({ apiUrl, print: null, errorStage: stage });
    const upload = supportEndpoints.createTicket;
    const rules = upload.load;
    if (rules === undefined) throw new Error('an upload declares its rules as code of its own');
    let loads = 0;
    const failingOnce: typeof upload = {
      ...upload,
      // Fails the first load only and passes later ones to the real rules. `bindEndpoints` calls
      // `load` for every operation call, so the second upload tries again.
      load: () => (++loads === 1 ? Promise.reject(notArrived()) : rules()),
    };
    const { createTicket } = bindEndpoints(repository.http, apiUrl, { createTicket: failingOnce });
    const ticket = { ticketDepartmentId: 1, title: 'x', description: 'y' };
    const file = [{ name: 'receipt.pdf', data: new Blob(['%PDF']) }];
    const failure = await failureOf(createTicket(ticket, file));
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).kind).toBe('connection');
    await until(() => screen.stack().length === 3);
    expect(screen.pageOf(screen.topDialog())).toBe(NetworkAlertPage);
    // The rules are awaited before the request is composed and sent, so a failed load must leave
    // no trace at the server. The filter keeps other requests out of the count.
    expect((await standIn.requests()).filter((r) => r.url === '/api/ticket/add')).toEqual([]);
    // `'passed'` means the call resolved. The dialog has not been closed at this point, so the
    // retry does not depend on it.
    expect(await failureOf(createTicket(ticket, file))).toBe('passed');
    expect((await standIn.requests()).filter((r) => r.url === '/api/ticket/add')).toHaveLength(1);
  });
});
