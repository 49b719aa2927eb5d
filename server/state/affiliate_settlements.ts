import { DateTime } from '../../src/base/date_time';

type Row = Record<string, unknown>;

const dayMs = 24 * 60 * 60 * 1000;
/** The newest request of the sample history; the older ones follow nine days apart. */
const newest = Date.UTC(2024, 4, 20, 9, 30);

function iso(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}

/**
 * The sample user's pay-out history: 45 requests over about a year, newest first. The two newest are
 * still open, every seventh was refused, the rest were paid a week after the request; one paid row
 * carries no payment date.
 */
export function sampleSettlements(): Row[] {
  return Array.from({ length: 45 }, (_, i) => {
    const createdAt = newest - i * 9 * dayMs;
    const status = i === 0 ? 0 : i === 1 ? 1 : i % 7 === 3 ? 3 : 2;
    return {
      Id: 900 - i,
      UserAffiliateId: 77,
      Status: status,
      CreatedAt: iso(createdAt),
      PaidAt: status === 2 && i !== 5 ? iso(createdAt + 7 * dayMs) : null,
      Price: 50_000 + ((i * 37) % 20) * 25_000,
    };
  });
}

const dateText = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-MM-dd" bound of the history query; none for null or absent, false for anything else. */
export function dateBound(value: unknown): string | undefined | false {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') return false;
  const match = dateText.exec(value);
  if (match === null) return false;
  const [, y, m, d] = match.map(Number) as [number, number, number, number];
  const probe = new Date(Date.UTC(y, m - 1, d));
  return probe.getUTCMonth() === m - 1 && probe.getUTCDate() === d ? value : false;
}

/** The rows whose request day lies within the bounds, both ends included. */
export function settlementsBetween(rows: readonly Row[], from?: string, to?: string): Row[] {
  return rows.filter((row) => {
    const day = String(row.CreatedAt).slice(0, 10);
    return (from === undefined || day >= from) && (to === undefined || day <= to);
  });
}

export function nowText(): string {
  return DateTime.now().toUtc().toIso8601String();
}
