/*
 * The German text table, chosen for the locales 'de' and 'de-DE'. It holds the texts of the credit
 * screen, its error dialog and the outcome of a top-up.
 */
import type { CreditTranslations } from './en_GB';

/**
 * The annotation makes the compiler reject a missing or surplus key, so a key added to en_GB has
 * to be added here as well. In the outcome texts the pound sign stands before {{amountValue}}, so
 * whatever fills them must pass the bare amount, such as 12.50. The placeholder has to be kept
 * letter for letter, since a replacement looks for that exact string.
 */
export const de_DE: CreditTranslations = {
  myAccount: {
    accessibility: {
      topUpCredit: {
        label: 'Uw krediet opwaarderen',
        hint: 'Navigiert zum Bildschirm Guthaben aufladen',
        modalButtonLabel: 'OK',
        modalButtonHint: 'Navigiert zum Bildschirm Guthaben aufladen',
      },
    },
    text: {
      yourCreditTitle: 'Ihr Guthaben',
      creditText: 'Guthaben',
      creditDisclaimer: "You'll need at least £5.00 credit to start a charge.",
      loading: 'Loading...',
      errorModalTitle: 'Dein Guthaben kann nicht aufgeladen werden',
      errorModalText:
        'Wir konnten dein Guthaben nicht aktualisieren . Bitte gehe einen Schritt zurück und versuche es erneut.',
      errorModalButtonText: 'OK',
      doneButtonText: 'Fertig',
    },
    topupOutcome: {
      checking: 'Wir prüfen deine Aufladung',
      landedTitle: 'Deine Aufladung ist eingegangen',
      landedText: 'Dein Guthaben beträgt jetzt £{{amountValue}}.',
      notLandedTitle: 'Deine Aufladung ist nicht eingegangen',
      notLandedText: 'Deinem Guthaben wurde nichts gutgeschrieben, es beträgt weiterhin £{{amountValue}}.',
      unknownTitle: 'Wir konnten deine Aufladung nicht bestätigen',
      unknownText:
        'Es kann einen Moment dauern, bis dein Guthaben sie zeigt. Prüfe dein Guthaben, bevor du erneut zahlst.',
      tryAgainButtonText: 'Erneut versuchen',
      doneButtonText: 'Fertig',
    },
  },
};
