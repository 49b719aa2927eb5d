import { DateTime } from '../../base/date_time';
import { Duration } from '../../base/duration';

/** Milliseconds on a clock that only moves forward and ignores changes of the device's wall clock. */
export type MonotonicClock = () => number;

const performanceClock: MonotonicClock = () => performance.now();

/**
 * The server's clock as the dashboard gave it ("UtcNow"), advanced by the time elapsed since it was read.
 * The elapsed time is taken on the monotonic clock, so setting the device clock meanwhile (the very fix the
 * wrong-time dialog asks for) does not move the server's.
 */
export class ServerClock {
  /** The splash's allowance between the device and the server. */
  static readonly splashTolerance = Duration.of({ minutes: 5 });
  /** The wrong-time dialog's allowance when the app comes back to the foreground. */
  static readonly resumeTolerance = Duration.of({ minutes: 10 });

  private constructor(
    /** The server's time when it was read, in UTC. */
    readonly serverTime: DateTime,
    private readonly readAt: number,
    private readonly monotonic: MonotonicClock,
  ) {}

  /** The server time of a reply that has just arrived. */
  static read(serverTime: DateTime, monotonic: MonotonicClock = performanceClock): ServerClock {
    return new ServerClock(serverTime.toUtc(), monotonic(), monotonic);
  }

  /** The server's time now, in UTC. */
  now(): DateTime {
    const elapsed = Math.max(0, this.monotonic() - this.readAt);
    return this.serverTime.add(Duration.of({ milliseconds: elapsed }));
  }

  /**
   * Whether the device clock stands less than `tolerance` from the server's, on either side. An absolute
   * difference, so a right clock is never flagged across an hour or day boundary (10:58 and 11:00).
   */
  isDeviceClockRight(tolerance: Duration, deviceNow: DateTime = DateTime.now()): boolean {
    const gap = Math.abs(deviceNow.millisecondsSinceEpoch - this.now().millisecondsSinceEpoch);
    return gap < tolerance.inMilliseconds;
  }
}
