import type { CSSProperties, ReactNode } from 'react';
import { useNavigator, useRoute } from '../app/navigator/navigator_context';
import { useIntl, useKeyboardInset } from '../base/page/context_extensions';
import type { AppFontFamily } from '../themes/app_font_family';
import { AppRadius, AppShapes } from '../themes/app_sizes';
import type { Color } from '../themes/color';
import { useScreenSize } from '../themes/sizer/sizer';
import { copyTextStyle, type TextStyle, textStyleCss } from '../themes/text_style';
import { useAppColors } from '../themes/use_app_colors';
import { WidgetSwipe } from './animation/widget_swipe';

export type SheetFrameProps = {
  /** A draggable sheet scrolls its content; a fixed one sits at the bottom, above the keyboard. */
  readonly draggable: boolean;
  /** A fixed sheet shows its close button only when dismissible; a draggable one always shows it. */
  readonly isDismissible?: boolean;
  /** Share of the available height (0.8 when absent). */
  readonly initialChildSize?: number;
  readonly minChildSize?: number;
  /** Stays at the bottom of a draggable sheet while the rest scrolls. */
  readonly nonScrollBottomWidget?: ReactNode;
  /** The close button of a draggable sheet; closing the sheet's route with false when absent. */
  readonly onCloseButtonClick?: () => void;
  readonly children: ReactNode;
};

/** The frame of a bottom-sheet page: a card rounded at the top, a close button at the top start corner. */
export function SheetFrame(props: SheetFrameProps) {
  const { draggable, isDismissible = true, nonScrollBottomWidget, onCloseButtonClick, children } = props;
  const screen = useScreenSize();
  const navigator = useNavigator();
  const route = useRoute();
  const keyboard = useKeyboardInset();
  const closeRoute = (): void => {
    if (route !== null) navigator.removeRoute(route, false);
  };
  const content: CSSProperties = {
    paddingInline: screen.w(8),
    paddingBlockStart: screen.h(1),
    paddingBlockEnd: screen.h(3),
  };
  const card: CSSProperties = { ...AppShapes.rectangleTopLarge.style(), position: 'relative', margin: 0 };
  if (draggable) {
    const share = props.initialChildSize ?? 0.8;
    const min = props.minChildSize ?? 0.8;
    return (
      <div
        className="pv-sheet-frame"
        data-testid="sheet-frame"
        style={{
          ...card,
          blockSize: `${share * 100}dvh`,
          minBlockSize: `${min * 100}dvh`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CloseButton top={screen.h(2)} onClick={onCloseButtonClick ?? closeRoute} />
        <div style={{ ...content, flex: 1, overflowY: 'auto', touchAction: 'pan-y' }}>{children}</div>
        {nonScrollBottomWidget === undefined ? null : (
          <div style={{ paddingInline: screen.w(8) }}>{nonScrollBottomWidget}</div>
        )}
      </div>
    );
  }
  return (
    <div className="pv-sheet-frame" data-testid="sheet-frame" style={{ paddingBlockEnd: keyboard }}>
      <div style={card}>
        {isDismissible ? <CloseButton top={screen.h(2)} onClick={closeRoute} /> : null}
        <div style={content}>{children}</div>
      </div>
    </div>
  );
}

function CloseButton({ top, onClick }: { top: number; onClick: () => void }) {
  const intl = useIntl();
  return (
    <button
      type="button"
      className="pv-sheet-close"
      aria-label={intl.close}
      data-testid="sheet-close"
      style={{ position: 'absolute', insetBlockStart: top, insetInlineStart: 8 }}
      onClick={onClick}
    >
      ×
    </button>
  );
}

/** The view inside a dotted rounded border: dashes of 2 and gaps of 3, 1 px, square ends. */
export function DottedBorder(props: {
  color?: Color;
  padding?: number;
  radius?: number;
  children: ReactNode;
}) {
  const colors = useAppColors();
  const radius = props.radius ?? AppRadius.radiusMild;
  const color = (props.color ?? colors.colors.disabled).toCss();
  return (
    <div style={{ position: 'relative', padding: props.padding ?? 0, borderRadius: radius }}>
      <svg
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          inlineSize: '100%',
          blockSize: '100%',
          overflow: 'visible',
          pointerEvents: 'none',
        }}
      >
        <rect
          x="0.5"
          y="0.5"
          style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }}
          rx={radius}
          fill="none"
          stroke={color}
          strokeWidth={1}
          strokeDasharray="2 3"
          strokeLinecap="butt"
        />
      </svg>
      {props.children}
    </div>
  );
}

/** A row that runs its callback when swiped from right to left (chat rows: reply), as `WidgetSwipe` draws it. */
export function Swipe({ onSwipe, children }: { onSwipe: () => void; children: ReactNode }) {
  return (
    <WidgetSwipe onSwipe={onSwipe} direction="rightToLeft">
      {children}
    </WidgetSwipe>
  );
}

export type BoldFromStarProps = {
  readonly text: string;
  /** The text view's style; without one, the starred passages get none either. */
  readonly style?: TextStyle;
  readonly fontFamily: AppFontFamily;
  readonly color?: Color;
  readonly enable?: boolean;
  readonly fontSize?: number;
  readonly isBold?: boolean;
  readonly showDash?: boolean;
  readonly textAlign?: CSSProperties['textAlign'];
};

/** The style of a starred passage: bold face, line height 1, underlined unless `showDash` is false. */
export function starredStyle(props: BoldFromStarProps): TextStyle | undefined {
  const style = props.style;
  if (style === undefined) return undefined;
  const changes: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {
    height: 1.0,
    decoration: props.showDash === false ? 'none' : 'underline',
  };
  const fontFamily = props.isBold === false ? style.fontFamily : props.fontFamily.bold;
  if (fontFamily !== undefined) changes.fontFamily = fontFamily;
  const fontSize = props.fontSize ?? style.fontSize;
  if (fontSize !== undefined) changes.fontSize = fontSize;
  const color = props.color ?? style.color;
  if (color !== undefined) changes.color = color;
  const decorationColor = props.color ?? style.color;
  if (decorationColor !== undefined) changes.decorationColor = decorationColor;
  return copyTextStyle(style, changes);
}

/**
 * Server texts mark emphasis with "*": the passages between a pair of stars are drawn bold and underlined.
 * An odd number of stars leaves the last passage emphasised up to the end.
 */
export function BoldFromStar(props: BoldFromStarProps) {
  const base = props.style === undefined ? undefined : textStyleCss(props.style);
  if (props.enable === false) {
    return (
      <span style={{ ...base, textAlign: props.textAlign }} data-testid="bold-from-star">
        {props.text.replaceAll('*', '')}
      </span>
    );
  }
  const starred = starredStyle(props);
  const starredCss = starred === undefined ? undefined : textStyleCss(starred);
  return (
    <span style={{ ...base, textAlign: props.textAlign, display: 'block' }} data-testid="bold-from-star">
      {props.text.split('*').map((piece, index) => (
        // Pieces are positional: the same text at another position is another piece.
        <span key={index} data-starred={index % 2 === 1} style={index % 2 === 1 ? starredCss : undefined}>
          {piece}
        </span>
      ))}
    </span>
  );
}
