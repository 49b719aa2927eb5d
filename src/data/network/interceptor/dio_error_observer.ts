/** A page that reloads when the user retries a failed request. */
export interface RetryListener {
  onRetryLoadingPage(): void;
}

/** The registry of shown pages that reload on a retry (the network-error observer). */
export interface RetryRegistry {
  subscribe(listener: RetryListener): void;
  unsubscribe(listener: RetryListener): void;
}

/** Whatever can load its content again when the user retries after a connection or maintenance dialog. */
export type DioErrorListener = RetryListener;

/**
 * The registry of live pages that reload on a retry, in the order they registered; a listener is held at
 * most once. Every page registers itself while it lives (`PageLifecycle.retryRegistry`).
 */
export class DioErrorObserver implements RetryRegistry {
  private listeners: readonly DioErrorListener[] = [];

  subscribe(listener: DioErrorListener): void {
    if (this.listeners.includes(listener)) return;
    this.listeners = [...this.listeners, listener];
  }

  unsubscribe(listener: DioErrorListener): void {
    this.listeners = this.listeners.filter((held) => held !== listener);
  }

  /**
   * Asks each page registered now to reload, in registration order. The walk runs over the list as it was
   * when it started: a page that registers or leaves meanwhile does not disturb it. A page whose reload
   * throws does not keep the pages after it from reloading.
   */
  retryForLoadingPage(): void {
    const failures: unknown[] = [];
    for (const listener of this.listeners) {
      try {
        listener.onRetryLoadingPage();
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures.length === 1 ? failures[0] : new AggregateError(failures);
  }

  /** How many pages are registered (tests and the developer tools). */
  get length(): number {
    return this.listeners.length;
  }
}

let instance: DioErrorObserver | undefined;

/** The one process-wide registry, created at its first use. */
export function dioErrorObserver(): DioErrorObserver {
  instance ??= new DioErrorObserver();
  return instance;
}
