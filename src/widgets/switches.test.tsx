// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor, renderWidget } from '../../test/render_widget';
import { AppPalette, AppPaletteDark } from '../themes/app_palette';
import { AppSlider } from './app_slider';
import { CenteredCircularProgressIndicator } from './centered_circular_progress_indicator';
import { AppSwitch } from './switch';
import { AppSwitch as LabelledAppSwitch } from './switch/app_switch';

describe('AppSwitch (plain)', () => {
  it('is laid out left to right in Persian, so on is at the right', () => {
    const onChanged = vi.fn();
    renderWidget(<AppSwitch value onChanged={onChanged} label="Reminder" />, { locale: 'fa' });
    const control = screen.getByRole('switch', { name: 'Reminder' });
    expect(control.getAttribute('dir')).toBe('ltr');
    expect(control.getAttribute('aria-checked')).toBe('true');
    // The on position on the 52-wide grid; an off thumb sits at 16.
    expect(screen.getByTestId('switch-thumb').getAttribute('cx')).toBe('36');
    fireEvent.click(control);
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it('without an action is disabled and draws the off grey of the palette', () => {
    renderWidget(<AppSwitch value={false} />, { colorType: 'dark' });
    const control = screen.getByRole('switch');
    expect(control).toHaveProperty('disabled', true);
    // The `rect` is the track. With `value` false it takes `switchOffGrey`, which must match
    // `disabled` in the dark palette.
    expect(control.querySelector('rect')?.getAttribute('fill')).toBe(new AppPaletteDark().disabled.toCss());
  });
});

describe('AppSwitch (labelled)', () => {
  // The switch keeps no state of its own, so this wrapper feeds the reported value back; without
  // it the click below would leave both labels as they were.
  function Toggle() {
    const [value, setValue] = useState(false);
    return <LabelledAppSwitch value={value} onChanged={setValue} offText="Metric" onText="Imperial" />;
  }

  it('stresses the label of the current state', () => {
    const palette = AppPalette.instance;
    renderWidget(<Toggle />);
    // Functions rather than stored elements, so each expectation looks the label up again after
    // the click.
    const off = (): HTMLElement => screen.getByTestId('switch-off-text');
    const on = (): HTMLElement => screen.getByTestId('switch-on-text');
    expect(off().style.color).toBe(cssColor(palette.textPrimary));
    expect(on().style.color).toBe(cssColor(palette.textSecondary));
    // Read before the click, while the off text is the stressed one, to compare with the on text
    // once the stress has moved there.
    const offWeight = Number(off().style.fontWeight);
    expect(offWeight).toBeGreaterThan(Number(on().style.fontWeight));

    // The accessible name is the on text even while the switch is off.
    fireEvent.click(screen.getByRole('switch', { name: 'Imperial' }));
    expect(on().style.color).toBe(cssColor(palette.primary));
    expect(off().style.color).toBe(cssColor(palette.textSecondary));
    expect(Number(on().style.fontWeight)).toBe(offWeight);
    // A missing font size would parse to NaN, which is not greater than 0, so this fails for an
    // absent size too.
    expect(Number.parseFloat(off().style.fontSize)).toBeGreaterThan(0);
  });
});

describe('AppSlider', () => {
  it('snaps 0 to 20000 in 100 divisions to multiples of 200, left to right', () => {
    const onChanged = vi.fn();
    renderWidget(<AppSlider value={4000} onChanged={onChanged} min={0} max={20000} divisions={100} />, {
      locale: 'fa',
    });
    const slider = screen.getByRole('slider') as HTMLInputElement;
    // The range divided by the divisions: 20000 / 100 = 200.
    expect(slider.step).toBe('200');
    expect(slider.getAttribute('dir')).toBe('ltr');
    fireEvent.change(slider, { target: { value: '4310' } });
    // 4310 lies 110 above 4200 and 90 below 4400, so it snaps up.
    expect(onChanged).toHaveBeenCalledWith(4400);
    // 4400 / 20000 is 22%. The `value` prop is still 4000, which would be 20%, so the fill follows
    // the dragged position without waiting for the caller.
    expect(slider.style.getPropertyValue('--pv-slider-fill')).toBe('22%');
  });
});

describe('CenteredCircularProgressIndicator', () => {
  it('takes no room while hidden and shows a labelled spinner while loading more', () => {
    const { rerenderWidget } = renderWidget(<CenteredCircularProgressIndicator visible={false} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('centered-progress')).toBeNull();
    rerenderWidget(<CenteredCircularProgressIndicator visible textDirection="ltr" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });
});
