// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { dialogHost, open } from '../../../test/dialog_host';
import { UserBodyHistoryData } from '../../data/entity/user_body';
import { ChartSheets } from './chart_sheets';

/**
 * The day is padded to two digits to keep the date in ISO form: day 3 becomes 2024-05-03.
 */
const weighIn = (weight: number, day: number) =>
  UserBodyHistoryData.fromJson({ Weight: weight, Date: `2024-05-${String(day).padStart(2, '0')}T08:00:00` });

const barValues = () => screen.queryAllByTestId('chart-bar').map((bar) => bar.getAttribute('data-value'));

describe('the weight sheet', () => {
  it('stays empty until the history arrives, then keeps the first one; only "More info" answers true', async () => {
    const host = await dialogHost();
    const history = new BehaviorSubject<readonly UserBodyHistoryData[] | undefined>(undefined);
    const days = new BehaviorSubject<number | undefined>(3);
    const { result } = await open(() =>
      ChartSheets.showWeightChart({ bodyHistory: history, daysTillNextWeigh: days }),
    );
    expect(screen.getByTestId('weight-chart-sheet')).toBeTruthy();
    expect(screen.queryByTestId('weight-chart')).toBeNull();
    const ten = Array.from({ length: 10 }, (_, i) => weighIn(70 + i, i + 1));
    await act(async () => history.next(ten));
    // Weights rise with the days, 70 on the first to 79 on the tenth, so the seven latest, newest
    // first, end at 73.
    expect(barValues()).toEqual(['79', '78', '77', '76', '75', '74', '73']);
    expect(screen.getAllByText('79.0').length).toBe(1);
    expect(screen.getByTestId('weight-chart-days').textContent).toBe('3 days till your next weigh');
    // A later list leaves the open sheet alone.
    await act(async () => {
      history.next([weighIn(60, 1)]);
      days.next(0);
    });
    // Still seven bars and three days: the sheet took both when the ten weigh-ins arrived and
    // stopped listening after that.
    expect(barValues()).toHaveLength(7);
    expect(screen.getByTestId('weight-chart-days').textContent).toBe('3 days till your next weigh');
    await host.click('chart-sheet-close');
    await expect(result).resolves.toBe(false);

    // The subject now holds the single weigh-in, so a newly opened sheet draws it at once without
    // waiting. With no days source, the days line is left out.
    const again = await open(() => ChartSheets.showWeightChart({ bodyHistory: history }));
    expect(barValues()).toEqual(['60']);
    expect(screen.queryByTestId('weight-chart-days')).toBeNull();
    // The test id is on the wrapper, so the button itself is looked up inside it.
    await act(async () => screen.getByTestId('chart-sheet-button').querySelector('button')?.click());
    await expect(again.result).resolves.toBe(true);

    // A source without a value leaves the body empty but the sheet can still be dismissed; the
    // opener compares the answer with true, so the caller gets false, not undefined.
    const dismissed = await open(() =>
      ChartSheets.showCalorieChart({ userPlanFood: new BehaviorSubject(undefined) }),
    );
    await host.tapOutside();
    await expect(dismissed.result).resolves.toBe(false);
  });
});
