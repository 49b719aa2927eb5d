/** The start's phases, in the order a deep link passes them; the benchmark reads them as performance marks. */
export type StartPhase = 'entry' | 'settings-read' | 'texts' | 'root-view' | 'page-code-in' | 'page-drawn';

const marked = new Set<StartPhase>();

/** Marks the first time the start reaches `phase` (`pevra:` and its name); later calls cost a set lookup. */
export function markStart(phase: StartPhase): void {
  if (marked.has(phase)) return;
  marked.add(phase);
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function')
    performance.mark(`pevra:${phase}`);
}
