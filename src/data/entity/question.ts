import { bool, int, text } from '../base/kinds';
import { defineRecord, field, optional, takeWrittenReaders } from '../base/record';
import { PerPage, SortBy } from './enums';
import { writtenReaders } from './readers/question';

takeWrittenReaders(writtenReaders);

/** A page of FAQ questions: by category, by search text, or the most visited. */
export class QuestionListRequestData extends defineRecord('QuestionListRequestData', {
  page: field('Page', int),
  perPage: field('PerPage', PerPage.kind),
  faqCategoryId: optional('FaqCategoryId', int),
  query: optional('Title', text),
  sortBy: optional('SortBy', SortBy.kind),
}) {}

/** One question and its answer; the page sets the votes and the open answer in place. */
export class QuestionData extends defineRecord('QuestionData', {
  id: field('Id', int),
  title: field('Title', text),
  description: field('Description', text),
  isLike: field('IsLike', bool),
  isDislike: field('IsDislike', bool),
  isExpanded: optional('isExpanded', bool, false),
}) {
  declare isLike: boolean;
  declare isDislike: boolean;
  declare isExpanded: boolean;
}

/** A category of the FAQ. */
export class QuestionCategoryData extends defineRecord('QuestionCategoryData', {
  id: field('Id', int),
  title: field('Title', text),
  image: optional('Image', text),
}) {}

/** The like or dislike of a question. */
export class QuestionDetailRequestData extends defineRecord('QuestionDetailRequestData', {
  id: field('Id', int),
}) {}
