/*
 * Checks the address filter, the file naming and the sharing, copying and opening helpers of
 * `IntentUtils` without a real browser window, share sheet or network. The helpers reach the
 * outside through replaceable static fields, so each test swaps in fakes that record calls into
 * arrays and then compares those arrays. Files pass through an in-memory documents storage: a fake
 * downloader or the test writes them, and the code under test reads them back. Because the fields
 * are static and outlive a test, they are saved once, replaced before each test and put back after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDocumentsStorage } from '../documents_folder';
import { FileUtils } from '../file_utils';
import { DeepLinkNavigation } from './deep_link_navigation';
import {
  type IntentPlatform,
  IntentUtils,
  isSafeExternalUrl,
  type ShareResult,
  sharedFileName,
} from './intent_utils';

describe('isSafeExternalUrl', () => {
  it.each([
    ['https://pevra.app/offer?id=2', true],
    ['http://example.com', true],
    ['mailto:support@pevra.app', true],
    ['tel:+982100000000', true],
    ['HTTPS://PEVRA.APP', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:https://pevra.app/1234', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//evil.example/x', false],
    ['/relative/path', false],
    ['https://', false],
    ['mailto:', false],
    ['', false],
  ])('%j is safe: %s', (url, safe) => {
    expect(isSafeExternalUrl(url)).toBe(safe);
  });
});

describe('IntentUtils', () => {
  let opened: string[];
  let shared: { text?: string; files?: File[] }[];
  // Read when `share` is called, not when the fake is built, so a test can set it just before the
  // call.
  let shareResult: ShareResult;
  // Has no `download`, which the interface leaves optional; the test of `openFile` adds one.
  const platform: IntentPlatform = {
    openExternal: (url) => opened.push(url),
    share: async (data) => {
      shared.push(data);
      return shareResult;
    },
  };
  // Taken while the tests are being collected, before a `beforeEach` has replaced anything, so
  // these are the real implementations.
  const original = IntentUtils.platform;
  const originalDownloader = IntentUtils.downloader;
  const originalClipboard = IntentUtils.clipboard;
  const originalSaver = IntentUtils.fileSaver;
  let clipboard: string[];
  let saved: File[];

  // The downloader is not replaced here: a test whose `shareFile` call gets as far as downloading
  // must set its own, or the default would use `fetch`.
  beforeEach(() => {
    opened = [];
    shared = [];
    shareResult = 'success';
    clipboard = [];
    saved = [];
    IntentUtils.platform = platform;
    IntentUtils.clipboard = async (text) => {
      clipboard.push(text);
    };
    IntentUtils.fileSaver = (file) => saved.push(file);
    FileUtils.setPlatform({ storage: new MemoryDocumentsStorage() });
  });
  afterEach(() => {
    IntentUtils.platform = original;
    IntentUtils.downloader = originalDownloader;
    IntentUtils.clipboard = originalClipboard;
    IntentUtils.fileSaver = originalSaver;
  });

  it("opens the app's own deep links inside the app and never hands them to the browser", async () => {
    // The stub keeps the call from reaching the navigator or the stored settings; only the link
    // handed over matters here.
    const navigate = vi.spyOn(DeepLinkNavigation, 'navigateDeepLink').mockImplementation(() => undefined);
    await IntentUtils.launchURL('/link/blog-detail?id=5');
    await IntentUtils.openSafely('/link/video-detail?id=2');
    expect(navigate.mock.calls).toEqual([['/link/blog-detail?id=5'], ['/link/video-detail?id=2']]);
    expect(opened).toEqual([]);
  });

  it('opens web, mail and phone addresses in a new tab and refuses every other scheme', async () => {
    await IntentUtils.launchURL('https://pevra.app/offer');
    await IntentUtils.launchURL('tel:+98210000');
    await IntentUtils.openAppIntent('https://pevra.app/intent');
    await IntentUtils.openInstagram('https://instagram.com/pevra');
    expect(opened).toEqual([
      'https://pevra.app/offer',
      'tel:+98210000',
      'https://pevra.app/intent',
      'https://instagram.com/pevra',
    ]);
    // `launchURL` is async, so the refusal arrives as a rejected promise and has to be awaited
    // through `rejects`.
    await expect(IntentUtils.launchURL('javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    await expect(IntentUtils.openAppIntent('intent://x#Intent;end')).rejects.toThrow(
      'Could not launch intent://x#Intent;end',
    );
    await expect(IntentUtils.launchURL('data:x', { customTabs: true })).rejects.toThrow(
      'Could not launch data:x',
    );
    // Still the four addresses from above: the three refused calls threw before reaching the
    // platform.
    expect(opened).toHaveLength(4);
  });

  it('leaves a blob address alone outside an in-app tab, but opens web addresses that merely hold "blob"', async () => {
    await IntentUtils.launchURL('blob:https://pevra.app/1');
    // The leading space and the capitals must not get a blob address past the check; otherwise it
    // would go on to `openSafely` and reject instead of being ignored.
    await IntentUtils.launchURL(' BLOB:https://pevra.app/2');
    expect(opened).toEqual([]);
    await IntentUtils.launchURL('https://cdn.pevra.app/blobfish.pdf');
    await IntentUtils.launchURL('https://pevra.app/blob-post', { customTabs: true });
    expect(opened).toEqual(['https://cdn.pevra.app/blobfish.pdf', 'https://pevra.app/blob-post']);
  });

  it('composes mail through a mailto address', async () => {
    expect(await IntentUtils.composeEmail('support@pevra.app')).toBe(true);
    expect(opened).toEqual(['mailto:support@pevra.app']);
  });

  it('shares a downloaded file under its last path segment, then calls back', async () => {
    // Writes to the path `shareFile` chose, because `shareFile` reads the file back from that same
    // path and fails if nothing is there.
    IntentUtils.downloader = async (_url, path) =>
      FileUtils.writeFile(path, new Blob(['pdf'], { type: 'application/pdf' }));
    const done = vi.fn();
    await IntentUtils.shareFile(done, 'Look', 'https://cdn.pevra.app/files/plan%20a.pdf');
    expect(shared[0]?.text).toBe('Look');
    expect(shared[0]?.files?.[0]?.name).toBe('plan a.pdf');
    expect(done).toHaveBeenCalledOnce();
    // Refused before the download starts, so the working downloader set above plays no part in
    // this failure.
    await expect(IntentUtils.shareFile(done, 'x', 'javascript:1')).rejects.toThrow('Could not launch');
    IntentUtils.downloader = async () => {
      throw new Error('offline');
    };
    await expect(IntentUtils.shareFile(done, 'x', 'https://cdn.pevra.app/a.pdf')).rejects.toThrow('offline');
    // The count stays at one from the first share: both failures threw before the callback line.
    expect(done).toHaveBeenCalledOnce();
    expect(saved).toEqual([]);
  });

  it('offers the stored file as a download and copies the text where the browser cannot share files', async () => {
    shareResult = 'unavailable';
    IntentUtils.downloader = async (_url, path) =>
      FileUtils.writeFile(path, new Blob(['png'], { type: 'image/png' }));
    const done = vi.fn();
    expect(await IntentUtils.shareFile(done, 'Code 42', 'https://cdn.pevra.app/a/poster.png?v=3')).toBe(
      'unavailable',
    );
    expect(saved.map((f) => [f.name, f.type])).toEqual([['poster.png', 'image/png']]);
    expect(clipboard).toEqual(['Code 42']);
    expect(done).toHaveBeenCalledOnce();
    // No text: nothing is put on the clipboard.
    await IntentUtils.shareFile(done, '', 'https://cdn.pevra.app/a/poster.png');
    // The second share adds a saved file but no copy, so the clipboard still holds the first text
    // alone.
    expect(clipboard).toEqual(['Code 42']);
    expect(saved).toHaveLength(2);
  });

  // The path is split before it is decoded, so an encoded slash survives to the decoded name and
  // is cut there: "sub%2Fdir%2Fposter.png" gives "poster.png". "%2E%2E" is resolved as a step up
  // by the URL parser itself, leaving an empty last segment and the fallback "file". The long name
  // is cut to 120 characters with its extension kept, 116 plus 4.
  it.each([
    ['https://cdn.pevra.app/a/poster.png?size=big#top', 'poster.png'],
    ['https://cdn.pevra.app/a/sub%2Fdir%2Fposter.png', 'poster.png'],
    ['https://cdn.pevra.app/a/..%2F..%2Fsecret.png', 'secret.png'],
    ['https://cdn.pevra.app/a/%2E%2E', 'file'],
    ['https://cdn.pevra.app/', 'file'],
    ['https://cdn.pevra.app/a/back%5Cslash.png', 'slash.png'],
    ['https://cdn.pevra.app/a/broken%E0%A4%A.png', 'broken%E0%A4%A.png'],
    [`https://cdn.pevra.app/a/${'x'.repeat(300)}.png`, `${'x'.repeat(116)}.png`],
  ])('stores the file of %s as %j', async (url, name) => {
    expect(sharedFileName(url)).toBe(name);
    IntentUtils.downloader = async (_url, path) => FileUtils.writeFile(path, new Blob(['x']));
    await IntentUtils.shareFile(() => undefined, '', url);
    expect(shared.at(-1)?.files?.[0]?.name).toBe(name);
  });

  it.each<[ShareResult, string, number]>([
    ['success', 'success', 0],
    ['dismissed', 'dismissed', 0],
    ['unavailable', 'copied', 1],
  ])('shares or copies: a share sheet answering %s gives %s', async (answer, result, copies) => {
    shareResult = answer;
    expect(await IntentUtils.shareTextOrCopy('a link')).toBe(result);
    // The share sheet is tried once in each case; the clipboard is written only after
    // "unavailable", so a dismissed sheet does not turn into a copy.
    expect([shared.length, clipboard.length]).toEqual([1, copies]);
  });

  it('copies text through the clipboard and passes on a refusal', async () => {
    await IntentUtils.copyText('SARA48213');
    expect(clipboard).toEqual(['SARA48213']);
    IntentUtils.clipboard = async () => {
      throw new DOMException('denied', 'NotAllowedError');
    };
    await expect(IntentUtils.copyText('x')).rejects.toThrow('denied');
  });

  it("shares text and reports the share sheet's answer", async () => {
    shareResult = 'dismissed';
    expect(await IntentUtils.shareText('hello')).toBe('dismissed');
    expect(shared).toEqual([{ text: 'hello' }]);
  });

  it('opens pictures, PDF, sound and video typed by their name, and offers anything else as a download', async () => {
    const types: string[] = [];
    const downloads: string[] = [];
    // Records the type each blob is given and returns a numbered address, so "blob:test/2" below
    // means the second file opened.
    const created = vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      types.push((blob as Blob).type);
      return `blob:test/${types.length}`;
    });
    IntentUtils.platform = { ...platform, download: (url, name) => downloads.push(`${url} ${name}`) };
    // The stored types lie: a page dressed as a picture, a picture stored as a page.
    await FileUtils.writeFile('chat/1-photo.jpg', new Blob(['<script>'], { type: 'text/html' }));
    await FileUtils.writeFile('chat/2-page.html', new Blob(['<script>'], { type: 'image/png' }));
    await FileUtils.writeFile('chat/3-drawing.svg', new Blob(['<svg>'], { type: 'image/svg+xml' }));
    // The upper-case extension checks that the lookup ignores case; the blob has no type of its
    // own, so "video/quicktime" can only come from the name.
    await FileUtils.writeFile('chat/4-clip.MOV', new Blob(['mov']));
    for (const name of ['photo.jpg', 'page.html', 'drawing.svg', 'clip.MOV'].map(
      (n, i) => `chat/${i + 1}-${n}`,
    ))
      await IntentUtils.openFile(await FileUtils.filePath(name));
    // Restored before the assertions, so a failing one cannot leave `createObjectURL` stubbed for
    // later tests.
    created.mockRestore();
    expect(types).toEqual([
      'image/jpeg',
      'application/octet-stream',
      'application/octet-stream',
      'video/quicktime',
    ]);
    expect(opened).toEqual(['blob:test/1', 'blob:test/4']);
    // The download name is the last path segment, without the "chat/" folder.
    expect(downloads).toEqual(['blob:test/2 2-page.html', 'blob:test/3 3-drawing.svg']);
  });
});
