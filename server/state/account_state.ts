import type { IncomingHttpHeaders } from 'node:http';
import { fixture } from '../fixtures';
import { sampleSettlements } from './affiliate_settlements';

type Row = Record<string, unknown>;

/** An account besides the main one: its code log-in's user name, the token it gets and its profile. */
export type OtherAccount = { readonly Username: string; readonly Key: string; readonly Profile: Row };

/**
 * The account side of the stand-in: one signed-in user, their profile, settings and affiliate account. The
 * other accounts sign in by code and read their own profile and id; everything else is the main user's.
 */
export type AccountState = {
  profile: Row;
  otherAccounts: OtherAccount[];
  notificationSettings: Row[];
  affiliate: Row;
  settlements: Row[];
  share: Row[];
  banks: string[];
  about: string;
  contact: Row;
  /** The account language on the wire (0 Persian, 1 English, 2 Arabic). */
  language: number;
  /** The one-time code every log-in is sent. */
  otpCode: string;
  /** User names a code was sent to. */
  codeSentTo: Set<string>;
  /** The deciphered payloads of the encrypted log-in calls, in arrival order. */
  encryptedLogins: Row[];
  messages: Record<string, string>;
  cleared: string[];
  nextSettlementId: number;
  avatarVersion: number;
};

export function initialAccountState(): AccountState {
  return {
    profile: fixture<Row>('profile/user_profile'),
    otherAccounts: fixture<OtherAccount[]>('login/other_accounts'),
    notificationSettings: fixture<Row[]>('notification/settings'),
    affiliate: fixture<Row>('affiliate/user_affiliate'),
    settlements: sampleSettlements(),
    share: fixture<Row[]>('affiliate/share'),
    banks: fixture<string[]>('account/banks'),
    about: fixture<string>('account/about'),
    contact: fixture<Row>('contact/contact'),
    language: 0,
    otpCode: fixture<{ Code: string }>('account/login').Code,
    codeSentTo: new Set(),
    encryptedLogins: [],
    messages: fixture<Record<string, string>>('account/messages'),
    cleared: [],
    nextSettlementId: 1000,
    avatarVersion: 0,
  };
}

/** The other account whose token the request carries; none for the main user or no token. */
export function otherAccountOf(
  account: AccountState,
  headers: IncomingHttpHeaders,
): OtherAccount | undefined {
  const authorization = headers.authorization;
  return account.otherAccounts.find((other) => authorization === `Bearer ${other.Key}`);
}
