/** Whether the person asked for less motion: a slide or a fade then simply happens at once. */
export function prefersReducedMotion(win: Window | null | undefined = globalThis.window): boolean {
  return win?.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}
