import { createReadStream, existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { PDF_DATA_PATH, pdfDataFolders } from './src/screens/pdf_viewer/pdf_data.ts';

const pdfjsRoot = dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));

/** The style sheet of pdf.js's own viewer; only its text layer's rules are taken from it. */
const viewerCss = join(pdfjsRoot, 'web/pdf_viewer.css');
export const TEXT_LAYER_CSS = 'virtual:pdfjs-text-layer.css';
const resolvedTextLayerCss = `\0${TEXT_LAYER_CSS}`;

/**
 * The rules of the text layer: they stand together in pdf.js's sheet, from the first `.textLayer` rule to
 * the annotation layer's. The whole sheet is the full viewer's (a quarter of a megabyte, with rules on
 * `:root *`); a version that moves them fails the build rather than drawing text out of place.
 */
export function textLayerRules(css: string): string {
  const start = css.indexOf('\n.textLayer{');
  const end = css.indexOf('\n.annotationLayer{', start);
  if (start < 0 || end < 0) throw new Error("pdf.js's text layer rules were not found in its viewer's sheet");
  return css.slice(start + 1, end);
}

/** The text layer's sheet, as `virtual:pdfjs-text-layer.css`: every build of the viewer's code needs it. */
export function pdfTextLayerCssPlugin(): Plugin {
  return {
    name: 'pevra-pdf-text-layer-css',
    resolveId: (id) => (id === TEXT_LAYER_CSS ? resolvedTextLayerCss : undefined),
    async load(id) {
      if (id !== resolvedTextLayerCss) return undefined;
      this.addWatchFile(viewerCss);
      return textLayerRules(await readFile(viewerCss, 'utf8'));
    },
  };
}

/**
 * pdf.js's standard fonts and character maps, for documents that name a font they do not carry: copied
 * into the build under `PDF_DATA_PATH` (and served from the package in development). The viewer asks for
 * a file only when a document needs it. Also the text layer's sheet.
 */
export function pdfDataPlugin(): Plugin[] {
  return [pdfTextLayerCssPlugin(), pdfDataFiles()];
}

function pdfDataFiles(): Plugin {
  return {
    name: 'pevra-pdf-data',
    configureServer(server) {
      server.middlewares.use(PDF_DATA_PATH, (req, res, next) => {
        const [folder, name, ...rest] = (req.url ?? '').split('?')[0]?.split('/').filter(Boolean) ?? [];
        const file =
          folder !== undefined && pdfDataFolders.includes(folder) && name !== undefined && rest.length === 0
            ? join(pdfjsRoot, folder, basename(name))
            : undefined;
        if (file === undefined || !existsSync(file)) return next();
        res.setHeader('Content-Type', 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
    async generateBundle() {
      for (const folder of pdfDataFolders) {
        const names = await readdir(join(pdfjsRoot, folder));
        for (const name of names) {
          this.emitFile({
            type: 'asset',
            fileName: `${PDF_DATA_PATH.slice(1)}${folder}/${name}`,
            source: await readFile(join(pdfjsRoot, folder, name)),
          });
        }
      }
    },
  };
}
