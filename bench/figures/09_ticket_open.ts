import { testRoute } from '../../test/test_routes';
import { median, withBrowser } from '../bench_helpers';
import type { Figure } from '../run';

const RUNS = 3;
const MESSAGES = 500;
/** The newest messages up to this index are unread: the page jumps to the next one. */
const LAST_UNREAD = 359;

/** One reply with the whole conversation, so the list holds 500 messages at once. */
function conversation(): Record<string, unknown> {
  // A fixed start keeps the generated data the same in every run.
  const start = Date.UTC(2024, 0, 1);
  // Every fourth message picks from these in turn: index 0 gets none, 4 the PDF, 8 the file
  // without a `Url`, 12 none again.
  const kinds = [null, { FileName: 'plan.pdf', Url: '/media/samples/sample.pdf' }, { FileName: 'x.csv' }];
  // Newest first: index 0 has Id 50000 and lies 500 × 47 minutes after the start, index 499 only
  // 47 minutes. Texts repeat one to three times, so row heights differ.
  const messages = Array.from({ length: MESSAGES }, (_, i) => ({
    Id: 50_000 - i,
    CreatedAt: new Date(start + (MESSAGES - i) * 47 * 60_000).toISOString().slice(0, 19),
    Description:
      i % 4 === 0
        ? null
        : `پیام شماره ${MESSAGES - i} با متنی که چند خط می‌شود تا اندازه‌ها فرق کنند`.repeat((i % 3) + 1),
    TicketAttachment: i % 4 === 0 ? kinds[(i / 4) % 3] : null,
    User: { Id: i % 2 === 0 ? 1031 : 48213 },
    AnswerScore: null,
    Unread: i <= LAST_UNREAD,
  }));
  return {
    Data: {
      CreatedAt: '2024-01-01T00:00:00',
      Id: 7801,
      Status: 3,
      TicketDepartment: { Id: 2, Title: 'تغذیه' },
      Title: 'گفتگوی طولانی',
      User: { Id: 48213 },
      TicketDetails: messages,
    },
    TotalRow: MESSAGES,
  };
}

/**
 * Opening a conversation of 500 messages: from the reply's arrival to the first unread message standing in
 * the list's view, the page's 500 ms wait before the jump included.
 */
export async function measure(): Promise<Figure[]> {
  return withBrowser(async (browser, url) => {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await testRoute(url, 'reset', { method: 'POST' });
      await testRoute(url, 'fail', {
        body: { path: 'ticket/get', status: 200, body: conversation(), times: 1 },
      });
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(`${url}/link/ticket-detail?id=7801`);
      // Index 360 is the first message with `Unread` false, as 0 to 359 are marked unread.
      const target = LAST_UNREAD + 1;
      // The row must lie wholly inside the list's box; a partly visible or absent row keeps the
      // polling going. `responseEnd` and `performance.now()` share the page's clock, so they can
      // be subtracted.
      const elapsed = (await page.evaluate(
        `new Promise((resolve) => {
          const inView = () => {
            const el = document.querySelector('[data-testid="ticket-message"][data-index="${target}"]');
            const list = el?.closest('[data-testid="ticket-chat"]')?.getBoundingClientRect();
            const box = el?.getBoundingClientRect();
            return list !== undefined && box !== undefined && box.top >= list.top && box.bottom <= list.bottom;
          };
          const tick = () => {
            const reply = performance.getEntriesByType('resource').find((e) => e.name.includes('/api/ticket/get'));
            if (reply !== undefined && inView()) resolve(performance.now() - reply.responseEnd);
            else requestAnimationFrame(tick);
          };
          tick();
        })`,
      )) as number;
      times.push(Math.round(elapsed));
      await context.close();
    }
    return [
      {
        name: 'ticket of 500 messages: reply to first unread in view',
        value: median(times),
        unit: 'ms',
        note: `median of ${RUNS}; includes the 500 ms wait before the jump`,
      },
    ];
  });
}
