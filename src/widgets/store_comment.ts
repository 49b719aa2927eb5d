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
