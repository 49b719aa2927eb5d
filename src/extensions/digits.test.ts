/*
 * Covers both digit ranges in full, a mix of them with ASCII, and text that must come back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { normalizeDigits } from './digits';

describe('normalizeDigits', () => {
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['+۹۸ ٩١٢-abc', '+98 912-abc'],
    ['user@mail.ir', 'user@mail.ir'],
    ['', ''],
  ])('%s gives %s', (typed, ascii) => {
    expect(normalizeDigits(typed)).toBe(ascii);
  });
});
