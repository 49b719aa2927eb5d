// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/widget_harness';
import { SizerUtil } from '../../themes/sizer/sizer_util';
import { filterAmountText, stepAmount } from './amount_text';
import { UnitPicker } from './unit_picker';
import { UnitValuePicker } from './unit_value_picker';

// The browser's visual viewport: the on-screen keyboard takes its lower part.
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  scale = 1;
  keyboard(open: boolean): void {
    // Opening takes 300 pixels off the window height and closing restores it in full. The height
    // is set before the event goes out, so listeners already read the new one.
    this.height = window.innerHeight - (open ? 300 : 0);
    this.dispatchEvent(new Event('resize'));
  }
}
let viewport: FakeViewport;
beforeEach(() => {
  viewport = new FakeViewport();
  // Must be configurable, or the deletion in afterEach would fail and this viewport would stay for
  // later tests.
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
});
afterEach(() => {
  Reflect.deleteProperty(window, 'visualViewport');
  cleanup();
  vi.useRealTimers();
  SizerUtil.reset();
});

/**
 * Plays the page that owns the amount: the streams it publishes and spies for what the picker
 * calls. The spies publish nothing by themselves, so the value stays at its initial amount until a
 * test gives them a behaviour. An explicit undefined also becomes 2, as default parameters do.
 */
function caller(initial: number | undefined = 2) {
  return {
    units: new BehaviorSubject<readonly string[] | undefined>(['gram', 'glass', 'spoon']),
    selected: new BehaviorSubject<number | undefined>(0),
    value: new BehaviorSubject<number | undefined>(initial),
    onChangeValue: vi.fn<(text: string) => void>(),
    onKeyboardHidden: vi.fn(),
    onPlusClick: vi.fn(),
    onMinusClick: vi.fn(),
  };
}
type Caller = ReturnType<typeof caller>;

/**
 * Each call makes a new element, so passing it to rerenderView really renders the picker again;
 * React may skip an element it has already rendered.
 */
function picker(c: Caller, framed = true) {
  return (
    <UnitValuePicker
      units={c.units}
      selectedUnitIndex={c.selected}
      value={c.value}
      onUnitIndexChanged={vi.fn()}
      onPlusClick={c.onPlusClick}
      onMinusClick={c.onMinusClick}
      onChangeValue={c.onChangeValue}
      onKeyboardHidden={c.onKeyboardHidden}
      framed={framed}
      autofocus={false}
    />
  );
}
const field = (): HTMLInputElement => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Replaces the whole text of the field rather than adding to it, and does not give the field the
 * focus.
 */
const type = (text: string): void => {
  fireEvent.input(field(), { target: { value: text } });
};

describe('UnitValuePicker', () => {
  it('hands typed text over at once and lets the caller push its amount back once the keyboard is hidden', async () => {
    const c = caller();
    const view = await renderView(picker(c));
    expect(field().value).toBe('2.0');
    // The first build does not count as a hidden keyboard, although the keyboard is closed.
    expect(c.onKeyboardHidden).not.toHaveBeenCalled();
    act(() => viewport.keyboard(true));
    expect(c.onKeyboardHidden).not.toHaveBeenCalled();
    type('3');
    expect(c.onChangeValue).toHaveBeenLastCalledWith('3');
    // Typing does not rebuild the picker.
    c.onKeyboardHidden.mockImplementation(() => c.value.next(3));
    act(() => viewport.keyboard(false));
    // One call, even though the spy publishes 3: only the amount field reads that stream, so the
    // push redraws the field and not the picker whose effect makes the call.
    expect(c.onKeyboardHidden).toHaveBeenCalledTimes(1);
    expect(field().value).toBe('3.0');
    // A rebuild by the caller with the keyboard hidden counts too.
    view.rerenderView(picker(c));
    expect(c.onKeyboardHidden).toHaveBeenCalledTimes(2);
  });

  it('resets text the caller did not take when the amount part is built again', async () => {
    const c = caller();
    const view = await renderView(picker(c));
    // The field has no focus and the keyboard is closed, so this does not count as typing in
    // progress. The spy ignores the 7, and the next build writes the stream's 2 back.
    type('7');
    view.rerenderView(picker(c));
    expect(field().value).toBe('2.0');
  });

  // The caller holds what is typed and publishes it only when asked, redrawing the picker at every key as a
  // page whose calories follow the typing does.
  it.each([
    ['a hardware keyboard', false],
    ["the phone's keyboard", true],
  ])(
    'keeps an amount typed key by key with %s, and shows it in its own form once typing ends',
    async (_, soft) => {
      const c = caller(1);
      let held = 1;
      c.onChangeValue.mockImplementation((text) => {
        // Keeps the number without publishing it, so the stream still says 1 during the typing. An
        // empty field counts as 0, and "2." reads as 2.
        held = text === '' ? 0 : Number(text);
      });
      c.onKeyboardHidden.mockImplementation(() => c.value.next(held));
      const view = await renderView(picker(c));
      act(() => field().focus());
      if (soft) act(() => viewport.keyboard(true));
      // Rebuilds after every key and expects the exact text to survive. Writing the amount back at
      // that moment would turn "2." into "2.0" under the person's fingers.
      const keys = (texts: string[]): void => {
        for (const text of texts) {
          type(text);
          view.rerenderView(picker(c));
          expect(field().value).toBe(text);
        }
      };
      keys(['', '2', '2.', '2.2', '2.25']);
      // Deleting passes through the same half-written forms and ends with an empty field, which
      // must not be refilled either.
      keys(['2.2', '2.', '2', '']);
      keys(['2', '25']);
      expect(c.onKeyboardHidden).not.toHaveBeenCalled();
      expect(c.onChangeValue).toHaveBeenLastCalledWith('25');
      // The phone's keyboard closes with the field still focused, and that alone ends the typing.
      // With a hardware keyboard the viewport never changed, so only losing the focus can end it.
      if (soft) act(() => viewport.keyboard(false));
      else act(() => field().blur());
      expect(field().value).toBe('25.0');
      expect(c.onKeyboardHidden).toHaveBeenCalled();
    },
  );

  it('lets the caller push its amount back while an on-screen keyboard closed over the focused field', async () => {
    const c = caller(1);
    c.onKeyboardHidden.mockImplementation(() => c.value.next(4));
    await renderView(picker(c));
    act(() => field().focus());
    act(() => viewport.keyboard(true));
    type('4');
    act(() => viewport.keyboard(false));
    // The focus has not moved, so the push above came from the keyboard closing and not from a
    // blur.
    expect(document.activeElement).toBe(field());
    expect(field().value).toBe('4.0');
  });

  // Extra decimals are cut, not rounded: 12.345 gives 12.34. A second point ends the number, text
  // that starts with letters leaves nothing, and Persian and Arabic digits and separators, like
  // the comma, become their ASCII forms.
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['abc12', ''],
    ['۱۲٫۵', '12.5'],
    ['٣.٧٥٩', '3.75'],
    ['2,5', '2.5'],
  ])('keeps "%s" as "%s"', async (typed, kept) => {
    expect(filterAmountText(typed)).toBe(kept);
    const c = caller();
    await renderView(picker(c));
    type(typed);
    expect(field().value).toBe(kept);
    // Each kept text differs from the "2.0" first drawn. That matters because the field reports a
    // text only when it differs from the last one it showed.
    expect(c.onChangeValue).toHaveBeenLastCalledWith(kept);
  });

  it('steps the field every 50 ms while minus is held, never below 0, and reports once on release', async () => {
    vi.useFakeTimers();
    const c = caller(2.5);
    await renderView(picker(c));
    const minus = screen.getByRole('button', { name: '−' });
    fireEvent.pointerDown(minus, { button: 0 });
    const seen: string[] = [];
    // The 500 ms only start the repeating; the first step comes 50 ms later, so the field still
    // holds 2.5 here.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    for (let i = 0; i < 4; i++) {
      act(() => {
        vi.advanceTimersByTime(50);
      });
      seen.push(field().value);
    }
    // From 2.5 the steps give 1.5 and 0.5, then stop at 0 instead of going to −0.5; further ticks
    // leave it there.
    expect(seen).toEqual(['1.5', '0.5', '0.0', '0.0']);
    expect(c.onChangeValue).not.toHaveBeenCalled();
    fireEvent.pointerUp(minus);
    // A browser sends a click after the release. After a held press it must be swallowed, or the
    // caller would take one more step.
    fireEvent.click(minus);
    expect(c.onChangeValue.mock.calls).toEqual([['0.0']]);
    expect(c.onMinusClick).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(field().value).toBe('0.0');
  });

  it('writes 1.0 first when plus is held over an empty field; a tap only tells the caller', async () => {
    vi.useFakeTimers();
    const c = caller();
    await renderView(picker(c));
    const plus = screen.getByRole('button', { name: '+' });
    // A click with no long press before it goes to the caller. The field keeps 2.0 because this
    // caller publishes no new amount.
    fireEvent.click(plus);
    expect(c.onPlusClick).toHaveBeenCalledTimes(1);
    expect(field().value).toBe('2.0');
    type('');
    fireEvent.pointerDown(plus, { button: 0 });
    act(() => {
      // 500 ms until the repeating starts plus one interval of 50 ms, so exactly one step is
      // taken, from empty to 1.
      vi.advanceTimersByTime(550);
    });
    expect(field().value).toBe('1.0');
    fireEvent.pointerUp(plus);
    expect(c.onChangeValue).toHaveBeenLastCalledWith('1.0');
  });

  it('labels the plain layout in the current language', async () => {
    await renderView(picker(caller(), false), { language: 'fa' });
    expect(screen.getByText('واحد اندازه گیری')).toBeTruthy();
    expect(screen.getByText('مقدار')).toBeTruthy();
  });

  // toBe allows no tolerance, so a result with a binary rounding residue would fail. Minus stops
  // at 0 when it would cross it, as from 0.4, but an amount already below zero stays as it is: −1
  // is not raised to 0.
  it.each([
    [2.03, 'minus', 1.03],
    [0.4, 'minus', 0],
    [-1, 'minus', -1],
    [12.34, 'plus', 13.34],
  ] as const)('steps %f by %s to %f', (from, step, to) => {
    expect(stepAmount(from, step)).toBe(to);
  });
});

describe('UnitPicker', () => {
  const selectedTitles = (): string[] =>
    within(screen.getByRole('listbox'))
      .getAllByRole('option')
      .filter((o) => o.getAttribute('aria-selected') === 'true')
      .map((o) => o.textContent ?? '');

  it('shows both the fixed unit and the selected one', async () => {
    const selected = new BehaviorSubject<number | undefined>(2);
    await renderView(
      <UnitPicker
        initialUnits={['a', 'b', 'c']}
        selectedIndex={selected}
        fixedIndex={1}
        onChanged={vi.fn()}
      />,
    );
    // The fixed unit does not displace the published one, and the titles come in row order.
    expect(selectedTitles()).toEqual(['b', 'c']);
  });

  it('shows nothing before it has units and selects nothing before it has an index', async () => {
    const units = new BehaviorSubject<readonly string[] | undefined>(undefined);
    const selected = new BehaviorSubject<number | undefined>(undefined);
    const onChanged = vi.fn();
    await renderView(<UnitPicker units={units} selectedIndex={selected} onChanged={onChanged} />);
    expect(screen.queryByRole('listbox')).toBeNull();
    // The row appears as soon as the stream has a list. The index is still undefined, which equals
    // no position, so no chip is marked.
    act(() => units.next(['gram', 'glass']));
    expect(selectedTitles()).toEqual([]);
    fireEvent.click(screen.getByText('glass'));
    expect(onChanged).toHaveBeenCalledWith(1);
    // The look follows the caller's published selection only.
    expect(selectedTitles()).toEqual([]);
    act(() => selected.next(1));
    expect(selectedTitles()).toEqual(['glass']);
  });
});
