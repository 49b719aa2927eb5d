/*
 * Repeats the deep-link walk through the route table once for each entry of `looks`, checking the
 * page reached, its language, direction and darkness, and the arguments where the shell lists
 * them.
 */
import { describe, expect, it } from 'vitest';
import { Routes } from '../src/routes/routes';
import {
  chooseLook,
  expectLook,
  fromLink,
  isShellPage,
  looks,
  SAMPLE_QUERY,
  shown,
  topPage,
} from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const entries = [...Routes.all.values()];

describe.each(looks)('route table in %s (%s), dark %s', (code, dir, dark) => {
  it('opens every route by deep link, with its parsed arguments', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    // Chosen once, before the loop: each `goto` loads the app anew, so the look also has to
    // survive every load.
    await chooseLook(page, code, dark);
    for (const entry of entries) {
      const query = SAMPLE_QUERY[entry.name] ?? '';
      await page.goto(`/link${entry.name}${query}`);
      expect(await shown(page), entry.name).toBe(fromLink(entry.name));
      await expectLook(page, code, dir, dark, entry.name);
      // A built page shows its arguments in its own way; the shell lists them.
      if (fromLink(entry.name) === entry.pageName && query !== '' && (await isShellPage(page))) {
        const args = await topPage(page).getByTestId('route-arguments').textContent();
        // Takes the first pair only, so `?id=3&tab=1` is checked as `id: ` and `3`.
        const [name, value] = query.slice(1).split('&')[0]?.split('=') ?? [];
        expect(args, entry.name).toContain(`${name}: `);
        expect(args, entry.name).toContain(decodeURIComponent(value ?? ''));
      }
    }
  }, 120_000);
});
