/*
 * Checks the rules behind the dialogs without rendering a component: how a text is cut for
 * emphasis, which dates can be picked, what an answer turns into and in which order signs of a VPN
 * are looked for. Plain values go in and the returned values are compared. The date range test
 * first fixes `DeviceClock`, since today is its default date, and the VPN tests record which
 * source was asked.
 */
import { describe, expect, it } from 'vitest';
import { Jalali } from '../../base/calendar_date';
import { DeviceClock } from '../../base/device_clock';
import { callRequestStatusOf } from './alert_dialogs';
import { dateDialogRange, pickerText } from './date_dialog';
import { highlightPieces } from './dialog_frame';
import { VpnCheck } from './vpn_check';
import { quotedHighlight } from './weight_alert_page';

describe('highlightPieces', () => {
  it.each([
    [
      'every occurrence, whatever the case',
      'Keep fit, KEEP smiling',
      'keep',
      [
        ['Keep', true],
        [' fit, ', false],
        ['KEEP', true],
        [' smiling', false],
      ],
    ],
    ['an empty term emphasises nothing', 'Keep fit', '', [['Keep fit', false]]],
    ['no term emphasises nothing', 'Keep fit', undefined, [['Keep fit', false]]],
    ['a term that is not there', 'Keep fit', 'run', [['Keep fit', false]]],
    ['the whole text', '"5 kg"', '"5 kg"', [['"5 kg"', true]]],
  ])('%s', (_case, text, term, pieces) => {
    // The pieces are flattened to pairs so that a table row can spell them out. In the first row
    // the matches start at 0 and 10, so the plain piece between them is the slice from 4 to 10,
    // and the original capitals survive.
    expect(highlightPieces(text, term).map((p) => [p.text, p.emphasised])).toEqual(pieces);
  });
});

describe('the date dialog', () => {
  it('starts on today without a date and allows ten years past the selected one', () => {
    // 21 March 2025 in Tehran: 1404/1/1.
    DeviceClock.set({ timeZone: 'Asia/Tehran', now: Date.UTC(2025, 2, 21, 8, 30) });
    // With the clock at 1404/1/1 the last year is 1404 + 10 = 1414, and the range runs to the end
    // of that year, not to the same day ten years on.
    const today = dateDialogRange(undefined);
    expect([today.selectedDate, today.startDate, today.endDate].map((d) => pickerText(d, true))).toEqual([
      '1404/1/1',
      '1300/1/1',
      '1414/12/29',
    ]);
    // The end follows the selected date here, not the clock: 1402 + 10 = 1412.
    expect(pickerText(dateDialogRange(new Jalali(1402, 5, 10)).endDate, true)).toBe('1412/12/29');
  });

  it('writes the wheels calendar without padding', () => {
    expect(pickerText(new Jalali(1402, 5, 10), true)).toBe('1402/5/10');
    expect(pickerText(new Jalali(1402, 5, 10), false)).toBe('2023/8/1');
    // The last day of a range chosen from 1402 falls in Gregorian 2034, which is the highest year
    // the Gregorian wheel offers for that date.
    expect(pickerText(new Jalali(1412, 12, 29), false)).toBe('2034/3/19');
  });
});

describe('the call-request answer', () => {
  it.each([
    [true, 'waitingCall'],
    [false, 'callCancel'],
    [undefined, undefined],
  ] as const)('%s stands for %s', (answer, status) => {
    // An undefined answer must stay undefined and not turn into a cancellation: closing without a
    // choice differs from refusing.
    expect(callRequestStatusOf(answer)).toBe(status);
  });
});

describe('VpnCheck', () => {
  const check = (interfaces: boolean, server: boolean) => {
    // Both sources append to one list, so it shows which were asked and in what order, across all
    // calls on the same `vpn`.
    const asked: string[] = [];
    const vpn = new VpnCheck({
      interfacesShowVpn: async () => {
        asked.push('interfaces');
        return interfaces;
      },
      serverSeesVpn: async () => {
        asked.push('server');
        return server;
      },
    });
    return { vpn, asked };
  };

  it('answers from the device interfaces when they show a tunnel', async () => {
    const { vpn, asked } = check(true, false);
    // The interfaces outweigh a `checkVPN` of false, and the server is not asked.
    expect(await vpn.isVpnActive({ checkVPN: false })).toBe(true);
    expect(asked).toEqual(['interfaces']);
  });

  it('takes the server view of the dashboard just read, or reads it again', async () => {
    const { vpn, asked } = check(false, false);
    expect(await vpn.isVpnActive({ checkVPN: true })).toBe(true);
    expect(asked).toEqual(['interfaces']);
    expect(await vpn.isVpnActive()).toBe(false);
    // The list still holds the first call's entry; the second call added the last two. Without a
    // `checkVPN` value the server is asked, but only after the interfaces showed nothing.
    expect(asked).toEqual(['interfaces', 'interfaces', 'server']);
  });
});

describe('quotedHighlight', () => {
  it.each([
    [
      'the quoted part with its quotes',
      'You are "3 kg" away from "your goal" now',
      '"3 kg" away from "your goal"',
    ],
    ['none without a pair on one line', 'Only "one quote\nand "another', undefined],
    ['the first line that holds a pair', 'Well done\nYou lost "2 kg"', '"2 kg"'],
    ['none without quotes', 'Well done', undefined],
  ])('%s', (_case, description, highlight) => {
    // The match runs from the first quote of a line to its last, so words between two quoted parts
    // are included. Two quotes on different lines do not form a pair.
    expect(quotedHighlight(description)).toBe(highlight);
  });
});
