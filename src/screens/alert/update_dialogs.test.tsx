// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogHost, open, viewDialogEvents } from '../../../test/dialog_host';
import { flush } from '../../../test/widget_harness';
import { AppUpdateButtonData, AppUpdateData } from '../../data/entity/dashboard';
import { FileInfoData } from '../../data/entity/upload_file';
import { DeviceUtils } from '../../utils/device_utils';
import { type IntentPlatform, IntentUtils } from '../../utils/navigation/intent_utils';
import { Telemetry } from '../../utils/telemetry';
import { AlertDialogs } from './alert_dialogs';

/**
 * Collects the addresses handed to the platform, in order. The fake looks the variable up on each
 * call, so a test may assign a new array to start counting afresh.
 */
let opened: string[];
let platform: IntentPlatform;
// IntentUtils.platform is static and shared, so the real one is saved before it is replaced and
// put back after each test; otherwise the fake would reach later tests in this file.
beforeEach(() => {
  platform = IntentUtils.platform;
  opened = [];
  IntentUtils.platform = {
    openExternal: (url) => opened.push(url),
    share: async () => 'unavailable',
  };
});
afterEach(() => {
  IntentUtils.platform = platform;
});

/**
 * Builds an optional update with one download and two features unless told otherwise. Defaults
 * replace only missing values, so an explicit empty list stays empty, which the tests without
 * downloads or features rely on. Without an attachment the fileInfo key is left out altogether.
 */
const update = (values: {
  forceUpdate?: boolean;
  download?: string[];
  description?: string[];
  fileInfo?: FileInfoData;
}): AppUpdateData =>
  new AppUpdateData({
    forceUpdate: values.forceUpdate ?? false,
    title: 'Version 5',
    description: values.description ?? ['Faster food search', 'Dark mode'],
    download: (values.download ?? ['https://example.com/app.apk']).map(
      (url) => new AppUpdateButtonData({ url }),
    ),
    ...(values.fileInfo === undefined ? {} : { fileInfo: values.fileInfo }),
  });

/**
 * The query form returns null for a missing element instead of throwing, so an absent button
 * simply reads as false.
 */
const buttons = () => ({
  notNow: screen.queryByTestId('update-not-now') !== null,
  update: screen.queryByTestId('update-confirm') !== null,
});

describe('the update dialog', () => {
  it('offers only "I will update" for a forced update from the splash, and cannot be left otherwise', async () => {
    const host = await dialogHost();
    await open(() => AlertDialogs.showUpdate(update({ forceUpdate: true }), 'splash'));
    expect(buttons()).toEqual({ notNow: false, update: true });
    // Back and a tap outside are both tried before the stack is compared, so neither may close a
    // forced update.
    await host.back();
    await host.tapOutside();
    expect(host.stack()).toEqual(['/home', 'generalDialog']);
    await host.click('update-confirm');
    // The download opens and the dialog stays.
    expect(opened).toEqual(['https://example.com/app.apk']);
    expect(host.stack()).toHaveLength(2);
    expect(viewDialogEvents()).toEqual([{ dialog_name: '/update-dialog' }]);
  });

  // The two buttons vanish for separate reasons: a forced update from the splash drops "Not now",
  // and an empty download list leaves no first entry for the confirm button.
  it('shows no button at all for a forced update without downloads', async () => {
    await dialogHost();
    await open(() => AlertDialogs.showUpdate(update({ forceUpdate: true, download: [] }), 'splash'));
    expect(buttons()).toEqual({ notNow: false, update: false });
  });

  // The first half uses the same forced update as the splash test; only the origin differs, and
  // that alone brings "Not now" back. The second half shows an optional update from the splash
  // giving way to the back key.
  it('always offers "Not now" from the profile, and an optional one closes by it or the back key', async () => {
    const host = await dialogHost();
    const first = await open(() => AlertDialogs.showUpdate(update({ forceUpdate: true }), 'profile'));
    expect(buttons()).toEqual({ notNow: true, update: true });
    await host.click('update-not-now');
    await expect(first.result).resolves.toBeUndefined();
    const second = await open(() => AlertDialogs.showUpdate(update({}), 'splash'));
    await host.back();
    await expect(second.result).resolves.toBeUndefined();
    expect(host.stack()).toEqual(['/home']);
  });

  it('lists the features under "Some features", and no heading for an empty list', async () => {
    await dialogHost();
    await open(() => AlertDialogs.showUpdate(update({}), 'profile'));
    // textContent joins the heading and the rows without separators, hence the run-together
    // string; it also fixes their order.
    expect(screen.getByTestId('update-features').textContent).toBe(
      'Some featuresFaster food searchDark mode',
    );
    await open(() => AlertDialogs.showUpdate(update({ description: [] }), 'profile'));
    // The first dialog is still open beneath the second. Two dialogs but a single feature list
    // prove that the one with the empty list rendered no block.
    expect(screen.getAllByTestId('update-dialog')).toHaveLength(2);
    expect(screen.getAllByTestId('update-features')).toHaveLength(1);
  });

  it.each([
    ['image', 'update-image'],
    ['video', 'update-video'],
    ['pdf', undefined],
  ] as const)('shows the attachment of type %s as %s', async (type, shown) => {
    await dialogHost();
    const fileInfo = new FileInfoData({
      type,
      filePath: 'https://cdn.example.com/f',
      videoSnapshot: 'https://cdn.example.com/s.jpg',
    });
    await open(() => AlertDialogs.showUpdate(update({ fileInfo }), 'profile'));
    // The pair is image first, video second, so each row also checks that the other kind is
    // absent. For pdf both comparisons are with undefined, giving false and false.
    expect([
      screen.queryByTestId('update-image') !== null,
      screen.queryByTestId('update-video') !== null,
    ]).toEqual([shown === 'update-image', shown === 'update-video']);
  });

  it('opens only the first download, does nothing for a blank one and refuses an unsafe one', async () => {
    const host = await dialogHost();
    // Each case pairs the download list with the addresses expected to open. In the second, the
    // blank first entry is followed by a usable one, which must not be taken in its place.
    const cases: [string[], string[]][] = [
      [
        ['https://a.example/1.apk', 'https://b.example/2.apk', 'https://c.example/3.apk'],
        ['https://a.example/1.apk'],
      ],
      [['', 'https://b.example/2.apk'], []],
      [['javascript:alert(1)'], []],
    ];
    for (const [download, expected] of cases) {
      opened = [];
      await open(() => AlertDialogs.showUpdate(update({ download }), 'profile'));
      await host.click('update-confirm');
      await flush();
      expect(opened).toEqual(expected);
      // Opening a download leaves the dialog up, so it is closed here to let the next round start
      // with a single one.
      await host.click('update-not-now');
    }
    // One report for all three cases: the blank address is passed over silently, while the refused
    // one is reported.
    expect(Telemetry.reports().map((r) => r.exception)).toEqual([
      expect.stringContaining('Could not launch javascript:alert(1)'),
    ]);
  });
});

describe('the install notice', () => {
  it('opens each store page of the app and stays open; its close button closes it', async () => {
    vi.spyOn(DeviceUtils, 'package').mockResolvedValue('app.pevra');
    const host = await dialogHost();
    const { result } = await open(() => AlertDialogs.showInstall());
    for (const store of ['googlePlay', 'cafebazaar', 'myket']) await host.click(`install-${store}`);
    // The package name comes from a promise, so the addresses are complete only once pending work
    // has run.
    await flush();
    expect(opened).toEqual([
      'https://play.google.com/store/apps/details?id=app.pevra',
      'https://cafebazaar.ir/app/app.pevra',
      'https://myket.ir/app/app.pevra',
    ]);
    expect(viewDialogEvents()).toEqual([{ dialog_name: '/install-dialog' }]);
    // All three store clicks were made in one and the same dialog; only this click settles its
    // result.
    await host.click('notice-close');
    await expect(result).resolves.toBeUndefined();
  });
});
