import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { readAppConfig } from './src/app/config/config.ts';
import { contentSecurityPolicy } from './src/app/config/content_security_policy.ts';
import { serviceWorkerPlugin } from './vite.service_worker.ts';

// The stand-in server answers the API and the hub; in development Vite forwards to it.
const standIn = process.env.PEVRA_SERVER ?? 'http://127.0.0.1:8080';

// Stands for the page's own origin while the settings are read: an address left to it is 'self'.
const PAGE_ORIGIN = 'https://page-origin.invalid';

/** The built page carries its Content-Security-Policy as a meta tag; the stand-in server sends it as a header. */
function contentSecurityPolicyPlugin(env: Record<string, string>): Plugin {
  const config = readAppConfig(env, PAGE_ORIGIN);
  const servers = [
    config.coreUrl,
    config.stagingCoreUrl,
    config.kolviCoreUrl,
    config.telemetryUrl,
    config.connectionProbeUrl,
  ];
  const policy = contentSecurityPolicy(
    servers.filter((address): address is string => address !== null && !address.startsWith(PAGE_ORIGIN)),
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

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_')),
    serviceWorkerPlugin(),
  ],
  build: { target: 'es2022', sourcemap: true },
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
}));
