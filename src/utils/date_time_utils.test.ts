/*
 * Sets the device's time zone and clock through `DeviceClock`, then compares the date helpers with
 * values worked out by hand. The clock has to be set before a helper is read, since the helpers
 * take the current time at the call. A `set` that names only the zone or only the time relies on
 * the other keeping its earlier value.
 */
import { describe, expect, it } from 'vitest';
import { DeviceClock } from '../base/device_clock';
import { FormatError } from '../base/errors';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import { DateTimeUtils } from './date_time_utils';

describe('DateTimeUtils.parseUtc', () => {
  // Text without a zone is taken as a plain date when its time is midnight to the second, which
  // also drops the .250. Any other time is local: 08:00 less 3:30 is 04:30 UTC. A written offset
  // wins over the device, so 02:00+03:30 falls on the evening before.
  it.each([
    ['2024-05-01', '2024-05-01T00:00:00.000Z'],
    ['2024-05-01T00:00:00', '2024-05-01T00:00:00.000Z'],
    ['2024-05-01T00:00:00.250', '2024-05-01T00:00:00.000Z'],
    ['2024-05-01T08:00:00', '2024-05-01T04:30:00.000Z'],
    ['2024-05-01T08:00:00Z', '2024-05-01T08:00:00.000Z'],
    ['2024-05-01T02:00:00+03:30', '2024-04-30T22:30:00.000Z'],
  ])('on a +03:30 device reads %s as %s', (text, utc) => {
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    const value = DateTimeUtils.parseUtc(text);
    expect(value.isUtc).toBe(true);
    expect(value.toIso8601String()).toBe(utc);
  });

  it.each(['', '01/05/2024', '2024-05-01T08:00:00 +3', '2024-05-32', 'null'])('rejects %j', (text) => {
    expect(() => DateTimeUtils.parseUtc(text)).toThrow(FormatError);
  });
});

describe('DateTimeUtils.isIranTimezone', () => {
  // The date matters as well as the zone: Kabul stays at +04:30 all year, yet counts in May and
  // not in December, and `Iran` changes from true to false between 20 and 21 March.
  it.each([
    // 1 Farvardin 1403 is 2024-03-20; 31 Shahrivar 1403 is 2024-09-21.
    ['Asia/Tehran', '2024-05-03T09:00:00Z', true],
    ['Iran', '2024-03-20T09:00:00Z', true],
    ['Iran', '2024-03-21T09:00:00Z', false],
    ['Iran', '2024-09-21T09:00:00Z', true],
    ['Iran', '2024-12-01T09:00:00Z', true],
    ['Asia/Kabul', '2024-05-03T09:00:00Z', true],
    ['Asia/Kabul', '2024-12-01T09:00:00Z', false],
    ['Europe/Berlin', '2024-05-03T09:00:00Z', false],
    ['Asia/Dubai', '2024-03-20T09:00:00Z', false],
  ])('in %s at %s is %s', async (zone, now, expected) => {
    DeviceClock.set({ timeZone: zone, now: Date.parse(now) });
    expect(await DateTimeUtils.isIranTimezone()).toBe(expected);
  });
});

describe('DateTimeUtils clock helpers', () => {
  // Half and quarter hours must survive: -3:30 is -210 and +5:45 is 345. New York appears twice
  // because summer time moves it from -300 to -240.
  it.each([
    ['Asia/Tehran', '2024-01-10T12:00:00Z', 210],
    ['America/New_York', '2024-01-10T12:00:00Z', -300],
    ['America/New_York', '2024-07-10T12:00:00Z', -240],
    ['America/St_Johns', '2024-01-10T12:00:00Z', -210],
    ['Asia/Kathmandu', '2024-01-10T12:00:00Z', 345],
    ['UTC', '2024-01-10T12:00:00Z', 0],
  ])('timezoneOffset in %s at %s is %i', (zone, now, minutes) => {
    DeviceClock.set({ timeZone: zone, now: Date.parse(now) });
    expect(DateTimeUtils.timezoneOffset).toBe(minutes);
  });

  it('names a file from the local time on the 24-hour clock', () => {
    // 10:35:09 UTC is 14:05:09 in Tehran, and 22:35:09 UTC on 30 April is already 02:05:09 on 1
    // May.
    DeviceClock.set({ timeZone: 'Asia/Tehran', now: Date.parse('2024-05-01T10:35:09Z') });
    const afternoon = DateTimeUtils.fileNameFromCurrentTime;
    DeviceClock.set({ now: Date.parse('2024-04-30T22:35:09Z') });
    const night = DateTimeUtils.fileNameFromCurrentTime;
    expect([afternoon, night]).toEqual(['2024-05-01-14-05-09', '2024-05-01-02-05-09']);
  });

  it('gives today at UTC midnight from the local date', () => {
    // 21:00 UTC is 00:30 on 2 May in Tehran but 17:00 on 1 May in New York, so one instant gives
    // two dates.
    DeviceClock.set({ timeZone: 'Asia/Tehran', now: Date.parse('2024-05-01T21:00:00Z') });
    expect(DateTimeUtils.todayZeroHour.toIso8601String()).toBe('2024-05-02T00:00:00.000Z');
    DeviceClock.set({ timeZone: 'America/New_York' });
    expect(DateTimeUtils.todayZeroHour.toIso8601String()).toBe('2024-05-01T00:00:00.000Z');
  });

  it('gives the first run as the install date in local text, "null" before the store made one', async () => {
    // This read has to come before `initialize`, which records the first run.
    expect(await DateTimeUtils.installDate()).toBe('null');
    DeviceClock.set({ timeZone: 'Asia/Tehran', now: Date.parse('2024-05-01T04:30:00Z') });
    await AppSharedPreferences.initialize();
    expect(await DateTimeUtils.installDate()).toBe('2024-05-01 08:00:00.000');
  });

  // The last day is the one before the first, wrapping from 1 to 7.
  it.each([
    ['fa', 6, 5],
    ['ar', 7, 6],
    ['en', 1, 7],
  ])('takes the week bounds of %s', async (code, first, last) => {
    await AppSharedPreferences.setLocaleCode(code);
    expect([await DateTimeUtils.firstDayOfWeek(), await DateTimeUtils.lastDayOfWeek()]).toEqual([
      first,
      last,
    ]);
  });
});
