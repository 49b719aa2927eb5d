// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/widget_harness';
import { SizerUtil } from '../../themes/sizer/sizer_util';
import { Swipe } from '../widget_extensions';
import { glowFrame, WidgetGlow } from './widget_glow';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes before the real timers return, so the views' cleanups still cancel their frames
// and timeouts on the fake clock that issued them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  SizerUtil.reset();
});

/**
 * Moves the fake clock inside act so that redraws caused by the ticker are applied before the next
 * check. The async form also lets promise continuations run, which the swipe needs to go from the
 * end of forward() to onSwipe.
 */
const advance = async (ms: number): Promise<void> => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};
/**
 * Reads the inline style, since jsdom does no layout that could be measured; "20px" gives 20.
 */
const px = (element: HTMLElement, key: 'width' | 'height'): number => Number.parseFloat(element.style[key]);

describe('WidgetGlow', () => {
  it('grows its discs inside the box, the big one filling it from half the curved course, and fades', async () => {
    await renderView(
      <div>
        {
          <WidgetGlow glowSize={60}>
            <span>record</span>
          </WidgetGlow>
        }
      </div>,
    );
    const big = (): HTMLElement => screen.getByTestId('glow-big');
    const small = (): HTMLElement => screen.getByTestId('glow-small');
    // At progress 0 the big disc has no width, and the small one starts at a sixth of twice the
    // box: 120 / 6 = 20.
    expect(px(big(), 'width')).toBe(0);
    expect(px(small(), 'width')).toBe(20);
    await advance(400);
    expect(px(big(), 'width')).toBeGreaterThan(0);
    expect(px(big(), 'width')).toBeLessThan(60);
    await advance(600);
    // At 1000 of 2000 ms the eased progress is already past 0.5, so the big disc's 120 * eased
    // value exceeds 60 and is cut to the box.
    expect(px(big(), 'width')).toBe(60);
    expect(px(small(), 'width')).toBe(60);
    // Half way through the fade from 0.3.
    const alpha = Number(/rgba\(0, 122, 116, ([\d.]+)\)/.exec(big().style.backgroundColor)?.[1]);
    // Opacity follows the plain progress: 0.3 - 0.3 * 0.5 = 0.15. The margin of 0.02 allows for
    // the clock falling between two frames.
    expect(alpha).toBeGreaterThan(0.13);
    expect(alpha).toBeLessThan(0.17);
  });

  it('pauses 100 ms between cycles and does not start again once removed in the pause', async () => {
    const view = await renderView(
      <div>
        {
          <WidgetGlow glowSize={60}>
            <span>record</span>
          </WidgetGlow>
        }
      </div>,
    );
    await advance(2032);
    expect(px(screen.getByTestId('glow-big'), 'width')).toBe(60);
    // Still within the 100 ms pause, so the last frame stays on screen.
    await advance(40);
    expect(px(screen.getByTestId('glow-big'), 'width')).toBe(60);
    // Now 2152 ms in, the pause is over and the next cycle has begun again from small discs.
    await advance(80);
    expect(px(screen.getByTestId('glow-big'), 'width')).toBeLessThan(60);
    await advance(2000 - 80 - 20);
    view.rerenderView(<div />);
    await advance(5000);
    // The effect's cleanup clears a waiting pause and stops the controller, so nothing may remain
    // scheduled.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Both ends are exact because the curve returns precisely 0 and 1 there. At 1 the raw diameters
  // are 120 and 90, both cut to 60.
  it.each([
    [0, 0, 20, 0.3],
    [1, 60, 60, 0],
  ])('at %f of the cycle draws discs of %f and %f at opacity %f', (progress, big, small, alpha) => {
    expect(glowFrame(progress, 60)).toEqual({ big, small, alpha });
  });
});

describe('WidgetSwipe', () => {
  async function swipeable(onSwipe: () => void) {
    await renderView(
      <div>
        {
          <Swipe onSwipe={onSwipe}>
            <p>message</p>
          </Swipe>
        }
      </div>,
    );
    // The message sits in the sliding child, whose parent is the element that carries the pointer
    // handlers.
    return screen.getByText('message').parentElement?.parentElement as HTMLElement;
  }
  const offset = (): string => screen.getByTestId('swipe-child').style.transform;
  // The constant clientY makes each move purely horizontal, and the shared pointerId matters
  // because moves of another pointer are ignored. The release acts on the value reached so far,
  // not on its own position.
  const drag = (target: HTMLElement, fromX: number, toXs: number[]): void => {
    fireEvent.pointerDown(target, { pointerId: 1, pointerType: 'touch', clientX: fromX, clientY: 10 });
    for (const x of toXs)
      fireEvent.pointerMove(target, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: 10 });
    fireEvent.pointerUp(target, { pointerId: 1, pointerType: 'touch', clientX: toXs.at(-1), clientY: 10 });
  };

  it('springs back without firing from a drag of less than half the screen', async () => {
    const onSwipe = vi.fn();
    const area = await swipeable(onSwipe);
    fireEvent.pointerDown(area, { pointerId: 1, pointerType: 'touch', clientX: 250, clientY: 10 });
    fireEvent.pointerMove(area, { pointerId: 1, pointerType: 'touch', clientX: 160, clientY: 10 });
    // 90 of 300 px: 30 % of the course, the child 9 % of its width to the left.
    expect(offset()).toBe('translateX(-9%)');
    fireEvent.pointerUp(area, { pointerId: 1, pointerType: 'touch', clientX: 160, clientY: 10 });
    // Springing back from 0.3 takes 0.3 * 500 = 150 ms, well inside this wait.
    await advance(600);
    expect(offset()).toBe('translateX(0%)');
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('fires once, after the child has slid its full 30 %, for a drag past half the screen', async () => {
    // The offset is checked inside the callback because the spring back starts as soon as it
    // returns.
    const onSwipe = vi.fn(() => expect(offset()).toBe('translateX(-30%)'));
    const area = await swipeable(onSwipe);
    // 180 of 300 px gives 0.6, past the 0.5 limit; the remaining 0.4 takes 200 ms, so the callback
    // has run by 250 ms.
    drag(area, 280, [200, 100]);
    await advance(250);
    expect(onSwipe).toHaveBeenCalledTimes(1);
    await advance(600);
    expect(offset()).toBe('translateX(0%)');
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('ignores a drag to the right and shows no badge at rest', async () => {
    const onSwipe = vi.fn();
    const area = await swipeable(onSwipe);
    const icon = screen.getByTestId('swipe-icon');
    expect(icon.style.opacity).toBe('0');
    expect(icon.style.transform).toBe('scale(0)');
    // Moves to the right would lower the value below 0, where it is clamped, so the release finds
    // nothing to finish.
    drag(area, 50, [150, 250]);
    await advance(600);
    expect(offset()).toBe('translateX(0%)');
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('shows the badge at full opacity and 1.2 times its size at the end of a swipe', async () => {
    const seen: string[] = [];
    const area = await swipeable(() => {
      const icon = screen.getByTestId('swipe-icon');
      seen.push(`${icon.style.opacity} ${icon.style.transform}`);
    });
    // 190 of 300 px is about 0.63, enough to complete the swipe. The single entry expected below
    // also shows that it fired once.
    drag(area, 290, [100]);
    await advance(1000);
    expect(seen).toEqual(['1 scale(1.2)']);
  });
});
