/*
 * Draws a centred, horizontally scrolling row of unit chips and gives components a way to read a
 * stream that their caller may omit. Titles come from the units stream, or from the fixed list
 * while the stream has none; with neither, nothing is drawn. The row keeps no selection of its
 * own. A click, Enter or Space hands the chip's index to the caller, and the chip changes its look
 * only when that index comes back through the selection stream.
 */
import { type ReactNode, useContext, useRef } from 'react';
import { BehaviorSubject } from 'rxjs';
import { DirectionContext, useIntl } from '../../base/page/context_extensions';
import { useStream, type ValueStream } from '../../base/page/use_stream';
import { AppDecorations } from '../../themes/app_sizes';
import { useFontFamily, useTypography } from '../../themes/app_theme';
import { useScreenSize } from '../../themes/sizer/sizer';
import { textStyleCss } from '../../themes/text_style';
import { useAppColors } from '../../themes/use_app_colors';
import { useScrollStrip } from '../scroll/use_scroll_strip';
import { adjustStyle } from '../style_adjust';

/**
 * One shared object for the whole module, so a component without a stream passes the same one at
 * every render instead of a new stream each time. Nothing publishes to it, so its value stays
 * undefined.
 */
const noValue = new BehaviorSubject<undefined>(undefined);

/** A stream the caller may leave out: then it holds no value. */
export function useOptionalStream<T>(stream: ValueStream<T | undefined> | undefined): T | undefined {
  // The hook runs whether or not a stream was given, which keeps the order of hooks fixed if the
  // prop comes or goes. The cast only widens the type: undefined is a valid value of T |
  // undefined.
  return useStream<T | undefined>(stream ?? (noValue as ValueStream<T | undefined>));
}

export interface UnitPickerProps {
  /** The unit titles. */
  readonly units?: ValueStream<readonly string[] | undefined>;
  /** The titles shown until `units` has a list, or always without it. */
  readonly initialUnits?: readonly string[];
  /**
   * Counts from 0. While it is undefined or beyond the list, it marks no chip.
   */
  readonly selectedIndex?: ValueStream<number | undefined>;
  /** A unit shown selected whatever `selectedIndex` says. */
  readonly fixedIndex?: number;
  /** A chip was tapped; it looks selected once the caller publishes the new selection. */
  readonly onChanged: (index: number) => void;
}

/** The row of unit chips. */
export function UnitPicker(props: UnitPickerProps): ReactNode {
  const intl = useIntl();
  const colors = useAppColors().colors;
  const typography = useTypography();
  const fonts = useFontFamily();
  const { w, h } = useScreenSize();
  const direction = useContext(DirectionContext);
  // Only a missing list falls back: an empty list from the stream replaces initialUnits and gives
  // an empty row.
  const units = useOptionalStream(props.units) ?? props.initialUnits;
  const selectedIndex = useOptionalStream(props.selectedIndex);
  const list = useRef<HTMLDivElement>(null);
  // The row scrolls freely and its position means nothing to the caller, so scroll notifications
  // are dropped.
  useScrollStrip(list, { axis: 'horizontal', direction, initialOffset: 0, onScroll: () => undefined });
  // Stays below all hooks. Units may arrive after the first render, and React needs the same hooks
  // in the same order each time.
  if (units === undefined) return null;
  const textStyle = adjustStyle(typography.bodySmall, { weight: -1, fontFamily: fonts.regular() });
  return (
    <div
      style={{
        width: '100%',
        height: h(8),
        boxSizing: 'border-box',
        paddingBlock: h(1.25),
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div
        ref={list}
        role="listbox"
        aria-label={intl.unitPickerMeasurement}
        aria-orientation="horizontal"
        style={{
          display: 'flex',
          gap: w(2),
          maxWidth: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          userSelect: 'none',
        }}
      >
        {units.map((title, index) => {
          // Both sources count at once: selectedIndex 2 with fixedIndex 1 marks two chips.
          const selected = index === selectedIndex || index === props.fixedIndex;
          // Both looks have a border of width 1, so a chip keeps its size when it is selected and
          // its neighbours do not shift.
          const decoration = AppDecorations.boxLarge.copyWith(
            selected
              ? { color: colors.tealFog, border: { color: colors.teal, width: 1 } }
              : {
                  color: colors.background,
                  border: { color: colors.onButtonSecondary.withOpacity(0.3), width: 1 },
                },
          );
          return (
            <div
              // Titles may repeat; a chip is its position.
              key={`${index}:${title}`}
              role="option"
              aria-selected={selected}
              tabIndex={0}
              onClick={() => props.onChanged(index)}
              onKeyDown={(event) => {
                // A div has no keyboard activation of its own, so the two keys that would press a
                // button are handled here; other keys keep their normal effect.
                if (event.key !== 'Enter' && event.key !== ' ') return;
                // Without this, Space would also scroll the page.
                event.preventDefault();
                props.onChanged(index);
              }}
              style={{
                ...decoration.style(),
                flex: 'none',
                boxSizing: 'border-box',
                marginBlock: h(0.5),
                paddingInline: w(6),
                display: 'flex',
                alignItems: 'center',
                cursor: 'pointer',
              }}
            >
              <span
                style={{
                  ...textStyleCss(textStyle),
                  color: (selected ? colors.teal : colors.textSecondary).toCss(),
                  whiteSpace: 'nowrap',
                }}
              >
                {title}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
