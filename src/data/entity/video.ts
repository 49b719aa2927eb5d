import { int, text } from '../base/kinds';
import { defineRecord, field, takeWrittenReaders } from '../base/record';
import { BlogDetailRequestData, BlogListRequestData, blogDetailFields, blogDigestFields } from './blog';
import { writtenReaders } from './readers/video';

takeWrittenReaders(writtenReaders);

/** The video list's request: the blog list request, sent with the content type "Video". */
export class VideoListRequestData extends BlogListRequestData {}

/** A video in lists and on the home screen: a blog item with its length in seconds. */
export class VideoDigestData extends defineRecord('VideoDigestData', {
  ...blogDigestFields,
  duration: field('Duration', int),
}) {}

/** The video page's detail, like and dislike request: a blog detail request with the content type "Video". */
export class VideoDetailRequestData extends BlogDetailRequestData {}

/** A video post: a blog post with the address the full-screen dialog plays. */
export class VideoDetailData extends defineRecord('VideoDetailData', {
  ...blogDetailFields,
  video: field('Video', text),
  duration: field('Duration', int),
}) {}

/** What the full-screen video dialog plays: a network address, an asset path or a local file path. */
export class VideoDataEntity {
  constructor(readonly source: string) {}

  toString(): string {
    return `VideoDataEntity{source: ${this.source}}`;
  }
}
