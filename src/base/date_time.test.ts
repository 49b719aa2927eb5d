/*
 * Pins down how an instant, its zone mark and its fields relate through parsing, conversion, ISO
 * output and arithmetic. Tests whose result depends on the local zone set it on `DeviceClock`
 * first; the rest use UTC values or check what no zone changes.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { DeviceClock } from './device_clock';
import { Duration } from './duration';

describe('DateTime', () => {
  // The device zone matters only without a designator: 08:00 in Tehran less 3:30 is 04:30 UTC. An
  // offset is subtracted, so 08:00-0100 becomes 09:00 UTC.
  it.each([
    ['Asia/Tehran', '2024-05-01T08:00:00', '2024-05-01T04:30:00.000Z'],
    ['Asia/Tehran', '2024-05-01T08:00:00Z', '2024-05-01T08:00:00.000Z'],
    ['Europe/Berlin', '2024-05-01T08:00:00', '2024-05-01T06:00:00.000Z'],
    ['America/New_York', '2024-01-15 23:30', '2024-01-16T04:30:00.000Z'],
    ['UTC', '2024-05-01T08:00:00+03:30', '2024-05-01T04:30:00.000Z'],
    ['UTC', '20240501T080000-0100', '2024-05-01T09:00:00.000Z'],
  ])('in %s reads %s as the instant %s', (zone, text, utc) => {
    DeviceClock.set({ timeZone: zone });
    expect(DateTime.parse(text).toUtc().toIso8601String()).toBe(utc);
  });

  it('keeps the zone mark: no designator is local, a designator is UTC', () => {
    expect(DateTime.parse('2024-05-01T08:00:00').isUtc).toBe(false);
    expect(DateTime.parse('2024-05-01T08:00:00Z').isUtc).toBe(true);
    expect(DateTime.parse('2024-05-01T08:00:00+02:00').isUtc).toBe(true);
  });

  it('reads fields in its own zone', () => {
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    const utc = DateTime.utc(2024, 3, 5, 22, 0);
    expect([utc.day, utc.hour, utc.weekday]).toEqual([5, 22, 2]);
    // 22:00 plus 3:30 passes midnight, so day and weekday move on too.
    const local = utc.toLocal();
    expect([local.day, local.hour, local.minute, local.weekday]).toEqual([6, 1, 30, 3]);
  });

  it('writes ISO text with microseconds only when present', () => {
    expect(DateTime.utc(2024, 3, 5, 10, 30).toIso8601String()).toBe('2024-03-05T10:30:00.000Z');
    expect(DateTime.parse('2024-03-05T10:30:00.123456Z').toIso8601String()).toBe(
      '2024-03-05T10:30:00.123456Z',
    );
    expect(DateTime.utc(2024, 3, 5).toString()).toBe('2024-03-05 00:00:00.000Z');
  });

  it('builds local values across a daylight-saving change', () => {
    DeviceClock.set({ timeZone: 'Europe/Berlin' });
    // Berlin's clocks change that morning: noon is at +02:00, while noon the day before is at
    // +01:00.
    const summer = DateTime.local(2024, 3, 31, 12);
    expect(summer.toUtc().hour).toBe(10);
    expect(DateTime.local(2024, 3, 30, 12).toUtc().hour).toBe(11);
  });

  // The 30 February text fails for its hour 25; the day is only checked against 1 to 31.
  it.each(['', '2024-13-01', '2024-02-30T25:00', 'yesterday', '2024/05/01'])('rejects %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow('Invalid date format');
  });

  it('adds and subtracts durations and measures differences', () => {
    const a = DateTime.utc(2024, 1, 31);
    const b = a.add(Duration.of({ days: 1, hours: 2 }));
    expect(b.toIso8601String()).toBe('2024-02-01T02:00:00.000Z');
    expect(b.difference(a).inHours).toBe(26);
    expect(b.subtract(Duration.of({ hours: 26 })).isAtSameMomentAs(a)).toBe(true);
  });
});
