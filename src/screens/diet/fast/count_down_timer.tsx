import type { CSSProperties, ReactNode } from 'react';
import { NumberExtensions } from '../../../extensions/number_extensions';
import { AppDirection } from '../../../l10n/app_direction';
import type { Color } from '../../../themes/color';
import { useSecondCountdown } from '../../../widgets/use_second_countdown';
import './count_down_timer.css';

/**
 * The three parts of a count-down's text, hours first: the time-left text with its hours always there,
 * split at each ":" and put back in left-to-right order (the text lists them in reading order).
 */
export function countDownParts(seconds: number): string[] {
  const parts = NumberExtensions.intToTimeLeft(seconds, { showComplete: true })
    .split(':')
    .map((part) => part.trim());
  return AppDirection.current() === 'rtl' ? parts.reverse() : parts;
}

/**
 * Hours, minutes and seconds left in three boxes, hours at the left in every language, one second at a
 * time; `onEnd` runs once, a tick after zero was shown. A change of `restartKey` (a new record, a new
 * start) starts the count over; a negative start counts as 0.
 */
export function CountDownTimer(props: {
  readonly startSeconds: number;
  readonly onEnd: () => void;
  readonly timeColor: Color;
  readonly boxTimeColor?: Color | undefined;
  readonly boxSize?: number | undefined;
  readonly restartKey?: string | undefined;
}): ReactNode {
  const remaining = useSecondCountdown(props.startSeconds, props.onEnd, props.restartKey ?? '');
  const parts = countDownParts(remaining);
  const boxed = props.boxTimeColor !== undefined;
  const style = {
    '--count-down-time': props.timeColor.toCss(),
    ...(boxed ? { '--count-down-box': props.boxTimeColor.toCss() } : {}),
    ...(props.boxSize === undefined ? {} : { '--count-down-box-size': `${props.boxSize}px` }),
  } as CSSProperties;
  return (
    <div
      className="count-down-timer"
      data-testid="count-down-timer"
      data-remaining={remaining}
      data-boxed={boxed}
      dir="ltr"
      style={style}
    >
      {parts.map((part, i) => (
        <span key={['h', 'm', 's'][i]} className="count-down-timer-part">
          {i > 0 ? <span className="count-down-timer-separator"> : </span> : null}
          <span className="count-down-timer-box" data-testid="count-down-box">
            {part}
          </span>
        </span>
      ))}
    </div>
  );
}
