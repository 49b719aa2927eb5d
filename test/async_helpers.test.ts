/*
 * Drives a busy flag by hand to check when `untilIdle` settles and that it drops its subscription
 * on both success and timeout.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { untilIdle } from './async_helpers';

describe('untilIdle', () => {
  it('ends once the flag holds false, at once or later, and fails when it never does', async () => {
    const idle = new BehaviorSubject<boolean | undefined>(false);
    await expect(untilIdle(idle)).resolves.toBeUndefined();

    const busy = new BehaviorSubject<boolean | undefined>(undefined);
    let ended = false;
    const waiting = untilIdle(busy).then(() => {
      ended = true;
    });
    busy.next(true);
    // Had `true` ended the wait, this microtask turn would have let the `then` callback set
    // `ended`.
    await Promise.resolve();
    expect(ended).toBe(false);
    busy.next(false);
    await waiting;
    expect([ended, busy.observed]).toEqual([true, false]);

    const stuck = new BehaviorSubject<boolean | undefined>(true);
    // The short limit replaces the 5000 ms default.
    await expect(untilIdle(stuck, 20)).rejects.toThrow('still busy after 20 ms');
    expect(stuck.observed).toBe(false);
  });
});
