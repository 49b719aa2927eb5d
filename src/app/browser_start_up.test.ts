import { describe, expect, it, vi } from 'vitest';
import { Telemetry } from '../utils/telemetry';
import { browserStartUpSteps } from './browser_start_up';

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
