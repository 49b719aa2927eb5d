import type { CSSProperties, ReactNode } from 'react';
import { useIntl, useKeyboardInset } from '../../base/page/context_extensions';
import { AppDecorations, AppShapes } from '../../themes/app_sizes';
import type { Color } from '../../themes/color';
import type { ShapeBorder } from '../../themes/decoration';
import { useScreenSize } from '../../themes/sizer/sizer';
import type { TextStyle } from '../../themes/text_style';
import { useAppColors } from '../../themes/use_app_colors';
import { AppButton } from '../../widgets/button/app_button';
import { AppCloseButton } from '../../widgets/button/app_close_button';
import { ImageUtils } from '../../widgets/image_utils';
import { Space } from '../../widgets/sized_box/space';
import { useWidgetColors } from '../../widgets/widget_colors';
import { textCss, withWeightSteps } from '../../widgets/widget_styles';
import './alert_pages.css';

/** A text of the theme with the app's text colour left as the style has it; line breaks kept. */
export function AlertText(props: {
  readonly text: string;
  readonly style: TextStyle;
  readonly align?: CSSProperties['textAlign'];
  readonly testId?: string;
  readonly as?: 'p' | 'h2';
}): ReactNode {
  const Tag = props.as ?? 'p';
  return (
    <Tag
      className="pv-alert-text"
      data-testid={props.testId}
      style={{ ...textCss(props.style), textAlign: props.align ?? 'center', alignSelf: 'stretch' }}
    >
      {props.text}
    </Tag>
  );
}

/**
 * The centred notice: one card in the middle of the screen, 5.w in from both sides, with the default
 * corners; it takes the width of the screen less its margins and the height of its content.
 */
export function CenteredNotice(props: {
  readonly children: ReactNode;
  readonly testId?: string;
  /** The card clips what reaches past its corners (the oval art). */
  readonly clip?: boolean;
  readonly contentStyle?: CSSProperties;
  /** Drawn over the content at the card's top right. */
  readonly overlay?: ReactNode;
}): ReactNode {
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  return (
    <div className="pv-alert-notice" style={{ inlineSize: w(90) }} data-testid={props.testId}>
      <div
        className="pv-alert-card"
        style={{
          ...AppShapes.rectangleDefault.style(),
          backgroundColor: colors.surface.toCss(),
          overflow: props.clip === true ? 'hidden' : undefined,
        }}
      >
        <div className="pv-alert-column" style={props.contentStyle}>
          {props.children}
        </div>
        {props.overlay}
      </div>
    </div>
  );
}

/**
 * The bottom sheet's card: full width, rounded at the top only, raised by the on-screen keyboard's height
 * while it is open.
 */
export function SheetCard(props: {
  readonly children: ReactNode;
  readonly shape: ShapeBorder;
  readonly testId?: string;
  readonly contentStyle?: CSSProperties;
  /** Added to the sheet's own class (layout of the caller's CSS file). */
  readonly className?: string;
}): ReactNode {
  const colors = useAppColors().colors;
  const keyboard = useKeyboardInset();
  return (
    <div
      className={props.className === undefined ? 'pv-alert-sheet' : `pv-alert-sheet ${props.className}`}
      data-testid={props.testId}
      style={{ paddingBlockEnd: keyboard }}
    >
      <div
        className="pv-alert-card"
        style={{ ...props.shape.style(), backgroundColor: colors.surface.toCss() }}
      >
        <div className="pv-alert-column" style={props.contentStyle}>
          {props.children}
        </div>
      </div>
    </div>
  );
}

/** The bar at the top of several sheets and dialogs, with the 3.h gap below it. */
export function HandleBar(): ReactNode {
  const colors = useAppColors().colors;
  const { w, h } = useScreenSize();
  return (
    <>
      <span
        aria-hidden="true"
        data-testid="handle-bar"
        style={{
          ...AppDecorations.boxLarge.copyWith({ color: colors.disabled }).style(),
          display: 'block',
          flex: 'none',
          inlineSize: w(24),
          blockSize: h(0.5),
        }}
      />
      <Space height={h(3)} />
    </>
  );
}

/** `AppCloseButton` at the card's top right, 2.h from the top and 3.75.w from the right in both directions. */
export function NoticeCloseButton(props: { readonly onPressed: () => void }): ReactNode {
  const { w, h } = useScreenSize();
  return (
    <div style={{ position: 'absolute', top: h(2), right: w(3.75), zIndex: 1 }} data-testid="notice-close">
      <AppCloseButton onPressed={props.onPressed} />
    </div>
  );
}

/** The plain close mark of sheets, on the start side of the card. */
export function SheetCloseMark(props: {
  readonly onPressed: () => void;
  readonly top: number;
  readonly insetStart: number;
  readonly testId?: string;
}): ReactNode {
  const intl = useIntl();
  return (
    <button
      type="button"
      className="pv-sheet-close"
      aria-label={intl.close}
      data-testid={props.testId ?? 'sheet-close'}
      style={{ position: 'absolute', insetBlockStart: props.top, insetInlineStart: props.insetStart }}
      onClick={props.onPressed}
    >
      ×
    </button>
  );
}

/**
 * The soft oval across the top of a card: 90.w wide, 55.w above the card's top edge, reaching 10.w past
 * either side, so only its lower curve shows inside a clipping card.
 */
export function TopOval(props: { readonly above: boolean }): ReactNode {
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  return (
    <span
      aria-hidden="true"
      data-testid="top-oval"
      style={{
        position: 'absolute',
        top: -w(55),
        left: -w(10),
        right: -w(10),
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: props.above ? 1 : 0,
      }}
    >
      {ImageUtils.fromLocal('assets/background/oval.svg', {
        width: w(90),
        color: colors.alertContainer.withOpacity(0.15),
      })}
    </span>
  );
}

/** One run of a text: emphasised or not. */
export interface TextPiece {
  readonly text: string;
  readonly emphasised: boolean;
}

/**
 * The text cut at every occurrence of `term`, compared without regard to letter case; an empty or absent
 * term emphasises nothing.
 */
export function highlightPieces(text: string, term: string | undefined): TextPiece[] {
  if (term === undefined || term === '') return [{ text, emphasised: false }];
  const pieces: TextPiece[] = [];
  const haystack = text.toLocaleLowerCase();
  const needle = term.toLocaleLowerCase();
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + needle.length)) {
    if (at > from) pieces.push({ text: text.slice(from, at), emphasised: false });
    pieces.push({ text: text.slice(at, at + needle.length), emphasised: true });
    from = at + needle.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), emphasised: false });
  return pieces;
}

/** The body of the notices: centred, with every occurrence of `highlight` one weight step heavier. */
export function HighlightedText(props: {
  readonly text: string;
  readonly highlight?: string | undefined;
  readonly style: TextStyle;
  readonly testId?: string;
}): ReactNode {
  const heavier = textCss(withWeightSteps(props.style, 1));
  return (
    <p
      className="pv-alert-text"
      data-testid={props.testId}
      style={{ ...textCss(props.style), textAlign: 'center', alignSelf: 'stretch' }}
    >
      {highlightPieces(props.text, props.highlight).map((piece, index) =>
        piece.emphasised ? (
          // Pieces are positional.
          <span key={index} data-emphasised="true" style={heavier}>
            {piece.text}
          </span>
        ) : (
          <span key={index}>{piece.text}</span>
        ),
      )}
    </p>
  );
}

/** A full-width filled button of the dialogs (retry and settings buttons), enabled while it has an action. */
export function FilledButton(props: {
  readonly children: ReactNode;
  readonly onPressed: () => void;
  readonly height: number;
  readonly shape: ShapeBorder;
  readonly color: Color;
  readonly testId?: string;
  readonly label?: string;
}): ReactNode {
  return (
    <button
      type="button"
      className="pv-tappable pv-alert-filled"
      data-testid={props.testId}
      aria-label={props.label}
      onClick={props.onPressed}
      style={{ ...props.shape.style(), blockSize: props.height, backgroundColor: props.color.toCss() }}
    >
      {props.children}
    </button>
  );
}

/** The dismiss and confirm pair of the sheets: false from the first, true from the second. */
export function DismissConfirmButtons(props: {
  readonly dismissText: string;
  readonly confirmText: string;
  readonly onResult: (confirmed: boolean) => void;
  /** Test ids are this prefix with "-dismiss" and "-confirm". */
  readonly testIdPrefix: string;
}): ReactNode {
  const colors = useWidgetColors();
  const { w, h } = useScreenSize();
  const button = (confirmed: boolean): ReactNode => (
    <div style={{ flex: '1 1 0' }} data-testid={`${props.testIdPrefix}-${confirmed ? 'confirm' : 'dismiss'}`}>
      <AppButton
        text={confirmed ? props.confirmText : props.dismissText}
        height={h(6)}
        decoration={AppDecorations.boxMild}
        // The neutral dismiss keeps the grey fill with the main text colour: the grey text read as disabled.
        {...(confirmed ? {} : { color: colors.disabledFill, textColor: colors.mainText })}
        onPressed={() => props.onResult(confirmed)}
      />
    </div>
  );
  return (
    <div style={{ display: 'flex', gap: w(2), alignSelf: 'stretch', paddingInline: w(4) }}>
      {button(false)}
      {button(true)}
    </div>
  );
}

/** The head of the picture notices: the space above, the picture, the title and the highlighted body. */
export function NoticeHeading(props: {
  readonly topSpace?: number | undefined;
  readonly image: ReactNode;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly description: string;
  readonly highlight?: string | undefined;
  readonly descriptionStyle: TextStyle;
  readonly descriptionTestId: string;
}): ReactNode {
  const { h } = useScreenSize();
  return (
    <>
      {props.topSpace === undefined ? null : <Space height={props.topSpace} />}
      {props.image}
      <Space height={h(1)} />
      <AlertText as="h2" text={props.title} style={props.titleStyle} />
      <Space height={h(1)} />
      <HighlightedText
        testId={props.descriptionTestId}
        text={props.description}
        highlight={props.highlight}
        style={props.descriptionStyle}
      />
    </>
  );
}
