import { bool, text } from '../base/kinds';
import { defineRecord, field, takeWrittenReaders } from '../base/record';
import { writtenReaders } from './readers/share';

takeWrittenReaders(writtenReaders);

/**
 * A ready-made item of the affiliate programme to share: a textual item shares its description as
 * plain text, any other the file at `path` with the description as its text.
 */
export class ShareData extends defineRecord('ShareData', {
  title: field('Title', text),
  isTextual: field('IsTextual', bool),
  path: field('Path', text),
  description: field('Description', text),
}) {}
