// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../app/navigator/app_navigator';
import { AppRoute } from '../../app/navigator/app_route';
import { NavigatorView } from './navigator_view';

afterEach(cleanup);

describe('NavigatorView', () => {
  it('hides and frees the page under a push and a pop without drawing it again', () => {
    let drawn = 0;
    const First = () => {
      drawn += 1;
      return <p>first</p>;
    };
    const navigator = new AppNavigator({
      onGenerateRoute: (settings) => AppRoute.page(settings, () => <p>{settings.name}</p>),
    });
    navigator.setInitialRoutes([AppRoute.page({ name: '/first' }, () => <First />)]);
    render(<NavigatorView navigator={navigator} />);
    const page = () => screen.getByText('first', { selector: 'p' }).closest('main');
    expect([drawn, page()?.hidden, page()?.hasAttribute('inert')]).toEqual([1, false, false]);

    act(() => void navigator.pushNamed('/second'));
    expect(screen.getByText('/second')).toBeTruthy();
    expect([drawn, page()?.hidden, page()?.hasAttribute('inert')]).toEqual([1, true, true]);

    act(() => navigator.pop());
    expect([drawn, page()?.hidden, page()?.hasAttribute('inert')]).toEqual([1, false, false]);
  });
});
