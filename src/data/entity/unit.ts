import { bool, int, text } from '../base/kinds';
import {
  defineRecord,
  field,
  optional,
  optionalSelf,
  type RecordInit,
  takeWrittenReaders,
} from '../base/record';
import { PerPage } from './enums';
import { writtenReaders } from './readers/unit';

takeWrittenReaders(writtenReaders);

const unitListFields = {
  page: field('Page', int),
  perPage: field('PerPage', PerPage.kind),
};

/** One page of the units guide; always 20 a page. */
export class UnitListRequestData extends defineRecord('UnitListRequestData', unitListFields) {
  constructor(values: Omit<RecordInit<typeof unitListFields>, 'perPage'>) {
    super({ ...values, perPage: 'twenty' });
  }
}

/** The unit asked for. */
export class UnitDetailRequestData extends defineRecord('UnitDetailRequestData', {
  id: field('Id', int),
}) {}

/**
 * A unit of the guide with its neighbours, each a whole unit read by the same reader (and nesting its own
 * neighbours when the server sends them). "isSelected" is a client flag.
 */
export class UnitData extends defineRecord('UnitData', {
  id: field('Id', int),
  title: field('Title', text),
  image: optional('Image', text),
  description: optional('Description', text),
  previous: optionalSelf('Previous'),
  next: optionalSelf('Next'),
  isSelected: optional('isSelected', bool, false),
}) {}
