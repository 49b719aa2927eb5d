import { defineRecord, field, takeWrittenReaders } from '../base/record';
import { RequestStatus } from './enums';
import { writtenReaders } from './readers/user_call_request';

takeWrittenReaders(writtenReaders);

/** Whether the user wants a dietitian to call: yes waits for a call, no cancels. */
export class UserCallRequestData extends defineRecord('UserCallRequestData', {
  requestStatus: field('RequestStatus', RequestStatus.kind),
}) {}
