/**
 * A clearing of the documents folder that a sign-out could not run (its file helpers' code did not come):
 * kept in the device's storage, so that it runs before the folder's next use, in this run or a later one,
 * and so before any file of the next account is written.
 */
const OWED_KEY = 'pevra.documentsClearingOwed';

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Storage refused (a private window): the sign-out's own clearing is all there is.
    return undefined;
  }
}

/** Notes that the documents folder is to be cleared before it is used again. */
export function oweDocumentsClearing(): void {
  try {
    storage()?.setItem(OWED_KEY, '1');
  } catch {
    // A full or refused storage: the sign-out's own clearing is all there is.
  }
}

export function documentsClearingOwed(): boolean {
  try {
    return storage()?.getItem(OWED_KEY) === '1';
  } catch {
    return false;
  }
}

/** The folder has been cleared: nothing is owed. */
export function documentsClearingDone(): void {
  try {
    storage()?.removeItem(OWED_KEY);
  } catch {
    // Left owed: the next use clears an emptied folder once more.
  }
}
