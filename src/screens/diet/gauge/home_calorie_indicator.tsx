/*
 * Draws a calorie ring in SVG with a number in its centre. HomeCalorieIndicator subscribes to the
 * tab host's streams and hands their current values to CalorieRing, which takes the plan from its
 * props and can so be drawn without a host. The day rules decide the arc's length and whether the
 * allowance is passed; ringGeometry fits the circle to the sized box.
 */
import { type CSSProperties, type ReactNode, useId } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import type { UserPlanFoodData } from '../../../data/entity/user_plan_food';
import type { Color } from '../../../themes/color';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { calorieArcValue, isOverCalorie } from '../diet_day_rules';
import { useDietTabHost } from '../diet_tab_provider';
import './home_calorie_indicator.css';

/** The ring's geometry in a box: radius to the track's middle, and the track's thickness. */
export function ringGeometry(width: number, height: number): { radius: number; thickness: number } {
  // Half the shorter side is the outer edge, and since a stroke straddles its path, the radius
  // stops half a thickness short of it. A box of 144 by 100 gives outer 50, thickness 2.5 and
  // radius 48.75, and 48.75 + 1.25 ends at the edge.
  const outer = Math.min(width, height) / 2;
  const thickness = outer * 0.05;
  return { radius: outer - thickness / 2, thickness };
}

/**
 * The selected day's calorie ring: the share eaten as an arc from the top, clockwise (at least a stub of
 * 8 of 100), and in its centre the total (or with `showIntake` what was eaten). Over the allowance the
 * arc gives way to a white disc in a red ring and the number is painted red. "-" without a plan.
 */
export function HomeCalorieIndicator(props: { readonly showIntake: boolean }): ReactNode {
  const host = useDietTabHost();
  const plan = useStream(host.selectedDatePlan);
  // Until the stream has a value the goal counts as set, so the ring starts in the primary colour
  // unless showIntake asks for teal.
  const goalMissing = useStream(host.goalBannerVisibility) ?? false;
  return <CalorieRing plan={plan} showIntake={props.showIntake} goalWeightSet={!goalMissing} />;
}

/** The ring itself, for a plan given directly. */
export function CalorieRing(props: {
  readonly plan: UserPlanFoodData | undefined;
  readonly showIntake: boolean;
  readonly goalWeightSet: boolean;
}): ReactNode {
  const intl = useIntl();
  const set = useAppColors();
  const colors = set.colors;
  const { w, h } = useScreenSize();
  // The gradient is found by id across the whole document, so each ring needs its own for several
  // to be drawn on one page.
  const gradientId = useId();
  const { plan, showIntake } = props;
  const over = isOverCalorie(plan);
  const arc = calorieArcValue(plan);
  const indicator: Color = showIntake || !props.goalWeightSet ? colors.teal : colors.primary;
  const width = w(36);
  const height = h(17);
  const { radius, thickness } = ringGeometry(width, height);
  // The arc is one dash of its share of this length, followed by a gap of the full length, so no
  // second dash shows. With radius 48.75 the circumference is about 306.3 and an arc of 25 draws
  // 76.6. A circle's path starts at three o'clock, hence the turn by -90 degrees.
  const circumference = 2 * Math.PI * radius;
  const [redFrom, redTo] = set.gradientColor.red;
  // A plan without a total shows 0, which keeps it apart from the dash for no plan at all.
  const number = plan === undefined ? '-' : String(showIntake ? plan.usedCalorie : (plan.totalCalorie ?? 0));
  const track = set.colorType === 'dark' ? 'rgba(255, 255, 255, 0.2)' : 'rgba(0, 0, 0, 0.2)';
  return (
    <div
      className="home-calorie-indicator"
      data-testid="home-calorie-indicator"
      data-arc={arc}
      data-over={over}
      data-color={indicator.toCss()}
      style={{ inlineSize: width, blockSize: height }}
    >
      <svg className="home-calorie-indicator-ring" width={width} height={height} aria-hidden="true">
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={redFrom?.toCss()} />
            <stop offset="1" stopColor={redTo?.toCss()} />
          </linearGradient>
        </defs>
        {over ? (
          <>
            <circle cx={width / 2} cy={height / 2} r={radius} fill={`url(#${gradientId})`} />
            <circle cx={width / 2} cy={height / 2} r={radius - 2} fill="#ffffff" />
          </>
        ) : (
          <>
            <circle
              cx={width / 2}
              cy={height / 2}
              r={radius}
              fill="none"
              stroke={track}
              strokeWidth={thickness}
            />
            <circle
              data-testid="calorie-arc"
              cx={width / 2}
              cy={height / 2}
              r={radius}
              fill="none"
              stroke={indicator.toCss()}
              strokeWidth={thickness}
              strokeLinecap="round"
              strokeDasharray={`${(circumference * arc) / 100} ${circumference}`}
              transform={`rotate(-90 ${width / 2} ${height / 2})`}
            />
          </>
        )}
      </svg>
      <div className="home-calorie-indicator-centre">
        <span className="home-calorie-indicator-label">
          {showIntake ? intl.dietDayIntakeCalorie : intl.dietDayTotalCalorie}
        </span>
        <span
          className="home-calorie-indicator-number"
          data-testid="calorie-number"
          data-over={over}
          style={
            {
              '--calorie-color': indicator.toCss(),
              '--calorie-over': `linear-gradient(to right, ${redFrom?.toCss()}, ${redTo?.toCss()})`,
            } as CSSProperties
          }
        >
          {number}
        </span>
      </div>
    </div>
  );
}
