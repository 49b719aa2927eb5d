/*
 * Shows the activity part of the special diet: a numbered list of tips followed by playable
 * videos. Both come from the one diet stream of the bloc shared by the special diet pages, and
 * this page only reads it. Each video's address is used twice, by the player and by the download
 * button beside it.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import { AppBorderRadius } from '../../../themes/app_sizes';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { ImageUtils } from '../../../widgets/image_utils';
import { Video } from '../../../widgets/video';
import { useSpecialDietBloc } from '../special_diet_host';
import { openSheetAddress } from '../special_diet_links';
import { isWebAddress } from '../special_diet_utils';
import '../other_tabs.css';

/** The nutritionist's numbered activity tips and the exercise videos, each with its download card. */
export function SpecialDietActivityPage(): ReactNode {
  const bloc = useSpecialDietBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const primary = useAppColors().colors.primary;
  // Undefined until the diet has arrived, and nothing is drawn then. The return stands below all
  // the hooks, because React needs the same hooks to run on every render.
  const data = useStream(bloc.specialDiet);
  if (data === undefined) return null;
  // Only web addresses are played; anything else from the server is left out.
  const videos = data.sportData.filter((sport) => isWebAddress(sport.video));
  // Tips count from 1 while their index starts at 0, so the first badge reads 1. Video keys are
  // positions in the filtered list: if the second of three entries is left out, the remaining two
  // get 0 and 1. An unusable cover costs only the cover, since undefined is passed and the video
  // stays, whereas an unusable video address drops the whole entry. The download button has only
  // an icon, so its aria-label supplies its name.
  return (
    <div className="special-diet-other" data-testid="special-diet-activity">
      <h2 className="special-diet-section-title">{intl.specialDietPhysicalActivity}</h2>
      <ol className="special-diet-activity-tips">
        {data.specialActivityTips.map((tip, index) => (
          // tips are positional
          <li key={index} className="special-diet-activity-tip" data-testid="special-diet-activity-tip">
            <span className="special-diet-activity-badge">{index + 1}</span>
            {tip}
          </li>
        ))}
      </ol>
      <div className="special-diet-other-list special-diet-videos">
        {videos.map((sport, index) => (
          <div
            // the sheet gives videos no id
            key={index}
            className="special-diet-video"
            data-testid="special-diet-video"
          >
            <Video
              url={sport.video}
              // The player decides which web addresses it draws a cover from.
              coverImage={isWebAddress(sport.cover) ? sport.cover : undefined}
              borderRadius={AppBorderRadius.borderRadiusMild}
            />
            <button
              type="button"
              className="special-diet-video-download"
              data-testid="special-diet-video-download"
              aria-label={intl.specialDietDownloadVideo}
              onClick={() => openSheetAddress(sport.video, intl, { customTabs: true })}
            >
              {ImageUtils.fromLocal('assets/icon/download.svg', {
                width: w(5),
                height: w(5),
                color: primary,
              })}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
