import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Writes the records' straight-line readers (scripts/record_readers.ts) before the build reads the app's
 * modules; the script runs in a process of its own, as it imports the record modules themselves.
 */
export function recordReadersPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'pevra-record-readers',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      execFileSync(process.execPath, ['--import', 'tsx', join(root, 'scripts/record_readers.ts')], {
        cwd: root,
        stdio: 'inherit',
      });
    },
  };
}
