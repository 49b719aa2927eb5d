/** A span of time with microsecond resolution; plain value, operations make new instances. */
export class Duration {
  static readonly zero = new Duration(0);

  /**
   * Private, so a span starts in `of` or `fromMicroseconds`, which cut to whole microseconds;
   * `plus`, `minus` and `abs` skip the cut because their inputs are already whole.
   */
  private constructor(readonly inMicroseconds: number) {}

  static of(parts: {
    days?: number;
    hours?: number;
    minutes?: number;
    seconds?: number;
    milliseconds?: number;
    microseconds?: number;
  }): Duration {
    // Parts left out count as 0, and signs may be mixed: 1 minute with -90 seconds gives
    // -30,000,000.
    const { days = 0, hours = 0, minutes = 0, seconds = 0, milliseconds = 0, microseconds = 0 } = parts;
    // Cut once, after summing, so a fraction of a larger unit survives: 1.5 hours is
    // 5,400,000,000.
    return new Duration(
      Math.trunc(
        ((((days * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000 + milliseconds) * 1000 + microseconds,
      ),
    );
  }

  static fromMicroseconds(us: number): Duration {
    return new Duration(Math.trunc(us));
  }

  /**
   * The whole span in this unit, not the remainder after larger ones, cut toward zero: -1,500
   * microseconds is -1, not -2. The getters below do the same.
   */
  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / 1000);
  }
  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / 1_000_000);
  }
  get inMinutes(): number {
    return Math.trunc(this.inMicroseconds / 60_000_000);
  }
  get inHours(): number {
    return Math.trunc(this.inMicroseconds / 3_600_000_000);
  }
  get inDays(): number {
    return Math.trunc(this.inMicroseconds / 86_400_000_000);
  }
  get isNegative(): boolean {
    return this.inMicroseconds < 0;
  }

  plus(other: Duration): Duration {
    return new Duration(this.inMicroseconds + other.inMicroseconds);
  }
  minus(other: Duration): Duration {
    return new Duration(this.inMicroseconds - other.inMicroseconds);
  }
  abs(): Duration {
    return new Duration(Math.abs(this.inMicroseconds));
  }
  compareTo(other: Duration): number {
    return Math.sign(this.inMicroseconds - other.inMicroseconds);
  }
  equals(other: Duration): boolean {
    return this.inMicroseconds === other.inMicroseconds;
  }
  /** H:MM:SS.ffffff, the usual text of a duration. */
  toString(): string {
    // Split without the sign, which is written once in front: -90,500,000 gives "-0:01:30.500000".
    // Hours do not wrap into days, so 25 hours stay 25.
    const us = Math.abs(this.inMicroseconds);
    const sign = this.inMicroseconds < 0 ? '-' : '';
    const h = Math.trunc(us / 3_600_000_000);
    const m = Math.trunc(us / 60_000_000) % 60;
    const s = Math.trunc(us / 1_000_000) % 60;
    const f = us % 1_000_000;
    return `${sign}${h}:${pad(m, 2)}:${pad(s, 2)}.${pad(f, 6)}`;
  }
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
