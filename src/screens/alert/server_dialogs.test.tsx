// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { dialogHost, open, viewDialogEvents } from '../../../test/dialog_host';
import { DialogUtils } from '../../base/page/dialog_utils';
import { ButtonData, CallbackData, ModalData } from '../../data/entity/network_response';
import { AppAlertData } from '../../entity/app_alert_data';
import { Telemetry } from '../../utils/telemetry';
import { AlertDialogs } from './alert_dialogs';
import { appInterceptorScreen } from './app_interceptor_screen';
import { DynamicNavigatorAlert } from './dynamic_navigator_alert';

/**
 * The overrides are spread last, so a test names just the fields it cares about. The spread is
 * shallow: passing `button` replaces the whole default button, its title and its uri together.
 */
const modal = (values: Partial<ConstructorParameters<typeof ModalData>[0]> = {}): CallbackData =>
  new CallbackData({
    refresh: false,
    modal: new ModalData({
      description: 'Your plan is ready',
      button: new ButtonData({ title: 'See it', uri: '/link/home' }),
      ...values,
    }),
  });

/** A modal as the reply handling opens it; the inbox's form, a sheet with a clickable image, otherwise. */
function showModal(callback: CallbackData, isImageClickable?: boolean): Promise<boolean | undefined> {
  // False and undefined both take the reply handling's way, which picks the form from the modal
  // itself. Only true builds the sheet directly.
  if (isImageClickable !== true) return appInterceptorScreen.showModal(callback);
  return DialogUtils.showBottomSheetPage<boolean>(
    createElement(DynamicNavigatorAlert, { callback, isImageClickable }),
  );
}

describe('the server-defined modal', () => {
  // Three different answers matter here: undefined means the user left without choosing, so `toBe`
  // must tell it apart from false.
  it('closes with true from its button, false from its close mark, nothing from a tap outside', async () => {
    const host = await dialogHost();
    const cases: [() => Promise<void>, boolean | undefined][] = [
      [() => host.click('dynamic-alert-button'), true],
      [() => host.click('dynamic-alert-close'), false],
      [() => host.tapOutside(), undefined],
    ];
    // The modal is opened three times on one host, so the event checks after the loop look at the
    // first opening only.
    for (const [leave, expected] of cases) {
      const { result } = await open(() => showModal(modal({ id: 7 })));
      await leave();
      await expect(result).resolves.toBe(expected);
    }
    // The numeric id 7 is logged as the text '7', and the button's uri becomes the item name.
    expect(viewDialogEvents()[0]).toEqual({
      dialog_name: '/dynamic-navigator-dialog',
      item_name: '/link/home',
      item_id: '7',
    });
    // This event comes from the round that presses the button. Its fields are the other way round
    // from the opening event: the uri is the content type and the dialog's name is the item id.
    expect(Telemetry.events().find((e) => e.name === 'select_content')?.parameters).toEqual({
      content_type: '/link/home',
      item_id: '/dynamic-navigator-dialog',
    });
  });

  it('has no close mark when not cancellable and ignores the back key and taps outside', async () => {
    const host = await dialogHost();
    // `isBottomSheet` selects the sheet form, which is why the stack below shows 'bottomSheet' and
    // not 'dialog'.
    const { result } = await open(() => showModal(modal({ cancellable: false, isBottomSheet: true })));
    // `queryByTestId` gives null for an element that is not there, where `getByTestId` would
    // throw.
    expect(screen.queryByTestId('dynamic-alert-close')).toBeNull();
    await host.back();
    await host.tapOutside();
    expect(host.stack()).toEqual(['/home', 'bottomSheet']);
    await host.click('dynamic-alert-button');
    // Had the back key or the tap outside closed the sheet, the result would already have settled
    // with another value than true.
    await expect(result).resolves.toBe(true);
  });

  it('labels a button without a title "Go to settings" and logs "null" for a modal without an id', async () => {
    await dialogHost();
    // The empty button drops the default uri as well as the title, so the event expected below has
    // no `item_name`.
    await open(() => showModal(modal({ button: new ButtonData({}) })));
    expect(screen.getByTestId('dynamic-alert-button').textContent).toBe('Go to settings');
    expect(viewDialogEvents()).toEqual([{ dialog_name: '/dynamic-navigator-dialog', item_id: 'null' }]);
  });

  it('shows the server texts as text, never as markup, and leaves out empty lines', async () => {
    await dialogHost();
    await open(() =>
      showModal(modal({ subject: '', title: '', description: '<img src=x onerror="alert(1)"><b>bold</b>' })),
    );
    const description = screen.getByTestId('dynamic-alert-description');
    // The tags must come back as literal characters, and the next check makes sure that no `img`
    // or `b` element was created from them.
    expect(description.textContent).toBe('<img src=x onerror="alert(1)"><b>bold</b>');
    expect(description.querySelector('img, b')).toBeNull();
    // Empty strings count as no line at all: the elements are left out, not drawn blank.
    expect(screen.queryByTestId('dynamic-alert-subject')).toBeNull();
    expect(screen.queryByTestId('dynamic-alert-title')).toBeNull();
  });

  it('loads a secure web image from the network, draws an asset path from the app, and only acts on a clickable image', async () => {
    const host = await dialogHost();
    // This modal is opened without the clickable flag, so its image has to be a plain `SPAN` and
    // not something to press.
    const web = await open(() => showModal(modal({ image: 'https://cdn.example.com/banner.png' })));
    const image = screen.getByTestId('dynamic-alert-image');
    expect(image.querySelector('[data-testid="image-probe"]')?.getAttribute('src')).toBe(
      'https://cdn.example.com/banner.png',
    );
    expect(image.tagName).toBe('SPAN');
    // The first modal must be gone before the second opens, or `getByTestId` would find two images
    // and throw.
    await host.tapOutside();
    await web.result;
    const inbox = await open(() => showModal(modal({ image: 'assets/drawable/phone.png' }), true));
    // The asset path is given without a leading slash and drawn with one, so it resolves from the
    // site's root whatever page is open.
    expect(screen.getByTestId('dynamic-alert-image').querySelector('img')?.getAttribute('src')).toBe(
      '/assets/drawable/phone.png',
    );
    await host.click('dynamic-alert-image');
    // A tap on a clickable image gives the same answer as the button.
    await expect(inbox.result).resolves.toBe(true);
  });

  it('fetches nothing for a text that mentions https without being a secure address', async () => {
    await dialogHost();
    // The text contains "https" but its scheme is `javascript:`, so a check that merely searched
    // for the word would accept it. The image's element is still drawn, with no `img` inside.
    await open(() => showModal(modal({ image: 'javascript:alert("https")' })));
    expect(screen.getByTestId('dynamic-alert-image').querySelector('img')).toBeNull();
  });
});

/**
 * Each call builds a new alert with both buttons and the close button enabled; tests switch off
 * single features through `values`.
 */
const alert = (values: Partial<ConstructorParameters<typeof AppAlertData>[0]> = {}): AppAlertData =>
  new AppAlertData({
    label: 'Fasting',
    title: 'Change the method?',
    description: 'Your *current* days are kept',
    isScrollable: false,
    isDismissible: true,
    hasButtons: true,
    hasDismissButton: true,
    descriptionAlign: 'center',
    ...values,
  });

describe('the simple alert', () => {
  // "No" and the close button both answer false, so an opener cannot tell them apart.
  it('answers true from "Yes", false from "No" and from its close button, and logs nothing', async () => {
    const host = await dialogHost();
    const cases: [string, boolean][] = [
      ['simple-alert-confirm', true],
      ['simple-alert-dismiss', false],
      ['sheet-close', false],
    ];
    for (const [button, expected] of cases) {
      const { result } = await open(() => AlertDialogs.showSimpleAlert(alert()));
      // The joined text also fixes the order in the document: "No" comes before "Yes".
      expect(screen.getByTestId('simple-alert-buttons').textContent).toBe('NoYes');
      await host.click(button);
      await expect(result).resolves.toBe(expected);
    }
    // Three alerts were opened by now, so an empty list shows that this alert, unlike the
    // server-defined modal, sends no opening event.
    expect(viewDialogEvents()).toEqual([]);
  });

  it('draws the starred word bold without its stars', async () => {
    await dialogHost();
    await open(() => AlertDialogs.showSimpleAlert(alert()));
    const description = screen.getByTestId('simple-alert-description');
    // The stars in `*current*` are markers: they are removed from the text and the word between
    // them gets its own element.
    expect(description.textContent).toBe('Your current days are kept');
    const starred = description.querySelector('[data-starred="true"]') as HTMLElement;
    expect(starred.textContent).toBe('current');
    expect(starred.style.fontFamily).toContain('RobotoBold');
    expect(starred.style.textDecorationLine).toBe('none');
  });

  it('without buttons closes only by its close button or by being dismissed', async () => {
    const host = await dialogHost();
    const { result } = await open(() => AlertDialogs.showSimpleAlert(alert({ hasButtons: false })));
    expect(screen.queryByTestId('simple-alert-buttons')).toBeNull();
    // With no buttons a tap outside still closes the sheet, and the undefined result keeps that
    // apart from the false of a refusal.
    await host.tapOutside();
    await expect(result).resolves.toBeUndefined();
  });

  it('shows the close button of a scrollable sheet whatever isDismissible says', async () => {
    await dialogHost();
    // This sheet is left open on purpose, and the next alert opens on top of it.
    await open(() => AlertDialogs.showSimpleAlert(alert({ isScrollable: true, isDismissible: false })));
    expect(screen.getByTestId('sheet-close')).toBeTruthy();
    await open(() => AlertDialogs.showSimpleAlert(alert({ isDismissible: false, confirmText: 'Sure' })));
    // Two alerts are open but there is one close button, the scrollable sheet's. The second alert
    // is neither scrollable nor dismissible, so it draws none.
    expect(screen.getAllByTestId('sheet-close')).toHaveLength(1);
    // Both alerts have a confirm button; the last one in document order belongs to the alert
    // opened last, whose `confirmText` replaces "Yes".
    expect(screen.getAllByTestId('simple-alert-confirm').at(-1)?.textContent).toBe('Sure');
  });
});
