/**
 * The device's clock and time zone. Everything that asks "now" or "which zone" goes through here, so tests
 * can pin both (a Tehran phone, a phone elsewhere) without touching the process.
 */
type ClockState = { now: () => number; timeZone: () => string };

// Reading the system zone builds a formatter; once per run is enough (the zone of a running page rarely
// changes, and every local date field asks for it).
let systemZone: string | undefined;

const systemState: ClockState = {
  now: () => Date.now(),
  timeZone: () => {
    systemZone ??= Intl.DateTimeFormat().resolvedOptions().timeZone;
    return systemZone;
  },
};

let state: ClockState = systemState;

export const DeviceClock = {
  /** Milliseconds since the epoch. */
  now(): number {
    return state.now();
  },
  /** The IANA name of the device's zone, e.g. "Asia/Tehran". */
  timeZone(): string {
    return state.timeZone();
  },
  /** Pins the clock and/or zone; `now` may be a fixed instant or a function. */
  set(options: { now?: number | (() => number); timeZone?: string }): void {
    const { now, timeZone } = options;
    state = {
      now: now === undefined ? state.now : typeof now === 'number' ? () => now : now,
      timeZone: timeZone === undefined ? state.timeZone : () => timeZone,
    };
  },
  reset(): void {
    state = systemState;
  },
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (f === undefined) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      era: 'short',
    });
    formatters.set(zone, f);
  }
  return f;
}

// Offsets already worked out, per zone and second: a zone's rules do not change while the app runs, and
// asking the formatter is the slow part of reading a local date (a reply carries many of the same days).
const offsets = new Map<string, Map<number, number>>();
const offsetsKept = 2048;

/** The zone's offset from UTC, in whole minutes, at the given instant. */
export function zoneOffsetMinutes(epochMs: number, zone: string = DeviceClock.timeZone()): number {
  const seconds = Math.floor(epochMs / 1000) * 1000;
  let known = offsets.get(zone);
  const cached = known?.get(seconds);
  if (cached !== undefined) return cached;
  const offset = formattedOffset(seconds, zone);
  if (known === undefined) {
    known = new Map();
    offsets.set(zone, known);
  } else if (known.size >= offsetsKept) known.clear();
  known.set(seconds, offset);
  return offset;
}

function formattedOffset(seconds: number, zone: string): number {
  const parts = formatterFor(zone).formatToParts(new Date(seconds));
  const field = (type: Intl.DateTimeFormatPartTypes): number => {
    const part = parts.find((p) => p.type === type);
    return part === undefined ? 0 : Number(part.value);
  };
  const era = parts.find((p) => p.type === 'era')?.value;
  let year = field('year');
  if (era === 'BC' || era === 'B') year = 1 - year;
  // setUTCFullYear, unlike Date.UTC, does not map years 0 to 99 onto 1900 to 1999.
  const wall = new Date(0);
  wall.setUTCFullYear(year, field('month') - 1, field('day'));
  wall.setUTCHours(field('hour') % 24, field('minute'), field('second'), 0);
  return Math.round((wall.getTime() - seconds) / 60000);
}
