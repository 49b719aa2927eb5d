import { failure } from './envelope';
import type { ApiReply, ApiRequest } from './router';

export type Row = Record<string, unknown>;

/** The JSON body as an object; anything else reads as an empty one, so the checks refuse it. */
export function jsonBody(req: ApiRequest): Row {
  return typeof req.json === 'object' && req.json !== null && !Array.isArray(req.json)
    ? (req.json as Row)
    : {};
}

export function rejected(message: string, status = 400): ApiReply {
  return { status, body: failure(message) };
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

/** The page number and size of a list request; the size falls back to `perPage`. */
export function paging(request: Row, perPage: number): { page: number; perPage: number } | undefined {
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
