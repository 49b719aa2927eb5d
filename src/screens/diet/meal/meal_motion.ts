/** A point on the screen, in CSS pixels from the viewport's top-left corner. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** How long the foods of a meal fly to the heart. */
export const flyDurationMs = 2000;
/** The sound of the flight, under the app's own assets. */
export const flySound = 'assets/music/line_open.mp3';

/** Where one chip of the flight stands at eased time t (0 to 1), and how it looks there. */
export interface FlyChip {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly opacity: number;
}

/**
 * The chips of a flight at the eased value t (0 to 1): the texts are taken last first, chip i of that
 * order standing 35 px right of and 10 px below its place on the line from start to end, so the meal's
 * first food is drawn on top, furthest along the fan. Chips shrink to 70 % and fade out.
 */
export function flyChips(texts: readonly string[], start: Point, end: Point, t: number): FlyChip[] {
  return [...texts].reverse().map((text, i) => ({
    text,
    x: start.x + (end.x - start.x) * t + 35 * i,
    y: start.y + (end.y - start.y) * t + 10 * i,
    scale: 1 - 0.3 * t,
    opacity: 1 - t,
  }));
}

/**
 * Start and end of a flight: from the header's corner to the heart's, or the other way in a
 * right-to-left layout. An icon that is not laid out stands at the screen's origin.
 */
export function flyPath(header: Point, heart: Point | undefined, rtl: boolean): { start: Point; end: Point } {
  const icon = heart ?? { x: 0, y: 0 };
  return rtl ? { start: icon, end: header } : { start: header, end: icon };
}

/** One step of a strip's scroll hint: wait, or glide to an offset from the strip's start over a time. */
export type ScrollHintStep =
  | { readonly kind: 'scroll'; readonly to: number; readonly durationMs: number }
  | { readonly kind: 'wait'; readonly durationMs: number };

/**
 * The hint a strip of n foods plays after foods were added: back to the start over n × 100 ms, a pause
 * of 200 ms, then out to n × 28 % of the frame's width over n × 100 ms, so the new foods at the end show.
 */
export function scrollHintSteps(foods: number, frameWidth: number): ScrollHintStep[] {
  const durationMs = foods * 100;
  return [
    { kind: 'scroll', to: 0, durationMs },
    { kind: 'wait', durationMs: 200 },
    { kind: 'scroll', to: foods * 0.28 * frameWidth, durationMs },
  ];
}
