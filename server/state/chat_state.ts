import { DateTime } from '../../src/base/date_time';
import { fixture } from '../fixtures';
import { memberSummaries, pagingGroups } from './chat_paging_groups';
import { viewsRoom } from './chat_views_room';

type Row = Record<string, unknown>;

/** The hub kinds of "ReceiveMessage" the chat sends. */
export const ChatHubKind = { add: 0, update: 1, delete: 2, like: 3, lastReadId: 6, onlineUsers: 7 } as const;

/** How the chat reaches the open hub connections. */
export type ChatLive = {
  /** To every open connection but the one named (the sender's own page). */
  broadcast(kind: number, payload: Row, except?: string): void;
  toConnection(connectionId: string, kind: number, payload: Row): void;
  /** Members online now: one for each distinct token among the open connections. */
  onlineCount(): number;
};

/** Until the server connects the hub (route tests without one). */
const offline: ChatLive = { broadcast: () => undefined, toConnection: () => undefined, onlineCount: () => 0 };

/** The group chat of the stand-in: groups, every message of every group, uploads, reports and reactions. */
export type ChatState = {
  /** The signed-in user (the account's profile). */
  me: Row;
  groups: Row[];
  /** Every message, in the order they were written. */
  messages: Row[];
  /** Uploaded attachments, by id, until a message takes them. */
  files: Map<number, Row>;
  reports: Row[];
  rules: Row[];
  /** The member the test route speaks as. */
  member: Row;
  live: ChatLive;
  /** Members' body summaries, by user id. */
  summaries: Map<number, Row>;
  /** Pages a group answers empty, by group id; its messages' pages step over them. */
  emptyPages: Map<number, number[]>;
  nextMessageId: number;
  nextFileId: number;
};

function numberOf(value: unknown): number {
  return typeof value === 'number' ? value : Number.NaN;
}

export function initialChatState(): ChatState {
  const thread = fixture<{ Messages: Row[] }>('chat/messages').Messages;
  const paging = pagingGroups();
  const views = viewsRoom();
  const messages = [...fixture<Row[]>('chat/history'), ...thread, ...paging.messages, ...views.messages].sort(
    (a, b) => numberOf(a.Id) - numberOf(b.Id),
  );
  const summary = fixture<Row>('chat/user_history');
  const profile = fixture<Row>('profile/user_profile');
  return {
    me: { Id: profile.Id, Name: profile.Name, Family: profile.Family, Avatar: profile.Image },
    groups: [
      ...fixture<Row[]>('chat/groups'),
      fixture<Row>('chat/topic_group'),
      ...paging.groups,
      views.group,
    ],
    messages,
    files: new Map(),
    reports: [],
    rules: fixture<Row[]>('chat/rules'),
    member: { Id: 51877, Name: 'نیلوفر', Family: 'رحیمی', Avatar: '/media/generated/member-51877.svg' },
    live: offline,
    summaries: new Map([
      [48213, summary],
      ...memberSummaries(`${DateTime.now().toUtc().toIso8601String().slice(0, 10)}T00:00:00`),
    ]),
    emptyPages: paging.emptyPages,
    nextMessageId: Math.max(...messages.map((m) => numberOf(m.Id))) + 1,
    nextFileId: 90000,
  };
}
