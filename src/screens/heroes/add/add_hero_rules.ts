import type { MediaType, Status } from '../../../data/entity/enums';
import type { AddHeroRequestData } from '../../../data/entity/hero';
import { StringExtensions } from '../../../extensions/string_extensions';
import { FileUtils } from '../../../utils/file_utils';

/** The editor's failed checks; the page shows one message for each. */
export type ErrorType =
  'bio' | 'beforeWeight' | 'afterWeight' | 'monthToGoal' | 'file' | 'fileType' | 'incompatibleFileType';

/**
 * A typed whole number: Persian and Arabic digits read as ASCII ones, an optional sign; anything else
 * (empty, a decimal point, letters, past the safe integers) is none, and the caller keeps its last value.
 */
export function wholeNumber(text: string): number | undefined {
  const ascii = StringExtensions.toAsciiDigits(text).trim();
  if (!/^[+-]?\d+$/.test(ascii)) return undefined;
  const value = Number(ascii);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The first failed check of a file about to be uploaded, in the order the sheet checks them. */
export function fileInputError(
  fileName: string | undefined,
  type: MediaType | null | undefined,
): ErrorType | undefined {
  if (fileName === undefined) return 'file';
  if (type === undefined || type === null) return 'fileType';
  if (FileUtils.isVideoFile(fileName) && type === 'soundInterView') return 'incompatibleFileType';
  if (FileUtils.isAudioFile(fileName) && type === 'teaserVideo') return 'incompatibleFileType';
  return undefined;
}

/**
 * The first failed check of the story before a save: the before weight, the after weight, the months,
 * then the bio. A bio of blanks and negative numbers pass; the record weight plays no part.
 */
export function storyInputError(request: AddHeroRequestData): ErrorType | undefined {
  if ((request.beforeWeight ?? 0) === 0) return 'beforeWeight';
  if ((request.afterWeight ?? 0) === 0) return 'afterWeight';
  if ((request.monthToGoal ?? 0) === 0) return 'monthToGoal';
  if ((request.bio ?? '') === '') return 'bio';
  return undefined;
}

/** Accepted and published files are the reviewers'; the user may remove any other. */
export function isRemovable(status: Status | undefined): boolean {
  return status !== 'accepted' && status !== 'publish';
}

/** "Gain" when the after weight is above the before weight; equal weights read as a loss. */
export function weightChange(story: {
  readonly beforeWeight: number;
  readonly afterWeight: number;
}): 'gain' | 'lose' {
  return story.afterWeight > story.beforeWeight ? 'gain' : 'lose';
}
