// The repository's four comment operations over plain fetch, for tests against the stand-in server
// until the API client offers them. Paths are chosen as the repository chooses them.
import { ActivityDetailRequestData } from '../src/data/entity/activity';
import { ActivityPackageDetailRequestData } from '../src/data/entity/activity_package';
import { CommentData } from '../src/data/entity/comment';
import type { CommentType } from '../src/data/entity/enums';
import { FoodDetailRequestData } from '../src/data/entity/food';
import { HeroDetailRequestData } from '../src/data/entity/hero';
import { RecipeDetailRequestData } from '../src/data/entity/recipe';
import type {
  AddCommentRequest,
  CommentListRequest,
  CommentPageReply,
  CommentReactionRequest,
  CommentRepository,
} from '../src/widgets/comment/comment_kinds';

/**
 * The Record type makes the compiler demand a prefix for each CommentType, so a new type can't be
 * left out here. Keys and paths differ in places: sport lists from activitypackagecomment, while
 * activity has activitycomment to itself.
 */
const listPrefix: Record<CommentType, string> = {
  sport: 'activitypackagecomment',
  blog: 'blogcomment',
  heroes: 'herocomment',
  food: 'foodcomment',
  activity: 'activitycomment',
  recipe: 'foodrecipescomment',
};

/**
 * A reaction carries no type field to look up, so its request class picks the prefix. Whatever
 * matches none of the five classes goes to blogcomment; a new kind of request needs its own branch
 * or its likes land there.
 */
function reactionPrefix(request: CommentReactionRequest): string {
  if (request instanceof ActivityPackageDetailRequestData) return 'activitypackagecomment';
  if (request instanceof RecipeDetailRequestData) return 'foodrecipescomment';
  if (request instanceof HeroDetailRequestData) return 'herocomment';
  if (request instanceof FoodDetailRequestData) return 'foodcomment';
  if (request instanceof ActivityDetailRequestData) return 'activitycomment';
  return 'blogcomment';
}

/**
 * The cast in post checks nothing at run time, so Data stays unknown until comment has tested it
 * for an array.
 */
type Envelope = { TotalRow?: number | null; Data?: unknown };

export function commentHttpRepository(apiUrl: string): CommentRepository {
  const post = async (path: string, body: unknown): Promise<Envelope> => {
    const res = await fetch(`${apiUrl}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // The body is parsed before the status is looked at, so an error reply that isn't JSON rejects
    // with the parse error and not with the status message.
    const json = (await res.json()) as Envelope;
    if (!res.ok) throw new Error(`status ${res.status} from ${path}`);
    return json;
  };
  return {
    async comment(request: CommentListRequest): Promise<CommentPageReply> {
      const reply = await post(`${listPrefix[request.type]}/getlist`, request.toJson());
      // A null total becomes undefined while 0 stays 0, and Data that is no array gives undefined
      // rather than an empty page.
      return {
        totalRow: reply.TotalRow ?? undefined,
        data: Array.isArray(reply.Data) ? reply.Data.map((row) => CommentData.fromJson(row)) : undefined,
      };
    },
    addComment(request: AddCommentRequest) {
      // Recipe comments are listed under foodrecipescomment but added under blogcomment, so the
      // list prefix can't simply be reused here.
      const prefix = request.type === 'recipe' ? 'blogcomment' : listPrefix[request.type];
      return post(`${prefix}/add`, request.toJson());
    },
    likeComment(request: CommentReactionRequest) {
      return post(`${reactionPrefix(request)}/like`, request.toJson());
    },
    dislikeComment(request: CommentReactionRequest) {
      return post(`${reactionPrefix(request)}/dislike`, request.toJson());
    },
  };
}
