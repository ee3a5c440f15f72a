import { SupportedLocale } from '@halvex/zirel-shared-types';

import { de } from './tables/de';
import { en } from './tables/en';
import { enSecond } from './tables/enSecond';
import { es } from './tables/es';
import { fr } from './tables/fr';
import { nl } from './tables/nl';
import type { ShellTable } from './tables/tableShape';

export type { ShellTable };

/**
 * The shell's own texts: German, English, Spanish, Dutch, French and a second English table. Each is read the
 * first time its language is drawn: the start needs only the driver's own.
 */
export const ShellTranslations = {
  get de() {
    return de;
  },
  get en() {
    return en;
  },
  get es() {
    return es;
  },
  get nl() {
    return nl;
  },
  get fr() {
    return fr;
  },
  get enSecond() {
    return enSecond;
  },
} as const satisfies Record<string, ShellTable>;
export type ShellTableName = keyof typeof ShellTranslations;

/** Each language reads its own table; the second English one is kept for the host and chosen by none. */
export const TABLE_OF_LOCALE: Readonly<Record<SupportedLocale, ShellTableName>> = {
  [SupportedLocale.DE_DE]: 'de',
  [SupportedLocale.EN_GB]: 'en',
  [SupportedLocale.ES_ES]: 'es',
  [SupportedLocale.FR_FR]: 'fr',
  [SupportedLocale.NL_NL]: 'nl',
};

/** Every dot-separated key path of a table that ends in a text ("welcomeScreen.features.0.heading"). */
export type KeyPath<T> = {
  [K in Extract<keyof T, string>]: T[K] extends string
    ? K
    : T[K] extends readonly (infer Item)[]
      ? `${K}.${number}.${KeyPath<Item>}`
      : `${K}.${KeyPath<T[K]>}`;
}[Extract<keyof T, string>];

export type ShellTextKey = KeyPath<ShellTable>;
