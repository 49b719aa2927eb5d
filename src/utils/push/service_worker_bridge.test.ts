/*
 * Runs ServiceWorkerBridge against hand-made worker containers, so registration, message intake
 * and the replies to the worker can be checked without a browser. What the bridge posts lands in
 * an array, where the ready message and the acknowledgements can be read in order. One container
 * holds a worker that is already active, or refuses to register; another test keeps its worker
 * installing and moves it on by hand.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../test/async_helpers';
import { ServiceWorkerBridge, type WorkerContainer } from './service_worker_bridge';
import type { WorkerToPage } from './service_worker_protocol';

/**
 * The worker starts out activated, so the bridge's wait for it ends at once and its event methods
 * can be empty. With `refuse`, the call is recorded first and then rejected.
 */
function fakeContainer(options: { refuse?: boolean } = {}) {
  let onMessage: ((event: MessageEvent) => void) | undefined;
  const posted: unknown[] = [];
  const worker = {
    state: 'activated',
    postMessage: (m: unknown) => posted.push(m),
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  const registered: unknown[] = [];
  const container: WorkerContainer = {
    register: async (url, init) => {
      registered.push({ url, ...init });
      if (options.refuse === true) throw new Error('SecurityError');
      return { active: worker, waiting: null, installing: null } as unknown as ServiceWorkerRegistration;
    },
    addEventListener: (_type, listener) => {
      onMessage = listener;
    },
    startMessages: () => undefined,
  };
  return {
    container,
    posted,
    registered,
    // The worker is also the event's source, so acknowledgements join the ready message in
    // `posted`. Before `start()` no listener is set and a delivery is dropped.
    deliver: (data: unknown) => onMessage?.({ data, source: worker } as unknown as MessageEvent),
  };
}

const tap: WorkerToPage = { type: 'pevra-notification-tap', id: 't-1', tap: { buttonKeyPressed: '' } };

describe('ServiceWorkerBridge', () => {
  it('registers once, says it listens, takes each item once and acknowledges every copy', async () => {
    const fake = fakeContainer();
    const bridge = new ServiceWorkerBridge(fake.container, () => ({
      url: '/sw.js?api=x',
      type: 'classic',
      scope: '/',
    }));
    const got: WorkerToPage[] = [];
    bridge.onMessage((m) => got.push(m));
    await bridge.start();
    // The second call gets the promise kept by the first, so neither the registration nor the
    // ready message is repeated.
    await bridge.start();
    expect(fake.registered).toEqual([{ url: '/sw.js?api=x', scope: '/', type: 'classic' }]);
    expect(fake.posted).toEqual([{ type: 'pevra-push-ready' }]);
    fake.deliver(tap);
    fake.deliver(tap);
    // Without a `tap` object the message fails the shape check, which comes before the
    // acknowledgement, so t-2 is neither passed on nor answered.
    fake.deliver({ type: 'pevra-notification-tap', id: 't-2' });
    fake.deliver('noise');
    expect(got).toEqual([tap]);
    expect(fake.posted.slice(1)).toEqual([
      { type: 'pevra-push-ack', id: 't-1' },
      { type: 'pevra-push-ack', id: 't-1' },
    ]);
  });

  it.each([
    ['activated', 'the registration, once the new worker is active', true],
    ['redundant', 'none, when the new worker fails to install and none was before it', false],
  ] as const)('answers a worker still installing (%s): %s', async (end, _what, answered) => {
    const listeners = new Set<() => void>();
    const posted: unknown[] = [];
    const worker = {
      state: 'installing',
      postMessage: (m: unknown) => posted.push(m),
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
    const registration = { active: null, waiting: null, installing: worker } as {
      active: unknown;
      waiting: unknown;
      installing: unknown;
    };
    const container: WorkerContainer = {
      register: async () => registration as unknown as ServiceWorkerRegistration,
      addEventListener: () => undefined,
      startMessages: () => undefined,
    };
    let settled = false;
    const started = new ServiceWorkerBridge(container, () => ({ url: '/sw.js', type: 'classic', scope: '/' }))
      .start()
      .finally(() => {
        settled = true;
      });
    await flush();
    // Installing is fetching what it keeps: no notification can be shown yet.
    expect(settled).toBe(false);
    // The state and the registration must change before the listeners run: the bridge's listener
    // reads `worker.state`, and `registration.active` is read once the wait is over.
    worker.state = end;
    registration.installing = null;
    if (end === 'activated') registration.active = worker;
    for (const listener of listeners) listener();
    expect((await started) !== undefined).toBe(answered);
    expect(posted).toEqual(answered ? [{ type: 'pevra-push-ready' }] : []);
    // The bridge takes its listener off once the worker has settled, whichever way it ended.
    expect(listeners.size).toBe(0);
  });

  it('goes on without a worker where the browser refuses one or has none', async () => {
    const fake = fakeContainer({ refuse: true });
    const script = () => ({ url: '/sw.js', type: 'classic' as const, scope: '/' });
    expect(await new ServiceWorkerBridge(fake.container, script).start()).toBeUndefined();
    expect(await new ServiceWorkerBridge(undefined, script).start()).toBeUndefined();
  });
});
