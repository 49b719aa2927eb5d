import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Plugin } from 'vite';
import { Op, type RecordPlan, tableSignature } from './src/data/base/reading.ts';

/**
 * Writes src/data/base/record_readers.ts: a straight-line reader for each record table, reading each key
 * by name and setting the record's fields through a constructor of its own, where the table reader reads
 * and sets them by computed name. The reader picks a written reader only for a table that still matches
 * the one it was written for, so a stale file costs speed, never a wrong read.
 */

export const recordReadersFile = 'src/data/base/record_readers.ts';

const lineWidth = 110;

type Definition = { readonly recordName: string; readonly plan: RecordPlan };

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
function writable(plan: RecordPlan): boolean {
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
  const { count, kept } = plan;
  const values = Array.from({ length: kept }, (_, i) => `a${i}`);
  const out = [`/** ${recordName} */`];
  const used = count === 0 ? '_' : '';
  out.push(
    ...listed(
      '',
      `function read${n}(`,
      [`${used}s: Source`, `${used}plan: RecordPlan`, `${used}R: unknown`, `${used}d: number`, 'Make: ValuesMaker'],
      '): object {',
    ),
  );
  for (let i = 0; i < count; i++) {
    if (i < kept) out.push(`  const a${i} = ${fieldValue(plan, i)};`);
    else out.push(`  ${fieldValue(plan, i)};`);
  }
  out.push(...listed('  ', 'return new Make(', values, ');'));
  out.push('}');
  return out;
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

function signatureLines(text: string): string[] {
  const line = `    signature: ${text},`;
  return line.length <= lineWidth ? [line] : ['    signature:', `      ${text},`];
}

/** The text of the readers file for these record definitions. */
export function emitRecordReaders(definitions: readonly Definition[]): string {
  const chosen = new Map<string, Definition>();
  const sorted = [...definitions].sort(
    (a, b) => a.recordName.localeCompare(b.recordName, 'en') || a.plan.count - b.plan.count,
  );
  for (const definition of sorted) {
    if (!writable(definition.plan)) continue;
    const signature = tableSignature(definition.plan);
    if (!chosen.has(signature)) chosen.set(signature, definition);
  }
  const lines = [
    '// Written by vite.record_readers.ts from the record definitions (`vite build` writes it anew); not to be',
    '// edited by hand.',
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
    entries.push(
      '  {',
      `    name: ${quoted(recordName)},`,
      ...signatureLines(quoted(signature)),
      `    maker: make${n},`,
      `    read: read${n},`,
      '  },',
    );
    n += 1;
  }
  lines.push('', 'export const writtenReaders: readonly GeneratedReader[] = [', ...entries, '];', '');
  return lines.join('\n');
}

/** Reads every record module and writes the readers file when its text changes. */
export async function writeRecordReaders(root: string): Promise<void> {
  for (const module of recordModules(root)) await import(pathToFileURL(join(root, module)).href);
  const { recordDefinitions } = await import(pathToFileURL(join(root, 'src/data/base/record.ts')).href);
  const text = emitRecordReaders((recordDefinitions as () => readonly Definition[])());
  const path = join(root, recordReadersFile);
  if (readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
}

/** Writes the readers before the build reads the app's modules. */
export function recordReadersPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'pevra-record-readers',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      // In a process of its own: the record modules are TypeScript, read through tsx.
      execFileSync(process.execPath, ['--import', 'tsx', join(root, 'vite.record_readers.ts')], {
        cwd: root,
        stdio: 'inherit',
      });
    },
  };
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href)
  void writeRecordReaders(process.cwd());
