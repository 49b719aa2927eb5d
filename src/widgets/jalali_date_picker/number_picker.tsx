import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type TextStyle, textStyleCss } from '../../themes/text_style';
import { Curves } from '../animation/curves';
import { snapDurationMs } from '../picker/chip_picker';
import { useScrollStrip } from '../scroll/use_scroll_strip';
import { JalaliUtils } from './jalali_utils';

export const numberPickerItemHeight = 50;
export const numberPickerItemWidth = 100;
const visibleRows = 3;

export interface NumberPickerProps {
  readonly initialValue: number;
  readonly minValue: number;
  readonly maxValue: number;
  /** The value under the middle row, whenever it differs from the shown selection. */
  readonly onChanged: (value: number) => void;
  readonly selectedStyle: TextStyle;
  readonly normalStyle: TextStyle;
  readonly isJalali?: boolean;
  /** Show each value as a month name. */
  readonly isShowMonthName?: boolean;
  /** The wheel's accessible name (its column label). */
  readonly label?: string;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The value under the middle row at a scroll offset. */
export function numberPickerValueAt(offset: number, minValue: number, maxValue: number): number {
  const rowCount = maxValue - minValue + 1;
  const index = clamp(Math.round(offset / numberPickerItemHeight), 0, rowCount - 1);
  return clamp(minValue + index, minValue, maxValue);
}

/** A wheel's row text. */
export function getDisplayedValue(value: number, isShowMonthName: boolean, isJalali: boolean): string {
  return isShowMonthName ? JalaliUtils.monthName(value, isJalali) : String(value);
}

/**
 * A vertical integer wheel, 100 × 150 with three rows of 50, no wrapping around. The middle row is the
 * selection; the wheel settles on a whole row once the scrolling rests and nothing holds it, and a tap on the
 * wheel at rest brings the shown selection back into the middle with an elastic swing.
 */
export function NumberPicker(props: NumberPickerProps): ReactNode {
  const isJalali = props.isJalali ?? false;
  const isShowMonthName = props.isShowMonthName ?? false;
  const selection = clamp(props.initialValue, props.minValue, props.maxValue);
  const offsetOf = (value: number): number => (value - props.minValue) * numberPickerItemHeight;
  const box = useRef<HTMLDivElement>(null);
  const strip = useScrollStrip(box, {
    axis: 'vertical',
    direction: 'ltr',
    initialOffset: offsetOf(selection),
    onScroll: (offset) => {
      const value = numberPickerValueAt(offset, props.minValue, props.maxValue);
      if (value !== selection) props.onChanged(value);
    },
    onIdle: (offset) => {
      const value = numberPickerValueAt(offset, props.minValue, props.maxValue);
      void strip.current?.animateTo(offsetOf(value), snapDurationMs, Curves.decelerate);
    },
    onTap: () => animateInt(selection),
  });
  const animateInt = (value: number): void => {
    void strip.current?.animateTo(offsetOf(value), 1000, Curves.elasticOut);
  };

  // New bounds shift the rows under a kept offset; the wheel then shows its selection in the middle again.
  useLayoutEffect(() => {
    const bound = strip.current;
    if (bound === null || bound.isHeld || bound.isAnimating) return;
    if (numberPickerValueAt(bound.offset, props.minValue, props.maxValue) !== selection) {
      bound.jumpTo((selection - props.minValue) * numberPickerItemHeight, { silent: true });
    }
  }, [strip, selection, props.minValue, props.maxValue]);

  const rows: ReactNode[] = [
    <div key="start" aria-hidden="true" style={{ height: numberPickerItemHeight }} />,
  ];
  for (let value = props.minValue; value <= props.maxValue; value++) {
    const isSelected = value === selection;
    rows.push(
      <div
        key={value}
        data-value={value}
        data-selected={isSelected}
        style={{
          ...textStyleCss(isSelected ? props.selectedStyle : props.normalStyle),
          height: numberPickerItemHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        {getDisplayedValue(value, isShowMonthName, isJalali)}
      </div>,
    );
  }
  rows.push(<div key="end" aria-hidden="true" style={{ height: numberPickerItemHeight }} />);

  return (
    <div
      style={{
        position: 'relative',
        width: numberPickerItemWidth,
        height: numberPickerItemHeight * visibleRows,
      }}
    >
      <div
        ref={box}
        role="spinbutton"
        tabIndex={0}
        aria-label={props.label}
        aria-valuemin={props.minValue}
        aria-valuemax={props.maxValue}
        aria-valuenow={selection}
        aria-valuetext={getDisplayedValue(selection, isShowMonthName, isJalali)}
        onKeyDown={(event) => {
          const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
          if (step === 0) return;
          event.preventDefault();
          animateInt(clamp(selection + step, props.minValue, props.maxValue));
        }}
        style={{
          height: '100%',
          overflowY: 'auto',
          overflowX: 'hidden',
          overscrollBehavior: 'none',
          scrollbarWidth: 'none',
          userSelect: 'none',
        }}
      >
        {rows}
      </div>
      {/* The selection band: marks the middle row and lets touches through. */}
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetInline: 0,
          top: numberPickerItemHeight,
          height: numberPickerItemHeight,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
