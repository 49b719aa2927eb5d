/*
 * Pins down the small rules behind the room's views: which pin is shown, what a badge or pin
 * reads, when a topic can be confirmed, how a size is written and what a scroll means. Nearly all
 * cases pass plain values to a function and compare its answer, without rendering a view. The last
 * one hands `reportScroll` a stub room with spies to see which calls it makes.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatPinData } from '../../../data/entity/chat';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import { countBadgeText } from '../../../widgets/chat_base/unread_message_count';
import { fileSizeMb } from '../dialogs/input_area_file';
import { canConfirmTopic } from './add_topic/chat_add_topic_dialog';
import type { ChatDetailsBloc } from './chat_details_bloc';
import { reportScroll, scrollReport } from './messages/chat_new_messages';
import { nextPinIndex, pinIndexInRange, pinText } from './pin/chat_pin';

describe('the pinned-message bar', () => {
  it('steps through three pins second, third, first, and stays on a single one', () => {
    const steps: number[] = [];
    let index = 0;
    for (let i = 0; i < 4; i++) {
      // Each answer is fed back in, so the fourth step shows the round starting again: 0 to 1, 1
      // to 2, 2 back to 0, 0 to 1.
      index = nextPinIndex(index, 3);
      steps.push(index);
    }
    expect(steps).toEqual([1, 2, 0, 1]);
    expect(nextPinIndex(0, 1)).toBe(0);
  });

  it('brings the shown index back into a shorter list', () => {
    // An index past the end falls to the last pin (4 in a list of 2 gives 1), while an empty list
    // gives 0 and not -1.
    expect([pinIndexInRange(2, 3), pinIndexInRange(4, 2), pinIndexInRange(3, 0)]).toEqual([2, 1, 0]);
  });

  it('reads a pin without text by its file kind', () => {
    const pdf = ChatPinData.fromJson({ Id: 1, FileInfo: { Type: 5 } });
    // The literal text 'null' counts as no text, so this pin falls back to its file's kind too.
    const nullText = ChatPinData.fromJson({ Id: 2, MessageText: 'null', FileInfo: { Type: 1 } });
    expect([pinText(pdf, AppLocalizationsEn), pinText(nullText, AppLocalizationsEn)]).toEqual([
      'PDF',
      'Photo',
    ]);
  });
});

describe('the badges', () => {
  it.each([
    [3, '3+'],
    [1, '1+'],
    [0, undefined],
    [undefined, undefined],
  ])('%s shows %s', (count, text) => {
    expect(countBadgeText(count)).toBe(text);
  });
});

describe('the topic sheet', () => {
  // A title is required, plus a description or a file. Blanks pass as a title, but the word 'null'
  // does not.
  it.each([
    ['Title', '', undefined, false],
    ['Title', '', {}, true],
    ['Title', 'About it', undefined, true],
    ['   ', 'About it', undefined, true],
    ['null', 'About it', undefined, false],
    ['', 'About it', {}, false],
  ])('title %j, description %j, file %j: Confirm %s', (title, description, file, enabled) => {
    expect(canConfirmTopic(title, description, file)).toBe(enabled);
  });
});

describe('the send sheet', () => {
  it('writes sizes in mebibytes with two decimals', () => {
    expect([fileSizeMb(0), fileSizeMb(1048576), fileSizeMb(1572864)]).toEqual([
      '0.00 MB',
      '1.00 MB',
      '1.50 MB',
    ]);
  });
});

describe('the scroll reports', () => {
  // Offsets count from the newest message at 0 up to the maximum at the oldest, so a growing
  // offset means 'up'. Arriving at the oldest end, 900 to 1000 of 1000, reports the end without a
  // direction.
  it.each([
    ['towards older messages', 100, 200, 1000, { reachingEnd: false, direction: 'up' }],
    ['towards newer messages', 200, 100, 1000, { reachingEnd: false, direction: 'down' }],
    ['to the newest end', 50, 0, 1000, { reachingEnd: true, direction: 'down' }],
    ['at the oldest end', 900, 1000, 1000, { reachingEnd: true, direction: undefined }],
  ] as const)('%s', (_, previous, pixels, max, report) => {
    expect(scrollReport(previous, pixels, max)).toEqual(report);
  });

  it('hands the offset and the calls to the room', () => {
    const bloc = {
      pixels: undefined,
      onScrollReachingEnd: vi.fn(),
      onScrollUp: vi.fn(),
      onScrollDown: vi.fn(),
    };
    // Going from 300 to 0 both reaches the newest end and moves down, so two callbacks are
    // expected from one report.
    reportScroll(bloc as unknown as ChatDetailsBloc, 300, 0, 800);
    expect(bloc.pixels).toBe(0);
    expect([bloc.onScrollReachingEnd.mock.calls.length, bloc.onScrollDown.mock.calls.length]).toEqual([1, 1]);
    expect(bloc.onScrollUp).not.toHaveBeenCalled();
  });
});
