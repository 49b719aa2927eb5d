import { createHash } from 'node:crypto';
import { readdir, readFile, stat } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { OutputBundle } from 'rolldown';
import { build, type Plugin } from 'vite';
import type { OfflineManifest, PrecacheEntry } from './src/utils/offline_cache.ts';
import { buildOutputPlugin } from './vite.build_output.ts';
import {
  builtFontFiles,
  drawnFaces,
  facesFor,
  fontFaceRules,
  languageModule,
  shellChunks,
  shellLanguages,
  shellModules,
  shellPublicFiles,
} from './vite.offline_shell.ts';

/** The service worker's entry; built on its own to /sw.js, one classic script without imports. */
export const serviceWorkerEntry = 'src/entries/service_worker.ts';

/** The style sheet that declares the app's faces. */
const fontsCss = 'src/themes/fonts.css';

/**
 * The files the worker keeps, with workbox's revisions: a file named by its content keeps none, any other
 * one gets its content's. The release is named after all of them and every built file name, so a build that
 * changes anything gets a new one.
 */
async function offlineManifest(
  outDir: string,
  bundle: OutputBundle,
  versionName: string,
): Promise<OfflineManifest> {
  const { getManifest } = await import('workbox-build');
  const entries = async (files: readonly string[]): Promise<PrecacheEntry[]> => {
    const { manifestEntries, warnings } = await getManifest({
      globDirectory: outDir,
      globPatterns: [...files],
      // Applied after the prefix: the addresses begin with "/" by then.
      dontCacheBustURLsMatching: /^\/assets\/build\//,
      modifyURLPrefix: { '': '/' },
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    });
    if (warnings.length > 0) throw new Error(`The offline shell: ${warnings.join('; ')}`);
    if (manifestEntries === undefined || manifestEntries.length !== files.length)
      throw new Error(`The offline shell misses some of ${files.join(', ')}`);
    return manifestEntries.map(({ url, revision }) => ({ url, revision }));
  };
  const rules = fontFaceRules(await readFile(fontsCss, 'utf8'));
  const shellFiles = shellChunks(bundle, shellModules);
  const shell = await entries([...shellPublicFiles, ...shellFiles]);
  const languages: Record<string, PrecacheEntry[]> = {};
  for (const language of shellLanguages) {
    const texts = shellChunks(bundle, [languageModule(language)]).filter(
      (file) => !shellFiles.includes(file),
    );
    const faces = builtFontFiles(bundle, facesFor(rules, drawnFaces(language, versionName)));
    languages[language] = await entries([...texts, ...faces]);
  }
  const release = createHash('sha256')
    .update(JSON.stringify([shell, languages, Object.keys(bundle).sort()]))
    .digest('hex')
    .slice(0, 16);
  return { release, shell, languages, codeSizes: await codeSizes(outDir) };
}

/** The size of each file the page loads from the code folder (not its compressed copies or maps). */
async function codeSizes(outDir: string): Promise<Record<string, number>> {
  const folder = resolve(outDir, 'assets/build');
  const names = (await readdir(folder)).filter((name) => !/\.(?:br|gz|map)$/.test(name));
  const sizes: Record<string, number> = {};
  for (const name of names) sizes[name] = (await stat(resolve(folder, name))).size;
  return sizes;
}

/**
 * Builds the service worker after the app: a separate bundle, so it shares no chunk with the page and runs
 * as a classic worker script at the site's root (its scope is the whole app), with the list of what it keeps
 * for a start without a connection written in. In development the page registers the entry module itself,
 * which keeps nothing.
 */
export function serviceWorkerPlugin(options: { versionName: string }): Plugin {
  let outDir = 'dist';
  let built: OutputBundle | undefined;
  return {
    name: 'pevra-service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      built = bundle;
    },
    async closeBundle() {
      if (built === undefined) return;
      const manifest = await offlineManifest(outDir, built, options.versionName);
      await build({
        configFile: false,
        logLevel: 'warn',
        plugins: [buildOutputPlugin({ clean: false })],
        define: {
          __PEVRA_OFFLINE__: JSON.stringify(manifest),
          // Workbox's development checks and logs stay out of the worker.
          'process.env.NODE_ENV': JSON.stringify('production'),
        },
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
