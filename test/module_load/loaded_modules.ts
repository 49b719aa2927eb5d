// The modules a fresh Node process loads when it imports one module of the app.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Every module address resolved while importing `files`, repository files as repository paths. */
export function loadedModules(files: readonly string[]): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'pevra-modules-'));
  const log = join(dir, 'modules.log');
  try {
    execFileSync(
      process.execPath,
      [
        '--import',
        'tsx',
        '--import',
        './test/module_load/register.mjs',
        'test/module_load/import_modules.ts',
        ...files,
      ],
      { cwd: root, env: { ...process.env, PEVRA_MODULE_LOG: log }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const urls = readFileSync(log, 'utf8')
      .split('\n')
      .filter((line) => line !== '');
    return [...new Set(urls)].map((url) =>
      url.startsWith('file:') ? relative(root, fileURLToPath(url)) : url,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
