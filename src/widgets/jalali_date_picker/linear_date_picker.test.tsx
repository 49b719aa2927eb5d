// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installScrollEvents, renderView } from '../../../test/widget_harness';
import type { Jalali } from '../../base/calendar_date';
import { DeviceClock } from '../../base/device_clock';
import { Color } from '../../themes/color';
import { SizerUtil } from '../../themes/sizer/sizer_util';
import { monthLength, parsePickerDate } from './date_picker_rules';
import { JalaliUtils } from './jalali_utils';
import { LinearDatePicker } from './linear_date_picker';

/**
 * Holds the undo function that installScrollEvents returns for the current test, so that afterEach
 * can call it.
 */
let undoScroll: () => void;
beforeEach(() => {
  // Time stands still unless a test advances it, so a wheel's settling and tap animations run only
  // inside vi.advanceTimersByTime.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  // 21 March 2025, noon in Tehran: 1404/1/1.
  DeviceClock.set({ timeZone: 'Asia/Tehran', now: Date.UTC(2025, 2, 21, 8, 30) });
  undoScroll = installScrollEvents();
});
afterEach(() => {
  // Unmounts first, while the scroll events and fake timers the wheels were mounted under are
  // still in place.
  cleanup();
  undoScroll();
  vi.useRealTimers();
  SizerUtil.reset();
});

const selectedStyle = { color: new Color(0xffd34d78), fontSize: 18 };
const unselectedStyle = { color: new Color(0xff959595), fontSize: 14 };

/**
 * A date left out becomes the empty text, which means no bound, or today for the initial date. The
 * returned array is live: later wheel changes append to it, so a test can compare the whole
 * history, including order and count.
 */
async function picker(options: {
  initialDate?: string;
  minDate?: string;
  maxDate?: string;
  isJalali: boolean;
}) {
  const reported: string[] = [];
  await renderView(
    <LinearDatePicker
      minDate={options.minDate ?? ''}
      maxDate={options.maxDate ?? ''}
      initialDate={options.initialDate ?? ''}
      onDateChanged={(d: Jalali) => reported.push(`${d.year}/${d.month}/${d.day}`)}
      labelStyle={{ fontSize: 12 }}
      selectedStyle={selectedStyle}
      unselectedStyle={unselectedStyle}
      yearLabel="Year"
      monthLabel="Month"
      dayLabel="Day"
      isJalali={options.isJalali}
    />,
    { language: options.isJalali ? 'fa' : 'en' },
  );
  return reported;
}

const wheel = (name: 'Day' | 'Month' | 'Year'): HTMLElement => screen.getByRole('spinbutton', { name });
/**
 * Returns lowest value, highest value and current selection, read from the DOM at the time of the
 * call.
 */
const range = (name: 'Day' | 'Month' | 'Year'): [number, number, number] => {
  const w = wheel(name);
  return [
    Number(w.getAttribute('aria-valuemin')),
    Number(w.getAttribute('aria-valuemax')),
    Number(w.getAttribute('aria-valuenow')),
  ];
};
/** Scrolls a wheel so that `value` stands in its middle row, as a finger would. */
const choose = (name: 'Day' | 'Month' | 'Year', value: number): void => {
  // The minimum is read afresh because a bound can shift the rows. With minimum 1, month 7 gives
  // (7 - 1) * 50 = 300, which the wheel reads back as 1 + 300 / 50 = 7.
  const [min] = range(name);
  // Flushes the state update, so the other wheels' ranges are current when the next line reads
  // them.
  act(() => {
    wheel(name).scrollTop = (value - min) * 50;
  });
};

describe('LinearDatePicker', () => {
  it('pulls the day into a shorter month and reports the Jalali date', async () => {
    const reported = await picker({ initialDate: '1403/6/31', isJalali: true });
    expect(range('Day')).toEqual([1, 31, 31]);
    choose('Month', 7);
    // One entry only: the month change and the day it pulls from 31 to 30 arrive as a single
    // report.
    expect(reported).toEqual(['1403/7/30']);
    expect(range('Day')).toEqual([1, 30, 30]);
  });

  it('gives the 12th Jalali month 30 days in a leap year and 29 otherwise', async () => {
    const reported = await picker({ initialDate: '1403/12/30', isJalali: true });
    choose('Year', 1404);
    expect(reported).toEqual(['1404/12/29']);
    expect(range('Day')).toEqual([1, 29, 29]);
  });

  it('runs the years from this year minus 100 to this year without bounds', async () => {
    await picker({ isJalali: true });
    // Today is 1404/1/1 on the set clock, so the default years are 1404 - 100 to 1404.
    expect(range('Year')).toEqual([1304, 1404, 1404]);
    expect(range('Month')[2]).toBe(1);
    expect(wheel('Month').textContent).toContain('فروردین');
  });

  it('limits months and days only in the years and months of the bounds', async () => {
    const reported = await picker({
      initialDate: '1410/11/30',
      minDate: '1300/1/1',
      maxDate: '1410/12/29',
      isJalali: true,
    });
    expect(range('Year')).toEqual([1300, 1410, 1410]);
    expect(range('Month')).toEqual([1, 12, 11]);
    choose('Month', 12);
    // The 29 comes from the bound's own day, since year and month now both match maxDate; in month
    // 11 the limit was the month's length.
    expect(range('Day')).toEqual([1, 29, 29]);
    choose('Year', 1409);
    // 1409 is outside the bound's year: its 12th month has its own length again.
    expect(range('Day')[1]).toBe(monthLength(1409, 12, true));
    expect(reported).toEqual(['1410/12/29', '1409/12/29']);
  });

  it('reports Jalali dates from Gregorian wheels', async () => {
    const reported = await picker({ initialDate: '2024/2/29', isJalali: false });
    expect(wheel('Month').textContent).toContain('Feb');
    choose('Year', 2025);
    choose('Month', 3);
    choose('Day', 21);
    // The year change first pulls 29 February to 2025/2/28, reported as 1403/12/10; then come
    // 2025/3/28 and 2025/3/21.
    expect(reported).toEqual(['1403/12/10', '1404/1/8', '1404/1/1']);
    expect(range('Year')).toEqual([1925, 2025, 2025]);
  });

  it('settles a wheel left between rows once it rests, and a tap at rest moves nothing', async () => {
    const reported = await picker({ initialDate: '1403/1/1', isJalali: true });
    const day = wheel('Day');
    fireEvent.touchStart(day, { touches: [{ clientY: 0 }] });
    act(() => {
      day.scrollTop = 120;
    });
    // Offset 120 is 2.4 rows, rounded to 2, so day 1 + 2 = 3 is reported while the finger is still
    // down.
    expect(reported).toEqual(['1403/1/3']);
    fireEvent.touchEnd(day, { touches: [] });
    act(() => {
      vi.advanceTimersByTime(100 + 200 + 16);
    });
    // Settled on day 3's row, (3 - 1) * 50. The value did not change on the way, so nothing more
    // is reported.
    expect(day.scrollTop).toBe(100);
    fireEvent.touchStart(day, { touches: [{ clientY: 0 }] });
    fireEvent.touchEnd(day, { touches: [] });
    act(() => {
      // Outlasts the 1000 ms swing a tap starts; its target is the current offset, so there is no
      // distance to cover.
      vi.advanceTimersByTime(1200);
    });
    expect(day.scrollTop).toBe(100);
    expect(reported).toEqual(['1403/1/3']);
  });
});

describe('date picker rules', () => {
  // The rows cover both sides of the leap rule and of the step from month 6 to 7. December checks
  // the rollover: the probe lands on 1 January of the next year and steps back to the 31st.
  it.each([
    [1403, 12, true, 30],
    [1404, 12, true, 29],
    [1404, 6, true, 31],
    [1404, 7, true, 30],
    [2024, 2, false, 29],
    [2025, 2, false, 28],
    [2025, 12, false, 31],
  ])('%i/%i (Jalali %s) has %i days', (year, month, isJalali, days) => {
    expect(monthLength(year, month, isJalali)).toBe(days);
  });

  // The last two rows fall just outside 1 to 12, where the name lookup finds no entry.
  it.each([
    [1, true, 'فروردین'],
    [12, true, 'اسفند'],
    [3, false, 'March'],
    [12, false, 'Dec'],
    [13, true, 'Error'],
    [0, false, 'Error'],
  ])('month %i (Jalali %s) is named %s', (month, isJalali, name) => {
    expect(JalaliUtils.monthName(month, isJalali)).toBe(name);
  });

  it('reads bound texts with optional leading zeros and refuses malformed ones', () => {
    expect(parsePickerDate('1300/01/01')).toEqual({ year: 1300, month: 1, day: 1 });
    expect(parsePickerDate('')).toBeUndefined();
    // The first text fails on its count of parts, the second on a part that is not all digits.
    expect(() => parsePickerDate('1300/1')).toThrow(RangeError);
    expect(() => parsePickerDate('1300/a/1')).toThrow(RangeError);
  });
});
