import { BehaviorSubject, Subject } from 'rxjs';
import { ChatResultMessageData, GroupData } from '../../src/data/entity/chat';
import { NetworkResponse } from '../../src/data/entity/network_response';
import { HubConnectionState, type SignalR } from '../../src/data/network/hub/signal_r';
import { ChatDetailsArgs } from '../../src/routes/args/chat_args';
import {
  ChatDetailsBloc,
  type ChatDetailsRepository,
} from '../../src/screens/chat/details/chat_details_bloc';
import type { AudioRecorder } from '../../src/utils/audio_recorder';
import { PageAudioPlayer, type PlaybackElement } from '../../src/widgets/audio_player/page_audio_player';
import type { Figure } from '../run';

const PAGE = 50;

const silent: PlaybackElement = {
  src: '',
  volume: 1,
  currentTime: 0,
  duration: Number.NaN,
  paused: true,
  ended: false,
  error: null,
  play: async () => undefined,
  pause: () => undefined,
  load: () => undefined,
  removeAttribute: () => undefined,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
};

const recorder: AudioRecorder = {
  state: new Subject(),
  amplitude: new Subject(),
  hasPermission: async () => false,
  isEncoderSupported: async () => false,
  start: async () => undefined,
  stop: async () => undefined,
  dispose: async () => undefined,
};
const HELD = 5000;
const MEASURED_PAGES = 40;
/**
 * Paging starts here and goes down. 400 pages hold 20,000 messages, well above the 7,000 or so
 * that filling and measuring use up.
 */
const TOP_PAGE = 400;

/**
 * Page 400 runs from id 400050 at i = 0 down to 400001 at i = 49, and page 399 begins at 399050.
 * The stride of 1,000 exceeds the page size, so ids do not collide between pages.
 */
function message(page: number, i: number): unknown {
  // Newest first within a page; ids grow with the page.
  const id = page * 1000 + (PAGE - i);
  return {
    Id: id,
    UserId: 7,
    MessageText: `m ${id}`,
    Status: 4,
    MessageDateTime: '2024-05-01T10:00:00',
    Page: page,
  };
}

function pageOf(page: number): ChatResultMessageData {
  return ChatResultMessageData.fromJson({
    MessageGroupId: 1,
    Page: page,
    Messages: Array.from({ length: PAGE }, (_, i) => message(page, i)),
  });
}

/** Pages of 50 taken into a room that already holds 5,000 messages: insert, de-duplicate and publish. */
export async function measure(): Promise<Figure[]> {
  // Parsed before the clock starts, so the cost of `fromJson` on the pages stays out of the
  // result.
  const pages = new Map<number, ChatResultMessageData>();
  for (let p = 1; p <= TOP_PAGE; p++) pages.set(p, pageOf(p));
  // The same id as the newest message of the top page, 400 * 1000 + 50 = 400050. It serves as both
  // the last message and the last one read, which agrees with the unread count of 0.
  const last = {
    Id: TOP_PAGE * 1000 + PAGE,
    UserId: 7,
    Status: 4,
    MessageDateTime: '2024-05-01T10:00:00',
    Page: TOP_PAGE,
  };
  const repository = {
    chatGroupDetails: async () =>
      new NetworkResponse(
        undefined,
        undefined,
        GroupData.fromJson({
          Id: 1,
          Name: 'bench',
          UnReadMessageCount: 0,
          LastMessage: last,
          UserLastReadMessage: last,
          UnreadMansionMessages: [],
          Pinned: [],
        }),
      ),
    // A query without a page gets the top page. A page outside 1 to 400 gets a response without
    // data.
    chatResultMessage: async (query: { page?: number }) =>
      new NetworkResponse(undefined, undefined, pages.get(query.page ?? TOP_PAGE)),
    profile: async () => new NetworkResponse(),
  } as unknown as ChatDetailsRepository;
  const hub = {
    connectionState: new BehaviorSubject(HubConnectionState.Connected),
    connect: async () => undefined,
    sendLastReadMessage: async () => undefined,
    signalRDispose: async () => undefined,
  } as unknown as SignalR;
  const bloc = new ChatDetailsBloc({
    repository,
    hub: () => hub,
    userId: async () => 7,
    online: new BehaviorSubject(true),
    player: () => new PageAudioPlayer(silent),
    recorder: () => recorder,
    settings: {
      chatPageVisitCount: async () => 0,
      setChatPageVisitCount: async () => undefined,
      setLastReadMessageId: async () => undefined,
    },
    files: {
      filePath: async (n) => n,
      exists: async () => false,
      readFile: async () => undefined,
      writeFile: async () => undefined,
      genThumbnail: async () => null,
      openFile: async () => undefined,
    },
    log: () => undefined,
  });
  // One step of paging, used both to fill the room and under the clock. The list is newest first,
  // so its last item is the oldest; that one is reported as fully visible before the scroll up is
  // signalled.
  const upOnePage = async () => {
    const oldest = bloc.messagesList.value.at(-1);
    if (oldest === undefined) throw new Error('empty room');
    bloc.handleLastReadMessage({ visibleFraction: 1 }, oldest);
    bloc.onScrollUp();
    // `setImmediate` gives the event loop a turn, so the pending reply can be handled; a bare loop
    // would block it. The wait relies on `loadingContent` being raised by the time `onScrollUp`
    // returns, else it ends at once.
    while (bloc.loadingContent.value) await new Promise((done) => setImmediate(done));
  };
  try {
    await bloc.onReady(new ChatDetailsArgs(1));
    while (bloc.messagesList.value.length < HELD) await upOnePage();
    const start = performance.now();
    for (let i = 0; i < MEASURED_PAGES; i++) await upOnePage();
    // Taken over all 40 pages together: half a second would give 80 pages/s.
    const seconds = (performance.now() - start) / 1000;
    return [
      {
        name: 'chat room: 50-message page into 5,000 held',
        value: MEASURED_PAGES / seconds,
        unit: 'pages/s',
        note: `${MEASURED_PAGES} pages, ${bloc.messagesList.value.length} held at the end`,
      },
    ];
  } finally {
    bloc.dispose();
  }
}
