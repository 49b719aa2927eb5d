import { fixture } from '../fixtures';

export const commentKinds = ['sport', 'blog', 'heroes', 'food', 'activity', 'recipe'] as const;
export type CommentKind = (typeof commentKinds)[number];

/** A comment as the server sends it; replies one level deep under "Reply". */
export type CommentRow = {
  Id: number;
  CreatedAt: string;
  Description: string;
  Like: number;
  Dislike: number;
  IsLike: boolean;
  IsDislike: boolean;
  User: { Name: string | null; Family: string | null; Image: string | null };
  Reply?: CommentRow[] | null;
  IsAdmin?: boolean | null;
  FoodRecipesCommentAttachment?: { Url: string | null }[] | null;
};

/** The comment threads of every kind, by the commented item's id, newest comment first. */
export type CommentState = {
  threads: Record<CommentKind, Map<number, CommentRow[]>>;
  nextId: number;
};

function threadsOf(byKey: Record<string, CommentRow[]> | undefined): Map<number, CommentRow[]> {
  return new Map(Object.entries(byKey ?? {}).map(([key, rows]) => [Number(key), rows]));
}

export function initialCommentState(): CommentState {
  const seeded = fixture<Partial<Record<CommentKind, Record<string, CommentRow[]>>>>('comment/threads');
  const threads = Object.fromEntries(commentKinds.map((kind) => [kind, threadsOf(seeded[kind])])) as Record<
    CommentKind,
    Map<number, CommentRow[]>
  >;
  // The recipe thread with a picture and a video attached; the picture comes from the stand-in.
  threads.recipe.set(
    5,
    fixture<CommentRow[]>('comment/comments').map((row) => {
      const files = row.FoodRecipesCommentAttachment;
      if (files === undefined || files === null) return row;
      return {
        ...row,
        FoodRecipesCommentAttachment: files.map((file) => ({
          Url: file.Url?.endsWith('.JPEG') === true ? '/media/magazine/comment-9051-plate.png' : file.Url,
        })),
      };
    }),
  );
  const ids = [...Object.values(threads)].flatMap((byKey) =>
    [...byKey.values()].flat().flatMap((row) => [row.Id, ...(row.Reply ?? []).map((r) => r.Id)]),
  );
  return { threads, nextId: Math.max(0, ...ids) + 1 };
}

const sampleWriters: readonly CommentRow['User'][] = [
  { Name: 'مریم', Family: 'احمدی', Image: '/media/generated/avatar-maryam.svg' },
  { Name: 'رضا', Family: 'کریمی', Image: null },
  { Name: 'سارا', Family: 'موسوی', Image: '/media/generated/avatar-sara.svg' },
  { Name: 'علی', Family: 'رحیمی', Image: null },
  { Name: 'نگار', Family: 'صادقی', Image: '/media/generated/avatar-negar.svg' },
];

const sampleWords: readonly string[] = [
  'خیلی مفید بود، ممنون.',
  'من هم امتحان کردم و نتیجه گرفتم.',
  'می‌شود درباره‌ی مقدارش بیشتر توضیح بدهید؟',
  'برای رژیم کم‌کالری هم مناسب است؟',
  'عالی بود، منتظر مطالب بعدی هستم.',
  'با این روش دو کیلو کم کردم.',
];

/** A sample comment of an item's thread, the `index`th newest: a day older than the one before. */
function sampleComment(id: number, itemId: number, index: number): CommentRow {
  const turn = itemId + index;
  return {
    Id: id,
    CreatedAt: `${new Date(Date.UTC(2024, 4, 20, 8 + (turn % 12)) - index * 86_400_000).toISOString().slice(0, 19)}Z`,
    Description: sampleWords[turn % sampleWords.length] ?? '',
    Like: (turn * 7) % 23,
    Dislike: turn % 3,
    IsLike: false,
    IsDislike: false,
    User: { ...(sampleWriters[turn % sampleWriters.length] ?? sampleWriters[0]) } as CommentRow['User'],
    Reply: null,
    IsAdmin: false,
  };
}

/**
 * The thread of an item. One the stand-in holds none for is made on first sight of as many sample comments
 * as the item's record counts, so the count and the list agree from then on.
 */
export function threadOf(state: CommentState, kind: CommentKind, itemId: number, count = 0): CommentRow[] {
  const known = state.threads[kind].get(itemId);
  if (known !== undefined) return known;
  const size = Number.isInteger(count) && count > 0 ? Math.min(count, 500) : 0;
  const made = Array.from({ length: size }, (_, i) => sampleComment(state.nextId++, itemId, i));
  state.threads[kind].set(itemId, made);
  return made;
}

/** How many comments a thread holds, replies included: the count its item's record shows. */
export function commentTotal(rows: readonly CommentRow[]): number {
  return rows.reduce((n, row) => n + 1 + (row.Reply?.length ?? 0), 0);
}

/** The count an item's detail shows: its thread's, the thread made from the record's count on first sight. */
export function countedComments(
  state: CommentState,
  kind: CommentKind,
  itemId: number,
  recorded: unknown,
): number {
  return commentTotal(threadOf(state, kind, itemId, typeof recorded === 'number' ? recorded : 0));
}
