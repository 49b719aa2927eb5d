// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../test/async_helpers';
import { type CommentHostBloc, CommentHostFrame } from '../../../test/comment_host_page';
import { installDomObservers } from '../../../test/dom_observers';
import { fixture } from '../../../test/records';
import { renderWidget } from '../../../test/render_widget';
import { navigatorKey, routeObserver } from '../../app/navigator/navigator_key';
import { DeviceClock } from '../../base/device_clock';
import { ToastUtils } from '../../base/page/toast_utils';
import { CommentData } from '../../data/entity/comment';
import type { CommentType } from '../../data/entity/enums';
import { FileInfoData } from '../../data/entity/upload_file';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { AddFileData } from '../../entity/add_media_data';
import { AppColors } from '../../themes/app_colors';
import { SizerUtil } from '../../themes/sizer/sizer_util';
import { FilePickerResultData } from '../../utils/file_utils';
import { Telemetry } from '../../utils/telemetry';
import type { VideoPlayer } from '../video_player';
import { VideoItem as EditableVideoItem } from './add_files/video_item';
import type { CommentPageReply, CommentRepository } from './comment_kinds';
import { CommentsPage, pendingTillNow } from './comments_page';
import { ShowFiles } from './show_files/show_files';
import {
  VideoDialogPage,
  type VideoDialogPlatform,
  VideoDialogPlatformContext,
  videoSourceKind,
} from './video_dialog_page';

/**
 * Goes through `CommentData.fromJson`, so `extra` takes the wire's key names and replaces whole
 * top-level values: a new `User` drops the default name, family and image together. The
 * time-since-posting test counts from this `CreatedAt`.
 */
function comment(id: number, extra: Record<string, unknown> = {}): CommentData {
  return CommentData.fromJson({
    Id: id,
    CreatedAt: '2024-05-03T21:12:45Z',
    Description: `comment ${id}`,
    Like: 3,
    Dislike: 1,
    IsLike: false,
    IsDislike: false,
    User: { Name: 'Sara', Family: 'Ahmadi', Image: 'https://cdn.test/sara.jpg' },
    ...extra,
  });
}

/**
 * Tests lean on this fixture's first row: id 9051 with 14 likes, two attachments and one drawn
 * reply, id 9060 with 6 likes and no attachments.
 */
const recipeRows = (): CommentData[] =>
  fixture<unknown[]>('comment/comments').map((json) => CommentData.fromJson(json));

/**
 * Taps land in `calls` in the order they happen, as the callback's name followed by its arguments,
 * so a test can tell a tap on a comment (one id) from one on a reply (two ids).
 */
function renderComments(comments: readonly CommentData[]) {
  const calls: unknown[][] = [];
  const result = renderWidget(
    <CommentsPage
      comments={comments}
      onReplyClick={(...args) => calls.push(['reply', ...args])}
      onLikeClick={(...args) => calls.push(['like', ...args])}
      onDislikeClick={(...args) => calls.push(['dislike', ...args])}
    />,
  );
  return { ...result, calls };
}

describe('CommentsPage', { timeout: 20_000 }, () => {
  it('shows an admin as the expert with the logo and the badge, whatever its user holds', () => {
    renderComments([comment(1, { IsAdmin: true, User: { Name: 'Dr', Family: 'Rahimi' } })]);
    const item = screen.getByTestId('comment-item');
    expect(within(item).getByTestId('comment-author').textContent).toBe('The Expert');
    expect(within(item).getByTestId('expert-badge')).toBeTruthy();
    expect(item.innerHTML).toContain('assets/artwork/logo.png');
    expect(item.innerHTML).not.toContain('sara.jpg');
  });

  // Name and family are joined by one space and a missing part counts as empty, so 'Sara ' keeps
  // its trailing space and two missing parts leave a lone space. The comparison is exact: trimming
  // in the view would break these rows.
  it.each([
    ['a name and a family', { Name: 'Sara', Family: 'Ahmadi' }, 'Sara Ahmadi'],
    ['a name without a family', { Name: 'Sara', Family: null }, 'Sara '],
    ['neither', { Name: null }, ' '],
  ])('names an author with %s', (_name, user, shown) => {
    renderComments([comment(1, { User: user })]);
    expect(screen.getByTestId('comment-author').textContent).toBe(shown);
    expect(screen.queryByTestId('expert-badge')).toBeNull();
  });

  // One row has a null `Reply` and the other an empty array; both must read as zero.
  it('counts no replies as 0 and draws no reply list', () => {
    renderComments([comment(1, { Reply: null }), comment(2, { Reply: [] })]);
    for (const item of screen.getAllByTestId('comment-item')) {
      // Named as it reads, so a spoken "0 Comment" finds it.
      expect(within(item).getByRole('button', { name: '0 Comment' }).textContent).toBe('0 Comment');
      // `queryAllByTestId` answers an empty array when nothing matches, where `getAllByTestId`
      // would throw.
      expect(within(item).queryAllByTestId('reply-item')).toHaveLength(0);
    }
  });

  it('reports taps with the comment id, and with the parent and reply ids on a reply', () => {
    const { calls } = renderComments(recipeRows());
    const [first] = screen.getAllByTestId('comment-item');
    if (first === undefined) throw new Error('no item');
    const [reply] = within(first).getAllByTestId('reply-item');
    if (reply === undefined) throw new Error('no reply');
    // The reply's own replies are not drawn.
    expect(within(first).getAllByTestId('reply-item')).toHaveLength(1);
    // The reply is nested inside its comment's item, so a search within the item also finds the
    // reply's buttons. Leaving out those the reply contains keeps the tap on the comment itself.
    const own = (name: string) =>
      within(first)
        .getAllByRole('button', { name })
        .find((b) => !reply.contains(b));
    fireEvent.click(own('Like 14') as HTMLElement);
    fireEvent.click(own('Dislike 1') as HTMLElement);
    fireEvent.click(own('1 Comment') as HTMLElement);
    fireEvent.click(within(reply).getByRole('button', { name: 'Like 6' }));
    fireEvent.click(within(reply).getByRole('button', { name: 'Dislike 0' }));
    // Replies go one level deep, so a reply offers reactions but no button to answer it.
    expect(within(reply).queryByRole('button', { name: /Comment$/ })).toBeNull();
    // A reply's reaction carries the parent's id first. The bloc sends the reply's id to the
    // server (9060) and needs the parent's (9051) to find the row that holds the reply.
    expect(calls).toEqual([
      ['like', 9051],
      ['dislike', 9051],
      ['reply', 9051],
      ['like', 9051, 9060],
      ['dislike', 9051, 9060],
    ]);
  });

  it('marks the user’s own like and dislike', () => {
    renderComments([comment(1, { IsLike: true, IsDislike: false })]);
    // `dataset` values are strings, hence 'true' and 'false' rather than booleans.
    expect(screen.getByRole('img', { name: 'Like' }).dataset.selected).toBe('true');
    expect(screen.getByRole('img', { name: 'Dislike' }).dataset.selected).toBe('false');
  });

  it('shows a strip for the attachments of a comment, and none for a reply without any', () => {
    renderComments(recipeRows());
    const [first] = screen.getAllByTestId('comment-item');
    if (first === undefined) throw new Error('no item');
    const strips = within(first).getAllByTestId('show-files');
    // The search covers the nested reply too, so a strip drawn there would make this count two.
    expect(strips).toHaveLength(1);
    expect(within(within(first).getByTestId('reply-item')).queryByTestId('show-files')).toBeNull();
    expect(within(strips[0] as HTMLElement).getAllByRole('button')).toHaveLength(2);
    expect(within(strips[0] as HTMLElement).getAllByTestId('show-files-video')).toHaveLength(1);
  });

  it('reads "1400/06/08" until the time since posting is worked out', async () => {
    // The clock must be set before rendering: 23:12:45Z is exactly two hours after the `CreatedAt`
    // that `comment` gives its rows.
    DeviceClock.set({ timeZone: 'Asia/Tehran', now: Date.parse('2024-05-03T23:12:45Z') });
    await AppSharedPreferences.setLocaleCode('en');
    renderComments([comment(1), comment(2)]);
    // Read right after rendering, with no await in between, so the asynchronous time text has not
    // arrived and both rows still show the placeholder.
    expect(screen.getAllByTestId('comment-time').map((t) => t.textContent)).toEqual([
      pendingTillNow,
      pendingTillNow,
    ]);
    await settle();
    expect(screen.getAllByTestId('comment-time')[0]?.textContent).toMatch(/2 hours/);
  });
});

describe('ShowFiles', () => {
  it('draws a picture, and a video as the picture of its own address under a play mark; a tap opens the list there', () => {
    const opened: [readonly FileInfoData[], number][] = [];
    const files = [
      new FileInfoData({ filePath: 'https://cdn.test/a.jpg', type: 'image' }),
      new FileInfoData({ filePath: 'https://cdn.test/b.mp4', type: 'video' }),
    ];
    renderWidget(<ShowFiles attachments={files} onOpen={(list, index) => opened.push([list, index])} />);
    const video = screen.getByTestId('show-files-video');
    // The video's own address serves as its picture address; the play mark's svg is what sets it
    // apart from an image tile.
    expect(video.innerHTML).toContain('https://cdn.test/b.mp4');
    expect(video.querySelector('svg')).not.toBeNull();
    fireEvent.click(screen.getAllByRole('button')[1] as HTMLElement);
    // The opener gets the whole list plus the tapped position, 1 for the second file, so the
    // viewer can move on to the neighbours.
    expect(opened).toEqual([[files, 1]]);
  });
});

/** A repository answering at once: the given page, then whatever `next` says. */
class QuickRepository implements CommentRepository {
  /**
   * Requests are kept as their JSON, so the tests assert the key names that go over the wire, not
   * the fields of the request classes.
   */
  readonly calls: { op: string; json: Record<string, unknown> }[] = [];
  /**
   * Good for one failure: the next call of any operation throws and clears the flag, and the one
   * after it succeeds again.
   */
  failNext = false;
  constructor(private readonly page: CommentPageReply) {}
  private async call<T>(op: string, request: { toJson(): object }, reply: T): Promise<T> {
    // Recorded before the failure check, so a call that fails still shows up in `calls`.
    this.calls.push({ op, json: request.toJson() as Record<string, unknown> });
    if (this.failNext) {
      this.failNext = false;
      throw new Error('status 500');
    }
    return reply;
  }
  /**
   * The page number is ignored and the same reply comes back each time. A paging test should
   * therefore look at the requests made, not at the rows of a second page.
   */
  comment(request: { toJson(): object }) {
    return this.call('comment', request, this.page);
  }
  addComment(request: { toJson(): object }) {
    return this.call('addComment', request, {});
  }
  likeComment(request: { toJson(): object }) {
    return this.call('likeComment', request, {});
  }
  dislikeComment(request: { toJson(): object }) {
    return this.call('dislikeComment', request, {});
  }
}

/**
 * Mounts a thread for item 5 and waits until its first page is answered, so a test starts with one
 * 'comment' call already recorded. The `Promise<never>` type lets a test hand in a picker of any
 * result through a cast.
 */
async function host(type: CommentType, repository: CommentRepository, pickFiles?: () => Promise<never>) {
  let bloc: CommentHostBloc | undefined;
  const frame = CommentHostFrame({
    repository,
    type,
    contentKey: 5,
    onBloc: (made) => {
      bloc = made;
    },
    ...(pickFiles === undefined ? {} : { pickFiles }),
  });
  // jsdom does no layout and reports 0 for these sizes. The prototype spies give every element a
  // phone's 360 by 780, and must be in place before rendering; the scroll test also counts on the
  // 780.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(780);
  render(frame.view);
  await settle();
  if (bloc === undefined) throw new Error('no bloc');
  return { bloc: bloc.comment, navigator: frame.navigator };
}

/**
 * Reads the toast queue itself, so no toast has to be drawn on the page.
 */
const toast = (): string | undefined => ToastUtils.queue.toast.value?.text;
const sheet = (): HTMLElement | null => screen.queryByTestId('add-comment-page');

/**
 * `bytes` is only a claim about the size: the blob holds one character, so a 10 MiB file costs no
 * memory. The bloc compares `fileSizeBytes` and does not measure the blob.
 */
function picked(name: string, bytes: number): FilePickerResultData {
  const blob = new Blob(['x']);
  return new FilePickerResultData({
    file: blob,
    fileName: name,
    fileSize: '',
    fileSizeBytes: bytes,
    fileIO: blob,
    url: `blob:${name}`,
  });
}

// Whole pages in jsdom: slow on a busy machine.
describe('the writing sheet over a host page', { timeout: 20_000 }, () => {
  beforeEach(() => {
    // The queue is shared by the tests of this module, so a notice left by one test could satisfy
    // the next one's expectation.
    ToastUtils.queue.hide();
  });
  // These are module-wide values that outlive an unmounted page; without the reset the next host
  // would start with this one's navigator, sizes and colours.
  afterEach(() => {
    navigatorKey.currentState = null;
    routeObserver.attached = false;
    SizerUtil.reset();
    AppColors.reset();
  });

  it('refuses blank text with the notice and stays open, then sends, closes and confirms', async () => {
    const repository = new QuickRepository({ totalRow: 1, data: [comment(1)] });
    await host('food', repository);
    fireEvent.click(screen.getByRole('button', { name: 'Write your comment' }));
    await settle();
    const field = screen.getByRole('textbox', { name: 'Write your comment' });
    expect(within(sheet() as HTMLElement).queryByText('Add file')).toBeNull();
    // Checked with `toContainEqual` because other events may have been logged around this one.
    expect(Telemetry.events().map((e) => [e.name, e.parameters])).toContainEqual([
      'view_dialog',
      { dialog_name: '/add-comment-dialog' },
    ]);

    // Three spaces trim to an empty string, so `validateInputs` fires the notice and `addComment`
    // returns before it builds a request.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send comment' }));
    await settle();
    expect(sheet()).not.toBeNull();
    expect(toast()).toBe('Please fill inputs');

    // The check trims but the request does not: ' Tasty ' passes and is sent with both spaces.
    fireEvent.change(field, { target: { value: ' Tasty ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send comment' }));
    await settle();
    expect(sheet()).toBeNull();
    // The add stays the last call because a successful send does not reload the list. `FoodId` is
    // the host's content key, and `FoodCommentId` is null for a comment that answers no other.
    expect(repository.calls.at(-1)).toEqual({
      op: 'addComment',
      json: { Description: ' Tasty ', type: 'food', FoodId: 5, FoodCommentId: null },
    });
    expect(toast()).toBe('Your Comment was Successfully Submitted');
  });

  it('sends nothing when closed with its close button', async () => {
    const repository = new QuickRepository({ totalRow: 1, data: [comment(1)] });
    await host('blog', repository);
    fireEvent.click(screen.getByRole('button', { name: 'Write your comment' }));
    await settle();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'draft' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(sheet()).toBeNull();
    // The one call is the first page's load; closing the sheet added none.
    expect(repository.calls.map((c) => c.op)).toEqual(['comment']);
  });

  it('answers a comment from its reply part, and shows the kept text again after a failed send', async () => {
    const repository = new QuickRepository({ totalRow: 2, data: recipeRows() });
    await host('recipe', repository);
    const [first] = screen.getAllByTestId('comment-item');
    // The first match is the button of the comment itself, which comes before any button of its
    // nested reply.
    fireEvent.click(
      within(first as HTMLElement).getAllByRole('button', { name: '1 Comment' })[0] as HTMLElement,
    );
    await settle();
    expect(within(sheet() as HTMLElement).queryByTestId('add-file')).toBeNull();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Thanks' } });
    // Set only now, after the first page has loaded, so that the failure hits the add and not the
    // page request.
    repository.failNext = true;
    fireEvent.click(screen.getByRole('button', { name: 'Send comment' }));
    await settle();
    // A recipe comment travels as a blog comment: `BlogId` carries the recipe's id 5 and
    // `BlogCommentId` the answered comment. Being the last call also shows that the failure was
    // not taken for an unreadable reply, which would have made the bloc read page 1 again.
    expect(repository.calls.at(-1)).toEqual({
      op: 'addComment',
      json: { Description: 'Thanks', type: 'recipe', BlogId: 5, BlogCommentId: 9051, BlogContentType: null },
    });

    fireEvent.click(screen.getByRole('button', { name: 'Write your comment' }));
    await settle();
    // The draft lives in the bloc's `description`, which is emptied on success alone, so a sheet
    // opened afresh from another button still finds it.
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('Thanks');
  });

  it('shows the size notice for a file of 10 MiB and for the picker’s size marker', async () => {
    const pickFiles = vi.fn(async () => 'limitFileSize' as const);
    const { bloc } = await host('recipe', new QuickRepository({ totalRow: 0, data: [] }), pickFiles as never);
    expect(screen.getByRole('status').textContent).toContain('No Result Found');
    // Exactly the limit, 10 * 1024 * 1024 = 10485760 bytes. The bloc refuses with `>=`, so one
    // byte less would be taken.
    act(() => bloc.onFilePicked([picked('big.mp4', 10 * 1024 * 1024)]));
    await settle();
    expect(toast()).toBe('Selected attachment must be less than 10 MB');
    // Clears the first notice; the second one has the same text, and the last expectation could
    // otherwise pass on the old toast.
    ToastUtils.queue.hide();
    // Takes the other path to the same notice: the bloc's event runs the picker, and the listener
    // answers the size marker with a toast without calling `onFilePicked`.
    act(() => bloc.onSelectFileClick());
    await settle();
    expect(pickFiles).toHaveBeenCalledOnce();
    expect(toast()).toBe('Selected attachment must be less than 10 MB');
  });

  it('opens a comment’s attachments in the media slider at the tapped one', async () => {
    installDomObservers();
    await host('recipe', new QuickRepository({ totalRow: 2, data: recipeRows() }));
    const strip = screen.getByTestId('show-files');
    fireEvent.click(within(strip).getAllByRole('button')[1] as HTMLElement);
    await settle();
    const dots = screen.getAllByRole('button', { name: /Show item/ });
    // One dot per attachment, with the second current, shows that the slider opened at the tapped
    // index and not at the start.
    expect(dots.map((d) => d.getAttribute('aria-current') === 'true')).toEqual([false, true]);
  });

  it('pages on when scrolled near the end while more rows exist', async () => {
    // A full first page: a shorter one would be the last.
    const rows = Array.from({ length: 20 }, (_, i) => comment(i + 1));
    // 20 of 30 rows are held after page 1, so there is still something to ask for.
    const repository = new QuickRepository({ totalRow: 30, data: rows });
    await host('activity', repository);
    const view = screen.getByTestId('comment-host');
    // With the mocked height of 780 the view can scroll 5000 - 780 = 4220. The tops 0 and 100
    // leave 4220 and 4120 to go, while 4000 to 4009 leave 220 down to 211.
    vi.spyOn(view, 'scrollHeight', 'get').mockReturnValue(5000);
    for (const top of [0, 100]) {
      // An own property shadows jsdom's `scrollTop`, and `configurable` lets the next round define
      // it again.
      Object.defineProperty(view, 'scrollTop', { configurable: true, value: top });
      fireEvent.scroll(view);
    }
    expect(repository.calls).toHaveLength(1);
    // Ten events near the end bring the bloc's counter to 10, the first value that is no longer
    // below `scrollCallsPerPage`. The two far ones above did not count, and nine would ask for
    // nothing.
    for (let i = 0; i < 10; i++) {
      Object.defineProperty(view, 'scrollTop', { configurable: true, value: 4000 + i });
      fireEvent.scroll(view);
    }
    await settle();
    expect(repository.calls.map((c) => c.json.Page)).toEqual([1, 2]);
  });
});

/** A player that records what is done to it; it is ready when the test says so. */
class FakePlayer implements VideoPlayer {
  /**
   * A real element, so a test can check that the dialog has put it into the page.
   */
  readonly element = document.createElement('video');
  readonly log: string[] = [];
  isInitialized = false;
  isPlaying = false;
  position = 0;
  duration = 10;
  /**
   * These settle the promise of the latest `initialize`; a new call replaces them. Before the
   * first call `finish` and `fail` do nothing.
   */
  private ready: (() => void) | undefined;
  private failed: ((error: Error) => void) | undefined;
  constructor(readonly source: unknown) {}
  initialize(): Promise<void> {
    this.log.push('initialize');
    return new Promise((resolve, reject) => {
      this.ready = () => {
        this.isInitialized = true;
        resolve();
      };
      this.failed = reject;
    });
  }
  finish(): void {
    this.ready?.();
  }
  fail(message: string): void {
    this.failed?.(new Error(message));
  }
  async play(): Promise<void> {
    this.log.push('play');
    this.isPlaying = true;
  }
  pause(): void {
    this.log.push('pause');
    this.isPlaying = false;
  }
  /**
   * Listeners are dropped and never called, so a view under test learns of readiness or failure
   * through the `initialize` promise alone.
   */
  addListener(): () => void {
    return () => undefined;
  }
  dispose(): void {
    this.log.push('dispose');
  }
}

/**
 * `players` fills in creation order, which lets a test count the players made and reach into them.
 * A path absent from `localFiles` reads as undefined, which stands for a file that is not there.
 */
function fakePlatform(localFiles: Record<string, Blob> = {}) {
  const players: FakePlayer[] = [];
  const platform: VideoDialogPlatform = {
    createPlayer: (source) => {
      const player = new FakePlayer(source);
      players.push(player);
      return player;
    },
    readLocalFile: async (path) => localFiles[path],
    holdScreenOn: () => () => undefined,
  };
  return { platform, players };
}

describe('videos', { timeout: 20_000 }, () => {
  afterEach(() => {
    navigatorKey.currentState = null;
    routeObserver.attached = false;
  });

  // The scheme decides before the path: an https address stays 'network' although it contains
  // 'assets/'. A blob address counts as 'network' too, and a leading slash means a file on the
  // device.
  it.each([
    ['https://cdn.test/assets/a.mp4', 'network'],
    ['assets/video/intro.mp4', 'asset'],
    ['/documents/clip.mp4', 'file'],
    ['blob:http://localhost/1', 'network'],
  ] as const)('plays %s from the %s', (source, kind) => {
    expect(videoSourceKind(source)).toBe(kind);
  });

  it('plays an attached video full screen with the tile’s player, pausing it on close and releasing it with the tile', async () => {
    const { platform, players } = fakePlatform();
    const file = new AddFileData({ filePickerResultData: picked('clip.mp4', 5), type: 'entity' });
    const frame = CommentHostFrame({
      repository: new QuickRepository({ totalRow: 0, data: [] }),
      type: 'recipe',
      contentKey: 5,
      extra: <EditableVideoItem data={file} width={100} height={100} />,
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(780);
    const view = render(
      <VideoDialogPlatformContext.Provider value={platform}>
        {frame.view}
      </VideoDialogPlatformContext.Provider>,
    );
    await settle();
    expect(players).toHaveLength(1);
    const player = players[0] as FakePlayer;
    expect(player.source).toEqual({ kind: 'file', file: file.filePickerResultData?.values.fileIO });
    // The tile makes its player when it mounts but initializes nothing until the video is opened.
    expect(player.log).toEqual([]);

    // The second round shows that closing leaves the player usable: the same one is initialized
    // and played again, and no second player is made.
    for (let round = 0; round < 2; round++) {
      fireEvent.click(screen.getByRole('button', { name: 'Play video' }));
      await settle();
      expect(screen.getByTestId('video-dialog')).toBeTruthy();
      act(() => player.finish());
      await settle();
      expect(screen.getByTestId('video-player-view').contains(player.element)).toBe(true);
      act(() => frame.navigator.pop());
      await settle();
      expect(screen.queryByTestId('video-dialog')).toBeNull();
    }
    expect(players).toHaveLength(1);
    // There is no 'dispose' between the rounds: the dialog pauses a player it was lent, and the
    // tile that made it releases it on unmount.
    expect(player.log).toEqual(['initialize', 'play', 'pause', 'initialize', 'play', 'pause']);
    view.unmount();
    expect(player.log.at(-1)).toBe('dispose');
  });

  it('builds its own player from a source, shows the spinner until ready, and releases the player on close', async () => {
    const { platform, players } = fakePlatform();
    const { VideoDataEntity } = await import('../../data/entity/video');
    const view = renderWidget(
      <VideoDialogPlatformContext.Provider value={platform}>
        <VideoDialogPage entity={new VideoDataEntity('https://cdn.test/v.mp4')} />
      </VideoDialogPlatformContext.Provider>,
      { navigator: frameNavigator() },
    );
    await settle();
    const player = players[0] as FakePlayer;
    expect(player.source).toEqual({ kind: 'network', url: 'https://cdn.test/v.mp4' });
    // Play is requested without waiting for `initialize` to resolve; the spinner below stays until
    // `finish` resolves it.
    expect(player.log).toEqual(['initialize', 'play']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => player.finish());
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // No tile lends a player here, so the page owns the one it made and must release it when it
    // goes away.
    view.unmount();
    expect(player.log.at(-1)).toBe('dispose');
  });

  it('shows the error mark for a local file that is not there, and for a player that fails', async () => {
    const lines: string[] = [];
    const { DebugPrint } = await import('../../utils/debug_print');
    // Collects the debug lines so that the player's message can be checked; the call at the end
    // takes this collector out again.
    DebugPrint.set((line) => lines.push(line));
    const { VideoDataEntity } = await import('../../data/entity/video');
    const saved = new Blob(['v']);
    const { platform, players } = fakePlatform({ '/documents/saved.mp4': saved });
    renderWidget(
      <VideoDialogPlatformContext.Provider value={platform}>
        <VideoDialogPage entity={new VideoDataEntity('/documents/missing.mp4')} />
        <VideoDialogPage entity={new VideoDataEntity('/documents/saved.mp4')} />
      </VideoDialogPlatformContext.Provider>,
      { navigator: frameNavigator() },
    );
    await settle();
    // The missing file shows its error mark without a player ever being made; the saved one is
    // still waiting for its player to get ready.
    expect(screen.getAllByTestId('video-error')).toHaveLength(1);
    expect(players.map((p) => p.source)).toEqual([{ kind: 'file', file: saved }]);
    // Rejects the pending `initialize` of the saved file's player, which brings the second error
    // mark and the logged line.
    act(() => (players[0] as FakePlayer).fail('decode error'));
    await settle();
    expect(screen.getAllByTestId('video-error')).toHaveLength(2);
    expect(lines).toContain('*Video Player Error*: decode error');
    DebugPrint.set();
  });
});

/**
 * Builds a host frame just for its navigator, which the dialog pages need around them. The frame's
 * view is not rendered, so no thread is mounted.
 */
function frameNavigator() {
  const { navigator } = CommentHostFrame({
    repository: new QuickRepository({ totalRow: 0, data: [] }),
    type: 'blog',
    contentKey: 1,
  });
  return navigator;
}
