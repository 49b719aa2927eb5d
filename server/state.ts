import { type AccountState, initialAccountState } from './account_state';
import { type CommentState, initialCommentState } from './comment_state';
import { fixture } from './fixtures';

/** Everything the stand-in server keeps for one run; `reset` starts it over from the fixtures. */
export type ServerState = {
  dashboard: Record<string, unknown>;
  account: AccountState;
  comments: CommentState;
};

export function initialState(): ServerState {
  return {
    dashboard: fixture<Record<string, unknown>>('dashboard'),
    account: initialAccountState(),
    comments: initialCommentState(),
  };
}
