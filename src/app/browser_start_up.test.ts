import { describe, expect, it, vi } from 'vitest';
import { openTestScreen } from '../../test/app_screen';
import { DialogUtils } from '../base/page/dialog_utils';
import { Telemetry } from '../utils/telemetry';
import { browserStartUpSteps, reopenLink } from './browser_start_up';

// The push service's chunk cannot be fetched (the network went away after the page loaded).
vi.mock('../utils/push/app_fcm', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('the browser start-up', () => {
  it('goes on without push when the push service does not load, and reports it', async () => {
    const steps = browserStartUpSteps({} as HTMLElement, {} as Window);
    await expect(steps.initializeFcm()).resolves.toBeUndefined();
    expect(Telemetry.reports().map((report) => report.reason)).toContain('push service did not load');
  });
});

describe('where a reload for a broken module lands', () => {
  it.each([
    [['/splash', '/support', '/tickets'], '/link/tickets'],
    // A page that reads arguments, or the start's own pages, cannot be opened from a bare link.
    [['/splash', '/unit-detail'], undefined],
    [['/splash', '/home'], undefined],
  ])('%j: %s', (names, link) => {
    const screen = openTestScreen(names);
    try {
      expect(reopenLink()).toBe(link);
      // A dialog over the page keeps the page's link.
      void DialogUtils.showDialogPage(null);
      expect(screen.stack().at(-1)).toBe('dialog');
      expect(reopenLink()).toBe(link);
    } finally {
      screen.close();
    }
  });
});
