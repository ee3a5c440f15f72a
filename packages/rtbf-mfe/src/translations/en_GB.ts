/** British English: every key, and the texts a table without its own falls back to. */
export const en_GB = {
  LOADING: 'Loading',
  DONE: 'Done',
  DELETE_ACCOUNT_HEADER: 'Delete account',
  DELETE_ACCOUNT_TITLE: 'Delete all Halvex accounts?',
  DELETE_ACCOUNT_DESCRIPTION:
    "We will delete your account across all Halvex apps, so you won't be able to access any Halvex service unless you create a new account.",
  DELETE_ACCOUNT_SUBHEADING: 'If you delete your account:',
  DELETE_ACCOUNT_LIST_ITEM_1: "You won't be able to log-in to your Halvex apps anymore",
  DELETE_ACCOUNT_LIST_ITEM_2: 'You will lose your preferential tarriff',
  DELETE_ACCOUNT_LIST_ITEM_3: 'You will lose any Pumvo rewards',
  DELETE_ACCOUNT_LIST_ITEM_4: 'You will lose access to any Halvex Zirel contactless membership cards',
  DELETE_ACCOUNT_BOTTOM_TEXT: 'You can update your marketing preference by going to the settings section.',
  DELETE_ACCOUNT_BUTTON: 'Delete my account',
  DELETE_ACCOUNT_KEEP_BUTTON: 'I want to keep my account',
  CONFIRM_DELETION_HEADER: 'Confirm deletion',
  CONFIRM_DELETION_TITLE: 'Confirm your account deletion',
  CONFIRM_DELETION_LIST_ITEM_1_HEADING: 'How long does it take until my account is deleted?',
  CONFIRM_DELETION_LIST_ITEM_1_TEXT:
    'Your account will be deleted in up to 1 calendar month. You can still use the account until then, but be mindful that it will be removed at some point.',
  CONFIRM_DELETION_LIST_ITEM_2_HEADING: 'What if I change my mind?',
  CONFIRM_DELETION_LIST_ITEM_2_TEXT:
    "Deleting your account is a permanent action. Once you've proceeded with this, there is no way to re-gain access to your account",
  CONFIRM_DELETION_SUBHEADING: "What's the reason?",
  CONFIRM_DELETION_REASON_1: "I don't own an EV anymore",
  CONFIRM_DELETION_REASON_2: "I've switched to another service",
  CONFIRM_DELETION_REASON_3: 'The price is too high',
  CONFIRM_DELETION_REASON_4: 'There are no chargers near me',
  CONFIRM_DELETION_REASON_5: 'I no longer want to use Halvex services',
  CONFIRM_DELETION_REASON_6: 'Other',
  CONFIRM_DELETION_CHECKBOX: 'I understand the consequences of deleting my account and I want to proceed',
  CONFIRM_DELETION_BUTTON: 'Confirm account deletion',
  CONFIRM_DELETION_CHANGED_MY_MIND: "I've changed my mind",
  SUBSCRIPTION_TITLE: 'Want to cancel your subscription?',
  SUBSCRIPTION_BODY: 'You can cancel your subscription without deleting your account by going to ',
  SUBSCRIPTION_LINK: 'Your Subscription.',
  PROCESSING_HEADER: 'Processing request',
  PROCESSING_LABEL: 'Processing your request',
  PROCESSING_SMALL_LABEL: "This shouldn't take long",
  REQUEST_SENT_HEADER: 'Request Sent',
  REQUEST_SENT_TITLE: "We'll get back to you with an update in up to 1 calendar month",
  REQUEST_SENT_DESCRIPTION:
    "We'll investigate if there are no concerns or legal issues that would stop us from deleting your account. You’ll receive an update from us in up to 1 calendar month, if you do not receive an update please contact support.",
  REQUEST_FAILED_HEADER: 'Request failed',
  REQUEST_FAILED_TITLE: 'We were unable to send your delete request',
  REQUEST_FAILED_DESCRIPTION:
    'Please re-send your delete request, if the problem persists please contact customer support for help.',
  PREVIOUS_SCREEN: 'Previous screen',
  RETRY: 'Retry',
  UNABLE_TO_LOAD: 'We were unable to load this content',
  CHECK_INTERNET: 'Check your internet connection and try again.',
};

/**
 * Taken from the object itself, so the keys are listed in one place. Renaming a text above makes
 * the compiler point at each typed use of the old name, such as `t.DONE` in a screen.
 */
export type TranslationKey = keyof typeof en_GB;
/**
 * Requires all keys but accepts any string as the text. A table declared with this type that lacks
 * a key does not compile, while a blank or "PLACEHOLDER" text does; `complete` in the translation
 * provider swaps those for the British text at run time. When a key is added above, `en_US` gets
 * it through its spread of `en_GB`, but a table that writes out its own keys needs the new one
 * too. The table test compares key order and expects 45 keys, so a 46th means changing that number
 * and putting the key at the same position in the written-out tables.
 */
export type TranslationTable = Record<TranslationKey, string>;
