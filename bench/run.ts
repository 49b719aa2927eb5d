import { fork } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** A measured figure; benches print them, nothing checks them. */
export type Figure = { name: string; value: number; unit: string; note?: string };

/** A figure file: `measure` and, where it needs longer than the usual limit, its own `timeLimitMs`. */
type FigureFile = { measure: () => Promise<Figure[]>; timeLimitMs?: number };

const TIME_LIMIT_MS = 5 * 60_000;

function line(f: Figure): string {
  const value = Number.isInteger(f.value) ? String(f.value) : f.value.toFixed(2);
  return `${f.name.padEnd(48)} ${value.padStart(12)} ${f.unit}${f.note === undefined ? '' : `  (${f.note})`}`;
}

/** Measures one figure file in this process and prints its lines. */
async function measureOne(path: string): Promise<void> {
  const module = (await import(pathToFileURL(path).href)) as FigureFile;
  process.send?.({ timeLimitMs: module.timeLimitMs ?? TIME_LIMIT_MS });
  for (const f of await module.measure()) console.log(line(f));
}

/**
 * Measures one figure file in a process of its own, ended with its browsers when it passes its time
 * limit or fails, so one stuck figure prints a failure line and the rest still run.
 */
function measureApart(path: string, name: string): Promise<boolean> {
  return new Promise((resolve) => {
    const child = fork(import.meta.filename, [], {
      detached: true,
      stdio: 'inherit',
      env: { ...process.env, BENCH_FIGURE_FILE: path },
    });
    let limit = TIME_LIMIT_MS;
    const started = Date.now();
    let timer = setTimeout(() => stop(`no figures within ${limit / 1000} s`), limit);
    let failure: string | undefined;
    function stop(reason: string): void {
      failure = reason;
      // The whole group: the figure's browsers and stand-ins go with it.
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
    }
    child.on('message', (message: { timeLimitMs?: number }) => {
      if (message.timeLimitMs === undefined) return;
      limit = message.timeLimitMs;
      clearTimeout(timer);
      timer = setTimeout(() => stop(`no figures within ${limit / 1000} s`), started + limit - Date.now());
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (failure === undefined && code !== 0) failure = `ended with code ${code}`;
      if (failure !== undefined) console.log(`${name.padEnd(48)} FAILED: ${failure}`);
      resolve(failure === undefined);
    });
  });
}

const only = process.env.BENCH_FIGURE_FILE;
if (only !== undefined) {
  try {
    await measureOne(only);
  } catch (error) {
    console.error(error);
    process.exit(1);
  }
} else {
  // Each file in bench/figures exports `measure(): Promise<Figure[]>`; they run one after another. Words
  // given pick the files whose names hold one of them (`npx tsx bench/run.ts chat_list`).
  const dir = join(import.meta.dirname, 'figures');
  const picked = process.argv.slice(2);
  let failed = 0;
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && (picked.length === 0 || picked.some((word) => f.includes(word))))
    .sort()) {
    if (!(await measureApart(join(dir, file), file))) failed += 1;
  }
  if (failed > 0) console.log(`${failed} figure file(s) failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}
// Keep-alive sockets and timers of the measured clients would hold the process open once the figures are out.
process.exit();
