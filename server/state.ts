import { type AccountState, initialAccountState } from './account_state';
import { type ChatState, initialChatState } from './chat_state';
import { fixture } from './fixtures';

/** Everything the stand-in server keeps for one run; `reset` starts it over from the fixtures. */
export type ServerState = {
  dashboard: Record<string, unknown>;
  account: AccountState;
  chat: ChatState;
};

export function initialState(): ServerState {
  return {
    dashboard: fixture<Record<string, unknown>>('dashboard'),
    account: initialAccountState(),
    chat: initialChatState(),
  };
}
