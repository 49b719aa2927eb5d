/*
 * Draws a row of equally wide tab buttons, each a column of indicator line, icon with optional
 * badge, and label. One pass over `items` compares each position with `currentIndex`, and that
 * single result picks the tab's colour, icon size, line and shadow. A tap travels out through
 * `onTap` with the tab's position. No state is kept here, so the highlight moves when the parent
 * passes a new `currentIndex`.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../base/page/context_extensions';
import { AppRadius } from '../themes/app_sizes';
import { useFontFamily } from '../themes/app_theme';
import type { Color } from '../themes/color';
import { useScreenSize } from '../themes/sizer/sizer';
import { fontFamilyCss } from '../themes/text_style';
import { BottomNavShadowDrawing } from './drawings';
import type { Glyph } from './icons';
import { useWidgetColors } from './widget_colors';
import { ellipsisCss } from './widget_styles';
import './widgets.css';

/** Where the selected tab's line is drawn; the items always draw it at the top. */
export type IndicatorType = 'top';
/**
 * A type and a value may share a name in TypeScript, so one import of `IndicatorType` gives both.
 * `text('top')` returns `IndicatorType.top`.
 */
export const IndicatorType = {
  values: ['top'] as const,
  text: (type: IndicatorType): string => `IndicatorType.${type}`,
};

/** One tab of the bar. */
export interface CustomBottomBarItems {
  /**
   * A component rather than a finished element: the bar renders it with its own `size` and
   * `color`, so one glyph serves both the selected and the unselected state.
   */
  readonly icon: Glyph;
  /**
   * Also names the button for screen readers, because the line and the icon sit in `aria-hidden`
   * spans.
   */
  readonly label: string;
  /** Laid over the icon's corner (the chat tab's unread count). */
  readonly badge?: ReactNode;
}

export interface CustomLineIndicatorBottomNavbarProps {
  readonly items: readonly CustomBottomBarItems[];
  /**
   * Zero-based position in `items`. A value outside the list, such as -1, leaves all tabs
   * unselected.
   */
  readonly currentIndex: number;
  /**
   * Called for a tap on the selected tab too; the bar does not filter repeats.
   */
  readonly onTap: (index: number) => void;
  readonly backgroundColor: Color;
  readonly selectedColor: Color;
  readonly unselectedColor: Color;
  readonly selectedIconSize: number;
  readonly unselectedIconSize: number;
  /**
   * The thickness of the line in CSS pixels, not its length, which is `w(9.3)`. It adds to the
   * tab's height: with 3, the indicator takes 3 + 7 + 1 = 11 pixels.
   */
  readonly lineIndicatorWidth: number;
  readonly indicatorType: IndicatorType;
}

/**
 * The home screen's bottom bar with a line above the selected tab. It does not change the selection itself:
 * the home screen rebuilds it with the new index.
 */
export function CustomLineIndicatorBottomNavbar(props: CustomLineIndicatorBottomNavbarProps): ReactNode {
  const intl = useIntl();
  // Needed for the shadow drawing only; the bar, line, icon and label take their colours from the
  // props.
  const colors = useWidgetColors();
  const fonts = useFontFamily();
  const { w, h } = useScreenSize();
  const radius = AppRadius.radiusLarge;
  return (
    <nav
      aria-label={intl.bottomNavigation}
      data-testid="bottom-navbar"
      style={{
        inlineSize: '100%',
        boxSizing: 'border-box',
        backgroundColor: props.backgroundColor.toCss(),
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        boxShadow: '0 5px 30px rgba(0, 0, 0, 0.1)',
        paddingBlockEnd: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ display: 'flex', overflowY: 'auto' }}>
        {props.items.map((item, index) => {
          // With `currentIndex` 2, the third tab alone gets `aria-current`, the shadow and the
          // larger right padding.
          const selected = index === props.currentIndex;
          // Shared by icon and label. The line does not use it: on unselected tabs its border is
          // transparent, not absent, so it still takes its height and the icons start at the same
          // level.
          const color = selected ? props.selectedColor : props.unselectedColor;
          // JSX takes a lower-case tag for an HTML element, so the glyph gets a capitalised local
          // name to be rendered as a component.
          const Icon = item.icon;
          // `flex: '1 1 0'` with `minInlineSize: 0` keeps the tabs equally wide; without the zero
          // minimum a long label could widen its tab. Order matters inside the icon span: shadow,
          // icon and badge are all positioned, so later ones paint over earlier ones. Dropping
          // `position: 'relative'` from the icon would put the shadow on top of it.
          return (
            <button
              key={index}
              type="button"
              className="pv-tappable"
              aria-current={selected ? 'page' : undefined}
              data-selected={selected}
              onClick={() => props.onTap(index)}
              style={{
                flex: '1 1 0',
                minInlineSize: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                color: color.toCss(),
              }}
            >
              <span
                aria-hidden="true"
                data-testid="bottom-navbar-indicator"
                style={{
                  display: 'block',
                  boxSizing: 'content-box',
                  inlineSize: w(9.3),
                  blockSize: 7,
                  borderTop: `${props.lineIndicatorWidth}px solid ${selected ? props.selectedColor.toCss() : 'transparent'}`,
                  borderBottom: '1px solid transparent',
                }}
              />
              <span
                aria-hidden="true"
                style={{ position: 'relative', display: 'block', overflow: 'visible' }}
              >
                {selected ? (
                  <span
                    data-testid="bottom-navbar-shadow"
                    style={{ position: 'absolute', top: h(1.2), right: 0 }}
                  >
                    <BottomNavShadowDrawing size={w(4)} color={colors.appBarBackground} />
                  </span>
                ) : null}
                <span
                  data-testid="bottom-navbar-icon"
                  data-size={selected ? props.selectedIconSize : props.unselectedIconSize}
                  style={{
                    display: 'block',
                    position: 'relative',
                    paddingTop: h(1.2),
                    paddingRight: selected ? h(0.5) : 0,
                  }}
                >
                  <Icon size={selected ? props.selectedIconSize : props.unselectedIconSize} color={color} />
                </span>
                {item.badge === undefined || item.badge === null ? null : (
                  <span style={{ position: 'absolute', top: 0, right: w(2) }}>{item.badge}</span>
                )}
              </span>
              <span style={{ display: 'block', blockSize: 5 }} />
              <span
                style={{
                  ...ellipsisCss,
                  display: 'block',
                  maxInlineSize: '100%',
                  fontFamily: fontFamilyCss(fonts.regular()),
                  fontSize: 10,
                  fontWeight: 400,
                  textAlign: 'center',
                  color: color.toCss(),
                }}
              >
                {item.label}
              </span>
              <span style={{ display: 'block', blockSize: 7 }} />
            </button>
          );
        })}
      </div>
    </nav>
  );
}
