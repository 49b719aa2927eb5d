import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';

const e2e = setupE2E();

describe('start-up', () => {
  it('opens the app and reads the dashboard from the server', async () => {
    const page = await e2e.newPage();
    await page.goto('/');
    await expect.poll(() => page.getByTestId('dashboard-status').textContent()).toBe('ready');
    const requests = await e2e.server.requests();
    expect(requests.some((r) => r.method === 'GET' && r.url === '/api/public/get')).toBe(true);
  });
});
