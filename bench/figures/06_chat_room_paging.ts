import { createServer } from 'vite';
import type { Figure } from '../run';

/** The room's logic reads the build's settings, so it is loaded through Vite as the app is. */
export async function measure(): Promise<Figure[]> {
  const server = await createServer({
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    logLevel: 'warn',
  });
  try {
    const module = (await server.ssrLoadModule('/bench/pages/chat_room_paging.ts')) as {
      measure: () => Promise<Figure[]>;
    };
    return await module.measure();
  } finally {
    await server.close();
  }
}
