/*
 * Checks how chat messages are turned into status marks, body views and media names, one table row
 * per case. For the body views, a recording object takes the place of the chat's logic component:
 * its handlers write a short entry into a list, the mapper binds them to one message, and the test
 * then calls each bound action and compares the list. This proves the wiring and the choice of
 * view without drawing anything.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ChatData } from '../data/entity/chat';
import type { FileTypeApp } from '../data/entity/enums';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFa } from '../l10n/app_localizations';
import { type ChatMessageBodyActions, FileTypeAppMapper, MessageStatusMapper } from './chat_mapper';

describe('MessageStatusMapper', () => {
  // Four statuses share the double check, so each has its own row. The const assertion on the
  // table keeps the statuses as literal types, which the mapper's parameter needs.
  it.each([
    ['recent', { kind: 'clock' }],
    ['store', { kind: 'doubleCheck', asset: 'assets/icon/double_check.svg' }],
    ['notRead', { kind: 'doubleCheck', asset: 'assets/icon/double_check.svg' }],
    ['receive', { kind: 'doubleCheck', asset: 'assets/icon/double_check.svg' }],
    ['read', { kind: 'doubleCheck', asset: 'assets/icon/double_check.svg' }],
    ['edited', { kind: 'editedLabel', text: 'Edited' }],
  ] as const)('marks %s', (status, icon) => {
    expect(MessageStatusMapper.toMessageStatusIcon(status, AppLocalizationsEn)).toEqual(icon);
  });

  // English is left out because the table above already checks its label.
  it('words the edited label in each language', () => {
    expect(
      [AppLocalizationsFa, AppLocalizationsAr].map((l) =>
        MessageStatusMapper.toMessageStatusIcon('edited', l),
      ),
    ).toEqual([
      { kind: 'editedLabel', text: 'ویرایش شده' },
      { kind: 'editedLabel', text: 'تم تحريره' },
    ]);
  });
});

describe('FileTypeAppMapper', () => {
  // The id 5 is what follows the colon in the expected entries, such as "image:5"; changing it
  // here breaks those lists.
  const message = ChatData.fromJson({ Id: 5, UserId: 1, Status: 4, MessageDateTime: '2024-05-20T06:00:00Z' });

  function fakeBloc(): { bloc: ChatMessageBodyActions; calls: string[] } {
    const calls: string[] = [];
    // Takes the name first and the message later, so record('image') is a handler that adds
    // "image:5" when it receives the message above.
    const record =
      (name: string) =>
      (m: ChatData): void => {
        calls.push(`${name}:${m.id}`);
      };
    const bloc: ChatMessageBodyActions = {
      onCancelDownloadClick: record('cancel'),
      // Async because the interface promises a result, while the entry is still written at once,
      // before the first await.
      onDownloadIconClick: async (m) => record('download')(m),
      onImageClick: record('image'),
      onChatItemClick: record('item'),
      onGroupNameClick: record('group'),
      onPdfIconClick: record('pdf'),
      onFileIconClick: record('file'),
      onPlayBackClick: record('play'),
      // The one action that gets seconds in place of a message, so its entry ends in the seconds.
      seek: async (seconds) => {
        calls.push(`seek:${seconds}`);
      },
      progress: new BehaviorSubject(undefined),
      audioStream: new BehaviorSubject(undefined),
    };
    // The returned list is the same array the handlers push to, so entries made after this call
    // are visible to the test.
    return { bloc, calls };
  }

  /** Every action a body passes on, called once, in its declared order. */
  async function tapEverything(body: object): Promise<void> {
    // Entries come in the order the mapper wrote the properties: the shared download actions
    // first, then the view's own. Reordering them in the mapper changes the expected lists.
    for (const [key, value] of Object.entries(body)) {
      // Skips the data on the body, such as view, message and the streams.
      if (typeof value !== 'function') continue;
      // Only onSeek needs an argument; the others already hold their message.
      await (key === 'onSeek' ? value(12) : value());
    }
  }

  it.each<[FileTypeApp, string, string[]]>([
    ['image', 'ChatMessageImage', ['cancel:5', 'download:5', 'image:5', 'item:5', 'group:5']],
    ['video', 'ChatMessageVideo', ['cancel:5', 'download:5', 'item:5', 'group:5']],
    ['sound', 'ChatMessageAudio', ['cancel:5', 'download:5', 'seek:12', 'play:5']],
    ['pdf', 'ChatMessagePdf', ['cancel:5', 'download:5', 'pdf:5']],
    ['doc', 'ChatMessageFile', ['cancel:5', 'download:5', 'file:5']],
    ['none', 'EmptyBox', []],
  ])('shows a %s message as %s wired to the chat', async (type, view, wired) => {
    const { bloc, calls } = fakeBloc();
    const body = FileTypeAppMapper.toMessageWidget(type, bloc, message);
    expect(body.view).toBe(view);
    await tapEverything(body);
    expect(calls).toEqual(wired);
    // The comparison with EmptyBox also narrows the type, since that view has neither message nor
    // progress.
    if (body.view !== 'EmptyBox') expect([body.message, body.progress]).toEqual([message, bloc.progress]);
    if (body.view === 'ChatMessageAudio') expect(body.audioStream).toBe(bloc.audioStream);
  });

  it.each<[FileTypeApp, string, string, string]>([
    ['image', 'عکس', 'Photo', 'صورة'],
    ['video', 'ویدئو', 'Video', 'فيديو'],
    ['sound', 'صدا', 'Audio', 'صوتي'],
    ['pdf', 'PDF', 'PDF', 'PDF'],
    ['doc', 'فایل', 'File', 'ملف'],
    ['none', '', '', ''],
  ])('names %s in three languages', (type, fa, en, ar) => {
    expect(
      [AppLocalizationsFa, AppLocalizationsEn, AppLocalizationsAr].map((l) =>
        FileTypeAppMapper.toMediaName(type, l),
      ),
    ).toEqual([fa, en, ar]);
  });
});
