/*
 * Exercises the `Bloc` base through small subclasses, because its writing methods are protected
 * and can be reached only from inside one. The first case writes a bloc, disposes it twice and
 * writes it again, comparing its value stream and its event before and after. The others cover a
 * foreign stream, a release handed over too late, and what `listView` makes of its three inputs.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../test/async_helpers';
import { NoResultFoundError } from '../no_result_found_error';
import { Bloc } from './bloc';
import { listView } from './list_state';

class CounterBloc extends Bloc {
  readonly count = this.state(0);
  readonly said = this.event<string>();
  readonly child = this.own(new (class extends Bloc {})());
  released = 0;

  constructor() {
    super();
    this.track(() => {
      this.released += 1;
    });
  }

  add(): void {
    this.update(this.count, (n) => n + 1);
    // After disposal the count stays at 1, so this fires `now 1` a second time; the event has to
    // drop it.
    this.said.fire(`now ${this.count.value}`);
  }
}

describe('Bloc', () => {
  it('writes its streams and events; after dispose everything is ended and late writes change nothing', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    let completed = false;
    bloc.count.subscribe({ next: (n) => seen.push(n), complete: () => (completed = true) });
    const heard: string[] = [];
    bloc.said.stream.subscribe((text) => heard.push(text));
    bloc.add();
    await settle();
    // The 0 is heard because a BehaviorSubject hands its current value to a new subscriber at
    // once; the 1 comes from `add`.
    expect([seen, heard]).toEqual([[0, 1], ['now 1']]);

    bloc.dispose();
    bloc.dispose();
    expect([completed, bloc.released, bloc.isDisposed, bloc.child.isDisposed]).toEqual([true, 1, true, true]);
    expect(() => bloc.add()).not.toThrow();
    await settle();
    expect([bloc.count.value, heard]).toEqual([1, ['now 1']]);
  });

  it('refuses to write a stream that is not its own', () => {
    class Other extends Bloc {
      /**
       * Made by another bloc, so this one's WeakMap has no entry for it and `set` throws.
       */
      readonly foreign = new CounterBloc().count;
      poke(): void {
        this.set(this.foreign, 5);
      }
    }
    expect(() => new Other().poke()).toThrow('Not a stream of this bloc');
  });

  it('releases what it is given to track after disposal at once', () => {
    class Late extends Bloc {
      keep(fn: () => void): void {
        this.track(fn);
      }
    }
    const bloc = new Late();
    bloc.dispose();
    let released = false;
    bloc.keep(() => (released = true));
    expect(released).toBe(true);
  });
});

describe('list states', () => {
  it('draws loading, none found and rows', () => {
    expect([listView(undefined), listView(new NoResultFoundError()), listView(['x'])]).toEqual([
      { status: 'loading' },
      { status: 'empty' },
      { status: 'rows', rows: ['x'] },
    ]);
  });
});
