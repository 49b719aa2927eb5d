// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsContext } from '../../base/page/context_extensions';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import { Device } from '../../utils/device';
import { AppShowCaseUtils, type ShowCaseContextValue, useShowCase } from './app_show_case_utils';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function screenOf(width: number, height: number): void {
  Device.setMetricsSource({ read: () => ({ width, height }), onChange: () => undefined });
}

let showCase: ShowCaseContextValue | undefined;

function Home() {
  showCase = useShowCase();
  const intl = AppLocalizationsEn;
  return (
    <div>
      {AppShowCaseUtils.showCaseWithWidget(
        <nav>side</nav>,
        intl.showCaseServicesText,
        'services',
        { top: '3px' },
        intl.showCaseServicesTitle('Pevra'),
        '200px',
        'above',
      )}
      {AppShowCaseUtils.showCaseWithWidget(
        <nav>bottom</nav>,
        intl.showCaseMenuText,
        'menu',
        {},
        intl.showCaseMenuTitle,
        '180px',
        'above',
      )}
      {AppShowCaseUtils.showCaseWithWidget(
        <button type="button">support</button>,
        intl.showCaseSupportText,
        'support',
        {},
        intl.showCaseSupportTitle,
        '150px',
        'below',
      )}
    </div>
  );
}

async function mount(): Promise<void> {
  render(
    <LocalizationsContext.Provider value={AppLocalizationsEn}>
      {AppShowCaseUtils.initShowCaseWidget(<Home />)}
    </LocalizationsContext.Provider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
}

async function startTour(): Promise<void> {
  vi.useFakeTimers();
  const context = showCase;
  if (context === undefined) throw new Error('no host');
  const started = AppShowCaseUtils.startShowCaseAsSoonAsBuildUI(context);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1100);
    await started;
  });
}

async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await vi.advanceTimersByTimeAsync(600);
  });
}

describe('the first-run tour', () => {
  it('runs once on a phone-sized screen: three cards, then never again', async () => {
    screenOf(412, 860);
    await mount();
    await startTour();
    expect(screen.getByTestId('show-case').dataset.step).toBe('services');
    expect(screen.getByRole('dialog', { name: 'Pevra services' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    await press('Next');
    expect(screen.getByTestId('show-case').dataset.step).toBe('menu');
    await press('Previous');
    expect(screen.getByTestId('show-case').dataset.step).toBe('services');
    await press('Next');
    await press('Next');
    expect(await AppSharedPreferences.enableShowCase()).toBe(true);
    await press('Affirmative');
    expect(screen.queryByTestId('show-case')).toBeNull();
    expect(await AppSharedPreferences.enableShowCase()).toBe(false);
    cleanup();
    await mount();
    await startTour();
    expect(screen.queryByTestId('show-case')).toBeNull();
  });

  it('closes for good from the close button', async () => {
    screenOf(412, 860);
    await mount();
    await startTour();
    await press('Close');
    expect(screen.queryByTestId('show-case')).toBeNull();
    expect(await AppSharedPreferences.enableShowCase()).toBe(false);
  });

  it('never starts on a tablet-sized screen and leaves the flag as it was', async () => {
    screenOf(800, 1280);
    await mount();
    expect(showCase?.enabled).toBe(false);
    await startTour();
    expect(showCase?.controller.status.value.kind).toBe('idle');
    expect(screen.queryByTestId('show-case')).toBeNull();
    expect(await AppSharedPreferences.enableShowCase()).toBe(true);
  });
});
