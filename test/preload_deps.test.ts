import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { eagerChunks, preloadDepsPlugin } from '../vite.preload_deps';

/** A bundle of chunks by file, each with its static imports; `entry` marks the entry. */
function bundle(chunks: Record<string, { imports: string[]; entry?: boolean }>): OutputBundle {
  return Object.fromEntries(
    Object.entries(chunks).map(([file, c]) => [
      file,
      { type: 'chunk', fileName: file, imports: c.imports, isEntry: c.entry === true },
    ]),
  ) as unknown as OutputBundle;
}

describe('the preload lists of on-demand imports', () => {
  const built = bundle({
    'index.js': { imports: ['vendor.js', 'prefs.js'], entry: true },
    'vendor.js': { imports: [] },
    'prefs.js': { imports: ['vendor.js', 'clock.js'] },
    'clock.js': { imports: [] },
    'page.js': { imports: ['vendor.js', 'widgets.js'] },
    'widgets.js': { imports: ['clock.js', 'icons.js'] },
    'icons.js': { imports: ['shapes.js'] },
    'shapes.js': { imports: [] },
  });

  it('counts the entry and everything it imports, however deep, and no chunk loaded on demand', () => {
    expect([...eagerChunks(built)].sort()).toEqual(['clock.js', 'index.js', 'prefs.js', 'vendor.js']);
  });

  it("keeps in a page's list the page and the chunks two or more steps below it, and all that index.html links", () => {
    const { plugin, resolveDependencies } = preloadDepsPlugin();
    const hook = plugin.generateBundle as { handler: (options: unknown, bundle: OutputBundle) => void };
    hook.handler({}, built);
    // vendor.js and clock.js came with the start; widgets.js is asked for once page.js is parsed.
    expect(
      resolveDependencies(
        'page.js',
        ['page.js', 'vendor.js', 'widgets.js', 'clock.js', 'icons.js', 'shapes.js'],
        {
          hostType: 'js',
        },
      ),
    ).toEqual(['page.js', 'icons.js', 'shapes.js']);
    // Imported by itself, a chunk keeps its place at the head of its list.
    expect(
      resolveDependencies('widgets.js', ['widgets.js', 'clock.js', 'icons.js', 'shapes.js'], {
        hostType: 'js',
      }),
    ).toEqual(['widgets.js', 'shapes.js']);
    expect(resolveDependencies('index.js', ['vendor.js', 'prefs.js'], { hostType: 'html' })).toEqual([
      'vendor.js',
      'prefs.js',
    ]);
  });
});
