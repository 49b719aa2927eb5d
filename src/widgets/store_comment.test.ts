/*
 * Runs `openStoreRating` through its three outcomes, with the module-level platform and bridge
 * replaced by recorders that write to one list. Comparing that whole list shows which route ran
 * and that the other one stayed silent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IntentUtils } from '../utils/navigation/intent_utils';
import { openStoreRating, StoreComment } from './store_comment';

const browser = IntentUtils.platform;
// Both are module-level state, so a case that left its fakes in place would steer the next one.
afterEach(() => {
  IntentUtils.platform = browser;
  StoreComment.setBridge(undefined);
});

describe('rating the app', () => {
  it.each([
    [
      'the store page in a browser',
      false,
      'https://store.example/app/app.pevra',
      ['open https://store.example/app/app.pevra'],
    ],
    [
      'the bridge where the store has one',
      true,
      'https://store.example/app/app.pevra',
      ['bridge add_comment'],
    ],
    ['nothing without a page or a bridge', false, null, []],
  ])('opens %s', async (_case, withBridge, url, expected) => {
    const seen: string[] = [];
    IntentUtils.platform = { ...browser, openExternal: (opened) => seen.push(`open ${opened}`) };
    if (withBridge)
      StoreComment.setBridge({ invokeMethod: async (method) => void seen.push(`bridge ${method}`) });
    await openStoreRating({ url });
    expect(seen).toEqual(expected);
  });
});
