import type { AppNavigator } from '../../../app/navigator/app_navigator';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { CallbackData } from '../../entity/network_response';

/** The screen as the interceptors see it while there is one: its navigator and the texts it shows. */
export type ScreenContext = { readonly navigator: AppNavigator; readonly intl: AppLocalizations };

/**
 * What the reply and error handling do on screen. They have no view of their own: the app puts its screen
 * up at start-up (its dialogs, toasts and links), and nothing happens while there is none.
 */
export interface InterceptorScreen {
  /** The current screen, or none before the root view has put its navigator up. */
  context(): ScreenContext | undefined;
  /** The no-internet dialog, dismissible; settles when it has closed, however. */
  showNetworkAlert(): Promise<unknown>;
  /** The maintenance dialog, closed only by its own control. */
  showMaintenance(): Promise<unknown>;
  /** The server's dialog: true from its button, false from its close control, nothing when dismissed. */
  showModal(callback: CallbackData): Promise<boolean | undefined>;
  /** A long toast. */
  toast(text: string): void;
  /** Opens an address: the app's own links in the app, the few safe schemes outside; fails for the rest. */
  launchUrl(url: string): Promise<void>;
}

/** Before the app's screen is up, and in tools without one. */
export const noScreen: InterceptorScreen = {
  context: () => undefined,
  showNetworkAlert: async () => undefined,
  showMaintenance: async () => undefined,
  showModal: async () => undefined,
  toast: () => undefined,
  launchUrl: async (url) => {
    throw new Error(`Could not launch ${url}`);
  },
};

let current: InterceptorScreen = noScreen;

/** Where the app puts its screen up for the interceptors; they read it at each use. */
export const InterceptorScreens = {
  get current(): InterceptorScreen {
    return current;
  },
  install(screen: InterceptorScreen): void {
    current = screen;
  },
};
