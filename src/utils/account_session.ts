import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import { AppAnalytics } from './app_analytics';
import { AppCrashlytics } from './app_crashlytics';

/** Counts the sign-outs of this run: a session is the span between two of them. */
let signOuts = 0;

/**
 * The signed-in session as a reader saw it when it asked. A sign-out ends it; a reply that lands after
 * that belongs to an account no longer on the device and writes nothing of it back (settings, caches,
 * module memory, the badge).
 */
export interface AccountSession {
  /** No sign-out came since the session was taken. */
  readonly isCurrent: boolean;
}

/** The session now; take it before asking, check it before writing what the reply brings. */
export function accountSession(): AccountSession {
  const taken = signOuts;
  return {
    get isCurrent() {
      return taken === signOuts;
    },
  };
}

/** The sign-out's first step, before anything is awaited: every session taken so far has ended. */
export function endAccountSession(): void {
  signOuts += 1;
}

/**
 * Stores who is signed in, from a log-in's start-up reply (the id) or home's profile (id and names), and
 * gives the analytics and crash reports the same identity at once, not at the next start. The settings are
 * written in the turn the session is checked, so a sign-out that has begun is never written over.
 */
export async function storeAccountUser(
  session: AccountSession,
  user: {
    readonly id: number;
    /** The profile's names; a log-in's reply has none, and the names stored stay. */
    readonly names?: { readonly full: string | undefined; readonly first: string | undefined };
  },
): Promise<void> {
  if (!session.isCurrent) return;
  const writes = [AppSharedPreferences.setUserId(user.id)];
  if (user.names !== undefined) {
    writes.push(AppSharedPreferences.setUserFullName(user.names.full ?? ''));
    writes.push(AppSharedPreferences.setUserFirstName(user.names.first ?? ''));
  }
  await Promise.all(writes);
  if (!session.isCurrent) return;
  await AppAnalytics.setUserId();
  await AppCrashlytics.setUserId();
}
