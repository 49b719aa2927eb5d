import type { NotificationTap, RemoteMessage } from './push_message';

/**
 * The messages between the service worker and the app's pages. The worker keeps every tap or message it
 * hands over until a page acknowledges it, and hands the unacknowledged ones to a page that says it is ready
 * (a page opened by a tap, or one that was still starting).
 */
export type WorkerToPage =
  | { readonly type: 'pevra-notification-tap'; readonly id: string; readonly tap: NotificationTap }
  | { readonly type: 'pevra-message-opened-app'; readonly id: string; readonly message: RemoteMessage }
  | { readonly type: 'pevra-push'; readonly id: string; readonly message: RemoteMessage };

export type PageToWorker =
  { readonly type: 'pevra-push-ready' } | { readonly type: 'pevra-push-ack'; readonly id: string };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isWorkerToPage(value: unknown): value is WorkerToPage {
  if (!isObject(value) || typeof value.id !== 'string') return false;
  switch (value.type) {
    case 'pevra-notification-tap':
      return isObject(value.tap) && typeof value.tap.buttonKeyPressed === 'string';
    case 'pevra-message-opened-app':
    case 'pevra-push':
      return isObject(value.message) && isObject(value.message.data);
    default:
      return false;
  }
}

export function isPageToWorker(value: unknown): value is PageToWorker {
  if (!isObject(value)) return false;
  return (
    value.type === 'pevra-push-ready' || (value.type === 'pevra-push-ack' && typeof value.id === 'string')
  );
}

/** Reads a push payload: its data entries that are texts, the message id, a back-end notification. */
export function readRemoteMessage(value: unknown): RemoteMessage | undefined {
  if (!isObject(value) || !isObject(value.data)) return undefined;
  const data: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value.data)) if (typeof entry === 'string') data[key] = entry;
  const messageId = typeof value.messageId === 'string' ? value.messageId : undefined;
  const n = value.notification;
  const notification = isObject(n)
    ? {
        title: typeof n.title === 'string' ? n.title : undefined,
        body: typeof n.body === 'string' ? n.body : undefined,
      }
    : undefined;
  return { messageId, data, ...(notification === undefined ? {} : { notification }) };
}
