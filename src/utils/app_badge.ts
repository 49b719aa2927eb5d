/** The platform's count on the app icon: the Badging API where the browser has it, else nothing. */
export type BadgePlatform = {
  setAppBadge?(count?: number): Promise<void>;
  clearAppBadge?(): Promise<void>;
};

let platform: BadgePlatform | undefined = typeof navigator === 'undefined' ? undefined : navigator;

/**
 * The app badge, apart from the push code: push sets it from the inbox count, and the sign-out clears it
 * before that code has loaded too (a 401 on the splash's first read).
 */
export const AppBadge = {
  /** Puts another platform in place (a native shell's, a test's). */
  usePlatform(next: BadgePlatform | undefined): void {
    platform = next;
  },

  /** The count on the icon; 0 or less takes the badge away. */
  async show(count: number): Promise<void> {
    if (count <= 0) await platform?.clearAppBadge?.();
    else await platform?.setAppBadge?.(count);
  },

  clear(): Promise<void> {
    return AppBadge.show(0);
  },
};
