import { navigatorKey } from './navigator_key';

/** The log-in redirects; each does nothing while the navigator is not there yet. */
export class NavigateUtils {
  static pushNamedLogin(): void {
    void navigatorKey.currentState?.pushNamed('/login');
  }

  static pushReplacementNamedLogin(): void {
    void navigatorKey.currentState?.pushReplacementNamed('/login');
  }

  /** Keeps the nearest route named "/splash" below the log-in page; without one, only the log-in page stays. */
  static pushNamedAndRemoveUntilLogin(): void {
    void navigatorKey.currentState?.pushNamedAndRemoveUntil(
      '/login',
      (route) => route.settings.name === '/splash',
    );
  }
}
