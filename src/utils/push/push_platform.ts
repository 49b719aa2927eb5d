import type {
  NotificationChannel,
  NotificationTap,
  NotificationTapData,
  PushData,
  RemoteMessage,
} from './push_message';

/** The push back end: the installation's token, its topics and its message streams. */
export interface PushPlatform {
  /** Alert, badge and sound while the app is in front. */
  setForegroundNotificationPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  /** The installation's push token; fails when the back end cannot be reached. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in front. Returns the unsubscribe. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Messages whose back-end notification the user tapped, opening the app. Returns the unsubscribe. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void;
}

export type NotificationPermission = 'granted' | 'denied' | 'default';

/** The local-notification service: channels, notifications built from push data, taps and the badge. */
export interface LocalNotificationPlatform {
  initialize(channels: readonly NotificationChannel[]): Promise<void>;
  setActionListener(listener: (tap: NotificationTap) => void): void;
  createNotificationFromJsonData(data: PushData, tap: NotificationTapData): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** Whether this platform asks for the notification permission at all. */
  readonly asksPermission: boolean;
  requestPermission(): Promise<NotificationPermission>;
  /** The system page of the app's notification settings, where the platform has one. */
  openNotificationSettings(): Promise<void>;
}
