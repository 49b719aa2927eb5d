import type { OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';

/** The entry chunks and every chunk they import statically: all loaded before any page is asked for. */
export function eagerChunks(bundle: OutputBundle): Set<string> {
  const eager = new Set<string>();
  const visit = (file: string): void => {
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk' || eager.has(file)) return;
    eager.add(file);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const [file, chunk] of Object.entries(bundle))
    if (chunk.type === 'chunk' && chunk.isEntry) visit(file);
  return eager;
}

/**
 * Trims each on-demand import's preload list to what the browser would otherwise find late. The chunks the
 * start already loaded go (every lazy page listed them all again in the first route's script, and the loader
 * skips loaded ones anyway), and so do the imported chunk's own static imports, which the browser asks for
 * once the chunk is imported (after the page's style sheets are in; listing them too gained nothing). The
 * chunk itself stays, so it is asked for with the deeper ones and not only then; a preload link costs about
 * 2 ms of the main thread at 4x CPU.
 */
export function preloadDepsPlugin(): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[], context: { hostType: 'html' | 'js' }) => string[];
} {
  let eager = new Set<string>();
  let imports = new Map<string, readonly string[]>();
  return {
    plugin: {
      name: 'pevra-preload-deps',
      apply: 'build',
      // Before the import analysis writes the lists (it runs in the same hook, later).
      generateBundle: {
        order: 'pre',
        handler(_options, bundle) {
          eager = eagerChunks(bundle);
          imports = new Map(
            Object.values(bundle).flatMap((chunk) =>
              chunk.type === 'chunk' ? [[chunk.fileName, chunk.imports]] : [],
            ),
          );
        },
      },
    },
    resolveDependencies: (file, deps, context) => {
      if (context.hostType === 'html') return deps;
      const direct = new Set(imports.get(file) ?? []);
      return deps.filter((dep) => !eager.has(dep) && !direct.has(dep));
    },
  };
}
