// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../../test/widget_harness';
import { ActivityPackageCourseData } from '../../../data/entity/activity_package';
import { AppLocalizationsEn, AppLocalizationsFa } from '../../../l10n/app_localizations';
import { SizerUtil } from '../../../themes/sizer/sizer_util';
import { RestCountdown } from './rest_page';
import { textWithUnderlineInMiddle } from './session_congrats';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  SizerUtil.reset();
});

describe('the rest countdown', () => {
  it.each([
    // seconds, when the ready cue is asked for (ms after opening, none for short rests), when it ends
    [1, undefined, 2_000],
    [6, undefined, 7_000],
    [7, 1_000, 8_000],
    [10, 4_000, 11_000],
  ])('a rest of %i s: ready cue at %s ms, end at %i ms', async (seconds, readyAt, endAt) => {
    vi.useFakeTimers();
    const onReady = vi.fn();
    const onEnd = vi.fn();
    await renderView(<RestCountdown seconds={seconds} onReady={onReady} onEnd={onEnd} />);
    const shown = () => screen.getByTestId('session-rest-countdown').dataset.seconds;
    expect(shown()).toBe(String(seconds));
    let readyCalledAt: number | undefined;
    for (let t = 1_000; t <= endAt + 2_000; t += 1_000) {
      act(() => {
        vi.advanceTimersByTime(1_000);
      });
      if (onReady.mock.calls.length > 0 && readyCalledAt === undefined) readyCalledAt = t;
      if (t === endAt - 1_000) expect(shown()).toBe('0');
      expect(onEnd).toHaveBeenCalledTimes(t < endAt ? 0 : 1);
    }
    expect(readyCalledAt).toBe(readyAt);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the calories text', () => {
  const course = (changes: Record<string, unknown>) =>
    ActivityPackageCourseData.fromJson({ Id: 1, IsIndividual: true, Title: 'c', ...changes });

  it.each([
    ['en', { TotalTime: 125, BurnedCalorie: 38 }, 'in 2 minutes 38 CalorieYou will burn'],
    ['fa', { TotalTime: 125, BurnedCalorie: 38 }, 'با 2 دقیقه 38 کالری رو سوزاندی.'],
    ['en', { BurnedCalorie: 38 }, '38 CalorieYou will burn'],
    ['fa', {}, 'رو سوزاندی.'],
    ['en', { TotalTime: 600 }, 'in 10 minutesYou will burn'],
  ] as const)('in %s for %o', async (language, changes, text) => {
    const intl = language === 'fa' ? AppLocalizationsFa : AppLocalizationsEn;
    const Calories = () => textWithUnderlineInMiddle(course(changes), intl);
    await renderView(<Calories />, { language });
    const paragraph = screen.getByTestId('session-calories').textContent ?? '';
    expect(paragraph.replace(/\s+/g, ' ').trim()).toBe(text);
  });
});
