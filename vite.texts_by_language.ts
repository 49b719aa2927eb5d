import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseAst } from 'rolldown/parseAst';
import type { Plugin } from 'vite';

const LANGUAGES = ['fa', 'en', 'ar'] as const;
type Language = (typeof LANGUAGES)[number];

type Node = {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
};

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
}

function keyName(property: Node): string | undefined {
  if (property.type !== 'Property' || property.computed === true || property.kind !== 'init')
    return undefined;
  const key = property.key as Node;
  if (key.type === 'Identifier') return key.name as string;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return undefined;
}

/** The object literals keyed by exactly the three languages, outermost first. */
function languageRecords(node: unknown, out: Node[]): Node[] {
  if (Array.isArray(node)) {
    for (const item of node) languageRecords(item, out);
    return out;
  }
  if (!isNode(node)) return out;
  if (node.type === 'ObjectExpression') {
    const properties = node.properties as Node[];
    const names = properties.map(keyName);
    if (names.length === LANGUAGES.length && LANGUAGES.every((language) => names.includes(language))) {
      out.push(node);
      return out;
    }
  }
  for (const [key, value] of Object.entries(node)) if (key !== 'type') languageRecords(value, out);
  return out;
}

/**
 * A texts file with every `{ fa: ..., en: ..., ar: ... }` record cut down to `language`'s member; the
 * record keeps its type (the other members become `undefined!`), so the file still compiles as written.
 */
export function keepLanguage(code: string, language: Language): string {
  const records = languageRecords(parseAst(code, { lang: 'ts' }), []).sort((a, b) => b.start - a.start);
  let out = code;
  for (const record of records) {
    const kept = (record.properties as Node[]).find((property) => keyName(property) === language) as Node;
    const value = kept.value as Node;
    const others = LANGUAGES.filter((other) => other !== language).map((other) => `${other}: undefined!`);
    const text = `{ ${language}: ${code.slice(value.start, value.end)}, ${others.join(', ')} }`;
    out = out.slice(0, record.start) + text + out.slice(record.end);
  }
  return out;
}

const QUERY = /\?lang=(fa|en|ar)$/;

/**
 * One text catalogue per language in the build. `l10n/catalogue_<language>.ts` imports the catalogue
 * (`l10n/app_localizations.ts`); from there on, the catalogue and every texts file it joins
 * (`l10n/texts/*_texts.ts`) resolve to a copy of their own for that language, holding only its texts. So
 * a texts file joined in the catalogue as usual lands in each language's chunk with that language's texts.
 */
export function textsByLanguagePlugin(): Plugin {
  let l10n = '';
  const catalogue = (): string => join(l10n, 'app_localizations.ts');
  const isTextsFile = (file: string): boolean =>
    file.startsWith(join(l10n, 'texts/')) && /\/[^/]+_texts\.ts$/.test(file);
  const languageOf = (importer: string): Language | undefined => {
    const [file = '', query = ''] = importer.split('?');
    const entry = /\/catalogue_(fa|en|ar)\.ts$/.exec(file);
    if (entry !== null && file.startsWith(l10n)) return entry[1] as Language;
    const copy = QUERY.exec(`?${query}`);
    if (copy !== null && (file === catalogue() || isTextsFile(file))) return copy[1] as Language;
    return undefined;
  };
  return {
    name: 'pevra-texts-by-language',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      l10n = join(config.root, 'src/l10n');
    },
    async resolveId(source, importer, options) {
      const language = importer === undefined ? undefined : languageOf(importer);
      if (language === undefined) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved === null || resolved.external !== false) return resolved;
      const file = resolved.id;
      if (file !== catalogue() && !isTextsFile(file)) return resolved;
      return { id: `${file}?lang=${language}` };
    },
    async load(id) {
      const copy = QUERY.exec(id);
      if (copy === null) return null;
      const file = id.slice(0, copy.index);
      if (file !== catalogue() && !isTextsFile(file)) return null;
      this.addWatchFile(file);
      const code = await readFile(file, 'utf8');
      return {
        code: isTextsFile(file) ? keepLanguage(code, copy[1] as Language) : code,
        moduleType: 'ts',
      };
    },
  };
}
