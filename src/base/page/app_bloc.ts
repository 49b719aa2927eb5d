import { BehaviorSubject } from 'rxjs';
import type { Locale } from '../../l10n/locale';
import type { ValueStream } from './use_stream';

/**
 * The app-wide state: the locale, the dark-mode flag and the operator-edition flag. The subjects start
 * empty; until a page pushes a value, the root view reads the locale service and the stored flag. Nothing
 * here is stored: the pages that push a value store it themselves.
 */
export class AppBloc {
  private readonly locale = new BehaviorSubject<Locale | undefined>(undefined);
  private readonly darkMode = new BehaviorSubject<boolean | undefined>(undefined);
  private korvanet: boolean | undefined;

  get themeLocale(): ValueStream<Locale | undefined> {
    return this.locale;
  }

  get isDarkMode(): ValueStream<boolean | undefined> {
    return this.darkMode;
  }

  /** Whether the user came in through the mobile operator's edition; nobody reads it in this app. */
  get isKorvanet(): boolean | undefined {
    return this.korvanet;
  }

  changeThemeLocale(locale: Locale): void {
    this.locale.next(locale);
  }

  setIsDarkMode(value: boolean): void {
    this.darkMode.next(value);
  }

  setIsKorvanet(value: boolean): void {
    this.korvanet = value;
  }

  dispose(): void {
    this.locale.complete();
  }
}
