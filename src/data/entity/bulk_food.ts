import { dateUtc, int, list, text } from '../base/kinds';
import { defineRecord, field, nested, optional, type RecordInit, takeWrittenReaders } from '../base/record';
import { PerPage } from './enums';
import { writtenReaders } from './readers/bulk_food';

takeWrittenReaders(writtenReaders);

const bulkFoodRequestFields = {
  foodMealId: field('FoodMealId', int),
  date: field('Date', dateUtc),
  perPage: field('PerPage', PerPage.kind),
  page: field('Page', int),
  title: optional('Title', text),
};

/** One page of the diet listing of a meal on a plan day; always 20 a page. */
export class BulkFoodRequestData extends defineRecord('BulkFoodRequestData', bulkFoodRequestFields) {
  constructor(values: Omit<RecordInit<typeof bulkFoodRequestFields>, 'perPage'>) {
    super({ ...values, perPage: 'twenty' });
  }
}

export class BulkFoodItemData extends defineRecord('BulkFoodItemData', {
  id: field('Id', int),
  title: field('Title', text),
}) {}

/** A diet listing: foods the diet proposes together for a meal; its id is sent back to add them. */
export class BulkFoodData extends defineRecord('BulkFoodData', {
  id: field('Id', int),
  food: field('Food', list(nested(BulkFoodItemData))),
}) {}
