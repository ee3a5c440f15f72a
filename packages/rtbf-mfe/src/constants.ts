/** Route names of the package's stack. The no-signal route's prefix is "RTBFME", as the shell knows it. */
export const RTBFScreens = {
  DELETE_ACCOUNT: 'RTBFMFE.DeleteAccount',
  CONFIRM_DELETION: 'RTBFMFE.ConfirmDeletion',
  PROCESSING_REQUEST: 'RTBFMFE.ProcessingRequest',
  REQUEST_SENT: 'RTBFMFE.RequestSent',
  REQUEST_FAILED: 'RTBFMFE.RequestFailed',
  NO_SIGNAL: 'RTBFME.NoSignal',
} as const;

export type RTBFRouteName = (typeof RTBFScreens)[keyof typeof RTBFScreens];

/** The screens on which the hardware back leaves the package, both ways between name and number. */
export const RTBFExitScreens = Object.freeze({
  'RTBFMFE.DeleteAccount': 0,
  'RTBFMFE.RequestSent': 1,
  'RTBFMFE.RequestFailed': 2,
  0: 'RTBFMFE.DeleteAccount',
  1: 'RTBFMFE.RequestSent',
  2: 'RTBFMFE.RequestFailed',
} as const);

export const isExitScreen = (name: string | undefined): boolean =>
  name !== undefined && typeof (RTBFExitScreens as Record<string, unknown>)[name] === 'number';

export const LanguageLocale = {
  ENGLISH: 'en',
  GERMAN: 'de',
  NETHERLANDS: 'nl',
  US: 'us',
  SPAIN: 'es',
} as const;

export const Locale = {
  en_GB: 'en-GB',
  de_DE: 'de-DE',
  nl_NL: 'nl-NL',
  en_US: 'en-US',
  es_ES: 'es-ES',
} as const;

/** The user type for which the confirm screen offers the way to cancel the membership instead. */
export const SubscriptionUserType = 'SUBS';

/** Stack parameters of the package's routes. */
export type RTBFParamList = {
  'RTBFMFE.DeleteAccount': undefined;
  'RTBFMFE.ConfirmDeletion': { userType?: string | null } | undefined;
  'RTBFMFE.ProcessingRequest': { reason: string };
  'RTBFMFE.RequestSent': undefined;
  'RTBFMFE.RequestFailed': undefined;
  'RTBFME.NoSignal': { refetch?: () => Promise<unknown> } | undefined;
};
