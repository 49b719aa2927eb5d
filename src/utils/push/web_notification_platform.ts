import { AppBadge } from '../app_badge';
import { debugPrint } from '../debug_print';
import {
  type NotificationChannel,
  type NotificationTap,
  type NotificationTapData,
  notificationContent,
  type PushData,
} from './push_message';
import type { LocalNotificationPlatform, NotificationPermission } from './push_platform';
import type { ServiceWorkerBridge } from './service_worker_bridge';

type NotificationApi = {
  readonly permission: NotificationPermission;
  readonly maxActions?: number;
  requestPermission(): Promise<NotificationPermission>;
};

/**
 * Local notifications through the push service worker: shown with `showNotification` (buttons as
 * actions, the tap data carried in the notification), taps forwarded by the worker, and the app badge.
 * Browsers have no channels; each notification names its channel in its data.
 */
export class WebNotificationPlatform implements LocalNotificationPlatform {
  private listener: ((tap: NotificationTap) => void) | undefined;
  private channels: readonly NotificationChannel[] = [];

  constructor(
    private readonly bridge: ServiceWorkerBridge,
    private readonly notifications: NotificationApi | undefined,
  ) {
    bridge.onMessage((message) => {
      if (message.type === 'pevra-notification-tap') this.listener?.(message.tap);
    });
  }

  get asksPermission(): boolean {
    return this.notifications !== undefined;
  }

  async initialize(channels: readonly NotificationChannel[]): Promise<void> {
    this.channels = channels;
    await this.bridge.start();
  }

  setActionListener(listener: (tap: NotificationTap) => void): void {
    this.listener = listener;
  }

  async createNotificationFromJsonData(data: PushData, tap: NotificationTapData): Promise<void> {
    if (this.notifications?.permission !== 'granted') {
      debugPrint('Notification not shown: no permission');
      return;
    }
    const registration = await this.bridge.start();
    if (registration === undefined) return;
    const channel = this.channels.find((c) => c.key === data.channelKey) ?? this.channels.at(-1);
    const { title, options } = notificationContent(
      channel === undefined ? data : { ...data, channelKey: channel.key },
      tap,
      this.notifications.maxActions ?? 2,
    );
    await registration.showNotification(title, options);
  }

  setBadgeCount(count: number): Promise<void> {
    return AppBadge.show(count);
  }

  async requestPermission(): Promise<NotificationPermission> {
    return this.notifications === undefined ? 'denied' : this.notifications.requestPermission();
  }

  /** Browsers keep the site's notification setting in their own settings; no page can open it. */
  async openNotificationSettings(): Promise<void> {
    debugPrint("Notification permission denied: change it in the browser's site settings");
  }
}
