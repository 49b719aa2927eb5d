import type { Plugin } from 'vite';

// An on-demand import of another chunk of the build, as the output writes it: a literal address in the
// same folder, where every chunk is.
const CHUNK_IMPORT = /(?<![\w$.])import(\((["'`])\.\/[^"'`\s/]+\.js\2\))/g;

/**
 * The importer's global name: as long as `import`, so the rewrite moves no column and the source maps
 * written before it still hold.
 */
export const IMPORTER_NAME = '_pvImp';

/** Rewrites a chunk's on-demand imports of other chunks to go through the app's importer (`importCode`). */
export function rewriteChunkImports(code: string): string {
  return code.replace(CHUNK_IMPORT, (_match, call: string) => `${IMPORTER_NAME}${call}`);
}

/**
 * The built chunks import each other through `importCode` (src/base/code_import.ts), which can ask for a
 * file again at a fresh address when the browser's first request for it hangs.
 */
export function codeImportPlugin(): Plugin {
  return {
    name: 'pevra-code-import',
    apply: 'build',
    // After the import analysis has written each import's preload list, which it finds by these imports.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk') chunk.code = rewriteChunkImports(chunk.code);
      },
    },
  };
}
