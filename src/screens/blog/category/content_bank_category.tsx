import { type ReactNode, useRef } from 'react';
import type { ValueStream } from '../../../base/page/use_stream';
import { useStream } from '../../../base/page/use_stream';
import type { ContentBankCategoryUiData } from '../../../entity/blog_content_bank_category_ui_data';
import { useTouchMouseDragScroll } from '../../../widgets/scroll/touch_mouse_scroll_behavior';
import './content_bank_category.css';

/**
 * The category chips of the blog and video lists. The view never changes the selection itself: it calls
 * back with the tapped chip and shows what `selectedCategoryId` says; taps while `loading` holds true do
 * nothing.
 */
export function ContentBankCategory(props: {
  readonly selectedCategoryId: ValueStream<number | null | undefined>;
  readonly categories: ValueStream<readonly ContentBankCategoryUiData[] | undefined>;
  readonly loading: ValueStream<boolean | undefined>;
  readonly onCategoryChanged: (chip: ContentBankCategoryUiData) => void;
}): ReactNode {
  const categories = useStream(props.categories);
  const selected = useStream(props.selectedCategoryId);
  if (categories === undefined || categories.length === 0) return null;
  return (
    <ChipRow>
      {categories.map((chip) => {
        const on = selected !== null && selected !== undefined && chip.id === selected;
        return (
          <button
            key={chip.id}
            type="button"
            className={on ? 'content-chip content-chip-selected pv-tappable' : 'content-chip pv-tappable'}
            data-testid="content-chip"
            aria-pressed={on}
            onClick={() => {
              if (props.loading.value !== true) props.onCategoryChanged(chip);
            }}
          >
            <span dir="auto">{chip.title}</span>
          </button>
        );
      })}
    </ChipRow>
  );
}

/** The sideways row; a mouse drags it as a finger does. */
function ChipRow(props: { readonly children: ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useTouchMouseDragScroll(ref);
  return (
    <div ref={ref} className="content-chips" data-testid="content-chips">
      {props.children}
    </div>
  );
}
