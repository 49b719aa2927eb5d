/*
 * Pins down when an acceleration sample counts as a step and what the task handler sends out. The
 * detector is fed magnitudes with set time gaps, so both the moving average and the pause between
 * steps can be tested at their exact limits. The handler runs on the same kind of clock, with a
 * fake service that records messages, notification texts and stops.
 */
import { describe, expect, it } from 'vitest';
import { StepCounterTaskHandler, StepDetector } from './step_counter_task_handler';

/** A clock the test moves; readings in microseconds. */
function clock() {
  let micros = 1_000_000_000;
  return {
    now: () => micros,
    advanceMs: (ms: number) => {
      // Rounded to whole microseconds: 300.9 ms adds 300,900, which keeps the fraction that one
      // case depends on.
      micros += Math.round(ms * 1000);
    },
  };
}

/** Samples along one axis: the magnitude is the value itself. */
function counted(samples: readonly (readonly [magnitude: number, afterMs: number])[]): boolean[] {
  const c = clock();
  const detector = new StepDetector(c.now);
  return samples.map(([m, after]) => {
    // The gap comes before its sample, so the second number of a pair is the time since the
    // previous sample.
    c.advanceMs(after);
    return detector.process(0, 0, m);
  });
}

describe('StepDetector', () => {
  // The limits by number: four times 9.5 plus 17 is 55, an average of 11.0 that does not count,
  // while 17.5 makes 55.5 and 11.1, which does. With samples every 200 ms, the one 200 ms after a
  // counted step is refused and the next, at 400 ms, counts.
  it.each([
    ['a phone lying still', Array(10).fill([9.8, 200]), Array(10).fill(false)],
    ['the first sample above the threshold counts at once', [[12, 0]], [true]],
    [
      'an average of exactly 11.0 counts nothing',
      [
        [9.5, 400],
        [9.5, 400],
        [9.5, 400],
        [9.5, 400],
        [17, 400],
      ],
      [false, false, false, false, false],
    ],
    [
      'an average of 11.1 counts',
      [
        [9.5, 400],
        [9.5, 400],
        [9.5, 400],
        [9.5, 400],
        [17.5, 400],
      ],
      [false, false, false, false, true],
    ],
    [
      '300 ms apart: only the first',
      [
        [12, 0],
        [12, 300],
      ],
      [true, false],
    ],
    [
      '301 ms apart: both',
      [
        [12, 0],
        [12, 301],
      ],
      [true, true],
    ],
    [
      '300.9 ms is 300 whole milliseconds',
      [
        [12, 0],
        [12, 300.9],
      ],
      [true, false],
    ],
    [
      'every 200 ms above the threshold: every second sample',
      Array(6).fill([12, 200]),
      [true, false, true, false, true, false],
    ],
  ] as [string, [number, number][], boolean[]][])('%s', (_name, samples, steps) => {
    expect(counted(samples)).toEqual(steps);
  });

  it('averages over the values it holds, at most five', () => {
    const detector = new StepDetector(() => 0);
    // The fifth average is 15 / 5 = 3. The sixth value pushes out the 1, leaving 2 to 6: 20 / 5 =
    // 4.
    expect([1, 2, 3, 4, 5, 6].map((m) => detector.calculateMovingAverage(m))).toEqual([1, 1.5, 2, 2.5, 3, 4]);
  });

  it('a refused sample keeps the time of the last counted step', () => {
    // 12 at 0 counts; 12 at 200 is refused; 12 at 400 is 400 after the counted one, so it counts.
    expect(
      counted([
        [12, 0],
        [12, 200],
        [12, 200],
      ]),
    ).toEqual([true, false, true]);
  });
});

describe('StepCounterTaskHandler', () => {
  function started() {
    const sent: Record<string, string>[] = [];
    const updates: string[] = [];
    let stops = 0;
    const c = clock();
    const task = new StepCounterTaskHandler(
      {
        // Copied on arrival, so the record keeps each message as it was when sent.
        sendDataToMain: (d) => sent.push({ ...d }),
        updateService: (n) => updates.push(`${n.title}|${n.text}`),
        stopService: () => {
          stops += 1;
        },
      },
      c.now,
    );
    task.onStart('developer');
    return { task, sent, updates, stops: () => stops, c };
  }

  it('publishes the count on a repeat and on "calculateCount" only', () => {
    const { task, sent, updates, c } = started();
    task.onRepeatEvent('t');
    // Each sample averages 12 and comes 400 ms after the last, beyond both limits, so all four
    // count.
    for (let i = 0; i < 4; i += 1) {
      c.advanceMs(400);
      task.onAccelerometer(0, 12, 0);
    }
    task.onReceiveData('other');
    // An object with that key is not the command; only the plain string publishes, hence two
    // messages and not three.
    task.onReceiveData({ calculateCount: true });
    task.onReceiveData('calculateCount');
    expect(sent).toEqual([{ step_counter: '0' }, { step_counter: '4' }]);
    expect(updates.at(-1)).toBe('Pevra is tracking your steps in the background| Steps: 4 👟');
  });

  it('stops from the notification\'s "stop" only, telling the app first', () => {
    const { task, sent, stops, c } = started();
    task.onNotificationButtonPressed('other');
    expect([sent, stops()]).toEqual([[], 0]);
    task.onNotificationButtonPressed('stop');
    expect([sent, stops()]).toEqual([[{ isStop: 'true' }], 1]);
    // This sample would count in a running task, as the test above shows, so a count of 0 means
    // that stopping ended the counting.
    c.advanceMs(400);
    task.onAccelerometer(0, 12, 0);
    expect(task.stepCounter).toBe(0);
  });
});
