/*
 * Drives the debounce and the stream helpers with real RxJS subjects and a fake clock, so waiting
 * times are stepped through exactly. Each debounce case awaits debounceOn first, because it reads
 * the stored time before it subscribes; only then do emitted values start timers.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import { BehaviorSubjectExtensions, StreamExtensions } from './stream_extensions';

describe('BehaviorSubjectExtensions.debounceOn', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('calls back once, after the stored time, and only from two characters on', async () => {
    await AppSharedPreferences.setInputDebounce(300);
    const subject = new BehaviorSubject('');
    const callback = vi.fn();
    await BehaviorSubjectExtensions.debounceOn(subject, callback);

    // At 300 ms the timer for "a" fires, but one character is below the minimum of two, so nothing
    // is called.
    subject.next('a');
    vi.advanceTimersByTime(400);
    expect(callback).not.toHaveBeenCalled();

    subject.next('ab');
    vi.advanceTimersByTime(100);
    // "abc" replaces the timer of "ab" after 100 ms, and the full 300 ms start again: 299 is too
    // early, one more fires.
    subject.next('abc');
    vi.advanceTimersByTime(299);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);

    subject.next('');
    vi.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('starts from the current value with the default 500 ms and drops a pending value on close', async () => {
    const subject = new BehaviorSubject('pasta');
    const callback = vi.fn();
    const subscription = await BehaviorSubjectExtensions.debounceOn(subject, callback);
    vi.advanceTimersByTime(500);
    expect(callback).toHaveBeenCalledTimes(1);

    subject.next('rice');
    // Completing clears the timer that "rice" started, so advancing the clock finds nothing to
    // fire.
    subject.complete();
    vi.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(subscription.closed).toBe(true);
  });
});

describe('stream helpers', () => {
  it('safeValue drops values once the subject is closed', () => {
    const subject = new BehaviorSubject(1);
    BehaviorSubjectExtensions.safeValue(subject, 2);
    subject.complete();
    BehaviorSubjectExtensions.safeValue(subject, 3);
    subject.unsubscribe();
    // In RxJS, next on an unsubscribed subject throws; safeValue returns before that because
    // closed is true.
    expect(() => BehaviorSubjectExtensions.safeValue(subject, 4)).not.toThrow();
    expect(subject.closed).toBe(true);
  });

  // With this order, a snack bar shown by the handler itself stays until the next event.
  it('listenClearingSnackBars clears before each event is handled', () => {
    const events = new Subject<string>();
    const log: string[] = [];
    StreamExtensions.listenClearingSnackBars(
      events,
      () => log.push('clear'),
      (e) => log.push(e),
    );
    events.next('open');
    events.next('back');
    expect(log).toEqual(['clear', 'open', 'clear', 'back']);
  });
});
