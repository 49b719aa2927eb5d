// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dialogHost } from '../../../test/dialog_host';
import { flush } from '../../../test/widget_harness';
import { AppRoute } from '../../app/navigator/app_route';
import { ContentData, ContentDetailData } from '../../data/entity/content';
import { RulesRow } from './rules_row';

const terms = new ContentData({
  type: 'disclaimer',
  contentDetails: [new ContentDetailData({ title: '1', description: 'Be kind' })],
});

/**
 * Mounts the row as a page pushed over the host's first one. `changes` is the same array the row's
 * callback pushes to, so a test can read it after its clicks.
 */
async function rulesRow(content: ContentData | undefined, language: 'en' | 'fa' = 'en') {
  const host = await dialogHost(language);
  const changes: boolean[] = [];
  // The push updates React state, so it runs inside `act`; the `flush` after it lets pending work
  // finish before a test queries the screen.
  act(() => {
    void host.navigator.push(
      AppRoute.page({ name: '/login' }, () => (
        <RulesRow content={content} onChanged={(v) => changes.push(v)} />
      )),
    );
  });
  await flush();
  return { host, changes };
}

describe('RulesRow', () => {
  it('draws the sentence with the starred word bold and underlined', async () => {
    await rulesRow(undefined, 'fa');
    const starred = screen
      .getByTestId('rules-sentence')
      .querySelector('[data-starred="true"]') as HTMLElement;
    // `textContent` joins the plain and the starred parts, so this also proves that no star is
    // left in the drawn sentence.
    expect(screen.getByTestId('rules-sentence').textContent).toBe('من قوانین را مطالعه کرده و قبول میکنم.');
    expect([starred.textContent, starred.style.textDecorationLine]).toEqual(['مطالعه', 'underline']);
  });

  it('reports every change of its own checkbox, starting unticked', async () => {
    const { changes } = await rulesRow(terms);
    const box = screen.getByTestId('rules-checkbox') as HTMLInputElement;
    expect(box.checked).toBe(false);
    fireEvent.click(box);
    fireEvent.click(box);
    // The first click ticks the box and the second unticks it, so both directions reach
    // `onChanged`, in order.
    expect(changes).toEqual([true, false]);
  });

  it('opens nothing before the terms have loaded, and the terms sheet after', async () => {
    const before = await rulesRow(undefined);
    // The button is disabled while `content` is undefined, so this click opens no sheet and the
    // stack stays at two entries.
    fireEvent.click(screen.getByTestId('rules-sentence'));
    await flush();
    expect(before.host.stack()).toEqual(['/home', '/login']);
    const after = await rulesRow(terms);
    // This test mounts a second host, and `getByTestId` throws on more than one match; the last
    // match is the row that has terms.
    fireEvent.click(screen.getAllByTestId('rules-sentence').at(-1) as HTMLElement);
    await flush();
    expect(after.host.stack()).toEqual(['/home', '/login', 'bottomSheet']);
    expect(screen.getByTestId('rules-page').textContent).toContain('Be kind');
    // Not draggable, but a tap outside closes it.
    const route = after.host.navigator.top;
    expect(route?.presentation).toMatchObject({ enableDrag: false, isDismissible: true });
  });
});
