// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture } from '../../../server/fixtures';
import { flush, renderView } from '../../../test/widget_harness';
import { DateTime } from '../../base/date_time';
import { DeviceClock } from '../../base/device_clock';
import type { JsonObject } from '../../data/base/json';
import { DashboardData } from '../../data/entity/dashboard';
import { SizerUtil } from '../../themes/sizer/sizer_util';
import { AppDateBar } from './app_date_bar';
import { AppDateNavigator } from './app_date_navigator';
import { type DateBarPlanDay, DateItemData, DateItemPlanStatus } from './date_item_data';

// The default days are counted from today, so the clock is pinned before each test; the default
// week then runs from 18 to 24 March. `Date.UTC` counts months from zero, hence 2 for March.
beforeEach(() => {
  // Friday 21 March 2025, noon in Tehran (1 Farvardin 1404).
  DeviceClock.set({ timeZone: 'Asia/Tehran', now: Date.UTC(2025, 2, 21, 8, 30) });
});
// Unmounts the rendered tree and resets the shared screen measurements, so neither carries over
// into the next test.
afterEach(() => {
  cleanup();
  SizerUtil.reset();
});

/**
 * Monday 17 to Sunday 23 March, so the cell at index i shows day 17 + i. Unlike `Date.UTC`,
 * `DateTime.utc` counts months from one.
 */
const week = [17, 18, 19, 20, 21, 22, 23].map((d) => new DateItemData(DateTime.utc(2025, 3, d), 'filled'));
/**
 * Builds a record that has a fasting block, whichever way its flag is set; a day without a block
 * is written as `{}`.
 */
const fastDay = (isFastingDay: boolean): DateBarPlanDay => ({ userDietFastDay: { isFastingDay } });

/**
 * Each stream starts at undefined, the state before the caller has data. A `BehaviorSubject`
 * replays its latest value to a new subscriber, so a test may push values before or after
 * rendering.
 */
function streams() {
  return {
    selected: new BehaviorSubject<DateTime | undefined>(undefined),
    items: new BehaviorSubject<readonly DateItemData[] | undefined>(undefined),
    plan: new BehaviorSubject<readonly DateBarPlanDay[] | undefined>(undefined),
  };
}
type Streams = ReturnType<typeof streams>;

/**
 * Renders the bar and returns the tap spy. Values pushed after this must be wrapped in `act`,
 * since the bar is then subscribed.
 */
async function dateBar(s: Streams, options: { tealStyle?: boolean; language?: 'en' | 'fa' } = {}) {
  const onDateSelected = vi.fn<(date: DateTime) => void>();
  await renderView(
    <AppDateBar
      onDateSelected={onDateSelected}
      selectedDate={s.selected}
      dateItems={s.items}
      weekPlan={s.plan}
      tealStyle={options.tealStyle ?? false}
    />,
    { language: options.language ?? 'en' },
  );
  await flush();
  return onDateSelected;
}
/**
 * The cells are the only buttons drawn, so a position in this list is also the day's index.
 */
const cells = (): HTMLElement[] => screen.getAllByRole('button');
/**
 * Indices of the selected cells, so an empty list means that no day is selected.
 */
const pressed = (): number[] =>
  cells().flatMap((cell, i) => (cell.getAttribute('aria-pressed') === 'true' ? [i] : []));
/**
 * Gives an empty string for a box without a fill. It throws for a cell that has no box, so the
 * plan must have arrived first.
 */
const fill = (i: number): string =>
  within(cells()[i] as HTMLElement).getByTestId('day-box').style.backgroundColor;
/**
 * Counts only the `h(2.5)` spacer that stands in for the fasting label. The cell's other spacers
 * are `h(1.6)`, `h(0.2)` and `h(1)`, so the height tells them apart.
 */
const spacers = (i: number): number =>
  within(cells()[i] as HTMLElement)
    .queryAllByTestId('space')
    .filter((s) => s.style.height === '17.5px').length;

describe('AppDateBar', () => {
  it('shows seven empty default days around today until the plan arrives, none selected', async () => {
    const s = streams();
    await dateBar(s);
    expect(cells()).toHaveLength(7);
    expect(cells().every((c) => c.textContent === '')).toBe(true);
    // Until a date is chosen the bar compares with this moment, which has a time of day.
    expect(pressed()).toEqual([]);
    // An empty list is enough to fill the cells: the plan is no longer undefined, and a missing
    // record reads as a day without fasting.
    act(() => s.plan.next([]));
    await flush();
    expect(cells().map((c) => c.textContent)).toEqual([
      'Tue18',
      'Wed19',
      'Thu20',
      'Fri21',
      'Sat22',
      'Sun23',
      'Mon24',
    ]);
  });

  it('selects the cell whose date is exactly the selected one', async () => {
    const s = streams();
    const onDateSelected = await dateBar(s);
    act(() => {
      s.items.next(week);
      s.plan.next(week.map(() => ({})));
      s.selected.next(DateTime.utc(2025, 3, 21));
    });
    // Index 4 is 17 + 4, the 21st.
    expect(pressed()).toEqual([4]);
    expect(fill(4)).toBe('rgb(185, 46, 90)');
    expect(fill(3)).toBe('');
    // Both values are named the 21st, yet neither equals the cell's 00:00 UTC, so the selection
    // disappears instead of snapping to the day.
    for (const other of [DateTime.utc(2025, 3, 21, 10), DateTime.local(2025, 3, 21)]) {
      act(() => s.selected.next(other));
      expect(pressed()).toEqual([]);
    }
    // Two taps on the 19th give two calls: the bar reports repeats and leaves it to the caller to
    // react.
    fireEvent.click(cells()[2] as HTMLElement);
    fireEvent.click(cells()[2] as HTMLElement);
    expect(onDateSelected.mock.calls.map(([d]) => d.day)).toEqual([19, 19]);
  });

  it('marks fasting days, keeps the boxes in line for a week with fasting records, and fills a selected fasting day teal', async () => {
    const s = streams();
    // Nothing is subscribed yet, so these pushes need no `act`; the first render already sees
    // them.
    s.items.next(week);
    // Index 2, the 19th, is a fasting day. Index 4, the 21st, has a block whose flag is false.
    s.plan.next([{}, {}, fastDay(true), {}, fastDay(false), {}, {}]);
    s.selected.next(DateTime.utc(2025, 3, 19));
    await dateBar(s, { tealStyle: false });
    expect(within(cells()[2] as HTMLElement).getByText('Fasting')).toBeTruthy();
    expect(screen.getAllByText('Fasting')).toHaveLength(1);
    // Teal despite `tealStyle: false`, because a selected fasting day ignores the bar's accent.
    expect(fill(2)).toBe('rgb(0, 122, 116)');
    // A fast-day record that is no fasting day draws a normal cell, with the line-keeping space.
    expect(fill(4)).toBe('');
    expect([0, 1, 3, 4, 5, 6].map(spacers)).toEqual([1, 1, 1, 1, 1, 1]);
    // The label takes the place of the spacer here.
    expect(spacers(2)).toBe(0);
    // Moving the selection to the 20th leaves the fasting day with its unselected grey fill, while
    // the ordinary day gets the primary colour.
    act(() => s.selected.next(DateTime.utc(2025, 3, 20)));
    expect(fill(2)).toBe('rgb(224, 224, 224)');
    expect(fill(3)).toBe('rgb(185, 46, 90)');
  });

  it('adds no space in a week without fasting records and draws a day without a plan record as normal', async () => {
    const s = streams();
    s.items.next(week);
    // Two records for seven days: indices 2 to 6 have none and must still be drawn.
    s.plan.next([{}, {}]);
    s.selected.next(DateTime.utc(2025, 3, 23));
    await dateBar(s, { tealStyle: true });
    expect([0, 1, 2, 3, 4, 5, 6].map(spacers)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // With `tealStyle` on, an ordinary selected day is teal too. The bar fixes this colour at its
    // first render, so the option has to be passed there.
    expect(fill(6)).toBe('rgb(0, 122, 116)');
    expect(cells()[6]?.textContent).toBe('Sun23');
  });

  it('reads the fasting blocks of the plan records of the start-up week', async () => {
    const days = DashboardData.fromJson(fixture<JsonObject>('dashboard')).userPlanFood;
    const s = streams();
    // Items and records come from the same list, which keeps each record at its day's position.
    s.items.next(days.map((day) => new DateItemData(day.date, 'filled')));
    s.plan.next(days);
    await dateBar(s);
    // One character per cell, F for a fasting label: here the third and sixth days have one.
    expect(
      cells()
        .map((c) => (within(c).queryByText('Fasting') === null ? '-' : 'F'))
        .join(''),
    ).toBe('--F--F-');
  });

  it('shows the Jalali day of the month and Persian weekday names in Persian', async () => {
    const s = streams();
    s.items.next(week);
    s.plan.next([]);
    await dateBar(s, { language: 'fa' });
    // The 21st is the first day of the Jalali year, so the cell before it shows 30, the last day
    // of the old year.
    expect(cells()[4]?.textContent).toBe('جمعه1');
    expect(cells()[3]?.textContent).toBe('5 شنبه30');
  });

  it('prints its records in their text form', () => {
    expect(DateItemPlanStatus.text('notFilled')).toBe('DateItemPlanStatus.notFilled');
    expect(String(week[0])).toBe(
      'DateItemData{date: 2025-03-17 00:00:00.000Z, planStatus: DateItemPlanStatus.filled}',
    );
  });
});

describe('AppDateNavigator', () => {
  it('shows the title once computed and ignores the week buttons while loading', async () => {
    const date = new BehaviorSubject<DateTime | undefined>(DateTime.utc(2025, 3, 21));
    const isLoading = new BehaviorSubject<boolean | undefined>(true);
    const onPreviousWeek = vi.fn();
    const onNextWeek = vi.fn();
    await renderView(
      <AppDateNavigator
        onPreviousWeek={onPreviousWeek}
        onNextWeek={onNextWeek}
        date={date}
        isLoading={isLoading}
        tealStyle
      />,
    );
    // The title has double spaces, which the default normalizer would collapse before matching, so
    // the text is passed through unchanged.
    expect(await screen.findByText('21  March  2025', { normalizer: (t) => t })).toBeTruthy();
    // `fireEvent` still reaches a button that is only `aria-disabled`, so these clicks exercise
    // the loading check in the handler.
    fireEvent.click(screen.getByText('Last week'));
    fireEvent.click(screen.getByText('Next week'));
    expect(onPreviousWeek).not.toHaveBeenCalled();
    // The same buttons must work as soon as the flag drops, without a new render from the caller.
    act(() => isLoading.next(false));
    fireEvent.click(screen.getByText('Last week'));
    fireEvent.click(screen.getByText('Next week'));
    expect(onPreviousWeek).toHaveBeenCalledTimes(1);
    expect(onNextWeek).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Next week').style.color).toBe('rgb(0, 122, 116)');
  });
});
