import { bool, int, text } from '../base/kinds';
import { defineRecord, field, optional, takeWrittenReaders } from '../base/record';
import { writtenReaders } from './readers/notification';

takeWrittenReaders(writtenReaders);

/** The delivery or tap report of a push message; -1 stands for no stored user. */
export class NotificationActionClickRequestData extends defineRecord('NotificationActionClickRequestData', {
  messageId: field('MessageId', text),
  userId: optional('UserId', int, -1),
}) {}

/** One kind of notification the user can switch on or off. */
export class NotificationSettingData extends defineRecord('NotificationSettingData', {
  type: field('Type', int),
  title: field('Title', text),
  description: optional('Description', text),
  isActive: field('IsActive', bool),
}) {}

/** Switches the setting of one notification kind. */
export class NotificationUpdateRequestData extends defineRecord('NotificationUpdateRequestData', {
  type: field('Type', int),
}) {}
