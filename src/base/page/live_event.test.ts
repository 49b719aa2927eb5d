/*
 * Checks LiveEvent's delivery: held events, asynchronous calls, one listener ever, and what close
 * discards.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../test/async_helpers';
import { LiveEvent } from './live_event';

describe('LiveEvent', () => {
  it('holds events fired before the listener and delivers each once, after fire returns', async () => {
    const event = new LiveEvent();
    event.fire();
    event.fire();
    let count = 0;
    event.stream.subscribe(() => {
      count += 1;
    });
    expect(count).toBe(0);
    await settle();
    expect(count).toBe(2);
    event.fire();
    // Still 2, because `fire` only queues a microtask, which cannot run before this synchronous
    // code yields.
    expect(count).toBe(2);
    await settle();
    expect(count).toBe(3);
  });

  it('refuses a second listener, also after the first one left', () => {
    const event = new LiveEvent();
    const first = event.stream.subscribe(() => undefined);
    // Unsubscribing clears the listener but leaves `listened` set, so the next subscription gets
    // the error.
    first.unsubscribe();
    let failure: unknown;
    event.stream.subscribe({ error: (error: unknown) => (failure = error) });
    expect(String(failure)).toContain('already been listened to');
  });

  it('drops what is pending on close and fails on a later fire', async () => {
    const event = new LiveEvent();
    let count = 0;
    event.stream.subscribe(() => {
      count += 1;
    });
    event.fire();
    // The microtask is already queued here; close empties the pending list first, so it finds
    // nothing to deliver.
    event.close();
    await settle();
    expect(count).toBe(0);
    expect(() => event.fire()).toThrow();
  });
});
