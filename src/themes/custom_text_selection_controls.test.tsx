// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from '../l10n/locale';
import { AppColors, colorTypes } from './app_colors';
import { AppTheme } from './app_theme';
import { CustomTextSelectionControls } from './custom_text_selection_controls';
import { Sizer } from './sizer/sizer';
import { SizerUtil } from './sizer/sizer_util';

// Unmounting comes first, so the resets that follow do not redraw a frame that is still on the
// page.
afterEach(() => {
  cleanup();
  SizerUtil.reset();
  AppColors.reset();
});

describe('CustomTextSelectionControls', () => {
  it.each(colorTypes)('tints with the %s palette teal and never paints the handles away', (colorType) => {
    AppColors.applyColorType(colorType);
    const teal = AppColors.colors.teal;
    const handle = CustomTextSelectionControls.handleColor();
    expect(handle.value).toBe(teal.value);
    expect(handle.alpha).toBe(0xff);
    const highlight = CustomTextSelectionControls.selectionColor();
    expect([highlight.red, highlight.green, highlight.blue]).toEqual([teal.red, teal.green, teal.blue]);
    // An opacity of 0.4 becomes 0.4 × 255 = 102, which is 66 in hexadecimal, the suffix expected
    // in the CSS values below.
    expect(highlight.alpha).toBe(102);
  });

  it('puts the colours on the themed frame and follows a switch of colour set', () => {
    render(
      <Sizer>
        <AppTheme locale={Locale.fa}>
          <input aria-label="message" />
        </AppTheme>
      </Sizer>,
    );
    const frame = screen.getByLabelText('message').closest<HTMLElement>('.app-theme');
    // A function, not a stored list, so that calling it again after the switch reads the frame's
    // current values.
    const vars = () => [
      frame?.style.getPropertyValue('--text-selection-color'),
      frame?.style.getPropertyValue('--text-selection-caret-color'),
    ];
    expect(vars()).toEqual(['#007a7466', '#007a74']);
    // `act` lets React finish the redraw caused by the new colour set before the variables are
    // read again. The element found earlier is reused, so the frame must be updated in place.
    act(() => AppColors.applyColorType('dark'));
    const dark = AppColors.colors.teal.toCss();
    expect(vars()).toEqual([`${dark}66`, dark]);
  });
});
