// A bench-only page: the room's message list over 5,000 mixed messages held by a stand-in of the room's
// logic, scrolled in a scripted fling and jumped to an index on command.
import { createRoot } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { ChatData } from '../../src/data/entity/chat';
import type { ChatDetailsBloc } from '../../src/screens/chat/details/chat_details_bloc';
import { ChatDetailsProvider } from '../../src/screens/chat/details/chat_details_provider';
import { ChatNewMessages } from '../../src/screens/chat/details/messages/chat_new_messages';
import { WidgetScope } from '../../src/widgets/widget_scope';

/**
 * The jump below asks for index 4,000, so this count has to stay above that for the item to exist.
 */
const COUNT = 5000;

function messages(): ChatData[] {
  // Messages lie 17 minutes apart from 06:00 UTC on 1 January 2024. The newest, i = 4999, falls
  // 84,983 minutes later, at 06:23 on 29 February, so the list spans about two months of days.
  const base = Date.UTC(2024, 0, 1, 6);
  // Newest first, as the room holds them.
  return Array.from({ length: COUNT }, (_, k) => {
    // Turns the array position into an age: k = 0 gives i = 4999 and Id 104999, k = 4999 gives i =
    // 0 and Id 100000. Ids and times therefore both fall along the array.
    const i = COUNT - 1 - k;
    // A cycle of seven decides the shape: 3 is an image without text, 5 quotes the message before
    // it, 6 carries a reaction. The sender follows i % 5 and i % 3 and the text length i % 9, so
    // the mixes differ along the list. For i = 4999 the kind is 1, the user is 3 and the word is
    // repeated four times.
    const kind = i % 7;
    return ChatData.fromJson({
      Id: 100000 + i,
      UserId: i % 5 === 0 ? 1 : 2 + (i % 3),
      IsOwner: i % 5 === 0,
      Status: 4,
      MessageText: kind === 3 ? undefined : `پیام ${i} ${'متن '.repeat(i % 9)}`,
      MessageDateTime: new Date(base + i * 17 * 60_000).toISOString().replace('.000Z', ''),
      MessageContentType: i % 13 === 0 ? 1 : 0,
      MessageGroupId: 40,
      User: { Id: 2 + (i % 3), Name: `عضو ${i % 3}` },
      ...(kind === 3
        ? { FileInfo: { Type: 1, FilePath: 'https://media.example/p.png', Width: 400, Height: 300 } }
        : {}),
      ...(kind === 5 ? { Parent: { Id: 100000 + i - 1, UserId: 2, MessageText: 'پاسخ' } } : {}),
      ...(kind === 6 ? { MessageReaction: [{ Reaction: '\u{1F44D}', Count: 2 }] } : {}),
    });
  });
}

/**
 * The double cast turns off type checking of this object: a member that the list comes to read but
 * that is absent here shows up at run time, not at compile time. The streams are BehaviorSubjects,
 * so a subscriber gets a value at once.
 */
function standInRoom(): ChatDetailsBloc {
  const noop = () => undefined;
  return {
    messagesList: new BehaviorSubject(messages()),
    scrollToIndex: new BehaviorSubject<number | undefined>(undefined),
    uploadProgress: new BehaviorSubject(undefined),
    progress: new BehaviorSubject(undefined),
    audioStream: new BehaviorSubject(undefined),
    failedSends: new BehaviorSubject<ReadonlySet<string>>(new Set()),
    pixels: 0,
    onScrollReachingEnd: noop,
    onScrollUp: noop,
    onScrollDown: noop,
    handleLastReadMessage: noop,
    onChatItemClick: noop,
    onCommentClick: noop,
    resultOperationDialog: async () => undefined,
  } as unknown as ChatDetailsBloc;
}

type Fling = { frames: number; long: number; fps: number };

/**
 * Set by `mount` and read by `jump`, which pushes its index into the same room the list is drawn
 * from.
 */
let room: ChatDetailsBloc | undefined;

const probe = {
  async mount(): Promise<number> {
    room = standInRoom();
    const host = document.getElementById('bench-root') ?? document.body;
    // The clock starts after the 5,000 messages are built, so the figure covers rendering and not
    // the making of the data.
    const started = performance.now();
    createRoot(host).render(
      <WidgetScope locale="fa">
        <div style={{ blockSize: '100vh', display: 'flex', flexDirection: 'column' }}>
          <ChatDetailsProvider value={room}>
            <ChatNewMessages />
          </ChatDetailsProvider>
        </div>
      </WidgetScope>,
    );
    await until(
      'the first bubbles',
      () => document.querySelectorAll('[data-testid="chat-bubble"]').length > 3,
    );
    return performance.now() - started;
  },

  /** Scrolls towards older messages for 2 s at a fling's falling speed, counting frames. */
  async fling(): Promise<Fling> {
    // Needs a mounted list: the cast hides the null that comes back before `mount` has drawn one.
    const list = document.querySelector('[data-testid="chat-list"]') as HTMLElement;
    const intervals: number[] = [];
    let last = performance.now();
    const start = last;
    await new Promise<void>((resolve) => {
      const frame = (now: number): void => {
        intervals.push(now - last);
        last = now;
        const t = (now - start) / 2000;
        // The step shrinks from 120 px a frame to a floor of 4 px: 60 px at t = 0.5, and 4 px from
        // about t = 0.97 on. It is applied per frame, not per millisecond, so a slower frame rate
        // also covers less distance.
        list.scrollTop -= Math.max(4, 120 * (1 - t));
        if (t < 1) requestAnimationFrame(frame);
        else resolve();
      };
      requestAnimationFrame(frame);
    });
    // The first interval runs from the call to the first frame, not from frame to frame, so it is
    // left out. 120 intervals that add up to 2,000 ms give 60 fps.
    const drawn = intervals.slice(1);
    return {
      frames: drawn.length,
      long: drawn.filter((ms) => ms > 50).length,
      fps: (drawn.length * 1000) / drawn.reduce((a, b) => a + b, 0),
    };
  },

  /** The time from asking for index 4,000 to its item being on screen. */
  async jump(): Promise<number> {
    const started = performance.now();
    if (room === undefined) throw new Error('mount first');
    (room.scrollToIndex as BehaviorSubject<number | undefined>).next(4000);
    await until('index 4,000 on screen', () => {
      const item = document.querySelector('[data-testid="chat-item"][data-index="4000"]');
      if (item === null) return false;
      // Being in the document is not enough, as a list may keep items outside the view. Overlap by
      // any part counts: with a window 800 px high, a top of 790 passes and a top of 800 does not.
      const box = item.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight;
    });
    return performance.now() - started;
  },
};

/**
 * Declared below `probe` but read when `until` runs, by which time the module has been evaluated.
 */
const WAIT_MS = 20_000;

/** Resolves after the frame in which `done` first holds; fails after `WAIT_MS`, naming what it waited for. */
function until(what: string, done: () => boolean): Promise<void> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const check = (): void => {
      // An animation frame callback runs before its frame is painted, so the timeout queued inside
      // it lets the paint go first. The times from `mount` and `jump` include this extra wait.
      if (done()) requestAnimationFrame(() => setTimeout(resolve, 0));
      else if (performance.now() - started > WAIT_MS) reject(new Error(`no ${what} within ${WAIT_MS} ms`));
      else requestAnimationFrame(check);
    };
    check();
  });
}

Object.assign(window, { chatListProbe: probe });
export const chatListBench = probe;
