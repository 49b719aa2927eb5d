import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Text outputs that a server sends compressed. */
const COMPRESSIBLE = /\.(?:m?js|css|html|svg|json|webmanifest)$/;

/** Where the source maps of a build in `outDir` go: beside it, never inside what is published. */
export function sourceMapsDir(outDir: string): string {
  return `${resolve(outDir)}-sourcemaps`;
}

/**
 * What the build writes beyond the bundle: its source maps moved out of the published folder (for a crash
 * service; the bundle names none of them), and a brotli and a gzip copy beside each text file so a server
 * sends them without compressing on each request. `clean` empties the maps folder first (the main build;
 * the service worker's build adds to it).
 */
export function buildOutputPlugin(options: { clean: boolean }): Plugin {
  let outDir = 'dist';
  return {
    name: 'pevra-build-output',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async buildStart() {
      if (options.clean) await rm(sourceMapsDir(outDir), { recursive: true, force: true });
    },
    async writeBundle(_output, bundle) {
      const mapsDir = sourceMapsDir(outDir);
      await Promise.all(
        Object.keys(bundle).map(async (fileName) => {
          const file = join(outDir, fileName);
          if (fileName.endsWith('.map')) {
            const target = join(mapsDir, fileName);
            await mkdir(dirname(target), { recursive: true });
            await rename(file, target);
            return;
          }
          if (!COMPRESSIBLE.test(fileName)) return;
          const raw = await readFile(file);
          const [br, gz] = await Promise.all([
            brotli(raw, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
                [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
              },
            }),
            gzipAsync(raw, { level: 9 }),
          ]);
          await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
        }),
      );
    },
  };
}
