import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Op, type RecordPlan, tableSignature, tableText } from '../src/data/base/reading.ts';
import { recordDefinitions } from '../src/data/base/record.ts';

/**
 * Writes src/data/base/record_readers.ts: a straight-line reader for each record table, reading each key
 * by name and setting the record's fields through a constructor of its own, where the table reader reads
 * and sets them by computed name. The reader takes a written reader only for a table that still matches
 * the one it was written for, so a stale file costs speed, never a wrong read. `vite build` runs this
 * (vite.record_readers.ts); so can `npx tsx scripts/record_readers.ts`.
 */

export const recordReadersFile = 'src/data/base/record_readers.ts';

const lineWidth = 110;

type Definition = ReturnType<typeof recordDefinitions>[number];

/** The app's modules that define records (tests aside). */
export function recordModules(root: string): string[] {
  const out: string[] = [];
  const walk = (folder: string): void => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.includes('.test.')) {
        if (readFileSync(path, 'utf8').includes('defineRecord(')) out.push(relative(root, path));
      }
    }
  };
  walk(join(root, 'src'));
  return out.sort();
}

const identifier = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** Whether a table can be read by a written reader: plain member names, and no key every object has. */
export function writable(plan: RecordPlan): boolean {
  if (plan.ownKeysOnly) return false;
  const members = plan.names.slice(0, plan.kept);
  return members.every((name) => identifier.test(name) && !(name in Object.prototype));
}

function quoted(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
}

function member(key: string): string {
  return identifier.test(key) ? `.${key}` : `[${quoted(key)}]`;
}

/** `head(items)tail` on one line when it fits, else one item a line, as the formatter writes it. */
function listed(indent: string, head: string, items: readonly string[], tail: string): string[] {
  const line = `${indent}${head}${items.join(', ')}${tail}`;
  if (line.length <= lineWidth) return [line];
  return [`${indent}${head}`, ...items.map((item) => `${indent}  ${item},`), `${indent}${tail.trimStart()}`];
}

/** The value of field `i`: the common kinds checked in line, anything else by the table. */
function fieldValue(plan: RecordPlan, i: number): string {
  const load = `s${member(plan.keys[i] as string)}`;
  const helper =
    plan.ops[i] === Op.text
      ? 'textAt'
      : plan.ops[i] === Op.bool
        ? 'boolAt'
        : plan.ops[i] === Op.int
          ? 'intAt'
          : plan.ops[i] === Op.real
            ? 'realAt'
            : 'slotAt';
  return `${helper}(plan, ${i}, R, ${load}, d)`;
}

function readerOf(plan: RecordPlan, n: number, recordName: string): string[] {
  const used = plan.count === 0 ? '_' : '';
  const params = [`${used}s: Source`, `${used}plan: RecordPlan`, `${used}R: unknown`, `${used}d: number`];
  const values: string[] = [];
  const checked: string[] = [];
  for (let i = 0; i < plan.count; i++) (i < plan.kept ? values : checked).push(fieldValue(plan, i));
  return [
    `/** ${recordName.replace(/\*\//g, '')} */`,
    ...listed('', `function read${n}(`, [...params, 'Make: ValuesMaker'], '): Fields {'),
    // Keys only checked come after the kept ones in the table, so they are read last there too.
    ...(checked.length === 0 ? [] : listed('  ', 'const made = new Make(', values, ');')),
    ...checked.map((value) => `  ${value};`),
    ...(checked.length === 0 ? listed('  ', 'return new Make(', values, ');') : ['  return made;']),
    '}',
  ];
}

function makerOf(plan: RecordPlan, n: number): string[] {
  const params = ['this: Fields', ...Array.from({ length: plan.kept }, (_, i) => `a${i}: unknown`)];
  const out = [`function make${n}(): ValuesMaker {`];
  out.push(...listed('  ', 'return function (', params, ') {'));
  if (plan.kept === 0) out.push('    // Nothing kept: the keys are only checked.');
  for (let i = 0; i < plan.kept; i++) out.push(`    this.${plan.names[i]} = a${i};`);
  out.push('  } as unknown as ValuesMaker;', '}');
  return out;
}

/** The text of the readers file for these record definitions. */
export function emitRecordReaders(definitions: readonly Definition[]): string {
  const chosen = new Map<string, Definition>();
  const byName = (a: Definition, b: Definition): number =>
    a.recordName < b.recordName ? -1 : a.recordName > b.recordName ? 1 : a.plan.count - b.plan.count;
  for (const definition of [...definitions].sort(byName)) {
    if (!writable(definition.plan)) continue;
    const signature = tableSignature(definition.plan);
    const same = chosen.get(signature);
    if (same === undefined) chosen.set(signature, definition);
    else if (tableText(same.plan) !== tableText(definition.plan))
      throw new Error(`${same.recordName} and ${definition.recordName} have one fingerprint: change either`);
  }
  const lines = [
    '// Written by scripts/record_readers.ts from the record definitions (`vite build` writes it anew); not',
    '// to be edited by hand.',
    'import {',
    '  boolAt,',
    '  type GeneratedReader,',
    '  intAt,',
    '  type RecordPlan,',
    '  realAt,',
    '  slotAt,',
    '  textAt,',
    '  type ValuesMaker,',
    "} from './reading';",
    '',
    'type Source = Readonly<Record<string, unknown>>;',
    'type Fields = Record<string, unknown>;',
  ];
  const entries: string[] = [];
  let n = 0;
  for (const [signature, { recordName, plan }] of chosen) {
    lines.push('', ...readerOf(plan, n, recordName), '', ...makerOf(plan, n));
    entries.push(`  { signature: ${quoted(signature)}, maker: make${n}, read: read${n} },`);
    n += 1;
  }
  lines.push('', 'export const writtenReaders: readonly GeneratedReader[] = [', ...entries, '];', '');
  return lines.join('\n');
}

/** The readers file's text for the app's records, read from every module that defines some. */
export async function recordReadersText(root: string): Promise<string> {
  for (const module of recordModules(root)) await import(pathToFileURL(join(root, module)).href);
  return emitRecordReaders(recordDefinitions());
}

/** Writes the readers file when its text changes. */
export async function writeRecordReaders(root: string): Promise<void> {
  const text = await recordReadersText(root);
  const path = join(root, recordReadersFile);
  if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href)
  await writeRecordReaders(process.cwd());
