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
    act(() => void navigator.pushNamed('/above'));
    expect(screen.getByText('below', { selector: 'p' }).closest('[hidden]')).not.toBeNull();
    act(() => void navigator.pop());
    expect(screen.getByText('below').closest('[hidden]')).toBeNull();
    expect(draws).toBe(drawn);

    act(() => AppColors.applyColorType('dark'));
    expect(draws).toBe(drawn + 1);
  });
});
