import { type ReactNode, useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../../base/after_paint';
import { NoResultFoundError } from '../../base/no_result_found_error';
import { useStream, type ValueStream } from '../../base/page/use_stream';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { ImageUtils } from '../image_utils';
import { useTouchMouseDragScroll } from '../scroll/touch_mouse_scroll_behavior';
import { SearchNoResult } from '../search_no_result';
import './content_bank.css';

/** What a chip of a bank's strip needs (`ContentBankCategoryUiData` of the food and activity banks). */
export interface BankCategoryItem {
  readonly id: number;
  readonly title: string;
  readonly image?: string | undefined;
}

/** The chips the strip's width shows at most: a chip and its gap are 26 w, and one may show in part. */
const chipsOnScreen = Math.ceil(100 / 26) + 1;

/**
 * The category chips above a bank's list. The strip decides nothing: a tap calls `onTap` with the chip
 * (the bank selects or clears), the look follows `selectedId`, and taps while `busy` holds true do nothing.
 */
export function ContentBankCategory<T extends BankCategoryItem>(props: {
  readonly categories: ValueStream<readonly T[] | NoResultFoundError | undefined>;
  readonly selectedId: ValueStream<number | null | undefined>;
  readonly busy: ValueStream<boolean | undefined>;
  readonly onTap: (category: T) => void;
  /** The strip's message when the categories came back empty. */
  readonly noResultMessage: string;
}): ReactNode {
  const categories = useStream(props.categories);
  const selected = useStream(props.selectedId);
  // New chips draw those the strip's width can show first and the rest after that frame is painted: the
  // strip scrolls sideways, so nothing on screen waits for them.
  const [whole, setWhole] = useState<unknown>(undefined);
  useEffect(() => {
    if (categories === whole) return;
    return afterNextPaint(() => setWhole(categories));
  }, [categories, whole]);
  if (categories instanceof NoResultFoundError) return <SearchNoResult message={props.noResultMessage} />;
  if (categories === undefined || categories.length === 0) return null;
  const shown = categories === whole ? categories : categories.slice(0, chipsOnScreen);
  return (
    <Strip busy={props.busy}>
      {shown.map((category) => (
        <CategoryChip
          key={category.id}
          category={category}
          selected={selected !== null && selected !== undefined && selected === category.id}
          busy={props.busy}
          onTap={props.onTap}
        />
      ))}
    </Strip>
  );
}

/** The busy flag is read here once, not by each chip: it flips as every list lands. */
function Strip(props: {
  readonly busy: ValueStream<boolean | undefined>;
  readonly children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useTouchMouseDragScroll(ref);
  const busy = useStream(props.busy) === true;
  return (
    <div ref={ref} className="bank-categories" data-testid="bank-categories" data-busy={busy}>
      {props.children}
    </div>
  );
}

function CategoryChip<T extends BankCategoryItem>(props: {
  readonly category: T;
  readonly selected: boolean;
  readonly busy: ValueStream<boolean | undefined>;
  readonly onTap: (category: T) => void;
}): ReactNode {
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const { category, selected } = props;
  return (
    <button
      type="button"
      className={selected ? 'bank-category bank-category-selected pv-tappable' : 'bank-category pv-tappable'}
      data-testid="bank-category"
      data-id={category.id}
      aria-pressed={selected}
      onClick={() => {
        if (props.busy.value !== true) props.onTap(category);
      }}
    >
      <span className="bank-category-chip">
        {category.image === undefined
          ? null
          : ImageUtils.fromNetwork(category.image, {
              width: w(7),
              height: w(7),
              fit: 'contain',
              color: selected ? colors.background : colors.primary,
              showPlaceholder: false,
              lazy: true,
            })}
        <span className="bank-category-title" dir="auto">
          {category.title}
        </span>
      </span>
      {selected ? (
        <span className="bank-category-clear" data-testid="bank-category-clear" aria-hidden="true">
          <svg viewBox="0 0 24 24" width="60%" height="60%" aria-hidden="true">
            <path d="M7 7l10 10M17 7L7 17" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </span>
      ) : null}
    </button>
  );
}
