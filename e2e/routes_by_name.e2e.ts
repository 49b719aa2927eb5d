/*
 * Opens every route by name in each look and goes back to the shell page, which has to be on top
 * again before the next route starts. Expected path and page come from `openedByName`, since a
 * route opened without arguments may not show its own page.
 */
import { describe, expect, it } from 'vitest';
import { Routes } from '../src/routes/routes';
import {
  chooseLook,
  expectLook,
  looks,
  openByName,
  openedByName,
  SHELL_PAGE,
  SHELL_PATH,
  shown,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const entries = [...Routes.all.values()];

describe.each(looks)('route table in %s (%s), dark %s', (code, dir, dark) => {
  it('opens every route by name, and back returns to the page below', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await chooseLook(page, code, dark);
    for (const entry of entries) {
      const opened = openedByName(entry.name);
      await openByName(page, entry.name);
      await expect.poll(() => page.evaluate('location.pathname')).toBe(opened.path);
      expect(await shown(page), entry.name).toBe(opened.page);
      await expectLook(page, code, dir, dark, entry.name);
      // For home this back only brings up the snack bar; the shared one below is then the second
      // and leaves the page.
      if (entry.name === '/home') {
        // Home asks for a second back before it closes.
        await page.goBack();
        await topPage(page).getByTestId('snack-bar').waitFor();
      }
      await page.goBack();
      await expect.poll(() => page.evaluate('location.pathname')).toBe(SHELL_PATH);
      expect(await shown(page)).toBe(SHELL_PAGE);
    }
  }, 120_000);
});
