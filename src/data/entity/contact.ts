import { list, text } from '../base/kinds';
import { defineRecord, field, nested, takeWrittenReaders } from '../base/record';
import { writtenReaders } from './readers/contact';

takeWrittenReaders(writtenReaders);

/** A social page of the contact page, with its icon. */
export class ContactSocialData extends defineRecord('ContactSocialData', {
  url: field('Url', text),
  image: field('Image', text),
}) {}

/** The support e-mail address and the social pages. */
export class ContactData extends defineRecord('ContactData', {
  email: field('Email', text),
  social: field('Social', list(nested(ContactSocialData))),
}) {}
