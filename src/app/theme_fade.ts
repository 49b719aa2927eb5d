import { flushSync } from 'react-dom';
import { prefersReducedMotion } from '../base/motion';

/**
 * Runs a switch of the colour set as a cross-fade of the whole window where the browser draws view
 * transitions (its 200 ms are in frame.css), else at once; at once too for a person who asks for less motion.
 * The switch is drawn inside the transition's update, so the new look is what it fades to.
 */
export function fadeThemeChange(apply: () => void, doc: Document = document): void {
  if (typeof doc.startViewTransition !== 'function' || prefersReducedMotion(doc.defaultView)) {
    apply();
    return;
  }
  doc.startViewTransition(() => flushSync(apply));
}
