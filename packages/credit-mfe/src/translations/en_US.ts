/*
 * The American English text table, chosen for 'us' and 'en-US'. It spells out its screen texts
 * itself and borrows the top-up outcome from en_GB.
 */
import { en_GB, type CreditTranslations } from './en_GB';

/**
 * A wording change in en_GB reaches this table only through topupOutcome, which is the same
 * object; the other texts must be edited here too.
 */
export const en_US: CreditTranslations = {
  myAccount: {
    accessibility: {
      topUpCredit: {
        label: 'Top up your credit',
        hint: 'Navigates to top up credit screen',
        modalButtonLabel: 'Okay',
        modalButtonHint: 'Return to top up credit screen and try again',
      },
    },
    text: {
      yourCreditTitle: '',
      creditText: '',
      creditDisclaimer: "You'll need at least £5.00 credit to start a charge.",
      loading: 'Loading your credit',
      errorModalTitle: 'Unable to load your credit balance',
      errorModalText: 'We were unable to update your credit balance, please go back and try again.',
      errorModalButtonText: 'Okay',
      doneButtonText: '',
    },
    // What a broken-off top-up page turned out to do reads alike in both English tables.
    topupOutcome: en_GB.myAccount.topupOutcome,
  },
};
