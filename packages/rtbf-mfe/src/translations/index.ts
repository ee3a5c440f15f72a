export { de_DE } from './de_DE';
export { en_GB, type TranslationKey, type TranslationTable } from './en_GB';
export { en_US } from './en_US';
export { es_ES } from './es_ES';
export { nl_NL } from './nl_NL';
