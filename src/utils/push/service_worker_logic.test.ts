/*
 * Runs PushWorker against an environment held in memory: pushes, notification clicks and page
 * messages go in through its public handlers, and the outcome is read from the settings map, the
 * recorded calls and what each page received. A page given a worker acknowledges inside
 * `postMessage`, which ends the hand-over early; a page without one stays silent, and the
 * hand-over then runs to its 50 ms limit. The step counter's clicks take a path of their own, with
 * no waiting item and no acknowledgement.
 */
import { describe, expect, it } from 'vitest';
import {
  type StepCounterToPage,
  stepCounterNotificationData,
} from '../foreground_task/step_counter_notification';
import { PushWorker, type WorkerClient, type WorkerEnvironment } from './service_worker_logic';
import type { WorkerToPage } from './service_worker_protocol';

class Page implements WorkerClient {
  readonly received: (WorkerToPage | StepCounterToPage)[] = [];
  focusedTimes = 0;
  /**
   * The worker comes as a function because the pages must exist before `setUp` builds the worker;
   * it is called only when a message arrives.
   */
  constructor(
    readonly id: string,
    readonly visibilityState = 'visible',
    readonly focused = false,
    private readonly worker?: () => PushWorker,
  ) {}
  postMessage(message: WorkerToPage | StepCounterToPage): void {
    this.received.push(message);
    if (message.type === 'pevra-step-counter') return;
    // A listening page acknowledges at once.
    this.worker?.().onPageMessage({ type: 'pevra-push-ack', id: message.id }, this);
  }
  async focus(): Promise<void> {
    this.focusedTimes += 1;
  }
}

/**
 * Each call builds its own settings, records and ids, so a test can expect `id-1` for its first
 * hand-over.
 */
function setUp(clients: Page[] = []) {
  const settings = new Map<string, unknown>();
  const shown: { title: string; options: NotificationOptions & { actions?: unknown[] } }[] = [];
  const reports: { path: string; body: unknown }[] = [];
  const opened: string[] = [];
  let badge = 0;
  let next = 0;
  const env: WorkerEnvironment = {
    windowClients: async () => clients,
    openWindow: async (url) => {
      opened.push(url);
      // Opening a window adds no page to `clients`; a test that needs the new page must announce
      // it through `onPageMessage`.
      return null;
    },
    readSetting: async (key) => settings.get(key),
    writeSetting: async (key, value) => {
      settings.set(key, value);
    },
    showNotification: async (title, options) => {
      shown.push({ title, options });
    },
    setBadge: async (count) => {
      badge = count;
    },
    report: async (path, body) => {
      reports.push({ path, body });
    },
    maxActions: 2,
    newId: () => {
      next += 1;
      return `id-${next}`;
    },
    handOverMillis: 50,
  };
  const worker = new PushWorker(env);
  // `badge` is a function because a plain number would be copied here and stay 0.
  return { worker, settings, shown, reports, opened, badge: () => badge };
}

/**
 * `actionButtons` is JSON text because reading a payload keeps only the data entries that are
 * strings; an array here would be dropped.
 */
const payload = {
  messageId: 'bg-1',
  data: {
    showPush: 'true',
    title: 'Weekly plan',
    body: 'Your plan is ready',
    actionKey: 'OpenDeeplink',
    actionValue: '/link/home',
    actionButtons: JSON.stringify([
      { key: 'OpenUrl', value: 'https://pevra.app/a', label: 'Open' },
      { key: 'OpenDeeplink', value: '/link/water', label: 'Water' },
    ]),
  },
};

describe('the push service worker', () => {
  it('handles a push with no page in front as the background handler', async () => {
    // Only a visible page counts as being in front, so this open but hidden page leaves the push
    // to the background path.
    const t = setUp([new Page('hidden', 'hidden')]);
    t.settings.set('appBadgerCount', 2);
    t.settings.set('userId', 9);
    await t.worker.onPush(payload);
    expect(t.settings.get('fcmMessageId')).toBe('bg-1');
    // The stored count of 2 plus this push gives 3, for both the badge and the setting.
    expect(t.badge()).toBe(3);
    expect(t.settings.get('appBadgerCount')).toBe(3);
    expect(t.reports).toEqual([{ path: 'notification/delivery', body: { MessageId: 'bg-1', UserId: 9 } }]);
    expect(t.settings.get('fcmPushAction')).toBe('{"id": 1, "key": "OpenDeeplink", "value": "/link/home"}');
    const [shown] = t.shown;
    expect(shown?.title).toBe('Weekly plan');
    // The ids run on from the body action, which took 1, so the buttons get 2 and 3.
    expect(shown?.options.actions).toEqual([
      { action: 'OpenUrl:2', title: 'Open' },
      { action: 'OpenDeeplink:3', title: 'Water' },
    ]);
    expect(shown?.options.data).toMatchObject({
      messageId: 'bg-1',
      bodyAction: t.settings.get('fcmPushAction'),
    });
    // The counter starts again for the next background push.
    await t.worker.onPush({ messageId: 'bg-2', data: { actionKey: 'OpenUrl', actionValue: 'https://b' } });
    // Without the reset this id would be 4, as the first push used 1 to 3.
    expect(t.settings.get('fcmPushAction')).toBe('{"id": 1, "key": "OpenUrl", "value": "https://b"}');
  });

  it('hands a push to the page in front instead of showing it', async () => {
    let worker: PushWorker | undefined;
    const page = new Page('front', 'visible', true, () => worker as PushWorker);
    const t = setUp([page]);
    worker = t.worker;
    await t.worker.onPush(payload);
    expect(page.received.map((m) => m.type)).toEqual(['pevra-push']);
    expect(t.shown).toEqual([]);
    // The background path begins by writing the message id, so an empty map shows that it was not
    // entered.
    expect(t.settings.size).toBe(0);
  });

  it("hands a tap to the focused page with the notification's own data", async () => {
    let worker: PushWorker | undefined;
    const other = new Page('other', 'hidden', false, () => worker as PushWorker);
    const focused = new Page('focused', 'visible', true, () => worker as PushWorker);
    // The hidden page comes first in the list, so the choice must rest on focus and not on
    // position.
    const t = setUp([other, focused]);
    worker = t.worker;
    let closed = false;
    await t.worker.onNotificationClick(
      { data: { messageId: 'm-1', bodyAction: null }, close: () => (closed = true) },
      'OpenUrl:2',
    );
    expect(closed).toBe(true);
    expect(focused.received).toEqual([
      {
        type: 'pevra-notification-tap',
        id: 'id-1',
        tap: { buttonKeyPressed: 'OpenUrl:2', data: { messageId: 'm-1', bodyAction: null } },
      },
    ]);
    expect([focused.focusedTimes, other.received.length]).toEqual([1, 0]);
  });

  it('opens the app when no page is open and hands the tap to the page that says it is ready', async () => {
    const t = setUp([]);
    // Not awaited yet: with no page to take the tap, the promise stays open until the 50 ms run
    // out, and the item is then deleted.
    const click = t.worker.onNotificationClick({ data: { messageId: 'm-2' }, close: () => undefined }, '');
    // Five milliseconds let the worker get as far as opening the window, while leaving most of the
    // hand-over time for the page to report ready.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(t.opened).toEqual(['/']);
    let worker: PushWorker | undefined;
    const page = new Page('new', 'visible', true, () => worker as PushWorker);
    worker = t.worker;
    // The page acknowledges while the worker is still going through its waiting items; deleting
    // the current entry of a Map during the loop is allowed.
    t.worker.onPageMessage({ type: 'pevra-push-ready' }, page);
    await click;
    expect(page.received.map((m) => m.type)).toEqual(['pevra-notification-tap']);
    // Taken once: a second ready hands over nothing more.
    t.worker.onPageMessage({ type: 'pevra-push-ready' }, page);
    expect(page.received).toHaveLength(1);
  });

  it('turns a tap on a back-end notification into a message that opened the app', async () => {
    // This page never acknowledges, so the click below resolves only after the hand-over time,
    // though the message has arrived by then.
    const page = new Page('p');
    const t = setUp([page]);
    await t.worker.onNotificationClick(
      { data: { openedApp: { messageId: 'x', data: { a: '1' } } }, close: () => undefined },
      '',
    );
    expect(page.received[0]).toMatchObject({
      type: 'pevra-message-opened-app',
      message: { messageId: 'x', data: { a: '1' } },
    });
  });

  // The text and the payload whose `data` is no object both read as undefined, so `onPush` returns
  // before it looks for pages.
  it('ignores a payload that is no message and page messages of other shapes', async () => {
    const t = setUp();
    await t.worker.onPush('text');
    await t.worker.onPush({ data: 'x' });
    t.worker.onPageMessage({ type: 'other' }, null);
    expect([t.shown.length, t.settings.size]).toEqual([0, 0]);
  });
});

describe("the step counter's notification in the service worker", () => {
  const stepNotification = () => {
    // `closed` counts the calls to `close`, so a test can tell that the notification was left in
    // place.
    const n = { data: { ...stepCounterNotificationData }, closed: 0, close: () => (n.closed += 1) };
    return n;
  };

  it('sends Stop to every page, keeps the notification and hands nothing to the push handling', async () => {
    const pages = [new Page('a', 'hidden'), new Page('b', 'visible', true)];
    const t = setUp(pages);
    const n = stepNotification();
    await t.worker.onNotificationClick(n, 'stop');
    // The exact list also shows that no ordinary tap message was sent alongside Stop, and the
    // hidden page gets it as well.
    for (const page of pages) expect(page.received).toEqual([{ type: 'pevra-step-counter', action: 'stop' }]);
    expect([n.closed, t.opened, pages.map((p) => p.focusedTimes)]).toEqual([0, [], [0, 0]]);
  });

  // The rows follow the order of choice: focused, then visible, then the first page in the list.
  // In the first two rows the chosen page is second, so taking the first would fail.
  it.each([
    ['the focused page', [new Page('a', 'hidden'), new Page('b', 'visible', true)], 'b'],
    ['a visible page', [new Page('a', 'hidden'), new Page('b', 'visible')], 'b'],
    ['any page', [new Page('a', 'hidden')], 'a'],
  ])('a body tap focuses %s and asks it for the step counter', async (_name, pages, chosen) => {
    const t = setUp(pages);
    await t.worker.onNotificationClick(stepNotification(), '');
    for (const page of pages) {
      expect(page.received).toEqual(
        page.id === chosen ? [{ type: 'pevra-step-counter', action: 'open' }] : [],
      );
      expect(page.focusedTimes).toBe(page.id === chosen ? 1 : 0);
    }
    expect(t.opened).toEqual([]);
  });

  it('a body tap with no page open opens the app on the step counter; other buttons do nothing', async () => {
    const t = setUp([]);
    await t.worker.onNotificationClick(stepNotification(), '');
    expect(t.opened).toEqual(['/link/Pedometer']);
    const page = new Page('p');
    const u = setUp([page]);
    // A page is open here, so the empty results come from the action being neither Stop nor a body
    // tap.
    await u.worker.onNotificationClick(stepNotification(), 'OpenUrl:1');
    expect([page.received, u.opened]).toEqual([[], []]);
  });
});
