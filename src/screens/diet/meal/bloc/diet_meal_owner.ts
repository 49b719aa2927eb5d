import { untoldSendFailure } from '../../../../base/page/send_failure';

/**
 * What a logic component that carries `DietMealController` (the day's meals page, the home screen's diet
 * tab) gives it: the one hook every change of the day goes through.
 */
export interface DietMealOwner {
  /**
   * Runs one change of the day. Contract:
   * - the owner's loading flag goes true, then `request` is called;
   * - when the request succeeds (whatever the reply says) the owner reloads its plan from the server
   *   (fetched again, not taken from the cache) and emits the day; then the loading flag goes false and
   *   `onComplete` runs, also when the reload failed;
   * - when the request fails, the loading flag goes false and `onComplete` does not run; when its reply
   *   could not be read, the plan is reloaded first, since the server may have made the change.
   * The returned promise settles when all of that is over and never rejects (failures are shown by the
   * network layer). `runRequestThenReload` does exactly this around the owner's own reload.
   */
  loadRequestAndInvalidateContent(
    request: () => Promise<unknown>,
    options?: { readonly onComplete?: (() => void) | undefined },
  ): Promise<void>;
}

/**
 * The reload hook's contract written once: an owner hands in its request, its forced reload (which emits
 * the reloaded day) and its loading-flag writer.
 */
export async function runRequestThenReload(options: {
  readonly request: () => Promise<unknown>;
  readonly reload: () => Promise<unknown>;
  readonly setLoading: (loading: boolean) => void;
  readonly onComplete?: (() => void) | undefined;
}): Promise<void> {
  options.setLoading(true);
  try {
    await options.request();
  } catch (error) {
    // Shown by the network layer. A reply that could not be read may hide a change the server made: the
    // day is read again so it shows what the server holds; otherwise it stays as shown.
    if (untoldSendFailure(error) === 'unreadable') {
      try {
        await options.reload();
      } catch {
        // The previous day stays.
      }
    }
    options.setLoading(false);
    return;
  }
  try {
    await options.reload();
  } catch {
    // The previous day stays; the follow-up still runs.
  }
  options.setLoading(false);
  options.onComplete?.();
}
