export const en_GB = {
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
      yourCreditTitle: 'Your credit',
      creditText: 'Credit',
      creditDisclaimer: "You'll need at least {{amountValue}} credit to start a charge.",
      loading: 'Loading your credit',
      errorModalTitle: 'Unable to load your credit balance',
      errorModalText: 'We were unable to update your credit balance, please go back and try again.',
      errorModalButtonText: 'Okay',
      doneButtonText: 'Done',
    },
  },
};

export type CreditTranslations = typeof en_GB;
