/*
 * Checks how counted holds turn into requests for and releases of the browser's screen lock. The
 * fake host keeps requests pending until the test grants them, which lets a test act while one is
 * still out. Visibility changes go through the same fake, and the outcome is read from the
 * released flags of the sentinels handed out.
 */
import { describe, expect, it } from 'vitest';
import { ScreenWakeLock } from './screen_wake_lock';

class FakeSentinel extends EventTarget {
  released = false;
  readonly type = 'screen' as const;
  onrelease = null;
  async release(): Promise<void> {
    this.released = true;
  }
}

/** The Screen Wake Lock API with requests that the test grants, and a page that can be hidden. */
function fakeHost() {
  const pending: ((sentinel: FakeSentinel) => void)[] = [];
  const sentinels: FakeSentinel[] = [];
  const doc = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
  doc.visibilityState = 'visible';
  const wakeLock = {
    request: () =>
      new Promise<FakeSentinel>((resolve) => {
        pending.push((sentinel) => {
          sentinels.push(sentinel);
          resolve(sentinel);
        });
      }),
  };
  return {
    host: { wakeLock: wakeLock as unknown as WakeLock, document: doc as unknown as Document },
    sentinels,
    // A getter, so each read gives the current number; granted requests have left the list and no
    // longer count.
    get requests() {
      return pending.length;
    },
    async grant(): Promise<void> {
      for (const resolve of pending.splice(0)) resolve(new FakeSentinel());
      // A timer turn runs after the queued promise callbacks, so the lock has stored or released
      // its sentinel before the test looks.
      await new Promise((r) => setTimeout(r, 0));
    },
    async setVisibility(state: DocumentVisibilityState): Promise<void> {
      doc.visibilityState = state;
      // Hiding the page marks the sentinels released without a call to `release`, as the browser
      // drops the lock by itself.
      if (state === 'hidden') for (const s of sentinels) s.released = true;
      doc.dispatchEvent(new Event('visibilitychange'));
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

describe('ScreenWakeLock', () => {
  it('keeps the screen on from the first hold to the last release', async () => {
    const fake = fakeHost();
    const lock = new ScreenWakeLock(fake.host);
    const release = lock.hold();
    expect(lock.isEnabled).toBe(true);
    await fake.grant();
    expect(fake.sentinels).toHaveLength(1);
    release();
    await fake.grant();
    expect(lock.isEnabled).toBe(false);
    expect(fake.sentinels[0]?.released).toBe(true);
  });

  it('keeps it on when another hold was there before and remains', async () => {
    const fake = fakeHost();
    const lock = new ScreenWakeLock(fake.host);
    lock.hold();
    await fake.grant();
    const video = lock.hold();
    video();
    // The second call must do nothing: if it counted, the holds would go 2, 1, 0 and the first
    // holder would lose the screen.
    video();
    await fake.grant();
    expect(lock.isEnabled).toBe(true);
    expect(fake.sentinels.map((s) => s.released)).toEqual([false]);
  });

  it('gives the lock back when the last hold is released before the browser granted it', async () => {
    const fake = fakeHost();
    const lock = new ScreenWakeLock(fake.host);
    const release = lock.hold();
    // Nothing is granted yet, so there is no sentinel to release. The lock must look at its holds
    // again once the grant arrives.
    release();
    await fake.grant();
    expect(fake.sentinels).toHaveLength(1);
    expect(fake.sentinels[0]?.released).toBe(true);
  });

  it('asks again when the page shows after being hidden, while holds remain', async () => {
    const fake = fakeHost();
    const lock = new ScreenWakeLock(fake.host);
    lock.hold();
    await fake.grant();
    await fake.setVisibility('hidden');
    expect(fake.requests).toBe(0);
    await fake.setVisibility('visible');
    expect(fake.requests).toBe(1);
    await fake.grant();
    expect(fake.sentinels.map((s) => s.released)).toEqual([true, false]);
  });
});
