import { text } from '../base/kinds';
import { defineRecord, field } from '../base/record';

/** The access token of a code or operator log-in; it never reaches a log. */
export class LoginVerifyKey extends defineRecord(
  'LoginVerifyKey',
  { key: field('Key', text) },
  { masked: ['key'] },
) {}

/** The access token of a platform-account log-in; it never reaches a log. */
export class LoginVerifyProviderData extends defineRecord(
  'LoginVerifyProviderData',
  { token: field('Token', text) },
  { masked: ['token'] },
) {}
