import { int, text } from '../base/kinds';
import { defineRecord, field, takeWrittenReaders } from '../base/record';
import { writtenReaders } from './readers/department';

takeWrittenReaders(writtenReaders);

/** A support department a ticket can be addressed to. */
export class SupportDepartmentData extends defineRecord('SupportDepartmentData', {
  id: field('Id', int),
  title: field('Title', text),
}) {}
