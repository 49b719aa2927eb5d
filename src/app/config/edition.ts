import type { LanguageCode } from '../../l10n/app_locale_code';
import { ProductFlavor, productFlavorOfVersionName } from './product_flavor.ts';

/** The two editions of the app: the same app under its own name, logotype and servers. */
export type Edition = 'pevra' | 'kolvi';

export type EditionNames = {
  readonly appName: Readonly<Record<LanguageCode, string>>;
  readonly shortAppName: Readonly<Record<LanguageCode, string>>;
};

export const editionNames: Readonly<Record<Edition, EditionNames>> = {
  pevra: {
    appName: { fa: 'کالری شمار Pevra', en: 'Pevra calorie counter', ar: 'حاسبة السعرات Pevra' },
    shortAppName: { fa: 'Pevra', en: 'Pevra', ar: 'Pevra' },
  },
  kolvi: {
    appName: { fa: 'کالری شمار Kolvi', en: 'Kolvi calorie counter', ar: 'حاسبة السعرات Kolvi' },
    shortAppName: { fa: 'Kolvi', en: 'Kolvi', ar: 'Kolvi' },
  },
};

/** The still logotype each edition's build shows before its script runs. */
export const editionLogotype: Readonly<Record<Edition, string>> = {
  pevra: 'assets/logotype.svg',
  kolvi: 'assets/logotype_kolvi.svg',
};

/** A build's edition, from its version name: the Kolvi store suffix ("-K") makes a Kolvi build. */
export function editionOfVersionName(versionName: string): Edition {
  return productFlavorOfVersionName(versionName) === ProductFlavor.kolvi ? 'kolvi' : 'pevra';
}
