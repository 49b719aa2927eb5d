import { defineConfig } from 'vitest/config';
import { LongFirstSequencer } from './e2e/long_first_sequencer';

// End-to-end: headless chromium against the built app served by the stand-in server.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    // A page that waits on a chunk, a reply and a render needs more than the default second on a busy machine.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    sequence: { sequencer: LongFirstSequencer },
  },
});
