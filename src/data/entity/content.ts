import { list, text } from '../base/kinds';
import { defineRecord, field, nested, optional, takeWrittenReaders } from '../base/record';
import { ContentType } from './enums';
import { writtenReaders } from './readers/content';

takeWrittenReaders(writtenReaders);

/** Asks for server-held texts by kind: the onboarding pages, the terms of use. */
export class ContentRequestData extends defineRecord('ContentRequestData', {
  type: field('Type', list(ContentType.kind)),
}) {}

/** One page or section of a server-held text. */
export class ContentDetailData extends defineRecord('ContentDetailData', {
  title: field('Title', text),
  description: optional('Description', text),
}) {}

/** The server-held texts of one kind. */
export class ContentData extends defineRecord('ContentData', {
  type: field('Type', ContentType.kind),
  contentDetails: field('ContentDetails', list(nested(ContentDetailData))),
}) {}
