import { en_GB, type TranslationTable } from './en_GB';

/** US English: the British texts but for these, speaking of 30 days and of the app itself. */
export const en_US: TranslationTable = {
  ...en_GB,
  DELETE_ACCOUNT_TITLE: 'Confirm account deletion',
  DELETE_ACCOUNT_DESCRIPTION:
    'If your account is deleted, you will no longer be able to access Halvex Zirel, including previous charging and transaction information. To access Halvex Zirel in the future, you will need to create a new account.',
  DELETE_ACCOUNT_LIST_ITEM_1: 'You will no longer be able to access the Halvex Zirel application',
  CONFIRM_DELETION_LIST_ITEM_1_TEXT:
    'Your request may take up to 30 days for review and approval. You may continue to use your account until it is deleted.',
  CONFIRM_DELETION_LIST_ITEM_2_TEXT:
    'Once your account is deleted, you will not longer be able to access  your account or account details.',
  CONFIRM_DELETION_SUBHEADING: 'Reason',
  CONFIRM_DELETION_REASON_1: 'I no longer own an EV',
  CONFIRM_DELETION_REASON_2: 'I have switched to another service',
  CONFIRM_DELETION_CHECKBOX:
    'I understand  that I am permanently deleting my account and all associated details and want to proceed.',
  CONFIRM_DELETION_CHANGED_MY_MIND: 'I have changed my mind',
  PROCESSING_SMALL_LABEL: 'This will only take a moment',
  REQUEST_SENT_TITLE: 'It may take up to 30 days to delete your account.',
  REQUEST_SENT_DESCRIPTION:
    'All requests to delete an account require a review by our team, this process may take up to 30 days. After that time, if you have not received an update from us, please contact customer support.',
  REQUEST_FAILED_DESCRIPTION:
    'Please resubmit your delete request, if the problem persists please contact customer support for help.',
  RETRY: 'Retry',
  UNABLE_TO_LOAD: 'We were unable to load this content',
  CHECK_INTERNET: 'Check your internet connection and try again.',
};
