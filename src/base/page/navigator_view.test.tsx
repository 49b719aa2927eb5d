// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../app/navigator/app_navigator';
import { AppRoute } from '../../app/navigator/app_route';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import { AppColors } from '../../themes/app_colors';
import { LocalizationsContext } from './context_extensions';
import { NavigatorView } from './navigator_view';

afterEach(() => {
  cleanup();
  AppColors.reset();
});

describe('NavigatorView', () => {
  it('hides and frees a page under a push and pop without drawing it again; a new palette draws it', () => {
    let draws = 0;
    function Below() {
      draws += 1;
      return <p>below</p>;
    }
    const navigator = new AppNavigator({
      onGenerateRoute: (settings) => AppRoute.page(settings, () => <p>{settings.name}</p>),
    });
    navigator.setInitialRoutes([AppRoute.page({ name: '/below' }, () => <Below />)]);
    render(
      <LocalizationsContext.Provider value={AppLocalizationsEn}>
        <NavigatorView navigator={navigator} />
      </LocalizationsContext.Provider>,
    );
    const drawn = draws;
    const page = () => screen.getByText('below', { selector: 'p' }).closest('main');
    act(() => void navigator.pushNamed('/above'));
    expect([page()?.hidden, page()?.hasAttribute('inert')]).toEqual([true, true]);
    act(() => void navigator.pop());
    expect([page()?.hidden, page()?.hasAttribute('inert')]).toEqual([false, false]);
    expect(draws).toBe(drawn);

    act(() => AppColors.applyColorType('dark'));
    expect(draws).toBe(drawn + 1);
  });
});
