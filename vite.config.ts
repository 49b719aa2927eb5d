import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { type AppConfigValues, readAppConfig } from './src/app/config/config.ts';
import { contentSecurityPolicy } from './src/app/config/content_security_policy.ts';
import { buildOutputPlugin } from './vite.build_output.ts';
import { codeImportPlugin } from './vite.code_import.ts';
import { firstPaintPlugin } from './vite.first_paint.ts';
import { pdfDataPlugin } from './vite.pdf_data.ts';
import { preloadDepsPlugin } from './vite.preload_deps.ts';
import { recordReadersPlugin } from './vite.record_readers.ts';
import { serviceWorkerPlugin } from './vite.service_worker.ts';
import { textsByLanguagePlugin } from './vite.texts_by_language.ts';

// The stand-in server answers the API and the hub; in development Vite forwards to it.
const standIn = process.env.PEVRA_SERVER ?? 'http://127.0.0.1:8080';

// Stands for the page's own origin while the settings are read: an address left to it is 'self'.
const PAGE_ORIGIN = 'https://page-origin.invalid';

/** The built page carries its Content-Security-Policy as a meta tag; the stand-in server sends it as a header. */
function contentSecurityPolicyPlugin(config: AppConfigValues): Plugin {
  const servers = [
    config.coreUrl,
    config.stagingCoreUrl,
    config.kolviCoreUrl,
    config.telemetryUrl,
    config.connectionProbeUrl,
  ];
  const policy = contentSecurityPolicy(
    servers.filter((address): address is string => address !== null && !address.startsWith(PAGE_ORIGIN)),
    config.mediaHosts,
  );
  return {
    name: 'pevra-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * Libraries shared by many pages, in chunks of their own that keep their names (and the browser's cached
 * copies) across releases that change only the app's code: the view and stream libraries the first page
 * needs anyway. Libraries of a few pages load with those pages.
 */
const vendorGroups = [
  { name: 'vendor', test: /[\\/]node_modules[\\/](?:react|react-dom|scheduler|rxjs|jalaali-js)[\\/]/ },
  // The values, build settings and settings store every start reads first: one chunk, not a few pieces
  // split by which later chunks share them.
  {
    name: 'app_shared_preferences',
    test: /[\\/]src[\\/](?:base|app[\\/]config|data[\\/]settings)[\\/][^\\/]+\.ts$|[\\/]node_modules[\\/]idb-keyval[\\/]/,
  },
  // The document viewer's library: loaded with that page only, and kept apart so its size is its own.
  { name: 'vendor-pdf', test: /[\\/]node_modules[\\/]pdfjs-dist[\\/]/ },
  // The rest of what every start loads before any page: one file, not a dozen small ones each costing a
  // request of its own on a slow network.
  { name: 'start', tags: ['$initial' as const] },
];

export default defineConfig(({ mode }) => {
  const config = readAppConfig(loadEnv(mode, process.cwd(), 'VITE_'), PAGE_ORIGIN);
  const preloadDeps = preloadDepsPlugin();
  return {
    plugins: [
      react(),
      recordReadersPlugin(),
      textsByLanguagePlugin(),
      firstPaintPlugin(config, PAGE_ORIGIN),
      contentSecurityPolicyPlugin(config),
      pdfDataPlugin(),
      serviceWorkerPlugin({ versionName: config.versionName }),
      buildOutputPlugin({ clean: true }),
      preloadDeps.plugin,
      codeImportPlugin(),
    ],
    build: {
      target: 'es2022',
      // Content-hashed names only, in a folder of their own: a server caches it for good (see README).
      assetsDir: 'assets/build',
      // Written for a crash service, then moved out of the published folder (vite.build_output.ts).
      sourcemap: 'hidden',
      modulePreload: { resolveDependencies: preloadDeps.resolveDependencies },
      rolldownOptions: {
        output: {
          codeSplitting: { groups: vendorGroups },
        },
      },
    },
    server: {
      proxy: {
        '/api': standIn,
        '/generalHubs': { target: standIn, ws: true },
        '/__test': standIn,
        '/connectivity-check': standIn,
        '/sound': standIn,
        '/push': standIn,
      },
    },
  };
});
