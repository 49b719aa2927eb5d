import { withMediaOrigin } from '../fixtures/magazine_media';
import { ok, page } from '../plumbing/envelope';
import { bodyOf, isId, rejected, serverTime } from '../plumbing/route_helpers';
import type { ApiRouter } from '../plumbing/router';
import { type CommentKind, type CommentRow, type CommentState, threadOf } from '../state/comment_state';
import type { ServerState } from '../state/state';

/** The endpoint family of each kind: path prefix and the keys of its list request. */
const listRoutes: Readonly<Record<CommentKind, { prefix: string; key: string }>> = {
  sport: { prefix: 'activitypackagecomment', key: 'ActivityPackageId' },
  blog: { prefix: 'blogcomment', key: 'BlogId' },
  heroes: { prefix: 'herocomment', key: 'UserId' },
  food: { prefix: 'foodcomment', key: 'FoodId' },
  activity: { prefix: 'activitycomment', key: 'ActivityId' },
  recipe: { prefix: 'foodrecipescomment', key: 'FoodRecipesId' },
};

/**
 * The add endpoints: five kinds have their own; a recipe comment is a blog comment of type "recipe" whose
 * "BlogId" holds the recipe's id.
 */
const addRoutes: readonly {
  prefix: string;
  kinds: readonly CommentKind[];
  key: string;
  parent: string;
}[] = [
  {
    prefix: 'activitypackagecomment',
    kinds: ['sport'],
    key: 'ActivityPackageId',
    parent: 'ActivityPackageCommentId',
  },
  { prefix: 'blogcomment', kinds: ['blog', 'recipe'], key: 'BlogId', parent: 'BlogCommentId' },
  { prefix: 'herocomment', kinds: ['heroes'], key: 'UserId', parent: 'HeroCommentId' },
  { prefix: 'foodcomment', kinds: ['food'], key: 'FoodId', parent: 'FoodCommentId' },
  { prefix: 'activitycomment', kinds: ['activity'], key: 'ActivityId', parent: 'ActivityCommentId' },
];

/** Who writes the comments sent to the stand-in server. */
const author: CommentRow['User'] = { Name: 'کاربر', Family: 'پورا', Image: null };

type Row = Record<string, unknown>;

/** The comment count an item's own record gives, for the items the stand-in keeps; else none. */
function recordedCount(state: ServerState, kind: CommentKind, id: number): number {
  const count = (row: Row | undefined): number => (typeof row?.Comment === 'number' ? row.Comment : 0);
  switch (kind) {
    case 'blog':
      return count(state.magazine.posts.find((p) => p.detail.Id === id)?.detail);
    case 'recipe':
      return count(state.magazine.recipes.find((r) => r.digest.Id === id)?.detail);
    case 'heroes':
      return count(state.magazine.heroes.find((h) => h.UserId === id));
    case 'food':
      return count(state.diet.foodDetails.get(id) ?? state.diet.foods.find((f) => f.row.Id === id)?.row);
    case 'activity':
      return count(state.diet.activities.find((a) => a.row.Id === id)?.row);
    default:
      return 0;
  }
}

/** The comment or reply with this id in any thread of the kind. */
function findComment(state: CommentState, kind: CommentKind, id: number): CommentRow | undefined {
  for (const rows of state.threads[kind].values()) {
    for (const row of rows) {
      if (row.Id === id) return row;
      const reply = row.Reply?.find((r) => r.Id === id);
      if (reply !== undefined) return reply;
    }
  }
  return undefined;
}

/** The signed-in user's reaction, toggled as the app shows it: a like clears a dislike and back. */
function react(row: CommentRow, action: 'like' | 'dislike'): void {
  if (action === 'like') {
    row.IsLike = !row.IsLike;
    row.Like += row.IsLike ? 1 : -1;
    if (row.IsLike && row.IsDislike) {
      row.IsDislike = false;
      row.Dislike -= 1;
    }
  } else {
    row.IsDislike = !row.IsDislike;
    row.Dislike += row.IsDislike ? 1 : -1;
    if (row.IsDislike && row.IsLike) {
      row.IsLike = false;
      row.Like -= 1;
    }
  }
}

/** The comment threads of the six kinds: pages of 20, likes and dislikes, new comments and replies. */
export function commentRoutes(router: ApiRouter<ServerState>): void {
  for (const [kind, { prefix, key }] of Object.entries(listRoutes) as [
    CommentKind,
    (typeof listRoutes)[CommentKind],
  ][]) {
    router.add('POST', `${prefix}/getlist`, (req, state) => {
      const request = bodyOf(req);
      if (request.type !== kind) return rejected(400, `type must be "${kind}"`);
      const contentId = request[key];
      const pageNumber = request.Page;
      const perPage = request.PerPage ?? 20;
      if (!isId(contentId)) return rejected(400, `${key} is required`);
      if (!isId(pageNumber) || !isId(perPage))
        return rejected(400, 'Page and PerPage must be positive integers');
      return withMediaOrigin(
        page(
          threadOf(state.comments, kind, contentId, recordedCount(state, kind, contentId)),
          pageNumber,
          perPage,
        ),
        req.headers,
      );
    });

    for (const action of ['like', 'dislike'] as const) {
      router.add('POST', `${prefix}/${action}`, (req, { comments }) => {
        const id = bodyOf(req).Id;
        if (!isId(id)) return rejected(400, 'Id is required');
        const row = findComment(comments, kind, id);
        if (row === undefined) return rejected(404, 'Comment not found');
        react(row, action);
        return ok(null);
      });
    }
  }

  for (const route of addRoutes) {
    router.add('POST', `${route.prefix}/add`, (req, state) => {
      const { comments } = state;
      const request = bodyOf(req);
      const kind = route.kinds.find((k) => k === request.type);
      if (kind === undefined)
        return rejected(400, `type must be ${route.kinds.map((k) => `"${k}"`).join(' or ')}`);
      const description = request.Description;
      const contentId = request[route.key];
      const parentId = request[route.parent] ?? null;
      if (typeof description !== 'string' || description.trim() === '')
        return rejected(400, 'Description is required');
      if (!isId(contentId)) return rejected(400, `${route.key} is required`);
      if (parentId !== null && !isId(parentId)) return rejected(400, `${route.parent} must be a comment id`);

      const thread = threadOf(comments, kind, contentId, recordedCount(state, kind, contentId));
      const row: CommentRow = {
        Id: comments.nextId++,
        CreatedAt: serverTime(),
        Description: description,
        Like: 0,
        Dislike: 0,
        IsLike: false,
        IsDislike: false,
        User: { ...author },
        Reply: null,
        IsAdmin: false,
      };
      if (parentId === null) {
        comments.threads[kind].set(contentId, [row, ...thread]);
        return ok(null);
      }
      // Replies are one level deep: only a top-level comment of the same thread can be answered.
      const parent = thread.find((c) => c.Id === parentId);
      if (parent === undefined) return rejected(404, 'Comment not found');
      parent.Reply = [...(parent.Reply ?? []), row];
      return ok(null);
    });
  }
}
