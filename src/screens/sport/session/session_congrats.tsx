import type { CSSProperties, ReactNode } from 'react';
import type { ActivityPackageCourseData } from '../../../data/entity/activity_package';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { AppColors } from '../../../themes/app_colors';
import { w } from '../../../themes/sizer/sizer_util';
import { ImageUtils } from '../../../widgets/image_utils';
import './session_views.css';

/**
 * The calories paragraph of the congratulation: the minutes, the calorie mark and the amount floating above
 * its underline. A course without "TotalTime" or "BurnedCalorie" leaves that number out.
 */
export function textWithUnderlineInMiddle(
  course: ActivityPackageCourseData,
  intl: AppLocalizations,
  textColor?: string,
): ReactNode {
  const accent = AppColors.colors.teal.toCss();
  const minutes = course.totalTime === undefined ? undefined : Math.trunc(course.totalTime / 60);
  // Without a length the phrase that names the minutes goes as a whole.
  const withMinutes = (text: string) =>
    text.includes('{m}') ? (minutes === undefined ? '' : text.replace('{m}', String(minutes))) : text;
  const style: CSSProperties = textColor === undefined ? {} : { color: textColor };
  return (
    <p className="session-calories" data-testid="session-calories" style={style}>
      <span>{withMinutes(intl.sessionLeadText)}</span>
      <span className="session-calories-gap" />
      {ImageUtils.fromLocal('assets/icon/calorie.svg', {
        width: w(5),
        height: w(5),
        color: AppColors.colors.teal,
      })}
      {course.burnedCalorie === undefined ? null : (
        <span
          className="session-calories-amount"
          style={{ textShadow: `0 -5px 0 ${accent}`, textDecorationColor: accent }}
        >
          {` ${course.burnedCalorie} ${intl.sessionCalorie}`}
        </span>
      )}
      <span className="session-calories-gap" />
      <span>{withMinutes(intl.sessionClosingText)}</span>
    </p>
  );
}
