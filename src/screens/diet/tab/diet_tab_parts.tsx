import { type ReactNode, useEffect } from 'react';
import { afterNextPaint } from '../../../base/after_paint';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AdUtils } from '../../../widgets/ad/ad_utils';
import { AdWidget } from '../../../widgets/ad/ad_widget';
import { AppDateBar } from '../../../widgets/date/app_date_bar';
import { AppDateNavigator } from '../../../widgets/date/app_date_navigator';
import { AddSquareDrawing } from '../../../widgets/drawings';
import { warmPicture } from '../../../widgets/image_utils';
import { reminderRemaining } from '../diet_day_rules';
import { useDietTabHost } from '../diet_tab_provider';
import { HomeCalorieIndicator } from '../gauge/home_calorie_indicator';
import { DietButton } from '../meal/diet_button';
import { ForwardArrowGlyph } from '../meal/meal_glyphs';
import './diet_tab_parts.css';

/** The week navigator and the week strip, in the accent or the teal style. */
export function DietWeek(props: { readonly tealStyle: boolean }): ReactNode {
  const host = useDietTabHost();
  return (
    <div className="diet-week" data-testid="diet-week" data-teal={props.tealStyle}>
      <AppDateNavigator
        tealStyle={props.tealStyle}
        date={host.selectedDate}
        isLoading={host.loadingContent}
        onPreviousWeek={() => host.onPreviousWeekClick()}
        onNextWeek={() => host.onNextWeekClick()}
      />
      <AppDateBar
        tealStyle={props.tealStyle}
        selectedDate={host.selectedDate}
        dateItems={host.currentWeekDateBarData}
        weekPlan={host.currentWeekPlan}
        onDateSelected={(date) => host.onDateClick(date)}
      />
    </div>
  );
}

/** The ad of one position of the tab; nothing until the ads have come or without one there. */
export function DietAdSlot(props: { readonly position: number }): ReactNode {
  const host = useDietTabHost();
  const ads = useStream(host.ads);
  const ad = ads?.get(props.position);
  if (ad === undefined) return null;
  return (
    <div className="diet-ad-slot" data-testid={`diet-ad-${props.position}`}>
      <AdWidget bloc={host.adSlots} ad={ad} />
    </div>
  );
}

/**
 * While the day's plan is on its way, fetches the first picture of the ad at `position`: the top banner is
 * the largest thing the tab paints, and asking for it only once the day has drawn puts it last in line.
 * Fetched this way, the banner paints in the frame the day draws in. The banners' place names are readied
 * in that wait too (after a paint): the language's first number format is slow to build, and the strip
 * would build it in the task that draws the day.
 */
export function DietAdPictureWarmer(props: { readonly position: number }): null {
  const host = useDietTabHost();
  const { localeName } = useIntl();
  const ad = useStream(host.ads)?.get(props.position);
  const url = ad?.banners[0]?.mediaUrl;
  const hasAd = ad !== undefined;
  useEffect(() => {
    if (url !== undefined && url !== '') warmPicture(url);
  }, [url]);
  useEffect(
    () => (hasAd ? afterNextPaint(() => AdUtils.readyPlaces(localeName)) : undefined),
    [hasAd, localeName],
  );
  return null;
}

/** The remaining calories of the day with the choose-meal button. */
export function DietMealReminder(): ReactNode {
  const host = useDietTabHost();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  const data = useStream(host.mealReminderData);
  if (data === undefined) return null;
  const over = data.isOverCalorie === true;
  return (
    <div className="diet-meal-reminder" data-testid="diet-meal-reminder">
      <div className="diet-meal-reminder-row">
        <span className="diet-meal-reminder-label">{intl.dietDayRemainingCalories}</span>
        <span className="diet-meal-reminder-number" data-testid="diet-meal-reminder-number" data-over={over}>
          {reminderRemaining(data)}
        </span>
      </div>
      {over ? (
        <p className="diet-meal-reminder-warning" data-testid="diet-meal-reminder-warning">
          {intl.dietDayOverCalorie}
        </p>
      ) : null}
      <button
        type="button"
        className="diet-meal-reminder-choose"
        data-testid="diet-choose-meal"
        onClick={() => host.onChooseMealClick()}
      >
        <span>{intl.dietDayChooseMealFood}</span>
        <AddSquareDrawing size={w(6)} color={colors.primary} />
      </button>
    </div>
  );
}

/** The "Edit target weight" button, only while the body profile has no goal weight. */
export function HomeGoalButton(): ReactNode {
  const host = useDietTabHost();
  const intl = useIntl();
  const teal = useAppColors().gradientColor.teal;
  const { w } = useScreenSize();
  const visible = useStream(host.goalBannerVisibility) === true;
  if (!visible) return null;
  return (
    <button
      type="button"
      className="home-goal-button"
      data-testid="home-goal-button"
      // The palette's teal pair, left to right in every language.
      style={{ background: `linear-gradient(to right, ${teal.map((c) => c.toCss()).join(', ')})` }}
      onClick={() => host.onGoalBannerClick()}
    >
      <span>{intl.dietDayEditTargetWeight}</span>
      <ForwardArrowGlyph size={w(4.5)} />
    </button>
  );
}

/** The reminder beside the calorie ring, then the meal-plan button or the goal button (never both). */
export function MyDietStats(): ReactNode {
  const host = useDietTabHost();
  const goalMissing = useStream(host.goalBannerVisibility);
  return (
    <div className="my-diet-stats" data-testid="my-diet-stats">
      <div className="my-diet-stats-row">
        <div className="my-diet-stats-reminder">
          <DietMealReminder />
        </div>
        <HomeCalorieIndicator showIntake={false} />
      </div>
      <div className="my-diet-stats-buttons">
        {goalMissing === false ? <DietButton onPressed={() => host.onDietBannerClick(false)} /> : null}
        <HomeGoalButton />
      </div>
    </div>
  );
}

/** What the tab shows until the selected day's plan has come: two shimmering boxes. */
export function DietShimmer(): ReactNode {
  return (
    <div className="diet-shimmer" data-testid="diet-shimmer" aria-busy="true">
      <span className="diet-shimmer-box diet-shimmer-first" />
      <span className="diet-shimmer-box diet-shimmer-second" />
    </div>
  );
}
