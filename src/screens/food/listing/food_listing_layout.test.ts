/*
 * Checks the two placement rules with plain numbers, without drawing a view. Each row feeds one
 * call and compares the result exactly: collapsedExtent gets the earlier hidden height and two
 * scroll positions, popupPlace a point with a fixed box and frame.
 */
import { describe, expect, it } from 'vitest';
import { collapsedExtent, popupPlace } from './food_listing_layout';

describe('the collapsing app bar', () => {
  // The bar's expanded area is 80 px high.
  it.each([
    ['a scroll down hides as much as the list moved', 0, 0, 30, 30],
    ['never more than the area', 60, 60, 200, 80],
    ['a scroll up brings it back at once, far from the top', 80, 900, 860, 40],
    ['back at the top it is all shown', 40, 50, 0, 0],
    ['a long way up shows it all', 80, 900, 20, 0],
    ['never more than the list has moved from its top', 80, 50, 60, 60],
    ['an overscroll above the top hides nothing', 0, 0, -30, 0],
  ])('%s', (_case, collapsed, from, to, expected) => {
    expect(collapsedExtent(collapsed, from, to, 80)).toBe(expected);
  });
});

describe("the saved meal's popup", () => {
  // With the 8 px margin, the box's left edge may lie from 108 to 512 - 8 - 120 = 384, and its top
  // from 8 to 860 - 8 - 48 = 804.
  const frame = { left: 100, top: 0, right: 512, bottom: 860 };
  const box = { width: 120, height: 48 };
  it.each([
    ['at the touch point when it fits', { x: 200, y: 300 }, { x: 200, y: 300 }],
    ['moved back from the end of the frame', { x: 480, y: 300 }, { x: 384, y: 300 }],
    ['moved up from the bottom', { x: 200, y: 850 }, { x: 200, y: 804 }],
    ['never before the start of the frame', { x: 20, y: -5 }, { x: 108, y: 8 }],
  ])('%s', (_case, at, expected) => {
    expect(popupPlace(at, box, frame)).toEqual(expected);
  });
});
