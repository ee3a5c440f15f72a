import type { TranslationTableName } from '../values';

/**
 * The map's flat text tables. These hold the texts the data layer's readers need so far (the error bar's
 * three); the screens add their keys to `messages` and to each table.
 */
export type MapTranslations = {
  API_ERROR: string;
  NETWORK_ERROR: string;
  UNAUTHORIZED_ERROR: string;
};

/** British English, every key: fills what a locale's table lacks. */
export const messages: MapTranslations = Object.freeze({
  API_ERROR: 'API Error',
  NETWORK_ERROR: 'Network Error',
  UNAUTHORIZED_ERROR: 'Unauthorized Error',
});

export const en_GB: MapTranslations = messages;
export const pt_PT: MapTranslations = en_GB;
export const en_US: Partial<MapTranslations> = Object.freeze({ ...en_GB });
export const de_DE: Partial<MapTranslations> = Object.freeze({
  API_ERROR: 'API-Fehler',
  NETWORK_ERROR: 'Netzwerkfehler',
  UNAUTHORIZED_ERROR: 'Nicht autorisiert',
});
export const nl_NL: Partial<MapTranslations> = Object.freeze({
  API_ERROR: 'API-fout',
  NETWORK_ERROR: 'Netwerkfout',
  UNAUTHORIZED_ERROR: 'Niet geautoriseerd',
});
export const es_ES: Partial<MapTranslations> = Object.freeze({
  API_ERROR: 'Error de API',
  NETWORK_ERROR: 'Error de red',
  UNAUTHORIZED_ERROR: 'No autorizado',
});
export const fr_FR: Partial<MapTranslations> = Object.freeze({
  API_ERROR: "Erreur d'API",
  NETWORK_ERROR: 'Erreur réseau',
  UNAUTHORIZED_ERROR: 'Non autorisé',
});
export const zz: Partial<MapTranslations> = Object.freeze({
  API_ERROR: 'ÁÞÏ Èřřôř ℓô',
  NETWORK_ERROR: 'Nèƭωôřƙ Èřřôř ℓôř',
  UNAUTHORIZED_ERROR: 'Úñáúƭλôřïƺèδ Èřřôř ℓôřè',
});

export const TRANSLATION_TABLES: Readonly<Record<TranslationTableName, Partial<MapTranslations>>> = {
  de_DE,
  en_GB,
  nl_NL,
  es_ES,
  fr_FR,
  en_US,
  pt_PT,
  zz,
};
