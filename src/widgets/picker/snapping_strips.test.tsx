// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installScrollEvents, renderView } from '../../../test/widget_harness';
import { Color } from '../../themes/color';
import { SizerUtil } from '../../themes/sizer/sizer_util';
import { ChipPicker, chipUsesTitleStyle } from './chip_picker';
import { RulerPicker } from './ruler_picker';

let undoScroll: () => void;
// The clock is faked before anything renders, so the settle delay and the scroll animation move on
// only through advance.
beforeEach(() => {
  vi.useFakeTimers();
  undoScroll = installScrollEvents();
});
// Unmounts while the fake clock is still in place, so timers are cleared by the same fake
// functions that started them; real timers come back only after that.
afterEach(() => {
  cleanup();
  undoScroll();
  vi.useRealTimers();
  SizerUtil.reset();
});

/**
 * Runs the clock inside act, so that state set by timers has reached the DOM before the next
 * expectation.
 */
const advance = (ms: number): void => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};
/**
 * Each test renders one strip: the chips are a listbox, the ruler a slider. The query returns null
 * when there is no listbox, and getByRole then throws if there is no slider either.
 */
const strip = (): HTMLElement => screen.queryByRole('listbox') ?? screen.getByRole('slider');
const scrollTo = (offset: number, direction: 'ltr' | 'rtl' = 'ltr'): void => {
  act(() => {
    // In a right-to-left element scrollLeft is 0 at the right edge and falls below zero towards
    // the left, so an offset of 100 is written as -100.
    strip().scrollLeft = direction === 'rtl' ? -offset : offset;
  });
};
const selected = (): string[] =>
  screen
    .getAllByRole('option')
    .filter((o) => o.getAttribute('aria-selected') === 'true')
    .map((o) => o.textContent ?? '');

// Pitch 50: chips 40 wide with 10 between them.
const chips = ['1', '2', '3', '4', '5', '6'];
/**
 * Chip i rests at offset i × 50, so index 2 is at 100 and index 3 at 150. The edge space of 60
 * does not enter into these offsets.
 */
async function chipPicker(
  onChanged: (index: number) => void,
  initialIndex = 0,
  language: 'en' | 'fa' = 'en',
) {
  return renderView(
    <ChipPicker
      items={chips}
      initialIndex={initialIndex}
      itemWidth={40}
      spacing={10}
      edgeSpace={60}
      onChanged={onChanged}
    />,
    { language },
  );
}

describe('ChipPicker', () => {
  it('opens at the initial chip without reporting it', async () => {
    const onChanged = vi.fn();
    await chipPicker(onChanged, 2);
    expect(strip().scrollLeft).toBe(100);
    expect(selected()).toEqual(['3']);
    // A second is far longer than the rest delay and the animation together, so a late report of
    // the opening position would show up here.
    advance(1000);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('scrolls a tapped chip into place over 200 ms, decelerating, reporting the chips it passes', async () => {
    const onChanged = vi.fn();
    await chipPicker(onChanged);
    fireEvent.click(screen.getByText('4'));
    // The tapped chip is marked at once, before the strip has moved.
    expect(selected()).toEqual(['4']);
    advance(96);
    // Decelerating: about 70 % of the way after half the time.
    expect(strip().scrollLeft).toBeGreaterThan(95);
    // At constant speed the strip would be at 150 × 96 / 200 = 72 by now, so the lower bound of 95
    // rules out linear motion and this upper one rules out a jump to the end.
    expect(strip().scrollLeft).toBeLessThan(120);
    advance(200);
    expect(strip().scrollLeft).toBe(150);
    expect(onChanged.mock.calls.at(-1)).toEqual([3]);
    // Compared as a set because one index may be reported on several frames. Index 0 belongs to
    // it: the first frames are still nearest to the chip the strip leaves.
    expect(new Set(onChanged.mock.calls.map((c) => c[0]))).toEqual(new Set([0, 1, 2, 3]));
    expect(selected()).toEqual(['4']);
  });

  it('reports nothing for a tap on the chip already in place', async () => {
    const onChanged = vi.fn();
    await chipPicker(onChanged, 1);
    fireEvent.click(screen.getByText('2'));
    advance(500);
    expect(onChanged).not.toHaveBeenCalled();
    expect(strip().scrollLeft).toBe(50);
  });

  it('settles on the nearest chip once the finger is lifted and the strip rests, not while held', async () => {
    const onChanged = vi.fn();
    await chipPicker(onChanged);
    // The open touch marks the strip as held, which must keep it from settling until touchEnd.
    fireEvent.touchStart(strip(), { touches: [{ clientX: 0 }] });
    // 60 / 50 = 1.2 and 70 / 50 = 1.4 both round to index 1, hence two reports of the same chip.
    scrollTo(60);
    scrollTo(70);
    // Same index on every notification while within one chip.
    expect(onChanged.mock.calls).toEqual([[1], [1]]);
    advance(1000);
    expect(strip().scrollLeft).toBe(70);
    fireEvent.touchEnd(strip(), { touches: [] });
    // The strip has to rest for 100 ms after release, and one millisecond short of that it must
    // not have moved.
    advance(99);
    expect(strip().scrollLeft).toBe(70);
    // The first millisecond completes the rest delay; 250 covers the 200 ms animation with room
    // for its last frame.
    advance(1 + 250);
    expect(strip().scrollLeft).toBe(50);
    expect(onChanged.mock.calls.at(-1)).toEqual([1]);
    expect(selected()).toEqual(['2']);
  });

  it('measures offsets from the right in a right-to-left layout', async () => {
    const onChanged = vi.fn();
    await chipPicker(onChanged, 0, 'fa');
    fireEvent.click(screen.getByText('3'));
    advance(300);
    expect(strip().scrollLeft).toBe(-100);
    expect(onChanged.mock.calls.at(-1)).toEqual([2]);
  });

  // The limit lies between the two samples: 12 characters, the space included, still take the
  // title style and 13 do not.
  it.each([
    ['twelve chars', true],
    ['thirteen char', false],
  ])('"%s" takes the title style: %s', (text, title) => {
    expect(chipUsesTitleStyle(text)).toBe(title);
  });
});

/**
 * 0xff959595 is opaque with 0x95 = 149 in each channel, which is what the rgb(149, 149, 149) check
 * below reads back.
 */
const labelStyle = { color: new Color(0xff959595), fontSize: 12 };
const selectedStyle = { color: new Color(0xffd34d78), fontSize: 16 };
/**
 * Ticks are 10 apart and the scale starts at 30, so a value rests at offset (value − 30) × 10: 70
 * is at 400 and 200 at 1700.
 */
async function ruler(onChanged: (value: number) => void, initialValue = 70) {
  return renderView(
    <RulerPicker
      label="ruler"
      initialValue={initialValue}
      width={300}
      height={96}
      tickSpacing={10}
      tickColor={new Color(0xff000000)}
      labelStyle={labelStyle}
      selectedStyle={selectedStyle}
      reverse={false}
      marker={<div data-testid="marker" />}
      onChanged={onChanged}
    />,
  );
}
/**
 * The number is the last element in its tick's slot. A slot that is not in the document throws
 * with its value, which tells more than a failed style check on null.
 */
const label = (value: number): HTMLElement => {
  const slot = document.querySelector(`[data-value="${value}"]`);
  if (slot === null) throw new Error(`no slot ${value}`);
  return slot.lastElementChild as HTMLElement;
};

describe('RulerPicker', () => {
  it('opens with the initial value in the middle and calls nothing until scrolled', async () => {
    const onChanged = vi.fn();
    await ruler(onChanged);
    expect(strip().scrollLeft).toBe(400);
    advance(1000);
    expect(onChanged).not.toHaveBeenCalled();
    expect(label(70).style.fontSize).toBe('16px');
    // The selected number sits lower by height / 12 (96 / 6 − 96 / 12 = 8 above the bottom).
    expect(label(70).style.bottom).toBe('8px');
    expect(label(71).style.bottom).toBe('16px');
    expect(label(71).style.color).toBe('rgb(149, 149, 149)');
  });

  it('reads 30 at offset 0 and 200 at the end of the list', async () => {
    const onChanged = vi.fn();
    await ruler(onChanged);
    scrollTo(0);
    scrollTo(1700);
    expect(onChanged.mock.calls).toEqual([[30], [200]]);
  });

  it('settles a mouse drag that stops between ticks on the nearer one, reporting it again', async () => {
    const onChanged = vi.fn();
    await ruler(onChanged);
    fireEvent.pointerDown(strip(), { pointerType: 'mouse', button: 0, pointerId: 1, clientX: 200 });
    // Dragging left moves the ruler on: 400 + 36.
    fireEvent.pointerMove(strip(), { pointerType: 'mouse', pointerId: 1, clientX: 164 });
    expect(strip().scrollLeft).toBe(436);
    // 436 / 10 = 43.6 rounds to tick 44, and 44 + 30 = 74.
    expect(onChanged.mock.calls.at(-1)).toEqual([74]);
    // With the button still down the ruler stays between ticks however long it rests.
    advance(500);
    expect(strip().scrollLeft).toBe(436);
    fireEvent.pointerUp(strip(), { pointerType: 'mouse', pointerId: 1, clientX: 164 });
    // The rest delay, the animation and one more frame of 16 ms for the final position.
    advance(100 + 200 + 16);
    expect(strip().scrollLeft).toBe(440);
    expect(onChanged.mock.calls.at(-1)).toEqual([74]);
    expect(label(74).style.fontSize).toBe('16px');
  });

  // Every case starts from 70: the arrows move by 1, PageDown by 10, and Home and End go to the
  // limits of the scale.
  it.each([
    ['ArrowRight', 71],
    ['ArrowDown', 69],
    ['PageDown', 60],
    ['Home', 30],
    ['End', 200],
  ])('%s moves the ruler to %i, as a slider does', async (key, value) => {
    const onChanged = vi.fn();
    await ruler(onChanged);
    fireEvent.keyDown(strip(), { key });
    advance(500);
    expect(strip().scrollLeft).toBe((value - 30) * 10);
    expect(onChanged.mock.calls.at(-1)).toEqual([value]);
  });

  it('lays the marker over the ruler without taking touches', async () => {
    await ruler(vi.fn());
    // The wrapper lies on top of the strip, so without this value it would catch the drags meant
    // for the ruler.
    expect(screen.getByTestId('marker').parentElement?.style.pointerEvents).toBe('none');
  });
});
