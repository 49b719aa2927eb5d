import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { debugPrint } from '../debug_print';
import { type StepCounterMessage, StepCounterPort } from '../step_counter_port';
import type { AppToTask, TaskToApp } from './foreground_task_protocol';
import { type MotionSample, startMotionSource } from './motion_source';
import { isStepCounterToPage, stepCounterNotificationData } from './step_counter_notification';

/**
 * Our own foreground-service layer for the browser: the step task runs in a module worker while a tab of
 * the app is open, this layer feeds it motion samples (workers cannot read sensors), and the persistent
 * notification is the push service worker's.
 */
export const stepNotificationTag = 'pevra-step-counter';
export const startTitle = 'Pevra is tracking your steps in the background. 👟';
export const startText = 'Tap to return to the Pevra  ↩️';
export const stopButton = { action: 'stop', title: '🔴 Stop' } as const;

/** The task's end of the channel, as the layer holds it. */
export interface TaskConnection {
  post(message: AppToTask): void;
  terminate(): void;
}

export type Starter = 'developer' | 'system';

/** What the layer needs of the browser; tests hand in their own. */
export interface ForegroundPlatform {
  /** Runs the task's entry point in a context of its own; undefined where there is none. */
  startTask(starter: Starter, onMessage: (message: TaskToApp) => void): TaskConnection | undefined;
  /** Shown only with the notification permission; refused quietly otherwise. */
  showNotification(title: string, options: NotificationOptions): Promise<void>;
  closeNotifications(tag: string): Promise<void>;
  /** The service worker's messages to this page. */
  onWorkerMessage(listener: (data: unknown) => void): void;
  readRunningMark(): Promise<boolean>;
  writeRunningMark(running: boolean): Promise<void>;
  startMotion(onSample: MotionSample): () => void;
}

export interface ServiceOptions {
  /** Brings the app to the step counter page (a tap on the notification's body). */
  readonly openStepPage: () => void;
}

type Running = { readonly task: TaskConnection; readonly stopMotion: () => void };

/** The notification of a running task: silent, not shown again on update, one Stop button, its route. */
export function stepNotificationOptions(body: string): NotificationOptions {
  return {
    body,
    tag: stepNotificationTag,
    silent: true,
    renotify: false,
    requireInteraction: true,
    actions: [stopButton],
    data: { ...stepCounterNotificationData },
  } as NotificationOptions;
}

export class ForegroundTaskLayer {
  #running: Running | undefined;
  #initialised = false;
  #options: ServiceOptions | undefined;
  readonly #portListeners = new Set<(message: StepCounterMessage) => void>();
  readonly #taskListeners = new Set<(message: StepCounterMessage) => void>();
  // Each show and close waits for the service worker's registration: one after another, so a later count
  // never lands before the start's notice and no show lands after the close.
  #notices: Promise<void> = Promise.resolve();

  constructor(private readonly platform: ForegroundPlatform) {}

  /**
   * Binds the layer to the app's step-counter port and to the notification's taps; once a run (again
   * with other options only changes them).
   */
  initService(options?: ServiceOptions): void {
    if (options !== undefined) this.#options = options;
    if (this.#initialised) return;
    this.#initialised = true;
    StepCounterPort.platform = {
      open: (onMessage) => {
        this.#portListeners.add(onMessage);
      },
    };
    this.platform.onWorkerMessage((data) => {
      if (!isStepCounterToPage(data)) return;
      if (data.action === 'stop') this.notificationButtonPressed('stop');
      else this.#options?.openStepPage();
    });
  }

  get isInitialised(): boolean {
    return this.#initialised;
  }

  isRunningService(): boolean {
    return this.#running !== undefined;
  }

  /** Starts the task, or restarts a running one (a new task, from 0); false when there is no context for it. */
  startService(starter: Starter = 'developer'): boolean {
    if (this.#running !== undefined) this.#end();
    let task: TaskConnection | undefined;
    try {
      task = this.platform.startTask(starter, (message) => this.#onTaskMessage(message));
    } catch (error) {
      debugPrint(`**Foreground** Start ForeGround Error  ${String(error)}`);
      task = undefined;
    }
    if (task === undefined) return false;
    const stopMotion = this.platform.startMotion((x, y, z) =>
      task.post({ kind: 'sample', x, y, z } satisfies AppToTask),
    );
    this.#running = { task, stopMotion };
    void this.platform.writeRunningMark(true).catch(() => undefined);
    void this.#notice(() => this.platform.showNotification(startTitle, stepNotificationOptions(startText)));
    return true;
  }

  /** The task's context ends; its count is lost. */
  async stopService(): Promise<void> {
    if (this.#running === undefined) return;
    this.#end();
    await this.platform.writeRunningMark(false).catch(() => undefined);
    await this.#notice(() => this.platform.closeNotifications(stepNotificationTag));
  }

  /** A start of the app: a task that was running when the app last closed starts again, from 0. */
  async restartIfMarked(): Promise<boolean> {
    const marked = await this.platform.readRunningMark().catch(() => false);
    if (!marked || this.#running !== undefined) return false;
    return this.startService('system');
  }

  sendDataToTask(data: unknown): void {
    this.#running?.task.post({ kind: 'data', data });
  }

  notificationButtonPressed(id: string): void {
    this.#running?.task.post({ kind: 'button', id });
  }

  /** The page's receiver of the task's messages. */
  addTaskDataCallback(listener: (message: StepCounterMessage) => void): () => void {
    this.#taskListeners.add(listener);
    return () => this.#taskListeners.delete(listener);
  }

  #end(): void {
    const current = this.#running;
    if (current === undefined) return;
    this.#running = undefined;
    current.stopMotion();
    current.task.post({ kind: 'destroy' });
    current.task.terminate();
  }

  #notice(step: () => Promise<void>): Promise<void> {
    this.#notices = this.#notices.then(step).catch(() => undefined);
    return this.#notices;
  }

  #onTaskMessage(message: TaskToApp): void {
    if (message.kind === 'data') {
      for (const listener of [...this.#portListeners, ...this.#taskListeners]) listener(message.data);
    } else if (message.kind === 'update') {
      if (this.#running !== undefined) {
        void this.#notice(() =>
          this.platform.showNotification(message.title, stepNotificationOptions(message.text)),
        );
      }
    } else {
      void this.stopService();
    }
  }
}

// The worker is registered once the first page is up; a service started before that waits for it, a while.
const registrationWaitMs = 3000;

async function registration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  const container = navigator.serviceWorker;
  const now = await container.getRegistration();
  if (now !== undefined) return now;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), registrationWaitMs);
  });
  try {
    return await Promise.race([container.ready, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The browser's facilities: a module worker, the service worker's notifications, the settings store. */
export const browserForegroundPlatform: ForegroundPlatform = {
  startTask(starter, onMessage) {
    if (typeof Worker === 'undefined' || typeof MessageChannel === 'undefined') return undefined;
    const worker = new Worker(new URL('./step_counter_worker.ts', import.meta.url), { type: 'module' });
    const channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent<TaskToApp>) => onMessage(event.data);
    worker.postMessage({ starter }, [channel.port2]);
    return {
      post: (message) => channel.port1.postMessage(message),
      // The destroy callback runs before the context ends.
      terminate: () => setTimeout(() => worker.terminate(), 50),
    };
  },
  async showNotification(title, options) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    await (await registration())?.showNotification(title, options);
  },
  async closeNotifications(tag) {
    const found = (await (await registration())?.getNotifications({ tag })) ?? [];
    for (const n of found) n.close();
  },
  onWorkerMessage(listener) {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', (event) => listener(event.data));
  },
  readRunningMark: () => AppSharedPreferences.stepCounterRunning(),
  writeRunningMark: (running) => AppSharedPreferences.setStepCounterRunning(running),
  startMotion: startMotionSource,
};

export const ForegroundTask = new ForegroundTaskLayer(browserForegroundPlatform);

/** Asks for the notification permission and, where the browser asks for it, the motion permission. */
export async function requestPermissions(): Promise<void> {
  if (typeof Notification !== 'undefined' && Notification.permission !== 'granted') {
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
}
