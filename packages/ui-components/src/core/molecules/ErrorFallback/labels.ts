/*
 * Chooses the default texts of the error views from the app's locale. The hook reads the kit
 * locale and passes it to `labelsFor`, which reduces it to a language and lays that language's
 * table over the English one. With no locale at all the hook returns the German table instead.
 */
import { useMemo } from 'react';

import { useKitLocale } from '../../locale/KitLocaleProvider';

/** Default texts of the generic and no-internet views. */
export type ErrorViewLabels = {
  noInternetHeading: string;
  noInternetMessage: string;
  noInternetButtonText: string;
  genericErrorHeading: string;
  genericErrorMessage: string;
  genericErrorButtonText: string;
};

/**
 * Typed as the full set and not as a partial one, because it fills the gaps of the other tables: a
 * new key must be added here first.
 */
const en: ErrorViewLabels = {
  noInternetHeading: 'No internet connection',
  noInternetMessage: 'Oops! Your internet connection seems to be offline.',
  noInternetButtonText: 'Tap to reload',
  genericErrorHeading: 'Oops! Something went wrong.',
  genericErrorMessage: 'Try reloading the page.',
  genericErrorButtonText: 'Reload page',
};

/** The views' own defaults, for a caller with no kit locale above it. */
const de: ErrorViewLabels = {
  noInternetHeading: 'Keine Internetverbindung',
  noInternetMessage: 'Hoppla! Die Internetverbindung scheint offline zu sein.',
  noInternetButtonText: 'Tippe zum neu laden',
  genericErrorHeading: 'Hoppla! Da ist etwas schief gelaufen.',
  genericErrorMessage: 'Versuche, die Seite neu zu laden.',
  genericErrorButtonText: 'Seite neu laden',
};

// By language: a regional variant ("de-AT") reads its language's table, and a key a table lacks reads English.
const TABLES: Record<string, Partial<ErrorViewLabels>> = {
  en,
  de,
  nl: {
    noInternetHeading: 'Geen internetverbinding',
    noInternetMessage: 'Oeps! Je internetverbinding lijkt offline te zijn.',
    noInternetButtonText: 'Tik om opnieuw te laden',
    genericErrorHeading: 'Oeps! Er is iets misgegaan.',
    genericErrorMessage: 'Probeer de pagina opnieuw te laden.',
    genericErrorButtonText: 'Pagina opnieuw laden',
  },
  es: {
    noInternetHeading: 'Sin conexión a internet',
    noInternetMessage: '¡Vaya! Parece que no tienes conexión a internet.',
    noInternetButtonText: 'Toca para volver a cargar',
    genericErrorHeading: '¡Vaya! Algo ha salido mal.',
    genericErrorMessage: 'Intenta volver a cargar la página.',
    genericErrorButtonText: 'Volver a cargar la página',
  },
  fr: {
    noInternetHeading: 'Pas de connexion internet',
    noInternetMessage: 'Oups ! Votre connexion internet semble interrompue.',
    noInternetButtonText: 'Appuyez pour recharger',
    genericErrorHeading: 'Oups ! Un problème est survenu.',
    genericErrorMessage: 'Essayez de recharger la page.',
    genericErrorButtonText: 'Recharger la page',
  },
};

/**
 * The tables are a parameter so that a caller can pass an incomplete set and see the English
 * fallback at work.
 */
export function labelsFor(locale: string, tables: Record<string, Partial<ErrorViewLabels>> = TABLES) {
  // For example " de-AT " is trimmed, split into "de" and "AT", and read as "de"; "EN_gb" gives
  // "en".
  const language = locale.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  // English is spread first so that the language's own entries win. An unknown language such as
  // "pt" finds no table, and spreading undefined adds nothing, which leaves plain English.
  return { ...en, ...tables[language] };
}

/** The default texts in the app's locale, or the views' own without one. */
export function useErrorViewLabels(): ErrorViewLabels {
  const locale = useKitLocale();
  // `labelsFor` builds a new object on each call, so the memo keeps the same one until the locale
  // changes.
  return useMemo(() => (locale === undefined ? de : labelsFor(locale)), [locale]);
}
