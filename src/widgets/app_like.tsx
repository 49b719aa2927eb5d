/*
 * Draws a round like or dislike mark whose colours depend on the reaction and on whether it is
 * selected. The component keeps no state: the caller passes both facts, and theme colours,
 * screen-relative sizes and the localized label come from hooks.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../base/page/context_extensions';
import { useScreenSize } from '../themes/sizer/sizer';
import { ImageUtils } from './image_utils';
import { useWidgetColors } from './widget_colors';

/** The two reactions of comments and activities. */
export type LikeType = 'like' | 'dislike';
/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate namespaces; one import brings both.
 */
export const LikeType = {
  values: ['like', 'dislike'] as const,
  text: (type: LikeType): string => `LikeType.${type}`,
};

/** The like or dislike mark; it shows no count and takes no taps (the item around it does both). */
export function AppLike(props: { selected: boolean; type: LikeType }): ReactNode {
  const colors = useWidgetColors();
  const intl = useIntl();
  const { w } = useScreenSize();
  const mark = props.type === 'like' ? colors.teal : colors.primary;
  // Selecting swaps the colours: a selected like is filled teal with an onPrimary icon, an
  // unselected one has an onPrimary fill with grey border and icon.
  const fill = props.selected ? mark : colors.onPrimary;
  const border = props.selected ? mark : colors.markGrey;
  const tint = props.selected ? colors.onPrimary : colors.markGrey;
  return (
    <span
      role="img"
      aria-label={props.type === 'like' ? intl.like : intl.dislike}
      data-selected={props.selected}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        inlineSize: w(7),
        blockSize: w(7),
        padding: w(1.3),
        borderRadius: '50%',
        border: `1px solid ${border.toCss()}`,
        backgroundColor: fill.toCss(),
        flex: 'none',
      }}
    >
      {ImageUtils.fromLocal(props.type === 'like' ? 'assets/icon/like.svg' : 'assets/icon/dislike.svg', {
        width: w(6),
        height: w(6),
        color: tint,
      })}
    </span>
  );
}
