// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../app_colors';
import { AppSizes } from '../app_sizes';
import { Sizer, useScreenSize } from './sizer';
import { SizerUtil } from './sizer_util';

// jsdom lays nothing out: the frame reports the size a test gives it, and resizes come through a fake observer.
let frameSize = { width: 360, height: 780 };
/**
 * The observers now connected. `resize` calls them, and the removal case counts them.
 */
let observers: { callback: ResizeObserverCallback; target?: Element }[] = [];

/**
 * Stands in for the browser's observer: it registers itself on creation and reports a size only
 * when `resize` says so.
 */
class FakeResizeObserver {
  private readonly entry: { callback: ResizeObserverCallback; target?: Element };
  constructor(callback: ResizeObserverCallback) {
    this.entry = { callback };
    observers.push(this.entry);
  }
  observe(target: Element): void {
    this.entry.target = target;
  }
  unobserve(): void {}
  disconnect(): void {
    // Compares by identity, so disconnecting one observer leaves the others registered.
    observers = observers.filter((o) => o !== this.entry);
  }
}

/**
 * The new size goes both into the mocked element dimensions and into the observer entry, so the
 * two ways of measuring agree. `act` flushes the resulting redraw before the test goes on.
 */
function resize(width: number, height: number): void {
  frameSize = { width, height };
  act(() => {
    for (const o of observers) {
      o.callback([{ contentRect: { width, height } } as ResizeObserverEntry], o as unknown as ResizeObserver);
    }
  });
}

beforeEach(() => {
  frameSize = { width: 360, height: 780 };
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // The getters read `frameSize` when called, so a test can change the size without mocking again.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => frameSize.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => frameSize.height);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  SizerUtil.reset();
  AppColors.reset();
});

/**
 * `AppSizes.appbarHeight` is read straight from shared state during the render; the hook is what
 * makes this component render again after a resize.
 */
function Probe() {
  const size = useScreenSize();
  return (
    <p data-testid="probe">
      {size.orientation} {size.deviceType} {size.w(10)} {size.h(10)} {size.sp(14).toFixed(1)}{' '}
      {AppSizes.appbarHeight.toFixed(1)}
    </p>
  );
}

describe('Sizer', () => {
  it('measures the frame before anything below it is drawn', () => {
    render(
      <Sizer>
        <Probe />
      </Sizer>,
    );
    // A tenth of 360 and of 780 gives 36 and 78, and 14 sp at 360 / 300 = 1.2 px each gives 16.8.
    expect(screen.getByTestId('probe').textContent).toBe('portrait mobile 36 78 16.8 56.9');
    expect([SizerUtil.width, SizerUtil.height]).toEqual([360, 780]);
  });

  it('measures again when the frame is resized or turned', () => {
    render(
      <Sizer>
        <Probe />
      </Sizer>,
    );
    resize(360, 640);
    // A height of 640 counts as 700 here: `h(10)` is 70, not 64, and the app bar shrinks to 51.1.
    expect(screen.getByTestId('probe').textContent).toBe('portrait mobile 36 70 16.8 51.1');
    resize(780, 360);
    // Turned on its side, the frame still takes `w` and `sp` from the shorter side, 360, and `h`
    // from the longer, 780. The device class does change, to tablet.
    expect(screen.getByTestId('probe').textContent).toBe('landscape tablet 36 78 16.8 56.9');
  });

  it('hands its builder the orientation, the device class and the box', () => {
    const builder = vi.fn(() => <span>built</span>);
    // Set before rendering, because the first measurement happens during it.
    frameSize = { width: 480, height: 900 };
    render(<Sizer builder={builder} />);
    expect(screen.getByText('built')).toBeTruthy();
    expect(builder).toHaveBeenLastCalledWith('portrait', 'mobile', {
      minWidth: 480,
      maxWidth: 480,
      minHeight: 900,
      maxHeight: 900,
    });
  });

  it('puts the size units and the current colours on the frame for CSS', () => {
    render(<Sizer />);
    const frame = screen.getByTestId('app-frame');
    // The CSS units are one per cent of width and height, and one sp.
    expect(frame.style.getPropertyValue('--w')).toBe('3.6px');
    expect(frame.style.getPropertyValue('--h')).toBe('7.8px');
    expect(frame.style.getPropertyValue('--sp')).toBe('1.2px');
    expect(frame.style.getPropertyValue('--color-background')).toBe('#ffffff');
    // No resize happens here, so the frame has to follow the colour change by itself.
    act(() => AppColors.applyColorType('dark'));
    expect(frame.style.getPropertyValue('--color-background')).toBe('#000000');
    expect(frame.style.getPropertyValue('--color-surface')).toBe('#1e1e1e');
  });

  it('stops observing when it is removed', () => {
    const { unmount } = render(<Sizer />);
    expect(observers).toHaveLength(1);
    // A leftover observer would keep calling back into a removed component.
    unmount();
    expect(observers).toHaveLength(0);
  });
});
