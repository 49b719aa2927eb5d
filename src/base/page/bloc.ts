import { BehaviorSubject, type Unsubscribable } from 'rxjs';
import { LiveEvent } from './live_event';
import type { ValueStream } from './use_stream';

/** What every page logic component offers: it releases its streams, timers and requests here. */
export interface Disposable {
  dispose(): void;
}

/**
 * The base of every page logic component. A value stream is one line (`readonly rows = this.state<Row[]>([])`),
 * public and read-only; only the bloc writes it (`this.set(this.rows, next)`). Everything a bloc makes or
 * holds (streams, events, subscriptions, timers, child blocs) ends with `dispose()`, in the order it was
 * made, and writes after it are ignored, so a reply that lands after the page left changes nothing.
 *
 *   class FoodBloc extends Bloc {
 *     readonly foods = this.state<readonly Food[] | undefined>(undefined);
 *     readonly showToast = this.event<string>();
 *     async load(): Promise<void> {
 *       const reply = await this.repository.foods();
 *       this.set(this.foods, reply.data);   // ignored once disposed
 *     }
 *   }
 */
export abstract class Bloc implements Disposable {
  readonly #subjects = new WeakMap<ValueStream<unknown>, BehaviorSubject<unknown>>();
  readonly #releases: (() => void)[] = [];
  #disposed = false;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** A value stream with its first value; it completes when the bloc is disposed. */
  protected state<T>(initial: T): ValueStream<T> {
    const subject = new BehaviorSubject<T>(initial);
    const stream: ValueStream<T> = {
      get value() {
        return subject.value;
      },
      subscribe: subject.subscribe.bind(subject) as ValueStream<T>['subscribe'],
    };
    this.#subjects.set(stream, subject as BehaviorSubject<unknown>);
    this.#releases.push(() => subject.complete());
    return stream;
  }

  /** Writes a stream of this bloc; a no-op once disposed. */
  protected set<T>(stream: ValueStream<T>, value: T): void {
    if (this.#disposed) return;
    const subject = this.#subjects.get(stream as ValueStream<unknown>);
    if (subject === undefined) throw new Error('Not a stream of this bloc');
    subject.next(value);
  }

  /** Writes a stream from its current value. */
  protected update<T>(stream: ValueStream<T>, change: (current: T) => T): void {
    this.set(stream, change(stream.value));
  }

  /** A one-shot event the page listens to; closed when the bloc is disposed. */
  protected event<T = void>(): LiveEvent<T> {
    const event = new BlocEvent<T>();
    this.#releases.push(() => event.close());
    return event;
  }

  /** Keeps a subscription, timer or listener remover until the bloc is disposed (at once if it already is). */
  protected track(item: Unsubscribable | (() => void)): void {
    const release = typeof item === 'function' ? item : () => item.unsubscribe();
    if (this.#disposed) release();
    else this.#releases.push(release);
  }

  /** A helper bloc this one holds (ads, comments, a search); disposed with it. */
  protected own<B extends Disposable>(child: B): B {
    this.track(() => child.dispose());
    return child;
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    // In the order they were made, as a page's logic lists what it closes.
    for (const release of this.#releases.splice(0)) release();
  }
}

/** A bloc's one-shot event: closed with the bloc, and a fire after that (a late reply) is dropped. */
class BlocEvent<T> extends LiveEvent<T> {
  override fire(value: T): void {
    if (!this.isClosed) super.fire(value);
  }
}
