/*
 * German texts for the pre-authorisation result and loading states, chosen only for the exact tag
 * 'de-DE'; a bare 'de' falls back to British English.
 */
import type { GuestTranslations } from './en_GB';

/**
 * The annotation makes a missing key a compile error, so extend this with the English object.
 */
export const de_DE: GuestTranslations = {
  preauthDetailsLoading: 'Lade Details zur Vorautorisierung',
  preauthSuccessModalTitle: 'Vorautorisierung erfolgreich',
  preauthSuccessModalDescription:
    'Wir haben die Vorautorisierung durchgeführt. Wir buchen am Ende des Ladevorgangs nur den tatsächlichen Endbetrag ab und geben den Restbetrag der Vorautorisierung wieder frei.',
  preauthSuccessModalButton: 'Weiter',
  preauthErrorModalTitle: 'Zahlung fehlgeschlagen',
  preauthErrorModalDescription:
    'Bitte überprüfe die Zahlungsangaben, versuche es erneut oder wähle eine alternative Zahlungsmethode.',
  preauthErrorModalButton: 'Schließen',
};
