import type { MapTextKey, MapTranslations } from '../keys';
import { en_GB } from './en_GB';

/** Keys the American table never received; the base texts stand in for them. */
export const EN_US_MISSING_KEYS: readonly MapTextKey[] = Object.freeze([
  'CLEAR_ALL',
  'NO_RESULTS_TITLE',
  'VIEW_FILTERS',
  'SHOW_ALL',
  'SLOW_CHARGE',
  'SLOW_CHARGERS',
  'FAST_CHARGE',
  'FAST_CHARGERS',
  'RAPID_CHARGE',
  'RAPID_CHARGERS',
  'ULTRA_RAPID_CHARGE',
  'ULTRA_RAPID_CHARGERS',
  'DOMESTIC_E',
  'ALL_NETWORKS',
  'FREE',
  'PRICE',
  'FILTER_BY_NETWORK',
  'SAVE_SELECTION',
  'OPERATED_BY',
  'NEED_TO_ENTER_CHARGE_ID',
  'TO_START_CHARGING',
  'CHARGE',
  'TAB_BELOW',
]);

function american(): Partial<MapTranslations> {
  const table: Partial<Record<MapTextKey, string>> = {
    ...en_GB,
    FAVOURITES: 'Favorites',
    NO_RESULTS:
      'Sorry no matching results. You can try changing the following to continue: Search area and Filters.',
  };
  for (const key of EN_US_MISSING_KEYS) delete table[key];
  return Object.freeze(table);
}

/** American English: the British texts but two, without the keys listed above. */
export const en_US: Partial<MapTranslations> = american();
