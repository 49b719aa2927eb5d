import type { TextDirection } from '../l10n/app_direction';
import { w } from '../themes/sizer/sizer_util';
import { fontShorthand, type TextStyle } from '../themes/text_style';
import { withoutHandlerAttributes } from './text/handler_attributes';

/** What a measurement needs from the view asking for it. */
export interface TextMeasureContext {
  readonly direction: TextDirection;
  /**
   * The element the text is already drawn in, when it is: its own layout is measured (the fonts, wrapping,
   * markup and pictures as the page draws them), which an estimate from one line cannot match.
   */
  readonly laidOut?: HTMLElement | null | undefined;
}

/** Sub-pixel rounding of a laid-out width is not an overflow. */
const LAID_OUT_SLACK = 1;

/** One line of text laid out without a width limit. */
export interface LineMetrics {
  readonly width: number;
  readonly height: number;
}

export interface TextMeasurer {
  measureLine(text: string, style: TextStyle, direction: TextDirection): LineMetrics;
}

/** Measures with a 2D canvas, in the fonts the page has loaded (a font still loading measures as its fallback). */
export class CanvasTextMeasurer implements TextMeasurer {
  private context: CanvasRenderingContext2D | null | undefined;

  measureLine(text: string, style: TextStyle, direction: TextDirection): LineMetrics {
    const ctx = this.canvas();
    const fontSize = style.fontSize ?? 14;
    ctx.font = fontShorthand(style);
    ctx.direction = direction;
    const spacing = style.letterSpacing ?? 0;
    const native = 'letterSpacing' in ctx;
    if (native) ctx.letterSpacing = `${spacing}px`;
    const m = ctx.measureText(text);
    const width = m.width + (native ? 0 : spacing * [...text].length);
    const fontHeight =
      m.fontBoundingBoxAscent !== undefined && m.fontBoundingBoxDescent !== undefined
        ? m.fontBoundingBoxAscent + m.fontBoundingBoxDescent
        : fontSize * 1.2;
    return { width, height: style.height === undefined ? fontHeight : style.height * fontSize };
  }

  private canvas(): CanvasRenderingContext2D {
    if (this.context === undefined) this.context = document.createElement('canvas').getContext('2d');
    if (this.context === null) throw new Error('No 2D canvas to measure text with');
    return this.context;
  }
}

let measurer: TextMeasurer | undefined;

/** Lines of a text of `lineWidth` wrapped at `wrapWidth`: none for an empty text, a partial line counts whole. */
export function wrappedLineCount(lineWidth: number, wrapWidth: number): number {
  return Math.ceil(lineWidth / wrapWidth);
}

/** The plain text of server HTML, read in an inert document: nothing is inserted, fetched or run. */
export function htmlPlainText(html: string): string {
  const parser = new DOMParser();
  const bodyText =
    parser.parseFromString(withoutHandlerAttributes(html), 'text/html').body?.textContent ?? '';
  // Once more: markup that arrived escaped once (its tags as entities) is removed as well.
  return (
    parser.parseFromString(withoutHandlerAttributes(bodyText), 'text/html').documentElement?.textContent ?? ''
  );
}

function drawnHeight(context: TextMeasureContext): number | undefined {
  return context.laidOut?.getBoundingClientRect().height;
}

/** Measuring texts: as drawn where they are laid out, else before they are. */
export class TextUtils {
  static setMeasurer(next: TextMeasurer | undefined): void {
    measurer = next;
  }

  private static get measurer(): TextMeasurer {
    measurer ??= new CanvasTextMeasurer();
    return measurer;
  }

  /**
   * Whether the text in the style needs more than one line within `maxWidth`. Laid out on one line, it is
   * whether the drawn line is wider than that.
   */
  static hasTextOverflow(
    context: TextMeasureContext,
    text: string,
    style: TextStyle,
    maxWidth: number,
  ): boolean {
    const laidOut = context.laidOut;
    if (laidOut !== null && laidOut !== undefined) return laidOut.scrollWidth - maxWidth > LAID_OUT_SLACK;
    if (/[\n\r\u2028\u2029]/.test(text)) return true;
    return TextUtils.measurer.measureLine(text, style, context.direction).width > maxWidth;
  }

  /**
   * The text's height: as drawn when it is laid out, else an estimate when it wraps at the frame's width
   * (whole lines × one line's height).
   */
  static textHeight(context: TextMeasureContext, style: TextStyle, text: string): number {
    const drawn = drawnHeight(context);
    if (drawn !== undefined) return drawn;
    const line = TextUtils.measurer.measureLine(text, style, context.direction);
    return wrappedLineCount(line.width, w(100)) * line.height;
  }

  /** The HTML's height: as drawn when it is laid out, else `textHeight` of its plain text. */
  static htmlHeight(context: TextMeasureContext, html: string, style: TextStyle): number {
    return drawnHeight(context) ?? TextUtils.textHeight(context, style, htmlPlainText(html));
  }
}
