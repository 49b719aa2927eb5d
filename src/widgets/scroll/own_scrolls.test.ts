/*
 * Checks which scroll events are judged to be the list's own, using a plain object in place of a
 * scrolled element. Each case is a small script: it writes through the wrapped function, reports
 * positions as scroll events would, and collects the verdicts. Order matters within a case, since
 * a verdict can change what is remembered for the next one.
 */
import { expect, it } from 'vitest';
import { OwnScrolls, type ScrollWriteOptions } from './own_scrolls';

/** A scroller 1000 px long: the browser clamps what is written to it; a smooth write moves it later. */
function scroller() {
  const element = { scrollTop: 0 };
  const own = new OwnScrolls();
  // Only the upper end is clamped. A smooth write leaves `scrollTop` alone, so the reports that
  // follow play the glide.
  const scrollTo = own.wrap((offset: number, options: ScrollWriteOptions) => {
    if (options.behavior !== 'smooth')
      element.scrollTop = Math.min(1000, offset + (options.adjustments ?? 0));
  });
  return {
    own,
    element,
    write: (offset: number, options: ScrollWriteOptions = {}) =>
      scrollTo(offset, options, { scrollElement: element }),
    /** A scroll event reporting `top`: whether it is the list's own. */
    report: (top: number) => {
      // The element has already moved when a browser fires the scroll event, so the position is
      // set before the question is asked.
      element.scrollTop = top;
      return own.isOwn(element);
    },
  };
}

type Scroller = ReturnType<typeof scroller>;

it.each<[string, (s: Scroller) => boolean[], boolean[]]>([
  ['nothing written: every scroll is the user’s', (s) => [s.report(0), s.report(300)], [false, false]],
  [
    'a jump reported late, even twice, is the list’s; the next move elsewhere is not',
    (s) => {
      s.write(0);
      // The report at 40 matches no target and drops the remembered write, so the return to 0 is
      // no longer the list's.
      return [s.report(0), s.report(0), s.report(40), s.report(0)];
    },
    [true, true, false, false],
  ],
  [
    'a correction counts with its adjustment',
    (s) => {
      s.write(200, { adjustments: 35 });
      return [s.report(235)];
    },
    [true],
  ],
  [
    'a jump past the range is the list’s where the browser clamped it',
    (s) => {
      // Both 5000 and the landed 1000 are remembered, and the report matches the second.
      s.write(5000);
      return [s.report(1000)];
    },
    [true],
  ],
  [
    'a read-back rounded to a whole pixel is the list’s',
    (s) => {
      s.write(120.5);
      // 121 is 0.5 px from the written 120.5, inside the 1.5 px tolerance.
      return [s.report(121)];
    },
    [true],
  ],
  [
    'a smooth jump is the list’s on its way and where it lands, nowhere after',
    (s) => {
      s.element.scrollTop = 800;
      s.write(0, { behavior: 'smooth' });
      // 600 and 200 count as gliding. Reaching 0 ends the glide, so 300 is then judged by place
      // alone and fails.
      return [s.report(600), s.report(200), s.report(0), s.report(300)];
    },
    [true, true, true, false],
  ],
  [
    'a press, touch or key during a smooth jump hands the scroll to the user',
    (s) => {
      s.element.scrollTop = 800;
      s.write(0, { behavior: 'smooth' });
      const gliding = s.report(600);
      s.own.userInput();
      // The input forgets the smooth write altogether, so even its target, 0, is no longer the
      // list's.
      return [gliding, s.report(400), s.report(0)];
    },
    [true, false, false],
  ],
  [
    'a press leaves an instant jump’s late report the list’s',
    (s) => {
      s.write(0);
      s.own.userInput();
      return [s.report(0)];
    },
    [true],
  ],
])('%s', (_name, walk, expected) => {
  // Each case gets a fresh scroller, so no remembered write carries over.
  expect(walk(scroller())).toEqual(expected);
});
