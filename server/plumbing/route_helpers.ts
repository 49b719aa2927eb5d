// What the stand-in's routes read from a request and how they refuse one: one set of helpers for every route file.
import { failure } from './envelope';
import type { ApiReply, ApiRequest } from './router';

export type Row = Record<string, unknown>;

/** The JSON object body of a request; anything else reads as an empty object, so the checks refuse it. */
export function bodyOf(req: ApiRequest): Row {
  return typeof req.json === 'object' && req.json !== null && !Array.isArray(req.json)
    ? (req.json as Row)
    : {};
}

/** A refusal in the server's envelope: the status, then the message it shows. */
export function rejected(status: number, message: string): ApiReply {
  return { status, body: failure(message) };
}

/** A test route's refusal: the status and what was wrong, outside the API's envelope. */
export function refusedTest(status: number, message: string): ApiReply {
  return { status, body: { error: message } };
}

export function isPlainObject(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A test route's fields merged into a record: a null removes one. A field named "__proto__" is a field like
 * any other, never the record's prototype.
 */
export function mergeFields(record: Row, fields: Row): void {
  for (const [field, value] of Object.entries(fields)) {
    if (value === null) delete record[field];
    else
      Object.defineProperty(record, field, { value, enumerable: true, writable: true, configurable: true });
  }
}

export function isReply(value: unknown): value is ApiReply {
  return (
    typeof value === 'object' && value !== null && typeof (value as { status?: unknown }).status === 'number'
  );
}

export function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

export function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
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

/** A multipart text field's value, the first of that name; undefined when it was not sent. */
export function formField(req: ApiRequest, name: string): string | undefined {
  return req.fields.find((f) => f.name === name)?.value;
}

/** A multipart field holding a whole number in decimal, as the app writes integers. */
export function formInt(req: ApiRequest, name: string): number | undefined {
  const value = formField(req, name);
  return value !== undefined && /^-?\d+$/.test(value) ? Number(value) : undefined;
}

/** A positive id from an address query value written as decimal digits. */
export function queryId(req: ApiRequest, key: string): number | undefined {
  const value = req.query.get(key);
  return value !== null && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : undefined;
}

/** The page number and size of a list request; the size falls back to `perPage`. Undefined when either is not an id. */
export function pageOf(request: Row, perPage: number): { page: number; perPage: number } | undefined {
  const page = request.Page;
  const size = request.PerPage ?? perPage;
  return isId(page) && isId(size) ? { page, perPage: size } : undefined;
}

/**
 * The signed-in user's like or dislike, toggled as the app shows it: a second tap takes it back, and a like
 * clears a dislike and the other way round. The counts follow the marks.
 */
export function toggleReaction(row: Row, action: 'like' | 'dislike'): void {
  const [mark, count, otherMark, otherCount] =
    action === 'like'
      ? ['IsLike', 'Like', 'IsDislike', 'Dislike']
      : ['IsDislike', 'Dislike', 'IsLike', 'Like'];
  const on = row[mark] !== true;
  row[mark] = on;
  row[count] = Math.max(0, Number(row[count] ?? 0) + (on ? 1 : -1));
  if (on && row[otherMark] === true) {
    row[otherMark] = false;
    row[otherCount] = Math.max(0, Number(row[otherCount] ?? 0) - 1);
  }
}

/** Now, as the server stamps what it creates: UTC with its zone mark, so every device reads the same instant. */
export function serverTime(): string {
  return `${new Date().toISOString().slice(0, 19)}Z`;
}

/** The address the stand-in gives a stored upload. */
export function uploadUrl(folder: string, id: number, fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot > 0 ? fileName.slice(dot).toLowerCase() : '';
  // Only the extension of the sent name is kept, and only when it is a plain one.
  return `https://cdn.pevra.test/${folder}/${id}${/^\.[a-z0-9]{1,8}$/.test(extension) ? extension : ''}`;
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
