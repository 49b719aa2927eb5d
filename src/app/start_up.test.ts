/*
 * Checks the order in which main runs its steps, where the two error handlers send what they are
 * given, and which failures count as a lost connection and stay out of the crash reports. The
 * order tests hand main a set of steps that write to a shared log and stay pending until the test
 * completes them, so the log shows what main waits for and what it merely starts. The other tests
 * watch the crash-report methods through spies or ask isConnectionFailure directly.
 */
import { HttpError } from '@microsoft/signalr';
import { describe, expect, it, vi } from 'vitest';
import { type Deferred, deferred, flush } from '../../test/async_helpers';
import { ApiError, type ApiErrorKind } from '../data/network/error/api_error';
import { AppCrashlytics } from '../utils/app_crashlytics';
import { watchChunkFailures } from '../utils/chunk_failures';
import { DebugPrint } from '../utils/debug_print';
import { GlobalErrorHandler, isConnectionFailure, UiErrorHandler } from '../utils/global_error_handler';
import { main, type StartUpSteps } from './start_up';

/** Steps that log "name" when called and "name done" when their work completes. */
function recordingSteps(
  log: string[],
  pending: Map<string, Deferred>,
  overrides: Partial<StartUpSteps> = {},
) {
  const sync = (name: string) => () => {
    log.push(name);
  };
  // A step enters `pending` only when main calls it, which is how finish can tell that one was not
  // started. Its "done" line appears only after the test resolves it, so a missing line means the
  // work is still open.
  const async = (name: string) => async () => {
    log.push(name);
    const d = deferred();
    pending.set(name, d);
    await d.promise;
    log.push(`${name} done`);
  };
  // The overrides are spread last, so a test can replace one step while the others go on
  // recording.
  const steps: StartUpSteps = {
    setProductionMode: sync('mode'),
    setProductionServers: sync('servers'),
    guardZone: sync('zone'),
    prepareBinding: sync('binding'),
    chooseLogotype: async('logotype'),
    initializeSettings: async('settings'),
    setClosedApp: async('closedApp'),
    silenceDebugPrint: sync('silence'),
    chooseServerSet: async('serverSet'),
    initializeBackEnd: async('backEnd'),
    initializeFcm: async('fcm'),
    initializeAnalytics: async('analytics'),
    initializeCrashlytics: async('crashlytics'),
    // Logs the state as well, because main calls this step twice, with 'fatal' and later with
    // 'caught'.
    setUiErrorHandler: (state) => {
      log.push(`uiErrors=${state}`);
    },
    initializeLocale: async('locale'),
    setCurrentColor: async('color'),
    setSystemOverlayStyle: sync('overlay'),
    runApp: sync('runApp'),
    openServicePort: sync('port'),
    initMetrix: async('metrix'),
    initAdTrace: async('adTrace'),
    initializeAds: async('ads'),
    ...overrides,
  };
  return steps;
}

/** Completes the named pending step and lets the sequence run on. */
async function finish(pending: Map<string, Deferred>, name: string): Promise<void> {
  // The first flush lets main reach the step, the second lets it run on to its next wait.
  await flush();
  const d = pending.get(name);
  if (d === undefined) throw new Error(`step ${name} was not started`);
  d.resolve();
  await flush();
}

describe('start-up order', () => {
  it('awaits the preload steps in order and starts the others without waiting', async () => {
    const log: string[] = [];
    const pending = new Map<string, Deferred>();
    // main resolves while settings is still pending, so its promise does not mean that start-up
    // has finished. The logotype is pending too, yet settings has begun, since only settings is
    // waited for.
    await main(recordingSteps(log, pending));
    expect(log).toEqual(['mode', 'servers', 'zone', 'binding', 'logotype', 'settings']);

    await finish(pending, 'settings');
    // Drops the six entries checked above. closedApp is followed by silence without a "closedApp
    // done" between them, so it is started and not awaited.
    expect(log.slice(6)).toEqual(['settings done', 'closedApp', 'silence', 'serverSet']);
    // finish throws for a step that has not begun, so the loop passes only if each step has been
    // started by its turn.
    for (const step of ['serverSet', 'backEnd', 'fcm', 'analytics', 'crashlytics']) {
      await finish(pending, step);
    }
    // Fatal recording is switched on only once the crash reports are ready to take errors.
    expect(log.slice(-3)).toEqual(['crashlytics done', 'uiErrors=fatal', 'locale']);

    await finish(pending, 'locale');
    // The palette is started, the root view handed over, and the after-load steps run before any of the
    // started tasks has finished.
    expect(log.slice(-8)).toEqual([
      'locale done',
      'color',
      'overlay',
      'runApp',
      'port',
      'metrix',
      'adTrace',
      'ads',
    ]);
    // The logotype stays unfinished for the whole test, so the root view cannot depend on it.
    expect(log).not.toContain('logotype done');
    expect(log).not.toContain('uiErrors=caught');

    // Only the ads are completed, while color, metrix and adTrace stay pending, so the switch to
    // 'caught' waits for the ads and for none of those.
    await finish(pending, 'ads');
    expect(log.slice(-2)).toEqual(['ads done', 'uiErrors=caught']);
  });

  it('stops before the root view when an awaited step fails, and reports the failure', async () => {
    const log: string[] = [];
    const pending = new Map<string, Deferred>();
    const report = vi.spyOn(GlobalErrorHandler, 'handleUncaughtErrors');
    const failure = new RangeError('store is broken');
    // The await passes although a step throws: main hands the failure to GlobalErrorHandler
    // instead of rejecting.
    await main(
      recordingSteps(log, pending, {
        initializeSettings: async () => {
          log.push('settings');
          throw failure;
        },
      }),
    );
    await flush();
    expect(report).toHaveBeenCalledWith(failure, failure.stack);
    expect(log).not.toContain('runApp');
    expect(log).not.toContain('silence');
  });

  it('reports a failed step that was started without waiting', async () => {
    const report = vi.spyOn(GlobalErrorHandler, 'handleUncaughtErrors');
    const failure = new Error('no logotype');
    // The settings step is never completed here, so the sequence stays there. The report must
    // therefore come from a handler on the logotype's own promise.
    await main(recordingSteps([], new Map(), { chooseLogotype: () => Promise.reject(failure) }));
    await flush();
    expect(report).toHaveBeenCalledWith(failure, failure.stack);
  });
});

describe('UI-error handler', () => {
  it('prints, then records fatal, then filters and records non-fatal', () => {
    const fatal = vi.spyOn(AppCrashlytics, 'recordFatalUiError');
    const nonFatal = vi.spyOn(AppCrashlytics, 'recordUiError');
    const socket = new TypeError('Failed to fetch');
    const plain = new Error('render failed');
    const printed: string[] = [];
    // Collects the printed lines, the only trace an error leaves in the 'default' state.
    DebugPrint.set((line) => printed.push(line));
    try {
      UiErrorHandler.set('default');
      UiErrorHandler.report({ error: plain });
      expect(printed).toEqual(['UI error: Error: render failed']);
      expect(fatal).not.toHaveBeenCalled();
      expect(nonFatal).not.toHaveBeenCalled();

      // The connection filter does not apply in this state: the failed fetch is recorded as well,
      // which makes two calls, and calls[1] is the one for `plain`.
      UiErrorHandler.set('fatal');
      UiErrorHandler.report({ error: socket });
      UiErrorHandler.report({ error: plain, componentStack: '\n    at FoodPage' });
      expect(fatal).toHaveBeenCalledTimes(2);
      expect(fatal.mock.calls[1]?.[0]).toMatchObject({ exception: plain, context: '\n    at FoodPage' });
      expect(nonFatal).not.toHaveBeenCalled();

      // Now the filter applies: of two reports only `plain` is recorded as non-fatal, and the
      // fatal count stays at 2.
      UiErrorHandler.set('caught');
      UiErrorHandler.report({ error: socket });
      UiErrorHandler.report({ error: plain });
      expect(fatal).toHaveBeenCalledTimes(2);
      expect(nonFatal).toHaveBeenCalledTimes(1);
      expect(nonFatal.mock.calls[0]?.[0]).toMatchObject({ exception: plain });
    } finally {
      // The handler state and the print target are shared by the whole module, so they are put
      // back even when an expectation fails.
      UiErrorHandler.set('default');
      DebugPrint.set();
    }
  });
});

/**
 * Only the kind varies; the request is the same for each, so a difference between rows can come
 * from the kind alone.
 */
const apiFailure = (kind: ApiErrorKind): ApiError =>
  new ApiError({
    kind,
    request: {
      method: 'GET',
      path: '/food/get',
      url: 'https://api.test/api/food/get',
      headers: {},
      body: '',
    },
  });

describe('error filter', () => {
  // Each row pairs an error with whether it is dropped. A wrapper is judged by its `cause`, a
  // TypeError by its message, and a borrowed name or a bare status code is not enough.
  it.each<readonly [string, unknown, boolean]>([
    ...(['connection', 'timeout', 'badResponse', 'cancel', 'unknown', 'decoding'] as const).map(
      (kind) => [`the API client's ${kind} failure`, apiFailure(kind), true] as const,
    ),
    ["the API client's failure behind a wrapper", new Error('x', { cause: apiFailure('connection') }), true],
    ['an error that only borrows the name', Object.assign(new Error('x'), { name: 'ApiError' }), false],
    ['a fetch that could not connect', new TypeError('Failed to fetch'), true],
    ["the hub client's HTTP failure", new HttpError('Not Found', 404), true],
    ['an error that only carries a status', Object.assign(new Error('x'), { statusCode: 404 }), false],
    [
      'a hub transport failure',
      Object.assign(new Error('x'), { errorType: 'FailedToStartTransportError' }),
      true,
    ],
    [
      'a page chunk that did not arrive, behind its wrapper',
      new Error('x', { cause: new TypeError('Failed to fetch dynamically imported module: /assets/a.js') }),
      true,
    ],
    [
      'a style chunk that did not arrive, behind its wrapper',
      new Error('x', { cause: new Error('Unable to preload CSS for /assets/blog_page-1a.css') }),
      true,
    ],
    ['a wrapper of a real fault', new Error('x', { cause: new Error('Bad state') }), false],
    ['a format error', new SyntaxError('Unexpected token'), false],
    ['a state error', new Error('Bad state: no element'), false],
    ['another type error', new TypeError("Cannot read properties of undefined (reading 'id')"), false],
    ['a thrown text', 'boom', false],
  ])('%s is dropped: %s', (_name, error, dropped) => {
    // Checks the verdict and its effect together: a dropped error never reaches recordError, any
    // other arrives unchanged with its stack.
    expect(isConnectionFailure(error)).toBe(dropped);
    const record = vi.spyOn(AppCrashlytics, 'recordError');
    GlobalErrorHandler.handleUncaughtErrors(error, 'the stack');
    if (dropped) expect(record).not.toHaveBeenCalled();
    else expect(record).toHaveBeenCalledWith(error, { stack: 'the stack' });
  });
});

describe('a chunk the bundler reports', () => {
  it('is no crash, whatever it threw; the same error unreported is one', () => {
    // The watcher listens on the target it is given, so the test can fire the bundler's event on
    // one of its own.
    const bundler = new EventTarget();
    watchChunkFailures(bundler);
    const cut = new SyntaxError('Unexpected end of input');
    // Until it is reported, a cut-off script is an ordinary syntax error and would be recorded as
    // a crash.
    expect(isConnectionFailure(cut)).toBe(false);
    bundler.dispatchEvent(Object.assign(new Event('vite:preloadError'), { payload: cut }));
    expect(isConnectionFailure(cut)).toBe(true);
    expect(isConnectionFailure(new Error('x', { cause: cut }))).toBe(true);
    // The same message in a new object is still a fault: the report marks that one error object,
    // not its text.
    expect(isConnectionFailure(new SyntaxError('Unexpected end of input'))).toBe(false);
  });
});
