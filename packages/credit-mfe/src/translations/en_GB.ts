/**
 * The British English texts, which also serve as the fallback for unknown locales and as the model
 * for the other tables' shape. The credit screen joins the top-up label and hint into the row's
 * test id, so changing them affects tests. In creditDisclaimer the placeholder receives an amount
 * with its pound sign, while the outcome texts already contain the sign.
 */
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
    topupOutcome: {
      checking: 'Checking your top-up',
      landedTitle: 'Your top-up went through',
      landedText: 'Your credit is now £{{amountValue}}.',
      notLandedTitle: 'Your top-up did not go through',
      notLandedText: 'Nothing was added to your credit, which is still £{{amountValue}}.',
      unknownTitle: 'We could not confirm your top-up',
      unknownText: 'Your credit may take a moment to show it. Check your credit before you pay again.',
      tryAgainButtonText: 'Try again',
      doneButtonText: 'Done',
    },
  },
};

/**
 * Derived from the object, so adding a key here makes it compulsory in each table. The values
 * widen to string, which leaves the wording free.
 */
export type CreditTranslations = typeof en_GB;
