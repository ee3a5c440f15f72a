/** The locale codes the shell passes to the feature packages. */
export const SupportedLocale = Object.freeze({
  DE_DE: 'de-DE',
  EN_GB: 'en-GB',
  ES_ES: 'es-ES',
  FR_FR: 'fr-FR',
  NL_NL: 'nl-NL',
} as const);
export type SupportedLocale = (typeof SupportedLocale)[keyof typeof SupportedLocale];
