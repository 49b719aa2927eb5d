import { DateTime } from '../../base/date_time';
import { FormatError } from '../../base/errors';
import { StringExtensions } from '../../extensions/string_extensions';
import { dateUtc, int, text } from '../base/kinds';
import { defineRecord, field, optional, type RecordInit, takeWrittenReaders } from '../base/record';
import { LoginProviderType, LoginVerifyType } from './enums';
import { writtenReaders } from './readers/login';

takeWrittenReaders(writtenReaders);

// Users type phone numbers and codes with the keyboard of their language; the server reads ASCII digits.
const { toAsciiDigits } = StringExtensions;

type WithTime<F> = Omit<F, 'time'> & { readonly time?: DateTime | undefined };

/** The moment of an encrypted log-in request: the given one or now, always as UTC. */
function requestTime(time: DateTime | undefined): DateTime {
  return (time ?? DateTime.now()).toUtc();
}

const loginFields = {
  username: field('Username', text),
  verifyType: field('VerifyType', LoginVerifyType.kind),
};

/** Asks for a one-time code for a phone number (by SMS) or an e-mail address. */
export class LoginRequestData extends defineRecord('LoginRequestData', loginFields) {
  constructor(values: RecordInit<typeof loginFields>) {
    super({ ...values, username: toAsciiDigits(values.username) });
  }
}

const loginVerifyFields = {
  username: field('Username', text),
  code: field('Code', text),
  verifyType: field('VerifyType', LoginVerifyType.kind),
};

/** Checks the one-time code; the code travels as text and never reaches a log. */
export class LoginVerifyRequestData extends defineRecord('LoginVerifyRequestData', loginVerifyFields, {
  masked: ['code'],
}) {
  constructor(values: RecordInit<typeof loginVerifyFields>) {
    super({ ...values, username: toAsciiDigits(values.username), code: toAsciiDigits(values.code) });
  }
}

const loginByOtpFields = {
  mobile: field('Mobile', text),
  code: field('Code', int),
  time: field('Time', dateUtc),
};

/**
 * The universal log-in with a code checked on the device. Its JSON text is encrypted and sent in the
 * query; "Time" is the moment of the request in UTC whatever the device's zone.
 */
export class LoginByOtpRequestData extends defineRecord('LoginByOtpRequestData', loginByOtpFields, {
  masked: ['code'],
}) {
  constructor(values: WithTime<RecordInit<typeof loginByOtpFields>>) {
    super({ ...values, mobile: toAsciiDigits(values.mobile), time: requestTime(values.time) });
  }

  /** The request for a code as the user typed it, in any of the app's digits. */
  static typed(mobile: string, typedCode: string): LoginByOtpRequestData {
    const code = toAsciiDigits(typedCode).trim();
    // The typed code stays out of the error: errors reach logs and crash reports.
    if (!/^\d+$/.test(code)) throw new FormatError('Invalid code format');
    return new LoginByOtpRequestData({ mobile, code: Number(code) });
  }

  /** The text the payload cipher encrypts. */
  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The key of the account's ID token in the provider log-in payload; the server checks the account with it. */
export const LOGIN_ID_TOKEN_KEY = 'IdToken';

const loginWithProviderFields = {
  email: field('Email', text),
  time: field('Time', dateUtc),
  name: optional('Name', text),
  image: optional('Image', text),
  mobile: optional('Mobile', text),
  provider: optional('LoginProvider', LoginProviderType.kind, 'google'),
  idToken: field(LOGIN_ID_TOKEN_KEY, text),
};

/**
 * Sign-in with a platform account; its JSON text is encrypted and sent in the query. The ID token never
 * reaches a log.
 */
export class LoginWithProviderRequestData extends defineRecord(
  'LoginWithProviderRequestData',
  loginWithProviderFields,
  { masked: ['idToken'] },
) {
  constructor(values: WithTime<RecordInit<typeof loginWithProviderFields>>) {
    super({
      ...values,
      mobile: values.mobile === undefined ? undefined : toAsciiDigits(values.mobile),
      time: requestTime(values.time),
    });
  }

  /** The text the payload cipher encrypts. */
  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }
}

/** Log-in with the token a mobile operator opened the app with; the token never reaches a log. */
export class LoginWithKorvanetRequestData extends defineRecord(
  'LoginWithKorvanetRequestData',
  { token: field('Token', text) },
  { masked: ['token'] },
) {}
