import type { MediaType, Status } from '../../../data/entity/enums';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** One entry of the file-kind drop-down. */
export interface MediaFileData {
  readonly title: string;
  readonly type: MediaType;
}

/** The texts of the review states and file kinds; the colours are the status's CSS (`data-status`). */
export const InfoAddFileHeroUtils = {
  statusTitle(intl: AppLocalizations, status: Status | undefined): string {
    switch (status) {
      case 'recent':
        return intl.heroStatusRecent;
      case 'pending':
        return intl.heroStatusPending;
      case 'accepted':
        return intl.heroStatusAccepted;
      case 'rejected':
        return intl.heroStatusRejected;
      case 'publish':
        return intl.heroStatusPublish;
      default:
        return '';
    }
  },

  mediaTitle(intl: AppLocalizations, type: MediaType | undefined): string {
    switch (type) {
      case 'before':
        return intl.heroMediaBefore;
      case 'after':
        return intl.heroMediaAfter;
      case 'video':
        return intl.heroMediaVideo;
      case 'teaserVideo':
        return intl.heroMediaTeaserVideo;
      case 'soundInterView':
        return intl.heroMediaSoundInterview;
      default:
        return '';
    }
  },

  /** The sheet offers only the two gallery pictures. */
  mediaFileDropDownData(intl: AppLocalizations): readonly MediaFileData[] {
    return [
      { title: intl.heroMediaBefore, type: 'before' },
      { title: intl.heroMediaAfter, type: 'after' },
    ];
  },
};
