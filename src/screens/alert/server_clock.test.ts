/*
 * Checks `ServerClock` without waiting for real time: the server time, the device time and the
 * monotonic clock are all passed in. The table covers the tolerance check with no time elapsed,
 * and the later tests move the monotonic clock forwards and backwards.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../base/date_time';
import { Duration } from '../../base/duration';
import { ServerClock } from './server_clock';

/**
 * Months count from 1, so 5 is May, as the ISO texts expected below show.
 */
const utc = (hour: number, minute: number, second = 0): DateTime =>
  DateTime.utc(2024, 5, 10, hour, minute, second);

/** A monotonic clock the test moves by hand. */
function stopwatch(): { clock: () => number; advance(minutes: number): void } {
  // Starts above zero so that only the difference since the reading can give the right time;
  // adding the raw value would be one second off.
  let now = 1_000;
  return { clock: () => now, advance: (minutes) => (now += minutes * 60_000) };
}

describe('ServerClock', () => {
  // The limit itself is excluded: 5 minutes is 300,000 ms, which is not less than the splash
  // tolerance of 300,000. The 9 minutes on resume are 540,000 ms against 600,000 and pass.
  it.each([
    ['4 minutes ahead at the splash', utc(10, 2), utc(10, 6), ServerClock.splashTolerance, true],
    ['5 minutes ahead: already too far', utc(10, 2), utc(10, 7), ServerClock.splashTolerance, false],
    ['4 minutes behind', utc(10, 6), utc(10, 2), ServerClock.splashTolerance, true],
    ['across an hour boundary', utc(10, 58), utc(11, 0), ServerClock.splashTolerance, true],
    [
      'across midnight',
      DateTime.utc(2024, 5, 10, 23, 59),
      DateTime.utc(2024, 5, 11, 0, 1),
      ServerClock.splashTolerance,
      true,
    ],
    ['a wrong hour with the same minutes', utc(10, 2), utc(11, 2), ServerClock.resumeTolerance, false],
    ['9 minutes on resume', utc(10, 2), utc(10, 11), ServerClock.resumeTolerance, true],
  ])('%s', (_case, server, device, tolerance, right) => {
    // A monotonic clock fixed at 0 keeps the elapsed time at 0, so the gap is exactly device minus
    // server.
    const clock = ServerClock.read(server, () => 0);
    expect(clock.isDeviceClockRight(tolerance, device)).toBe(right);
  });

  it('advances the server time by the time elapsed since it was read, whatever the device clock did', () => {
    const watch = stopwatch();
    const clock = ServerClock.read(utc(10, 0), watch.clock);
    watch.advance(30);
    expect(clock.now().toIso8601String()).toBe('2024-05-10T10:30:00.000Z');
    // Half an hour after the splash a right clock stays right, a clock left at the splash's time does not.
    expect(clock.isDeviceClockRight(ServerClock.resumeTolerance, utc(10, 31))).toBe(true);
    // The server stands at 10:30 by now, so a device at 10:00 is 30 minutes off, beyond the 10
    // allowed.
    expect(clock.isDeviceClockRight(ServerClock.resumeTolerance, utc(10, 0))).toBe(false);
    expect(clock.serverTime.toIso8601String()).toBe('2024-05-10T10:00:00.000Z');
  });

  // The monotonic clock falls from 500 to 100, an elapsed time of -400 ms that is clamped to 0.
  // The local input is the same instant as the UTC one, so the reading must equal it.
  it('keeps the reading in UTC and never runs backwards', () => {
    let now = 500;
    const clock = ServerClock.read(DateTime.utc(2024, 1, 1).toLocal(), () => now);
    now = 100;
    expect(clock.now().isUtc).toBe(true);
    expect(clock.now().equals(DateTime.utc(2024, 1, 1))).toBe(true);
    expect(clock.isDeviceClockRight(Duration.of({ seconds: 1 }), DateTime.utc(2024, 1, 1))).toBe(true);
  });
});
