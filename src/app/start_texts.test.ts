// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../test/async_helpers';
import { CodeLoadTimeout } from '../base/load_once';
import { loadStartTexts } from './start_texts';

/** The static splash as the page draws it before the script runs. */
function splash(): HTMLElement {
  const root = document.createElement('div');
  // Keeps the shape that loadStartTexts relies on: the logotype is a direct child of .pv-boot, and
  // the version line begins with a text node. Only that node is rewritten for another language, so
  // the number in the bdi element survives.
  root.innerHTML =
    '<div class="pv-boot"><div class="pv-boot-gap"></div><div class="pv-boot-logo"></div>' +
    '<footer><p class="pv-boot-version">نسخه <bdi dir="ltr">3.1.0-GP</bdi></p></footer></div>';
  // Attached to the document because a detached button cannot take the focus; this also clears
  // away the splash of the test before.
  document.body.replaceChildren(root);
  return root;
}

const notArrived = () => new TypeError('Failed to fetch dynamically imported module: /assets/build/fa-1.js');

describe("the start's texts", () => {
  it.each([
    ['did not arrive within the limit', new CodeLoadTimeout(20_000), 'en', 'Try again', 'ltr'],
    ['were lost with the connection', notArrived(), 'fa', 'تلاش دوباره', 'rtl'],
  ])(
    'that %s leave the splash a way to ask again, which loads them',
    async (_name, failure, language, retry, dir) => {
      const root = splash();
      let loads = 0;
      let done = false;
      // Not awaited, since the promise stays open until a load succeeds and the test has to press
      // the button meanwhile.
      void loadStartTexts(
        async () => {
          loads += 1;
          // Loads 1 and 2 fail and load 3 succeeds, so the view is built and removed twice.
          if (loads < 3) throw failure;
        },
        root,
        async () => language,
      ).then(() => {
        done = true;
      });
      for (const attempt of [1, 2]) {
        // Lets the failed load, the language lookup and the drawing of the view run before the
        // splash is read.
        await flush();
        const view = root.querySelector<HTMLElement>('[data-testid="start-texts-failed"]');
        expect(view?.getAttribute('role')).toBe('alert');
        expect(view?.dir).toBe(dir);
        // Under the logotype, its button focused: the only thing on the splash to tap.
        expect(view?.previousElementSibling?.className).toBe('pv-boot-logo');
        const button = view?.querySelector('button');
        expect(document.activeElement).toBe(button);
        expect(button?.textContent).toBe(retry);
        // One load for each press: the count is 1 at the first view and 2 at the second, so
        // nothing is asked again by itself.
        expect(loads).toBe(attempt);
        button?.click();
      }
      await flush();
      expect(done).toBe(true);
      expect(loads).toBe(3);
      expect(root.querySelector('[data-testid="start-texts-failed"]')).toBeNull();
    },
  );

  it('that fail for another reason go on as a failure of the start, with nothing shown', async () => {
    const root = splash();
    const bug = new RangeError('a fault of the app');
    // toBe demands the very same error object, neither wrapped nor copied.
    await expect(
      loadStartTexts(
        () => Promise.reject(bug),
        root,
        async () => 'fa',
      ),
    ).rejects.toBe(bug);
    expect(root.querySelector('[data-testid="start-texts-failed"]')).toBeNull();
  });

  describe('that did not arrive, say why in the language of the view', () => {
    // The stubbed fetch is global and would otherwise reach later tests.
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ['en', 'the server answered with an error', 500, 'The server did not answer right', 'Version 3.1.0-GP'],
      ['ar', 'the server answered with an error', 503, 'لم يستجب الخادم', 'الإصدار 3.1.0-GP'],
      ['en', 'the connection is gone', undefined, 'Check your connection', 'Version 3.1.0-GP'],
      ['fa', 'the server answered with an error', 500, 'سرور پاسخ درستی نداد', 'نسخه 3.1.0-GP'],
    ])('%s: %s', async (language, _name, status, said, version) => {
      const asked: string[] = [];
      vi.stubGlobal('fetch', async (address: string) => {
        asked.push(address);
        // A row without a status has fetch reject, which counts as no answer and brings the
        // offline words. With 500 or 503 a response arrives whose `ok` is false, which brings the
        // server's words.
        if (status === undefined) throw new TypeError('Failed to fetch');
        return new Response('', { status });
      });
      const root = splash();
      void loadStartTexts(
        () => Promise.reject(notArrived()),
        root,
        async () => language,
      );
      // Polls until the view stands, because the extra request delays it. The button is never
      // pressed here, so the promise of loadStartTexts stays open.
      await vi.waitFor(() => expect(root.querySelector('[data-testid="start-texts-failed"]')).not.toBeNull());
      expect(root.querySelector('[data-testid="start-texts-failed"] p')?.textContent).toContain(said);
      const line = root.querySelector<HTMLElement>('.pv-boot-version');
      // The rewritten word and the untouched number read as one text: "Version " and "3.1.0-GP".
      expect(line?.textContent).toBe(version);
      expect(line?.lang).toBe(language);
      expect(line?.dir).toBe(language === 'en' ? 'ltr' : 'rtl');
      // The texts' own address, asked once more to learn what answered.
      expect(asked).toEqual(['/assets/build/fa-1.js']);
    });
  });
});
