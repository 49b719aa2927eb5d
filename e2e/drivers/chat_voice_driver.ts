// A chat page's logic without its views, for the browser: it records with the real microphone layer
// (a fake device under the test's flags) and sends over the stand-in's API and hub.
import type { ChatData, ChatResultMessageData } from '../../src/data/entity/chat';
import { SignalR } from '../../src/data/network/hub/signal_r';
import { Repository } from '../../src/data/repository';
import { ChatDetailsArgs } from '../../src/routes/args/chat_args';
import { ChatBaseBloc } from '../../src/widgets/chat_base/chat_base_bloc';

class VoiceRoom extends ChatBaseBloc {
  protected async loadGroupDetails(): Promise<void> {}
  protected async loadMessage(): Promise<void> {}
  protected async loadAdditionalMessages(): Promise<void> {}
  protected singleMessageLoaded(_result: ChatResultMessageData): void {}
  protected async addTempMessageItem(message: ChatData): Promise<void> {
    this.publish([message, ...this.messagesList.value]);
  }
  protected updatePageHistory(): void {}
  onScrollReachingEnd(): void {}
  async onReplyClick(): Promise<void> {}
  onReadMessageCountClick(): void {}
}

export async function openRoom(groupId: number): Promise<{
  /** Holds the button for `ms`; with `hideAfterMs`, the page is hidden that long after the start. */
  record(
    ms: number,
    hideAfterMs?: number,
  ): Promise<{
    type?: string | undefined;
    status: string;
    fileName?: string | undefined;
    permission: boolean;
    states: string[];
  }>;
  lines: string[];
}> {
  const lines: string[] = [];
  const repository = Repository.create({ apiUrl: `${location.origin}/api/`, print: null });
  const room = new VoiceRoom({
    repository,
    hub: (listener) =>
      new SignalR({
        hubUrl: () => `${location.origin}/generalHubs`,
        authToken: async () => 'voice-token',
        listener,
        debug: () => undefined,
      }),
    userId: async () => 48213,
    log: (line) => lines.push(line),
  });
  await room.onReady(new ChatDetailsArgs(groupId));
  return {
    lines,
    async record(ms, hideAfterMs) {
      const permission = await room.audioRecorder.hasPermission();
      const states: string[] = [];
      const watch = room.recordState.subscribe((state) => states.push(state));
      await room.onRecordClick(true);
      // A recording of `ms` on the real clock, the page hidden `hideAfterMs` into it.
      if (hideAfterMs !== undefined) {
        setTimeout(() => {
          Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }, hideAfterMs);
      }
      await new Promise((r) => setTimeout(r, ms));
      await room.onRecordClick(false);
      watch.unsubscribe();
      const message = room.messagesList.value[0];
      return {
        type: message?.fileInfo?.type,
        status: message?.status ?? 'none',
        fileName: message?.fileInfo?.fileName,
        permission,
        states,
      };
    },
  };
}
