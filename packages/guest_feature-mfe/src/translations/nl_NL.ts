/*
 * Dutch texts for the same pre-authorisation states, chosen only for the exact tag 'nl-NL';
 * 'nl-BE', for example, shows British English.
 */
import type { GuestTranslations } from './en_GB';

/**
 * Typed against the English object, so a key renamed there fails to compile here until it follows.
 */
export const nl_NL: GuestTranslations = {
  preauthDetailsLoading: 'Laden van pre-autorisatiegegevens',
  preauthSuccessModalTitle: 'Pre-autorisatie gelukt',
  preauthSuccessModalDescription:
    'Na afloop van de laadsessie brengen wij alleen het geladen bedrag in rekening. Het restant van de pre-autorisatie wordt teruggestort op je rekening',
  preauthSuccessModalButton: 'Ga verder',
  preauthErrorModalTitle: 'Betaling mislukt',
  preauthErrorModalDescription:
    'Controleer je betalingsgegevens en probeer het opnieuw. Je kunt ook een andere  betalingsmethode kiezen.',
  preauthErrorModalButton: 'Sluiten',
};
