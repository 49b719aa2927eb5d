import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, withBrowser } from '../bench_helpers';
import type { Figure } from '../run';

const RUNS = 5;
// The viewer has no route of its own: the gallery build opens it from its samples.
const DIST = 'test-results/bench-gallery-dist';

function gzipOf(prefix: string): number {
  const dir = join(DIST, 'assets/build');
  const file = readdirSync(dir).find((f) => f.startsWith(prefix) && f.endsWith('.js'));
  return file === undefined ? Number.NaN : gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
}

/** From the tap on the sample to its first page drawn: the viewer's chunk, pdf.js, its worker and the file. */
export async function measure(): Promise<Figure[]> {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', DIST, '--emptyOutDir'], {
    env: { ...process.env, NODE_ENV: 'production', VITE_GALLERY: '1' },
    stdio: 'inherit',
  });
  return withBrowser(
    async (browser, url) => {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
        const page = await context.newPage();
        await page.goto(`${url}/link/home-sheets-gallery`);
        const sample = page.getByTestId('pdf-sample-server');
        await sample.waitFor();
        const started = Date.now();
        await sample.click();
        await page.locator('[data-testid="pdf-canvas"][data-drawn-page="1"]').waitFor({ timeout: 30_000 });
        times.push(Date.now() - started);
        await context.close();
      }
      return [
        {
          name: 'sample PDF, tap to first page drawn',
          value: median(times),
          unit: 'ms',
          note: `median of ${RUNS}`,
        },
        { name: 'document viewer page chunk (gzip)', value: gzipOf('pdf_viewer_page-'), unit: 'bytes' },
        { name: 'pdf.js, loaded with the viewer only (gzip)', value: gzipOf('vendor-pdf-'), unit: 'bytes' },
      ];
    },
    { distDir: DIST },
  );
}
