// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dialogHost, open, viewDialogEvents } from '../../../test/dialog_host';
import { installScrollEvents } from '../../../test/widget_harness';
import { Jalali } from '../../base/calendar_date';
import { DeviceClock } from '../../base/device_clock';
import { DialogUtils } from '../../base/page/dialog_utils';
import { ContentData, ContentDetailData } from '../../data/entity/content';
import type { UserCallRequestData } from '../../data/entity/user_call_request';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { lookupAppLocalizations } from '../../l10n/catalogues';
import { Telemetry } from '../../utils/telemetry';
import { AlertDialogs } from './alert_dialogs';
import { RulesPage } from './rules_page';
import { SessionAlertPage } from './session_alert_page';

// The dialog's promise has to settle on a plain boolean however the user leaves, so the caller
// needs no third case for a dismissal.
describe('the delete confirmation', () => {
  it('shows the artwork only when asked and treats every way out but "Delete" as a refusal', async () => {
    const host = await dialogHost();
    const ask = (hasImage: boolean) =>
      AlertDialogs.confirmDelete({
        title: 'Message',
        description: 'Delete it?',
        screenName: '/chat-details',
        hasImage,
      });
    // Each row holds whether artwork is requested, the way out, and the expected answer. The
    // artwork flag varies along with the way out, so both values are seen for an accepting or
    // refusing exit without a separate test.
    const cases: [boolean, () => Promise<void>, boolean][] = [
      [false, () => host.click('delete-confirm'), true],
      [true, () => host.click('delete-dismiss'), false],
      [true, () => host.click('sheet-close'), false],
      [false, () => host.tapOutside(), false],
    ];
    for (const [hasImage, leave, expected] of cases) {
      // `open` hands the promise back inside an object. Awaiting a bare promise would wait for the
      // dialog to close, and the steps below could never close it.
      const { result } = await open(() => ask(hasImage));
      expect(screen.queryByTestId('delete-artwork') !== null).toBe(hasImage);
      await leave();
      await expect(result).resolves.toBe(expected);
    }
    // The event names both the dialog and the screen it was opened from; `item_name` is the
    // `screenName` passed in above.
    expect(viewDialogEvents()[0]).toEqual({
      dialog_name: '/delete-alert-dialog',
      item_name: '/chat-details',
    });
  });
});

describe('the session notice', () => {
  it('emphasises every occurrence of the highlight, whatever its case, and closes as its action says', async () => {
    const host = await dialogHost();
    const { result } = await open(() =>
      DialogUtils.showDialogPage(
        <SessionAlertPage
          image={<span />}
          title="Coming soon"
          description="Pilates for beginners: PILATES at home"
          highlight="pilates"
          confirmText="Affirmative"
          onConfirm={() => host.navigator.pop('done')}
          screenName="/home"
        />,
      ),
    );
    // Only emphasised runs carry `data-emphasised`, so this selection leaves the plain text
    // between the matches out. The lower-case term finds both spellings, and each keeps its own
    // letters.
    const emphasised = [...screen.getByTestId('session-description').querySelectorAll('[data-emphasised]')];
    expect(emphasised.map((e) => e.textContent)).toEqual(['Pilates', 'PILATES']);
    await act(async () => screen.getByText('Affirmative').click());
    // The value comes from the `pop('done')` in `onConfirm`: the action passed in decides the
    // result.
    await expect(result).resolves.toBe('done');
    expect(viewDialogEvents()).toEqual([{ dialog_name: '/session-dialog', item_name: '/home' }]);
  });
});

describe('the rules and language dialogs', () => {
  it('lists the terms in the server order; an entry without description shows its title alone', async () => {
    const host = await dialogHost();
    // The second entry has no description on purpose, to show that nothing is printed in its
    // place.
    const rules = new ContentData({
      type: 'disclaimer',
      contentDetails: [
        new ContentDetailData({ title: '1', description: 'Be kind' }),
        new ContentDetailData({ title: '2' }),
        new ContentDetailData({ title: '3', description: 'Ask a dietitian' }),
      ],
    });
    const { result } = await open(() =>
      DialogUtils.showBottomSheetPage(<RulesPage rules={rules} />, { enableDrag: false }),
    );
    // `textContent` joins title and description without a separator, hence "1Be kind" for the
    // title "1" and the description "Be kind".
    expect(screen.getAllByTestId('rules-entry').map((e) => e.textContent)).toEqual([
      '1Be kind',
      '2',
      '3Ask a dietitian',
    ]);
    await host.click('notice-close');
    // The terms ask for no decision, so closing them gives undefined and not false.
    await expect(result).resolves.toBeUndefined();
    expect(viewDialogEvents()).toEqual([{ dialog_name: '/disclaimer-dialog' }]);
  });

  it('keeps the language warning until "Affirmative"', async () => {
    const host = await dialogHost('fa');
    const { result } = await open(() => AlertDialogs.showLanguageAlert());
    await host.back();
    // Two entries, the page below and the dialog, show that the back key left the warning open.
    expect(host.stack()).toHaveLength(2);
    await act(async () => screen.getByText('متوجه شدم').click());
    await expect(result).resolves.toBeUndefined();
    expect(viewDialogEvents()).toEqual([{ dialog_name: '/language-dialog' }]);
  });
});

describe('the call request', () => {
  // Two things are told apart here: the status the caller receives and the request sent to the
  // server. Leaving without an answer must produce neither.
  it('sends waitingCall from "Confirm", callCancel from "Dismiss" and nothing when closed without an answer', async () => {
    const host = await dialogHost('ar');
    const sent: unknown[] = [];
    // Takes the place of the network call and stores the serialised form, so the check covers the
    // numbers that would be sent and not only the status names.
    const send = async (request: UserCallRequestData) => {
      sent.push(request.toJson());
    };
    const cases: [() => Promise<void>, string | undefined][] = [
      [() => host.click('call-request-confirm'), 'waitingCall'],
      [() => host.click('call-request-dismiss'), 'callCancel'],
      [() => host.click('sheet-close'), undefined],
      [() => host.tapOutside(), undefined],
    ];
    for (const [leave, status] of cases) {
      const { result } = await open(() => AlertDialogs.askForCallRequest(send));
      await leave();
      await expect(result).resolves.toBe(status);
    }
    // Four openings lead to two requests: 0 for `waitingCall` and 2 for `callCancel`. The close
    // mark and the tap outside add nothing to the list.
    expect(sent).toEqual([{ RequestStatus: 0 }, { RequestStatus: 2 }]);
    expect(viewDialogEvents()[0]).toEqual({
      dialog_name: '/user-call-request-dialog',
      item_name: 'طلب المشورة',
    });
  });

  it('fails to its caller when the request fails, so the home screen does not reload', async () => {
    const host = await dialogHost();
    const { result } = await open(() =>
      AlertDialogs.askForCallRequest(() => Promise.reject(new Error('offline'))),
    );
    // The expectation is attached before the click. The rejection then already has a handler when
    // it happens; attached later, it could be reported as an unhandled rejection and fail the run.
    const failed = expect(result).rejects.toThrow('offline');
    await host.click('call-request-confirm');
    await failed;
  });
});

describe('the weigh-in reminder', () => {
  const intl = lookupAppLocalizations('en');
  // Months count from 0 in `Date.UTC`, so 4 is May. 09:00 UTC is 12:30 in Tehran, which keeps the
  // calendar day the same in both zones.
  const today = (day: number) => DeviceClock.set({ timeZone: 'Asia/Tehran', now: Date.UTC(2024, 4, day, 9) });

  it('leaves a man only "Submit new weight": no remind-later, no close button, no back key', async () => {
    const host = await dialogHost();
    today(10);
    const { result } = await open(() => AlertDialogs.showWeightReminder({ isWoman: false, intl }));
    expect(screen.queryByTestId('weight-remind-later')).toBeNull();
    expect(screen.queryByTestId('notice-close')).toBeNull();
    expect(screen.getByTestId('weight-description').textContent).toBe(intl.weightReminderDescription);
    // Neither the back key nor a tap outside may close the reminder. The proof is the next click:
    // the confirm button is still there, and the result is "submit".
    await host.back();
    await host.tapOutside();
    await host.click('weight-confirm');
    await expect(result).resolves.toBe('submit');
    expect(viewDialogEvents()).toEqual([{ dialog_name: '/weight-dialog' }]);
  });

  it('lets a woman put it off once a day, for six days from the first time', async () => {
    const host = await dialogHost();
    today(10);
    const first = await open(() => AlertDialogs.showWeightReminder({ isWoman: true, intl }));
    // The extra line about menstruation appears only while the reminder can be put off; the later
    // opening on the 16th shows the plain description again.
    expect(screen.getByTestId('weight-description').textContent).toBe(
      `${intl.weightReminderDescription}\n${intl.weightReminderMenstruation}`,
    );
    await host.click('weight-remind-later');
    await expect(first.result).resolves.toBe('remindLater');
    // The stored value is the day at midnight, while the logged event below keeps the exact time
    // of 09:00. Comparing days therefore does not depend on the hour of the put-off.
    expect(await AppSharedPreferences.lastDismissedWeightAlert()).toBe('2024-05-10T00:00:00.000Z');
    expect(Telemetry.events().at(-1)?.parameters).toEqual({
      content_type: 'dismiss_weight_alert',
      item_id: '2024-05-10T09:00:00.000Z',
    });
    // The same day it does not come back.
    const again = await open(() => AlertDialogs.showWeightReminder({ isWoman: true, intl }));
    // No dialog is opened in this case, and the promise still resolves, so a caller waiting for it
    // is not left hanging.
    await expect(again.result).resolves.toBe('notShown');
    // Six days after the first put-off it can no longer be put off.
    today(16);
    // 10 May plus six days is 16 May, the first day without the remind-later button. The result is
    // not awaited because this dialog stays open to the end of the test, as the stack below
    // confirms.
    await open(() => AlertDialogs.showWeightReminder({ isWoman: true, intl }));
    expect(screen.queryByTestId('weight-remind-later')).toBeNull();
    expect(screen.getByTestId('weight-description').textContent).toBe(intl.weightReminderDescription);
    expect(host.stack()).toEqual(['/home', 'dialog']);
  });
});

describe('the weight result', () => {
  it('closes a goal-deviation notice with false by its close button and with nothing by a tap outside', async () => {
    const host = await dialogHost();
    // A function and not a promise, because the notice is opened twice and each opening needs its
    // own result.
    const result = () =>
      AlertDialogs.showWeightResult({
        kind: 'goalDeviation',
        title: 'Careful',
        description: 'You are "3 kg" above your goal',
        confirmText: 'OK',
      });
    const first = await open(result);
    // The emphasised run includes the quotation marks, since the highlight is the quoted part
    // together with its quotes.
    expect(screen.getByTestId('weight-description').querySelector('[data-emphasised]')?.textContent).toBe(
      '"3 kg"',
    );
    await host.click('notice-close');
    // False marks a deliberate press of the close button, undefined a mere dismissal; a caller
    // that tests only for falsiness would lose that difference.
    await expect(first.result).resolves.toBe(false);
    const second = await open(result);
    await host.tapOutside();
    await expect(second.result).resolves.toBeUndefined();
  });

  it('shows a congratulation with neither a close nor a remind-later button', async () => {
    await dialogHost();
    await open(() =>
      AlertDialogs.showWeightResult({
        kind: 'congratulation',
        title: 'Well done',
        description: 'Goal reached',
        confirmText: 'OK',
      }),
    );
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, which is
    // what a check for absence needs.
    expect([screen.queryByTestId('notice-close'), screen.queryByTestId('weight-remind-later')]).toEqual([
      null,
      null,
    ]);
  });
});

describe('the diet-activity notice', () => {
  it('closes before the profile opens, so back on the profile returns to the page below', async () => {
    const host = await dialogHost();
    const { result } = await open(() => AlertDialogs.showDietActivity());
    await host.click('diet-activity-settings');
    await expect(result).resolves.toBeUndefined();
    // No "dialog" entry remains between the two pages. Had the profile been pushed over an open
    // notice, going back would have landed on the notice.
    expect(host.stack()).toEqual(['/home', '/profile']);
    expect(viewDialogEvents()).toEqual([{ dialog_name: '/diet-activity-dialog' }]);
  });
});

describe('the date dialog', () => {
  let undoScroll: () => void;
  // Installed before each test of this block and undone after it, so the scroll behaviour the
  // wheels need does not leak into the other tests.
  beforeEach(() => {
    undoScroll = installScrollEvents();
  });
  afterEach(() => undoScroll());

  // Finds a wheel by its accessible name, which is translated, so the name passed in has to match
  // the language of the host.
  const wheel = (name: string): HTMLElement => screen.getByRole('spinbutton', { name });

  it('shows Gregorian wheels in English and returns the Jalali date of the chosen day', async () => {
    const host = await dialogHost('en');
    const { result } = await open(() => AlertDialogs.pickDate(new Jalali(1402, 5, 10)));
    // Jalali 1402/5/10 is 1 August 2023, so the day wheel starts at 1 and the month wheel includes
    // August. The highest year is 2034 because the range ends on 1412/12/29, which is 19 March
    // 2034.
    expect(wheel('day').getAttribute('aria-valuenow')).toBe('1');
    expect(wheel('Month').textContent).toContain('August');
    expect(wheel('years').getAttribute('aria-valuemax')).toBe('2034');
    const min = Number(wheel('day').getAttribute('aria-valuemin'));
    act(() => {
      // One value takes 50 pixels of scrolling, counted from the wheel's lowest value. With a
      // minimum of 1, day 5 lies at (5 - 1) * 50 = 200.
      wheel('day').scrollTop = (5 - min) * 50;
    });
    await host.click('date-confirm');
    // Moving from 1 to 5 August adds four days, so the Jalali day goes from 10 to 14. The result
    // is Jalali even though the wheels were Gregorian.
    await expect(result).resolves.toEqual(new Jalali(1402, 5, 14));
    // The close button closes without a date.
    const closed = await open(() => AlertDialogs.pickDate());
    await act(async () => screen.getByRole('button', { name: 'Close' }).click());
    await expect(closed.result).resolves.toBeUndefined();
    // This dialog reports no view event, neither for the confirmed opening nor for the closed one.
    expect(viewDialogEvents()).toEqual([]);
  });

  it('shows Jalali wheels in Persian and Arabic, up to the end of the year ten years on', async () => {
    // Each language gets its own host, and the labels come from the same catalogue, so the wheels
    // are looked up by the names that language shows.
    for (const language of ['fa', 'ar'] as const) {
      const host = await dialogHost(language);
      const labels = lookupAppLocalizations(language);
      const { result } = await open(() => AlertDialogs.pickDate(new Jalali(1402, 5, 10)));
      expect(wheel(labels.dateDialogYears).getAttribute('aria-valuemax')).toBe('1412');
      expect(wheel(labels.dateDialogMonth).textContent).toContain('مرداد');
      await host.click('date-confirm');
      // Confirming without touching a wheel gives back the date that was passed in.
      await expect(result).resolves.toEqual(new Jalali(1402, 5, 10));
    }
  });
});
