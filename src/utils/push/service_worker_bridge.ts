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

  /** Registers the worker once; none where the browser has no service workers or refuses one. */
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
    const worker = registration.active ?? registration.waiting ?? registration.installing;
    if (worker !== null)
      ServiceWorkerBridge.whenActive(worker, () =>
        ServiceWorkerBridge.post(worker, { type: 'pevra-push-ready' }),
      );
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

  private static whenActive(worker: ServiceWorker, then: () => void): void {
    if (worker.state === 'activated') {
      then();
      return;
    }
    const onChange = (): void => {
      if (worker.state !== 'activated') return;
      worker.removeEventListener('statechange', onChange);
      then();
    };
    worker.addEventListener('statechange', onChange);
  }

  private static post(worker: ServiceWorker, message: PageToWorker): void {
    worker.postMessage(message);
  }
}
