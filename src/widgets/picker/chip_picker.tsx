import { type ReactNode, useContext, useRef, useState } from 'react';
import { DirectionContext } from '../../base/page/context_extensions';
import { AppDecorations } from '../../themes/app_sizes';
import { useTypography } from '../../themes/app_theme';
import { textStyleCss } from '../../themes/text_style';
import { useAppColors } from '../../themes/use_app_colors';
import { Curves } from '../animation/curves';
import { useScrollStrip } from '../scroll/use_scroll_strip';

/** Snapping strips settle on a whole item this fast once the user lets go. */
export const snapDurationMs = 200;

export interface ChipPickerProps {
  readonly items: readonly string[];
  readonly initialIndex: number;
  readonly itemWidth: number;
  /** The gap between neighbouring chips, half of it on each side of a chip. */
  readonly spacing: number;
  /** Empty space before the first chip and after the last. */
  readonly edgeSpace: number;
  /** The index at the strip's scroll offset, on every scroll notification. */
  readonly onChanged: (index: number) => void;
}

/** Texts of fewer than 13 characters take the larger style. */
export function chipUsesTitleStyle(text: string): boolean {
  return text.length < 13;
}

/**
 * A horizontal strip of equal chips, one chosen: the chip at the scroll offset (index × pitch) is the
 * selection, the strip settles on a whole chip when the scrolling comes to rest, and a tapped chip scrolls
 * into the selected place.
 */
export function ChipPicker(props: ChipPickerProps): ReactNode {
  const colors = useAppColors().colors;
  const typography = useTypography();
  const direction = useContext(DirectionContext);
  const [selectedValue, setSelectedValue] = useState(props.initialIndex);
  const pitch = props.itemWidth + props.spacing;
  const box = useRef<HTMLDivElement>(null);
  const indexAt = (offset: number): number => Math.round(offset / pitch);
  const strip = useScrollStrip(box, {
    axis: 'horizontal',
    direction,
    initialOffset: selectedValue * pitch,
    onScroll: (offset) => {
      const index = indexAt(offset);
      props.onChanged(index);
      setSelectedValue(index);
    },
    onIdle: (offset) => select(indexAt(offset)),
  });
  const select = (index: number): void => {
    void strip.current?.animateTo(index * pitch, snapDurationMs, Curves.decelerate);
  };

  return (
    <div
      ref={box}
      role="listbox"
      aria-orientation="horizontal"
      style={{
        display: 'flex',
        direction,
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehavior: 'none',
        scrollbarWidth: 'none',
        userSelect: 'none',
        height: '100%',
        alignItems: 'stretch',
      }}
    >
      <span aria-hidden="true" style={{ flex: 'none', width: props.edgeSpace }} />
      {props.items.map((text, index) => {
        const selected = index === selectedValue;
        const decoration = AppDecorations.boxMild.copyWith(
          selected
            ? { color: colors.primary }
            : { color: colors.background, border: { color: colors.border, width: 1 } },
        );
        const style = chipUsesTitleStyle(text) ? typography.titleMedium : typography.bodySmall;
        return (
          <div
            key={index}
            role="option"
            aria-selected={selected}
            tabIndex={0}
            onClick={() => {
              setSelectedValue(index);
              select(index);
            }}
            onKeyDown={(event) => {
              if (event.key !== 'Enter' && event.key !== ' ') return;
              event.preventDefault();
              setSelectedValue(index);
              select(index);
            }}
            style={{
              ...decoration.style(),
              boxSizing: 'border-box',
              flex: 'none',
              width: props.itemWidth,
              marginInline: props.spacing / 2,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                ...textStyleCss(style),
                color: (selected ? colors.background : colors.textPrimary).toCss(),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {text}
            </span>
          </div>
        );
      })}
      <span aria-hidden="true" style={{ flex: 'none', width: props.edgeSpace }} />
    </div>
  );
}
