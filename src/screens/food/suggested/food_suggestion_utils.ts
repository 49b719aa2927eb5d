/*
 * Turns a suggestion's review state into a localized word and a palette colour, so that a view can
 * draw both from one status. Neither switch has a default branch: under strict null checks a
 * status added to the union fails to compile here until both switches handle it.
 */
import type { FoodSuggestionStatus } from '../../../data/entity/enums';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { AppPalette } from '../../../themes/app_palette';
import type { Color } from '../../../themes/color';

/** The words and colour of a suggestion's review state, shared by the suggested foods and recipes. */
export const FoodSuggestionUtils = {
  statusText(intl: AppLocalizations, status: FoodSuggestionStatus): string {
    switch (status) {
      case 'inProgress':
        return intl.suggestedStatusInProgress;
      case 'accepted':
        return intl.suggestedStatusAccepted;
      case 'rejected':
        return intl.suggestedStatusRejected;
    }
  },
  statusColor(
    status: FoodSuggestionStatus,
    palette: Pick<AppPalette, 'error' | 'amber' | 'turquoise'>,
  ): Color {
    switch (status) {
      case 'inProgress':
        return palette.amber;
      case 'accepted':
        return palette.turquoise;
      case 'rejected':
        return palette.error;
    }
  },
};
