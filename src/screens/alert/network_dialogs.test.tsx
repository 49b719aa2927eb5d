// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { dialogHost, open, viewDialogEvents } from '../../../test/dialog_host';
import { DialogUtils } from '../../base/page/dialog_utils';
import { MaintenancePage } from './maintenance_page';
import { NetworkAlertPage } from './network_alert_page';

describe('the no-internet and maintenance dialogs', () => {
  // The three ways out must look the same to the opener: the result is undefined each time.
  it('closes the no-internet dialog without a value by "Retry", a tap outside or the back key', async () => {
    const host = await dialogHost();
    // The ways out are wrapped in functions so that each runs after its own dialog has opened.
    // They share one host, so a dialog left open in one round would show up in the next.
    for (const leave of [() => host.click('alert-retry'), () => host.tapOutside(), () => host.back()]) {
      const { result } = await open(() => DialogUtils.showDialogPage(createElement(NetworkAlertPage)));
      expect(screen.getByText('No internet access')).toBeTruthy();
      await leave();
      await expect(result).resolves.toBeUndefined();
      // Checks that the dialog's entry has left the stack as well as that the promise has settled.
      expect(host.stack()).toEqual(['/home']);
    }
    // One opening event per opening.
    expect(viewDialogEvents()).toEqual([
      { dialog_name: '/network-dialog' },
      { dialog_name: '/network-dialog' },
      { dialog_name: '/network-dialog' },
    ]);
  });

  it('leaves the maintenance dialog only by "Retry" when it is not dismissible', async () => {
    // The host runs in Persian here, so the texts expected below are the translated ones.
    const host = await dialogHost('fa');
    const { result } = await open(() =>
      DialogUtils.showDialogPage(createElement(MaintenancePage), { isDismissible: false }),
    );
    // Both of these close the no-internet dialog in the test above; here `isDismissible: false`
    // has to make them do nothing.
    await host.back();
    await host.tapOutside();
    expect(host.stack()).toEqual(['/home', 'dialog']);
    // The notice's text content also includes the button's label, hence `toContain`; the button
    // alone is compared exactly.
    expect(screen.getByTestId('maintenance-alert').textContent).toContain(
      'کاربر گرامی! سرور در حال بروزرسانی است.\nاز صبر و شکیبایی شما متشکریم',
    );
    expect(screen.getByTestId('alert-retry').textContent).toBe('تلاش مجدد');
    await host.click('alert-retry');
    await expect(result).resolves.toBeUndefined();
    expect(viewDialogEvents()).toEqual([{ dialog_name: '/maintenance-dialog' }]);
  });

  // Neither dialog is closed, so the stack holds two entries over the page. Both draw an
  // `alert-retry` button, so looking that id up would be ambiguous here, while `retry-watermark`
  // exists in the no-internet dialog alone.
  it('opens the maintenance dialog over an open no-internet dialog', async () => {
    const host = await dialogHost();
    await open(() => DialogUtils.showDialogPage(createElement(NetworkAlertPage)));
    await open(() => DialogUtils.showDialogPage(createElement(MaintenancePage), { isDismissible: false }));
    expect(host.stack()).toEqual(['/home', 'dialog', 'dialog']);
    // The retry arrow of the no-internet dialog keeps to the right edge in every language.
    expect(screen.getByTestId('retry-watermark').style.right).toBe('0px');
  });
});
