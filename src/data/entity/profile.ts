import { bool, int, text } from '../base/kinds';
import { defineRecord, field, optional, takeWrittenReaders } from '../base/record';
import { writtenReaders } from './readers/profile';

takeWrittenReaders(writtenReaders);

/** The account as the profile pages and the home header show it; the reply of "/user/get". */
export class UserProfileData extends defineRecord('UserProfileData', {
  id: field('Id', int),
  image: optional('Image', text),
  email: optional('Email', text),
  mobile: optional('Mobile', text),
  isMobileActive: field('IsMobileActive', bool),
  isEmailActive: field('IsEmailActive', bool),
  name: optional('Name', text),
  family: optional('Family', text),
  inboxNewMessage: optional('InboxNewMessage', int),
  unreadTicketMessageCount: optional('UnreadTicketMessageCount', int),
  canShowInfo: optional('CanShowInfo', bool),
}) {
  /** Name, one blank, family, each part empty when absent, untrimmed; absent when both are absent. */
  get fullName(): string | undefined {
    if (this.name === undefined && this.family === undefined) return undefined;
    return `${this.name ?? ''} ${this.family ?? ''}`;
  }
}
