/*
 * Drives `watchInterruptions` with plain event targets in place of a microphone track and a
 * document, and counts how often its callback runs. Each case builds its own fixture through
 * `watched`, so no count carries over.
 */
import { describe, expect, it } from 'vitest';
import { watchInterruptions } from './audio_recorder';

class FakePage extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';

  /**
   * The state is set before the event goes out, because `dispatchEvent` runs its listeners
   * synchronously and the watcher reads `visibilityState` inside its listener.
   */
  become(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

function watched() {
  const track = new EventTarget();
  const page = new FakePage();
  let interruptions = 0;
  const unwatch = watchInterruptions([track], page, () => {
    interruptions += 1;
  });
  return { track, page, unwatch, count: () => interruptions };
}

describe('what interrupts a recording', () => {
  it.each([
    ['the track muted', (w: ReturnType<typeof watched>) => w.track.dispatchEvent(new Event('mute'))],
    ['the track ended', (w: ReturnType<typeof watched>) => w.track.dispatchEvent(new Event('ended'))],
    ['the page hidden', (w: ReturnType<typeof watched>) => w.page.become('hidden')],
  ])('%s interrupts it; after the watch ends nothing does', (_name, interrupt) => {
    const w = watched();
    interrupt(w);
    expect(w.count()).toBe(1);
    w.unwatch();
    // The same event after `unwatch` must leave the count at 1; a 2 would mean a listener stayed
    // attached.
    interrupt(w);
    expect(w.count()).toBe(1);
  });

  it('the page shown again, or a track unmuted, is no interruption', () => {
    const w = watched();
    w.page.become('visible');
    w.track.dispatchEvent(new Event('unmute'));
    expect(w.count()).toBe(0);
  });
});
