import { debugPrint } from '../debug_print';
import { isWorkerToPage, type PageToWorker, type WorkerToPage } from './service_worker_protocol';

type Listener = (message: WorkerToPage) => void;

/** What the bridge uses of `navigator.serviceWorker`. */
export interface WorkerContainer {
  register(
    url: string,
    options: { scope: string; type?: 'classic' | 'module' },
  ): Promise<ServiceWorkerRegistration>;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  startMessages(): void;
}

/**
 * The page's side of the push service worker: registers it, takes its messages (each once, acknowledged)
 * and tells it when the page listens.
 */
export class ServiceWorkerBridge {
  private registration: Promise<ServiceWorkerRegistration | undefined> | undefined;
  private readonly listeners = new Set<Listener>();
  private readonly handled = new Set<string>();

  constructor(
    private readonly container: WorkerContainer | undefined,
    private readonly script: () => { url: string; type: 'classic' | 'module'; scope: string },
  ) {}

  /**
   * Registers the worker once, answered once a worker is active (a new one installs what it keeps for a start
   * without a connection first, and shows no notification before); none where the browser has no service
   * workers, refuses one, or its worker failed to install with none before it.
   */
  start(): Promise<ServiceWorkerRegistration | undefined> {
    this.registration ??= this.register();
    return this.registration;
  }

  onMessage(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async register(): Promise<ServiceWorkerRegistration | undefined> {
    const container = this.container;
    if (container === undefined) return undefined;
    container.addEventListener('message', (event) => this.receive(event));
    container.startMessages();
    const { url, type, scope } = this.script();
    let registration: ServiceWorkerRegistration;
    try {
      registration = await container.register(url, { scope, type });
    } catch (error) {
      debugPrint(`Service worker not registered: ${String(error)}`);
      return undefined;
    }
    const newest = registration.installing ?? registration.waiting ?? registration.active;
    if (newest !== null) await ServiceWorkerBridge.settled(newest);
    const active = registration.active;
    if (active === null) {
      debugPrint('Service worker not installed');
      return undefined;
    }
    ServiceWorkerBridge.post(active, { type: 'pevra-push-ready' });
    return registration;
  }

  private receive(event: MessageEvent): void {
    const message: unknown = event.data;
    if (!isWorkerToPage(message)) return;
    const source = event.source as ServiceWorker | null;
    if (source !== null && typeof source.postMessage === 'function') {
      ServiceWorkerBridge.post(source, { type: 'pevra-push-ack', id: message.id });
    }
    if (this.handled.has(message.id)) return;
    this.handled.add(message.id);
    for (const listener of this.listeners) listener(message);
  }

  /** Once the worker is active, or gone (its install failed, or a newer one took its place). */
  private static settled(worker: ServiceWorker): Promise<void> {
    const done = (): boolean => worker.state === 'activated' || worker.state === 'redundant';
    if (done()) return Promise.resolve();
    return new Promise((resolve) => {
      const onChange = (): void => {
        if (!done()) return;
        worker.removeEventListener('statechange', onChange);
        resolve();
      };
      worker.addEventListener('statechange', onChange);
    });
  }

  private static post(worker: ServiceWorker, message: PageToWorker): void {
    worker.postMessage(message);
  }
}
