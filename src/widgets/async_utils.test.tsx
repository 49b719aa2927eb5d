// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AsyncUtils, StreamBuilder } from './async_utils';

// Unmounts each tree, so the next test does not find two elements with the same test id.
afterEach(cleanup);

const show = AsyncUtils.nonEmptyAsyncBuilder<string | null>((value) => <p data-testid="value">{value}</p>);

describe('AsyncUtils.nonEmptyAsyncBuilder', () => {
  it('draws nothing until the first value arrives, and nothing for a later null', () => {
    // A subject holding undefined stands for a stream whose first value has not arrived; null,
    // sent later, counts as an arrived value.
    const stream = new BehaviorSubject<string | null | undefined>(undefined);
    const { container } = render(<StreamBuilder stream={stream} builder={show} />);
    expect(container.innerHTML).toBe('');
    // The act wrapper lets the emitted value reach the page before it is read.
    act(() => stream.next('first'));
    expect(screen.getByTestId('value').textContent).toBe('first');
    act(() => stream.next(null));
    expect(container.innerHTML).toBe('');
    act(() => stream.next('again'));
    expect(screen.getByTestId('value').textContent).toBe('again');
  });

  it('draws the latest value of a stream that holds one at once', () => {
    // No act is needed here, as the first render already reads the held value.
    render(<StreamBuilder stream={new BehaviorSubject<string | null>('held')} builder={show} />);
    expect(screen.getByTestId('value').textContent).toBe('held');
  });

  it('draws a falsy value that is not null', () => {
    // Zero would vanish if the builder tested for truthiness instead of null and undefined.
    const zero = AsyncUtils.nonEmptyAsyncBuilder<number>((value) => <p data-testid="value">{value}</p>);
    render(<StreamBuilder stream={new BehaviorSubject(0)} builder={zero} />);
    expect(screen.getByTestId('value').textContent).toBe('0');
  });
});
