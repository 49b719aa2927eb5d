/*
 * Describes an inbox message as a record decoded from the server's JSON: id, title, description,
 * creation time and read flag are required, while image, action and button text may be absent.
 * `UserId` is declared as unkept, apart from the record's own fields.
 */
import { bool, dateUtc, int, text } from '../base/kinds';
import { defineRecord, field, optional, takeWrittenReaders } from '../base/record';
import { writtenReaders } from './readers/message';

takeWrittenReaders(writtenReaders);

/** One inbox message; its button acts like a push message's action. */
export class MessageData extends defineRecord(
  'MessageData',
  {
    id: field('Id', int),
    image: optional('Image', text),
    title: field('Title', text),
    description: field('Description', text),
    createAt: field('CreateAt', dateUtc),
    isRead: field('IsRead', bool),
    actionKey: optional('ActionKey', text),
    actionValue: optional('ActionValue', text),
    buttonText: optional('ButtonText', text),
  },
  { unkept: [optional('UserId', int)] },
) {}
