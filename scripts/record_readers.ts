import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Op, type RecordPlan, tableSignature, tableText } from '../src/data/base/reading.ts';
import { recordDefinitions } from '../src/data/base/record.ts';

/**
 * Writes, for each module that defines records, readers/<module>.ts beside it: a straight-line reader for
 * each of its record tables, reading each key by name and setting the record's fields through a
 * constructor of its own, where the table reader reads and sets them by computed name. The module hands
 * them to `takeWrittenReaders` before it defines its records, so they arrive with the records they read.
 * A record takes a written reader only for a table that still matches the one it was written for, so a
 * stale file costs speed, never a wrong read. `vite build` runs this (vite.record_readers.ts); so can
 * `npx tsx scripts/record_readers.ts`.
 */

/** The readers file of a record module. */
export function readersFileOf(module: string): string {
  return join(dirname(module), 'readers', basename(module).replace(/\.tsx?$/, '.ts'));
}

/** The names of the records a module's source defines (comments' examples aside). */
function recordNamesIn(source: string): string[] {
  return [...source.matchAll(/^(?![ \t]*(?:\*|\/\/)).*?defineRecord\(\s*'([^']+)'/gm)].map(
    (match) => match[1] as string,
  );
}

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
        if (recordNamesIn(readFileSync(path, 'utf8')).length > 0) out.push(relative(root, path));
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

/** The written tables among these definitions, one for each fingerprint, in the order of their names. */
function chosenTables(definitions: readonly Definition[]): Map<string, Definition> {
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
  return chosen;
}

/** The formatter's order of imported names: by letter, a capital before its small letter. */
function byImportOrder(a: string, b: string): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const x = a[i] as string;
    const y = b[i] as string;
    if (x === y) continue;
    if (x.toLowerCase() !== y.toLowerCase()) return x.toLowerCase() < y.toLowerCase() ? -1 : 1;
    return x === x.toUpperCase() ? -1 : 1;
  }
  return a.length - b.length;
}

/** An import statement, on one line when it fits. */
function importOf(names: readonly string[], from: string): string[] {
  const line = `import { ${names.join(', ')} } from '${from}';`;
  if (line.length <= lineWidth) return [line];
  return ['import {', ...names.map((name) => `  ${name},`), `} from '${from}';`];
}

/** The text of a readers file for these record definitions, importing the reader from `reading`. */
export function emitRecordReaders(
  definitions: readonly Definition[],
  reading = '../../base/reading',
): string {
  const body: string[] = [];
  const entries: string[] = [];
  let n = 0;
  for (const [signature, { recordName, plan }] of chosenTables(definitions)) {
    body.push('', ...readerOf(plan, n, recordName), '', ...makerOf(plan, n));
    entries.push(`  { signature: ${quoted(signature)}, maker: make${n}, read: read${n} },`);
    n += 1;
  }
  // Only what the readers use, in the order the formatter sorts it.
  const helpers = ['boolAt', 'intAt', 'realAt', 'slotAt', 'textAt'].filter((name) =>
    body.some((line) => line.includes(`${name}(`)),
  );
  const imported = [
    ...helpers.map((name) => ({ name, text: name })),
    { name: 'GeneratedReader', text: 'type GeneratedReader' },
    ...(n === 0
      ? []
      : [
          { name: 'RecordPlan', text: 'type RecordPlan' },
          { name: 'ValuesMaker', text: 'type ValuesMaker' },
        ]),
  ].sort((a, b) => byImportOrder(a.name, b.name));
  return [
    '// Written by scripts/record_readers.ts from the record definitions of the module beside this folder',
    '// (`vite build` writes it anew); not to be edited by hand.',
    ...importOf(
      imported.map((item) => item.text),
      reading,
    ),
    ...(n === 0
      ? []
      : ['', 'type Source = Readonly<Record<string, unknown>>;', 'type Fields = Record<string, unknown>;']),
    ...body,
    '',
    ...(n === 0
      ? ['export const writtenReaders: readonly GeneratedReader[] = [];']
      : ['export const writtenReaders: readonly GeneratedReader[] = [', ...entries, '];']),
    '',
  ].join('\n');
}

/** Each record module's readers file (relative to `root`) and its text. */
export async function recordReadersTexts(root: string): Promise<Map<string, string>> {
  const modules = recordModules(root);
  for (const module of modules) await import(pathToFileURL(join(root, module)).href);
  const definitions = recordDefinitions();
  // One fingerprint, one table, across every module.
  chosenTables(definitions);
  const texts = new Map<string, string>();
  const claimed = new Set<string>();
  for (const module of modules) {
    const names = new Set(recordNamesIn(readFileSync(join(root, module), 'utf8')));
    for (const name of names) claimed.add(name);
    const file = readersFileOf(module);
    const reading = relative(dirname(file), 'src/data/base/reading').replace(/\\/g, '/');
    texts.set(
      file,
      emitRecordReaders(
        definitions.filter((d) => names.has(d.recordName)),
        reading,
      ),
    );
  }
  const unclaimed = definitions.filter((d) => !claimed.has(d.recordName)).map((d) => d.recordName);
  if (unclaimed.length > 0) throw new Error(`no module names these records: ${unclaimed.join(', ')}`);
  return texts;
}

/** The readers files there are now, relative to `root`. */
export function readersFiles(root: string, modules: readonly string[]): string[] {
  const folders = new Set(modules.map((module) => dirname(readersFileOf(module))));
  return [...folders].flatMap((folder) =>
    existsSync(join(root, folder))
      ? readdirSync(join(root, folder))
          .filter((name) => name.endsWith('.ts'))
          .map((name) => join(folder, name))
      : [],
  );
}

/** Writes the readers files whose text changes and removes those of modules that define no records now. */
export async function writeRecordReaders(root: string): Promise<void> {
  // A new module imports a file not written yet: an empty one lets it load to be read.
  for (const module of recordModules(root)) {
    const path = join(root, readersFileOf(module));
    if (existsSync(path)) continue;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, emitRecordReaders([]));
  }
  const texts = await recordReadersTexts(root);
  for (const [file, text] of texts) {
    const path = join(root, file);
    mkdirSync(dirname(path), { recursive: true });
    if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
  }
  for (const file of readersFiles(root, recordModules(root))) if (!texts.has(file)) rmSync(join(root, file));
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href)
  await writeRecordReaders(process.cwd());
