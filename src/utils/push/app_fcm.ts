import { Environment } from '../../app/config/environment';
import { loadOnce } from '../../base/load_once';
import { NotificationActionClickRequestData } from '../../data/entity/notification';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { AppLocale } from '../../l10n/current/app_locale';
import { AppCrashlytics } from '../app_crashlytics';
import { debugPrint } from '../debug_print';
import { GlobalErrorHandler } from '../global_error_handler';
import { FcmActionData } from './fcm_action_data';
import {
  type NotificationTap,
  notificationChannels,
  type PushData,
  type RemoteMessage,
  sendNotification,
} from './push_message';
import type { LocalNotificationPlatform, NotificationPermission, PushPlatform } from './push_platform';
import { ServiceWorkerBridge, type WorkerContainer } from './service_worker_bridge';
import { WebNotificationPlatform } from './web_notification_platform';
import { StandInPushPlatform } from './web_push_platform';

/** Where delivery and tap reports go (the repository's two operations). */
export interface NotificationReports {
  saveDeliveryNotification(request: NotificationActionClickRequestData): Promise<unknown>;
  clickOnNotification(request: NotificationActionClickRequestData): Promise<unknown>;
}

/** What each action kind does. */
export interface FcmActionHandlers {
  openUrl(url: string): Promise<void>;
  openDeeplink(link: string): Promise<void>;
  openOtherApp(): Promise<void>;
  openIntent(data: string): Promise<void>;
  openInstagram(url: string): Promise<void>;
}

/** The phone-number sign-in of the universal log-in. */
export interface PhoneAuthPlatform {
  /** Signs in with the verification id and the SMS code; true when that yields a user. */
  signIn(verificationId: string, smsCode: string): Promise<boolean>;
}

export const FcmAuthErrorType = {
  invalidCode: 'invalidCode',
  sessionExpired: 'sessionExpired',
  quotaExceeded: 'quotaExceeded',
  invalidPhone: 'invalidPhone',
  tooManyRequest: 'tooManyRequest',
  unknownError: 'unknownError',
} as const;
export type FcmAuthErrorType = (typeof FcmAuthErrorType)[keyof typeof FcmAuthErrorType];

/** "FcmAuthErrorType." and the member's name. */
export function fcmAuthErrorTypeText(type: FcmAuthErrorType): string {
  return `FcmAuthErrorType.${type}`;
}

const authErrorCodes: Readonly<Record<string, FcmAuthErrorType>> = {
  'INVALID-VERIFICATION-CODE': 'invalidCode',
  'SESSION-EXPIRED': 'sessionExpired',
  'QUOTA-EXCEEDED': 'quotaExceeded',
  'INVALID-PHONE-NUMBER': 'invalidPhone',
  'TOO-MANY-REQUESTS': 'tooManyRequest',
};

export type FcmDependencies = {
  readonly push: PushPlatform;
  readonly notifications: LocalNotificationPlatform;
  /** Read at report time: the repository is built once the server set is known. */
  readonly reports: () => NotificationReports | Promise<NotificationReports>;
  readonly actions: FcmActionHandlers;
  /** Where errors of work nobody waits for end up (the global error filter). */
  readonly onError: (error: unknown) => void;
  readonly recordNonFatal: (error: unknown) => Promise<void>;
  readonly phoneAuth: PhoneAuthPlatform;
};

/**
 * Push messages and local notifications: channels and tap listener, the push token and topics, the
 * foreground message streams, pending notification actions, delivery and tap reports, the permission.
 * The push token is stored, sent as a header, and never written to a log line.
 */
export class FcmService {
  /** Numbers the actions of one handled push: the body action first, then each button. */
  private actionCounter = 0;

  constructor(private readonly deps: FcmDependencies) {}

  /** Starts every step in order and waits for none of them. */
  initialize(): void {
    const { deps } = this;
    const started = (task: Promise<unknown>): void => {
      task.catch(deps.onError);
    };
    started(deps.notifications.initialize(notificationChannels));
    deps.notifications.setActionListener((tap) => started(this.onActionReceivedMethod(tap)));
    started(this.registerOnPushService());
    deps.push.onMessage((message) => started(this.onMessage(message)));
    deps.push.onMessageOpenedApp((message) => started(this.onMessageOpenedApp(message)));
  }

  private async registerOnPushService(): Promise<void> {
    const { push, onError } = this.deps;
    await push.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
    this.subscribeTopicAll().catch(onError);
    push.getToken().then(
      async (token) => {
        await AppSharedPreferences.setFcmToken(token);
        debugPrint('Push token received and stored');
      },
      () => debugPrint('Firebase service is not available'),
    );
  }

  /** The topic "all" and the current language's "all_<code>" only. */
  async subscribeTopicAll(): Promise<void> {
    const { push } = this.deps;
    await push.subscribeToTopic('all');
    for (const locale of await AppLocale.otherLocales()) {
      await push.unsubscribeFromTopic(`all_${locale.languageCode}`);
    }
    await push.subscribeToTopic(`all_${(await AppLocale.currentLocale()).languageCode}`);
  }

  /**
   * Asks for the permission where the platform asks for one. A refusal is the user's choice, not a fault:
   * nothing is reported and the app goes on (a refusal for good opens the notification settings).
   */
  async handleNotificationPermission(): Promise<void> {
    const { notifications, recordNonFatal } = this.deps;
    if (!notifications.asksPermission) return;
    let answer: NotificationPermission;
    try {
      answer = await notifications.requestPermission();
    } catch (error) {
      // Some browsers refuse to ask outside a user's tap.
      await recordNonFatal(error);
      return;
    }
    void AppSharedPreferences.setDisplayedNotificationPermissionAlert();
    if (answer === 'granted') return;
    if (answer === 'denied') await notifications.openNotificationSettings();
  }

  /**
   * Stores the count and sets the app badge (the home screen's unread inbox count). The count is stored in
   * the call's turn, so a sign-out that begins while the badge is being set is not written over.
   */
  async updateAppBadger(count: number): Promise<void> {
    void AppSharedPreferences.setAppBadgerCount(count);
    await this.deps.notifications.setBadgeCount(count);
  }

  private async onMessage(message: RemoteMessage): Promise<void> {
    debugPrint('on message');
    await AppSharedPreferences.setFcmMessageId(message.messageId ?? null);
    void this.saveDeliveryNotification(message.messageId);
    this.actionCounter = 0;
    this.sendNotification(message.data, message.messageId).catch(this.deps.onError);
  }

  private async onMessageOpenedApp(message: RemoteMessage): Promise<void> {
    debugPrint('on message opened app');
    await AppSharedPreferences.setFcmMessageId(message.messageId ?? null);
    void this.saveDeliveryNotification(message.messageId);
    this.sendNotification(message.data, message.messageId).catch(this.deps.onError);
  }

  private sendNotification(data: PushData, messageId: string | undefined): Promise<void> {
    return sendNotification(data, {
      nextId: () => {
        this.actionCounter += 1;
        return this.actionCounter;
      },
      messageId,
      store: {
        setFcmPushAction: (text) => AppSharedPreferences.setFcmPushAction(text),
        setFcmButtonActions: (text) => AppSharedPreferences.setFcmButtonActions(text),
      },
      show: (shown, tap) => this.deps.notifications.createNotificationFromJsonData(shown, tap),
    });
  }

  /**
   * A tap on a notification or one of its buttons. The notification's own message id and actions decide;
   * a notification that carries none (not built by this app) falls back to the latest push's stored ones.
   * A stored action is cleared when it is the one that ran.
   */
  async onActionReceivedMethod(tap: NotificationTap): Promise<void> {
    // The service worker may have handled newer pushes since the store was read.
    await AppSharedPreferences.reload();
    const own = tap.data;
    const messageId =
      own?.messageId !== undefined ? (own.messageId ?? undefined) : await AppSharedPreferences.fcmMessageId();
    void this.saveClickOnNotification(messageId);
    let action: FcmActionData | undefined;
    if (tap.buttonKeyPressed === '') {
      const stored = await AppSharedPreferences.fcmPushAction();
      const text = own?.bodyAction !== undefined ? own.bodyAction : stored;
      if (text !== null && text !== undefined) action = FcmActionData.fromJson(text);
      if (own?.bodyAction === undefined || stored === own.bodyAction) {
        await AppSharedPreferences.setFcmPushAction(null);
      }
    } else {
      const stored = await AppSharedPreferences.fcmButtonActions();
      const text = own?.buttonActions !== undefined ? own.buttonActions : stored;
      if (text !== null && text !== undefined) {
        action = FcmActionData.fromListJson(text).find((a) => a.buttonKey === tap.buttonKeyPressed);
      }
      if (own?.buttonActions === undefined || stored === own.buttonActions) {
        await AppSharedPreferences.setFcmButtonActions(null);
      }
    }
    debugPrint(`event = ${tap.buttonKeyPressed === '' ? 'body' : tap.buttonKeyPressed}`);
    debugPrint(`action = ${action?.toString() ?? 'none'}`);
    if (action !== undefined) await this.handleAction(action);
  }

  /** Runs the first kind that matches; every kind that needs a value fails without one. */
  private async handleAction(action: FcmActionData): Promise<void> {
    const { actions } = this.deps;
    switch (action.key) {
      case 'OpenUrl':
        return actions.openUrl(action.requireValue());
      case 'OpenDeeplink':
        return actions.openDeeplink(action.requireValue());
      case 'OpenOtherApp':
        action.requireValue();
        return actions.openOtherApp();
      case 'OpenIntent':
        return actions.openIntent(action.requireValue());
      case 'OpenInstagram':
        return actions.openInstagram(action.requireValue());
      default:
        return;
    }
  }

  private async saveDeliveryNotification(messageId: string | undefined): Promise<void> {
    if (messageId === undefined) return;
    const request = new NotificationActionClickRequestData({
      messageId,
      userId: await AppSharedPreferences.userId(),
    });
    try {
      await (await this.deps.reports()).saveDeliveryNotification(request);
    } catch {
      // A report that did not go out is not retried.
    }
  }

  private async saveClickOnNotification(messageId: string | undefined): Promise<void> {
    if (messageId === undefined) return;
    const request = new NotificationActionClickRequestData({
      messageId,
      userId: await AppSharedPreferences.userId(),
    });
    try {
      await (await this.deps.reports()).clickOnNotification(request);
    } catch {
      // A report that did not go out is not retried.
    }
  }

  /** The phone-number sign-in; its failure goes to `onError` and answers false. */
  async verifyOTP(
    smsCode: string,
    onError: (error: unknown) => void,
    verificationId: string,
  ): Promise<boolean> {
    try {
      return await this.deps.phoneAuth.signIn(verificationId, smsCode);
    } catch (error) {
      onError(error);
      return false;
    }
  }
}

/** The failure kind of a phone-number sign-in error, by its code in upper case. */
export function handleFcmLoginError(error: unknown): FcmAuthErrorType {
  debugPrint(`Auth Error: ${String(error)}`);
  const code = (error as { code?: unknown } | null)?.code;
  return (typeof code === 'string' ? authErrorCodes[code.toUpperCase()] : undefined) ?? 'unknownError';
}

/**
 * The service worker's script: the built one at the site's root, or, in development, the entry module
 * (its scope is its own folder then; showing notifications and taps need no pages in scope). The language
 * names the faces it keeps; a start in another language registers it anew, and it keeps that one's.
 */
function serviceWorkerScript(): { url: string; type: 'classic' | 'module'; scope: string } {
  const query = `api=${encodeURIComponent(Environment.apiUrl)}&lang=${Environment.currentLocale.languageCode}`;
  return import.meta.env?.DEV === true
    ? { url: `/src/entries/service_worker.ts?${query}`, type: 'module', scope: '/src/entries/' }
    : { url: `/sw.js?${query}`, type: 'classic', scope: '/' };
}

/** The browser's services: our push back end beside the core server, notifications through the worker. */
export function browserFcmDependencies(): FcmDependencies {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const container = nav?.serviceWorker as WorkerContainer | undefined;
  const bridge = new ServiceWorkerBridge(container, serviceWorkerScript);
  const notificationApi = (
    globalThis as { Notification?: ConstructorParameters<typeof WebNotificationPlatform>[1] }
  ).Notification;
  return {
    push: new StandInPushPlatform({
      baseUrl: () => `${Environment.coreUrl}/push`,
      installationId: async () => {
        const id = await AppSharedPreferences.deviceIdAlternative();
        if (id !== undefined) return id;
        await AppSharedPreferences.initialize();
        return (await AppSharedPreferences.deviceIdAlternative()) ?? 'null';
      },
      bridge,
    }),
    notifications: new WebNotificationPlatform(bridge, notificationApi),
    // The repository's code loads with the first report, not with the push service.
    reports: () => repositoryCode.load().then((m) => m.Repository.getInstance()),
    // The link helpers load with the first action tapped, not with the push service.
    actions: {
      openUrl: async (url) => (await intents()).launchURL(url),
      // The app's own links open in the app (kept for the home page while it is not showing yet).
      openDeeplink: async (link) => (await intents()).openSafely(link),
      openOtherApp: async () => (await intents()).openApp(),
      openIntent: async (data) => (await intents()).openAppIntent(data),
      openInstagram: async (url) => (await intents()).openInstagram(url),
    },
    onError: (error) =>
      GlobalErrorHandler.handleUncaughtErrors(error, error instanceof Error ? error.stack : undefined),
    recordNonFatal: (error) => AppCrashlytics.recordError(error),
    phoneAuth: {
      signIn: () =>
        Promise.reject(Object.assign(new Error('Phone sign-in is not available'), { code: 'unknown' })),
    },
  };
}

/** The app-wide push service; start-up builds the browser's, tests configure their own. */
export class AppFcm {
  private static service: FcmService | undefined;

  static configure(deps: FcmDependencies): FcmService {
    AppFcm.service = new FcmService(deps);
    return AppFcm.service;
  }

  static get instance(): FcmService {
    AppFcm.service ??= new FcmService(browserFcmDependencies());
    return AppFcm.service;
  }

  /** Returns at once; registration, token and topics go on in the background. */
  static async initialize(): Promise<void> {
    AppFcm.instance.initialize();
  }

  static subscribeTopicAll(): Promise<void> {
    return AppFcm.instance.subscribeTopicAll();
  }

  static handleNotificationPermission(): Promise<void> {
    return AppFcm.instance.handleNotificationPermission();
  }

  static onActionReceivedMethod(tap: NotificationTap): Promise<void> {
    return AppFcm.instance.onActionReceivedMethod(tap);
  }

  static updateAppBadger(count: number): Promise<void> {
    return AppFcm.instance.updateAppBadger(count);
  }

  static verifyOTP(
    smsCode: string,
    onError: (error: unknown) => void,
    verificationId: string,
  ): Promise<boolean> {
    return AppFcm.instance.verifyOTP(smsCode, onError, verificationId);
  }

  static handleFcmLoginError(error: unknown): FcmAuthErrorType {
    return handleFcmLoginError(error);
  }
}

const repositoryCode = loadOnce(() => import('../../data/repository'));
const intentUtils = loadOnce(() => import('../navigation/intent_utils').then((module) => module.IntentUtils));

function intents(): Promise<typeof import('../navigation/intent_utils').IntentUtils> {
  return intentUtils.load();
}
