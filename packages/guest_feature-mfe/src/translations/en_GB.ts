/**
 * British English texts for the pre-authorisation flow, which also serve languages without their
 * own; their keys set the shape the translations must fill.
 */
export const en_GB = {
  preauthDetailsLoading: 'Loading pre-authorisation details',
  preauthSuccessModalTitle: 'Successful pre-authorisation',
  preauthSuccessModalDescription:
    'We have taken a pre-authorisation deposit that will be credited back to you minus the cost of your charge, after your session ends',
  preauthSuccessModalButton: 'Continue',
  preauthErrorModalTitle: 'Payment failed',
  preauthErrorModalDescription:
    'Please check your payment details and try again or choose an alternative payment method.',
  preauthErrorModalButton: 'Close',
};

/**
 * The values widen to `string`, so translations share the keys but not the wording.
 */
export type GuestTranslations = typeof en_GB;
