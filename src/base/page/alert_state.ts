import { useCallback, useRef, useState } from 'react';
import { useNavigator, useRoute } from '../../app/navigator/navigator_context';
import { AppAnalytics } from '../../utils/app_analytics';
import { type Disposable, type PageHooks, useResourcefulState } from './resourceful_state';

/** The "view_dialog" event a dialog logs once per opening; absent texts are left out of the event. */
export interface ViewDialogEvent {
  readonly name: string;
  readonly title?: string | null | undefined;
  readonly id?: string | null | undefined;
}

/** The dialogs have no logic component of their own; the page base still wants one to own. */
class NoLogic implements Disposable {
  dispose(): void {}
}

export interface AlertStateOptions {
  /** The state's name in the page debug lines. */
  readonly name: string;
  /** Logged after the first frame; the simple alert and the date dialog log nothing. */
  readonly event?: ViewDialogEvent | undefined;
  /** Every return of the app to the foreground while the dialog is shown. */
  readonly onResume?: (() => void) | undefined;
}

/**
 * The state base of every app-wide dialog: the page base's texts, text theme and hooks, the opening event,
 * and `close`, which pops the dialog's own route with its result (the only way a dialog reports back).
 */
export function useAlertState(options: AlertStateOptions) {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(options);
  latest.current = options;
  const [hooks] = useState<PageHooks<NoLogic>>(() => ({
    name: options.name,
    onReady: () => {
      const event = latest.current.event;
      if (event !== undefined) {
        void AppAnalytics.logViewDialog(event.name, { title: event.title, id: event.id });
      }
    },
    onResume: () => latest.current.onResume?.(),
  }));
  const state = useResourcefulState(() => new NoLogic(), hooks);
  const close = useCallback(
    (result?: unknown): void => {
      if (route !== null) navigator.removeRoute(route, result);
    },
    [navigator, route],
  );
  return { ...state, close };
}
