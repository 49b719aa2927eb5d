import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { colorSetCssVariables } from '../app_colors';
import { useAppColors } from '../use_app_colors';
import {
  type BoxConstraints,
  type DeviceType,
  type FrameUnits,
  frameUnits,
  type Orientation,
  SizerUtil,
  tightConstraints,
} from './sizer_util';
import './sizer.css';

/** One measurement of the frame, as the sizes read it. */
export interface ScreenSize extends FrameUnits {
  /** The short side of the phone, logical pixels. */
  readonly width: number;
  /** The long side of the phone, logical pixels. */
  readonly height: number;
  readonly orientation: Orientation;
  readonly deviceType: DeviceType;
}

export type SizerBuilder = (
  orientation: Orientation,
  deviceType: DeviceType,
  constraints: BoxConstraints,
) => ReactNode;

const ScreenSizeContext = createContext<ScreenSize | null>(null);

function screenSizeOf(
  frameWidth: number,
  frameHeight: number,
): { size: ScreenSize; constraints: BoxConstraints } {
  const orientation: Orientation = frameWidth > frameHeight ? 'landscape' : 'portrait';
  const incoming = tightConstraints(frameWidth, frameHeight);
  SizerUtil.setScreenSize(incoming, orientation);
  const width = SizerUtil.width;
  const height = SizerUtil.height;
  return {
    size: { width, height, orientation, deviceType: SizerUtil.deviceType, ...frameUnits(width, height) },
    // The builder gets the incoming box limited to the recorded width by height.
    constraints: {
      minWidth: Math.min(incoming.minWidth, width),
      maxWidth: Math.min(incoming.maxWidth, width),
      minHeight: Math.min(incoming.minHeight, height),
      maxHeight: Math.min(incoming.maxHeight, height),
    },
  };
}

interface Measured {
  readonly size: ScreenSize;
  readonly constraints: BoxConstraints;
}

/**
 * The measuring root and the app's frame: a phone-sized column whose size every screen percentage refers to.
 * Nothing below it is drawn until the frame has been measured; it measures again whenever the frame is
 * resized or turned. It also carries the current colours and the size units as CSS custom properties
 * (`--color-*`, `--swatch-*`, `--gradient-*`, and `--w`, `--h`, `--sp`: one unit each, in px).
 */
export function Sizer(props: { builder?: SizerBuilder; children?: ReactNode }): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<Measured | null>(null);
  const colorSet = useAppColors();

  useLayoutEffect(() => {
    const element = frame.current;
    if (element === null) return;
    let last: { width: number; height: number } | undefined;
    const measure = (width: number, height: number): void => {
      if (last !== undefined && last.width === width && last.height === height) return;
      last = { width, height };
      setMeasured(screenSizeOf(width, height));
    };
    measure(element.clientWidth, element.clientHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry !== undefined) measure(entry.contentRect.width, entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const style = useMemo((): CSSProperties => {
    const vars: Record<string, string> = { ...colorSetCssVariables(colorSet) };
    if (measured !== null) {
      vars['--w'] = `${measured.size.w(1)}px`;
      vars['--h'] = `${measured.size.h(1)}px`;
      vars['--sp'] = `${measured.size.sp(1)}px`;
    }
    vars.colorScheme = colorSet.colorType === 'dark' ? 'dark' : 'light';
    return vars as CSSProperties;
  }, [colorSet, measured]);

  let content: ReactNode = null;
  if (measured !== null) {
    content =
      props.builder === undefined
        ? props.children
        : props.builder(measured.size.orientation, measured.size.deviceType, measured.constraints);
  }

  return (
    <div ref={frame} className="app-frame" data-testid="app-frame" style={style}>
      {measured === null ? null : (
        <ScreenSizeContext.Provider value={measured.size}>{content}</ScreenSizeContext.Provider>
      )}
    </div>
  );
}

/** The frame's current measurement; the calling view redraws when it changes. */
export function useScreenSize(): ScreenSize {
  const size = useContext(ScreenSizeContext);
  if (size === null) throw new Error('useScreenSize needs a Sizer above it');
  return size;
}
