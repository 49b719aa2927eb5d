// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor, renderWidget } from '../../test/render_widget';
import { AppNavigator } from '../app/navigator/app_navigator';
import { AppRoute } from '../app/navigator/app_route';
import { AppPalette } from '../themes/app_palette';
import { AppBarBack } from './app_bar_back';
import {
  type CustomBottomBarItems,
  CustomLineIndicatorBottomNavbar,
} from './custom_line_indicator_bottom_navbar';
import { ChatGlyph } from './icons';
import { MetaApp } from './meta_app';

/**
 * The expected pixel value of 1.h in these tests, so 7.3.h comes to about 56.94 px. The size
 * checks build their strings from this constant and must multiply in the same form as the widget
 * to match to the last digit.
 */
const H = 7.8;

describe('AppBarBack', () => {
  it('shows the logotype without a title, and the title text with one', () => {
    const { rerenderWidget } = renderWidget(<AppBarBack />);
    expect(screen.getByRole('img', { name: 'Pevra calorie counter' })).toBeTruthy();
    rerenderWidget(<AppBarBack title="Recipes" />);
    expect(screen.getByRole('heading', { name: 'Recipes' })).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByRole('img', { name: 'Pevra calorie counter' })).toBeNull();
  });

  it('has a back button that pops the route, except with a leading width of 0', () => {
    const navigator = new AppNavigator({ onGenerateRoute: () => undefined });
    // Two routes are needed because the back tap must have one to pop and one to leave behind; the
    // length check below then expects exactly 1.
    navigator.setInitialRoutes([
      AppRoute.page({ name: '/a' }, () => null),
      AppRoute.page({ name: '/b' }, () => null),
    ]);
    const { rerenderWidget } = renderWidget(<AppBarBack title="T" />, { navigator });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes.value).toHaveLength(1);
    rerenderWidget(<AppBarBack title="T" leadingWidth={0} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('keeps the progress bar in its 1.h place whether it runs or not', () => {
    const { rerenderWidget } = renderWidget(<AppBarBack title="T" />);
    // Looks the bar up again on each call, so the checks after the rerender read the element then
    // in the document. The lookup throws when the element is absent, which means the bar has to be
    // rendered even while nothing is running.
    const bar = (): HTMLElement => screen.getByTestId('app-bar-progress');
    // Hidden visibility still takes up layout space, unlike removing the element, so the content
    // below does not jump when progress starts.
    expect(bar().style.visibility).toBe('hidden');
    expect(bar().style.blockSize).toBe(`${H}px`);
    rerenderWidget(<AppBarBack title="T" progressVisible />);
    expect(bar().style.visibility).toBe('visible');
    expect(bar().style.blockSize).toBe(`${H}px`);
    expect(screen.getByTestId('app-bar-toolbar').style.blockSize).toBe(`${7.3 * H}px`);
  });

  it('with a bottom of height b has a toolbar of 7.3.h + b above it', () => {
    renderWidget(<AppBarBack title="T" bottom={{ view: <div data-testid="tabs" />, preferredHeight: 40 }} />);
    // With 40 px of bottom content the toolbar is 7.3 × 7.8 + 40, about 96.94 px.
    expect(screen.getByTestId('app-bar-toolbar').style.blockSize).toBe(`${7.3 * H + 40}px`);
    expect(screen.getByTestId('tabs')).toBeTruthy();
    // The bottom view takes the place of the progress bar: with a bottom given, not even a hidden
    // bar is rendered.
    expect(screen.queryByTestId('app-bar-progress')).toBeNull();
  });
});

describe('CustomLineIndicatorBottomNavbar', () => {
  // All tabs share one glyph because the checks look only at icon sizes. The last label is long on
  // purpose, for the truncation check at the end of the test.
  const items: CustomBottomBarItems[] = ['Home', 'Diet', 'Sport', 'Chat', 'A very long profile label'].map(
    (label) => ({ icon: ChatGlyph, label }),
  );
  const palette = AppPalette.instance;

  it('marks only the selected tab with the line, the shadow and the selected icon, and reports taps', () => {
    const onTap = vi.fn();
    renderWidget(
      <CustomLineIndicatorBottomNavbar
        items={items}
        currentIndex={2}
        onTap={onTap}
        backgroundColor={palette.surface}
        selectedColor={palette.primary}
        unselectedColor={palette.textSecondary}
        selectedIconSize={26}
        unselectedIconSize={22}
        lineIndicatorWidth={3}
        indicatorType="top"
      />,
    );
    const tabs = screen.getAllByRole('button');
    expect(tabs.map((t) => t.getAttribute('aria-current'))).toEqual([null, null, 'page', null, null]);
    // The line is read from the top border because the indicator type is "top".
    const lines = screen.getAllByTestId('bottom-navbar-indicator').map((e) => e.style.borderTop);
    expect(lines[2]).toBe(`3px solid ${cssColor(palette.primary)}`);
    // The other four tabs keep a line element with a transparent colour, whereas the shadow
    // element exists for the selected tab alone.
    expect(lines.filter((l) => l.includes('transparent'))).toHaveLength(4);
    expect(screen.getAllByTestId('bottom-navbar-shadow')).toHaveLength(1);
    // Data attributes are strings, so the numeric sizes 26 and 22 are compared as text.
    expect(screen.getAllByTestId('bottom-navbar-icon').map((e) => e.dataset.size)).toEqual([
      '22',
      '22',
      '26',
      '22',
      '22',
    ]);
    fireEvent.click(tabs[0] as HTMLElement);
    // Taps report the zero-based position of the tab, so the first one gives 0 even while index 2
    // is selected.
    expect(onTap).toHaveBeenCalledWith(0);
    const label = screen.getByText('A very long profile label');
    // jsdom does no layout, so the cut-off text cannot be measured; the styles that cause it are
    // checked instead.
    expect([label.style.whiteSpace, label.style.textOverflow]).toEqual(['nowrap', 'ellipsis']);
  });
});

describe('MetaApp', () => {
  it('reads the value and its unit', () => {
    renderWidget(<MetaApp value="12" unit="min" icon="assets/icon/eye.svg" />);
    // The exact match on "12" finds the element holding the value alone; its parent's text then
    // proves that the unit follows after one space.
    expect(screen.getByText('12').parentElement?.textContent).toBe('12 min');
  });
});
