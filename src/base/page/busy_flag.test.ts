/*
 * Plays scripted steps against a `BusyFlag`, reading the flag after each one, and then checks
 * which request a `LatestReply` still takes as current. Runs `a` and `b` wait on deferred promises
 * that the script settles by hand, so their overlap is exact; `c` goes through `start()` and the
 * end function it hands back.
 */
import { describe, expect, it } from 'vitest';
import { deferred, flush } from '../../../test/async_helpers';
import { BusyFlag } from './busy_flag';
import { LatestReply } from './latest_reply';

type Step = 'start a' | 'start b' | 'end a' | 'fail a' | 'end b' | 'raise c' | 'lower c';

describe('BusyFlag', () => {
  // After each step, whether the flag is up; the flag's stream never repeats a value.
  it.each([
    ['one run', ['start a', 'end a'], [true, false]],
    ['a failing run', ['start a', 'fail a'], [true, false]],
    [
      'overlapping runs, the first ending first',
      ['start a', 'start b', 'end a', 'end b'],
      [true, true, true, false],
    ],
    [
      'overlapping runs, the first failing last',
      ['start a', 'start b', 'end b', 'fail a'],
      [true, true, true, false],
    ],
    ['runs one after the other', ['start a', 'end a', 'start b', 'end b'], [true, false, true, false]],
    [
      'a started run ended twice, beside a running one',
      ['start a', 'raise c', 'lower c', 'lower c', 'end a'],
      [true, true, true, true, false],
    ],
  ] as const)('%s', async (_, steps, up) => {
    const busy = new BusyFlag();
    const flags: boolean[] = [];
    busy.flag.subscribe((flag) => flags.push(flag));
    const replies = { a: deferred<string>(), b: deferred<string>() };
    const results: string[] = [];
    const seen: boolean[] = [];
    // Both `lower c` steps call this same function. With `a` running and `c` raised the count is
    // 2; the first call makes it 1, and a second that counted would make it 0 and drop the flag
    // under `a`.
    let lower = (): void => undefined;
    for (const step of steps as readonly Step[]) {
      // The name can also be `c`, which the cast leaves out; `reply` is then undefined, and the
      // raise and lower branches don't read it.
      const [verb, name] = step.split(' ') as ['start' | 'end' | 'fail' | 'raise' | 'lower', 'a' | 'b'];
      const reply = replies[name];
      if (verb === 'raise') lower = busy.start();
      else if (verb === 'lower') lower();
      else if (verb === 'start')
        void busy
          .run(() => reply.promise)
          .then(
            (value) => results.push(value),
            (error: Error) => results.push(`failed ${error.message}`),
          );
      else if (verb === 'end') reply.resolve(name);
      else reply.reject(new Error(name));
      // Settling a reply only queues the run's `finally`, so the flag read right away would still
      // be up.
      await flush();
      seen.push(busy.flag.value);
    }
    expect(seen).toEqual(up);
    // Overlapping runs must give false, true, false here. The first entry is compared with
    // undefined, so it can't count as a repeat.
    expect(flags.filter((flag, i) => flag === flags[i - 1])).toEqual([]);
    // Each run hands on its own value or failure.
    expect(results.sort()).toEqual(
      (steps as readonly Step[])
        .filter((step) => step.startsWith('end') || step.startsWith('fail'))
        .map((step) => (step.startsWith('end') ? step.slice(4) : `failed ${step.slice(5)}`))
        .sort(),
    );
  });
});

describe('LatestReply', () => {
  it.each([
    ['the only request', (g: LatestReply) => g.next(), true],
    [
      'a request after which another went out',
      (g: LatestReply) => {
        const first = g.next();
        g.next();
        return first;
      },
      false,
    ],
    [
      'the newer of two',
      (g: LatestReply) => {
        g.next();
        return g.next();
      },
      true,
    ],
    [
      'a request dropped',
      (g: LatestReply) => {
        const ticket = g.next();
        // No newer request goes out, yet the ticket must stop counting.
        g.drop();
        return ticket;
      },
      false,
    ],
  ])('%s counts: %s', (_, take, current) => {
    const guard = new LatestReply();
    expect(guard.isCurrent(take(guard))).toBe(current);
  });
});
