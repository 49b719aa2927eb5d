import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The stand-in server answers the API and the hub; in development Vite forwards to it.
const standIn = process.env.PEVRA_SERVER ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [react()],
  build: { target: 'es2022', sourcemap: true },
  server: {
    proxy: {
      '/api': standIn,
      '/generalHubs': { target: standIn, ws: true },
      '/__test': standIn,
      '/sound': standIn,
    },
  },
});
