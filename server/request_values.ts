import { failure } from './envelope';
import type { ApiReply, ApiRequest } from './router';

export type Row = Record<string, unknown>;

/** The JSON object body of a request; anything else reads as an empty object. */
export function bodyOf(req: ApiRequest): Row {
  return typeof req.json === 'object' && req.json !== null && !Array.isArray(req.json)
    ? (req.json as Row)
    : {};
}

export function rejected(status: number, message: string): ApiReply {
  return { status, body: failure(message) };
}

export function isReply(value: unknown): value is ApiReply {
  return (
    typeof value === 'object' && value !== null && typeof (value as { status?: unknown }).status === 'number'
  );
}

/** A whole number; fractions, texts and null are not. */
export function intOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A multipart field as a whole number: decimal digits only. */
export function fieldInt(req: ApiRequest, name: string): number | undefined {
  const value = req.fields.find((f) => f.name === name)?.value;
  return value !== undefined && /^-?\d+$/.test(value) ? Number(value) : undefined;
}

export function fieldText(req: ApiRequest, name: string): string | undefined {
  return req.fields.find((f) => f.name === name)?.value;
}

const calendarDate = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/** The calendar date ("2024-05-06") a date text of a request names; the plan's days are UTC dates. */
export function dayKey(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = calendarDate.exec(value);
  if (match === null) return undefined;
  const [, y, m, d] = match;
  const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  return date.toISOString().slice(0, 10) === `${y}-${m}-${d}` ? `${y}-${m}-${d}` : undefined;
}

/** The calendar date `days` after `key`. */
export function addDays(key: string, days: number): string {
  const date = new Date(`${key}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/** 0 Sunday to 6 Saturday, as the week-day numbers of the fasting calls. */
export function weekDayOf(key: string): number {
  return new Date(`${key}T00:00:00Z`).getUTCDay();
}

export function dayOfRow(row: Row): string {
  return String(row.Date).slice(0, 10);
}

const persian = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 2, useGrouping: false });

/** A number as the server writes it in its Persian texts. */
export function fa(value: number): string {
  return persian.format(value);
}

/** Latin digits of a text ("20:00") in Persian. */
export function faDigits(text: string): string {
  return text.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
}

const pageSizes = new Set([5, 10, 20, 50]);

/** "Page" (from 1) and "PerPage" (one of the four sizes) of a list request, or why they are refused. */
export function paging(body: Row, message: string): { page: number; perPage: number } | ApiReply {
  const page = body.Page === undefined || body.Page === null ? 1 : intOf(body.Page);
  const perPage = body.PerPage === undefined || body.PerPage === null ? 20 : intOf(body.PerPage);
  if (page === undefined || page < 1 || perPage === undefined || !pageSizes.has(perPage)) {
    return rejected(422, message);
  }
  return { page, perPage };
}

export function clone<T>(value: T): T {
  return structuredClone(value);
}
