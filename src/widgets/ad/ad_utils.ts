import type { AppLocalizations } from '../../l10n/app_localizations';
import type { VisibilityInfo } from './visibility_detector';

// Building a number format is slow next to using one; a strip names a place for each of its banners.
const placeFormats = new Map<string, Intl.NumberFormat>();

/**
 * The visibility rule of every ad view: only wholly visible (true) and wholly hidden (false) count; a view
 * partly on screen reports nothing.
 */
export class AdUtils {
  private static isVisited(info: VisibilityInfo): boolean | undefined {
    const percent = info.visibleFraction * 100;
    if (percent === 100) return true;
    if (percent === 0) return false;
    return undefined;
  }

  /** A banner button's name: its headline, else the ad's place in the strip. */
  static bannerName(intl: AppLocalizations, headline: string | undefined, index: number): string {
    if (headline !== undefined && headline.trim() !== '') return headline;
    return `${intl.adBadge} ${AdUtils.place(intl, index)}`;
  }

  /** The banner at `index`'s place in its strip (1 for the first), in the language's digits. */
  static place(intl: AppLocalizations, index: number): string {
    return AdUtils.readyPlaces(intl.localeName).format(index + 1);
  }

  /** Builds the language's place format now, where a page has time before it draws its strips. */
  static readyPlaces(localeName: string): Intl.NumberFormat {
    let format = placeFormats.get(localeName);
    if (format === undefined) {
      format = new Intl.NumberFormat(localeName);
      placeFormats.set(localeName, format);
    }
    return format;
  }

  static handleVisit(info: VisibilityInfo, onVisit: (visible: boolean) => void): void {
    const visible = AdUtils.isVisited(info);
    if (visible !== undefined) onVisit(visible);
  }

  static handleVisitInList(
    info: VisibilityInfo,
    index: number,
    onVisit: (visible: boolean, index: number) => void,
  ): void {
    const visible = AdUtils.isVisited(info);
    if (visible !== undefined) onVisit(visible, index);
  }
}
