/*
 * Exercises the hand-over of reports through one reporter and one queue that all the cases share,
 * so a case that needs the uninstalled state first installs undefined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppCrashlytics } from '../../utils/app_crashlytics';
import { Telemetry } from '../../utils/telemetry';
import { RecordReports } from './record_reports';

// Replaces a case's collecting reporter with one that forwards to crash reporting; the last case
// installs none itself and depends on this.
afterEach(() => {
  RecordReports.install((text) => void AppCrashlytics.recordError(text));
});

describe('RecordReports', () => {
  it('holds reports made before a reporter is installed and hands them over in order, then reports at once', () => {
    RecordReports.install(undefined);
    RecordReports.report('first');
    RecordReports.report('second');
    const seen: string[] = [];
    RecordReports.install((text) => seen.push(text));
    expect(seen).toEqual(['first', 'second']);
    RecordReports.report('third');
    expect(seen).toEqual(['first', 'second', 'third']);
  });

  it('holds only a few while none is installed', () => {
    RecordReports.install(undefined);
    for (let i = 0; i < 50; i += 1) RecordReports.report(`report ${i}`);
    const seen: string[] = [];
    RecordReports.install((text) => seen.push(text));
    // Reports 0 to 19 fill the queue and the 30 later ones are dropped, so the earliest survive.
    expect(seen).toHaveLength(20);
    expect(seen[0]).toBe('report 0');
  });

  it('reaches crash reporting as a non-fatal report with its text', () => {
    RecordReports.report('a record broke a rule');
    expect(Telemetry.reports().map((r) => [r.fatal, r.exception])).toEqual([
      [false, 'a record broke a rule'],
    ]);
  });
});
