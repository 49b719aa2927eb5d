import { build, type Rolldown } from 'vite';
import { pdfTextLayerCssPlugin } from '../../vite.pdf_data';

/**
 * A test-only page, probe or driver bundled on its own for the browser, in production form: its script
 * (which also sets `window[name]`) and the styles it imports, pictures and fonts inlined.
 */
export async function bundlePage(entry: string, name: string): Promise<{ script: string; styles: string }> {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    oxc: { jsx: { runtime: 'automatic', development: false } },
    define: { 'process.env.NODE_ENV': '"production"' },
    plugins: [pdfTextLayerCssPlugin()],
    build: {
      write: false,
      minify: false,
      assetsInlineLimit: Number.MAX_SAFE_INTEGER,
      cssCodeSplit: false,
      lib: { entry, formats: ['iife'], name, fileName: name },
    },
  })) as Rolldown.RolldownOutput[] | Rolldown.RolldownOutput;
  const [first] = Array.isArray(output) ? output : [output];
  const files = first?.output ?? [];
  const chunk = files.find((o) => o.type === 'chunk');
  if (chunk === undefined || chunk.type !== 'chunk') throw new Error(`no bundle of ${entry}`);
  const styles = files
    .map((o) => (o.type === 'asset' && o.fileName.endsWith('.css') ? String(o.source) : ''))
    .join('\n');
  return { script: `${chunk.code}\nwindow.${name} = ${name};`, styles };
}

/**
 * Loads a bundled page into a served document (any file gives the origin; the page replaces the document).
 * Scripts are evaluated and styles adopted, which the served pages' content policy leaves to the app's own.
 */
export const loadPageSource = `async ({ script, styles }) => {
  (0, eval)(script);
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(styles);
  document.adoptedStyleSheets = [sheet];
}`;
