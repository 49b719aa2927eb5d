/**
 * The port through which the background step-counter service sends small key-value messages to the UI.
 * Opened once per run right after the root view starts, once the step service's layer has bound it.
 */
export type StepCounterMessage = Readonly<Record<string, unknown>>;

export interface StepCounterPortPlatform {
  open(onMessage: (message: StepCounterMessage) => void): void;
}

export class StepCounterPort {
  static platform: StepCounterPortPlatform = { open: () => undefined };
  private static readonly listeners = new Set<(message: StepCounterMessage) => void>();
  private static opened = false;

  static open(): void {
    if (StepCounterPort.opened) return;
    StepCounterPort.opened = true;
    StepCounterPort.platform.open((message) => {
      for (const listener of StepCounterPort.listeners) listener(message);
    });
  }

  static get isOpen(): boolean {
    return StepCounterPort.opened;
  }

  /** The step counter page listens here; returns the function that stops listening. */
  static listen(listener: (message: StepCounterMessage) => void): () => void {
    StepCounterPort.listeners.add(listener);
    return () => StepCounterPort.listeners.delete(listener);
  }
}
