import type { CSSProperties } from 'react';
import { AppColors } from './app_colors';
import type { Color } from './color';

/**
 * A box paint that draws an upward-pointing triangle standing on the middle of the box's bottom edge (a
 * pointer under whatever is drawn just above the box). Width and height are fixed logical pixels.
 */
export class TriangleDecoration {
  constructor(
    readonly color: Color | null = null,
    readonly width = 20,
    readonly height = 10,
  ) {}

  /** A new decoration with the colour and, when not given, width 20 and height 10. */
  copyWith(color: Color, size: { width?: number; height?: number } = {}): TriangleDecoration {
    return new TriangleDecoration(color, size.width ?? 20, size.height ?? 10);
  }

  /**
   * The painting as a background layer. Without a colour it takes the page background the screens stand on
   * (#FFFFFFFE light, #FF121212 dark): the palette's `scaffoldBackground`.
   */
  style(): CSSProperties {
    const fill = (this.color ?? AppColors.colors.scaffoldBackground).toCss();
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" ` +
      `viewBox="0 0 ${this.width} ${this.height}"><path d="M0 ${this.height}L${this.width / 2} 0L${this.width} ` +
      `${this.height}Z" fill="${fill}"/></svg>`;
    return {
      backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`,
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'bottom center',
      backgroundSize: `${this.width}px ${this.height}px`,
    };
  }
}
