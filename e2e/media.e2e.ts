/*
 * Runs the audio, music, download and file helpers inside a real Chromium page, where media
 * playback, blob addresses and the origin-private file system exist. The helpers are bundled once
 * into the text `driver`; each test then opens its own page through `pageWithDriver`, which serves
 * that text as a script and points the sound base at the page's origin. Test code reaches the
 * helpers through the global `pevraDriver` in `page.evaluate` callbacks, which run in the browser
 * and can hand back only serializable values. The assertions run in the test process on those
 * values and on the requests it saw.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AudioPlayerUtils, SoundBase } from '../src/utils/audio_player_utils';
import type { DownloadManager } from '../src/utils/download_manager';
import type { FileUtils } from '../src/utils/file_utils';
import type { MusicPlayer } from '../src/utils/music_player';
import { setupE2E } from './harness';
import { bundlePage } from './pages/bundle';

const e2e = setupE2E();

type Driver = {
  AudioPlayerUtils: typeof AudioPlayerUtils;
  SoundBase: typeof SoundBase;
  DownloadManager: typeof DownloadManager;
  FileUtils: typeof FileUtils;
  MusicPlayer: typeof MusicPlayer;
};
/**
 * Typings for the callbacks that run in the browser. `music` has to be a global there, because a
 * player object cannot travel back through `page.evaluate` and several later calls use the same
 * one.
 */
declare global {
  var pevraDriver: Driver;
  var music: MusicPlayer;
}

/**
 * Stays empty until `beforeAll` has run, and the route handler reads it when the script is
 * requested, so `pageWithDriver` belongs inside a test.
 */
let driver = '';

beforeAll(async () => {
  driver = (await bundlePage('e2e/drivers/platform_driver.ts', 'pevraDriverBundle')).script;
}, 120_000);

/** The app's page with the helpers loaded from its own origin (the page's policy allows only that). */
async function pageWithDriver(): Promise<Page> {
  const page = await e2e.newPage();
  // The route has to stand before the script tag asks for the address; the reply then comes from
  // this process and not from the server.
  await page.route('**/__driver.js', (route) =>
    route.fulfill({ body: driver, contentType: 'text/javascript' }),
  );
  await page.goto('/');
  await page.addScriptTag({ url: '/__driver.js' });
  await page.evaluate(() => {
    pevraDriver.SoundBase.url = `${location.origin}/sound`;
  });
  return page;
}

describe('sound', () => {
  it('plays the stored copy when there is one and streams the sound otherwise', async () => {
    const page = await pageWithDriver();
    const fetched: string[] = [];
    // Listening starts once the page is set up, so the list holds just the sound requests made by
    // the steps below.
    page.on('request', (r) => {
      if (r.url().includes('/sound/')) fetched.push(new URL(r.url()).pathname);
    });
    const result = await page.evaluate(async () => {
      const { AudioPlayerUtils: Player, FileUtils: Files } = pevraDriver;
      const copy = await (await fetch('/sound/tick.mp3')).blob();
      await Files.writeFile('tick.mp3', copy);
      const playToEnd = async (name: string): Promise<string> => {
        const player = new Player(name);
        await player.init();
        const source = player.source ?? '';
        const element = (player as unknown as { player: HTMLAudioElement }).player;
        // The listener is added before `play`, so even a very short sound cannot end unnoticed.
        // The element is reached by a cast because the class does not expose it in its type.
        const ended = new Promise<void>((resolve) => element.addEventListener('ended', () => resolve()));
        await player.play();
        await ended;
        player.dispose();
        return source;
      };
      // The properties are evaluated in order, so the first sound has ended and its player is
      // disposed before the second starts.
      return { local: await playToEnd('tick.mp3'), remote: await playToEnd('rest.wav') };
    });
    expect(result.local).toMatch(/^blob:/);
    expect(result.remote).toBe(`${e2e.server.url}/sound/rest.wav`);
    // The one request is the test's own fetch that made the copy. A second would mean the player
    // streamed a sound it had stored.
    expect(fetched.filter((p) => p === '/sound/tick.mp3')).toHaveLength(1);
    expect(fetched).toContain('/sound/rest.wav');
  });

  it('plays the music as a playlist that loops, shuffles and jumps', async () => {
    const page = await pageWithDriver();
    await page.evaluate(async () => {
      globalThis.music = new pevraDriver.MusicPlayer(['music/1.mp3', 'music/2.mp3', 'music/3.mp3']);
      music.setLoop('all');
      await music.play();
    });
    const sequence: number[] = [];
    await expect
      .poll(
        async () => {
          const index = await page.evaluate(() => music.currentIndex);
          // Repeated samples are dropped, so polls reading 0, 0, 1, 1, 2, 0 give "0,1,2,0". The
          // pattern leaves its end open, since the loop may have gone further by the time it
          // matches.
          if (sequence.at(-1) !== index) sequence.push(index);
          return sequence.join(',');
        },
        { interval: 50, timeout: 5000 },
      )
      .toMatch(/^0,1,2,0/);
    const jumped = await page.evaluate(async () => {
      music.stop();
      await music.playSelected(2);
      return { index: music.currentIndex, playing: music.isPlaying, volume: music.volume };
    });
    expect(jumped).toEqual({ index: 2, playing: true, volume: 1 });
    const order = await page.evaluate(() => {
      music.setShuffle(true);
      return [...music.playOrder];
    });
    // Shuffling keeps the current track, 2, at the head of the order, and the rest follow it
    // without loss or repeat. When track 2 ends, playback should go on to `order[1]`.
    expect(order[0]).toBe(2);
    expect([...order].sort()).toEqual([0, 1, 2]);
    await expect.poll(() => page.evaluate(() => music.currentIndex), { interval: 50 }).toBe(order[1]);
    await page.evaluate(() => music.dispose());
  });
});

describe('video copies and the documents folder', () => {
  it('keeps a complete reply under its whole address and nothing of a failed one', async () => {
    const page = await pageWithDriver();
    const result = await page.evaluate(async () => {
      const { DownloadManager: Manager } = pevraDriver;
      const good = new Manager(`${location.origin}/sound/music/1.mp3`);
      // Same path as `good`, different query: finding a file here after `good` is saved would mean
      // that the query was left out of the key.
      const other = new Manager(`${location.origin}/sound/music/1.mp3?v=2`);
      const missing = new Manager(`${location.origin}/sound/missing.mp4`);
      return {
        saved: await good.start(),
        good: await good.isExistFile(),
        bytes: (await good.getFile())?.size ?? 0,
        other: await other.isExistFile(),
        failed: await missing.start(),
        missing: await missing.isExistFile(),
      };
    });
    expect(result).toMatchObject({ saved: true, good: true, other: false, failed: false, missing: false });
    expect(result.bytes).toBeGreaterThan(44);
  });

  it('stores files in the origin-private file system, under safe names', async () => {
    const page = await pageWithDriver();
    const names = await page.evaluate(async () => {
      const { FileUtils: Files } = pevraDriver;
      // The parent steps must not lead out of the documents folder. The test then walks the file
      // system itself, without the helper, and a handle asked for without `create` rejects if the
      // folder or file is not there.
      await Files.writeFile('../../coach_en_female/ready.wav', new Blob(['voice']));
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents');
      const folder = await documents.getDirectoryHandle('coach_en_female');
      const file = await (await folder.getFileHandle('ready.wav')).getFile();
      return { text: await file.text(), exists: await Files.exists('coach_en_female/ready.wav') };
    });
    expect(names).toEqual({ text: 'voice', exists: true });
  });
});
