import { text } from '../base/kinds';
import { defineRecord, field, takeWrittenReaders } from '../base/record';
import { writtenReaders } from './readers/login_verify';

takeWrittenReaders(writtenReaders);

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
