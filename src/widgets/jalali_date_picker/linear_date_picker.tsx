import { type ReactNode, useContext, useRef, useState } from 'react';
import type { Jalali } from '../../base/calendar_date';
import { DirectionContext } from '../../base/page/context_extensions';
import { type TextStyle, textStyleCss } from '../../themes/text_style';
import {
  changePickerDate,
  type PickerDate,
  parsePickerDate,
  pickerBounds,
  reportedJalali,
  todayIn,
} from './date_picker_rules';
import { NumberPicker, numberPickerItemWidth } from './number_picker';

export interface LinearDatePickerProps {
  /** The earliest date as "year/month/day" in the calendar of `isJalali`; empty for none. */
  readonly minDate: string;
  /** The latest date, same form; empty for none. */
  readonly maxDate: string;
  /** The date selected at the start, same form; empty for today. */
  readonly initialDate: string;
  /** After every change of any wheel, always as a Jalali date. */
  readonly onDateChanged: (date: Jalali) => void;
  readonly labelStyle: TextStyle;
  readonly selectedStyle: TextStyle;
  readonly unselectedStyle: TextStyle;
  readonly yearLabel: string;
  readonly monthLabel: string;
  readonly dayLabel: string;
  /** Jalali numbers and Persian month names; else Gregorian numbers and English month abbreviations. */
  readonly isJalali: boolean;
}

interface PickerState {
  readonly selected: PickerDate;
  readonly defaults: { readonly minYear: number; readonly maxYear: number };
}

function initialState(initialDate: string, isJalali: boolean): PickerState {
  const today = todayIn(isJalali);
  const initial = parsePickerDate(initialDate);
  return {
    selected: initial ?? { year: today.year, month: today.month, day: today.day },
    defaults: { minYear: today.year - 100, maxYear: today.year },
  };
}

/**
 * Day, month and year wheels in the Jalali or the Gregorian calendar between optional bounds. The selection
 * is read once from `initialDate` (or today); later it changes only through the wheels, and each change is
 * reported at once. In right-to-left layouts the day column is on the right.
 */
export function LinearDatePicker(props: LinearDatePickerProps): ReactNode {
  const direction = useContext(DirectionContext);
  const [state, setState] = useState(() => initialState(props.initialDate, props.isJalali));
  const min = parsePickerDate(props.minDate);
  const max = parsePickerDate(props.maxDate);
  const { selected, defaults } = state;
  const bounds = pickerBounds(selected, min, max, defaults, props.isJalali);

  // Several wheel reports may come before the next render; each builds on the one before.
  const latest = useRef(selected);
  latest.current = selected;
  const onWheel = (wheel: 'year' | 'month' | 'day', value: number): void => {
    const next = changePickerDate(latest.current, wheel, value, min, max, defaults, props.isJalali);
    latest.current = next;
    setState({ selected: next, defaults });
    props.onDateChanged(reportedJalali(next, props.isJalali));
  };

  const row = { display: 'flex', justifyContent: 'center', direction } as const;
  const label = (text: string): ReactNode => (
    <div style={{ ...textStyleCss(props.labelStyle), width: numberPickerItemWidth, textAlign: 'center' }}>
      {text}
    </div>
  );
  const wheel = {
    selectedStyle: props.selectedStyle,
    normalStyle: props.unselectedStyle,
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={row}>
        {label(props.dayLabel)}
        {label(props.monthLabel)}
        {label(props.yearLabel)}
      </div>
      <div style={{ height: 8 }} />
      <div style={row}>
        <NumberPicker
          {...wheel}
          label={props.dayLabel}
          minValue={bounds.minDay}
          maxValue={bounds.maxDay}
          initialValue={selected.day}
          onChanged={(value) => onWheel('day', value)}
        />
        <NumberPicker
          {...wheel}
          label={props.monthLabel}
          minValue={bounds.minMonth}
          maxValue={bounds.maxMonth}
          initialValue={selected.month}
          isShowMonthName
          isJalali={props.isJalali}
          onChanged={(value) => onWheel('month', value)}
        />
        <NumberPicker
          {...wheel}
          label={props.yearLabel}
          minValue={bounds.minYear}
          maxValue={bounds.maxYear}
          initialValue={selected.year}
          onChanged={(value) => onWheel('year', value)}
        />
      </div>
    </div>
  );
}
