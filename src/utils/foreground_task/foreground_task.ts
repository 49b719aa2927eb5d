import { debugPrint } from '../debug_print';
import { FcmActionData } from '../push/fcm_action_data';
import { type StepCounterMessage, StepCounterPort } from '../step_counter_port';
import type { AppToTask, TaskToApp } from './foreground_task_protocol';

/**
 * Our own foreground-service layer for the browser: the step task runs in a module worker while a tab of
 * the app is open, the page feeds it motion samples (workers cannot read sensors), and the persistent
 * notification is the service worker's.
 */
export const stepNotificationTag = 'pevra-step-counter';
const startTitle = 'Pevra is tracking your steps in the background. 👟';
const startText = 'Tap to return to the Pevra  ↩️';
const stopButton = { action: 'stop', title: '🔴 Stop' };

type Running = { readonly worker: Worker; readonly port: MessagePort };
let running: Running | undefined;
let initialised = false;
const messageListeners = new Set<(message: StepCounterMessage) => void>();
const taskListeners = new Set<(message: StepCounterMessage) => void>();

async function registration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  return (await navigator.serviceWorker.getRegistration()) ?? undefined;
}

/** The notification's tap opens the step page through the app's own link handling. */
function notificationData(): Record<string, unknown> {
  return {
    stepCounter: true,
    route: '/Pedometer',
    bodyAction: new FcmActionData(0, 'OpenDeeplink', '/Pedometer').toJson(),
    buttonActions: '[]',
  };
}

async function showNotification(title: string, body: string): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const options: NotificationOptions & { renotify?: boolean; actions?: unknown[] } = {
    body,
    tag: stepNotificationTag,
    silent: true,
    renotify: false,
    requireInteraction: true,
    actions: [stopButton],
    data: notificationData(),
  };
  await (await registration())?.showNotification(title, options);
}

async function closeNotification(): Promise<void> {
  const found = (await (await registration())?.getNotifications({ tag: stepNotificationTag })) ?? [];
  for (const n of found) n.close();
}

function onTaskMessage(message: TaskToApp): void {
  if (message.kind === 'data') {
    for (const listener of [...messageListeners, ...taskListeners]) listener(message.data);
  } else if (message.kind === 'update') {
    if (running !== undefined) void showNotification(message.title, message.text).catch(() => undefined);
  } else {
    void ForegroundTask.stopService();
  }
}

function onServiceWorkerMessage(event: MessageEvent): void {
  const data = event.data as {
    type?: unknown;
    tap?: { buttonKeyPressed?: unknown; data?: { stepCounter?: unknown } };
  };
  if (data?.type !== 'pevra-notification-tap' || data.tap?.data?.stepCounter !== true) return;
  const button = data.tap.buttonKeyPressed;
  if (typeof button === 'string' && button !== '') ForegroundTask.notificationButtonPressed(button);
}

export const ForegroundTask = {
  /** Binds the layer to the app's step-counter port and to the notification's buttons. */
  init(): void {
    if (initialised) return;
    initialised = true;
    StepCounterPort.platform = {
      open: (onMessage) => {
        messageListeners.add(onMessage);
      },
    };
    if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
      navigator.serviceWorker.addEventListener('message', onServiceWorkerMessage);
    }
  },

  isRunningService(): boolean {
    return running !== undefined;
  },

  startService(starter: 'developer' | 'system' = 'developer'): boolean {
    if (running !== undefined) return true;
    if (typeof Worker === 'undefined') return false;
    const worker = new Worker(new URL('./step_counter_worker.ts', import.meta.url), { type: 'module' });
    const channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent<TaskToApp>) => onTaskMessage(event.data);
    worker.postMessage({ starter }, [channel.port2]);
    running = { worker, port: channel.port1 };
    void showNotification(startTitle, startText).catch(() => undefined);
    return true;
  },

  /** The task's context ends; its count is lost. */
  async stopService(): Promise<void> {
    const current = running;
    if (current === undefined) return;
    running = undefined;
    current.port.postMessage({ kind: 'destroy' } satisfies AppToTask);
    // The destroy callback runs before the context ends.
    setTimeout(() => current.worker.terminate(), 50);
    await closeNotification().catch(() => undefined);
  },

  sendDataToTask(data: unknown): void {
    running?.port.postMessage({ kind: 'data', data } satisfies AppToTask);
  },

  notificationButtonPressed(id: string): void {
    running?.port.postMessage({ kind: 'button', id } satisfies AppToTask);
  },

  /** One accelerometer sample for the task, in m/s² with gravity. */
  postSample(x: number, y: number, z: number): void {
    running?.port.postMessage({ kind: 'sample', x, y, z } satisfies AppToTask);
  },

  /** The page's receiver of the task's messages. */
  addTaskDataCallback(listener: (message: StepCounterMessage) => void): () => void {
    taskListeners.add(listener);
    return () => taskListeners.delete(listener);
  },

  async requestPermissions(): Promise<void> {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission().catch(() => 'denied');
    }
    const motion = (globalThis as { DeviceMotionEvent?: { requestPermission?: () => Promise<string> } })
      .DeviceMotionEvent;
    if (motion?.requestPermission !== undefined) {
      const answer = await motion.requestPermission().catch(() => 'denied');
      debugPrint(
        answer === 'granted'
          ? '✅ Activity Recognition Permission Granted'
          : '❌ Activity Recognition Permission Denied',
      );
    }
  },
};
