/*
 * Checks that failures arriving while a dialog's code is still loading end in one dialog and one
 * retry pass. The mocked page module waits on a promise that the test resolves itself, and the
 * real page is loaded beside it for the identity check. The screen is new for each test, but the
 * gate and the load count belong to the module and are not reset, so a further test would find the
 * gate already open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestScreen, type TestScreen } from '../../../test/app_screen';
import { flush } from '../../../test/async_helpers';
import { ApiError } from '../../data/network/error/api_error';
import { DioErrorHandlerInterceptor } from '../../data/network/interceptor/dio_error_handler_interceptor';
import { DioErrorObserver } from '../../data/network/interceptor/dio_error_observer';

// The maintenance dialog's code arrives only when the test lets it, as a slow chunk would.
const chunk = vi.hoisted(() => {
  // Set before the object is returned, because a promise runs its callback at once. Hoisted, since
  // vi.mock is moved above ordinary constants.
  let open!: () => void;
  const arrived = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { arrived, open, loads: 0 };
});
vi.mock('./maintenance_page', async (importOriginal) => {
  chunk.loads += 1;
  await chunk.arrived;
  return importOriginal();
});

const { MaintenancePage } = await vi.importActual<typeof import('./maintenance_page')>('./maintenance_page');

function unavailable(path: string): ApiError {
  return new ApiError({
    kind: 'badResponse',
    request: { method: 'POST', path, url: `https://api.test/${path}`, headers: {}, body: '' },
    reply: { status: 503, headers: {}, body: null },
  });
}

describe('a dialog whose code loads on demand', () => {
  let screen: TestScreen;
  beforeEach(() => {
    screen = openTestScreen(['/splash', '/home']);
  });
  afterEach(() => screen.close());

  it('opens once for failures that arrive while its code loads, then runs one retry pass', async () => {
    const observer = new DioErrorObserver();
    const retries: string[] = [];
    for (const name of ['home', 'diet']) observer.subscribe({ onRetryLoadingPage: () => retries.push(name) });
    const stage = new DioErrorHandlerInterceptor({ observer });
    await stage.onError(unavailable('food/get'));
    await stage.onError(unavailable('food/list'));
    await flush();
    expect(screen.stack()).toEqual(['/splash', '/home']);
    await stage.onError(unavailable('user/get'));
    chunk.open();
    await vi.waitFor(() => expect(screen.stack()).toEqual(['/splash', '/home', 'dialog']));
    // waitFor stops at the first match; this further turn lets a wrongly opened second dialog show
    // up.
    await flush();
    expect(chunk.loads).toBe(1);
    expect(screen.stack()).toEqual(['/splash', '/home', 'dialog']);
    expect(screen.pageOf(screen.topDialog())).toBe(MaintenancePage);
    screen.answer();
    await stage.idle();
    expect(screen.stack()).toEqual(['/splash', '/home']);
    expect(retries).toEqual(['home', 'diet']);
  });
});
