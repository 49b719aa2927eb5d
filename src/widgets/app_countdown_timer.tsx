import { type ReactNode, useContext, useEffect, useState } from 'react';
import { DirectionContext, type TextDirection, useIntl } from '../base/page/context_extensions';
import { NumberExtensions } from '../extensions/number_extensions';
import { AppDecorations } from '../themes/app_sizes';
import { useTypography } from '../themes/app_theme';
import type { Color } from '../themes/color';
import { useScreenSize } from '../themes/sizer/sizer';
import { type TextStyle, textStyleCss } from '../themes/text_style';
import { useAppColors } from '../themes/use_app_colors';
import { Space } from './sized_box/space';
import { adjustStyle } from './style_adjust';
import { useSecondCountdown } from './use_second_countdown';
import './app_countdown_timer.css';

/** A count of more than a day at the start shows minutes, hours and days; otherwise six digits. */
export const titledFormAbove = 86_400;
const rollMs = 500;

/** The titled form's three numbers: minutes within the hour, hours within the day, whole days. */
export function countdownTitledParts(seconds: number): [string, string, string] {
  const [minutes = '', hours = '', days = ''] =
    NumberExtensions.formatDurationToDayHourMin(seconds).split(':');
  return [minutes, hours, days];
}

/**
 * The digit form's six digits in layout order. The parts come in reading order (right to left: seconds,
 * minutes, hours; left to right: hours, minutes, seconds); within a part the tens digit must land on the
 * left, so a right-to-left row takes the ones digit first and a left-to-right row the tens digit first.
 */
export function countdownDigits(seconds: number, direction: TextDirection): number[] {
  const parts = NumberExtensions.intToTimeLeft(seconds, { showComplete: true })
    .split(':')
    .map((part) => Number.parseInt(part.trim(), 10));
  return parts.flatMap((part) => {
    const ones = part % 10;
    const tens = Math.floor(part / 10);
    return direction === 'rtl' ? [ones, tens] : [tens, ones];
  });
}

/**
 * Counts `seconds` down to zero once a second and calls `onFinish` once when the count is over (a second
 * after zero is shown). The form is chosen once at the start; a rebuild with other seconds does not restart.
 */
export function AppCountdownTimer(props: {
  readonly seconds: number;
  readonly onFinish: () => void;
}): ReactNode {
  const [titled] = useState(props.seconds > titledFormAbove);
  const remainingSeconds = useSecondCountdown(props.seconds, props.onFinish);
  return titled ? <TitledBody seconds={remainingSeconds} /> : <DigitBody seconds={remainingSeconds} />;
}

function useBoxColors(): { first: Color; second: Color; primary: Color; secondaryText: Color } {
  const colors = useAppColors().colors;
  return {
    first: colors.whiteSmoke,
    second: colors.primary.withOpacity(0.1),
    primary: colors.primary,
    secondaryText: colors.textSecondary,
  };
}

function TitledBody(props: { readonly seconds: number }): ReactNode {
  const intl = useIntl();
  const typography = useTypography();
  const direction = useContext(DirectionContext);
  const { w, h } = useScreenSize();
  const box = useBoxColors();
  const titles = [intl.countdownMinute, intl.countdownHour, intl.countdownDay];
  const parts = countdownTitledParts(props.seconds);
  return (
    <div style={{ display: 'flex', direction, gap: w(2.2), height: w(25), width: 'fit-content' }}>
      {parts.map((text, k) => {
        const days = k === 2;
        return (
          <div
            key={titles[k]}
            data-testid="countdown-column"
            style={{ display: 'flex', flexDirection: 'column' }}
          >
            <span style={textStyleCss(typography.titleMedium)}>{titles[k]}</span>
            <Space height={h(1)} />
            <NumberBox
              width={w(16)}
              height={w(16)}
              fill={days ? box.second : box.first}
              value={Number(text)}
              text={text}
              style={adjustStyle(typography.headlineMedium, {
                weight: -2,
                color: days ? box.primary : box.secondaryText,
              })}
            />
          </div>
        );
      })}
    </div>
  );
}

function DigitBody(props: { readonly seconds: number }): ReactNode {
  const typography = useTypography();
  const direction = useContext(DirectionContext);
  const { w } = useScreenSize();
  const box = useBoxColors();
  const digits = countdownDigits(props.seconds, direction);
  return (
    <div style={{ display: 'flex', direction, height: w(16), width: 'fit-content' }}>
      {digits.map((digit, k) => {
        const highlighted = k >= 4;
        return (
          <div
            key={k}
            style={{
              display: 'flex',
              marginInlineEnd: k === 1 || k === 3 ? w(2.2) : k % 2 === 0 ? w(0.8) : 0,
            }}
          >
            <NumberBox
              width={w(10)}
              height={w(16)}
              fill={highlighted ? box.second : box.first}
              value={digit}
              text={String(digit)}
              highlighted={highlighted}
              style={adjustStyle(typography.headlineMedium, {
                weight: -2,
                color: highlighted ? box.primary : box.secondaryText,
              })}
            />
          </div>
        );
      })}
    </div>
  );
}

/** A rounded box whose number rolls when it changes; only a box whose number changed moves. */
function NumberBox(props: {
  readonly width: number;
  readonly height: number;
  readonly fill: Color;
  readonly value: number;
  readonly text: string;
  readonly style: TextStyle;
  readonly highlighted?: boolean;
}): ReactNode {
  const [shown, setShown] = useState({
    value: props.value,
    text: props.text,
    leaving: undefined as string | undefined,
  });
  if (shown.value !== props.value) setShown({ value: props.value, text: props.text, leaving: shown.text });
  useEffect(() => {
    if (shown.leaving === undefined) return;
    const timer = setTimeout(() => setShown((s) => ({ ...s, leaving: undefined })), rollMs);
    return () => clearTimeout(timer);
  }, [shown]);
  const decoration = AppDecorations.boxMild.copyWith({ color: props.fill });
  const layer = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return (
    <div
      data-testid="countdown-box"
      data-value={props.text}
      data-highlighted={props.highlighted === true}
      style={{
        ...decoration.style(),
        position: 'relative',
        overflow: 'hidden',
        width: props.width,
        height: props.height,
        ...textStyleCss(props.style),
      }}
    >
      {shown.leaving === undefined ? null : (
        <span aria-hidden="true" className="pv-countdown-roll-out" style={layer}>
          {shown.leaving}
        </span>
      )}
      <span
        key={shown.value}
        className={shown.leaving === undefined ? undefined : 'pv-countdown-roll-in'}
        style={layer}
      >
        {shown.text}
      </span>
    </div>
  );
}
