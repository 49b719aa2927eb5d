/*
 * Holds four distances, with unnamed sides counting as 0, and hands them to React as logical
 * padding or margin properties, so the browser decides from the text direction which side is the
 * start.
 */
import type { CSSProperties } from 'react';

/**
 * Insets on the reading direction's sides: `start` is the right side in Persian and Arabic, the left side in
 * English. Logical pixels. Immutable.
 */
export class EdgeInsets {
  constructor(
    readonly start = 0,
    readonly top = 0,
    readonly end = 0,
    readonly bottom = 0,
  ) {}

  static readonly zero: EdgeInsets = new EdgeInsets();

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static symmetric(sides: { horizontal?: number; vertical?: number }): EdgeInsets {
    const x = sides.horizontal ?? 0;
    const y = sides.vertical ?? 0;
    // Constructor order is start, top, end, bottom, so a horizontal 8 and vertical 4 become 8, 4,
    // 8, 4.
    return new EdgeInsets(x, y, x, y);
  }

  static only(sides: { start?: number; top?: number; end?: number; bottom?: number }): EdgeInsets {
    return new EdgeInsets(sides.start ?? 0, sides.top ?? 0, sides.end ?? 0, sides.bottom ?? 0);
  }

  get horizontal(): number {
    return this.start + this.end;
  }

  get vertical(): number {
    return this.top + this.bottom;
  }

  /**
   * React writes these bare numbers as pixels.
   */
  padding(): CSSProperties {
    return {
      paddingInlineStart: this.start,
      paddingInlineEnd: this.end,
      paddingBlockStart: this.top,
      paddingBlockEnd: this.bottom,
    };
  }

  margin(): CSSProperties {
    return {
      marginInlineStart: this.start,
      marginInlineEnd: this.end,
      marginBlockStart: this.top,
      marginBlockEnd: this.bottom,
    };
  }
}
