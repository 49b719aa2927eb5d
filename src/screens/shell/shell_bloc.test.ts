import { describe, expect, it } from 'vitest';
import { ShellBloc } from './shell_bloc';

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

const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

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
    expect(seen).toEqual(['loading', 'loading', 'ready']);
  });

  it('fires its one-shot failure event, held until the page listens', async () => {
    const { calls, source } = deferredSource();
    const bloc = new ShellBloc(source);
    const load = bloc.loadDashboard();
    calls[0]?.reject(new Error('offline'));
    await load;
    expect(bloc.dashboardStatus.value).toBe('failed');
    let failures = 0;
    bloc.loadFailed.stream.subscribe(() => {
      failures += 1;
    });
    await tick();
    expect(failures).toBe(1);
  });

  it('stops after disposal: a late reply changes nothing', async () => {
    const { calls, source } = deferredSource();
    const bloc = new ShellBloc(source);
    const load = bloc.loadDashboard();
    bloc.dispose();
    calls[0]?.reject(new Error('late'));
    await load;
    expect(bloc.loadFailed.isClosed).toBe(true);
    bloc.onDialogResult('yes');
    expect(bloc.lastResult.value).toBeNull();
  });
});
