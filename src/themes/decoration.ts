import type { CSSProperties } from 'react';
import type { Color } from './color';

/**
 * Corner radii on physical corners (top-left, top-right, bottom-left, bottom-right): they are not mirrored in
 * right-to-left layouts, so a shape rounded on its right side stays rounded on the right.
 */
export class BorderRadius {
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomLeft: number,
    readonly bottomRight: number,
  ) {}

  static circular(radius: number): BorderRadius {
    return new BorderRadius(radius, radius, radius, radius);
  }

  static only(corners: {
    topLeft?: number;
    topRight?: number;
    bottomLeft?: number;
    bottomRight?: number;
  }): BorderRadius {
    return new BorderRadius(
      corners.topLeft ?? 0,
      corners.topRight ?? 0,
      corners.bottomLeft ?? 0,
      corners.bottomRight ?? 0,
    );
  }

  static readonly zero: BorderRadius = new BorderRadius(0, 0, 0, 0);

  /** The CSS `border-radius` value (its shorthand runs top-left, top-right, bottom-right, bottom-left). */
  toCss(): string {
    return `${this.topLeft}px ${this.topRight}px ${this.bottomRight}px ${this.bottomLeft}px`;
  }
}

/** How a picture fills its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** `object-fit` for a picture element (fitting one side only has no exact form there: it covers). */
export function objectFitOf(fit: BoxFit): CSSProperties['objectFit'] {
  switch (fit) {
    case 'contain':
    case 'cover':
    case 'fill':
    case 'none':
      return fit;
    case 'scaleDown':
      return 'scale-down';
    case 'fitWidth':
    case 'fitHeight':
      return 'cover';
  }
}

/** `background-size` / `mask-size` for a picture painted into a box. */
export function backgroundSizeOf(fit: BoxFit): string {
  switch (fit) {
    case 'contain':
    case 'cover':
      return fit;
    case 'fill':
      return '100% 100%';
    case 'fitWidth':
      return '100% auto';
    case 'fitHeight':
      return 'auto 100%';
    case 'none':
      return 'auto';
    case 'scaleDown':
      return 'contain';
  }
}

/** A CSS `url()` for an address that may come from the server: quotes, backslashes and line breaks escaped. */
export function cssUrl(address: string): string {
  const escaped = address.replace(/[\\"\n\r\f]/g, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`);
  return `url("${escaped}")`;
}

export interface BoxShadow {
  readonly color: Color;
  readonly offsetX?: number;
  readonly offsetY?: number;
  readonly blurRadius?: number;
  readonly spreadRadius?: number;
}

export interface Border {
  readonly color: Color;
  readonly width: number;
}

export interface DecorationImage {
  readonly url: string;
  readonly fit: BoxFit;
}

export type BoxShape = 'rectangle' | 'circle';

export interface BoxDecorationProps {
  readonly shape?: BoxShape;
  readonly borderRadius?: BorderRadius;
  readonly color?: Color;
  readonly border?: Border;
  readonly boxShadow?: readonly BoxShadow[];
  /** Colours of a downward linear gradient, in list order. */
  readonly gradient?: readonly Color[];
  readonly image?: DecorationImage;
}

/** A box's paint: shape or corners, fill, border, shadows and an image painted into it. Immutable. */
export class BoxDecoration {
  constructor(readonly props: BoxDecorationProps = {}) {}

  get shape(): BoxShape {
    return this.props.shape ?? 'rectangle';
  }

  copyWith(changes: BoxDecorationProps): BoxDecoration {
    return new BoxDecoration({ ...this.props, ...changes });
  }

  /** The decoration as inline style; the fill and the image follow the shape, children are not clipped. */
  style(): CSSProperties {
    const p = this.props;
    const css: CSSProperties = {};
    if (this.shape === 'circle') css.borderRadius = '50%';
    else if (p.borderRadius !== undefined) css.borderRadius = p.borderRadius.toCss();
    if (p.color !== undefined) css.backgroundColor = p.color.toCss();
    if (p.border !== undefined) css.border = `${p.border.width}px solid ${p.border.color.toCss()}`;
    if (p.boxShadow !== undefined && p.boxShadow.length > 0) {
      css.boxShadow = p.boxShadow
        .map(
          (s) =>
            `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blurRadius ?? 0}px ${s.spreadRadius ?? 0}px ${s.color.toCss()}`,
        )
        .join(', ');
    }
    const layers: string[] = [];
    if (p.image !== undefined) layers.push(cssUrl(p.image.url));
    if (p.gradient !== undefined) {
      layers.push(`linear-gradient(to bottom, ${p.gradient.map((c) => c.toCss()).join(', ')})`);
    }
    if (layers.length > 0) {
      css.backgroundImage = layers.join(', ');
      if (p.image !== undefined) {
        css.backgroundSize = backgroundSizeOf(p.image.fit);
        css.backgroundPosition = 'center';
        css.backgroundRepeat = 'no-repeat';
      }
    }
    return css;
  }
}

/** A rounded-rectangle or circle outline with no visible side. */
export class ShapeBorder {
  constructor(
    readonly kind: BoxShape,
    readonly borderRadius: BorderRadius = BorderRadius.zero,
  ) {}

  style(): CSSProperties {
    return {
      borderRadius: this.kind === 'circle' ? '50%' : this.borderRadius.toCss(),
      borderStyle: 'none',
    };
  }
}

/** An outlined text-field border: a 1 px side on rounded corners; the colour comes with the field's state. */
export class OutlineInputBorder {
  readonly width = 1;
  constructor(readonly borderRadius: BorderRadius) {}

  style(color: Color): CSSProperties {
    return { border: `${this.width}px solid ${color.toCss()}`, borderRadius: this.borderRadius.toCss() };
  }
}
