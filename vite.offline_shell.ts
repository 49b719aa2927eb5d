import type { OutputBundle } from 'rolldown';
import { networkTexts } from './src/l10n/texts/network_texts.ts';
import { splashTexts } from './src/l10n/texts/splash_texts.ts';
import { networkAlertArtwork } from './src/screens/alert/network_alert_artwork.ts';

export type ShellLanguage = 'fa' | 'en' | 'ar';
export const shellLanguages: readonly ShellLanguage[] = ['fa', 'en', 'ar'];

/** The modules a start without a connection draws, besides the entry: the splash and the no-internet dialog. */
export const shellModules = [
  'src/screens/splash/splash_page.tsx',
  'src/screens/alert/network_alert_page.tsx',
];

/**
 * A language's texts. Only the language of the page's start is kept ahead; another one's, loaded when the
 * language changes, is kept as code fetched once.
 */
export function languageModule(language: ShellLanguage): string {
  return `src/l10n/catalogue_${language}.ts`;
}

/**
 * Files of `public/` the start draws or links: the page, its icons and manifest, the splash's logotypes and
 * the no-internet dialog's pictures.
 */
export const shellPublicFiles = [
  'index.html',
  'manifest.webmanifest',
  'icons/icon.svg',
  'icons/apple-touch-icon.png',
  'assets/logotype.svg',
  'assets/logotype_en.svg',
  'assets/logotype_kolvi.svg',
  networkAlertArtwork.picture,
  networkAlertArtwork.retry,
];

/** The regular and medium families of each language (themes/app_font_family.ts, themes/fonts.css). */
export const shellFamilies: Readonly<Record<ShellLanguage, { regular: string; medium: string }>> = {
  fa: { regular: 'YekanBakhFaNumRegular', medium: 'YekanBakhFaNumMedium' },
  en: { regular: 'RobotoRegular', medium: 'RobotoMedium' },
  ar: { regular: 'NeoSansArabicRegular', medium: 'NeoSansArabicMedium' },
};

export type DrawnFace = { family: string; weight: number; text: string };

/**
 * The faces the splash and the no-internet dialog draw in a language, with their texts: the splash's footer
 * in the regular family at 400 (its word and the version name), the dialog's title (600) and text (500) in
 * the regular family and its button in the medium one.
 */
export function drawnFaces(language: ShellLanguage, versionName: string): DrawnFace[] {
  const { regular, medium } = shellFamilies[language];
  const texts = networkTexts[language];
  return [
    { family: regular, weight: 400, text: `${splashTexts[language].splashVersion}${versionName}` },
    { family: regular, weight: 600, text: texts.noInternetTitle },
    { family: regular, weight: 500, text: texts.noInternetDescription },
    { family: medium, weight: 500, text: texts.alertRetry },
  ];
}

/** One `@font-face` rule: its family, weight range, source file and the characters it covers. */
export type FontFaceRule = {
  family: string;
  weights: readonly [number, number];
  source: string;
  ranges: readonly (readonly [number, number])[] | undefined;
};

function unicodeRanges(value: string): [number, number][] {
  return value.split(',').map((item) => {
    const [from = '', to] = item.trim().replace(/^U\+/i, '').split('-');
    if (to !== undefined) return [Number.parseInt(from, 16), Number.parseInt(to, 16)];
    // A wildcard range such as U+06?? covers every value of its open digits.
    return [Number.parseInt(from.replace(/\?/g, '0'), 16), Number.parseInt(from.replace(/\?/g, 'F'), 16)];
  });
}

/** The `@font-face` rules of a style sheet. */
export function fontFaceRules(css: string): FontFaceRule[] {
  const rules: FontFaceRule[] = [];
  for (const [, body = ''] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const family = /font-family:\s*"([^"]+)"/.exec(body)?.[1];
    const source = /src:\s*url\("([^"]+)"\)/.exec(body)?.[1];
    if (family === undefined || source === undefined) continue;
    const [low = 400, high = low] = (/font-weight:\s*([\d\s]+);/.exec(body)?.[1] ?? '400')
      .trim()
      .split(/\s+/)
      .map(Number);
    const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1];
    rules.push({
      family,
      weights: [low, high],
      source,
      ranges: range === undefined ? undefined : unicodeRanges(range),
    });
  }
  return rules;
}

/** The source files the browser fetches to draw each text in its face (the parts whose range it touches). */
export function facesFor(rules: readonly FontFaceRule[], drawn: readonly DrawnFace[]): string[] {
  const sources = new Set<string>();
  for (const { family, weight, text } of drawn) {
    const codes = [...text].map((char) => char.codePointAt(0) ?? 0).filter((code) => code > 0x20);
    for (const rule of rules) {
      if (rule.family !== family || weight < rule.weights[0] || weight > rule.weights[1]) continue;
      const { ranges } = rule;
      if (
        ranges === undefined ||
        codes.some((code) => ranges.some(([from, to]) => code >= from && code <= to))
      )
        sources.add(rule.source);
    }
  }
  return [...sources];
}

/**
 * The built files of the shell: the entries and the shell's modules with every chunk they import statically
 * and the style sheets of them all.
 */
export function shellChunks(bundle: OutputBundle, modules: readonly string[]): string[] {
  const files = new Set<string>();
  const visit = (file: string): void => {
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk' || files.has(file)) return;
    files.add(file);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    for (const imported of chunk.imports) visit(imported);
  };
  const wanted = (id: string | null): boolean =>
    id !== null && modules.some((module) => id.replaceAll('\\', '/').endsWith(`/${module}`));
  for (const [file, chunk] of Object.entries(bundle)) {
    if (chunk.type === 'chunk' && (chunk.isEntry || wanted(chunk.facadeModuleId))) visit(file);
  }
  return [...files].sort();
}

/** The built name of each font source of a style sheet (its path as the style sheet names it). */
export function builtFontFiles(bundle: OutputBundle, sources: readonly string[]): string[] {
  const assets = Object.values(bundle).flatMap((output) => (output.type === 'asset' ? [output] : []));
  return sources.map((source) => {
    const asset = assets.find((a) => a.originalFileNames.some((name) => name.endsWith(source)));
    if (asset === undefined) throw new Error(`No built file for the face ${source}`);
    return asset.fileName;
  });
}
