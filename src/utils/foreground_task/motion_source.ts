/** Accelerometer samples about every 200 ms: the sensor API at 5 Hz where there is one, else device motion. */
export type MotionSample = (x: number, y: number, z: number) => void;

const periodMs = 200;

type SensorLike = {
  x?: number;
  y?: number;
  z?: number;
  start(): void;
  stop(): void;
  addEventListener(type: 'reading' | 'error', listener: () => void): void;
};

function fromDeviceMotion(onSample: MotionSample): () => void {
  let last = Number.NEGATIVE_INFINITY;
  const listener = (event: DeviceMotionEvent): void => {
    const a = event.accelerationIncludingGravity;
    if (a === null || a.x === null || a.y === null || a.z === null) return;
    if (event.timeStamp - last < periodMs) return;
    last = event.timeStamp;
    onSample(a.x, a.y, a.z);
  };
  window.addEventListener('devicemotion', listener);
  return () => window.removeEventListener('devicemotion', listener);
}

/** Starts sampling; returns the function that stops it. */
export function startMotionSource(onSample: MotionSample): () => void {
  const Sensor = (globalThis as { Accelerometer?: new (options: { frequency: number }) => SensorLike })
    .Accelerometer;
  let stopMotion: (() => void) | undefined;
  // Device motion stands in where the sensor is missing or fails (no hardware, no permission).
  const fallBack = (): void => {
    stopMotion ??= fromDeviceMotion(onSample);
  };
  if (Sensor === undefined) {
    fallBack();
    return () => stopMotion?.();
  }
  let sensor: SensorLike | undefined;
  try {
    sensor = new Sensor({ frequency: 1000 / periodMs });
    const s = sensor;
    s.addEventListener('reading', () => {
      if (s.x !== undefined && s.y !== undefined && s.z !== undefined) onSample(s.x, s.y, s.z);
    });
    s.addEventListener('error', () => {
      s.stop();
      fallBack();
    });
    s.start();
  } catch {
    sensor = undefined;
    fallBack();
  }
  return () => {
    stopMotion?.();
    sensor?.stop();
  };
}
