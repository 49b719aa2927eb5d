import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** A measured figure; benches print them, nothing checks them. */
export type Figure = { name: string; value: number; unit: string; note?: string };

// Each file in bench/figures exports `measure(): Promise<Figure[]>`; they run one after another.
const dir = join(import.meta.dirname, 'figures');
for (const file of readdirSync(dir)
  .filter((f) => f.endsWith('.ts'))
  .sort()) {
  const module = (await import(pathToFileURL(join(dir, file)).href)) as { measure: () => Promise<Figure[]> };
  for (const f of await module.measure()) {
    const value = Number.isInteger(f.value) ? String(f.value) : f.value.toFixed(2);
    console.log(
      `${f.name.padEnd(48)} ${value.padStart(12)} ${f.unit}${f.note === undefined ? '' : `  (${f.note})`}`,
    );
  }
}
// Keep-alive sockets and timers of the measured clients would hold the process open once the figures are out.
process.exit(0);
