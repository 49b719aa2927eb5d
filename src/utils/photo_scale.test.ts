/*
 * Checks the arithmetic and type choice of photo scaling, which need no canvas or decoder.
 */
import { describe, expect, it } from 'vitest';
import { photoLimits, scaledSize, scaledType } from './photo_scale';

describe('scaledSize', () => {
  // The tighter side sets the factor: 4032 × 3024 gives min(1, 0.476, 0.357), so 1440 × 1080. The
  // strip's height becomes 0.192, rounds to 0 and is raised to 1.
  it.each([
    ['fits: kept', 1280, 720, 1280, 720],
    ['exactly the limit', 1920, 1080, 1920, 1080],
    ['wide landscape: width bound', 4000, 1000, 1920, 480],
    ['camera landscape: height bound', 4032, 3024, 1440, 1080],
    ['portrait: height bound', 3024, 4032, 810, 1080],
    ['a thin strip keeps one pixel', 100000, 10, 1920, 1],
    ['never enlarged', 10, 10, 10, 10],
  ])('%s', (_what, width, height, toWidth, toHeight) => {
    expect(scaledSize(width, height, photoLimits)).toEqual({ width: toWidth, height: toHeight });
  });
});

describe('scaledType', () => {
  it.each([
    ['image/png', 'image/png'],
    ['image/webp', 'image/webp'],
    ['image/jpeg', 'image/jpeg'],
    ['image/heic', 'image/jpeg'],
    ['', 'image/jpeg'],
  ])('%s is written as %s', (from, to) => {
    expect(scaledType(from)).toBe(to);
  });
});
