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
 * Leaves out of each on-demand import's preload list the chunks the start already loaded: every lazy page
 * listed them all again in the first route's script, and the loader skips loaded ones anyway.
 */
export function preloadDepsPlugin(): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[], context: { hostType: 'html' | 'js' }) => string[];
} {
  let eager = new Set<string>();
  return {
    plugin: {
      name: 'pevra-preload-deps',
      apply: 'build',
      // Before the import analysis writes the lists (it runs in the same hook, later).
      generateBundle: {
        order: 'pre',
        handler(_options, bundle) {
          eager = eagerChunks(bundle);
        },
      },
    },
    resolveDependencies: (_file, deps, context) =>
      context.hostType === 'html' ? deps : deps.filter((dep) => !eager.has(dep)),
  };
}
