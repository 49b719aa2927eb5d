/*
 * Exercises the ticket conversation's bloc against an in-memory server, documents folder and
 * browser. The set-up builds the bloc on fakes that record their calls, starts the first load and
 * hands back the bloc with those records. A test then flushes pending promises, drives the bloc
 * through its handlers and compares its states, its held messages and the recorded calls. Replies
 * stay pending until a test settles them, so the state shown before the server answers can be
 * checked as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '../../../../../test/async_helpers';
import type { Json } from '../../../../data/base/json';
import { NetworkResponse } from '../../../../data/entity/network_response';
import { TicketData, type TicketDetailRequestData } from '../../../../data/entity/ticket';
import type { ApiReply } from '../../../../data/network/interceptor/api_interceptor';
import { TicketDetailArgs } from '../../../../routes/args/support_args';
import { FilePickerResultData } from '../../../../utils/file_utils';
import type { PageAudioPlayer } from '../../../../widgets/audio_player/page_audio_player';
import {
  TicketDetailBloc,
  type TicketDetailPlatform,
  type TicketDetailRepository,
} from './ticket_detail_bloc';

/**
 * The ticket belongs to this user. The bloc takes a message from another user id for an answer of
 * support, so the two ids must differ.
 */
const owner = { Id: 48213 };
const staff = { Id: 1031 };

type Row = Record<string, unknown>;

/** A conversation of `count` messages, newest first, ids counting down from 1000. */
function conversation(count: number, shape: (index: number) => Row = () => ({})): Row[] {
  // Even indexes are written by staff, so the newest message is an unrated answer of support
  // unless a test changes it. The result of shape is spread last and can therefore override each
  // default. With a count of 45 the ids run from 1000 down to 956.
  return Array.from({ length: count }, (_, i) => ({
    Id: 1000 - i,
    CreatedAt: '2024-05-20T10:00:00',
    Description: `m${i}`,
    User: i % 2 === 0 ? staff : owner,
    Unread: false,
    ...shape(i),
  }));
}

/**
 * Goes through fromJson, so rows are written with the JSON names, such as AnswerScore, while the
 * tests read the parsed ones, such as answerScore.
 */
function ticketOf(messages: Row[]): TicketData {
  return TicketData.fromJson({
    CreatedAt: '2024-05-20T08:00:00',
    Id: 7801,
    Status: 3,
    TicketDepartment: { Id: 2, Title: 'D' },
    Title: 'T',
    User: owner,
    TicketDetails: messages,
  });
}

/**
 * The blob holds a single character whatever size is claimed. The bloc's limit looks at
 * fileSizeBytes alone, so a file of 10 MiB can be tested without allocating one.
 */
function picked(name: string, bytes: number): FilePickerResultData {
  const file = new Blob(['x']);
  return new FilePickerResultData({
    file,
    fileName: name,
    fileSize: `${bytes} B`,
    fileSizeBytes: bytes,
    fileIO: file,
    url: `blob:${name}`,
  });
}

/**
 * Here local lists the names already in the documents folder, failPage is a page that fails once,
 * and download replaces the default picture reply.
 */
function setUp(
  all: Row[],
  options: { local?: string[]; failPage?: number | undefined; download?: () => Promise<ApiReply> } = {},
) {
  const ticketDetail = vi.fn(async (r: TicketDetailRequestData) => {
    if (r.page === options.failPage) {
      // Cleared before throwing, so the next request for the same page succeeds.
      options.failPage = undefined;
      throw new Error('offline');
    }
    // Pages count from 1: page 3 starts at index 40 and, of 45 messages, returns the last five.
    // The array is sliced at each call, so a test that changes it changes what the server answers
    // next.
    const start = (r.page - 1) * 20;
    return new NetworkResponse(undefined, all.length, ticketOf(all.slice(start, start + 20)));
  });
  // One deferred per reply, in the order sent, which lets a test reject a particular one while the
  // bubble is already shown.
  const replies: ReturnType<typeof deferred<NetworkResponse<Json>>>[] = [];
  const replyTicket = vi.fn((..._a: Parameters<TicketDetailRepository['replyTicket']>) => {
    const reply = deferred<NetworkResponse<Json>>();
    replies.push(reply);
    return reply.promise;
  });
  const addTicketScore = vi.fn(
    async (_r: Parameters<TicketDetailRepository['addTicketScore']>[0]) => new NetworkResponse<Json>(),
  );
  const downloadFile = vi.fn(
    options.download ??
      (async () =>
        ({
          status: 200,
          headers: { 'content-type': 'image/jpeg' },
          body: new ArrayBuffer(4),
        }) as unknown as ApiReply),
  );
  const repository = {
    ticketDetail,
    replyTicket,
    addTicketScore,
    downloadFile,
  } as unknown as TicketDetailRepository;
  const written: string[] = [];
  const launched: string[] = [];
  const opened: string[] = [];
  const platform: TicketDetailPlatform = {
    // Names written during the test count as present too, like a real folder.
    exists: async (name) => (options.local ?? []).includes(name) || written.includes(name),
    writeFile: async (name) => void written.push(name),
    openFile: async (name) => void opened.push(name),
    launchURL: async (url) => void launched.push(url),
    // Each call returns a new object, so a test comparing two reads of the bloc's player fails if
    // the bloc makes a second one.
    createPlayer: () => ({ dispose: vi.fn() }) as unknown as PageAudioPlayer,
  };
  const bloc = new TicketDetailBloc(repository, platform);
  const jumps: number[] = [];
  // Subscribed before onReady so that no jump of the first page is missed; the state's initial
  // undefined is not a jump.
  bloc.scrollToIndex.subscribe((i) => {
    if (i !== undefined) jumps.push(i);
  });
  // Starts loading page 1. The result arrives through promises, so tests flush before they look at
  // messages.
  bloc.onReady(new TicketDetailArgs(7801));
  // Reads the ticket afresh on each call, because the bloc replaces it whenever the messages
  // change.
  const held = () => bloc.ticketDetail.value?.ticketDetails ?? [];
  const pages = () => ticketDetail.mock.calls.map(([r]) => r.page);
  return {
    bloc,
    held,
    pages,
    replies,
    replyTicket,
    addTicketScore,
    downloadFile,
    written,
    launched,
    opened,
    jumps,
  };
}

describe('the ticket conversation', () => {
  it('asks for pages of twenty newest first, appends older ones, stops at "TotalRow" and asks a failed page again', async () => {
    const t = setUp(conversation(45), { failPage: 2 });
    await flush();
    expect(t.held()).toHaveLength(20);
    expect(t.bloc.loadingMore.value).toBe(false);
    t.bloc.onScrollReachingEnd();
    await flush();
    // The failed page leaves the first twenty in place.
    expect(t.held()).toHaveLength(20);
    // Four more scrolls bring only two requests: page 2 again and page 3. By then all 45 messages
    // are held, and the last two scrolls ask for nothing.
    for (let i = 0; i < 4; i += 1) {
      t.bloc.onScrollReachingEnd();
      await flush();
    }
    expect(t.pages()).toEqual([1, 2, 2, 3]);
    expect(
      t
        .held()
        .map((m) => m.id)
        .slice(-1),
    ).toEqual([956]);
  });

  it('after a reply written here, the oldest message of a ticket of 21 is still asked for, and shown once', async () => {
    const messages = conversation(21);
    const t = setUp(messages);
    await flush();
    t.bloc.onInputTextChanged('hi');
    t.bloc.onSendClick();
    // The server now holds the reply too: its page 2 starts with a message already shown.
    messages.unshift({ Id: 1001, CreatedAt: '2024-05-20T11:00:00', Description: 'hi', User: owner });
    // The list now shows 21 messages, as many as the first reply's total, yet 980 is still absent;
    // counting shown rows would stop here. The server's page 2 is now 981 and 980: 981 is already
    // held and is not repeated, 980 is added, which makes 22 with the reply.
    t.bloc.onScrollReachingEnd();
    await flush();
    expect(t.pages()).toEqual([1, 2]);
    expect(t.held().map((m) => m.id)).toEqual(Array.from({ length: 22 }, (_, i) => 1001 - i));
  });

  // The prompt needs both conditions on the newest message: another user than the ticket's, and no
  // score yet. Each of the last two cases breaks just one of them.
  it.each([
    ['the newest is an unrated answer of support', conversation(3), true],
    ["the newest is the user's own", conversation(3, (i) => (i === 0 ? { User: owner } : {})), false],
    ['the newest answer is rated', conversation(3, (i) => (i === 0 ? { AnswerScore: 3 } : {})), false],
  ])('offers the score when %s', async (_name, messages, shown) => {
    const t = setUp(messages);
    await flush();
    expect(t.bloc.showScore.value).toBe(shown);
  });

  it('jumps to the older message of each change of the unread mark, the last one staying, once', async () => {
    // Indexes 0 to 2 and 5 are unread. Going towards older messages the mark changes at 3, at 5
    // and at 6, so three jumps are published and 6 remains.
    const t = setUp(conversation(25, (i) => ({ Unread: i < 3 || i === 5 })));
    await flush();
    expect(t.jumps).toEqual([3, 5, 6]);
    expect(t.bloc.firstUnreadMessageIndex).toBe(6);
    // Brings the remaining five messages. The stored index is already set, so the search for
    // boundaries does not run again.
    t.bloc.onScrollReachingEnd();
    await flush();
    expect(t.jumps).toEqual([3, 5, 6]);
  });

  it('rates the newest message from the prompt and a given message from its dialog; the same score sends nothing', async () => {
    // Only the oldest message, id 998, comes with a score.
    const t = setUp(conversation(3, (i) => (i === 2 ? { AnswerScore: 5 } : {})));
    await flush();
    // Without a message argument the newest one, id 1000, is rated and the prompt closes.
    await t.bloc.onEmojiClick('medium');
    expect(t.bloc.showScore.value).toBe(false);
    expect(t.held()[0]?.answerScore).toBe('medium');
    const rated = t.held()[2];
    if (rated === undefined) throw new Error('no message');
    // The message already has this score, so the bloc returns before any request; only the next
    // call reaches the repository.
    await t.bloc.onEmojiClick('high', rated);
    await t.bloc.onEmojiClick('low', rated);
    expect(t.addTicketScore.mock.calls.map(([r]) => r.toJson())).toEqual([
      { Id: 1000, AnswerScore: 3 },
      { Id: 998, AnswerScore: 1 },
    ]);
    // The bloc writes the score onto the held message itself, so the reference taken earlier shows
    // it.
    expect(rated.answerScore).toBe('low');
  });

  // The text is not trimmed, so spaces alone are enough, whereas the exact word "null" counts as
  // no text. A file enables sending without any text.
  it.each([
    ['text', 'hello', null, true],
    ['only spaces', '   ', null, true],
    ['the text "null"', 'null', null, false],
    ['nothing', '', null, false],
    ['a file and no text', '', picked('a.png', 3), true],
  ])('enables sending with %s', async (_name, text, file, enabled) => {
    const t = setUp(conversation(2));
    await flush();
    t.bloc.onInputTextChanged(text);
    t.bloc.onFilePicked(file);
    expect(t.bloc.sendButtonEnabled.value).toBe(enabled);
  });

  it('shows a reply at once, sends only what it has, and marks the status "In Progress"', async () => {
    const t = setUp(conversation(2));
    await flush();
    t.bloc.onInputTextChanged('text only');
    t.bloc.onSendClick();
    // The first send has reset the text to null, so this second reply carries only the file.
    t.bloc.onFilePicked(picked('scan.png', 3));
    t.bloc.onSendClick();
    // Newest first, so the later reply with the file comes before the text. Local ids continue
    // from the newest message: 1000 gives 1001, then 1002.
    const [file, text] = t.held();
    expect([text?.id, text?.description, file?.id, file?.description]).toEqual([
      1001,
      'text only',
      1002,
      undefined,
    ]);
    expect(file?.ticketAttachment?.toJson()).toEqual({ FileName: 'scan.png', Url: 'blob:scan.png' });
    expect(t.bloc.messageFileStates.value?.get(1002)).toBe('inLocal');
    expect(t.bloc.ticketStatus.value).toBe('userReply');
    expect(t.bloc.showScore.value).toBe(false);
    // A missing text leaves the description key out altogether instead of sending it empty, and a
    // missing file leaves the upload undefined.
    expect(t.replyTicket.mock.calls.map(([fields, upload]) => [fields, upload?.name])).toEqual([
      [{ id: 7801, description: 'text only' }, undefined],
      [{ id: 7801 }, 'scan.png'],
    ]);
    expect([t.bloc.inputText.value, t.bloc.selectedInputFile.value]).toEqual([null, null]);
  });

  it('takes a failed reply back: the bubble goes, the text and file return and the status is as before', async () => {
    const t = setUp(conversation(2));
    await flush();
    const restored: string[] = [];
    // The text comes back in two ways: as the inputText state and as this event meant for the
    // reply field.
    t.bloc.restoreInputText.stream.subscribe((text) => restored.push(text));
    const file = picked('scan.pdf', 3);
    t.bloc.onInputTextChanged('again');
    t.bloc.onFilePicked(file);
    t.bloc.onSendClick();
    // Two messages from the server and the bubble, shown while the reply is still pending.
    expect(t.held()).toHaveLength(3);
    t.replies[0]?.reject(new Error('500'));
    await flush();
    expect(t.held()).toHaveLength(2);
    // No status had been set before sending, so undefined is the value to return to.
    expect([t.bloc.inputText.value, t.bloc.selectedInputFile.value, t.bloc.ticketStatus.value]).toEqual([
      'again',
      file,
      undefined,
    ]);
    expect(restored).toEqual(['again']);
    expect(t.bloc.sendButtonEnabled.value).toBe(true);
  });

  it('takes a file of 10,485,759 bytes and refuses 10,485,760, keeping the one before; cancelling drops it', async () => {
    const t = setUp(conversation(2));
    await flush();
    let refused = 0;
    t.bloc.showFileSizeLimitError.stream.subscribe(() => refused++);
    const ok = picked('ok.pdf', 10_485_759);
    t.bloc.onFilePicked(ok);
    // The limit is 10 × 1024 × 1024 = 10,485,760 bytes and is itself refused. The bloc returns
    // before storing the file, which is why the earlier choice survives.
    t.bloc.onFilePicked(picked('big.pdf', 10_485_760));
    await flush();
    expect([t.bloc.selectedInputFile.value, refused]).toEqual([ok, 1]);
    t.bloc.onFilePicked(null);
    expect(t.bloc.selectedInputFile.value).toBe(null);
  });

  it('fetches missing pictures by themselves, each message under its own safe name; other kinds wait in the cloud', async () => {
    // Both downloads wait on this one promise, so they can be seen in progress together and finish
    // together.
    const slow = deferred<ApiReply>();
    const attachments: Record<number, Row> = {
      0: { FileName: '../../evil/dinner.jpg', Url: 'http://127.0.0.1/media/dinner.jpg' },
      1: { FileName: 'plan.pdf', Url: 'http://127.0.0.1/media/plan.pdf' },
      2: { FileName: 'kept.png', Url: 'http://127.0.0.1/media/kept.png' },
      3: { FileName: 'nourl.jpg' },
      // The same name as a picture held: another message's picture, so fetched for itself.
      4: { FileName: 'kept.png', Url: 'http://127.0.0.1/media/other.png' },
    };
    const t = setUp(
      conversation(5, (i) => ({ TicketAttachment: attachments[i] })),
      { local: ['ticket/998-kept.png', 'kept.png'], download: () => slow.promise },
    );
    await flush();
    const states = () => Object.fromEntries(t.bloc.messageFileStates.value ?? []);
    // Message 997 is a missing picture too, but without an address there is nothing to fetch, so
    // it ends in the cloud like the PDF.
    expect(states()).toEqual({
      1000: 'downloading',
      999: 'inCloud',
      998: 'inLocal',
      997: 'inCloud',
      996: 'downloading',
    });
    slow.resolve({ status: 200, headers: {}, body: new ArrayBuffer(2) } as unknown as ApiReply);
    await flush();
    expect([states()[1000], states()[996]]).toEqual(['inLocal', 'inLocal']);
    // Only the last part of the file name is kept, behind the message's id, so the leading folders
    // do not reach the written path.
    expect(t.written).toEqual(['ticket/1000-dinner.jpg', 'ticket/996-kept.png']);
    expect(t.downloadFile).toHaveBeenCalledTimes(2);
  });

  it('a failed picture download shows from the server', async () => {
    const t = setUp(
      conversation(1, () => ({ TicketAttachment: { FileName: 'a.jpg', Url: 'http://x/a.jpg' } })),
      {
        download: async () => {
          throw new Error('404');
        },
      },
    );
    await flush();
    // The failure is caught by the bloc, and this state makes the picture come from its address
    // instead of a local copy.
    expect(t.bloc.messageFileStates.value?.get(1000)).toBe('inCloud');
  });

  it('hands a file to a tab and returns it to the cloud when the page is seen again; no address does nothing', async () => {
    const t = setUp(
      conversation(2, (i) => ({
        TicketAttachment:
          i === 0 ? { FileName: 'plan.pdf', Url: 'http://x/plan.pdf' } : { FileName: 'x.csv' },
      })),
    );
    await flush();
    const [pdf, bare] = t.held();
    if (pdf === undefined || bare === undefined) throw new Error('no messages');
    const shownPdf: string[] = [];
    t.bloc.showPdfDialog.stream.subscribe((url) => shownPdf.push(url));
    t.bloc.onDownloadFileClick(pdf);
    expect(t.bloc.messageFileStates.value?.get(1000)).toBe('downloading');
    // Ends the hand-over begun by the download tap; without a started download it would change
    // nothing.
    t.bloc.onResume();
    expect(t.bloc.messageFileStates.value?.get(1000)).toBe('inCloud');
    t.bloc.onPdfItemClick(pdf);
    // The first three handlers need an address and do nothing for this message. The picture
    // handler goes on to its local name, through a promise, hence the flush below.
    for (const tap of ['onDownloadFileClick', 'onPdfItemClick', 'onVideoItemClick', 'onImageClick'] as const)
      t.bloc[tap](bare);
    await flush();
    expect(t.launched).toEqual(['http://x/plan.pdf']);
    expect(shownPdf).toEqual(['http://x/plan.pdf']);
    expect(t.bloc.messageFileStates.value?.get(999)).toBe('inCloud');
    // A picture is opened from its local copy (a browser is never an old Android).
    expect(t.opened).toEqual(['ticket/999-x.csv']);
  });

  it('marks only the message whose sound plays', async () => {
    // All three messages share one address, so only the id can tell which of them plays.
    const t = setUp(
      conversation(3, () => ({ TicketAttachment: { FileName: 'v.m4a', Url: 'http://x/v.m4a' } })),
    );
    await flush();
    expect(t.bloc.player).toBe(t.bloc.player);
    t.bloc.playBackAudio('http://x/v.m4a', 999);
    // The second call moves the mark from 999 to 998, the third message, instead of adding
    // another.
    t.bloc.playBackAudio('http://x/v.m4a', 998);
    expect(t.held().map((m) => m.isPlay)).toEqual([false, false, true]);
    expect(t.bloc.playingUrl).toBe('http://x/v.m4a');
  });
});
