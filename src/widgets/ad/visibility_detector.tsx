import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';

/** What a detector reports: its key and the fraction of its view on screen, 0 to 1. */
export interface VisibilityInfo {
  readonly key: string;
  readonly visibleFraction: number;
}

/**
 * The app-wide settings of the visibility detectors. The splash sets `updateInterval` from the server's
 * "AdStopInterval"; a change applies to detectors mounted afterwards.
 */
export const VisibilityDetectorController = {
  /** Milliseconds between two reports of one detector at most; 0 reports every change at once. */
  updateInterval: 1000,
  reset(): void {
    VisibilityDetectorController.updateInterval = 1000;
  },
};

/**
 * The browser's intersection observer reports the crossing of a threshold with the ratio at that moment,
 * which sub-pixel layout can leave a hair under 1 for a view that is wholly on screen.
 */
function fractionOf(entry: IntersectionObserverEntry): number {
  if (!entry.isIntersecting) return 0;
  return entry.intersectionRatio > 0.999 ? 1 : entry.intersectionRatio;
}

const defaultThresholds: readonly number[] = [0, 1];

/**
 * Reports the visible fraction of its child whenever it crosses nothing or all (thresholds 0 and 1), at
 * most once per update interval: a report waits out the interval and then carries the latest fraction,
 * and only when it differs from the one reported last.
 */
export function VisibilityDetector(props: {
  detectorKey: string;
  onVisibilityChanged: (info: VisibilityInfo) => void;
  children?: ReactNode;
  style?: CSSProperties;
  /** The shares whose crossing is reported; nothing and all (0 and 1) unless told. */
  thresholds?: readonly number[];
}): ReactNode {
  const { detectorKey } = props;
  const thresholdKey = (props.thresholds ?? defaultThresholds).join(',');
  const ref = useRef<HTMLDivElement>(null);
  const callback = useRef(props.onVisibilityChanged);
  callback.current = props.onVisibilityChanged;

  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const interval = VisibilityDetectorController.updateInterval;
    let latest: number | undefined;
    let reported: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deliver = (): void => {
      timer = undefined;
      if (latest === undefined || latest === reported) return;
      reported = latest;
      callback.current({ key: detectorKey, visibleFraction: latest });
    };
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last === undefined) return;
        latest = fractionOf(last);
        if (interval <= 0) deliver();
        else timer ??= setTimeout(deliver, interval);
      },
      { threshold: thresholdKey.split(',').map(Number) },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [detectorKey, thresholdKey]);

  return (
    <div ref={ref} data-visibility-key={detectorKey} style={props.style}>
      {props.children}
    </div>
  );
}
