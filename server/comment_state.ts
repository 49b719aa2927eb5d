import { fixture } from './fixtures';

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
