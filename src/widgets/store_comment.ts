import { AppConfig } from '../app/config/config';
import { IntentUtils } from '../utils/navigation/intent_utils';

/** The app store's in-app bridge, where the build has one; its method "add_comment" opens the rating page. */
export interface StoreBridge {
  invokeMethod(method: 'add_comment'): Promise<void>;
}

let bridge: StoreBridge | undefined;

export const StoreComment = {
  /** The store edition's platform layer registers its bridge; a build without that store has none. */
  setBridge(next: StoreBridge | undefined): void {
    bridge = next;
  },
};

/**
 * Opens the store's page where the user rates and comments on the app, and waits for it. Callers start it
 * without waiting, so a failing bridge ends at the app's uncaught-error handler. Without a bridge it does
 * nothing.
 */
export async function addCafebazaarComment(): Promise<void> {
  await bridge?.invokeMethod('add_comment');
}

/**
 * The user asked to rate the app: the store's bridge where there is one; in a browser the store's page of
 * the app (`storeRatingUrl`) through the checked link opener. Without either it does nothing.
 */
export async function openStoreRating(
  rating: { readonly url: string | null } = { url: AppConfig.storeRatingUrl },
): Promise<void> {
  if (bridge !== undefined) {
    await bridge.invokeMethod('add_comment');
    return;
  }
  if (rating.url !== null) await IntentUtils.launchURL(rating.url);
}
