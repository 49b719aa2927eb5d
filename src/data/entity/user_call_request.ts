import { defineRecord, field } from '../base/record';
import { RequestStatus } from './enums';

/** Whether the user wants a dietitian to call: yes waits for a call, no cancels. */
export class UserCallRequestData extends defineRecord('UserCallRequestData', {
  requestStatus: field('RequestStatus', RequestStatus.kind),
}) {}
