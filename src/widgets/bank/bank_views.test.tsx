// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { until } from '../../../test/async_helpers';
import { renderWidget } from '../../../test/render_widget';
import { NoResultFoundError } from '../../base/no_result_found_error';
import type { ListValue } from '../../base/page/list_state';
import { ContentBankCategoryUiData } from '../../entity/content_bank_category_ui_data';
import { type BankCalculatorBloc, BankDetailCalculator } from './bank_detail_view';
import type { BankListBloc } from './bank_list_bloc';
import { BankCalorieIcon, BankListItems, BankListRow, positionsToReach } from './bank_list_view';
import { ContentBankCategory } from './content_bank_category';
import { ContentSearchBox, caretAfterTap } from './content_search_box';

// Only the search box test installs fake timers. Restoring the real ones here rather than at the
// end of that test also covers a run that fails halfway, so later tests that wait for the paint do
// not wait on a frozen clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('ContentBankCategory', () => {
  const chips = [
    new ContentBankCategoryUiData({ id: 1, title: 'Bread' }),
    new ContentBankCategoryUiData({ id: 2, title: 'Dairy' }),
  ];

  it('ignores taps while busy, passes the same tap on afterwards, and shows the badge only on the chosen chip', () => {
    const busy = new BehaviorSubject<boolean | undefined>(true);
    // Chip 2 is chosen from the start and `onTap` is a mock, so no tap in this test moves the
    // choice; only `selected.next` does.
    const selected = new BehaviorSubject<number | null>(2);
    const onTap = vi.fn();
    renderWidget(
      <ContentBankCategory
        categories={new BehaviorSubject(chips)}
        selectedId={selected}
        busy={busy}
        onTap={onTap}
        noResultMessage="None"
      />,
    );
    const [bread, dairy] = screen.getAllByTestId('bank-category');
    // `getAllByTestId` already throws when there is no chip at all; this catches a lone one and
    // narrows both to defined elements for TypeScript.
    if (bread === undefined || dairy === undefined) throw new Error('no chips');
    fireEvent.click(bread);
    expect(onTap).not.toHaveBeenCalled();
    // The chip reads `busy.value` at the moment of the click, so the same button lets the tap
    // through once the stream holds false. The earlier tap was dropped, not queued: the ids below
    // are 1 and 2, with no second 1.
    act(() => busy.next(false));
    fireEvent.click(bread);
    fireEvent.click(dairy);
    expect(onTap.mock.calls.map(([c]) => (c as ContentBankCategoryUiData).id)).toEqual([1, 2]);
    // Pressed because `selectedId` still holds 2, not because dairy was tapped last; the look
    // follows the stream alone.
    expect(dairy.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getAllByTestId('bank-category-clear')).toHaveLength(1);
    act(() => selected.next(null));
    expect(screen.queryAllByTestId('bank-category-clear')).toHaveLength(0);
  });

  it('draws the chips the strip shows first and the rest after the paint, in order', async () => {
    const many = Array.from(
      { length: 13 },
      (_, i) => new ContentBankCategoryUiData({ id: i + 1, title: `Chip ${i + 1}` }),
    );
    // Starting from undefined makes the chips arrive as a new value after the first drawing, which
    // is the case that draws in two steps.
    const categories = new BehaviorSubject<readonly ContentBankCategoryUiData[] | undefined>(undefined);
    renderWidget(
      <ContentBankCategory
        categories={categories}
        selectedId={new BehaviorSubject<number | null>(null)}
        busy={new BehaviorSubject<boolean | undefined>(false)}
        onTap={() => undefined}
        noResultMessage="None"
      />,
    );
    // Read in document order from `data-id`, so the comparisons below check the order of the chips
    // as well as their number.
    const ids = () => screen.queryAllByTestId('bank-category').map((chip) => Number(chip.dataset.id));
    act(() => categories.next(many));
    // A chip and its gap take 26 w, so ceil(100 / 26) + 1 = 4 + 1 = 5 of the 13 chips come first.
    // The check must directly follow `act`, before the callback for after the paint adds the
    // others.
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    await until(() => ids().length === 13);
    expect(ids()).toEqual(many.map((chip) => chip.id));
  });

  // The columns are the case, the categories' value, how many strips stand in the page, and
  // whether the message shows. Undefined and an empty list both draw nothing; only the error value
  // brings the message.
  it.each<[string, readonly ContentBankCategoryUiData[] | NoResultFoundError | undefined, number, boolean]>([
    ['nothing yet', undefined, 0, false],
    ['an empty list, not even the strip', [], 0, false],
    ['no result', new NoResultFoundError(), 0, true],
  ])('draws %s', (_, value, count, message) => {
    renderWidget(
      <ContentBankCategory
        categories={new BehaviorSubject(value)}
        selectedId={new BehaviorSubject<number | null>(null)}
        busy={new BehaviorSubject<boolean | undefined>(false)}
        onTap={() => undefined}
        noResultMessage="None found"
      />,
    );
    expect(screen.queryAllByTestId('bank-categories')).toHaveLength(count);
    expect(screen.queryByText('None found') !== null).toBe(message);
  });
});

describe('ContentSearchBox', () => {
  // The columns are the selection's start and end before the tap and its start afterwards, in
  // "abc" (length 3). Only a collapsed caret at 2, right before the last character, moves to 3. A
  // caret further left, a selection of the whole text and a caret already at the end stay as they
  // are.
  it.each<[number, number, number]>([
    [2, 2, 3],
    [1, 1, 1],
    [0, 3, 0],
    [3, 3, 3],
  ])('a tap with the caret from %i to %i leaves it at %i', (start, end, after) => {
    const input = document.createElement('input');
    input.value = 'abc';
    input.setSelectionRange(start, end);
    caretAfterTap(input);
    expect(input.selectionStart).toBe(after);
  });

  it('submits from the icon without taking the focus, and from the search key, reporting every change', () => {
    // Installed before the icon is tapped, so that the wait that follows the tap runs on the fake
    // clock and can be stepped through below.
    vi.useFakeTimers();
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    renderWidget(
      <ContentSearchBox hint="Search food..." initialText="ma" onChange={onChange} onSubmit={onSubmit} />,
    );
    const field = screen.getByTestId('bank-search-field') as HTMLInputElement;
    expect(field.value).toBe('ma');
    fireEvent.change(field, { target: { value: 'mas' } });
    expect(onChange).toHaveBeenCalledWith('mas');
    fireEvent.click(screen.getByTestId('bank-search-icon'));
    // Right after the icon's tap the field must not keep the focus, even when it is given
    // directly; once 150 ms have passed, the same call has to work again.
    field.focus();
    expect(document.activeElement).not.toBe(field);
    act(() => {
      vi.advanceTimersByTime(150);
    });
    field.focus();
    expect(document.activeElement).toBe(field);
    fireEvent.submit(screen.getByTestId('bank-search'));
    // One call comes from the icon and one from the form's submit. The icon is a `type="button"`,
    // so its click does not submit the form and count twice.
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(document.activeElement).not.toBe(field);
  });
});

describe('BankListRow', () => {
  // A count is cut to a whole number, not rounded: 3.9 likes show as 3. `comment` is left out of
  // the counts on purpose and must still show, as 0, in its place between dislike and visit.
  it('shows the four counts, a missing one as 0, with icons the stylesheet draws rather than a style per row', () => {
    const onClick = vi.fn();
    renderWidget(
      <BankListRow
        name="bank"
        id={7}
        image={undefined}
        title="Bread"
        calorie={<BankCalorieIcon />}
        counts={{ like: 3.9, dislike: 2, visit: 14820 }}
        onClick={onClick}
      />,
    );
    // Should the counts' element be missing, this falls back to an empty list, and the comparison
    // below fails with a readable difference instead of a thrown error.
    const counts = [
      ...(screen.getByTestId('bank-row').querySelector('.bank-list-row-counts')?.children ?? []),
    ];
    expect(counts.map((count) => [count.textContent, count.className])).toEqual([
      ['3', 'bank-list-row-icon-like'],
      ['2', 'bank-list-row-icon-dislike'],
      ['0', 'bank-list-row-icon-comment'],
      ['14820', 'bank-list-row-icon-visit'],
    ]);
    for (const count of counts) expect(count.getAttribute('style')).toBeNull();
    // A missing icon fails here too: the optional chain then gives undefined, which `toBeNull`
    // does not accept.
    expect(
      screen.getByTestId('bank-row').querySelector('.bank-list-row-icon-calorie')?.getAttribute('style'),
    ).toBeNull();
    fireEvent.click(screen.getByTestId('bank-row'));
    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe('BankListItems', () => {
  type Row = { readonly id: number };
  const page = (from: number, count: number): Row[] =>
    Array.from({ length: count }, (_, i) => ({ id: from + i }));

  // The stub holds just what `BankListItems` reads, hence the cast. The list is drawn without the
  // scaffold, so no measured room reaches it and the whole screen height counts. It starts empty,
  // so the first page counts as a new list.
  function drawList() {
    const rows = new BehaviorSubject<ListValue<Row>>([]);
    const bloc = {
      rows,
      loadingMore: new BehaviorSubject(false),
      ad: { ads: new BehaviorSubject(undefined) },
      list: { rows, failed: new BehaviorSubject(false), loading: new BehaviorSubject(false) },
      onRetryLoadingPage: () => Promise.resolve(),
    } as unknown as BankListBloc<Row>;
    renderWidget(<BankListItems bloc={bloc} name="bank" row={(row) => <p data-testid="row">{row.id}</p>} />);
    const shown = () => screen.queryAllByTestId('row').map((row) => Number(row.textContent));
    return { rows, shown };
  }

  // The 360 × 780 frame: a row is at least 24 w and a 1.5 h gap tall, so nine positions reach past it.
  it('draws a new list from its first row to past the screen at once and the rest after the paint, in order', async () => {
    const { rows, shown } = drawList();
    act(() => rows.next(page(1, 20)));
    expect(shown()).toEqual(page(1, 9).map((row) => row.id));
    // The load-more row is the last position, after the 20 rows, so cutting at nine leaves it out
    // until the whole list is drawn.
    expect(screen.queryByTestId('bank-more')).toBeNull();
    await until(() => shown().length === 20);
    expect(shown()).toEqual(page(1, 20).map((row) => row.id));
    expect(screen.getByTestId('bank-more')).not.toBeNull();

    // The next page lands below the screen: drawn whole with it.
    act(() => rows.next([...page(1, 20), ...page(21, 20)]));
    // Checked without waiting: the list still starts with id 1 and is longer than the 20 rows last
    // drawn whole, so it counts as grown. That needs the wait above, as the 20 rows are remembered
    // only once they are drawn whole.
    expect(shown()).toEqual(page(1, 40).map((row) => row.id));

    // Another search: none of the old rows stays beside the new ones while the rest waits for the paint.
    act(() => rows.next([]));
    // The emptied list was remembered as the last one, and nothing counts as grown from an empty
    // list, so this page is cut to nine again.
    act(() => rows.next(page(101, 20)));
    expect(shown()).toEqual(page(101, 9).map((row) => row.id));
    await until(() => shown().length === 20);
    expect(shown()).toEqual(page(101, 20).map((row) => row.id));
  });

  // A position is at least 24 w + 1.5 h: 86.4 + 11.7 = 98.1 px in the 360 × 780 frame.
  it.each([
    ['not measured yet: the whole screen', undefined, 9],
    ['the room under the strip', 300, 5],
    ['a room a little over four positions', 400, 6],
    ['no room left (the strip fills the screen)', 0, 1],
  ])('draws first the positions that reach down the room: %s', (_, room, count) => {
    const size = { height: 780, w: (n: number) => (n * 360) / 100, h: (n: number) => (n * 780) / 100 };
    // Divided by 98.1 and rounded up, plus one: 780 gives 8 + 1, 300 gives 4 + 1 and 400 gives 5 +
    // 1. A room of 0 is a real measurement and gives 0 + 1; only undefined falls back to the
    // screen's height.
    expect(positionsToReach(room, size)).toBe(count);
  });
});

describe('BankDetailCalculator', () => {
  it('tells a screen reader the calories again, whole, as the amount changes them', () => {
    const calorie = new BehaviorSubject<number | undefined>(120);
    const bloc: BankCalculatorBloc = {
      calculatedCalorie: calorie,
      units: new BehaviorSubject<readonly string[] | undefined>(['Gram']),
      selectedUnitIndex: new BehaviorSubject<number | undefined>(0),
      consumptionData: new BehaviorSubject<number | undefined>(100),
      onUnitIndexChanged: vi.fn(),
      // Pushes the new figure straight into the stream the view reads, so the test covers the
      // announcement and not the calculation.
      onPlusClick: () => calorie.next(180),
      onMinusClick: vi.fn(),
      onChangeValue: vi.fn(),
      setConsumptionData: vi.fn(),
    };
    renderWidget(
      <BankDetailCalculator
        bloc={bloc}
        name="food"
        gauge={{ low: 'Low', medium: 'Medium', high: 'High', offset: 0.2 }}
        calorieUnit="kcal"
      />,
    );
    const figure = screen.getByTestId('food-calories');
    // Looked up before the amount changes and read again afterwards, so the new text must land in
    // the same element. A live region announces changes to what it already holds.
    const region = figure.closest('[aria-live]');
    // With `aria-atomic` the region is read as a whole, so the unit is spoken with the number even
    // though only the number changed.
    expect([region?.getAttribute('aria-live'), region?.getAttribute('aria-atomic')]).toEqual([
      'polite',
      'true',
    ]);
    act(() => bloc.onPlusClick());
    expect(region?.textContent).toBe('180 kcal');
  });
});
