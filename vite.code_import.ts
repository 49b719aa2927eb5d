import type { Plugin } from 'vite';

// An on-demand import of a chunk of the build, as the output writes it: a literal relative address.
const CHUNK_IMPORT = /\bimport\((["'`])(\.{1,2}\/[^"'`\s]+\.js)\1\)/g;

/** Rewrites a chunk's on-demand imports of other chunks to go through the app's importer (`importCode`). */
export function rewriteChunkImports(code: string): string {
  return code.replace(
    CHUNK_IMPORT,
    (_match, quote: string, address: string) => `__pevraImport(import.meta.url,${quote}${address}${quote})`,
  );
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
