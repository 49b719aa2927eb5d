/*
 * Checks which fonts and built files are kept so that the app can start without a connection. The
 * first group turns style sheets into rules with fontFaceRules and asks facesFor which files a
 * drawn text needs, first on a small invented sheet and then on the app's own. There drawnFaces
 * supplies the families, weights and texts, which are also held against the theme. The second
 * group walks a hand-made bundle with shellChunks and builtFontFiles, so no build has to run.
 */
import { readFileSync } from 'node:fs';
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { Locale } from '../src/l10n/locale';
import { AppColors } from '../src/themes/app_colors';
import { AppThemeData } from '../src/themes/app_theme_data';
import {
  builtFontFiles,
  drawnFaces,
  facesFor,
  fontFaceRules,
  shellChunks,
  shellLanguages,
} from '../vite.offline_shell';

describe('the faces kept for a start without a connection', () => {
  // The faces cover the cases facesFor must tell apart: a weight range without a unicode-range,
  // one weight split into two scripts, a wildcard range, and a second family whose weights overlap
  // and which must never be picked for Body.
  const css = `
    @font-face { font-family: "Body"; font-weight: 100 400; src: url("pkg/body-regular.woff2") format("woff2"); }
    @font-face { font-family: "Body"; font-weight: 600; src: url("pkg/body-semibold-arabic.woff2") format("woff2");
      unicode-range: U+0020, U+0600-06FF; }
    @font-face { font-family: "Body"; font-weight: 600; src: url("pkg/body-semibold-latin.woff2") format("woff2");
      unicode-range: U+0041-005A, U+0061-007A; }
    @font-face { font-family: "Body"; font-weight: 700 900; src: url("pkg/body-bold.woff2") format("woff2");
      unicode-range: U+00??; }
    @font-face { font-family: "Other"; font-weight: 100 900; src: url("pkg/other.woff2") format("woff2"); }
  `;
  const rules = fontFaceRules(css);

  // Weight 300 lies within 100 to 400, while 500 falls between the declared weights and gets no
  // file rather than a near one. The é is U+00E9, which U+00?? covers as 0000 to 00FF.
  it.each([
    [
      'a weight inside a range, a face for every character',
      { family: 'Body', weight: 300, text: 'abc' },
      ['pkg/body-regular.woff2'],
    ],
    [
      'only the part that holds the words',
      { family: 'Body', weight: 600, text: 'قطع اتصال' },
      ['pkg/body-semibold-arabic.woff2'],
    ],
    [
      'both parts for mixed words',
      { family: 'Body', weight: 600, text: 'نسخه WS' },
      ['pkg/body-semibold-arabic.woff2', 'pkg/body-semibold-latin.woff2'],
    ],
    ['a wildcard range', { family: 'Body', weight: 800, text: 'é' }, ['pkg/body-bold.woff2']],
    ['no face of that weight', { family: 'Body', weight: 500, text: 'abc' }, []],
  ])('%s', (_name, drawn, files) => {
    // Sorting makes the order of the found files irrelevant, so the expected lists above have to
    // be in alphabetical order.
    expect(facesFor(rules, [drawn]).sort()).toEqual(files);
  });

  it("are the faces the theme gives the no-internet dialog's texts and the splash's footer, in every language", () => {
    for (const language of shellLanguages) {
      // The identity function stands where the theme takes a size scaler; only families and
      // weights are compared, so no screen is needed.
      const text = AppThemeData.theme(Locale.of(language), AppColors.currentSet, (n) => n).textTheme;
      const faces = drawnFaces(language, '0.1.0-WS').map(({ family, weight }) => [family, weight]);
      // The order counts here: drawnFaces has to return its four faces in this sequence. The first
      // is held to a fixed 400, the other three to the weight the theme sets.
      expect(faces).toEqual([
        [text.bodySmall.fontFamily, 400],
        [text.titleLarge.fontFamily, text.titleLarge.fontWeight],
        [text.bodyLarge.fontFamily, text.bodyLarge.fontWeight],
        [text.labelLarge.fontFamily, text.labelLarge.fontWeight],
      ]);
    }
  });

  it("find a file of the app's own style sheet for each text, the Persian title's semibold among them", () => {
    const appRules = fontFaceRules(readFileSync('src/themes/fonts.css', 'utf8'));
    for (const language of shellLanguages) {
      for (const drawn of drawnFaces(language, '0.1.0-WS')) {
        // The message names the language, family and weight, since a failure inside two loops
        // would not say which text has no file.
        expect(facesFor(appRules, [drawn]), `${language} ${drawn.family} ${drawn.weight}`).not.toEqual([]);
      }
    }
    expect(facesFor(appRules, drawnFaces('fa', '0.1.0-WS'))).toContain(
      'vazirmatn/misc/UI-Farsi-Digits-Non-Latin/fonts/webfonts/Vazirmatn-UI-FD-NL-SemiBold.woff2',
    );
  });
});

describe('the built files of the shell', () => {
  // Builds the few chunk fields the tests need. Extra fields replace whole values, so a chunk that
  // passes its own viteMetadata loses the empty importedAssets set.
  const chunk = (fileName: string, imports: string[], extra: Record<string, unknown> = {}) => ({
    type: 'chunk',
    fileName,
    imports,
    isEntry: false,
    facadeModuleId: null,
    viteMetadata: { importedCss: new Set<string>(), importedAssets: new Set<string>() },
    ...extra,
  });
  // The bundle is keyed by file name, as the bundler does it, so the names in imports can be
  // looked up directly. Both pages import vendor.js, but rows.js is reached through home.js alone.
  const bundle = Object.fromEntries(
    [
      chunk('index.js', ['vendor.js'], {
        isEntry: true,
        viteMetadata: { importedCss: new Set(['index.css']) },
      }),
      chunk('vendor.js', []),
      chunk('splash.js', ['vendor.js', 'logo.js'], {
        facadeModuleId: '/repo/src/screens/splash/splash_page.tsx',
        viteMetadata: { importedCss: new Set(['splash.css']) },
      }),
      chunk('logo.js', []),
      chunk('home.js', ['vendor.js', 'rows.js'], { facadeModuleId: '/repo/src/screens/home/home_page.tsx' }),
      chunk('rows.js', []),
      {
        type: 'asset',
        fileName: 'face-Hash.woff2',
        originalFileNames: ['node_modules/pkg/fonts/face.woff2'],
      },
    ].map((output) => [output.fileName, output]),
  ) as unknown as OutputBundle;

  it('are the entry and the named modules with all they import and their style sheets, and no other page', () => {
    // The entry brings index.css and vendor.js, the splash module brings splash.css, logo.js and
    // vendor.js again, which is listed once. The result is sorted, and home.js and rows.js stay
    // out because nothing kept imports them.
    expect(shellChunks(bundle, ['src/screens/splash/splash_page.tsx'])).toEqual([
      'index.css',
      'index.js',
      'logo.js',
      'splash.css',
      'splash.js',
      'vendor.js',
    ]);
  });

  it('name each face by its built file, and refuse a face the build did not write', () => {
    // The hashed name is found through originalFileNames, whose path has node_modules/ in front of
    // the one asked for. A missing face throws with its name instead of being skipped.
    expect(builtFontFiles(bundle, ['pkg/fonts/face.woff2'])).toEqual(['face-Hash.woff2']);
    expect(() => builtFontFiles(bundle, ['pkg/fonts/gone.woff2'])).toThrow(/gone\.woff2/);
  });
});
