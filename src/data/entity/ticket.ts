import { isAudioFile, isImageFile, isPdfFile, isVideoFile } from '../../base/file_kinds';
import type { TicketMessageType } from '../../entity/ticket_message_type';
import { bool, dateUtc, int, list, text } from '../base/kinds';
import { defineRecord, field, nested, optional, takeWrittenReaders } from '../base/record';
import { SupportDepartmentData } from './department';
import { AnswerScore, PerPage, TicketStatus } from './enums';
import { writtenReaders } from './readers/ticket';

takeWrittenReaders(writtenReaders);

/** One of the user's tickets in the list. */
export class TicketDigestData extends defineRecord('TicketDigestData', {
  createdAt: field('CreatedAt', dateUtc),
  id: field('Id', int),
  status: field('Status', TicketStatus.kind),
  title: field('Title', text),
  unreadCount: field('UnreadCount', int),
}) {}

/** The author of a ticket or message; its id tells the user's own messages from support's. */
export class TicketUserData extends defineRecord('TicketUserData', {
  id: field('Id', int),
  name: optional('Name', text),
  family: optional('Family', text),
  image: optional('Image', text),
}) {}

/** A message's attachment; its file name's extension decides how the message is drawn. */
export class TicketAttachmentData extends defineRecord('TicketAttachmentData', {
  fileName: field('FileName', text),
  url: optional('Url', text),
}) {}

/** One message of a ticket's conversation; the page sets the score and the playing flag in place. */
export class TicketMessageData extends defineRecord('TicketMessageData', {
  id: field('Id', int),
  createdAt: field('CreatedAt', dateUtc),
  description: optional('Description', text),
  ticketAttachment: optional('TicketAttachment', nested(TicketAttachmentData)),
  user: field('User', nested(TicketUserData)),
  isPlay: optional('isPlay', bool, false),
  answerScore: optional('AnswerScore', AnswerScore.kind),
  unread: optional('Unread', bool),
}) {
  declare isPlay: boolean;
  declare answerScore?: AnswerScore | undefined;

  /** How the message is drawn: the first kind its attachment passes, with or without its text. */
  get type(): TicketMessageType {
    // An empty description is still text.
    const hasText = this.description !== undefined;
    const file = this.ticketAttachment?.fileName;
    if (file === undefined) return 'text';
    if (isImageFile(file)) return hasText ? 'textWithImage' : 'image';
    if (isAudioFile(file)) return hasText ? 'textWithAudio' : 'audio';
    if (isPdfFile(file)) return hasText ? 'textWithPdf' : 'pdf';
    if (isVideoFile(file)) return hasText ? 'textWithVideo' : 'video';
    return hasText ? 'textWithFile' : 'file';
  }
}

/** One ticket with a page of its conversation, newest message first. */
export class TicketData extends defineRecord('TicketData', {
  createdAt: field('CreatedAt', dateUtc),
  id: field('Id', int),
  status: field('Status', TicketStatus.kind),
  ticketDepartment: field('TicketDepartment', nested(SupportDepartmentData)),
  title: field('Title', text),
  user: field('User', nested(TicketUserData)),
  ticketDetails: field('TicketDetails', list(nested(TicketMessageData))),
}) {}

/** A page of the user's tickets, optionally searched by title. */
export class TicketListRequestData extends defineRecord('TicketListRequestData', {
  page: field('Page', int),
  title: optional('Title', text),
  perPage: field('PerPage', PerPage.kind),
}) {}

/** A page of one ticket's conversation. */
export class TicketDetailRequestData extends defineRecord('TicketDetailRequestData', {
  id: field('Id', int),
  page: field('Page', int),
  perPage: optional('PerPage', PerPage.kind, 'twenty'),
}) {}

/** The user's score of a support reply. */
export class TicketScoreRequestData extends defineRecord('TicketScoreRequestData', {
  id: field('Id', int),
  answerScore: field('AnswerScore', AnswerScore.kind),
}) {}
