import { int, list, text } from '../base/kinds';
import { defineRecord, field, nested, optional, type RecordInit, takeWrittenReaders } from '../base/record';
import { PerPage } from './enums';
import { writtenReaders } from './readers/table_cloth';

takeWrittenReaders(writtenReaders);

const tableFoodRequestFields = {
  foodMealId: field('FoodMealId', int),
  perPage: field('PerPage', PerPage.kind),
  page: field('Page', int),
  title: optional('Title', text),
};

/** One page of the favourite meals (the table cloth) of a meal kind; always 20 a page. */
export class TableFoodRequestData extends defineRecord('TableFoodRequestData', tableFoodRequestFields) {
  constructor(values: Omit<RecordInit<typeof tableFoodRequestFields>, 'perPage'>) {
    super({ ...values, perPage: 'twenty' });
  }
}

export class TableFoodItemData extends defineRecord('TableFoodItemData', {
  id: field('Id', int),
  title: field('Title', text),
}) {}

/** A favourite meal: a meal saved with all its foods; its id is sent back to add them. */
export class TableFoodData extends defineRecord('TableFoodData', {
  id: field('Id', int),
  food: field('Food', list(nested(TableFoodItemData))),
}) {}

/** The favourite meal to delete. */
export class DeleteTableRequestData extends defineRecord('DeleteTableRequestData', {
  id: field('Id', int),
}) {}
