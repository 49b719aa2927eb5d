// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../l10n/locale';
import { AppColors } from './app_colors';
import { AppTheme, useFontFamily, useTypography } from './app_theme';
import { Sizer } from './sizer/sizer';
import { SizerUtil } from './sizer/sizer_util';
import { textStyleCss } from './text_style';

beforeEach(() => {
  // jsdom does no layout and reports 0 for element sizes, so the frame needs these fixed values to
  // have something to measure.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
});

afterEach(() => {
  // Unmounting comes first, so the resets below do not reach a tree that is still on screen.
  cleanup();
  SizerUtil.reset();
  AppColors.reset();
  // `AppTheme` appends this tag to the document head, outside the rendered container, so `cleanup`
  // leaves it there.
  document.head.querySelector('meta[name="theme-color"]')?.remove();
});

/**
 * Both hooks throw without an `AppTheme` above. The bold family goes into a data attribute so that
 * the tests can read it from the DOM.
 */
function Title(props: { text: string }) {
  const typography = useTypography();
  const fonts = useFontFamily();
  return (
    <h1 style={textStyleCss(typography.titleLarge)} data-bold={fonts.bold}>
      {props.text}
    </h1>
  );
}

describe('AppTheme', () => {
  it('gives the views the styles and fonts of the language, in sp of the frame', () => {
    const { rerender } = render(
      <Sizer>
        <AppTheme locale={Locale.fa}>
          <Title text="عنوان" />
        </AppTheme>
      </Sizer>,
    );
    const title = screen.getByRole('heading');
    // 300 px wide: 1 sp = 1 px; the Persian title-large (headline6) is 16 sp.
    expect(title.style.fontSize).toBe('16px');
    expect(title.style.fontFamily).toContain('YekanBakhFaNumRegular');
    expect(title.style.fontWeight).toBe('600');
    expect(title.dataset.bold).toBe('YekanBakhFaNumBold');
    // The tree has the same shape, so `AppTheme` stays mounted and only its `locale` changes,
    // which is what must rebuild the theme.
    rerender(
      <Sizer>
        <AppTheme locale={Locale.ar}>
          <Title text="عنوان" />
        </AppTheme>
      </Sizer>,
    );
    expect(screen.getByRole('heading').style.fontSize).toBe('13px');
    expect(screen.getByRole('heading').dataset.bold).toBe('NeoSansArabicBold');
  });

  it('follows a switch to the dark set, in the styles and the page theme colour', () => {
    render(
      <Sizer>
        <AppTheme locale={Locale.en}>
          <Title text="Title" />
        </AppTheme>
      </Sizer>,
    );
    expect(screen.getByRole('heading').style.color).toBe('rgb(69, 69, 69)');
    expect(document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content).toBe('#ffffff');
    // `act` flushes both the new render and the effect that writes the meta tag, so the next lines
    // see the dark values.
    act(() => AppColors.applyColorType('dark'));
    expect(screen.getByRole('heading').style.color).toBe('rgb(255, 255, 255)');
    // The status bar colour is transparent, so the tag takes the navigation bar's colour, which is
    // the set's background.
    expect(document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content).toBe('#000000');
  });
});
