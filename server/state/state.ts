import { fixture } from '../fixtures';
import { MediaStore } from '../plumbing/media';
import { type AccountState, initialAccountState } from './account_state';
import { type ChatState, initialChatState } from './chat_state';
import { type CommentState, initialCommentState } from './comment_state';
import { type DietState, initialDietState } from './diet_state';
import { type InboxState, initialInboxState, unreadCount } from './inbox_state';
import { initialMagazineState, type MagazineState } from './magazine_state';
import { initialNoticeState, type NoticeState } from './notice_state';
import { initialSupportState, type SupportState, unreadTicketMessages } from './support_state';

/** Everything the stand-in server keeps for one run; `reset` starts it over from the fixtures. */
export type ServerState = {
  dashboard: Record<string, unknown>;
  /**
   * The start-up reply carries the plan week holding the server's today, as the maker's server does, not
   * the fixture's fixed week; a clock a test sets keeps the fixture's.
   */
  liveWeek: boolean;
  ads: {
    /** Positions of the screens loaded in one request, and of the paged list screens. */
    screens: Record<string, unknown>[];
    listScreens: Record<string, unknown>[];
    visits: Record<string, unknown>[];
    clicks: Record<string, unknown>[];
  };
  account: AccountState;
  comments: CommentState;
  magazine: MagazineState;
  support: SupportState;
  inbox: InboxState;
  notices: NoticeState;
  diet: DietState;
  chat: ChatState;
  /** Uploaded files and generated pictures served under "/media/". */
  media: MediaStore;
};

/**
 * The run's start-up reply: the fixture without what would raise a dialog at every start (its fixed clock,
 * its update notice, the VPN check, the server's modal, the call-wait notice and the weigh-in reminder);
 * the clock, the language and the sound address are answered live (routes/public.ts). Tests set any of
 * them per run.
 */
function runDashboard(): Record<string, unknown> {
  const {
    UtcNow: _clock,
    AppVersion: _update,
    Language: _language,
    Modal: _modal,
    CallWait: _callWait,
    SoundBaseUri: _sounds,
    ...rest
  } = fixture<Record<string, unknown>>('dashboard');
  return { ...rest, CheckVPN: false, WeightLiftingRequired: false, ShowCallRequest: false };
}

export function initialState(): ServerState {
  const inbox = initialInboxState();
  const account = initialAccountState();
  // The profile counts the inbox's unread messages.
  account.profile.InboxNewMessage = unreadCount(inbox.messages);
  const support = initialSupportState();
  account.profile.UnreadTicketMessageCount = unreadTicketMessages(support);
  return {
    dashboard: runDashboard(),
    liveWeek: false,
    ads: {
      screens: fixture<Record<string, unknown>[]>('ad/ads'),
      listScreens: fixture<Record<string, unknown>[]>('ad/list_ads'),
      visits: [],
      clicks: [],
    },
    account,
    comments: initialCommentState(),
    magazine: initialMagazineState(),
    support,
    inbox,
    notices: initialNoticeState(),
    diet: initialDietState(),
    chat: initialChatState(),
    media: new MediaStore(),
  };
}
