import type { MapTranslations } from '../keys';
import { en_GB } from './en_GB';

/** The base texts, filling every key a locale's table lacks: British English with a postcode. */
export const messages: MapTranslations = Object.freeze({
  ...en_GB,
  CHECK_SEARCH_LABEL: 'Please check your search and try adding a city name, point of interest or a postcode.',
});
