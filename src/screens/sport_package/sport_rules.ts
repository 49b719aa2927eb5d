import type { ActivityPackageCourseData } from '../../data/entity/activity_package';

/** The course colours, in the order the package's list hands them out: teal, sky blue, violet (ARGB). */
export const courseColors: readonly number[] = [0xff00aaa1, 0xff27c6ed, 0xff7063f2];

/** The colour of the course at a position; a negative position (a hand-made link) wraps round too. */
export function courseColorAt(index: number): number {
  const n = courseColors.length;
  return courseColors[((index % n) + n) % n] ?? 0xff00aaa1;
}

/** ARGB as a CSS colour. */
export function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** Only an active course opens; a course without an activation type is drawn and treated as inactive. */
export function isCourseOpen(course: ActivityPackageCourseData): boolean {
  return course.activationType === 'active';
}

/** A weight always with its fraction: 72 is "72.0", 72.5 stays "72.5". */
export function weightText(kg: number): string {
  return Number.isInteger(kg) ? kg.toFixed(1) : String(kg);
}

/** Whole minutes of a duration in seconds, rounded down. */
export function wholeMinutes(seconds: number): number {
  return Math.floor(seconds / 60);
}
