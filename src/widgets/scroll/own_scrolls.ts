/** What a virtualizer hands its `scrollToFn`. */
export interface ScrollWriteOptions {
  readonly adjustments?: number;
  readonly behavior?: ScrollBehavior;
}

/** What a scroll event is judged by. */
export interface ScrollPosition {
  readonly scrollTop: number;
}

/** A read-back rounded to whole pixels (Safari, some screen densities) is still the write's. */
const writeTolerancePx = 1.5;

/**
 * Tells a vertical list's own positioning (its jumps, the corrections as rows are measured) from every
 * other scroll: a drag, a fling's glide however long it runs, the scrollbar, keys pressed with the focus
 * anywhere. Each write of the list is remembered by where it puts the element, so its scroll event is
 * known as the list's own however late a busy phone reports it; an event anywhere else is not the list's.
 */
export class OwnScrolls {
  private write: { readonly targets: readonly number[]; readonly smooth: boolean } | undefined;

  /** The virtualizer's `scrollToFn` with each of its writes remembered. */
  wrap<I extends { readonly scrollElement: ScrollPosition | Window | null }>(
    scrollTo: (offset: number, options: ScrollWriteOptions, instance: I) => void,
  ): (offset: number, options: ScrollWriteOptions, instance: I) => void {
    return (offset, options, instance) => {
      scrollTo(offset, options, instance);
      const element = instance.scrollElement;
      // Where the browser put it: the target clamped to the scroll range of that moment.
      // A smooth write has not moved yet: only its target counts.
      const smooth = options.behavior === 'smooth';
      const landed = element !== null && 'scrollTop' in element && !smooth ? element.scrollTop : undefined;
      const target = offset + (options.adjustments ?? 0);
      this.write = { targets: landed === undefined ? [target] : [target, landed], smooth };
    };
  }

  /**
   * A press, touch, wheel or key: the user takes over a smooth jump still on its way. An instant write
   * has landed already, so its late report is still the list's.
   */
  userInput(): void {
    if (this.write?.smooth === true) this.write = undefined;
  }

  /** At a scroll event: whether the element stands where the list put it, or is gliding there. */
  isOwn(position: ScrollPosition): boolean {
    const write = this.write;
    if (write === undefined) return false;
    if (write.targets.some((target) => Math.abs(position.scrollTop - target) <= writeTolerancePx)) {
      // Arrived: from now on only a report of this very place is the list's.
      this.write = { targets: write.targets, smooth: false };
      return true;
    }
    if (write.smooth) return true;
    this.write = undefined;
    return false;
  }
}
