/** A query value as a caller gives it; null and undefined send no key at all. */
export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
/** Entries in the order they are sent. */
export type QueryMap = Readonly<Record<string, QueryValue>>;

/** A multipart text field value: numbers in decimal, truth values as "true" or "false". */
export type FieldValue = string | number | boolean | null | undefined;

/** A file to upload: its name or path (the part takes the base name) and its bytes. */
export type UploadFile = { readonly name: string; readonly data: Blob };

/** The log-in calls: their address query and bodies are credentials and never reach a log or report. */
export function isLoginPath(path: string): boolean {
  return path.includes('user/login');
}

/** An address without its query (and fragment). */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

export function scalarText(value: QueryScalar): string {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

/** A form component: UTF-8 percent-encoding, a blank as "+". */
function formComponent(text: string): string {
  return new URLSearchParams([['', text]]).toString().slice(1);
}

/** "Key=Value&..." in map order; a list repeats its key per element; absent values are dropped. */
export function encodeQuery(query: QueryMap): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    const values: readonly QueryScalar[] = Array.isArray(value) ? value : [value as QueryScalar];
    for (const element of values) parts.push(`${formComponent(key)}=${formComponent(scalarText(element))}`);
  }
  return parts.join('&');
}

/** The base address a request uses: the API base when it is absolute, else resolved against the client's. */
export function combineBaseUrls(clientBase: string, apiBase: string | undefined): string {
  if (apiBase === undefined || apiBase.trim() === '') return clientBase;
  if (/^[a-z][a-z0-9+.-]*:/i.test(apiBase)) return apiBase;
  return new URL(apiBase, clientBase).toString();
}

function removeDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  for (const [i, segment] of segments.entries()) {
    if (segment === '.') {
      if (i === segments.length - 1) out.push('');
      continue;
    }
    if (segment === '..') {
      if (out.length > 1) out.pop();
      if (i === segments.length - 1) out.push('');
      continue;
    }
    out.push(segment);
  }
  return out.join('/');
}

/** Normalises the dot segments of the path part of an absolute address, leaving its query alone. */
function normaliseDots(url: string): string {
  // A dot segment always follows a slash; most addresses have none.
  if (!url.includes('/.')) return url;
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(.*)$/i.exec(url);
  if (match === null) return url;
  const [, origin = '', path = '', rest = ''] = match;
  return `${origin}${removeDotSegments(path)}${rest}`;
}

/**
 * The address of a request. An absolute path stands alone; otherwise base and path are joined as texts and
 * doubled slashes between the scheme and the first "?" collapse, so "/x" and "x" both land directly under
 * the base. Whatever follows a "?" of the path itself (the raw log-in payload) is never rewritten. The query
 * map follows after "?", or "&" when the path already holds a query.
 */
export function requestUrl(base: string, path: string, query: QueryMap = {}): string {
  let url: string;
  if (/^https?:/i.test(path)) {
    url = path;
  } else {
    const joined = base + path;
    const scheme = joined.indexOf(':/');
    if (scheme >= 0 && joined.indexOf(':/', scheme + 1) < 0) {
      const question = joined.indexOf('?');
      const end = question < 0 ? joined.length : question;
      const head = joined.slice(0, scheme + 2);
      const middle = joined
        .slice(scheme + 2, end)
        .split('//')
        .join('/');
      url = head + middle + joined.slice(end);
    } else {
      url = joined;
    }
  }
  const encoded = encodeQuery(query);
  if (encoded !== '') url += (url.includes('?') ? '&' : '?') + encoded;
  return normaliseDots(url);
}

/** One part of a multipart form as it is sent, in order: text fields first, then files. */
export type FormPart =
  | { readonly kind: 'field'; readonly name: string; readonly value: string }
  | {
      readonly kind: 'file';
      readonly name: string;
      readonly fileName: string;
      readonly contentType: string;
      readonly data: Blob;
    };

/** The browser's and Node's FormData of the parts; the client sets the boundary when it encodes it. */
export function formDataOf(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'field') form.append(part.name, part.value);
    else form.append(part.name, new Blob([part.data], { type: part.contentType }), part.fileName);
  }
  return form;
}
