import { isImageFile } from '../../base/file_kinds';
import { bool, dateAsSent, int, list, text } from '../base/kinds';
import { defineRecord, field, nested, optional, optionalSelfList, takeWrittenReaders } from '../base/record';
import { BlogContentType, CommentType, type FileTypeApp, PerPage } from './enums';
import { writtenReaders } from './readers/comment';

takeWrittenReaders(writtenReaders);

/** A comment's author. */
export class UserData extends defineRecord('UserData', {
  name: optional('Name', text),
  family: optional('Family', text),
  image: optional('Image', text),
}) {}

/**
 * The media kind of an attachment or gallery item for the media slider: a picture when the last path
 * segment of its address (query and fragment aside) names an image file, otherwise a video. An item without
 * an address falls to video like any other non-picture.
 */
export function mediaFileType(url: string | undefined): FileTypeApp {
  const path = (url ?? '').split(/[?#]/, 1)[0] ?? '';
  return isImageFile(path) ? 'image' : 'video';
}

/** A picture or video attached to a recipe comment. */
export class CommentAttachment extends defineRecord('CommentAttachment', {
  url: optional('Url', text),
}) {
  get fileTypeApp(): FileTypeApp {
    return mediaFileType(this.url);
  }
}

/**
 * One comment with its replies. The comment thread updates the marks of a held comment in place when the
 * user likes or dislikes it, so those members are settable.
 */
export class CommentData extends defineRecord('CommentData', {
  id: field('Id', int),
  createdAt: field('CreatedAt', dateAsSent),
  description: field('Description', text),
  like: field('Like', int),
  dislike: field('Dislike', int),
  isLike: field('IsLike', bool),
  isDisLike: field('IsDislike', bool),
  user: field('User', nested(UserData)),
  reply: optionalSelfList('Reply'),
  isAdmin: optional('IsAdmin', bool),
  foodRecipesCommentAttachment: optional('FoodRecipesCommentAttachment', list(nested(CommentAttachment))),
}) {
  declare like: number;
  declare dislike: number;
  declare isLike: boolean;
  declare isDisLike: boolean;
  declare foodRecipesCommentAttachment: readonly CommentAttachment[] | undefined;
}

const listFields = {
  page: field('Page', int),
  perPage: optional('PerPage', PerPage.kind, 'twenty'),
  type: field('type', CommentType.kind),
} as const;

/** The common part of a comment-list request: a page of 20 of one kind of thread. */
export class CommentRequestData extends defineRecord('CommentRequestData', listFields) {}

type ListBase = { readonly page: number; readonly perPage: PerPage; readonly type: CommentType };

/** The base record's text form, which several kinds of list request keep. */
function listText(request: ListBase): string {
  return new CommentRequestData({
    page: request.page,
    perPage: request.perPage,
    type: request.type,
  }).toString();
}

/** "Name{id: 7 CommentType.food 1 PerPage.twenty}", the log form of the kinds keyed by `id`. */
function keyedListText(name: string, request: ListBase & { readonly id: number }): string {
  return `${name}{id: ${request.id} ${CommentType.text(request.type)} ${request.page} ${PerPage.text(request.perPage)}}`;
}

/** A food's thread. */
export class FoodCommentRequestData extends defineRecord('FoodCommentRequestData', {
  ...listFields,
  type: optional('type', CommentType.kind, 'food'),
  id: field('FoodId', int),
}) {
  override toString(): string {
    return keyedListText('FoodCommentRequestData', this);
  }
}

/** An activity's thread. */
export class ActivityCommentRequestData extends defineRecord('ActivityCommentRequestData', {
  ...listFields,
  type: optional('type', CommentType.kind, 'activity'),
  id: field('ActivityId', int),
}) {
  override toString(): string {
    return keyedListText('ActivityCommentRequestData', this);
  }
}

/** A sport package's thread. */
export class ActivityPackageCommentRequestData extends defineRecord('ActivityPackageCommentRequestData', {
  ...listFields,
  type: optional('type', CommentType.kind, 'sport'),
  activityPackageId: field('ActivityPackageId', int),
}) {
  override toString(): string {
    return listText(this);
  }
}

/** A blog post's or a video's thread; the thread never sends a content type. */
export class BlogCommentRequestData extends defineRecord('BlogCommentRequestData', {
  ...listFields,
  type: optional('type', CommentType.kind, 'blog'),
  blogId: field('BlogId', int),
  blogContentType: optional('BlogContentType', BlogContentType.kind),
}) {
  override toString(): string {
    return listText(this);
  }
}

/** A success story's thread, named by the story's user. */
export class HeroCommentRequestData extends defineRecord('HeroCommentRequestData', {
  ...listFields,
  type: optional('type', CommentType.kind, 'heroes'),
  id: field('UserId', int),
}) {
  override toString(): string {
    return keyedListText('HeroCommentRequestData', this);
  }
}

/** A recipe's thread. */
export class RecipeCommentRequestData extends defineRecord('RecipeCommentRequestData', {
  ...listFields,
  type: optional('type', CommentType.kind, 'recipe'),
  foodRecipesId: field('FoodRecipesId', int),
}) {
  override toString(): string {
    return listText(this);
  }
}

/** The common part of a new comment or reply: the text as typed and the kind, which picks the endpoint. */
export const addCommentFields = {
  description: field('Description', text),
  type: field('type', CommentType.kind),
} as const;

export class AddCommentRequestData extends defineRecord('AddCommentRequestData', addCommentFields) {}

/** The base record's text form, which the add records of every kind but the sport package keep. */
export function addCommentText(request: {
  readonly description: string;
  readonly type: CommentType;
}): string {
  return new AddCommentRequestData({ description: request.description, type: request.type }).toString();
}

/** A comment on a food, or a reply to the comment `foodCommentId` (null for a top-level comment). */
export class FoodAddCommentRequestData extends defineRecord('FoodAddCommentRequestData', {
  ...addCommentFields,
  type: optional('type', CommentType.kind, 'food'),
  foodId: field('FoodId', int),
  foodCommentId: optional('FoodCommentId', int),
}) {
  override toString(): string {
    return addCommentText(this);
  }
}
