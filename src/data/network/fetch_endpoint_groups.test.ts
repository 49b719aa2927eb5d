import { expect, it, vi } from 'vitest';

// The support group's code does not arrive.
vi.mock('./endpoints/support_endpoints', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

const { fetchEndpointGroups, loadEndpointGroup } = await import('./api_client');

it('settles once each group is in or has failed, and leaves a failed one to the next load', async () => {
  await expect(fetchEndpointGroups(['food', 'support'])).resolves.toBeUndefined();
  await expect(loadEndpointGroup('food')).resolves.toHaveProperty('foodList');
  await expect(loadEndpointGroup('support')).rejects.toThrow();
});
