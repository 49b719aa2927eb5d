/*
 * Checks which failures a page must tell itself and how FirstLoad keeps or drops its reason. A
 * table runs each error through both untoldFailure and untoldSendFailure, since one error can mean
 * different things for a load and for a send. The later cases drive a single FirstLoad through
 * several outcomes, so each expectation depends on the state the calls before it left.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, type ApiErrorKind } from '../../data/network/error/api_error';
import { NotFoundError } from '../errors';
import { FirstLoad, untoldFailure } from './first_load';
import { untoldSendFailure } from './send_failure';

/**
 * Without a status the error carries no reply at all; with one, the reply's body is null, so kind
 * and status alone decide the result.
 */
function failure(kind: ApiErrorKind, status?: number): ApiError {
  return new ApiError({
    kind,
    request: { method: 'POST', path: 'food/get', url: 'https://api.test/food/get', headers: {}, body: '' },
    reply: status === undefined ? undefined : { status, headers: {}, body: null },
  });
}

describe('which failures the page must tell itself', () => {
  it.each([
    ['404', failure('badResponse', 404), 'notFound', 'failed'],
    ['410', failure('badResponse', 410), 'notFound', 'failed'],
    ['413', failure('badResponse', 413), 'failed', 'tooLarge'],
    ['400 (a toast only outside production)', failure('badResponse', 400), 'failed', 'failed'],
    ['an unreadable 200', failure('decoding', 200), 'failed', 'unreadable'],
    ['an unknown failure without a reply', failure('unknown'), 'failed', 'failed'],
    ['a missing day of the history', new NotFoundError('day'), 'notFound', 'failed'],
    ['an error of the page itself', new Error('x'), 'failed', 'failed'],
    ['401 (sign-out)', failure('badResponse', 401), undefined, undefined],
    ['422 (its message as a toast)', failure('badResponse', 422), undefined, undefined],
    ['429', failure('badResponse', 429), undefined, undefined],
    ['500 (a toast)', failure('badResponse', 500), undefined, undefined],
    ['503 (the maintenance dialog)', failure('badResponse', 503), undefined, undefined],
    ['no connection (a dialog or a toast)', failure('connection'), undefined, undefined],
    ['a time-out (a toast)', failure('timeout'), undefined, undefined],
    ['a cancelled call', failure('cancel'), undefined, undefined],
  ])('%s', (_name, error, load, send) => {
    // 413 shows why both are checked: it is neither 404 or 410 nor a told status, so a load gives
    // 'failed', while a send gives 'tooLarge'.
    expect([untoldFailure(error), untoldSendFailure(error)]).toEqual([load, send]);
  });
});

describe('a first load', () => {
  it('shows why nothing came until something is shown, then keeps it through failed reloads', async () => {
    const load = new FirstLoad();
    expect(await load.run(() => Promise.reject(failure('decoding', 200)))).toBeUndefined();
    expect(load.failure.value).toBe('failed');
    // A told failure on the retry leaves the reason drawn, so the retry stays at hand.
    await load.run(() => Promise.reject(failure('badResponse', 500)));
    expect(load.failure.value).toBe('failed');
    // Resolving to undefined is no error, yet `gave` refuses it, and as nothing has been shown the
    // reason moves from 'failed' to 'notFound'.
    expect(await load.run(async () => undefined)).toBeUndefined();
    expect(load.failure.value).toBe('notFound');
    expect(await load.run(async () => ({ id: 1 }))).toEqual({ id: 1 });
    expect([load.failure.value, load.hasShown]).toEqual([undefined, true]);
    // Something has been shown by now, so neither this 404 nor the absent value after it may set a
    // reason.
    await load.run(() => Promise.reject(failure('badResponse', 404)));
    expect(await load.run(async () => undefined)).toBeUndefined();
    expect(load.failure.value).toBeUndefined();
  });

  it('leaves a told failure to the network layer, and refuses a value the page cannot show', async () => {
    const load = new FirstLoad();
    await load.run(() => Promise.reject(failure('connection')));
    expect(load.failure.value).toBeUndefined();
    // The value is there but `accept` refuses it, which counts the same as an absent one.
    expect(load.gave({ count: undefined }, (value) => value.count !== undefined)).toBe(false);
    expect(load.failure.value).toBe('notFound');
  });

  it('starts over for another item: its failure is drawn although an earlier one was shown', () => {
    const load = new FirstLoad();
    load.gave(1);
    // Without this the flag set by `gave(1)` would make the next failure be ignored.
    load.startOver();
    load.failedWith(failure('decoding', 200));
    expect(load.failure.value).toBe('failed');
  });
});
