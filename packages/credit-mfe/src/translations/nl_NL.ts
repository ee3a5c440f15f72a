/*
 * The Dutch text table, chosen for the locales 'nl' and 'nl-NL'. It supplies the credit screen,
 * its error dialog and the outcome of a top-up.
 */
import type { CreditTranslations } from './en_GB';

/**
 * creditDisclaimer gets its amount with the pound sign included, so a minimum of 10 reads '£10.00
 * tegoed'; the outcome texts have the sign in front of the placeholder and need the bare number.
 * The screen tests look for 'Je tegoed' as the title, so a new wording has to be changed there
 * too.
 */
export const nl_NL: CreditTranslations = {
  myAccount: {
    accessibility: {
      topUpCredit: {
        label: 'Je tegoed opwaarderen',
        hint: 'Navigeer naar het top up tegoed scherm',
        modalButtonLabel: 'OK',
        modalButtonHint: 'Ga terug naar het opwaardeerscherm en probeer opnieuw',
      },
    },
    text: {
      yourCreditTitle: 'Je tegoed',
      creditText: 'Tegoed',
      creditDisclaimer: 'Je hebt minstens {{amountValue}} tegoed nodig om te kunnen laden.',
      loading: 'Je tegoed wordt geladen',
      errorModalTitle: 'Laden van jouw tegoed niet mogelijk',
      errorModalText:
        'Tegoed laden mislukt Het is niet gelukt om je tegoed bij te werken, probeer nogmaals alsjeblieft.',
      errorModalButtonText: 'OK',
      doneButtonText: 'Gereed',
    },
    topupOutcome: {
      checking: 'We controleren je opwaardering',
      landedTitle: 'Je opwaardering is gelukt',
      landedText: 'Je tegoed is nu £{{amountValue}}.',
      notLandedTitle: 'Je opwaardering is niet gelukt',
      notLandedText: 'Er is niets aan je tegoed toegevoegd, dat nog steeds £{{amountValue}} is.',
      unknownTitle: 'We konden je opwaardering niet bevestigen',
      unknownText:
        'Het kan even duren voordat je tegoed het laat zien. Controleer je tegoed voordat je opnieuw betaalt.',
      tryAgainButtonText: 'Opnieuw proberen',
      doneButtonText: 'Gereed',
    },
  },
};
