// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../../test/widget_harness';
import { Duration } from '../../../base/duration';
import { UserDietFastDayData } from '../../../data/entity/user_plan_food';
import { AppDirection } from '../../../l10n/app_direction';
import { Color } from '../../../themes/color';
import { SizerUtil } from '../../../themes/sizer/sizer_util';
import { CountDownTimer, countDownParts } from './count_down_timer';
import { DietFastInfo } from './diet_fast_info';

beforeEach(() => {
  // Set up before anything renders, so a count-down's seconds pass only when a test moves the
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  // Views unmount while the fake clock is still installed, so timers they clear belong to the
  // clock that made them. The direction and screen size are shared module state and would
  // otherwise carry over into the next test.
  cleanup();
  vi.useRealTimers();
  SizerUtil.reset();
  AppDirection.set(undefined);
});

/**
 * Moves the fake clock inside `act`, so the redraws caused by the timers are done before the next
 * expectation reads the page.
 */
const tick = (seconds = 1): void => {
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });
};
/**
 * Reads the boxes in document order: hours at index 0, minutes at 1, seconds at 2.
 */
const shown = (): string[] => screen.getAllByTestId('count-down-box').map((b) => b.textContent ?? '');
const red = new Color(0xffd84547);

describe('the count-down text', () => {
  // 5405 is 1 × 3600 + 30 × 60 + 5. The 125-hour row shows that hours are not cut to two digits or
  // turned into days.
  it.each([
    ['ltr', 5405, ['01', '30', '05']],
    ['ltr', 45, ['00', '00', '45']],
    ['ltr', 125 * 3600, ['125', '00', '00']],
    ['rtl', 5405, ['01', '30', '05']],
    ['rtl', 45, ['00', '00', '45']],
  ] as const)('in %s, %i seconds read %o from left to right', (direction, seconds, parts) => {
    AppDirection.set(() => direction);
    expect(countDownParts(seconds)).toEqual(parts);
  });
});

describe('CountDownTimer', () => {
  it('shows 3, 2, 1 and 0 a second apart and ends once, a second after 0', async () => {
    const onEnd = vi.fn();
    await renderView(<CountDownTimer startSeconds={3} onEnd={onEnd} timeColor={red} />, { language: 'fa' });
    // Collects the seconds box only: the start value first, then the value after each of three
    // ticks.
    const seen = [shown()[2]];
    for (let i = 0; i < 3; i += 1) {
      tick();
      seen.push(shown()[2]);
    }
    expect(seen).toEqual(['03', '02', '01', '00']);
    // Zero is on screen now but the end has not been reported; that takes a fourth tick.
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(30);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['00', '00', '00']);
  });

  it('counts a negative start as 0, ending after its first second', async () => {
    const onEnd = vi.fn();
    await renderView(<CountDownTimer startSeconds={-20} onEnd={onEnd} timeColor={red} />);
    expect(shown()).toEqual(['00', '00', '00']);
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('starts over when its key changes and not when only the parent redraws', async () => {
    const onEnd = vi.fn();
    const view = await renderView(
      <CountDownTimer startSeconds={2} onEnd={onEnd} timeColor={red} restartKey="a" />,
    );
    tick(3);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The key is still "a", so this redraw must leave the finished count alone.
    view.rerenderView(<CountDownTimer startSeconds={2} onEnd={onEnd} timeColor={red} restartKey="a" />);
    tick(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
    view.rerenderView(<CountDownTimer startSeconds={65} onEnd={onEnd} timeColor={red} restartKey="b" />);
    expect(shown()).toEqual(['00', '01', '05']);
    tick();
    expect(shown()).toEqual(['00', '01', '04']);
    // The count stands at 64: 64 ticks bring it to 0 and the 65th ends it, which is the second end
    // in all.
    tick(65);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});

/**
 * Builds the record through `fromJson`, so the numeric status and the timer text are parsed as a
 * server reply would be.
 */
function record(
  status: number,
  timer: string | null,
  subtitle: string | null = 'water is fine',
): UserDietFastDayData {
  return UserDietFastDayData.fromJson({
    DietTypeTitle: '16:8',
    Description: 'about',
    IsFastingDay: true,
    FastingTimer: timer,
    FastingTitle: 'until the fast ends',
    FastingSubtitle: subtitle,
    FastingStatus: status,
  });
}

describe('DietFastInfo', () => {
  const card = (fast: UserDietFastDayData, onTimerEnd = vi.fn()) => (
    <DietFastInfo fastDayInfo={fast} onEdit={vi.fn()} onInfo={vi.fn()} onTimerEnd={onTimerEnd} />
  );

  // Counting down needs both a timer form and a timer: statuses 0 and 1 ignore the timer they
  // carry, while 2 and 3 show nothing to count when it is null.
  it.each([
    [0, '00:00:30', false],
    [1, '00:00:30', false],
    [2, '00:00:30', true],
    [3, '00:00:30', true],
    [2, null, false],
    [3, null, false],
  ])('status %i with timer %s counts down: %s', async (status, timer, counts) => {
    await renderView(card(record(status, timer)));
    expect(screen.queryByTestId('count-down-timer') !== null).toBe(counts);
  });

  it('shows no subtitle line for an empty subtitle', async () => {
    await renderView(card(record(0, null, '')));
    expect(screen.getByTestId('diet-fast-info').textContent).not.toContain('water is fine');
  });

  it('ends once for a record that comes back unchanged at zero, and counts again for a new one', async () => {
    const onTimerEnd = vi.fn();
    const first = record(2, '00:00:01');
    const view = await renderView(card(first, onTimerEnd));
    // One tick takes 1 to 0 and the second ends the count.
    tick(2);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    // The reload hands back an equal record (a new object): the finished count stays as it is.
    view.rerenderView(card(record(2, '00:00:01'), onTimerEnd));
    tick(10);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    // Status and timer are both part of `fastRecordKey`, so this copy gets a new key and restarts
    // the count.
    const next = first.copyWith({
      fastingStatus: 'beforeFastingTime',
      fastingTimer: Duration.of({ seconds: 5 }),
    });
    view.rerenderView(card(next, onTimerEnd));
    expect(shown()).toEqual(['00', '00', '05']);
    // Five ticks down to 0 and one more to end.
    tick(6);
    expect(onTimerEnd).toHaveBeenCalledTimes(2);
  });
});
