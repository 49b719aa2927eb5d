import type { CSSProperties } from 'react';
import { AppColors, type ColorSet } from './app_colors';
import type { Color } from './color';
import './text_selection.css';

/**
 * The text-selection look of the app's fields. The browser draws the selection handles and the edit menu
 * itself and lets no page paint or replace them; what a page does control is the highlight behind the
 * selected text and the caret, and both take the palette's teal, the colour the handles are tinted with.
 * The frame carries them as `--text-selection-color` and `--text-selection-caret-color`
 * (text_selection.css applies them).
 */
export const CustomTextSelectionControls = {
  /** The tint of handles and caret: opaque, so they are always visible. */
  handleColor(set: ColorSet = AppColors.currentSet): Color {
    return set.colors.teal;
  },

  /** The highlight behind selected text: the tint at 40 %, so the text stays readable through it. */
  selectionColor(set: ColorSet = AppColors.currentSet): Color {
    return set.colors.teal.withOpacity(0.4);
  },

  cssVariables(set: ColorSet = AppColors.currentSet): CSSProperties {
    return {
      '--text-selection-color': CustomTextSelectionControls.selectionColor(set).toCss(),
      '--text-selection-caret-color': CustomTextSelectionControls.handleColor(set).toCss(),
    } as CSSProperties;
  },
};
