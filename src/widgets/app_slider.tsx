import { type CSSProperties, type ReactNode, useState } from 'react';
import { AppRadius } from '../themes/app_sizes';
import { useScreenSize } from '../themes/sizer/sizer';
import { useWidgetColors } from './widget_colors';
import './widgets.css';

export interface AppSliderProps {
  readonly value: number;
  readonly onChanged: (value: number) => void;
  readonly min: number;
  readonly max: number;
  /** The number of stops between `min` and `max`. */
  readonly divisions: number;
  readonly label?: string | undefined;
}

/** The stop nearest to `value` among `divisions` equal steps from `min` to `max`. */
export function snapped(value: number, min: number, max: number, divisions: number): number {
  const clamped = Math.min(max, Math.max(min, value));
  if (divisions <= 0 || max <= min) return clamped;
  const step = (max - min) / divisions;
  return min + Math.round((clamped - min) / step) * step;
}

/** A snapped value between `min` and `max` with a rectangular thumb; laid out left to right. */
export function AppSlider(props: AppSliderProps): ReactNode {
  const colors = useWidgetColors();
  const { w, h } = useScreenSize();
  // The slider follows the drag at once; the page's new value wins whenever it changes.
  const [shown, setShown] = useState({ given: props.value, value: props.value });
  const value = shown.given === props.value ? shown.value : props.value;
  const span = props.max - props.min;
  const fill = span <= 0 ? 0 : ((value - props.min) / span) * 100;
  const style: CSSProperties & Record<`--pv-${string}`, string> = {
    '--pv-slider-active': colors.teal.toCss(),
    '--pv-slider-inactive': colors.sliderGrey.toCss(),
    '--pv-slider-fill': `${fill}%`,
    '--pv-track-height': '4px',
    '--pv-thumb-width': `${w(6)}px`,
    '--pv-thumb-height': `${h(2)}px`,
    '--pv-thumb-radius': `${AppRadius.radiusDefault}px`,
  };
  return (
    <input
      type="range"
      dir="ltr"
      className="pv-slider"
      aria-label={props.label}
      min={props.min}
      max={props.max}
      step={props.divisions > 0 ? span / props.divisions : 'any'}
      value={value}
      onChange={(event) => {
        const next = snapped(Number(event.currentTarget.value), props.min, props.max, props.divisions);
        setShown({ given: props.value, value: next });
        props.onChanged(next);
      }}
      style={style}
    />
  );
}
