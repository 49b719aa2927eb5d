import { bool, dateAsSent, dateUtc, int, list, text } from '../base/kinds';
import { defineRecord, field, nested, optional, takeWrittenReaders } from '../base/record';
import { addCommentFields, addCommentText } from './comment';
import { BlogContentType, CommentType, PerPage, SortBy } from './enums';
import { writtenReaders } from './readers/blog';

takeWrittenReaders(writtenReaders);

/** One page of the blog or the videos; the text form leaves out the content type. */
export class BlogListRequestData extends defineRecord(
  'BlogListRequestData',
  {
    page: field('Page', int),
    perPage: field('PerPage', PerPage.kind),
    blogCategoryId: optional('BlogCategoryId', int),
    query: optional('Title', text),
    isDesc: optional('IsDesc', bool),
    sortBy: optional('SortBy', SortBy.kind),
    blogContentType: optional('BlogContentType', BlogContentType.kind),
  },
  { textFields: ['page', 'perPage', 'blogCategoryId', 'query', 'isDesc', 'sortBy'] },
) {}

export class BlogCategoryData extends defineRecord('BlogCategoryData', {
  id: field('Id', int),
  title: field('Title', text),
  image: optional('Image', text),
}) {}

/** The keys a blog list item reads; a video item reads them too. */
export const blogDigestFields = {
  id: field('Id', int),
  image: optional('Image', text, ''),
  title: field('Title', text),
  visit: field('Visit', int),
  like: optional('Like', int),
  comment: optional('Comment', int),
  blogCategory: field('BlogCategory', list(nested(BlogCategoryData))),
  createdAt: field('CreatedAt', dateAsSent),
} as const;

/** A post in lists and on the home screen; its date is kept as sent. */
export class BlogDigestData extends defineRecord('BlogDigestData', blogDigestFields) {}

/** The post asked for; also the body of the post's like and dislike and of blog-comment reactions. */
export class BlogDetailRequestData extends defineRecord('BlogDetailRequestData', {
  id: field('Id', int),
  blogContentType: optional('BlogContentType', BlogContentType.kind),
}) {}

export class BlogLinkedPostData extends defineRecord('BlogLinkedPostData', {
  id: field('Id', int),
  title: field('Title', text),
  image: optional('Image', text),
}) {}

export class BlogAuthorData extends defineRecord('BlogAuthorData', {
  name: optional('Name', text),
  family: optional('Family', text),
  image: optional('Image', text),
}) {
  /** "name family" when both are present; otherwise nothing, and the page shows its "Author" label. */
  get fullName(): string | undefined {
    return this.name !== undefined && this.family !== undefined ? `${this.name} ${this.family}` : undefined;
  }
}

/** The keys a post's detail reads; a video's detail reads them too. */
export const blogDetailFields = {
  id: field('Id', int),
  image: optional('Image', text),
  title: field('Title', text),
  createdAt: field('CreatedAt', dateUtc),
  visit: field('Visit', int),
  description: optional('Description', text),
  user: field('User', nested(BlogAuthorData)),
  blogCategory: field('BlogCategory', list(nested(BlogCategoryData))),
  previous: optional('Previous', nested(BlogLinkedPostData)),
  next: optional('Next', nested(BlogLinkedPostData)),
  like: field('Like', int),
  dislike: field('Dislike', int),
  isLike: field('IsLike', bool),
  isDislike: field('IsDislike', bool),
  comment: field('Comment', int),
  url: optional('Url', text),
} as const;

/** A post with its HTML body, author and neighbours. */
export class BlogDetailData extends defineRecord('BlogDetailData', blogDetailFields) {}

/**
 * A comment on a post, a video or a recipe (with "type" "recipe" and the recipe's id in "BlogId"), or a
 * reply to the comment `blogCommentId`. The thread never sets the content type.
 */
export class BlogAddCommentRequestData extends defineRecord('BlogAddCommentRequestData', {
  ...addCommentFields,
  type: optional('type', CommentType.kind, 'blog'),
  blogId: field('BlogId', int),
  blogCommentId: optional('BlogCommentId', int),
  blogContentType: optional('BlogContentType', BlogContentType.kind),
}) {
  override toString(): string {
    return addCommentText(this);
  }
}
