/// <reference lib="webworker" />
// The step service's own context: the counting task, its repeat event, and a port to the app.
import { debugPrint } from '../debug_print';
import { StepCounterTaskHandler } from '../step_counter_task_handler/step_counter_task_handler';
import type { AppToTask, TaskToApp } from './foreground_task_protocol';

const repeatIntervalMs = 5000;

/** The entry point of every start of the service: a new task (from 0) on the port to the app. */
export function startCallback(port: MessagePort, starter: 'developer' | 'system'): void {
  debugPrint('**Foreground** service callback started');
  const post = (message: TaskToApp): void => port.postMessage(message);
  const task = new StepCounterTaskHandler(
    {
      sendDataToMain: (data) => post({ kind: 'data', data }),
      updateService: (notification) => post({ kind: 'update', ...notification }),
      stopService: () => post({ kind: 'stop' }),
    },
    () => Math.round(performance.timeOrigin * 1000 + performance.now() * 1000),
  );
  task.onStart(starter);
  const timer = setInterval(() => task.onRepeatEvent(new Date().toISOString()), repeatIntervalMs);
  port.onmessage = (message: MessageEvent<AppToTask>) => {
    const m = message.data;
    if (m.kind === 'sample') task.onAccelerometer(m.x, m.y, m.z);
    else if (m.kind === 'data') task.onReceiveData(m.data);
    else if (m.kind === 'button') task.onNotificationButtonPressed(m.id);
    else if (m.kind === 'destroy') {
      clearInterval(timer);
      task.onDestroy();
    }
  };
}

self.addEventListener('message', (event: MessageEvent) => {
  const port = event.ports[0];
  if (port === undefined) return;
  const starter = (event.data as { starter?: unknown } | null)?.starter === 'system' ? 'system' : 'developer';
  startCallback(port, starter);
});
