import { fixture } from './fixtures';
import type { Row } from './route_helpers';

/**
 * What the server tells the user and what the app reports back: content blocks, the inbox, the dietitian
 * call request, install attribution and push delivery and open reports.
 */
export type NoticeState = {
  contents: Row[];
  /** Newest first. */
  inbox: Row[];
  /** The call request states the user chose, in order; the last one holds. */
  callRequests: number[];
  attributions: { service: 'metrix' | 'adtrace'; record: Row }[];
  pushReports: { action: 'delivery' | 'click'; messageId: string; userId: number }[];
};

export function initialNoticeState(): NoticeState {
  const [latest, ...rest] = fixture<Row[]>('inbox/messages');
  return {
    contents: [...fixture<Row[]>('content/onboarding'), ...fixture<Row[]>('content/disclaimer')],
    // The detail fixture is the newest message once read; the list shows it unread.
    inbox: [
      ...(latest === undefined ? [] : [{ ...fixture<Row>('inbox/message'), ...latest }]),
      ...rest,
      ...fixture<Row[]>('inbox/older_messages'),
    ],
    callRequests: [],
    attributions: [],
    pushReports: [],
  };
}
