/*
 * Checks that the operation names listed up front match what each group's loaded code declares.
 */
import { describe, expect, it } from 'vitest';
import { apiOperationNames, endpointGroups } from './api_client';
import { apiEndpoints } from './api_endpoints';

describe('the endpoint groups loaded on first call', () => {
  it('name every operation their code declares, each in one group', async () => {
    for (const [name, entry] of Object.entries(endpointGroups)) {
      const declared = Object.keys(await entry.load());
      // The group's name stands on both sides so a mismatch shows which group differs.
      expect([name, [...entry.names].sort()]).toEqual([name, declared.sort()]);
    }
    expect([...apiOperationNames].sort()).toEqual(Object.keys(apiEndpoints).sort());
  });
});
