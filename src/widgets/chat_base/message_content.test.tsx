// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../../test/render_widget';
import { DateTime } from '../../base/date_time';
import { ChatData } from '../../data/entity/chat';
import { AppColors } from '../../themes/app_colors';
import { AppPalette } from '../../themes/app_palette';
import { Color } from '../../themes/color';
import { SizerUtil, tightConstraints } from '../../themes/sizer/sizer_util';
import { AppCrashlytics } from '../../utils/app_crashlytics';
import { WidgetScope } from '../widget_scope';
import type { ChatBaseBloc } from './chat_base_bloc';
import { ChatBaseProvider } from './chat_base_provider';
import { ChatItemProgress } from './chat_local_types';
import { pictureCorners, pictureRatio } from './message_bodies';
import {
  ChatComment,
  ChatDateSeparator,
  ChatMessageContent,
  ChatParent,
  chatBubbleBaseColor,
  chatBubbleDecoration,
  linkedTextPieces,
  openMessageLink,
} from './message_content';

// Queries on `screen` search the whole document body, so a tree left mounted would make
// `getByTestId` in the next test find two matches and throw. Tests that render twice call
// `cleanup` in between for the same reason.
afterEach(cleanup);
// The screen size is held on `SizerUtil` itself rather than passed to the widgets, so it is set
// again before each test and has to be in place before the first render.
beforeEach(() => SizerUtil.setScreenSize(tightConstraints(412, 860), 'portrait'));

/**
 * Every call gives new spies and new subjects, so call counts start at zero. `failed` holds the
 * client ids whose send failed. The streams are `BehaviorSubject`s, which replay their current
 * value to a new subscriber, so a test may call `next` before it renders and the widget still sees
 * that value. `shown` casts the result through `unknown`, so the compiler won't report a member
 * that the widgets need and this object lacks.
 */
function fakeBloc(failed: readonly string[] = []) {
  return {
    failedSends: new BehaviorSubject<ReadonlySet<string>>(new Set(failed)),
    onResendClick: vi.fn(async () => undefined),
    onDeleteFailedClick: vi.fn(),
    uploadProgress: new BehaviorSubject<ChatItemProgress | undefined>(undefined),
    progress: new BehaviorSubject<ChatItemProgress | undefined>(undefined),
    audioStream: new BehaviorSubject(undefined),
    onChatItemClick: vi.fn(),
    onGroupNameClick: vi.fn(),
    onTapProfilePicture: vi.fn(),
    onReplyClick: vi.fn(),
    onReactionClick: vi.fn(async () => undefined),
    onDownloadIconClick: vi.fn(async () => undefined),
    onCancelDownloadClick: vi.fn(),
    onImageClick: vi.fn(),
    onPdfIconClick: vi.fn(),
    onFileIconClick: vi.fn(async () => undefined),
    onPlayBackClick: vi.fn(async () => undefined),
    onCancelUploadClick: vi.fn(),
    seek: vi.fn(async () => undefined),
  };
}

/**
 * The `Id` equals the default `UserId` in `message`, so sender and user agree unless a test
 * overrides one of them.
 */
const user = { Id: 7, Name: 'Nilou', Family: 'Rahimi', Avatar: 'https://media.example/a.svg' };

/**
 * Builds the entity through `fromJson`, so fields are given under their JSON names. The spread
 * comes last and wins over the defaults, even with an explicit `undefined`: `User: undefined`
 * removes the user instead of keeping the default one.
 */
function message(fields: Record<string, unknown>): ChatData {
  return ChatData.fromJson({
    Id: 10,
    UserId: 7,
    IsOwner: false,
    Status: 4,
    MessageDateTime: '2024-05-06T08:30:00',
    MessageContentType: 0,
    MessageGroupId: 45,
    User: user,
    ...fields,
  });
}

/**
 * Renders one bubble with its quoted-message and comment slots always supplied, so a test that
 * finds either one absent is checking the widgets' own decision. The default bloc is created anew
 * per call, and the bloc in use is returned so that the test can inspect its spies. Pass one in
 * when its streams need values before the render.
 */
function shown(m: ChatData, bloc = fakeBloc()) {
  const palette = new AppPalette();
  render(
    <WidgetScope locale="en">
      <ChatBaseProvider value={bloc as unknown as ChatBaseBloc}>
        <ChatMessageContent
          message={m}
          boxDecoration={chatBubbleDecoration(m)}
          boxColor={chatBubbleBaseColor(m.isOwner === true, palette)}
          parent={<ChatParent message={m} />}
          comment={<ChatComment message={m} onTap={() => bloc.onChatItemClick(m)} />}
        />
      </ChatBaseProvider>
    </WidgetScope>,
  );
  return bloc;
}

describe('a message bubble', () => {
  // Status 0 gives the clock here because the default bloc has an empty failed set; the same
  // status turns into `failed` once the message's client id is in that set.
  it.each([
    [0, 'clock'],
    [5, 'edited'],
    [1, 'doubleCheck'],
    [4, 'doubleCheck'],
  ])("the user's own message of status %s shows %s and never a sender line or avatar", (status, kind) => {
    shown(message({ IsOwner: true, Status: status, MessageText: 'Mine' }));
    expect(screen.getByTestId('chat-status').getAttribute('data-kind')).toBe(kind);
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so
    // absence is checked with the former throughout.
    expect(screen.queryByTestId('chat-sender')).toBeNull();
    expect(screen.queryByTestId('chat-avatar')).toBeNull();
  });

  it.each([
    ['pevra', 0xffa7a9b4],
    ['dark', 0xffcccccc],
  ] as const)('a pending message draws its clock in the hint colour of the %s palette', (colorType, argb) => {
    // The colour type is shared by everything that reads `AppColors`, so it is switched before the
    // render and reset in `finally`. Without that, a failed expectation would leave the dark
    // palette on for later tests.
    AppColors.applyColorType(colorType);
    try {
      shown(message({ IsOwner: true, Status: 0, MessageText: 'Mine' }));
      // The icon is an element whose background colour shows through an SVG mask, so its tint is
      // read from `backgroundColor` and its shape from `maskImage`. If no such element exists, the
      // optional chaining yields `undefined` and the comparison fails.
      const clock = screen.getByTestId('chat-status').querySelector<HTMLElement>('[style*="mask-image"]');
      expect(clock?.style.backgroundColor).toBe(cssColor(new Color(argb)));
      expect(clock?.style.maskImage).toContain('clock.svg');
    } finally {
      AppColors.reset();
    }
  });

  it('a local copy whose send failed shows failed with resend and delete, where another shows the clock', () => {
    // Both copies share `Id` 0, which leaves `ClientMessageId` as the only thing that tells them
    // apart.
    const copy = (clientId: string) =>
      message({ Id: 0, IsOwner: true, Status: 0, MessageText: 'Mine', ClientMessageId: clientId });
    const bloc = shown(copy('c-1'), fakeBloc(['c-1']));
    expect(screen.getByTestId('chat-status').getAttribute('data-kind')).toBe('failed');
    expect(screen.getByTestId('chat-failed').textContent).toContain('Not sent');
    fireEvent.click(screen.getByTestId('chat-resend'));
    fireEvent.click(screen.getByTestId('chat-delete-failed'));
    expect([bloc.onResendClick.mock.calls.length, bloc.onDeleteFailedClick.mock.calls.length]).toEqual([
      1, 1,
    ]);
    // Pressing resend or delete must count as that action alone and not also as a tap on the item.
    expect(bloc.onChatItemClick).not.toHaveBeenCalled();
    cleanup();
    // The failed set still holds `c-1` while the message is `c-2`, so the same pending status now
    // draws the clock: failure is matched per client id, not for the whole chat.
    shown(copy('c-2'), fakeBloc(['c-1']));
    expect(screen.getByTestId('chat-status').getAttribute('data-kind')).toBe('clock');
    expect(screen.queryByTestId('chat-failed')).toBeNull();
  });

  it("another member's message shows Edited only when edited, with the name and the avatar", () => {
    shown(message({ Status: 5, MessageText: 'Theirs' }));
    expect(screen.getByTestId('chat-status').textContent).toBe('Edited');
    expect(screen.getByTestId('chat-sender').textContent).toBe('Nilou Rahimi');
    // The avatar and the dots are named in the page's language.
    expect(screen.getByTestId('chat-avatar').getAttribute('aria-label')).toBe('Nilou Rahimi');
    expect(screen.getByTestId('chat-menu').getAttribute('aria-label')).toBe('Message options');
    fireEvent.click(screen.getByTestId('chat-avatar'));
    cleanup();
    // Status 4 draws a double check on an own message but no status at all on someone else's; the
    // time is still shown.
    shown(message({ Status: 4, MessageText: 'Theirs' }));
    expect(screen.queryByTestId('chat-status')).toBeNull();
    expect(screen.getByTestId('chat-time')).toBeDefined();
  });

  // These palettes are built while the tests are being collected, before any test body runs, so
  // the colour switching in the tests above has no effect on them.
  it.each([
    [0, new AppPalette().textSecondary],
    [1, new AppPalette().background],
  ])(
    'on a bubble of kind %s the Edited word takes the time colour, so it reads on the teal fill',
    (type, colour) => {
      shown(message({ MessageContentType: type, Status: 5, MessageText: 'Changed' }));
      const edited = screen.getByTestId('chat-status');
      // Equality with the time alone would also pass if both had the wrong colour, so the next
      // line pins the shared colour to the palette.
      expect(edited.style.color).toBe(screen.getByTestId('chat-time').style.color);
      expect(edited.style.color).toBe(cssColor(colour));
    },
  );

  it.each([
    [1, 'The Expert'],
    [2, 'Challenge'],
  ])('kind %s shows the badge %s', (type, badge) => {
    shown(message({ MessageContentType: type, MessageText: 'Hello' }));
    expect(screen.getByTestId('chat-badge').textContent).toBe(badge);
  });

  it('a saved message names the source author and group, and the line opens the source group', () => {
    // `Replies` has a total of 2 on purpose: the missing strip at the end then can't be put down
    // to a lack of replies. The source user has no `Family`, and the expected line shows that no
    // stray space is left before the bracket.
    const bloc = shown(
      message({
        MessageText: 'Saved',
        MessageGroupId: 7,
        Replies: { TotalRow: 2, RepliedMessages: [] },
        ParentSaveMessageInfo: {
          Id: 5,
          MessageGroupId: 40,
          MessageGroupTitle: 'Long room',
          User: { Id: 9, Name: 'Hamid' },
          Page: 1,
        },
      }),
    );
    expect(screen.getByTestId('chat-sender').textContent).toBe('Hamid(@Long room)');
    fireEvent.click(screen.getByTestId('chat-sender'));
    expect(bloc.onGroupNameClick).toHaveBeenCalledTimes(1);
    expect(bloc.onTapProfilePicture).not.toHaveBeenCalled();
    // No reply strip in the saved-messages group.
    expect(screen.queryByTestId('chat-comment')).toBeNull();
  });

  it('a deleted quoted message is previewed but not tappable; a quoted voice message reads "Audio"', () => {
    // The quoted message carries no text, so the preview falls back to a word for its `type`, here
    // 3. `IsDeleted` is what must keep the tap from reaching `onReplyClick`.
    const bloc = shown(
      message({ MessageText: 'Re', Parent: { Id: 3, UserId: 7, IsDeleted: true, type: 3, User: user } }),
    );
    const parent = screen.getByTestId('chat-parent');
    expect(screen.getByTestId('chat-parent-text').textContent).toBe('Audio');
    fireEvent.click(parent);
    expect(bloc.onReplyClick).not.toHaveBeenCalled();
  });

  it('only the chip equal to the own reaction can be tapped', () => {
    const reactions = [
      { Reaction: '👍', Count: 3 },
      { Reaction: '🌹', Count: 1 },
      { Reaction: '😂', Count: 2 },
    ];
    const bloc = shown(message({ MessageText: 'Hi', MessageReaction: reactions, MyReaction: '🌹' }));
    const chips = screen.getAllByTestId('chat-reaction-chip');
    expect(chips.map((c) => c.getAttribute('data-mine'))).toEqual(['false', 'true', 'false']);
    // All three chips are clicked, so a count of exactly one shows that the two others ignored the
    // press.
    for (const chip of chips) fireEvent.click(chip);
    expect(bloc.onReactionClick).toHaveBeenCalledTimes(1);
    cleanup();
    // Without `MyReaction` no chip equals the own reaction, so none of them responds.
    const none = shown(message({ MessageText: 'Hi', MessageReaction: reactions }));
    for (const chip of screen.getAllByTestId('chat-reaction-chip')) fireEvent.click(chip);
    expect(none.onReactionClick).not.toHaveBeenCalled();
  });

  it('a reply summary of one uses the same word', () => {
    shown(message({ MessageText: 'Hi', Replies: { TotalRow: 1, RepliedMessages: [{ UserAvatar: null }] } }));
    expect(within(screen.getByTestId('chat-comment')).getByText('1 Comment')).toBeDefined();
  });

  it('a file of no kind shows no body while the text shows; a message without a user has no avatar', () => {
    shown(message({ MessageText: 'Text stays', FileInfo: { Type: 0 }, User: undefined }));
    expect(screen.getByTestId('chat-attachment').getAttribute('data-view')).toBe('EmptyBox');
    expect(screen.getByTestId('chat-text').textContent).toBe('Text stays');
    expect(screen.queryByTestId('chat-avatar')).toBeNull();
    // Accepts either no sender line or an empty one, since both show the reader nothing.
    expect(screen.queryByTestId('chat-sender')?.textContent ?? '').toBe('');
  });

  it('a message with neither text nor file shows no time', () => {
    shown(message({ IsOwner: true }));
    expect(screen.queryByTestId('chat-time')).toBeNull();
  });

  it('a picture without text carries its time in the pill on the picture and no top row', () => {
    shown(message({ IsOwner: true, FileInfo: { Type: 1, FilePath: 'https://media.example/p.png' } }));
    expect(screen.getByTestId('chat-time-row').className).toContain('chat-time-pill');
    // With the top row gone there must still be a menu, and only one: `getAllByTestId` throws on
    // none and the length rules out a second.
    expect(screen.getAllByTestId('chat-menu')).toHaveLength(1);
    expect(screen.getByTestId('chat-message-image')).toBeDefined();
  });

  it('links in the text are anchors that open through the app, never markup, from the first draw', () => {
    shown(message({ MessageText: 'See <b>this</b> at www.pevra.ir/plan. or help@pevra.ir.' }));
    // The links are read straight after the render with no waiting, so they have to be present in
    // the first draw. The full stop after `plan` and the one closing the sentence both stay
    // outside the anchors.
    const links = screen.getAllByTestId('chat-link');
    expect(links.map((a) => a.textContent)).toEqual(['www.pevra.ir/plan', 'help@pevra.ir']);
    expect(screen.getByTestId('chat-text').querySelector('b')).toBeNull();
    expect(screen.getByTestId('chat-text').textContent).toContain('<b>this</b>');
  });
});

describe('the attachment bodies', () => {
  it('an image in the cloud downloads from its centre button and opens only once on the device', () => {
    // No `fileState` is given, and the message behaves as one still in the cloud: a tap on the
    // picture does nothing until the file is local.
    const bloc = shown(
      message({ FileInfo: { Type: 1, FilePath: 'https://media.example/p.png', Size: '84 KB' } }),
    );
    fireEvent.click(screen.getByTestId('chat-picture'));
    expect(bloc.onImageClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('chat-download'));
    expect(bloc.onDownloadIconClick).toHaveBeenCalledTimes(1);
    cleanup();
    const local = shown(
      message({ fileState: 'inLocal', FileInfo: { Type: 1, FilePath: 'https://media.example/p.png' } }),
    );
    expect(screen.queryByTestId('chat-download')).toBeNull();
    expect(screen.queryByTestId('chat-veil')).toBeNull();
    fireEvent.click(screen.getByTestId('chat-picture'));
    expect(local.onImageClick).toHaveBeenCalledTimes(1);
  });

  it('an image in progress shows the ring only for its own download, and its button cancels', () => {
    const bloc = fakeBloc();
    // The progress belongs to message 99 while the rendered one has `Id` 10, so no ring may
    // appear. The centre button still cancels, because that depends on the message's own
    // `fileState`.
    bloc.progress.next(ChatItemProgress.download(99, 1, 2));
    shown(
      message({ fileState: 'inProgress', FileInfo: { Type: 1, FilePath: 'https://m.example/p.png' } }),
      bloc,
    );
    expect(screen.queryByTestId('chat-progress-ring')).toBeNull();
    fireEvent.click(screen.getByTestId('chat-download'));
    expect(bloc.onCancelDownloadClick).toHaveBeenCalledTimes(1);
    cleanup();
    // Now the id matches, and 1 of 4 gives 25 percent on the ring.
    bloc.progress.next(ChatItemProgress.download(10, 1, 4));
    shown(
      message({ fileState: 'inProgress', FileInfo: { Type: 1, FilePath: 'https://m.example/p.png' } }),
      bloc,
    );
    expect(screen.getByTestId('chat-progress-ring').getAttribute('data-progress')).toBe('25');
  });

  // Unlike an image, a PDF marked `inProgress` offers download again here, where the bloc's
  // `progress` stream holds no running download. `as const` keeps the third column as literal
  // names, which lets `bloc[call]` type-check.
  it.each([
    ['inCloud', 'download', 'onDownloadIconClick'],
    ['inProgress', 'download', 'onDownloadIconClick'],
    ['inLocal', 'open', 'onPdfIconClick'],
  ] as const)('a PDF %s offers %s', (fileState, action, call) => {
    const bloc = shown(
      message({ fileState, FileInfo: { Type: 5, FilePath: 'https://m.example/files/plan.pdf' } }),
    );
    const button = screen.getByTestId('chat-state-button');
    expect(button.getAttribute('data-action')).toBe(action);
    fireEvent.click(button);
    expect(bloc[call]).toHaveBeenCalledTimes(1);
    // Without a name the path's last segment names it.
    expect(screen.getByTestId('chat-file-name').textContent).toBe('plan.pdf');
  });

  it.each([
    ['an image in the cloud', 1, 'inCloud', ['Download'], ['Open picture']],
    ['an image downloading', 1, 'inProgress', ['Cancel download'], ['Open picture']],
    ['an image on the device', 1, 'inLocal', ['Open picture'], ['Download']],
    ['a video in the cloud', 2, 'inCloud', ['Play video', 'Download'], []],
    ['a video on the device', 2, 'inLocal', ['Play video'], ['Download']],
    ['a voice message on the device', 3, 'inLocal', ['Play'], ['Stop']],
    ['a PDF in the cloud', 5, 'inCloud', ['Download'], ['Open file']],
    ['a document on the device', 4, 'inLocal', ['Open file'], ['Download']],
  ] as const)('%s names its buttons by what a press does', (_name, type, fileState, names, absent) => {
    shown(message({ fileState, FileInfo: { Type: type, FilePath: 'https://m.example/files/a.bin' } }));
    // `getByRole` throws unless exactly one button matches, so the bare call is already an
    // assertion. A string name has to match in full, so `Play` is not satisfied by `Play video`.
    for (const name of names) screen.getByRole('button', { name });
    for (const name of absent) expect(screen.queryByRole('button', { name })).toBeNull();
    // Covers the remaining buttons in the bubble too: one with a blank `aria-label`, or with
    // neither label nor text, ends up in this list.
    const unnamed = screen
      .getAllByRole('button')
      .filter((b) => (b.getAttribute('aria-label') ?? b.textContent ?? '').trim() === '');
    expect(unnamed).toEqual([]);
  });

  it('a voice message not in the player has a still seek bar at 0', () => {
    shown(message({ fileState: 'inLocal', FileInfo: { Type: 3, FilePath: 'voice.wav' } }));
    const seek = screen.getByRole('slider', { name: 'Play position' }) as HTMLInputElement;
    // An input's `value` and `max` are strings, hence `'0'`. With nothing in `audioStream` there
    // is no length to seek within, so the range is empty and the bar disabled.
    expect([seek.value, seek.max, seek.disabled]).toEqual(['0', '0', true]);
  });

  it('the upload ring shows only over the message being sent and cancels it', () => {
    const bloc = fakeBloc();
    // Uploads are matched by `ClientMessageId`, not by `Id`: progress for `other` must not show
    // over the message `mine`.
    bloc.uploadProgress.next(ChatItemProgress.upload('other', 1, 2));
    shown(
      message({
        IsOwner: true,
        ClientMessageId: 'mine',
        fileState: 'inLocal',
        FileInfo: { Type: 1, FilePath: 'blob:x' },
      }),
      bloc,
    );
    expect(screen.queryByTestId('chat-upload-progress')).toBeNull();
    cleanup();
    bloc.uploadProgress.next(ChatItemProgress.upload('mine', 1, 2));
    shown(
      message({
        IsOwner: true,
        ClientMessageId: 'mine',
        fileState: 'inLocal',
        FileInfo: { Type: 1, FilePath: 'blob:x' },
      }),
      bloc,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cancel upload' }));
    expect(bloc.onCancelUploadClick).toHaveBeenCalledTimes(1);
  });

  it('sizes a picture by its ratio, else by width over height with 100 and 49.54 for missing sides', () => {
    // Goes through a whole message so that `pictureRatio` gets file info parsed the same way as in
    // the app.
    const info = (fields: Record<string, unknown>) => message({ FileInfo: { Type: 1, ...fields } }).fileInfo;
    expect(pictureRatio(info({ Ratio: 1.5, Width: 10, Height: 10 }))).toBe(1.5);
    // A ratio of 0 counts as missing, so the sides decide: 300 / 150 = 2. A positive ratio wins
    // even when the sides disagree, as 1.5 does over 10 by 10 above.
    expect(pictureRatio(info({ Ratio: 0, Width: 300, Height: 150 }))).toBe(2);
    expect(pictureRatio(info({}))).toBeCloseTo(100 / 49.54);
    // Only the width is missing and becomes 100, so 100 / 100 = 1; each side falls back
    // separately.
    expect(pictureRatio(info({ Height: 100 }))).toBe(1);
  });

  // A picture's corners are rounded only on edges where nothing adjoins it in the bubble. A quoted
  // message sits above and takes away the top corners; a caption or a reply strip sits below and
  // takes away the bottom ones; with both, none are left.
  it.each([
    [{}, 'all'],
    [{ Parent: { Id: 1, UserId: 1 } }, 'bottom'],
    [{ MessageText: 'caption' }, 'top'],
    [{ Replies: { TotalRow: 1, RepliedMessages: [] } }, 'top'],
    [{ MessageText: 'caption', Parent: { Id: 1, UserId: 1 } }, 'none'],
  ])('rounds the picture of %j at %s', (fields, corners) => {
    expect(pictureCorners(message({ FileInfo: { Type: 1 }, ...fields }))).toBe(corners);
  });
});

describe('the date separator and links', () => {
  it('shows the placeholder until the date in the calendar is ready, and nothing when told not to', () => {
    render(
      <WidgetScope locale="fa">
        <ChatDateSeparator show date={DateTime.parse('2024-05-06T08:30:00Z')} />
        <ChatDateSeparator show={false} date={DateTime.parse('2024-05-06T08:30:00Z')} />
      </WidgetScope>,
    );
    // The text is read right after the render, before the calendar date is ready, so it is the
    // fixed placeholder and not a conversion of the given date. The single entry also proves that
    // the separator with `show={false}` drew nothing.
    expect(screen.getAllByTestId('chat-date-separator').map((e) => e.textContent)).toEqual(['1400/06/08']);
  });

  it('finds web and e-mail addresses, a full stop at the end left out', () => {
    expect(linkedTextPieces('Go to https://pevra.ir/a. Thanks')).toEqual([
      { text: 'Go to ' },
      { text: 'https://pevra.ir/a', href: 'https://pevra.ir/a' },
      { text: '. Thanks' },
    ]);
    // Index 1 is the address because the plain run `mail ` comes first. Only `href` gets the
    // `mailto:` prefix; the visible text stays as typed.
    expect(linkedTextPieces('mail me@pevra.ir')[1]).toEqual({
      text: 'me@pevra.ir',
      href: 'mailto:me@pevra.ir',
    });
  });

  it.each([
    ['پیام ۱ بدون نشانی', []],
    ['', []],
    ['see localhost/a', ['http://localhost/a']],
    ['ask ops@LOCALHOST now', ['mailto:ops@LOCALHOST']],
    ['open http://a', ['http://a']],
    ['بخوانید pevra.ir', ['http://pevra.ir']],
  ])('%j holds the addresses %j, the rest as plain runs', (text, hrefs) => {
    const pieces = linkedTextPieces(text);
    expect(pieces.flatMap((piece) => (piece.href === undefined ? [] : [piece.href]))).toEqual(hrefs);
    // Joining the runs must give back the input exactly, so splitting never drops, repeats or
    // reorders a character, whether or not a link was found.
    expect(pieces.map((piece) => piece.text).join('')).toBe(text);
  });

  it('a link the app refuses is reported as not launched and nothing else happens', async () => {
    // The spy replaces the real reporter, so nothing is sent and the refusal can be read from the
    // recorded call.
    const record = vi.spyOn(AppCrashlytics, 'recordError').mockResolvedValue(undefined);
    openMessageLink('javascript:alert(1)');
    // `openMessageLink` is not awaited here and the report may arrive later, so the test polls for
    // it instead of checking at once.
    await vi.waitFor(() => expect(record).toHaveBeenCalled());
    expect(String(record.mock.calls[0]?.[0])).toContain('Could not launch javascript:alert(1)');
    // `recordError` is patched on the shared class, so it is put back for whatever runs next.
    record.mockRestore();
  });
});
