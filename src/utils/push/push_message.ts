import { FcmActionData } from './fcm_action_data';

/** The data part of a push message; every value is a text. */
export type PushData = Readonly<Record<string, string>>;

/** A push message as the push back end hands it over. */
export type RemoteMessage = {
  readonly messageId?: string | undefined;
  readonly data: PushData;
  /** A message the back end shows itself (not built by the app); a tap on it opens the app. */
  readonly notification?: { readonly title?: string | undefined; readonly body?: string | undefined };
};

/**
 * What a shown notification carries, so that a tap runs its own actions and reports its own message id.
 * `bodyAction` and `buttonActions` are the stored forms of its actions; null means the push had none,
 * absent (a notification not built by this code) means the stored latest actions apply.
 */
export type NotificationTapData = {
  readonly messageId?: string | null | undefined;
  readonly bodyAction?: string | null | undefined;
  readonly buttonActions?: string | null | undefined;
  readonly payload?: PushData | undefined;
};

/** A tap on a notification: `buttonKeyPressed` is "" for the body, else the button's "<key>:<id>". */
export type NotificationTap = {
  readonly buttonKeyPressed: string;
  readonly data?: NotificationTapData | undefined;
};

/** A local notification channel: its key, name and description, and its default colour (#AARRGGBB). */
export type NotificationChannel = {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  readonly color: string;
};

/** The light palette's primary: the channels are made before the palette is chosen at start-up. */
const channelColor = '#FFD34D78';

export const notificationChannels: readonly NotificationChannel[] = [
  { key: 'alerts', name: 'Alerts', description: 'alerts', color: channelColor },
  { key: 'campaign', name: 'campaign', description: 'campaign', color: channelColor },
  { key: 'other', name: 'other', description: 'other', color: channelColor },
  { key: 'basic_channel', name: 'basic_channel', description: 'basic_channel', color: channelColor },
];

/** Where the pending actions of the latest push are kept ("fcmPushAction", "fcmButtonActions"). */
export interface PendingActionStore {
  setFcmPushAction(text: string): Promise<void>;
  setFcmButtonActions(text: string): Promise<void>;
}

export type SendNotificationContext = {
  /** Raises the action counter and gives its new value. */
  readonly nextId: () => number;
  readonly store: PendingActionStore;
  /** Builds and shows the local notification; the data's "actionButtons" already carry numbered keys. */
  readonly show: (data: PushData, tap: NotificationTapData) => Promise<void>;
  readonly messageId: string | undefined;
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Numbers the buttons of "actionButtons" and writes each button's key as "<key>:<id>". */
function numberButtons(text: string, nextId: () => number): { actions: FcmActionData[]; encoded: string } {
  const buttons: unknown = JSON.parse(text);
  if (!Array.isArray(buttons)) throw new TypeError('"actionButtons" is not a JSON array');
  const actions: FcmActionData[] = [];
  const rewritten = buttons.map((button: unknown) => {
    if (!isObject(button)) throw new TypeError('an element of "actionButtons" is not an object');
    const { key, value } = button;
    if (typeof key !== 'string') throw new TypeError('a button of "actionButtons" has no text "key"');
    if (value !== undefined && value !== null && typeof value !== 'string') {
      throw new TypeError(`the button "${key}" has a "value" that is not a text`);
    }
    const action = new FcmActionData(nextId(), key, value ?? undefined);
    actions.push(action);
    return { ...button, key: action.buttonKey };
  });
  return { actions, encoded: JSON.stringify(rewritten) };
}

/**
 * Stores the push's body action and numbered buttons as the pending ones, then shows the notification
 * when "showPush" is "true". A malformed "actionButtons" fails after the body action is stored and before
 * anything is shown.
 */
export async function sendNotification(input: PushData, context: SendNotificationContext): Promise<void> {
  let data: Record<string, string> = { ...input };
  let bodyAction: string | null = null;
  let buttonActions: string | null = null;
  const actionKey = data.actionKey;
  if (actionKey !== undefined) {
    bodyAction = new FcmActionData(context.nextId(), actionKey, data.actionValue).toJson();
    await context.store.setFcmPushAction(bodyAction);
  }
  const buttons = data.actionButtons;
  if (buttons !== undefined) {
    const { actions, encoded } = numberButtons(buttons, context.nextId);
    buttonActions = FcmActionData.toListJson(actions);
    await context.store.setFcmButtonActions(buttonActions);
    data = { ...data, actionButtons: encoded };
  }
  if (data.showPush === 'true') {
    await context.show(data, {
      messageId: context.messageId ?? null,
      bodyAction,
      buttonActions,
      payload: data,
    });
  }
}

/** The title, body and buttons of the notification built from push data ("title", "body", "image"). */
export function notificationContent(
  data: PushData,
  tap: NotificationTapData,
  maxActions: number,
): { title: string; options: NotificationOptions & { actions?: { action: string; title: string }[] } } {
  const actions: { action: string; title: string }[] = [];
  if (data.actionButtons !== undefined) {
    for (const button of JSON.parse(data.actionButtons) as Record<string, unknown>[]) {
      const key = String(button.key);
      const label =
        typeof button.label === 'string' && button.label !== '' ? button.label : key.split(':')[0];
      actions.push({ action: key, title: label ?? key });
    }
  }
  const options: NotificationOptions & { actions?: { action: string; title: string }[]; image?: string } = {
    body: data.body ?? '',
    dir: 'auto',
    icon: '/icons/icon-192.png',
    data: tap,
    actions: actions.slice(0, Math.max(0, maxActions)),
  };
  if (data.image !== undefined && data.image !== '') options.image = data.image;
  if (data.id !== undefined && data.id !== '') options.tag = data.id;
  return { title: data.title ?? '', options };
}
