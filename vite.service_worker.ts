import { build, type Plugin } from 'vite';
import { buildOutputPlugin } from './vite.build_output.ts';

/** The push service worker's entry; built on its own to /sw.js, one classic script without imports. */
export const serviceWorkerEntry = 'src/entries/service_worker.ts';

/**
 * Builds the service worker after the app: a separate bundle, so it shares no chunk with the page and runs
 * as a classic worker script at the site's root (its scope is the whole app). In development the page
 * registers the entry module itself.
 */
export function serviceWorkerPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'pevra-service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      await build({
        configFile: false,
        logLevel: 'warn',
        plugins: [buildOutputPlugin({ clean: false })],
        build: {
          outDir,
          emptyOutDir: false,
          target: 'es2022',
          sourcemap: 'hidden',
          copyPublicDir: false,
          lib: {
            entry: serviceWorkerEntry,
            formats: ['iife'],
            name: 'pevraServiceWorker',
            fileName: () => 'sw.js',
          },
        },
      });
    },
  };
}
