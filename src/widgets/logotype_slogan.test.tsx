// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { renderWidget } from '../../test/render_widget';
import { Environment } from '../app/config/environment';
import { AppLocalizationsEn } from '../l10n/app_localizations';
import { LogotypeSlogan } from './logotype_slogan';

// The player's chunk cannot be fetched (the connection went after the page loaded).
vi.mock('./video', () => {
  throw new TypeError('Failed to fetch dynamically imported module: https://app.test/video.js');
});

afterEach(() => Environment.handleLogoTypeBasedOnLanguageAndTimeZone(false, false));

it('shows the still logotype where the logo animation would play when the player does not load', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The Persian edition's light look plays the logo video.
  Environment.handleLogoTypeBasedOnLanguageAndTimeZone(true, false);
  renderWidget(<LogotypeSlogan showSlogan={false} />);
  expect(await screen.findByRole('img', { name: Environment.appName(AppLocalizationsEn) })).toBeTruthy();
});
