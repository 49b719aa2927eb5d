import { ok, page } from '../plumbing/envelope';
import { queryId, rejected } from '../plumbing/route_helpers';
import type { ApiRouter } from '../plumbing/router';
import { unreadCount } from '../state/inbox_state';
import type { ServerState } from '../state/state';

/** Messages a page of the inbox holds. */
const inboxPage = 10;

/** The inbox: its pages and one message, which opening reads. */
export function inboxRoutes(router: ApiRouter<ServerState>): void {
  router.add('GET', 'userinbox/getlist', (req, { inbox }) => {
    const pageNumber = queryId(req, 'page');
    if (pageNumber === undefined) return rejected(400, 'page is required');
    return page(inbox.messages, pageNumber, inboxPage);
  });

  router.add('GET', 'userinbox/get', (req, { inbox, account }) => {
    const message = inbox.messages.find((m) => m.Id === queryId(req, 'id'));
    if (message === undefined) return rejected(404, 'Message not found');
    // Opening a message reads it; the profile's count of new messages follows.
    if (message.IsRead !== true) {
      message.IsRead = true;
      account.profile.InboxNewMessage = unreadCount(inbox.messages);
    }
    return ok(message);
  });
}
