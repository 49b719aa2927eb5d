/*
 * Drives the bloc as the sheet does, by opening it, typing, switching units, pressing the buttons
 * and confirming, and checks the label, the calories and the returned minutes. Analytics are mocks
 * given to the constructor, so the tests can also see what was logged.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActivityBankData } from '../../../../data/entity/activity';
import { AddActivityBloc } from './add_activity_bloc';
import type { AddActivityResult } from './add_activity_result';

const running = new ActivityBankData({ id: 117, title: 'Running', calorie: 9.8, visit: 0 });

/**
 * onReady belongs to the setup because the amount is unset before it, and the plus and minus
 * handlers would throw on reading it.
 */
function opened() {
  const analytics = { logViewDialog: vi.fn(async () => {}), logSelectContent: vi.fn(async () => {}) };
  const bloc = new AddActivityBloc(analytics);
  bloc.onReady(['Minute', 'Hour'], running);
  return { bloc, analytics };
}

/**
 * Subscribes before confirming, so the event cannot fire unheard. The promise settles with the
 * first result.
 */
async function confirmed(bloc: AddActivityBloc): Promise<AddActivityResult> {
  const result = new Promise<AddActivityResult>((resolve) => {
    bloc.navigateUpWithResult.stream.subscribe(resolve);
  });
  bloc.onConfirmClick();
  return result;
}

describe('AddActivityBloc', () => {
  it('opens at one minute of the activity and logs the sheet with the activity', async () => {
    const { bloc, analytics } = opened();
    expect([bloc.unitLabel.value, bloc.calculatedCalorie.value, bloc.consumption.value]).toEqual([
      '1 Minute',
      9.8,
      1,
    ]);
    expect(analytics.logViewDialog).toHaveBeenCalledWith('/add-diet-activity-dialog', {
      id: '117',
      title: 'Running',
    });
    expect(await confirmed(bloc)).toEqual({ activityId: 117, doTime: 1 });
  });

  // Each row follows the exact amount: "1.5" in hours is 90 minutes and 90 * 9.8 = 882 calories,
  // while the label cuts 1.5 to 1.
  it.each<[string, number, string, number, string, number]>([
    // typed text, unit index, label, calories, returned minutes
    ['two hours', 1, '2', 120 * 9.8, '2 Hour', 120],
    ['a quarter hour', 1, '0.25', 15 * 9.8, '0 Hour', 15],
    ['an hour and a quarter', 1, '1.25', 75 * 9.8, '1 Hour', 75],
    ['an hour and a half: the label cuts the amount, not the minutes', 1, '1.5', 90 * 9.8, '1 Hour', 90],
    ['under a minute', 0, '0.3', 0.3 * 9.8, '0 Minute', 0],
    ['1.99 minutes', 0, '1.99', 1.99 * 9.8, '1 Minute', 1],
    ['Persian digits and a comma', 0, '۱۲,۵', 12.5 * 9.8, '12 Minute', 12],
    ['an empty field', 0, '', 0, '0 Minute', 0],
    ['text that is no number', 1, 'abc', 0, '0 Hour', 0],
  ])('%s', async (_name, unit, typed, calories, label, minutes) => {
    const { bloc } = opened();
    // For rows with unit 0 this changes nothing, as minutes are already selected on opening.
    bloc.onUnitIndexChanged(unit);
    bloc.onChangeValue(typed);
    expect(bloc.unitLabel.value).toBe(label);
    // Compared with a tolerance, since products such as 0.3 * 9.8 are not exact in floating point.
    expect(bloc.calculatedCalorie.value).toBeCloseTo(calories, 6);
    expect((await confirmed(bloc)).doTime).toBe(minutes);
  });

  it('switching the unit keeps the number and changes its meaning; the same unit logs nothing', () => {
    const { bloc, analytics } = opened();
    bloc.onPlusClick();
    expect([bloc.unitLabel.value, bloc.calculatedCalorie.value]).toEqual(['2 Minute', 2 * 9.8]);
    bloc.onUnitIndexChanged(1);
    expect([bloc.unitLabel.value, bloc.calculatedCalorie.value]).toEqual(['2 Hour', 120 * 9.8]);
    bloc.onUnitIndexChanged(1);
    // Two calls were made with index 1, but the second returns before logging.
    expect(analytics.logSelectContent).toHaveBeenCalledTimes(1);
    expect(analytics.logSelectContent).toHaveBeenCalledWith('measurement_unit', 'Hour');
  });

  it('minus never goes below nothing; plus has no top', () => {
    const { bloc } = opened();
    // 0.5 is below one whole step, so minus takes it to 0 and not to -0.5; the next press returns
    // early.
    bloc.onChangeValue('0.5');
    bloc.onMinusClick();
    expect(bloc.consumption.value).toBe(0);
    bloc.onMinusClick();
    expect(bloc.consumption.value).toBe(0);
    for (let i = 0; i < 1500; i++) bloc.onPlusClick();
    expect(bloc.consumption.value).toBe(1500);
  });
});
