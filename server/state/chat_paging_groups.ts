type Row = Record<string, unknown>;

/** Messages per page of a group, as the server pages them. */
export const CHAT_PAGE_SIZE = 50;

/** The word every third of the first 360 messages of the long room holds: 120 search hits. */
export const PAGING_SEARCH_WORD = 'سالاد';

const authors: readonly Row[] = [
  {
    Id: 51877,
    Name: 'نیلوفر',
    Family: 'رحیمی',
    Avatar: '/media/generated/member-51877.svg',
    UserMoreInfo: {},
  },
  { Id: 1031, Name: 'دکتر مریم', Family: 'کریمی', UserMoreInfo: {} },
  { Id: 52210, Name: 'حمید', Family: 'نوری', UserMoreInfo: {} },
  { Id: 53001, UserMoreInfo: {} },
];

const ME = { Id: 48213, Name: 'سارا', Family: 'احمدی' };

type PagedGroup = {
  readonly id: number;
  readonly name: string;
  /** How many messages the group holds, oldest first. */
  readonly count: number;
  /** Pages the server answers empty; the messages' pages step over them. */
  readonly emptyPages?: readonly number[];
  /** The index (oldest first) of the message the user read last; none when they never read. */
  readonly lastReadIndex?: number;
  /** Indices of messages that reply to one of the user's own. */
  readonly mentionIndices?: readonly number[];
  readonly pins?: readonly { index: number; withPage: boolean }[];
  readonly firstId: number;
};

/** The rooms whose paging the room's logic is proven on. */
const pagedGroups: readonly PagedGroup[] = [
  {
    id: 40,
    name: 'اتاق گفتگوی بلند',
    count: 9 * CHAT_PAGE_SIZE,
    lastReadIndex: 4 * CHAT_PAGE_SIZE + 20,
    mentionIndices: [6 * CHAT_PAGE_SIZE + 5, 7 * CHAT_PAGE_SIZE + 30],
    pins: [
      { index: 2 * CHAT_PAGE_SIZE + 10, withPage: true },
      { index: 10, withPage: false },
    ],
    firstId: 700001,
  },
  {
    id: 41,
    name: 'اتاق با صفحه خالی',
    count: 4 * CHAT_PAGE_SIZE,
    emptyPages: [3],
    lastReadIndex: 60,
    firstId: 710001,
  },
  {
    id: 42,
    name: 'اتاق با صفحه خالی (خوانده تا صفحه ۴)',
    count: 4 * CHAT_PAGE_SIZE,
    emptyPages: [3],
    lastReadIndex: 2 * CHAT_PAGE_SIZE + 20,
    firstId: 720001,
  },
  {
    id: 43,
    name: 'اتاق کوتاه',
    count: 2 * CHAT_PAGE_SIZE + 4,
    lastReadIndex: 2 * CHAT_PAGE_SIZE + 1,
    firstId: 730001,
  },
  { id: 44, name: 'اتاق تازه', count: 4, lastReadIndex: 1, firstId: 740001 },
];

/** The page of the message at `index` (oldest first) in a group that skips `emptyPages`. */
export function pageAt(index: number, emptyPages: readonly number[]): number {
  let page = Math.floor(Math.max(0, index) / CHAT_PAGE_SIZE) + 1;
  for (const empty of [...emptyPages].sort((a, b) => a - b)) if (empty <= page) page += 1;
  return page;
}

/** Where page `page` starts among the group's messages, or none for a page answered empty. */
export function pageStart(page: number, emptyPages: readonly number[]): number | undefined {
  if (emptyPages.includes(page)) return undefined;
  return (page - 1 - emptyPages.filter((e) => e < page).length) * CHAT_PAGE_SIZE;
}

function timeOf(base: number, index: number): string {
  return new Date(base + index * 7 * 60_000).toISOString().replace('.000Z', '');
}

/** The rooms, their messages and the pages each answers empty. */
export function pagingGroups(): { groups: Row[]; messages: Row[]; emptyPages: Map<number, number[]> } {
  const groups: Row[] = [];
  const messages: Row[] = [];
  const emptyPages = new Map<number, number[]>();
  const base = Date.UTC(2024, 3, 1, 6, 0);
  for (const spec of pagedGroups) {
    const empties = [...(spec.emptyPages ?? [])];
    emptyPages.set(spec.id, empties);
    const rows: Row[] = [];
    for (let i = 0; i < spec.count; i++) {
      const mine = i % 11 === 5;
      const author = mine ? ME : (authors[i % authors.length] as Row);
      const mention = spec.mentionIndices?.includes(i) === true;
      const word = spec.id === 40 && i < 360 && i % 3 === 0 ? ` ${PAGING_SEARCH_WORD}` : '';
      rows.push({
        Id: spec.firstId + i,
        UserId: author.Id,
        MessageText: `پیام ${i + 1}${word}`,
        Status: 4,
        User: author,
        MessageDateTime: timeOf(base, i),
        MessageContentType: author.Id === 1031 ? 1 : 0,
        MessageGroupId: spec.id,
        // A mention replies to the user's own message just before it.
        ...(mention ? { ParentId: spec.firstId + i - ((i - 5) % 11) } : {}),
      });
    }
    messages.push(...rows);
    const read = spec.lastReadIndex === undefined ? undefined : rows[spec.lastReadIndex];
    const unread =
      spec.lastReadIndex === undefined
        ? rows.filter((m) => m.UserId !== ME.Id).length
        : rows.slice(spec.lastReadIndex + 1).filter((m) => m.UserId !== ME.Id).length;
    groups.push({
      Id: spec.id,
      Name: spec.name,
      Bio: 'گفتگوی اعضا',
      Avatar: `/media/generated/chat-group-${spec.id}.svg`,
      Description: `${spec.count} پیام در این گروه است.`,
      UnReadMessageCount: unread,
      ...(read === undefined
        ? {}
        : {
            UserLastReadMessage: {
              Id: read.Id,
              UserId: read.UserId,
              Status: read.Status,
              MessageDateTime: read.MessageDateTime,
              Page: pageAt(spec.lastReadIndex ?? 0, empties),
            },
          }),
      UnreadMansionMessages: (spec.mentionIndices ?? []).map((i) => ({
        MessageId: spec.firstId + i,
        Page: pageAt(i, empties),
        userId: ME.Id,
      })),
      GroupType: 1,
      Pinned: (spec.pins ?? []).map(({ index, withPage }) => ({
        Id: spec.firstId + index,
        MessageText: `پیام ${index + 1}`,
        ...(withPage ? { Page: pageAt(index, empties) } : {}),
      })),
    });
  }
  return { groups, messages, emptyPages };
}

/** Body summaries of the rooms' members; one was weighed today, one never was. */
export function memberSummaries(today: string): Map<number, Row> {
  const entry = (date: string, weight: number) => ({
    Date: date,
    Weight: weight,
    GoalWeight: 70,
    CurrentCalorie: 1700,
    Gender: 2,
    Height: 170,
    ActivityLevel: 2,
  });
  return new Map<number, Row>([
    [
      51877,
      {
        Name: 'نیلوفر',
        Family: 'رحیمی',
        Image: '/media/generated/member-51877.svg',
        IsHero: false,
        FirstWeight: 88,
        TermInfo: { DietType: 1, DietTypeText: 'کاهش وزن' },
        UserSummary: [entry('2024-03-01T00:00:00', 88), entry('2024-04-01T00:00:00', 84.5), entry(today, 80)],
      },
    ],
    [
      52210,
      {
        Name: 'حمید',
        Family: 'نوری',
        IsHero: true,
        FirstWeight: 101,
        TermInfo: { DietType: 2, DietTypeText: 'رژیم کتوژنیک' },
        UserSummary: [entry('2024-02-10T00:00:00', 101), entry('2024-05-10T00:00:00', 95.5)],
      },
    ],
    [53001, { IsHero: false, TermInfo: { DietType: 1, DietTypeText: 'تثبیت وزن' }, UserSummary: [] }],
  ]);
}
