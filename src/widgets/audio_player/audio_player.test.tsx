// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flush } from '../../../test/async_helpers';
import { renderWidget } from '../../../test/render_widget';
import { AudioPlayerBloc, sourceKind } from './audio_player_bloc';
import { AudioPlayerRow } from './audio_player_row';
import { PageAudioPlayer, type PlaybackElement } from './page_audio_player';

/** An audio element the test plays by hand: `fire` sends its media events. */
class FakeElement implements PlaybackElement {
  src = '';
  volume = 1;
  currentTime = 0;
  /**
   * A media element reports NaN until it knows the length of its source.
   */
  duration = Number.NaN;
  paused = true;
  ended = false;
  error = null;
  /**
   * Logs plays with the source at that moment, and pauses, in order; loads and seeks are not
   * recorded.
   */
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, Set<() => void>>();

  async play(): Promise<void> {
    this.calls.push(`play ${this.src}`);
    // The flags change before the event is fired, so a listener that reads them sees the new
    // state.
    this.paused = false;
    this.ended = false;
    this.fire('play');
  }
  pause(): void {
    this.calls.push('pause');
    this.paused = true;
    this.fire('pause');
  }
  /**
   * Loading forgets the old position and length, so a test must set them again after the player
   * loads a source.
   */
  load(): void {
    this.currentTime = 0;
    this.duration = Number.NaN;
  }
  /**
   * Ignores the attribute's name and clears the source, which is the only attribute these tests
   * follow.
   */
  removeAttribute(): void {
    this.src = '';
  }
  addEventListener(type: string, listener: () => void): void {
    // A set keeps a listener that is added twice only once, as a DOM event target does for
    // identical registrations.
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  fire(type: string): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
  /** Plays to the end as the browser does: paused, ended, then the event. */
  finish(): void {
    this.currentTime = this.duration;
    this.paused = true;
    this.ended = true;
    this.fire('ended');
  }
  /**
   * Sums the listeners over all event types, so tests can tell whether the player has detached
   * from the element.
   */
  get listenerCount(): number {
    return [...this.listeners.values()].reduce((n, s) => n + s.size, 0);
  }
}

/**
 * Builds a fresh element, player and bloc for each test. The bloc gets its player through init
 * before any call, and launched links are collected in an array instead of being opened.
 */
function setUp() {
  const element = new FakeElement();
  const player = new PageAudioPlayer(element);
  const launched: string[] = [];
  const bloc = new AudioPlayerBloc({ launchURL: async (url) => void launched.push(url) });
  bloc.init(player);
  return { element, player, bloc, launched };
}

describe('sourceKind', () => {
  it.each([
    ['https://cdn.test/a.mp3', 'url'],
    ['https://cdn.test/assets/a.mp3', 'url'],
    ['/data/user/http_cache/voice.m4a', 'url'],
    ['assets/sound/tick.mp3', 'asset'],
    ['blob:local-recording', 'file'],
  ])('%s is loaded as %s', (source, kind) => {
    // The second case shows that "assets/" inside a web address does not make it an asset, and the
    // third that a path into the http cache counts as a url although it has no scheme.
    expect(sourceKind(source)).toBe(kind);
  });
});

describe('AudioPlayerBloc', () => {
  it('stops and rewinds the active sound on a second tap, and plays it again from the start', async () => {
    const { element, player, bloc } = setUp();
    // The second argument is the sound the page holds as current; undefined means that it holds
    // none yet.
    bloc.playBack('https://cdn.test/a.mp3', undefined);
    // Loading and playing finish asynchronously, so each tap is flushed before the state is read
    // or the next tap is made.
    await flush();
    expect(player.playing).toBe(true);
    // Moves the position off zero, as otherwise the rewind could not be seen.
    element.currentTime = 7;
    bloc.playBack('https://cdn.test/a.mp3', 'https://cdn.test/a.mp3');
    await flush();
    expect([player.playing, element.currentTime]).toEqual([false, 0]);
    bloc.playBack('https://cdn.test/a.mp3', 'https://cdn.test/a.mp3');
    await flush();
    expect(element.calls).toEqual(['play https://cdn.test/a.mp3', 'pause', 'play https://cdn.test/a.mp3']);
  });

  it('switches to its own sound while another plays, and stops whatever plays when the page held none', async () => {
    const { element, player, bloc } = setUp();
    bloc.playBack('https://cdn.test/a.mp3', undefined);
    await flush();
    bloc.playBack('assets/sound/b.mp3', 'https://cdn.test/a.mp3');
    await flush();
    // An asset path gets a leading slash, so it resolves from the site root and not from the
    // current page's path.
    expect(element.src).toBe('/assets/sound/b.mp3');
    expect(player.playing).toBe(true);
    // The page holds no current sound while the player is busy, so this tap only stops it; the
    // source stays on the second sound and the third is not loaded.
    bloc.playBack('https://cdn.test/c.mp3', undefined);
    await flush();
    expect(player.playing).toBe(false);
    expect(element.src).toBe('/assets/sound/b.mp3');
  });

  it('rewinds and stops a sound that played to its end', async () => {
    const { element, player, bloc } = setUp();
    bloc.play('https://cdn.test/a.mp3');
    element.duration = 12;
    element.fire('durationchange');
    // Finishing puts the position at 12, so the 0 expected below can only come from the bloc's
    // rewind.
    element.finish();
    await flush();
    expect([player.playing, player.playerState.value.processingState, element.currentTime]).toEqual([
      false,
      'idle',
      0,
    ]);
  });

  it('seeks to whole seconds', async () => {
    const { element, bloc } = setUp();
    await bloc.seek(4.9);
    // The fraction is dropped, not rounded: 4.9 would otherwise become 5.
    expect(element.currentTime).toBe(4);
  });

  it('shows the spinner from the download tap until the user is back', async () => {
    const { bloc, launched } = setUp();
    expect(bloc.audioFileState.value).toBeUndefined();
    await bloc.onDownloadFileClick('https://cdn.test/a.mp3');
    // The launch has already completed here, yet the state stays on downloading; only onResume
    // moves it to cloud.
    expect([bloc.audioFileState.value, launched]).toEqual(['downloading', ['https://cdn.test/a.mp3']]);
    bloc.onResume();
    expect(bloc.audioFileState.value).toBe('cloud');
  });
});

describe('PageAudioPlayer', () => {
  it('publishes position and duration, and releases its element on disposal', () => {
    const { element, player } = setUp();
    void player.setUrl('https://cdn.test/a.mp3');
    // The element's NaN length is published as undefined, so readers need not test for NaN.
    expect(player.duration.value).toBeUndefined();
    element.duration = 30.6;
    element.currentTime = 3.2;
    // A single time update is enough to publish both the position and the length.
    element.fire('timeupdate');
    expect([player.position.value, player.duration.value]).toEqual([3.2, 30.6]);
    player.dispose();
    // Disposal has to remove each listener the player added, or the element would go on calling a
    // disposed player.
    expect(element.listenerCount).toBe(0);
    expect(element.src).toBe('');
  });
});

describe('PageAudioPlayer refusals', () => {
  it('says it is not playing when the browser refuses to play', async () => {
    const element = new FakeElement();
    // Replaces play with one that rejects the way browsers do when playback starts without a user
    // gesture. It changes no flags and fires no event.
    element.play = async () => {
      throw new DOMException('no gesture', 'NotAllowedError');
    };
    const player = new PageAudioPlayer(element);
    // The refusal must reach the caller and also leave the player's own state at not playing.
    await expect(player.play()).rejects.toThrow('no gesture');
    expect(player.playing).toBe(false);
  });
});

describe('AudioPlayerRow', () => {
  // Both addresses are the same in each row built here, so isPlay alone decides whether the row
  // counts as the active one.
  const row = (player: PageAudioPlayer, isPlay: boolean, onTap = () => undefined) => (
    <AudioPlayerRow
      player={player}
      url="https://cdn.test/a.mp3"
      currentUrl="https://cdn.test/a.mp3"
      isPlay={isPlay}
      onTap={onTap}
    />
  );

  it('on the active row shows stop, the position and lets the user seek', async () => {
    const { element, player } = setUp();
    const onTap = vi.fn();
    renderWidget(row(player, true, onTap));
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await act(flush);
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => {
      element.duration = 20.8;
      element.currentTime = 5.5;
      element.fire('timeupdate');
    });
    const slider = screen.getByRole('slider', { name: 'Playback position' }) as HTMLInputElement;
    // The slider works in whole seconds: 5.5 of 20.8 shows as 5 of 20.
    expect([slider.value, slider.max]).toEqual(['5', '20']);
    fireEvent.change(slider, { target: { value: '12' } });
    // The drag goes straight to the element, with no separate step to confirm it.
    expect(element.currentTime).toBe(12);
    expect(screen.getByRole('button', { name: 'Stop' })).toBeTruthy();
  });

  it('on another row shows play, a bar at 0 of 0 and ignores dragging while the shared player plays', async () => {
    const { element, player } = setUp();
    // The shared player is busy with another sound before the row renders, so what the row shows
    // cannot be explained by an idle player.
    void player.setUrl('https://cdn.test/other.mp3');
    void player.play();
    element.duration = 20;
    element.currentTime = 5;
    element.fire('timeupdate');
    renderWidget(row(player, false));
    await act(flush);
    const slider = screen.getByRole('slider', { name: 'Playback position' }) as HTMLInputElement;
    expect([slider.value, slider.max]).toEqual(['0', '0']);
    fireEvent.change(slider, { target: { value: '3' } });
    // The position stays at 5, so a row that is not active cannot move another row's sound.
    expect(element.currentTime).toBe(5);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('ignores a second download tap while the spinner shows and leaves the shared player on unmount', () => {
    const { element, player } = setUp();
    // The stub keeps the download from opening a window, and its call count shows how many taps
    // got through.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const view = renderWidget(row(player, false));
    const download = screen.getByRole('button', { name: 'Download' });
    fireEvent.click(download);
    fireEvent.click(download);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(download.getAttribute('aria-busy')).toBe('true');
    // Counted while the row is mounted: the same number after unmounting shows that the row has
    // not disposed the player it was given, and the empty call log that it has not paused it
    // either.
    const listeners = element.listenerCount;
    view.unmount();
    expect(element.calls).toEqual([]);
    expect(element.listenerCount).toBe(listeners);
  });
});
