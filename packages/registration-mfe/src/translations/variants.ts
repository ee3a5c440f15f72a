/*
 * Derives three tables from British English by overriding single texts, so whatever is not named
 * here follows `en_GB`.
 */
import { en_GB, type TranslationTable } from './en_GB';

/**
 * Blanks the texts and keeps the keys, which the table type and the key comparison both need.
 */
const NO_PRICING = { pricingHeader: '', pricingSubText: '', pricingList: '' };

/**
 * Spreading is shallow, so each nested group is spread again before its overrides; otherwise the
 * group would lose its other texts. An overridden key also keeps its place in the order.
 */
export const en_US: TranslationTable = {
  ...en_GB,
  unableToSaveAlert: {
    ...en_GB.unableToSaveAlert,
    body: 'Unable to save your preferences, please check your connection and try again.\n\nAlternatively, if you already have a halvex account you can log in with those details.',
  },
  emailVerification: {
    ...en_GB.emailVerification,
    changeEmailButton: 'I want to update my email address',
    emailVerifiedButton: 'I’ve verified my email address',
  },
  customise: {
    ...en_GB.customise,
    marketing: 'Receive email updates from halvex zirel regarding products, services and offers.',
    email: '',
    textMessage: '',
    pushNotifications: '',
    ...NO_PRICING,
  },
};

/**
 * The pricing text has no `{{pricingList}}` placeholder here, unlike the British one.
 */
export const template: TranslationTable = {
  ...en_GB,
  unableToSaveAlert: {
    ...en_GB.unableToSaveAlert,
    body: 'Unable to save your preferences, please check your connection and try again.',
  },
  customise: {
    ...en_GB.customise,
    pricingSubText: 'If you would like to see our current prices, they can be found on our ',
  },
};

/**
 * Three texts are Portuguese and the rest stay English. The terms placeholder must come before the
 * privacy one.
 */
export const pt_PT: TranslationTable = {
  ...en_GB,
  customise: {
    ...en_GB.customise,
    acknowledgement: 'Li e aceito os {{termsAndConditions}} e a {{privacyPolicy}} da halvex zirel.',
    termsAndConditions: 'termos e condições',
    privacyPolicy: 'política de privacidade',
    ...NO_PRICING,
  },
};
