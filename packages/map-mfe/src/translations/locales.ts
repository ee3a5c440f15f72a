/*
 * Gathers the text tables in one place and offers them by the table name that a locale's
 * conventions carry. A caller goes from locale code to table name to table, and the record's type
 * demands an entry for every name.
 */
import type { TranslationTableName } from '../values';
import type { MapTranslations } from './keys';
import { de_DE } from './tables/de_DE';
import { en_GB } from './tables/en_GB';
import { en_US } from './tables/en_US';
import { es_ES } from './tables/es_ES';
import { fr_FR } from './tables/fr_FR';
import { messages } from './tables/messages';
import { nl_NL } from './tables/nl_NL';
import { pt_PT } from './tables/pt_PT';
import { zz } from './tables/zz';

export type { MapTextKey, MapTranslations } from './keys';
export { MAP_TEXT_KEYS } from './keys';
export { de_DE, en_GB, en_US, es_ES, fr_FR, messages, nl_NL, pt_PT, zz };

// Each table is read the first time its locale is drawn: the start needs only the driver's own.
export const TRANSLATION_TABLES: Readonly<Record<TranslationTableName, Partial<MapTranslations>>> = {
  // A getter looks its table up when the property is read, not when this object is built;
  // Object.entries reads them all.
  get de_DE() {
    return de_DE;
  },
  get en_GB() {
    return en_GB;
  },
  get nl_NL() {
    return nl_NL;
  },
  get es_ES() {
    return es_ES;
  },
  get fr_FR() {
    return fr_FR;
  },
  get en_US() {
    return en_US;
  },
  get pt_PT() {
    return pt_PT;
  },
  get zz() {
    return zz;
  },
};
