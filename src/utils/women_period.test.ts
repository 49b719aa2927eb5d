/*
 * Runs WomenPeriod against a set device clock and the stored put-off dates, moving the clock from
 * day to day to see when the reminder shows and when it may still be put off. The tests go through
 * the dismiss and submit methods and read the stored dates back, so both the answers and what was
 * written are checked.
 */
import { describe, expect, it } from 'vitest';
import { DeviceClock } from '../base/device_clock';
import { FormatError } from '../base/errors';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import { WomenPeriod } from './women_period';

/** Noon in Tehran on the given day of May 2024. */
function onMay(day: number): void {
  // Date.UTC counts months from zero, so 4 is May; 08:30 UTC is noon at an offset of +3:30.
  DeviceClock.set({ timeZone: 'Asia/Tehran', now: Date.UTC(2024, 4, day, 8, 30) });
}

async function reminder(): Promise<{ show: boolean; remindLater: boolean }> {
  return { show: await WomenPeriod.shouldShowWeightAlert(), remindLater: await WomenPeriod.isPeriod() };
}

describe('WomenPeriod', () => {
  it('offers remind-later for six days after the first put-off, once a day', async () => {
    onMay(1);
    expect(await reminder()).toEqual({ show: true, remindLater: true });
    await WomenPeriod.onWeightAlertDismissed();
    expect(await AppSharedPreferences.firstDismissedWeightAlert()).toBe('2024-05-01T00:00:00.000Z');
    expect(await reminder()).toEqual({ show: false, remindLater: true });

    // On 6 May five days have passed since the first put-off, still less than the window of 518400
    // seconds, which is six days.
    for (const day of [2, 3, 4, 5, 6]) {
      onMay(day);
      expect(await reminder()).toEqual({ show: true, remindLater: true });
      await WomenPeriod.onWeightAlertDismissed();
      expect(await WomenPeriod.shouldShowWeightAlert()).toBe(false);
    }
    expect(await AppSharedPreferences.firstDismissedWeightAlert()).toBe('2024-05-01T00:00:00.000Z');
    expect(await AppSharedPreferences.lastDismissedWeightAlert()).toBe('2024-05-06T00:00:00.000Z');

    // Six full days equal the window, and isPeriod() compares strictly, so remind-later ends here.
    onMay(7);
    expect(await reminder()).toEqual({ show: true, remindLater: false });
  });

  it('starts a new cycle when a weight is submitted', async () => {
    onMay(1);
    await WomenPeriod.onWeightAlertDismissed();
    onMay(9);
    expect(await WomenPeriod.isPeriod()).toBe(false);
    await WomenPeriod.onWeightSubmitted();
    expect(await reminder()).toEqual({ show: true, remindLater: true });
    expect(await AppSharedPreferences.firstDismissedWeightAlert()).toBeUndefined();
  });

  it('works on the local calendar date', async () => {
    // 23:00 in Tehran on 1 May is still 1 May there, though 19:30 UTC.
    DeviceClock.set({ timeZone: 'Asia/Tehran', now: Date.UTC(2024, 4, 1, 19, 30) });
    await WomenPeriod.onWeightAlertDismissed();
    // 20:45 UTC is 00:15 on 2 May in Tehran, so the reminder is due again although the UTC date
    // has not changed.
    DeviceClock.set({ now: Date.UTC(2024, 4, 1, 20, 45) });
    expect(await WomenPeriod.shouldShowWeightAlert()).toBe(true);
    expect(await AppSharedPreferences.lastDismissedWeightAlert()).toBe('2024-05-01T00:00:00.000Z');
  });

  it('fails loudly on a stored date it cannot read', async () => {
    await AppSharedPreferences.setLastDismissedWeightAlert('yesterday');
    await expect(WomenPeriod.shouldShowWeightAlert()).rejects.toThrow(FormatError);
  });
});
