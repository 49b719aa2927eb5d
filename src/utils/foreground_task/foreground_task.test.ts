/*
 * Drives `ForegroundTaskLayer` through a fake platform that records what the layer posts, shows,
 * closes and marks, and lets a test speak as the task, the service worker or the motion sensor.
 * Notices and the running mark go through promises, so a test flushes or awaits the stop before it
 * relies on their final state. `StepCounterPort.platform` is shared by the tests and is therefore
 * put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, flush } from '../../../test/async_helpers';
import { StepCounterPort } from '../step_counter_port';
import {
  type ForegroundPlatform,
  ForegroundTaskLayer,
  type Starter,
  stepNotificationTag,
} from './foreground_task';
import type { AppToTask, TaskToApp } from './foreground_task_protocol';

const originalPortPlatform = StepCounterPort.platform;

afterEach(() => {
  StepCounterPort.platform = originalPortPlatform;
});

function setUp(options: { mark?: boolean; noContext?: boolean; firstShow?: Promise<void> } = {}) {
  const tasks: {
    starter: Starter;
    posted: AppToTask[];
    terminated: boolean;
    send: (m: TaskToApp) => void;
  }[] = [];
  const shown: { title: string; options: NotificationOptions & { actions?: unknown; renotify?: boolean } }[] =
    [];
  const closed: string[] = [];
  // Kept in a variable in place of lasting storage; starting it as true stands for a service that
  // was marked as running by an earlier page.
  let mark = options.mark ?? false;
  let workerListener: ((data: unknown) => void) | undefined;
  let motion: ((x: number, y: number, z: number) => void) | undefined;
  let motionStops = 0;
  const platform: ForegroundPlatform = {
    startTask(starter, onMessage) {
      if (options.noContext === true) return undefined;
      // `send` is the layer's own message handler, so a test can answer as the task would.
      // `terminate` only sets a flag: the fake could still deliver messages after it.
      const task = { starter, posted: [] as AppToTask[], terminated: false, send: onMessage };
      tasks.push(task);
      return {
        post: (m) => task.posted.push(m),
        terminate: () => {
          task.terminated = true;
        },
      };
    },
    showNotification: async (title, o) => {
      // The first show may wait (the service worker's registration is slow to answer).
      if (shown.length === 0 && options.firstShow !== undefined) await options.firstShow;
      shown.push({ title, options: o });
    },
    closeNotifications: async (tag) => {
      closed.push(tag);
    },
    onWorkerMessage: (listener) => {
      workerListener = listener;
    },
    readRunningMark: async () => mark,
    writeRunningMark: async (running) => {
      mark = running;
    },
    startMotion: (onSample) => {
      motion = onSample;
      return () => {
        motionStops += 1;
        motion = undefined;
      };
    },
  };
  const opened: number[] = [];
  const layer = new ForegroundTaskLayer(platform);
  layer.initService({ openStepPage: () => opened.push(1) });
  return {
    layer,
    tasks,
    shown,
    closed,
    opened,
    mark: () => mark,
    fromWorker: (data: unknown) => workerListener?.(data),
    sample: (x: number, y: number, z: number) => motion?.(x, y, z),
    motionStops: () => motionStops,
  };
}

describe('the step service layer', () => {
  it('starts a task with the persistent notification, feeds it motion, and stops it from the page', async () => {
    const t = setUp();
    expect(t.layer.startService()).toBe(true);
    expect(t.layer.isRunningService()).toBe(true);
    // The start answers synchronously; the mark and the notification go through promises and may
    // land later.
    await flush();
    expect(t.mark()).toBe(true);
    expect(t.shown).toEqual([
      {
        title: 'Pevra is tracking your steps in the background. 👟',
        options: {
          body: 'Tap to return to the Pevra  ↩️',
          tag: stepNotificationTag,
          silent: true,
          renotify: false,
          requireInteraction: true,
          actions: [{ action: 'stop', title: '🔴 Stop' }],
          data: { stepCounter: true, route: '/Pedometer' },
        },
      },
    ]);
    t.sample(1, 2, 12);
    expect(t.tasks[0]?.posted).toEqual([{ kind: 'sample', x: 1, y: 2, z: 12 }]);

    await t.layer.stopService();
    expect(t.layer.isRunningService()).toBe(false);
    // The task gets `destroy` as its last message besides being terminated, and the motion
    // subscription is released exactly once; a second release would make the count 2.
    expect(t.tasks[0]?.posted.at(-1)).toEqual({ kind: 'destroy' });
    expect([t.tasks[0]?.terminated, t.motionStops(), t.mark(), t.closed]).toEqual([
      true,
      1,
      false,
      [stepNotificationTag],
    ]);
  });

  it("passes the task's counts to the port and the page, and rewrites the notification on update", async () => {
    const t = setUp();
    const atPort: unknown[] = [];
    const atPage: unknown[] = [];
    StepCounterPort.platform.open((m) => atPort.push(m));
    // The returned function ends the page's listener alone, while the port's stays open: count 4
    // reaches both, count 5 only the port.
    const stopListening = t.layer.addTaskDataCallback((m) => atPage.push(m));
    t.layer.startService();
    const task = t.tasks[0];
    task?.send({ kind: 'data', data: { step_counter: '4' } });
    task?.send({
      kind: 'update',
      title: 'Pevra is tracking your steps in the background',
      text: ' Steps: 4 👟',
    });
    stopListening();
    task?.send({ kind: 'data', data: { step_counter: '5' } });
    await flush();
    expect(atPort).toEqual([{ step_counter: '4' }, { step_counter: '5' }]);
    expect(atPage).toEqual([{ step_counter: '4' }]);
    // Both notices carry one tag, so the browser replaces the first with the count instead of
    // stacking a second.
    expect(t.shown.map((s) => [s.title, s.options.body, s.options.tag])).toEqual([
      [
        'Pevra is tracking your steps in the background. 👟',
        'Tap to return to the Pevra  ↩️',
        stepNotificationTag,
      ],
      ['Pevra is tracking your steps in the background', ' Steps: 4 👟', stepNotificationTag],
    ]);
  });

  it("keeps the notices in order when the start's show is slow: the count after it, the close last", async () => {
    const registration = deferred();
    const t = setUp({ firstShow: registration.promise });
    t.layer.startService();
    t.tasks[0]?.send({
      kind: 'update',
      title: 'Pevra is tracking your steps in the background',
      text: ' Steps: 1 👟',
    });
    // Not awaited yet: the close has to queue behind the held show, which is released only further
    // down.
    const stopped = t.layer.stopService();
    await flush();
    // Nothing may overtake the held show. A close that ran now would find no notification, and the
    // shows finishing later would leave one on screen with the service stopped.
    expect([t.shown.length, t.closed.length]).toEqual([0, 0]);
    registration.resolve();
    await stopped;
    expect(t.shown.map((s) => s.options.body)).toEqual(['Tap to return to the Pevra  ↩️', ' Steps: 1 👟']);
    expect(t.closed).toEqual([stepNotificationTag]);
  });

  it("routes the notification's Stop to the task, which stops the service; a body tap opens the page", async () => {
    const t = setUp();
    t.layer.startService();
    const task = t.tasks[0];
    // The button does not end the service directly: the worker's message is passed on as a
    // `button` post, and the task's own `stop` message then ends it.
    t.fromWorker({ type: 'pevra-step-counter', action: 'stop' });
    expect(task?.posted).toEqual([{ kind: 'button', id: 'stop' }]);
    // The task answers with its stop message and asks the service to stop.
    task?.send({ kind: 'data', data: { isStop: 'true' } });
    task?.send({ kind: 'stop' });
    await flush();
    expect([t.layer.isRunningService(), t.mark(), t.closed.length]).toEqual([false, false, 1]);

    // Only the first of these three messages opens the page: the second has another type, though
    // its tap names `stop`, and the third an unknown action. Hence a single entry.
    t.fromWorker({ type: 'pevra-step-counter', action: 'open' });
    t.fromWorker({ type: 'pevra-notification-tap', id: 'x', tap: { buttonKeyPressed: 'stop' } });
    t.fromWorker({ type: 'pevra-step-counter', action: 'other' });
    expect(t.opened).toEqual([1]);
  });

  it('a start while running is a restart with a new task; no context for a task leaves it stopped', async () => {
    const t = setUp();
    t.layer.startService();
    t.layer.startService();
    // Were the first task left alive, two tasks would send counts to the same port.
    expect(t.tasks.map((k) => k.terminated)).toEqual([true, false]);
    expect(t.layer.isRunningService()).toBe(true);

    const none = setUp({ noContext: true });
    expect(none.layer.startService()).toBe(false);
    expect([none.layer.isRunningService(), none.shown.length]).toEqual([false, 0]);
    // A mark written by mistake might appear only after pending promises, so the check waits for
    // them. Left true, it would make the next start-up launch a service that never ran.
    await flush();
    expect(none.mark()).toBe(false);
  });

  it('the running mark starts the service again at the next start, as the system', async () => {
    const marked = setUp({ mark: true });
    // The answer tells whether this call started the service, not whether it is running: the
    // second call finds it running and gives false.
    expect(await marked.layer.restartIfMarked()).toBe(true);
    expect(marked.tasks.map((k) => k.starter)).toEqual(['system']);
    // Once running, a second start-up step starts nothing more.
    expect(await marked.layer.restartIfMarked()).toBe(false);

    const unmarked = setUp();
    expect(await unmarked.layer.restartIfMarked()).toBe(false);
    expect(unmarked.tasks).toEqual([]);
  });
});
