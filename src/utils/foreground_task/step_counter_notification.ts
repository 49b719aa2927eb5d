/**
 * The step counter's own notification, shown through the push service worker: its Stop button goes to the
 * task of whichever page runs it, and a tap on its body brings a page of the app to the step counter. The
 * worker never hands it to the push handling.
 */
export type StepCounterToPage = { readonly type: 'pevra-step-counter'; readonly action: 'stop' | 'open' };

/** What the step counter's notification carries in its data. */
export const stepCounterNotificationData = { stepCounter: true, route: '/Pedometer' } as const;

export const stepCounterRoute = '/Pedometer';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isStepCounterNotificationData(value: unknown): boolean {
  return isObject(value) && value.stepCounter === true;
}

export function isStepCounterToPage(value: unknown): value is StepCounterToPage {
  return (
    isObject(value) &&
    value.type === 'pevra-step-counter' &&
    (value.action === 'stop' || value.action === 'open')
  );
}
