import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicy } from './src/app/content_security_policy.ts';
import { serviceWorkerPlugin } from './vite.service_worker.ts';

// The stand-in server answers the API and the hub; in development Vite forwards to it.
const standIn = process.env.PEVRA_SERVER ?? 'http://127.0.0.1:8080';

// Every server address the app may talk to; an unset one is the page's own origin.
const SERVER_SETTINGS = [
  'VITE_CORE_URL',
  'VITE_STAGING_CORE_URL',
  'VITE_KOLVI_CORE_URL',
  'VITE_TELEMETRY_URL',
];

/** The built page carries its Content-Security-Policy as a meta tag; the stand-in server sends it as a header. */
function contentSecurityPolicyPlugin(env: Record<string, string>): Plugin {
  const addresses = SERVER_SETTINGS.map((name) => env[name]?.trim() ?? '').filter((value) => value !== '');
  const policy = contentSecurityPolicy(addresses);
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
      '/sound': standIn,
      '/push': standIn,
    },
  },
}));
