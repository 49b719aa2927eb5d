import { bool, int, text } from '../base/kinds';
import { defineRecord, field, optional, type RecordInit, takeWrittenReaders } from '../base/record';
import { PerPage } from './enums';
import { writtenReaders } from './readers/meal';

takeWrittenReaders(writtenReaders);

const mealsListRequestFields = {
  page: field('Page', int),
  perPage: field('PerPage', PerPage.kind),
  title: optional('Title', text),
  language: optional('Language', text),
};

/** One page of the meal kinds; always 20 a page. No sender sets the title or the language. */
export class MealsListRequestData extends defineRecord('MealsListRequestData', mealsListRequestFields) {
  constructor(values: Omit<RecordInit<typeof mealsListRequestFields>, 'perPage'>) {
    super({ ...values, perPage: 'twenty' });
  }
}

/** A meal kind; its id is what the food suggestion form sends as "FoodMealId". */
export class FoodMealsData extends defineRecord('FoodMealsData', {
  id: field('Id', int),
  language: optional('Language', int),
  title: field('Title', text),
  ramezanTitle: optional('RamezanTitle', text),
  image: optional('Image', text),
  justFoodList: optional('JustFoodList', bool),
}) {}
