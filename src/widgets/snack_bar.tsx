import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useStream } from '../base/page/use_stream';
import './snack_bar.css';

export type SnackBarOptions = {
  readonly text: string;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
  /** Runs once when the bar closes, however. */
  readonly onDismissed?: () => void;
  readonly durationMs?: number;
};

type Shown = SnackBarOptions & { readonly id: number };

/** The default time a snack bar shows. */
export const snackBarMillis = 4000;

/**
 * One page's snack bars: one at a time, a new one replacing the shown one; each closes after its time,
 * by its action or by `clear`, and says so once.
 */
export class SnackBarController {
  readonly current = new BehaviorSubject<Shown | null>(null);
  #timer: ReturnType<typeof setTimeout> | undefined;
  #next = 1;

  show(options: SnackBarOptions): void {
    this.clear();
    const shown: Shown = { ...options, id: this.#next++ };
    this.current.next(shown);
    this.#timer = setTimeout(() => this.#close(shown.id), options.durationMs ?? snackBarMillis);
  }

  /** Closes the bar shown now, if any. */
  clear(): void {
    const shown = this.current.value;
    if (shown !== null) this.#close(shown.id);
  }

  pressAction(): void {
    const shown = this.current.value;
    if (shown === null) return;
    this.#close(shown.id);
    shown.action?.onPressed();
  }

  #close(id: number): void {
    const shown = this.current.value;
    if (shown === null || shown.id !== id) return;
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.current.next(null);
    shown.onDismissed?.();
  }

  dispose(): void {
    this.clear();
    this.current.complete();
  }
}

/** Draws the controller's bar at the bottom of its parent. */
export function SnackBarView(props: { readonly controller: SnackBarController }): ReactNode {
  const shown = useStream(props.controller.current);
  if (shown === null) return null;
  return (
    <output key={shown.id} className="pv-snack-bar" data-testid="snack-bar" aria-live="polite">
      <span className="pv-snack-bar__text">{shown.text}</span>
      {shown.action === undefined ? null : (
        <button
          type="button"
          className="pv-snack-bar__action pv-tappable"
          data-testid="snack-bar-action"
          onClick={() => props.controller.pressAction()}
        >
          {shown.action.label}
        </button>
      )}
    </output>
  );
}
