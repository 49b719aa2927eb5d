/** The reply envelope of the maker's API: every reply is one object with these PascalCase keys. */
export type Envelope = {
  Message?: string | null;
  TotalRow?: number | null;
  Data?: unknown;
  Callback?: unknown;
};

export function ok(data: unknown, extra: Omit<Envelope, 'Data'> = {}): Envelope {
  return { Message: null, TotalRow: null, ...extra, Data: data };
}

/** A page of a list, with the whole list's row count. */
export function page<T>(
  rows: readonly T[],
  pageNumber: number,
  perPage: number,
  message: string | null = null,
): Envelope {
  const start = (Math.max(1, pageNumber) - 1) * perPage;
  return { Message: message, TotalRow: rows.length, Data: rows.slice(start, start + perPage) };
}

export function failure(message: string): Envelope {
  return { Message: message, TotalRow: null, Data: null };
}
