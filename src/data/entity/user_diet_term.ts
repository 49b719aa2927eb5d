import { dateUtc, text } from '../base/kinds';
import { defineRecord, field, nested, optional, takeWrittenReaders } from '../base/record';
import { DietWarningType } from './enums';
import { writtenReaders } from './readers/user_diet_term';

takeWrittenReaders(writtenReaders);

/** The diet of a term: its "Title" must be a text; nothing is kept. */
export class UserDietTermDetailData extends defineRecord(
  'UserDietTermDetailData',
  {},
  { unkept: [field('Title', text)] },
) {}

/**
 * The running diet term; its presence means the user has one. The reply's "StartDate" and "Diet" are not
 * kept, but a "Diet" that is sent is read with its own reader.
 */
export class UserDietTermData extends defineRecord(
  'UserDietTermData',
  {
    endDate: field('EndDate', dateUtc),
  },
  { unkept: [optional('Diet', nested(UserDietTermDetailData))] },
) {}

/** A warning block of the body profile; three keys are lower case. */
export class DietWarningData extends defineRecord('DietWarningData', {
  title: field('Title', text),
  description: field('Description', text),
  image: optional('image', text),
  type: optional('type', DietWarningType.kind),
  subject: optional('subject', text),
}) {}
