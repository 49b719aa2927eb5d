/*
 * Exercises ShellBloc with small hand-made sources in place of the repository. One source leaves
 * its promises open so that a test chooses when a reply arrives; the other fails on its first call
 * and succeeds afterwards. Together they cover the busy guard, a failed read followed by a retry,
 * and a reply after disposal.
 */
import { describe, expect, it } from 'vitest';
import { ShellBloc } from './shell_bloc';

/**
 * Each call stores its resolve and reject, so the length of calls is the number of reads started.
 */
function deferredSource() {
  const calls: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  return {
    calls,
    source: {
      getDashboard: () =>
        new Promise<unknown>((resolve, reject) => {
          calls.push({ resolve, reject });
        }),
    },
  };
}

describe('ShellBloc', () => {
  it('goes from loading to ready, reading the dashboard once however often it is asked', async () => {
    const { calls, source } = deferredSource();
    const bloc = new ShellBloc(source);
    const seen: string[] = [];
    bloc.dashboardStatus.subscribe((s) => seen.push(s));
    const first = bloc.loadDashboard();
    void bloc.loadDashboard();
    expect(calls).toHaveLength(1);
    calls[0]?.resolve({ Placeholder: true });
    await first;
    // The first 'loading' is the initial value given on subscribing, the second is set by the
    // load; the second loadDashboard call returns early and adds none.
    expect(seen).toEqual(['loading', 'loading', 'ready']);
  });

  it('marks a failed read and reads again, bypassing the cache, when asked to', async () => {
    const asked: unknown[] = [];
    const bloc = new ShellBloc({
      getDashboard: async (options) => {
        asked.push(options);
        // The options are pushed before this test, so the length is 1 during the first call only.
        if (asked.length === 1) throw new Error('offline');
        return {};
      },
    });
    await bloc.loadDashboard();
    expect(bloc.dashboardStatus.value).toBe('failed');
    const first = bloc.lastLoadNumber.value;
    await bloc.loadDashboard({ invalidate: true });
    expect(bloc.dashboardStatus.value).toBe('ready');
    expect(asked).toEqual([{}, { invalidate: true }]);
    // Loads are numbered across all shell pages, so the order pages reloaded in can be seen.
    expect(bloc.lastLoadNumber.value).toBe(first + 1);
  });

  it('stops after disposal: a late reply changes nothing', async () => {
    const { calls, source } = deferredSource();
    const bloc = new ShellBloc(source);
    const load = bloc.loadDashboard();
    bloc.dispose();
    calls[0]?.reject(new Error('late'));
    // This resolves although the read was rejected, because loadDashboard catches the error.
    await load;
    expect(bloc.dashboardStatus.value).toBe('loading');
    bloc.onDialogResult('yes');
    expect(bloc.lastResult.value).toBeNull();
  });
});
