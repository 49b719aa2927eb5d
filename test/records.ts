// Shared helpers for the record tests: fixtures from the stand-in server and the failure a reader raises.
import { expect } from 'vitest';
import { DecodingError } from '../src/data/base/decoding_error';

export { fixture } from '../server/fixtures';

/** The DecodingError `read` raises; fails the test when it raises nothing or something else. */
export function decodingError(read: () => unknown): DecodingError {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(DecodingError);
    return error as DecodingError;
  }
  throw new Error('expected a DecodingError, but the reply was read');
}

/** The JSON text a writer produces, so key order is part of the comparison. */
export function jsonText(record: { toJson(): unknown }): string {
  return JSON.stringify(record.toJson());
}

/** A decoded copy of a fixture element, to break in a test. */
export function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
