// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../../../test/render_widget';
import type { ChatBaseBloc } from '../chat_base_bloc';
import { ChatBaseProvider } from '../chat_base_provider';
import { ChatInputArea, longPressMs } from './chat_input_area';
import { FocusNode } from './focus_node';

// The panel's chunk is lost with the connection on its first fetch and arrives on the next.
const fetches = vi.hoisted(() => ({ count: 0 }));
// The factory is hoisted above the imports, so its counter has to come from vi.hoisted. It runs
// when the lazy import asks for the panel, not when the input bar is loaded.
vi.mock('./emoji_panel', () => {
  fetches.count += 1;
  if (fetches.count === 1)
    throw new TypeError('Failed to fetch dynamically imported module: https://app.test/e.js');
  return { default: () => <div data-testid="emoji-panel" /> };
});

/**
 * The first values decide what is drawn: with sending disabled and no message being edited, the
 * bar shows the microphone and attach buttons instead of the send button or the gap.
 */
function fakeBloc() {
  const showEmoji = new BehaviorSubject<boolean | undefined>(false);
  return {
    editValue: new BehaviorSubject(undefined),
    sendButtonEnabled: new BehaviorSubject(false),
    isRecording: new BehaviorSubject(false),
    showEmoji,
    // A call without arguments opens the panel and { showEmoji: false } closes it; this fake
    // doesn't toggle.
    onEmojiClick: ({ showEmoji: show = true }: { showEmoji?: boolean } = {}) => showEmoji.next(show),
    onInputTextChanged: () => undefined,
    onCloseEdit: () => undefined,
    onAttachmentClick: () => undefined,
  };
}

/** The input bar over a fake whose record calls are written down and turn `isRecording` as the room does. */
function recordingBar() {
  const bloc = fakeBloc();
  const calls: string[] = [];
  // Object.assign returns the same bloc with the two methods added, so the isRecording they push
  // to is the one the bar listens to.
  const fake = Object.assign(bloc, {
    onRecordClick: async (start: boolean) => {
      calls.push(start ? 'start' : 'stop');
      bloc.isRecording.next(start);
    },
    onRecordCancel: async () => {
      calls.push('cancel');
      bloc.isRecording.next(false);
    },
  });
  renderWidget(
    <ChatBaseProvider value={fake as unknown as ChatBaseBloc}>
      <ChatInputArea focusNode={new FocusNode()} />
    </ChatBaseProvider>,
    { locale: 'en' },
  );
  // Both elements can be held for a whole test: the status line is drawn even when empty, and the
  // microphone stays in place while sending is disabled and nothing is edited.
  return { calls, mic: screen.getByTestId('input-mic'), status: screen.getByTestId('record-status') };
}

it('an emoji panel whose code does not come shows the failure view in its place, whose retry opens it', async () => {
  // React reports errors caught by a boundary to the console; the expected one is kept out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWidget(
    <ChatBaseProvider value={fakeBloc() as unknown as ChatBaseBloc}>
      <ChatInputArea focusNode={new FocusNode()} />
    </ChatBaseProvider>,
  );
  // The click turns showEmoji on, an effect then mounts the holder, and that first draw of the
  // panel starts the import that fails. The async act lets these steps settle.
  await act(async () => fireEvent.click(screen.getByTestId('input-emoji')));
  const holder = screen.getByTestId('emoji-holder');
  const failed = await screen.findByTestId('page-load-failed');
  expect(holder.contains(failed)).toBe(true);
  // The field and its bar stay usable beside it.
  expect(screen.getByTestId('chat-input')).toBeTruthy();
  // The retry imports again, so the factory runs a second time and returns the panel.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByTestId('emoji-panel')).toBeTruthy();
  expect(screen.queryByTestId('page-load-failed')).toBeNull();
});

describe('the microphone by keyboard', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, string, string[], string]>([
    ['a held Space records and its release sends', ' ', ['start', 'stop'], 'Voice message sent'],
    ['a held Enter records and its release sends', 'Enter', ['start', 'stop'], 'Voice message sent'],
  ])('%s; the state is read out', async (_name, key, calls, after) => {
    // Must come before the key goes down, so that the long-press timeout is set on the fake clock.
    vi.useFakeTimers();
    const bar = recordingBar();
    fireEvent.keyDown(bar.mic, { key });
    // The key repeats while held: still one recording.
    fireEvent.keyDown(bar.mic, { key, repeat: true });
    // Pressing only starts the timer; recording begins once the full 400 ms have passed.
    await act(async () => vi.advanceTimersByTime(longPressMs));
    expect(bar.calls).toEqual(['start']);
    expect([bar.mic.getAttribute('aria-pressed'), bar.status.textContent]).toEqual([
      'true',
      'Recording a voice message. Release to send, press Escape to cancel.',
    ]);
    expect(bar.status.getAttribute('role')).toBe('status');
    await act(async () => fireEvent.keyUp(bar.mic, { key }));
    expect(bar.calls).toEqual(calls);
    // The release turns isRecording off, so the notice falls back to how the recording ended.
    expect([bar.mic.getAttribute('aria-pressed'), bar.status.textContent]).toEqual(['false', after]);
  });

  it('Escape ends the recording unsent, and the release after it sends nothing; a short press records nothing', async () => {
    vi.useFakeTimers();
    const bar = recordingBar();
    fireEvent.keyDown(bar.mic, { key: ' ' });
    await act(async () => vi.advanceTimersByTime(longPressMs));
    // Built by hand so that defaultPrevented can be read afterwards. It has to bubble to reach
    // React's listener at the root, and be cancelable for preventDefault to show.
    const held = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    await act(async () => bar.mic.dispatchEvent(held));
    // Escape was the microphone's, not the page's.
    expect(held.defaultPrevented).toBe(true);
    // Escape has already cleared the started mark, so this release returns before it could add a
    // 'stop'.
    await act(async () => fireEvent.keyUp(bar.mic, { key: ' ' }));
    expect(bar.calls).toEqual(['start', 'cancel']);
    expect(bar.status.textContent).toBe('Recording cancelled');

    fireEvent.keyDown(bar.mic, { key: 'Enter' });
    // Let go after 300 of the 400 ms: the release clears the timer, and the further 400 ms below
    // prove that it doesn't fire late.
    await act(async () => vi.advanceTimersByTime(longPressMs - 100));
    fireEvent.keyUp(bar.mic, { key: 'Enter' });
    await act(async () => vi.advanceTimersByTime(longPressMs));
    expect(bar.calls).toEqual(['start', 'cancel']);
    // Escape with nothing held stays the page's.
    const free = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    // With no timer running and no recording started, cancel returns false and the event is left
    // alone.
    bar.mic.dispatchEvent(free);
    expect(free.defaultPrevented).toBe(false);
  });

  it('a key-held recording is sent when the focus leaves the button, as its key-up never comes', async () => {
    vi.useFakeTimers();
    const bar = recordingBar();
    fireEvent.keyDown(bar.mic, { key: ' ' });
    await act(async () => vi.advanceTimersByTime(longPressMs));
    // Only a press by key ends on blur. It takes the same path as a key-up, hence 'stop' and not
    // 'cancel'.
    await act(async () => fireEvent.blur(bar.mic));
    expect(bar.calls).toEqual(['start', 'stop']);
  });
});
