import { type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { useAppTheme } from '../../themes/app_theme';
import type { Color } from '../../themes/color';
import { useAppColors } from '../../themes/use_app_colors';
import { Ticker } from '../animation/ticker';

export const waveCycleMs = 2000;

export interface LiquidLinearProgressIndicatorProps {
  /** The bar's name, in the page's language. */
  readonly label: string;
  /** The filled fraction, 0 (empty) to 1 (full). */
  readonly value: number;
  /** The empty part; the theme's surface colour when not given. */
  readonly backgroundColor?: Color;
  /** The liquid; the theme's secondary colour when not given. */
  readonly valueColor?: Color;
  readonly borderRadius: number;
  /** Accepted for callers; the border is never drawn. */
  readonly borderWidth?: number;
  readonly borderColor?: Color;
  /** The fill direction; the app fills from the bottom. */
  readonly direction?: 'vertical';
}

/**
 * The liquid's outline for a box of `width` × `height` at animation point `phase` (0 to 1): a sine wave one
 * tenth of the height from crest to trough and 360 px long around the mean surface at `value` × height from
 * the bottom, travelling one wavelength to the right per cycle, closed along the bottom edge.
 */
export function generateVerticalWavePath(
  width: number,
  height: number,
  phase: number,
  value: number,
): readonly (readonly [number, number])[] {
  const points: [number, number][] = [];
  const surface = height - height * value;
  const last = Math.trunc(width) + 2;
  for (let x = -2; x <= last; x++) {
    const degrees = (((phase * 360 - x) % 360) + 360) % 360;
    points.push([x, (height / 20) * Math.sin((degrees * Math.PI) / 180) + surface]);
  }
  return points;
}

function wavePathData(width: number, height: number, phase: number, value: number): string {
  const points = generateVerticalWavePath(width, height, phase, value);
  const line = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y.toFixed(2)}`).join('');
  return `${line}L${width} ${height}L0 ${height}Z`;
}

/** The wave's phase, repeating every 2 s from when the view appeared. */
function useWavePhase(): number {
  const [phase, setPhase] = useState(0);
  useEffect(() => {
    const ticker = new Ticker((elapsed) => setPhase((elapsed % waveCycleMs) / waveCycleMs));
    ticker.start();
    return () => ticker.stop();
  }, []);
  return phase;
}

/** A box filled from the bottom with a liquid whose surface is a moving sine wave (the water bottle). */
export function LiquidLinearProgressIndicator(props: LiquidLinearProgressIndicatorProps): ReactNode {
  const theme = useAppTheme();
  const colors = useAppColors().colors;
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const phase = useWavePhase();
  const clipId = `liquid-clip-${useId().replace(/[^\w-]/g, '')}`;

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = (): void => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const liquid = props.valueColor ?? theme.colorScheme.secondary;
  const background = props.backgroundColor ?? colors.surface;
  const { width, height } = size;
  return (
    <div
      ref={box}
      role="progressbar"
      aria-label={props.label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={props.value}
      style={{ width: '100%', height: '100%', position: 'relative' }}
    >
      <svg width={width} height={height} style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
        <defs>
          <clipPath id={clipId}>
            <rect width={width} height={height} rx={props.borderRadius} ry={props.borderRadius} />
          </clipPath>
        </defs>
        <g clipPath={`url(#${clipId})`}>
          <rect data-testid="liquid-background" width={width} height={height} fill={background.toCss()} />
          <path
            data-testid="liquid-wave"
            d={wavePathData(width, height, phase, props.value)}
            fill={liquid.toCss()}
          />
        </g>
      </svg>
    </div>
  );
}
