// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { expect, it, vi } from 'vitest';
import { renderWidget } from '../../../../test/render_widget';
import type { ChatBaseBloc } from '../chat_base_bloc';
import { ChatBaseProvider } from '../chat_base_provider';
import { ChatInputArea } from './chat_input_area';
import { FocusNode } from './focus_node';

// The panel's chunk is lost with the connection on its first fetch and arrives on the next.
const fetches = vi.hoisted(() => ({ count: 0 }));
vi.mock('./emoji_panel', () => {
  fetches.count += 1;
  if (fetches.count === 1)
    throw new TypeError('Failed to fetch dynamically imported module: https://app.test/e.js');
  return { default: () => <div data-testid="emoji-panel" /> };
});

function fakeBloc() {
  const showEmoji = new BehaviorSubject<boolean | undefined>(false);
  return {
    editValue: new BehaviorSubject(undefined),
    sendButtonEnabled: new BehaviorSubject(false),
    isRecording: new BehaviorSubject(false),
    showEmoji,
    onEmojiClick: ({ showEmoji: show = true }: { showEmoji?: boolean } = {}) => showEmoji.next(show),
    onInputTextChanged: () => undefined,
    onCloseEdit: () => undefined,
    onAttachmentClick: () => undefined,
  };
}

it('an emoji panel whose code does not come shows the failure view in its place, whose retry opens it', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWidget(
    <ChatBaseProvider value={fakeBloc() as unknown as ChatBaseBloc}>
      <ChatInputArea focusNode={new FocusNode()} />
    </ChatBaseProvider>,
  );
  await act(async () => fireEvent.click(screen.getByTestId('input-emoji')));
  const holder = screen.getByTestId('emoji-holder');
  const failed = await screen.findByTestId('page-load-failed');
  expect(holder.contains(failed)).toBe(true);
  // The field and its bar stay usable beside it.
  expect(screen.getByTestId('chat-input')).toBeTruthy();
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByTestId('emoji-panel')).toBeTruthy();
  expect(screen.queryByTestId('page-load-failed')).toBeNull();
});
