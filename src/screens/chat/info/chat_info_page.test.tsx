// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoute } from '../../../app/navigator/app_route';
import { RouteContext } from '../../../app/navigator/navigator_context';
import { LocalizationsContext } from '../../../base/page/context_extensions';
import { GroupData } from '../../../data/entity/chat';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import { Locale } from '../../../l10n/locale';
import { AppTheme } from '../../../themes/app_theme';
import { Sizer } from '../../../themes/sizer/sizer';
import { ChatInfoArg } from './chat_info_args';
import { ChatInfoPage } from './chat_info_page';

// Unmounts the last rendered tree; otherwise the next test's queries by test id could also match
// elements left in the document.
afterEach(cleanup);

/**
 * Puts the page under the contexts it reads. The value given here becomes the arguments of a
 * made-up route, so each test picks the page's branch by what it passes. The type is unknown so
 * that a missing argument can be tried as well.
 */
function shown(args: unknown): void {
  render(
    <Sizer>
      <AppTheme locale={Locale.en}>
        <LocalizationsContext.Provider value={AppLocalizationsEn}>
          <RouteContext.Provider value={AppRoute.page({ name: '/chat-info', arguments: args }, () => null)}>
            <ChatInfoPage />
          </RouteContext.Provider>
        </LocalizationsContext.Provider>
      </AppTheme>
    </Sizer>,
  );
}

/**
 * The given fields are spread last, so they win over the defaults; Avatar and Description have no
 * default and stay absent unless a test names them.
 */
const group = (fields: Record<string, unknown>) =>
  GroupData.fromJson({ Id: 40, Name: 'Long room', UnreadMansionMessages: [], Pinned: [], ...fields });

describe('the group information page', () => {
  it('shows the avatar, name, heading and description of the group it is given', () => {
    shown(new ChatInfoArg(group({ Avatar: 'https://media.example/g.svg', Description: 'About us' })));
    expect(screen.getByTestId('chat-info-name').textContent).toBe('Long room');
    expect(screen.getByText('Group info')).toBeDefined();
    expect(screen.getByText('User Account')).toBeDefined();
    expect(screen.getByTestId('chat-info-description').textContent).toBe('About us');
    expect(screen.getByTestId('chat-info-avatar').querySelector('img')).not.toBeNull();
  });

  // The missing description reaches the page as undefined and is written as an empty string, so
  // its element is still there to be found.
  it('a group without description or avatar keeps the heading over an empty line and the placeholder', () => {
    shown(new ChatInfoArg(group({})));
    expect(screen.getByText('Group info')).toBeDefined();
    expect(screen.getByTestId('chat-info-description').textContent).toBe('');
    expect(screen.getByTestId('chat-info-avatar').innerHTML).toContain('placeholder');
  });

  // An undefined argument fails the page's instanceof check. The empty variant carries the test id
  // chat-info-empty, which is why an exact query for chat-info finds nothing.
  it('without a group it is empty: no bar, no content', () => {
    shown(undefined);
    expect(screen.queryByText('User Account')).toBeNull();
    expect(screen.queryByTestId('chat-info')).toBeNull();
  });
});
