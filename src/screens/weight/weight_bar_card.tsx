/*
 * Turns a body profile into display figures and draws them as a card: the current weight with a
 * submit button, a gauge from start to goal, and boxes for the healthy and ideal weights. The
 * figures are worked out apart from the drawing, so the weight page can run the same function
 * first to learn whether a card is possible. The card keeps no state of its own and reports a tap
 * through onSubmit.
 */
import type { ReactNode } from 'react';
import { useIntl, useIsRtl } from '../../base/page/context_extensions';
import type { UserBodyInfoData } from '../../data/entity/user_body';
import { NumberExtensions } from '../../extensions/number_extensions';
import { useScreenSize } from '../../themes/sizer/sizer';
import { ImageUtils } from '../../widgets/image_utils';
import { markerOffset } from './weight_rules';
import './weight_bar_card.css';

const fixed = (x: number): string => NumberExtensions.toStringAsFixedNoZeroPrecision(x);

/** The profile as the card draws it; fails when the goal was never set. */
export function weightBarFigures(info: UserBodyInfoData): {
  /**
   * Cut toward zero, not rounded, so 82.9 becomes 82. The marker is placed from this cut value
   * too, which keeps the gauge in step with the label at its end.
   */
  readonly initial: number;
  readonly current: number;
  readonly target: number;
  /**
   * Finished text, unlike the three numbers above, which markerOffset still has to calculate with.
   */
  readonly ideal: string;
  readonly healthy: string;
} {
  // The goal is optional in the profile, but the gauge has no second end without it. WeightPage
  // tries this function before it draws the card, so that a profile without a goal leaves the card
  // out instead of failing the draw.
  if (info.goalWeight === undefined) throw new Error('Goal weight must be set during goal setting');
  return {
    initial: Math.trunc(info.initialWeight),
    current: info.weight,
    target: info.goalWeight,
    ideal: fixed(info.idealWeight),
    healthy: `${fixed(info.firstLimitHealthWeight)}-${fixed(info.lastLimitHealthWeight)}`,
  };
}

/** Where the user stands between the start and the goal, with the healthy and ideal weights. */
export function WeightBarCard(props: { info: UserBodyInfoData; onSubmit: () => void }): ReactNode {
  const intl = useIntl();
  const rtl = useIsRtl();
  const { w } = useScreenSize();
  const figures = weightBarFigures(props.info);
  const length = w(73);
  // The offset is in pixels and counts from the initial weight's end. The same length sets the
  // gauge's width below, so both must change together or the marker no longer matches the bar. An
  // offset of 40 becomes right: 40px in left-to-right text and left: 40px in right-to-left text.
  const offset = markerOffset(figures.initial, figures.target, figures.current, length);
  // The initial weight's end: the left one in right-to-left text, else the right one.
  const place = rtl ? { left: `${String(offset)}px` } : { right: `${String(offset)}px` };
  // Formatted once, so the heading and the marker show the same text.
  const current = fixed(figures.current);
  return (
    <div className="weight-bar-card" data-testid="weight-bar-card">
      <div className="weight-bar-card-top">
        <span className="weight-bar-card-current" data-testid="weight-current">
          {intl.trackerCurrent}: <b>{current}</b> {intl.trackerKg}
        </span>
        <button
          type="button"
          className="weight-bar-card-submit"
          data-testid="submit-weight-button"
          onClick={props.onSubmit}
        >
          {ImageUtils.fromLocal('assets/icon/scale.svg', { width: w(5) })}
          <span>{intl.trackerSubmitWeight}</span>
        </button>
      </div>
      <div className="weight-bar-card-gauge" dir="ltr" style={{ inlineSize: `${String(length)}px` }}>
        <div
          className="weight-bar-card-marker"
          data-testid="weight-marker"
          data-offset={offset}
          style={place}
        >
          <span>{current}</span>
        </div>
        <div className="weight-bar-card-bar" />
      </div>
      <div className="weight-bar-card-ends">
        <span data-testid="weight-target">
          <b>{figures.target}</b> {intl.trackerTargetKg}
        </span>
        <span data-testid="weight-initial">
          {intl.trackerInitialKg} <b>{figures.initial}</b>
        </span>
      </div>
      <div className="weight-bar-card-boxes">
        <div className="weight-bar-card-box" data-testid="weight-healthy">
          <span>{intl.trackerHealth}</span>
          <b>{figures.healthy}</b>
          <span>{intl.trackerKg}</span>
        </div>
        <div className="weight-bar-card-box" data-testid="weight-ideal">
          <span>{intl.trackerIdeal}</span>
          <b>{figures.ideal}</b>
          <span>{intl.trackerKg}</span>
        </div>
      </div>
    </div>
  );
}
