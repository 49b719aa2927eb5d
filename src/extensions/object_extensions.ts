export const ObjectExtensions = {
  let<T, R>(value: T, f: (value: T) => R): R {
    return f(value);
  },
};

export const ObjectNullableExtensions = {
  /** The value; none fails with the message itself as the error text. */
  errorIfNull<T>(value: T | null | undefined, message: string): T {
    if (value === null || value === undefined) throw new Error(message);
    return value;
  },

  /** "-" for none, else the text of f applied to the value. */
  valueOrDefault<T>(value: T | null | undefined, f: (value: T) => unknown): string {
    if (value === null || value === undefined) return '-';
    return String(f(value));
  },
};
