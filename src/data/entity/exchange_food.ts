import { int, text } from '../base/kinds';
import { defineRecord, field, takeWrittenReaders } from '../base/record';
import { writtenReaders } from './readers/exchange_food';

takeWrittenReaders(writtenReaders);

/** Calories to express as an amount of another food. */
export class ExchangeFoodRequestData extends defineRecord('ExchangeFoodRequestData', {
  calorie: field('Calorie', int),
  foodId: field('FoodId', int),
}) {}

/** The amount of the food that gives the calories asked, as the server words it. */
export class ExchangeFoodData extends defineRecord('ExchangeFoodData', {
  consumption: field('Consumption', text),
}) {}
