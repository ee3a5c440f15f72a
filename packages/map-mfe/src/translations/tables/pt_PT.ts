import type { MapTranslations } from '../keys';
import { en_GB } from './en_GB';

/** There are no Portuguese texts yet: the British English ones, unchanged. */
export const pt_PT: MapTranslations = en_GB;
