import {
  isStepCounterNotificationData,
  type StepCounterToPage,
  stepCounterRoute,
} from '../foreground_task/step_counter_notification';
import {
  type NotificationTapData,
  notificationContent,
  type RemoteMessage,
  sendNotification,
} from './push_message';
import { isPageToWorker, readRemoteMessage, type WorkerToPage } from './service_worker_protocol';

/** A page of the app as the worker sees it. */
export interface WorkerClient {
  readonly id: string;
  readonly focused?: boolean;
  readonly visibilityState?: string;
  postMessage(message: WorkerToPage | StepCounterToPage): void;
  focus?(): Promise<unknown>;
}

/** The shown notification a tap arrived on. */
export type TappedNotification = { readonly data: unknown; close(): void };

/** What the worker's handlers need of the worker and of the settings store. */
export interface WorkerEnvironment {
  windowClients(): Promise<WorkerClient[]>;
  openWindow(url: string): Promise<WorkerClient | null>;
  readSetting(key: string): Promise<unknown>;
  writeSetting(key: string, value: string | number): Promise<void>;
  showNotification(title: string, options: NotificationOptions): Promise<void>;
  setBadge(count: number): Promise<void>;
  /** Posts a JSON body to an API path; the reply is not read. */
  report(path: string, body: Readonly<Record<string, unknown>>): Promise<void>;
  maxActions: number;
  newId(): string;
  /** How long a handed-over tap waits for a page to take it. */
  readonly handOverMillis: number;
}

type Pending = { message: WorkerToPage; taken: () => void };

/**
 * The push service worker's behaviour, apart from the worker's globals so it can be tested: shows
 * background pushes, hands taps to a page of the app (opening one when there is none) and keeps each
 * handed-over item until a page acknowledges it.
 */
export class PushWorker {
  private readonly pending = new Map<string, Pending>();
  private counter = 0;

  constructor(private readonly env: WorkerEnvironment) {}

  /** A tap on a notification or one of its buttons ("" for the body). */
  async onNotificationClick(notification: TappedNotification, action: string): Promise<void> {
    if (isStepCounterNotificationData(notification.data)) {
      await this.onStepCounterClick(action);
      return;
    }
    notification.close();
    const data = notification.data as (NotificationTapData & { openedApp?: unknown }) | null | undefined;
    const opened = readRemoteMessage(data?.openedApp);
    const id = this.env.newId();
    const message: WorkerToPage =
      opened !== undefined
        ? { type: 'pevra-message-opened-app', id, message: opened }
        : { type: 'pevra-notification-tap', id, tap: { buttonKeyPressed: action, data: data ?? undefined } };
    await this.handOver(message, true);
  }

  /**
   * A push that arrived for the worker. A page in front takes it as a foreground message; otherwise the
   * worker handles it as the background handler: message id, badge, delivery report, pending actions and
   * the notification.
   */
  async onPush(payload: unknown): Promise<void> {
    const message = readRemoteMessage(payload);
    if (message === undefined) return;
    const clients = await this.env.windowClients();
    const front = clients.find((c) => c.visibilityState === 'visible');
    if (front !== undefined) {
      await this.handOver({ type: 'pevra-push', id: this.env.newId(), message }, false);
      return;
    }
    await this.background(message);
  }

  /**
   * The step counter's notification, which stays while the task runs (the task's stop closes it). Stop
   * goes to every page: the one whose task runs takes it. A body tap brings the page in front, or any
   * page, to the step counter, or opens the app there. Other buttons do nothing.
   */
  private async onStepCounterClick(action: string): Promise<void> {
    const clients = await this.env.windowClients();
    if (action === 'stop') {
      for (const client of clients) client.postMessage({ type: 'pevra-step-counter', action: 'stop' });
      return;
    }
    if (action !== '') return;
    const client =
      clients.find((c) => c.focused === true) ??
      clients.find((c) => c.visibilityState === 'visible') ??
      clients[0];
    if (client === undefined) {
      await this.env.openWindow(`/link${stepCounterRoute}`).catch(() => null);
      return;
    }
    await client.focus?.().catch(() => undefined);
    client.postMessage({ type: 'pevra-step-counter', action: 'open' });
  }

  /** A page says it listens (hand it what waits) or acknowledges an item. */
  onPageMessage(data: unknown, source: WorkerClient | null): void {
    if (!isPageToWorker(data)) return;
    if (data.type === 'pevra-push-ack') {
      const item = this.pending.get(data.id);
      this.pending.delete(data.id);
      item?.taken();
      return;
    }
    if (source === null) return;
    for (const item of this.pending.values()) source.postMessage(item.message);
  }

  private async background(message: RemoteMessage): Promise<void> {
    const { env } = this;
    await env.writeSetting('fcmMessageId', message.messageId ?? 'null');
    const stored = await env.readSetting('appBadgerCount');
    const badge = (typeof stored === 'number' ? stored : 0) + 1;
    await env.setBadge(badge);
    void env.writeSetting('appBadgerCount', badge);
    if (message.messageId !== undefined) {
      const userId = await env.readSetting('userId');
      env
        .report('notification/delivery', {
          MessageId: message.messageId,
          UserId: typeof userId === 'number' ? userId : -1,
        })
        .catch(() => undefined);
    }
    this.counter = 0;
    if (message.notification !== undefined) {
      // A message the back end shows as it is: a tap opens the app with the message.
      await env.showNotification(message.notification.title ?? '', {
        body: message.notification.body ?? '',
        icon: '/icons/icon-192.png',
        data: { openedApp: message },
      });
    }
    await sendNotification(message.data, {
      nextId: () => {
        this.counter += 1;
        return this.counter;
      },
      messageId: message.messageId,
      store: {
        setFcmPushAction: (text) => env.writeSetting('fcmPushAction', text),
        setFcmButtonActions: (text) => env.writeSetting('fcmButtonActions', text),
      },
      show: async (data, tap) => {
        const { title, options } = notificationContent(data, tap, env.maxActions);
        await env.showNotification(title, options);
      },
    });
  }

  /**
   * Hands an item to the page in front (or any page), or, when asked to and none is open, opens the app;
   * waits until a page takes it or the hand-over time runs out.
   */
  private async handOver(message: WorkerToPage, openWhenNone: boolean): Promise<void> {
    const taken = new Promise<void>((resolve) => {
      this.pending.set(message.id, { message, taken: resolve });
    });
    const clients = await this.env.windowClients();
    const client =
      clients.find((c) => c.focused === true) ??
      clients.find((c) => c.visibilityState === 'visible') ??
      clients[0];
    if (client !== undefined) {
      await client.focus?.().catch(() => undefined);
      client.postMessage(message);
    } else if (openWhenNone) {
      // Refused without a user's tap (or by the browser): a page opened later still takes it when ready.
      await this.env.openWindow('/').catch(() => null);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this.env.handOverMillis);
    });
    await Promise.race([taken, expired]);
    clearTimeout(timer);
    this.pending.delete(message.id);
  }
}
