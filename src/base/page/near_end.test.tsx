// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { type ReactNode, useEffect, useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { wait } from '../../../test/async_helpers';
import { useNearEnd } from './near_end';
import { PagedList } from './paged_list';
import { useStream } from './use_stream';

const rowPx = 30;

// jsdom lays nothing out: a scroller is as high as its data-view says, its content a row height a row.
let heightReads = 0;
const sizes = {
  clientHeight(this: HTMLElement): number {
    heightReads += 1;
    return Number(this.dataset.view ?? 0);
  },
  scrollHeight(this: HTMLElement): number {
    return Math.max(Number(this.dataset.view ?? 0), this.children.length * rowPx);
  },
};
const saved = new Map<string, PropertyDescriptor | undefined>();
beforeAll(() => {
  for (const [name, get] of Object.entries(sizes)) {
    saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get });
  }
});
afterAll(() => {
  for (const [name, descriptor] of saved) {
    if (descriptor === undefined) Reflect.deleteProperty(HTMLElement.prototype, name);
    else Object.defineProperty(HTMLElement.prototype, name, descriptor);
  }
});
afterEach(cleanup);

/** Lets several frames pass, with the replies and the checks they bring. */
async function frames(): Promise<void> {
  for (let i = 0; i < 12; i += 1) {
    await act(async () => {
      await wait(20);
    });
  }
}

function Rows(props: {
  readonly list: PagedList<null, number>;
  readonly view: number;
  readonly late?: boolean;
}): ReactNode {
  const rows = useStream(props.list.rows);
  const nearEnd = useNearEnd(() => props.list.loadMore(), rows, 50);
  const held = Array.isArray(rows) ? rows : [];
  return (
    <div data-testid="scroll" data-view={props.view} {...nearEnd}>
      {props.late === true ? <LateRows rows={held} /> : held.map((row) => <p key={row}>{row}</p>)}
    </div>
  );
}

/** Draws the rows it is given one render later, as a child that takes them over in an effect does. */
function LateRows(props: { readonly rows: readonly number[] }): ReactNode {
  const [drawn, setDrawn] = useState<readonly number[]>([]);
  useEffect(() => setDrawn(props.rows), [props.rows]);
  return drawn.map((row) => <p key={row}>{row}</p>);
}

/** 47 rows, 10 a page, as the inbox has them; `failing` pages fail the first time they are asked. */
function inbox(failing: readonly number[]) {
  const asked: number[] = [];
  const failed = new Set<number>();
  const list = new PagedList<null, number>({
    pageSize: 10,
    fetch: async (_, page) => {
      asked.push(page);
      if (failing.includes(page) && !failed.has(page)) {
        failed.add(page);
        throw new Error('503');
      }
      const rows = Array.from(
        { length: Math.max(0, Math.min(10, 47 - (page - 1) * 10)) },
        (_, i) => (page - 1) * 10 + i + 1,
      );
      return { rows, totalRow: 47 };
    },
  });
  return { list, asked };
}

describe('useNearEnd', () => {
  it.each([
    ['a view no page fills asks for every page', 1600, [], 47, [1, 2, 3, 4, 5], false],
    ['a view the second page overflows stops there', 400, [], 20, [1, 2], false],
    ['a failed page is not asked again by the filling', 1600, [2], 10, [1, 2], false],
    ['a view drawing its rows a render late is measured once they are drawn', 200, [], 10, [1], true],
  ] as const)('%s', async (_, view, failing, rows, pages, late) => {
    const { list, asked } = inbox(failing);
    const { getByTestId } = render(<Rows list={list} view={view} late={late} />);
    await act(async () => {
      await list.load(null);
    });
    await frames();
    expect([getByTestId('scroll').children.length, asked]).toEqual([rows, pages]);
    list.dispose();
  });

  it('reads no height as it mounts, and asks for more once a window grows past its rows', async () => {
    const reports: (() => void)[] = [];
    const original = globalThis.ResizeObserver;
    globalThis.ResizeObserver = class {
      constructor(report: () => void) {
        reports.push(report);
      }
      observe(): void {}
      disconnect(): void {}
      unobserve(): void {}
    } as unknown as typeof ResizeObserver;
    try {
      const { list, asked } = inbox([]);
      heightReads = 0;
      const { getByTestId } = render(<Rows list={list} view={400} />);
      // A read here would force the page's style and layout in the task that drew it.
      expect(heightReads).toBe(0);
      await act(async () => {
        await list.load(null);
      });
      await frames();
      const report = reports[0];
      // The first report only learns the height; a taller window later fills with the remaining pages.
      act(() => report?.());
      await frames();
      expect(asked).toEqual([1, 2]);
      getByTestId('scroll').dataset.view = '1600';
      act(() => report?.());
      await frames();
      expect(asked).toEqual([1, 2, 3, 4, 5]);
      list.dispose();
    } finally {
      globalThis.ResizeObserver = original;
    }
  });

  it('asks for more on a scroll near the end, as before', async () => {
    const { list, asked } = inbox([2]);
    const { getByTestId } = render(<Rows list={list} view={1600} />);
    await act(async () => {
      await list.load(null);
    });
    await frames();
    await act(async () => {
      getByTestId('scroll').dispatchEvent(new Event('scroll'));
    });
    await frames();
    expect(asked).toEqual([1, 2, 2, 3, 4, 5]);
    list.dispose();
  });
});
