/*
 * Draws small rounded labels (selectable, removable and read-only) and a container that wraps them
 * into lines. The two tappable chips are buttons that take their box from useChipBox, so they
 * share size, border and selected look, while the outlined one has a box of its own. No state is
 * kept here: a tap is only reported through a callback, and the look changes when the parent
 * renders again with new props.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../base/page/context_extensions';
import { AppDecorations, AppShapes, AppSizes } from '../../themes/app_sizes';
import { useTypography } from '../../themes/app_theme';
import { EdgeInsets } from '../../themes/edge_insets';
import { useScreenSize } from '../../themes/sizer/sizer';
import { CloseGlyph } from '../icons';
import { useWidgetColors } from '../widget_colors';
import { textCss } from '../widget_styles';
import '../widgets.css';

/** The box shared by the selectable and the removable chip. */
function useChipBox(selected: boolean) {
  const colors = useWidgetColors();
  // Sizes follow the screen: where one unit of w is 3.6 pixels, the border of w(0.3) is 0.3 × 3.6
  // = 1.08 pixels wide.
  const { w, h } = useScreenSize();
  // The border is there in both states, in the fill's own grey when not selected, so selecting a
  // chip does not change its size. With border-box sizing, the padding and border lie inside the
  // height h(6).
  return {
    ...AppDecorations.boxLarge
      .copyWith({
        color: selected ? colors.teal.withOpacity(0.1) : colors.chipGrey,
        border: { color: selected ? colors.teal : colors.chipGrey, width: w(0.3) },
      })
      .style(),
    ...EdgeInsets.symmetric({ horizontal: w(3), vertical: h(1) }).padding(),
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box' as const,
    blockSize: h(6),
  };
}

/** A chip of a single-choice option; the page rebuilds it with the new `selected` after a tap. */
export function AppChip(props: {
  title: string;
  selected: boolean;
  /**
   * May be left out: the chip is still a button, but a tap does nothing.
   */
  onTap?: (() => void) | undefined;
}): ReactNode {
  const colors = useWidgetColors();
  const typography = useTypography();
  const box = useChipBox(props.selected);
  // Only the colour differs between the states, so the title keeps its width.
  const style = props.selected ? { ...typography.bodySmall, color: colors.teal } : typography.bodySmall;
  return (
    <button
      type="button"
      className="pv-tappable"
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={box}
    >
      <span dir="auto" style={textCss(style)}>
        {props.title}
      </span>
    </button>
  );
}

/** A chosen item with its remove mark; the whole chip removes it. */
export function DeleteChip(props: { title: string; onDelete: () => void }): ReactNode {
  const colors = useWidgetColors();
  const typography = useTypography();
  const intl = useIntl();
  const { w } = useScreenSize();
  // An item shown here is already chosen, so the selected look is fixed.
  const box = useChipBox(true);
  return (
    <button
      type="button"
      className="pv-tappable"
      aria-label={`${intl.remove} ${props.title}`}
      onClick={props.onDelete}
      style={{ ...box, gap: w(1), flex: 'none' }}
    >
      <span
        aria-hidden="true"
        style={{
          display: 'inline-flex',
          borderRadius: '50%',
          border: `${w(0.3)}px solid ${colors.teal.toCss()}`,
          padding: w(0.5),
        }}
      >
        <CloseGlyph size={AppSizes.iconSmallest} weight={w(0.3)} color={colors.teal} />
      </span>
      <span dir="auto" style={textCss({ ...typography.bodySmall, color: colors.teal })}>
        {props.title}
      </span>
    </button>
  );
}

/** A read-only outlined label. */
export function OutlinedChip(props: { title: string }): ReactNode {
  const colors = useWidgetColors();
  const typography = useTypography();
  const { w } = useScreenSize();
  // A span and not a button, so it takes no focus and is not announced as something to press.
  return (
    <span
      style={{
        ...AppShapes.rectangleSmall.style(),
        border: `1px solid ${colors.secondaryText.toCss()}`,
        backgroundColor: colors.onPrimary.toCss(),
        display: 'inline-flex',
        alignItems: 'center',
        paddingInline: w(2),
        paddingBlock: 6,
      }}
    >
      <span dir="auto" style={textCss({ ...typography.bodyLarge, color: colors.secondaryText })}>
        {props.title}
      </span>
    </span>
  );
}

/** Chips wrapped into lines from the start of the reading direction. */
export function ChipGroup(props: {
  children: readonly ReactNode[];
  /**
   * The gap between neighbours in one line; runSpacing is the gap between lines. React writes both
   * numbers as pixels.
   */
  spacing: number;
  runSpacing: number;
}): ReactNode {
  // The inner box grows to the full width. Its flex-start follows the text direction, so in a
  // right-to-left language each line begins at the right.
  return (
    <div style={{ display: 'flex', inlineSize: '100%' }}>
      <div
        style={{
          flex: '1 1 auto',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-start',
          columnGap: props.spacing,
          rowGap: props.runSpacing,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
