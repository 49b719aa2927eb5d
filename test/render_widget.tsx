// Renders shared views inside the frame, theme, texts and direction they expect, in jsdom.
import { cleanup, type RenderResult, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, vi } from 'vitest';
import type { AppNavigator } from '../src/app/navigator/app_navigator';
import { NavigatorContext } from '../src/app/navigator/navigator_context';
import type { LanguageCode } from '../src/l10n/app_locale_code';
import { AppColors, type ColorType } from '../src/themes/app_colors';
import type { Color } from '../src/themes/color';
import { SizerUtil } from '../src/themes/sizer/sizer_util';
import { Device } from '../src/utils/device';
import { WidgetScope } from '../src/widgets/widget_scope';

export interface WidgetHarnessOptions {
  readonly locale?: LanguageCode;
  readonly colorType?: ColorType;
  /** The frame; 360 × 780 by default (1.w = 3.6 px, 1.h = 7.8 px). */
  readonly frame?: { readonly width: number; readonly height: number };
  readonly navigator?: AppNavigator;
  readonly tablet?: boolean;
}

afterEach(() => {
  cleanup();
  SizerUtil.reset();
  AppColors.reset();
  Device.set(undefined);
});

function wrap(ui: ReactElement, options: WidgetHarnessOptions): ReactElement {
  const scoped = <WidgetScope locale={options.locale ?? 'en'}>{ui}</WidgetScope>;
  return options.navigator === undefined ? (
    scoped
  ) : (
    <NavigatorContext.Provider value={options.navigator}>{scoped}</NavigatorContext.Provider>
  );
}

/** Renders `ui` in a measured frame; `rerender` keeps the same options. */
export function renderWidget(
  ui: ReactElement,
  options: WidgetHarnessOptions = {},
): RenderResult & { rerenderWidget(next: ReactElement): void } {
  const frame = options.frame ?? { width: 360, height: 780 };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(frame.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(frame.height);
  Device.set({ isTablet: options.tablet ?? false, isIOS: false });
  if (options.colorType !== undefined) AppColors.applyColorType(options.colorType);
  const result = render(wrap(ui, options));
  return { ...result, rerenderWidget: (next) => result.rerender(wrap(next, options)) };
}

/** A colour as jsdom reports it in a computed inline style ("rgb(…)" or "rgba(…)"). */
export function cssColor(color: Color): string {
  const probe = document.createElement('span');
  probe.style.color = color.toCss();
  return probe.style.color;
}
