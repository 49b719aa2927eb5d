// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../test/render_widget';
import { Video, type VideoProps } from './video';
import type { VideoPlayer, VideoSource } from './video_player';
import { VIDEO_INIT_FAILURE_REASON, VIDEO_LOAD_LIMIT_MS, type VideoPlatform } from './video_session';

/**
 * A player driven by hand: a test settles loading with `ready` or `fail` and moves the clip with
 * `at`, while `play` and `pause` flip `isPlaying` and tell the listeners, as media events would.
 * It keeps no clock, so `position` stays where a test puts it.
 */
class FakePlayer implements VideoPlayer {
  readonly element = document.createElement('div');
  isInitialized = false;
  isPlaying = false;
  position = 0;
  disposed = false;
  private readonly listeners = new Set<() => void>();
  /**
   * Holds the two ends of the promise made by the latest `initialize` call. It is undefined before
   * that call, so `ready` and `fail` then settle nothing.
   */
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(
    readonly source: VideoSource,
    public duration = 10,
  ) {}

  /**
   * `isInitialized` turns true inside the chained step, so it is already set when the session's
   * wait resumes. A rejection skips that step and leaves it false.
   */
  initialize(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    }).then(() => {
      this.isInitialized = true;
    });
  }
  /**
   * The body has no await, so `isPlaying` is set and the listeners have run before `play()`
   * returns its promise. The spy wrapper lets tests count the calls.
   */
  readonly play = vi.fn(async () => {
    this.isPlaying = true;
    this.emit();
  });
  readonly pause = vi.fn(() => {
    this.isPlaying = false;
    this.emit();
  });
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Records the release and keeps listeners and promise as they are, so a test can still settle a
   * player that was given up on.
   */
  dispose(): void {
    this.disposed = true;
  }
  emit(): void {
    for (const listener of this.listeners) listener();
  }

  /**
   * The async `act` lets the session's steps after `initialize`, and the redraw they cause, finish
   * before the test goes on.
   */
  async ready(): Promise<void> {
    await act(async () => {
      this.settle?.resolve();
    });
  }
  async fail(): Promise<void> {
    await act(async () => {
      this.settle?.reject(new Error('decode error'));
    });
  }
  /**
   * The position is set before the listeners run because the redraw they trigger reads it: the
   * view's effect calls `applyPauseInMiddle`, and `act` flushes that effect before this returns.
   */
  at(seconds: number): void {
    act(() => {
      this.position = seconds;
      this.emit();
    });
  }
}

/**
 * Builds a platform that records what the view asks of it. The keys of `saved` are the addresses
 * that count as already downloaded; with the default empty record each server video is new.
 */
function fakePlatform(saved: Record<string, Blob> = {}) {
  const players: FakePlayer[] = [];
  const downloadsAsked: string[] = [];
  const downloadsStarted: string[] = [];
  const errors: { error: unknown; reason: string }[] = [];
  let holds = 0;
  const platform: VideoPlatform = {
    createPlayer: (source) => {
      const player = new FakePlayer(source);
      players.push(player);
      return player;
    },
    downloads: (url) => {
      downloadsAsked.push(url);
      return {
        isExistFile: async () => saved[url] !== undefined,
        getFile: async () => saved[url],
        // Notes the request and reports success at once, but adds nothing to `saved`. A test of a
        // later showing therefore needs a new platform with the copy put in.
        start: async () => {
          downloadsStarted.push(url);
          return true;
        },
      };
    },
    holdScreenOn: () => {
      holds += 1;
      // The flag belongs to one hold, so calling its release twice lowers the count once: 1 goes
      // to 0, not to -1.
      let held = true;
      return () => {
        if (held) holds -= 1;
        held = false;
      };
    },
    recordError: (error, reason) => errors.push({ error, reason }),
  };
  return {
    platform,
    players,
    downloadsAsked,
    downloadsStarted,
    errors,
    // A getter, because a plain property would copy the number at the time of the return and stay
    // at 0.
    get holds() {
      return holds;
    },
    /** The player made last; waits for the view's asynchronous start. */
    async player(index?: number): Promise<FakePlayer> {
      // Looked up again on each turn, since the list may still be empty at the first look. Without
      // an index it means the newest player at that moment.
      const wanted = (): FakePlayer | undefined => players[index ?? players.length - 1];
      // A server video passes through awaited download checks before its player is made, so up to
      // ten rounds of pending work are flushed. The limit turns a missing player into a clear
      // error instead of an endless wait.
      for (let turn = 0; turn < 10 && wanted() === undefined; turn++) await act(async () => undefined);
      const player = wanted();
      if (player === undefined) throw new Error('no player was made');
      return player;
    },
  };
}

const ASSET = 'assets/video/sample.webm';

function show(props: Omit<VideoProps, 'platform'>, fake: ReturnType<typeof fakePlatform>) {
  return renderWidget(<Video platform={fake.platform} {...props} />);
}

describe('Video', () => {
  it('lays a play layer over the ready player until the first tap, also without a cover image', async () => {
    const fake = fakePlatform();
    show({ url: ASSET }, fake);
    // The player is not ready yet, so the loading layer with its spinner is what shows.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    const player = await fake.player();
    await player.ready();
    const cover = screen.getByRole('button', { name: 'Play video' });
    expect(screen.queryByTestId('video-cover-image')).toBeNull();
    // The tap reaches `tapCover`, which first hides the cover and then plays, since the fake
    // player is not playing yet.
    fireEvent.click(cover);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    expect(screen.getByTestId('video-player').contains(player.element)).toBe(true);
  });

  it('shows the cover image while loading and under the play layer, dimmed', async () => {
    const fake = fakePlatform();
    show({ url: ASSET, coverImage: 'assets/artwork/no_result_found.png' }, fake);
    expect(screen.getByTestId('video-cover-image')).toBeTruthy();
    // Getting ready swaps the loading layer for the play button, and the same cover picture is
    // then drawn inside that button.
    await (await fake.player()).ready();
    const cover = screen.getByRole('button', { name: 'Play video' });
    expect(cover.querySelector('[data-testid="video-cover-image"]')).toBeTruthy();
  });

  it.each([
    ['a web image over TLS', 'https://cdn.example/cover.jpg', 'web'],
    ['an http image of our own origin (the media of the stand-in)', `${location.origin}/media/c.png`, 'web'],
    ['an http image of another host', 'http://cdn.example/cover.jpg', 'none'],
    ['an asset path', 'assets/artwork/no_result_found.png', 'asset'],
    ['an address of another scheme that contains "assets"', 'javascript:assets/x.png', 'none'],
  ] as const)('draws %s (%s) as a cover: %s', (_name, coverImage, kind) => {
    const fake = fakePlatform();
    show({ url: ASSET, coverImage }, fake);
    const cover = screen.getByTestId('video-cover-image');
    // A missing probe gives undefined, which `?? null` turns into the null expected for the other
    // two kinds.
    expect(screen.queryByTestId('image-probe')?.getAttribute('src') ?? null).toBe(
      kind === 'web' ? coverImage : null,
    );
    expect(cover.querySelector(`img[src="/${coverImage}"]`) !== null).toBe(kind === 'asset');
    // The cover's box and its dimming layer are drawn even for a refused address; just the picture
    // inside is left out.
    if (kind === 'none') expect(cover.querySelector('img')).toBeNull();
  });

  it('with isDynamic shows neither cover nor play icon, and with autoPlay starts by itself', async () => {
    const fake = fakePlatform();
    show({ url: ASSET, isDynamic: true, autoPlay: true, coverImage: 'https://cdn.example/cover.jpg' }, fake);
    expect(screen.queryByTestId('video-cover-image')).toBeNull();
    const player = await fake.player();
    await player.ready();
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    // With `pauseInMiddle` not given, the view's effect asks nothing of the player, so the one
    // call comes from `autoPlay`.
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    [9, 4],
    [10, 5],
  ])(
    'asked to pause in the middle, pauses a %i-second clip at %i whole seconds and stays paused',
    async (duration, middle) => {
      const fake = fakePlatform();
      show({ url: ASSET, pauseInMiddle: true, isDynamic: true, autoPlay: true }, fake);
      const player = await fake.player();
      // Set before the player is ready, as the middle is worked out from the duration on each
      // check. For 9 seconds it is floor(9 / 2) = 4, for 10 it is 5.
      player.duration = duration;
      await player.ready();
      // For the 9-second clip this is 3.9, whose whole second 3 is not yet the middle 4; the next
      // step to 4.3 gives 4 and pauses.
      player.at(middle - 0.1);
      expect(player.pause).not.toHaveBeenCalled();
      player.at(middle + 0.3);
      expect(player.pause).toHaveBeenCalledTimes(1);
      expect(player.isPlaying).toBe(false);
      // Another change within the same second finds the player already paused, so it is neither
      // paused again nor restarted. The single `play` call is the one from `autoPlay`.
      player.at(middle + 0.3);
      expect(player.play).toHaveBeenCalledTimes(1);
    },
  );

  it('asked not to pause, plays a paused player again', async () => {
    const fake = fakePlatform();
    show({ url: ASSET, pauseInMiddle: false, isDynamic: true }, fake);
    const player = await fake.player();
    await player.ready();
    // `autoPlay` is off, so this start comes from the view's effect, which plays an idle player
    // when `pauseInMiddle` is false.
    expect(player.play).toHaveBeenCalled();
  });

  it('reloads on toggle only when ready, once per build of the parent that asks', async () => {
    const fake = fakePlatform();
    const { rerenderWidget } = show({ url: ASSET }, fake);
    const first = await fake.player();
    // There is no controller yet, so `toggleVideo` returns without reloading. The view still marks
    // these props as handled, which is why the request is not made up for once the player is
    // ready.
    rerenderWidget(<Video platform={fake.platform} url={ASSET} toggle />);
    await act(async () => undefined);
    expect(fake.players).toHaveLength(1);
    await first.ready();
    // The view's own redraws (the player getting ready) do not repeat the request.
    expect(fake.players).toHaveLength(1);

    // A new props object counts as a fresh request, and this time a ready player exists: it is
    // released and a new one is made for the new address.
    rerenderWidget(<Video platform={fake.platform} url="assets/video/next.webm" toggle />);
    const second = await fake.player(1);
    expect(first.disposed).toBe(true);
    expect(second.source).toEqual({ kind: 'asset', path: 'assets/video/next.webm' });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await second.ready();
    // Getting ready and moving both redraw the view with the same props object, so `toggle` is not
    // acted on again and the count stays at two.
    second.at(1);
    expect(fake.players).toHaveLength(2);
  });

  it.each([
    ['its path', ASSET],
    ['our own address of it', `${location.origin}/${ASSET}`],
  ])('plays an asset named by %s without touching the network or the saved copies', async (_name, url) => {
    const fake = fakePlatform();
    show({ url }, fake);
    expect((await fake.player()).source).toEqual({ kind: 'asset', path: ASSET });
    // An asset address is settled before the platform is asked for downloads, so not even a check
    // for a saved copy takes place.
    expect(fake.downloadsAsked).toEqual([]);
  });

  // The first address has an asset-like path but another origin; the second has our origin, but
  // its path does not start with the assets folder. Both tests must hold for an asset.
  it.each(['https://media.example/assets/clip.mp4', `${location.origin}/media/assets-clip.webm`])(
    'streams %s, a server video whose address contains "assets"',
    async (url) => {
      const fake = fakePlatform();
      show({ url }, fake);
      expect((await fake.player()).source).toEqual({ kind: 'network', url });
    },
  );

  it('streams a server video the first time while saving it, and plays the saved copy after', async () => {
    const url = 'https://media.example/v/1/clip.mp4?sig=a';
    const first = fakePlatform();
    show({ url }, first);
    expect((await first.player()).source).toEqual({ kind: 'network', url });
    // The download is started before the streaming player is created, so it is already recorded
    // once that player exists.
    expect(first.downloadsStarted).toEqual([url]);

    const copy = new Blob(['video']);
    const later = fakePlatform({ [url]: copy });
    show({ url }, later);
    expect((await later.player()).source).toEqual({ kind: 'file', file: copy });
    expect(later.downloadsStarted).toEqual([]);
  });

  it('keeps the screen on while shown and lets it go when closed', async () => {
    const fake = fakePlatform();
    const { unmount } = show({ url: ASSET }, fake);
    await (await fake.player()).ready();
    // The hold is taken when the session starts, not when the clip is ready, and the unmount gives
    // it back through `dispose`.
    expect(fake.holds).toBe(1);
    unmount();
    expect(fake.holds).toBe(0);
  });

  it('closed before its player is ready, releases the player once it is prepared', async () => {
    const fake = fakePlatform();
    const { unmount } = show({ url: ASSET }, fake);
    const player = await fake.player();
    // Closing disposes the session, which lets go of the screen and the player straight away. The
    // late `ready` then finds the session gone and disposes the player a second time, so a player
    // has to accept repeated calls.
    unmount();
    expect(fake.holds).toBe(0);
    await player.ready();
    expect(player.disposed).toBe(true);
  });

  it('stops waiting for a clip that never becomes playable and offers the retry', async () => {
    // Faked before the view is shown, because the load limit's timer is set during loading.
    // Promises stay real, so awaiting `act` still works.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const fake = fakePlatform();
      show({ url: ASSET }, fake);
      const hanging = await fake.player();
      // One millisecond short of the limit the view is still waiting; the next single millisecond
      // reaches it, and the load is rejected.
      await act(async () => vi.advanceTimersByTime(VIDEO_LOAD_LIMIT_MS - 1));
      expect(screen.getByTestId('video-loading')).toBeTruthy();
      await act(async () => vi.advanceTimersByTime(1));
      expect(screen.queryByTestId('video-loading')).toBeNull();
      expect(hanging.disposed).toBe(true);
      fireEvent.click(within(screen.getByTestId('video-failed')).getByRole('button'));
      const second = await fake.player(1);
      await second.ready();
      expect(screen.getByTestId('video').dataset.state).toBe('ready');
      // A late answer from the clip given up on changes nothing.
      await hanging.ready();
      expect(screen.getByTestId('video').dataset.state).toBe('ready');
    } finally {
      // Runs even when an expectation throws, so the faked timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('reports a player that cannot be prepared, shows its still with a retry instead of spinning, and retries', async () => {
    const fake = fakePlatform();
    show({ url: ASSET, coverImage: 'assets/images/cover.png' }, fake);
    const first = await fake.player();
    await first.fail();
    expect(fake.errors.map((e) => e.reason)).toEqual([VIDEO_INIT_FAILURE_REASON]);
    expect(first.disposed).toBe(true);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    const failed = screen.getByTestId('video-failed');
    // The failure layer draws the cover by the presence of `coverImage` alone, without looking at
    // `showCover`.
    expect(within(failed).getByTestId('video-cover-image')).toBeTruthy();

    fireEvent.click(within(failed).getByRole('button'));
    // `retry` clears the failure before it begins to load, so the spinner is back at once, before
    // the second player has answered.
    expect(screen.queryByTestId('video-failed')).toBeNull();
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    const second = await fake.player(1);
    expect(second.source).toEqual(first.source);
    await second.ready();
    expect(screen.getByTestId('video').dataset.state).toBe('ready');
  });
});
