/*
 * Checks BrowserSystemChrome against a hand-made document and a stubbed global screen that grant
 * or refuse full screen and the orientation lock. The fakes push their requests onto one shared
 * log, so a test can compare the order of calls on entering and on leaving. The stubbed screen
 * stays in place until the hook after each test removes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSystemChrome } from './system_chrome';

/** A document and an orientation that grant or refuse as told, and log what was asked of them. */
function platform(grants: { fullscreen: boolean | 'absent'; lock: boolean | 'absent' }) {
  const log: string[] = [];
  // Kept in the closure so that the fullscreenElement getter follows requests and exits; the class
  // reads that property before asking for full screen and again before leaving it.
  let element: object | null = null;
  const root = {
    requestFullscreen:
      grants.fullscreen === 'absent'
        ? undefined
        : async () => {
            // Logged before the refusal is thrown, so a refused request still shows in the
            // expected list.
            log.push('fullscreen');
            if (!grants.fullscreen) throw new TypeError('Permissions check failed');
            element = root;
          },
  };
  const doc = {
    get fullscreenElement() {
      return element;
    },
    documentElement: root,
    exitFullscreen: async () => {
      log.push('exit fullscreen');
      element = null;
    },
  };
  const orientation =
    grants.lock === 'absent'
      ? {}
      : {
          lock: async (to: string) => {
            log.push(`lock ${to}`);
            if (!grants.lock)
              throw new DOMException('screen.orientation.lock() is not available', 'NotSupportedError');
          },
          unlock: () => log.push('unlock'),
        };
  vi.stubGlobal('screen', { orientation });
  return { log, doc: doc as unknown as Document, isFullscreen: () => element !== null };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser system interface', () => {
  it.each([
    // what the browser grants, the face got, what was asked on entering and on leaving
    [
      { fullscreen: true, lock: true },
      'native',
      ['fullscreen', 'lock landscape'],
      ['unlock', 'exit fullscreen'],
    ],
    [{ fullscreen: true, lock: false }, 'overlay', ['fullscreen', 'lock landscape', 'exit fullscreen'], []],
    [{ fullscreen: true, lock: 'absent' }, 'overlay', ['fullscreen', 'exit fullscreen'], []],
    [{ fullscreen: false, lock: true }, 'overlay', ['fullscreen'], []],
    [{ fullscreen: 'absent', lock: false }, 'overlay', ['lock landscape'], []],
  ] as const)(
    'with %j it draws the %s face and gives everything back',
    async (grants, face, entering, leaving) => {
      const { log, doc, isFullscreen } = platform(grants);
      const chrome = new BrowserSystemChrome(doc);
      await expect(chrome.enterLandscape()).resolves.toBe(face);
      expect(log).toEqual(entering);
      // Cleared so that the next comparison sees only the calls of leaving. The second leave must
      // add nothing, since undo() drops its flags before it acts.
      log.length = 0;
      await chrome.leaveLandscape();
      await chrome.leaveLandscape();
      expect(log).toEqual(leaving);
      expect(isFullscreen()).toBe(false);
    },
  );

  it('gives the screen back when the face closes before the browser has answered', async () => {
    const { log, doc, isFullscreen } = platform({ fullscreen: true, lock: true });
    const chrome = new BrowserSystemChrome(doc);
    const entering = chrome.enterLandscape();
    // Not preceded by an await: leaveLandscape() picks up the pending entry and waits for it, so
    // undo() runs once both flags are set.
    const leaving = chrome.leaveLandscape();
    await Promise.all([entering, leaving]);
    expect(log).toEqual(['fullscreen', 'lock landscape', 'unlock', 'exit fullscreen']);
    expect(isFullscreen()).toBe(false);
  });

  it('leaves the full screen alone when the user already left it, and never rejects', async () => {
    const { log, doc } = platform({ fullscreen: true, lock: true });
    const chrome = new BrowserSystemChrome(doc);
    await chrome.enterLandscape();
    // Plays the user's part: the document has no full-screen element any more while the class
    // still holds its flag, so undo() skips the exit and only unlocks.
    await doc.exitFullscreen();
    log.length = 0;
    await expect(chrome.leaveLandscape()).resolves.toBeUndefined();
    expect(log).toEqual(['unlock']);
  });
});
