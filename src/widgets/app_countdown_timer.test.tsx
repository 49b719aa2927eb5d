// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../test/widget_harness';
import { AppDirection } from '../l10n/app_direction';
import { SizerUtil } from '../themes/sizer/sizer_util';
import { AppCountdownTimer, countdownDigits } from './app_countdown_timer';

// Fake timers must be in place before a test renders, or the countdown would schedule its seconds
// on the real clock and tick could not move them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the components' cleanup clears its timeouts
  // on the same fake clock that created them.
  cleanup();
  vi.useRealTimers();
  SizerUtil.reset();
});

/**
 * Fractions work too: 0.5 advances 500 ms. The act wrapper applies the state updates of the timers
 * that fire before the next assertion reads the page.
 */
const tick = (seconds: number): void => {
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });
};
/**
 * Reads the data attribute and not the text, because a rolling box holds the old and the new
 * number at once. The result is in document order, which in a right-to-left row runs from the
 * right edge.
 */
const boxes = (): string[] => screen.getAllByTestId('countdown-box').map((b) => b.dataset.value ?? '');
const highlighted = (): string[] =>
  screen
    .getAllByTestId('countdown-box')
    .filter((b) => b.dataset.highlighted === 'true')
    .map((b) => b.dataset.value ?? '');

describe('AppCountdownTimer', () => {
  it('shows six digits for a day or less, tens before ones when read left to right', async () => {
    // Exactly 86,400 is not above the limit for the titled form, so this is the largest start that
    // still shows digits, as 24:00:00.
    await renderView(<AppCountdownTimer seconds={86_400} onFinish={vi.fn()} />, { language: 'en' });
    expect(boxes()).toEqual(['2', '4', '0', '0', '0', '0']);
    tick(1);
    expect(boxes()).toEqual(['2', '3', '5', '9', '5', '9']);
    // This advances 36,764 seconds, 36,765 with the one before, and 86,400 − 36,765 leaves 49,635.
    tick(60 * 60 * 10 + 60 * 12 + 44);
    // 13:47:15 left.
    expect(boxes()).toEqual(['1', '3', '4', '7', '1', '5']);
  });

  it('lays the digits out right to left with the hours as the highlighted pair in Persian', async () => {
    await renderView(<AppCountdownTimer seconds={13 * 3600 + 47 * 60 + 15} onFinish={vi.fn()} />, {
      language: 'fa',
    });
    // Row order from the right: seconds, minutes, hours, each ones digit first; on screen 13 : 47 : 15.
    expect(boxes()).toEqual(['5', '1', '7', '4', '3', '1']);
    // The highlight goes to the last two places of the row, which hold the hours only when the
    // parts run right to left.
    expect(highlighted()).toEqual(['3', '1']);
  });

  it('shows minutes, hours and days for more than a day and keeps that form below one day', async () => {
    // One second over the limit is the smallest start that selects the titled form.
    await renderView(<AppCountdownTimer seconds={86_401} onFinish={vi.fn()} />, { language: 'en' });
    expect(screen.getAllByTestId('countdown-column').map((c) => c.firstChild?.textContent)).toEqual([
      'Minute',
      'Hour',
      'day',
    ]);
    expect(boxes()).toEqual(['00', '00', '01']);
    // The days box has its own colours but does not set the highlighted flag, so the list is
    // empty.
    expect(highlighted()).toEqual([]);
    // Two seconds later 86,399 are left, which is 23 hours and 59 minutes; the form chosen at the
    // start stays although the count is now below the limit.
    tick(2);
    expect(boxes()).toEqual(['59', '23', '00']);
  });

  it('calls onFinish once, a second after zero is shown, and keeps showing zeros', async () => {
    const onFinish = vi.fn();
    await renderView(<AppCountdownTimer seconds={2} onFinish={onFinish} />);
    tick(2);
    expect(boxes()).toEqual(['0', '0', '0', '0', '0', '0']);
    expect(onFinish).not.toHaveBeenCalled();
    // The count of 2 reaches zero after two ticks, and the third tick ends it.
    tick(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    tick(10);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(boxes()).toEqual(['0', '0', '0', '0', '0', '0']);
  });

  it('finishes after its first second when started at zero, and does not restart on a rebuild', async () => {
    const onFinish = vi.fn();
    const view = await renderView(<AppCountdownTimer seconds={0} onFinish={onFinish} />);
    // A restart from 500 would show 00:08:19 after the next tick, so the zeros below prove that
    // the new value is ignored.
    view.rerenderView(<AppCountdownTimer seconds={500} onFinish={onFinish} />);
    tick(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(boxes()).toEqual(['0', '0', '0', '0', '0', '0']);
  });

  it('rolls only the boxes whose number changed, for 500 ms', async () => {
    await renderView(<AppCountdownTimer seconds={61} onFinish={vi.fn()} />);
    tick(1);
    // The leaving number has an element only during a roll, so a box at rest gives an empty
    // string.
    const rolling = (): string[] =>
      screen
        .getAllByTestId('countdown-box')
        .map((b) => b.querySelector('.pv-countdown-roll-out')?.textContent ?? '');
    // 00:01:01 → 00:01:00: only the seconds' ones digit moves.
    expect(rolling()).toEqual(['', '', '', '', '', '1']);
    // Half a second ends the roll and stops short of the next tick, which would start another.
    tick(0.5);
    expect(rolling()).toEqual(['', '', '', '', '', '']);
  });

  it.each([
    [75, 'ltr', [0, 0, 0, 1, 1, 5]],
    [75, 'rtl', [5, 1, 1, 0, 0, 0]],
  ] as const)('%i s in %s is %j', (seconds, direction, digits) => {
    // The order of hours, minutes and seconds follows the app-wide direction, while the argument
    // only orders the two digits within a part, so both must agree. For 75, or 00:01:15, right to
    // left gives 15, 01, 00 with each pair swapped.
    AppDirection.set(() => direction);
    expect(countdownDigits(seconds, direction)).toEqual(digits);
  });
});
