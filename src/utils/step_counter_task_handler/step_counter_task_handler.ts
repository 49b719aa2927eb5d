import { debugPrint } from '../debug_print';

/** What the task may ask of the service around it. */
export interface StepCounterTaskHost {
  /** A map of texts to the app; lost when nobody listens. */
  sendDataToMain(data: Readonly<Record<string, string>>): void;
  /** Refused (and ignored) when the service does not run. */
  updateService(notification: { readonly title: string; readonly text: string }): void;
  stopService(): void;
}

/** The clock in microseconds since the epoch; whole milliseconds are taken from it by dropping the rest. */
export type MicrosecondClock = () => number;

export const notificationUpdateTitle = 'Pevra is tracking your steps in the background';

/**
 * Steps from accelerometer magnitudes: a moving average over the last five that stays strictly above
 * 11 m/s², counted at most once per interval of more than 300 whole milliseconds.
 */
export class StepDetector {
  static readonly threshold = 11.0;
  static readonly windowSize = 5;
  static readonly minimumIntervalMs = 300;
  private readonly window: number[] = [];
  private lastStepMicros: number | undefined;

  constructor(private readonly now: MicrosecondClock) {}

  calculateMovingAverage(magnitude: number): number {
    this.window.push(magnitude);
    if (this.window.length > StepDetector.windowSize) this.window.shift();
    return this.window.reduce((sum, m) => sum + m, 0) / this.window.length;
  }

  /** True when this sample counts a step. */
  process(x: number, y: number, z: number): boolean {
    const average = this.calculateMovingAverage(Math.sqrt(x * x + y * y + z * z));
    if (!(average > StepDetector.threshold)) return false;
    const now = this.now();
    const last = this.lastStepMicros;
    if (last !== undefined && Math.trunc((now - last) / 1000) <= StepDetector.minimumIntervalMs) return false;
    this.lastStepMicros = now;
    return true;
  }
}

/** The counting task of the step service: one per start, from 0. */
export class StepCounterTaskHandler {
  stepCounter = 0;
  private readonly detector: StepDetector;
  private listening = false;

  constructor(
    private readonly host: StepCounterTaskHost,
    now: MicrosecondClock,
  ) {
    this.detector = new StepDetector(now);
  }

  onStart(starter: 'developer' | 'system'): void {
    debugPrint(`**Foreground**----onStart(starter: ${starter})`);
    this.listening = true;
  }

  /** One accelerometer sample (m/s², gravity included); ignored once the task has stopped listening. */
  onAccelerometer(x: number, y: number, z: number): void {
    if (this.listening && this.detector.process(x, y, z)) this.stepCounter += 1;
  }

  onRepeatEvent(timestamp: string): void {
    debugPrint(`**Foreground**----onRepeatEvent${timestamp}`);
    this.calculateCount();
  }

  onReceiveData(data: unknown): void {
    debugPrint(`**Foreground**----onReceiveData: ${String(data)}`);
    if (data === 'calculateCount') this.calculateCount();
  }

  onNotificationButtonPressed(id: string): void {
    if (id !== 'stop') return;
    debugPrint(`**Foreground**----onNotificationButtonPressed: ${id}`);
    this.host.sendDataToMain({ isStop: 'true' });
    this.listening = false;
    this.host.stopService();
  }

  onDestroy(): void {
    debugPrint('**Foreground**----onDestroy');
    this.listening = false;
  }

  private calculateCount(): void {
    const count = String(this.stepCounter);
    this.host.updateService({ title: notificationUpdateTitle, text: ` Steps: ${count} 👟` });
    this.host.sendDataToMain({ step_counter: count });
  }
}
