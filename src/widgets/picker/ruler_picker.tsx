import { type CSSProperties, type ReactNode, useContext, useRef, useState } from 'react';
import { DirectionContext, inverse } from '../../base/page/context_extensions';
import type { Color } from '../../themes/color';
import { fontFamilyCss, type TextStyle } from '../../themes/text_style';
import { Curves } from '../animation/curves';
import { useScrollStrip } from '../scroll/use_scroll_strip';
import { snapDurationMs } from './chip_picker';

export const rulerMinValue = 30;
export const rulerMaxValue = 200;

export interface RulerPickerProps {
  /** The slider's name, in the page's language. */
  readonly label: string;
  /** 30 to 200. */
  readonly initialValue: number;
  readonly width: number;
  readonly height: number;
  /** The width of one value's slot. */
  readonly tickSpacing: number;
  readonly tickColor: Color;
  readonly labelStyle: TextStyle;
  readonly selectedStyle: TextStyle;
  /** Lay the slots out against the reading direction. */
  readonly reverse: boolean;
  /** Laid over the ruler across its full width, ignoring touches. */
  readonly marker: ReactNode;
  /** The value under the middle of the ruler, on every scroll notification. */
  readonly onChanged: (value: number) => void;
}

const keySteps: Readonly<Record<string, number>> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
  PageUp: 10,
  PageDown: -10,
};

/** The value a key moves the ruler to, as a slider's keys do: Home the least, End the most. */
function keyTarget(key: string, value: number): number | undefined {
  if (key === 'Home') return rulerMinValue;
  if (key === 'End') return rulerMaxValue;
  const step = keySteps[key];
  return step === undefined ? undefined : Math.min(rulerMaxValue, Math.max(rulerMinValue, value + step));
}

/** The value slots and one blank slot at each end. */
export const listViewItemCount = rulerMaxValue - rulerMinValue + 1 + 2;

/** The number of a list slot (1 to 171). */
export function getValueStr(index: number): string {
  return String(index + rulerMinValue - 1);
}

/** The value whose slot is centred at a scroll offset. */
export function rulerValueAt(offset: number, tickSpacing: number): number {
  return Math.round(offset / tickSpacing) + rulerMinValue;
}

/** What one slot draws: a tick from the top at the middle, and its number above the bottom. */
export class RulerPickerPainter {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly value: string,
    readonly selectedValue: number,
  ) {}

  get isSelected(): boolean {
    return Number(this.value) === this.selectedValue;
  }

  /** The tick: a vertical line at the slot's middle from the top down to 3/8 of the height. */
  get tick(): { x: number; top: number; bottom: number } {
    return { x: this.width / 2, top: 0, bottom: (this.height * 3) / 8 };
  }

  /**
   * The distance of the number's bottom edge from the slot's bottom: its top stands at height − its own
   * height − height / 6, and the selected number drops a further height / 12.
   */
  get labelBottom(): number {
    return this.height / 6 - (this.isSelected ? this.height / 12 : 0);
  }
}

/** Of a style the ruler uses only its colour, family, size and weight. */
function labelCss(style: TextStyle): CSSProperties {
  return {
    ...(style.color === undefined ? {} : { color: style.color.toCss() }),
    ...(style.fontFamily === undefined ? {} : { fontFamily: fontFamilyCss(style.fontFamily) }),
    ...(style.fontSize === undefined ? {} : { fontSize: style.fontSize }),
    ...(style.fontWeight === undefined ? {} : { fontWeight: style.fontWeight }),
  };
}

/** One value's slot of the ruler. */
export function RulerPickerItem(props: {
  readonly width: number;
  readonly height: number;
  readonly value: string;
  readonly tickColor: Color;
  readonly selectedValue: number;
  readonly labelStyle: TextStyle;
  readonly selectedStyle: TextStyle;
}): ReactNode {
  const painter = new RulerPickerPainter(props.width, props.height, props.value, props.selectedValue);
  const tick = painter.tick;
  return (
    <div
      data-value={props.value}
      data-selected={painter.isSelected}
      style={{ position: 'relative', flex: 'none', width: props.width, height: props.height }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: tick.x - 0.5,
          top: tick.top,
          width: 1,
          height: tick.bottom - tick.top,
          backgroundColor: props.tickColor.toCss(),
        }}
      />
      <span
        style={{
          ...labelCss(painter.isSelected ? props.selectedStyle : props.labelStyle),
          position: 'absolute',
          left: '50%',
          bottom: painter.labelBottom,
          transform: 'translateX(-50%)',
          maxWidth: props.width,
          lineHeight: 1,
          whiteSpace: 'nowrap',
        }}
      >
        {props.value}
      </span>
    </div>
  );
}

/**
 * A horizontal ruler of whole numbers from 30 to 200: the value under its middle is the selection, and it
 * settles on the nearest tick when the scrolling comes to rest. Touch and mouse drags both move it.
 */
export function RulerPicker(props: RulerPickerProps): ReactNode {
  const ambient = useContext(DirectionContext);
  const direction = props.reverse ? inverse(ambient) : ambient;
  const [selectedValue, setSelectedValue] = useState(props.initialValue);
  const box = useRef<HTMLDivElement>(null);
  const padding = props.width / 2 - props.tickSpacing / 2;
  const strip = useScrollStrip(box, {
    axis: 'horizontal',
    direction,
    initialOffset: (props.initialValue - rulerMinValue) * props.tickSpacing,
    onScroll: (offset) => {
      const value = rulerValueAt(offset, props.tickSpacing);
      props.onChanged(value);
      setSelectedValue(value);
    },
    onIdle: (offset) => select(rulerValueAt(offset, props.tickSpacing)),
  });
  const select = (value: number): void => {
    void strip.current?.animateTo(
      (value - rulerMinValue) * props.tickSpacing,
      snapDurationMs,
      Curves.decelerate,
    );
  };

  const slots: ReactNode[] = [];
  for (let index = 1; index < listViewItemCount - 1; index++) {
    const value = getValueStr(index);
    slots.push(
      <RulerPickerItem
        key={value}
        width={props.tickSpacing}
        height={props.height}
        value={value}
        tickColor={props.tickColor}
        selectedValue={selectedValue}
        labelStyle={props.labelStyle}
        selectedStyle={props.selectedStyle}
      />,
    );
  }

  return (
    <div style={{ position: 'relative', width: props.width, height: props.height }}>
      <div
        ref={box}
        role="slider"
        tabIndex={0}
        aria-label={props.label}
        aria-orientation="horizontal"
        aria-valuemin={rulerMinValue}
        aria-valuemax={rulerMaxValue}
        aria-valuenow={selectedValue}
        onKeyDown={(event) => {
          const target = keyTarget(event.key, selectedValue);
          if (target === undefined) return;
          event.preventDefault();
          select(target);
        }}
        style={{
          display: 'flex',
          direction,
          width: '100%',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          overscrollBehavior: 'none',
          scrollbarWidth: 'none',
          userSelect: 'none',
        }}
      >
        <span aria-hidden="true" style={{ flex: 'none', width: padding }} />
        {slots}
        <span aria-hidden="true" style={{ flex: 'none', width: padding }} />
      </div>
      <div style={{ position: 'absolute', insetInline: 0, top: 0, pointerEvents: 'none' }}>
        {props.marker}
      </div>
    </div>
  );
}
