import { type Curve, Curves } from '../animation/curves';
import { Ticker } from '../animation/ticker';

export type ScrollAxis = 'horizontal' | 'vertical';

export interface ScrollStripOptions {
  readonly axis: ScrollAxis;
  /** How a horizontal strip is laid out: its offsets grow from its start side, the right one in 'rtl'. */
  readonly direction: 'ltr' | 'rtl';
  /** Every scroll notification, the user's and the strip's own animations alike. */
  readonly onScroll: (offset: number) => void;
  /** The scrolling has come to rest and no finger or mouse button holds the strip. */
  readonly onIdle?: (offset: number) => void;
  /** The strip was pressed and released without scrolling in between. */
  readonly onTap?: () => void;
}

/** Drags shorter than this stay taps; a longer mouse drag swallows the click that ends it. */
const dragSlop = 4;

/**
 * A scrolled box (`overflow: auto` on its axis) as the snapping strips and wheels use it. Touch scrolls it
 * natively; a mouse drags it too (and a vertical wheel turns a horizontal strip). It tells apart the user's
 * scrolling from its own positioning, knows while a finger or the mouse holds it, and reports the scrolling as
 * idle once no scroll event came for `idleMs` and nothing holds it, which is when a strip settles.
 */
export class ScrollStrip {
  static readonly idleMs = 100;

  private readonly ticker: Ticker;
  private animation:
    | { from: number; to: number; durationMs: number; curve: Curve; done: () => void }
    | undefined;
  private silentOffset: number | undefined;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private idlePending = false;
  private touches = 0;
  private mouse: { pointerId: number; last: number; travelled: number; captured: boolean } | undefined;
  private scrolledWhileHeld = false;
  private swallowClick = false;
  private readonly removers: (() => void)[] = [];

  constructor(
    private readonly element: HTMLElement,
    private readonly options: () => ScrollStripOptions,
  ) {
    this.ticker = new Ticker((elapsed) => this.tick(elapsed));
    this.listen('scroll', () => this.onScrollEvent(), { passive: true });
    this.listen('touchstart', (e) => this.onTouches((e as TouchEvent).touches.length), { passive: true });
    this.listen('touchend', (e) => this.onTouches((e as TouchEvent).touches.length), { passive: true });
    this.listen('touchcancel', (e) => this.onTouches((e as TouchEvent).touches.length), { passive: true });
    this.listen('pointerdown', (e) => this.onPointerDown(e as PointerEvent));
    this.listen('pointermove', (e) => this.onPointerMove(e as PointerEvent));
    this.listen('pointerup', (e) => this.onPointerUp(e as PointerEvent));
    this.listen('pointercancel', (e) => this.onPointerUp(e as PointerEvent));
    this.listen('wheel', (e) => this.onWheel(e as WheelEvent), { passive: false });
    this.listen('click', (e) => this.onClick(e), { capture: true });
  }

  /** The scroll offset from the strip's start, never negative. */
  get offset(): number {
    if (this.options().axis === 'vertical') return this.element.scrollTop;
    return Math.abs(this.element.scrollLeft);
  }

  get isHeld(): boolean {
    return this.touches > 0 || this.mouse !== undefined;
  }

  get isAnimating(): boolean {
    return this.animation !== undefined;
  }

  /** The largest offset, or Infinity while the box has not been laid out. */
  get maxOffset(): number {
    const e = this.element;
    if (this.options().axis === 'vertical') {
      return e.scrollHeight > 0 ? Math.max(0, e.scrollHeight - e.clientHeight) : Number.POSITIVE_INFINITY;
    }
    return e.scrollWidth > 0 ? Math.max(0, e.scrollWidth - e.clientWidth) : Number.POSITIVE_INFINITY;
  }

  /** Puts the strip at an offset; with `silent` the scroll event of this move is not reported. */
  jumpTo(offset: number, options: { silent?: boolean } = {}): void {
    this.stopAnimation();
    const target = this.clamp(offset);
    if (options.silent === true && Math.abs(target - this.offset) >= 0.5) this.silentOffset = target;
    this.write(target);
  }

  /** Scrolls to an offset over `durationMs`; resolves when it is there or the user took over. */
  animateTo(offset: number, durationMs: number, curve: Curve = Curves.decelerate): Promise<void> {
    this.stopAnimation();
    const from = this.offset;
    const to = this.clamp(offset);
    if (Math.abs(to - from) < 0.5) {
      if (to !== from) this.write(to);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.animation = { from, to, durationMs, curve, done: resolve };
      this.ticker.start();
    });
  }

  dispose(): void {
    this.stopAnimation();
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    for (const remove of this.removers.splice(0)) remove();
  }

  private listen(type: string, handler: (event: Event) => void, options?: AddEventListenerOptions): void {
    this.element.addEventListener(type, handler, options);
    this.removers.push(() => this.element.removeEventListener(type, handler, options));
  }

  private clamp(offset: number): number {
    return Math.min(Math.max(0, offset), this.maxOffset);
  }

  private write(offset: number): void {
    if (this.options().axis === 'vertical') this.element.scrollTop = offset;
    else this.element.scrollLeft = this.options().direction === 'rtl' ? -offset : offset;
  }

  private onScrollEvent(): void {
    const offset = this.offset;
    if (this.silentOffset !== undefined) {
      const silent = Math.abs(offset - this.silentOffset) < 1;
      this.silentOffset = undefined;
      if (silent) return;
    }
    if (this.isHeld) this.scrolledWhileHeld = true;
    this.options().onScroll(offset);
    this.restartIdleTimer();
  }

  private restartIdleTimer(): void {
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => {
      this.idleTimer = undefined;
      this.idlePending = true;
      this.reportIdle();
    }, ScrollStrip.idleMs);
  }

  private reportIdle(): void {
    if (!this.idlePending || this.isHeld || this.isAnimating) return;
    this.idlePending = false;
    this.options().onIdle?.(this.offset);
  }

  /** The user takes over: the strip's own positioning and animation give way. */
  private interrupt(): void {
    this.silentOffset = undefined;
    this.stopAnimation();
  }

  private hold(): void {
    if (!this.isHeld) this.scrolledWhileHeld = false;
    this.interrupt();
  }

  private release(): void {
    if (this.scrolledWhileHeld) {
      // A fling may still carry the strip on; its scroll events restart the wait.
      this.restartIdleTimer();
    } else {
      this.reportIdle();
      this.options().onTap?.();
    }
  }

  private onTouches(count: number): void {
    const wasHeld = this.touches > 0;
    if (count > 0 && !wasHeld) this.hold();
    this.touches = count;
    if (count === 0 && wasHeld && this.mouse === undefined) this.release();
  }

  private coordinate(event: PointerEvent): number {
    return this.options().axis === 'vertical' ? event.clientY : event.clientX;
  }

  private onPointerDown(event: PointerEvent): void {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    this.hold();
    this.mouse = { pointerId: event.pointerId, last: this.coordinate(event), travelled: 0, captured: false };
    this.swallowClick = false;
  }

  private onPointerMove(event: PointerEvent): void {
    const mouse = this.mouse;
    if (mouse === undefined || event.pointerId !== mouse.pointerId) return;
    const at = this.coordinate(event);
    const delta = at - mouse.last;
    mouse.last = at;
    mouse.travelled += Math.abs(delta);
    if (delta === 0) return;
    // Captured only once it is a drag, so that a click still reaches the item under the pointer.
    if (!mouse.captured && mouse.travelled > dragSlop) {
      mouse.captured = true;
      this.element.setPointerCapture?.(event.pointerId);
    }
    const { axis, direction } = this.options();
    // Content follows the pointer: in a right-to-left strip a drag to the right reveals the end.
    const forward = axis === 'horizontal' && direction === 'rtl' ? delta : -delta;
    this.write(this.clamp(this.offset + forward));
  }

  private onPointerUp(event: PointerEvent): void {
    const mouse = this.mouse;
    if (mouse === undefined || event.pointerId !== mouse.pointerId) return;
    this.mouse = undefined;
    if (mouse.captured) this.element.releasePointerCapture?.(event.pointerId);
    this.swallowClick = mouse.travelled > dragSlop;
    if (this.touches === 0) this.release();
  }

  private onWheel(event: WheelEvent): void {
    this.interrupt();
    if (this.options().axis !== 'horizontal' || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    // A plain mouse wheel turns a horizontal strip forward and back.
    event.preventDefault();
    this.write(this.clamp(this.offset + event.deltaY));
  }

  private onClick(event: Event): void {
    if (!this.swallowClick) return;
    this.swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  }

  private tick(elapsedMs: number): void {
    const run = this.animation;
    if (run === undefined) return;
    const t = Math.min(1, elapsedMs / run.durationMs);
    this.write(run.from + (run.to - run.from) * run.curve(t));
    if (t < 1) return;
    this.stopAnimation();
  }

  private stopAnimation(): void {
    this.ticker.stop();
    const run = this.animation;
    this.animation = undefined;
    run?.done();
  }
}
