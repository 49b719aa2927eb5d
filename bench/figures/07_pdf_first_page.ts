import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, withBrowser } from '../bench_helpers';
import type { Figure } from '../run';

const RUNS = 5;
// The build `make bench` makes; the viewer opens from a support ticket's PDF, as a person opens it.
const DIST = 'dist';

function gzipOf(prefix: string): number {
  const dir = join(DIST, 'assets/build');
  const file = readdirSync(dir).find((f) => f.startsWith(prefix) && f.endsWith('.js'));
  return file === undefined ? Number.NaN : gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
}

/**
 * From the tap on a ticket's PDF to its first page drawn: the viewer's chunk, pdf.js, its worker and the
 * file.
 */
export async function measure(): Promise<Figure[]> {
  return withBrowser(async (browser, url) => {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(`${url}/link/ticket-detail?id=7801`);
      const messages = page.getByTestId('ticket-message');
      await messages.nth(3).waitFor();
      // The page jumps to its first unread message after a pause; the list is scrolled once it has.
      await page.waitForTimeout(700);
      await page.getByTestId('ticket-chat').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
      const pdf = page.locator(
        '[data-testid="ticket-message"][data-index="2"] [data-testid="ticket-pdf-open"]',
      );
      await pdf.waitFor();
      const started = Date.now();
      await pdf.click();
      await page.locator('[data-testid="pdf-canvas"][data-drawn-page="1"]').waitFor({ timeout: 30_000 });
      times.push(Date.now() - started);
      await context.close();
    }
    return [
      {
        name: 'ticket PDF, tap to first page drawn',
        value: median(times),
        unit: 'ms',
        note: `median of ${RUNS}`,
      },
      { name: 'document viewer page chunk (gzip)', value: gzipOf('pdf_viewer_page-'), unit: 'bytes' },
      { name: 'pdf.js, loaded with the viewer only (gzip)', value: gzipOf('vendor-pdf-'), unit: 'bytes' },
    ];
  });
}
