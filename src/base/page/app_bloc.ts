import type { Locale } from '../../l10n/locale';
import { Bloc } from './bloc';

/**
 * The app-wide state: the locale, the dark-mode flag and the operator-edition flag. The streams start
 * empty; until a page pushes a value, the root view reads the locale service and the stored flag. Nothing
 * here is stored: the pages that push a value store it themselves.
 */
export class AppBloc extends Bloc {
  readonly themeLocale = this.state<Locale | undefined>(undefined);
  readonly isDarkMode = this.state<boolean | undefined>(undefined);
  private korvanet: boolean | undefined;

  /** Whether the user came in through the mobile operator's edition; nobody reads it in this app. */
  get isKorvanet(): boolean | undefined {
    return this.korvanet;
  }

  changeThemeLocale(locale: Locale): void {
    this.set(this.themeLocale, locale);
  }

  setIsDarkMode(value: boolean): void {
    this.set(this.isDarkMode, value);
  }

  setIsKorvanet(value: boolean): void {
    this.korvanet = value;
  }
}
