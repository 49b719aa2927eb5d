import { dateUtc, int, text } from '../base/kinds';
import { defineRecord, field, optional, type RecordInit, takeWrittenReaders } from '../base/record';
import { FoodSuggestionStatus, PerPage } from './enums';
import { writtenReaders } from './readers/food_suggestion';

takeWrittenReaders(writtenReaders);

const suggestionListFields = {
  page: field('Page', int),
  perPage: field('PerPage', PerPage.kind),
};

/** One page of the user's own food suggestions; always 20 a page. */
export class FoodSuggestionListRequestData extends defineRecord(
  'FoodSuggestionListRequestData',
  suggestionListFields,
) {
  constructor(values: Omit<RecordInit<typeof suggestionListFields>, 'perPage'>) {
    super({ ...values, perPage: 'twenty' });
  }
}

/** A food the user suggested, with where its review stands. */
export class FoodSuggestionDigestData extends defineRecord('FoodSuggestionDigestData', {
  id: field('Id', int),
  title: field('Title', text),
  createdAt: field('CreatedAt', dateUtc),
  status: field('Status', FoodSuggestionStatus.kind),
  image: optional('Image', text),
}) {}
