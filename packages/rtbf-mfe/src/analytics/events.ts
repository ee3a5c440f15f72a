/*
 * Builds the analytics records the screens hand to the host. One list of names feeds both the
 * frozen lookup table and the type that limits which names a creator accepts. Each exported
 * creator is bound to one name and takes only the payload, so callers never write an event string
 * themselves.
 */
import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';

/**
 * as const keeps the literal strings, from which EventName is derived; without it any string would
 * pass as a name.
 */
const NAMES = [
  'DELETE_ACCOUNT_SCREEN_OPEN',
  'DELETE_ACCOUNT_SCREEN_BACK',
  'DELETE_ACCOUNT_SCREEN_KEEP_CLICK',
  'DELETE_ACCOUNT_SCREEN_DELETE_CLICK',
  'CONFIRM_DELETION_SCREEN_BACK_CLICK',
  'CONFIRM_DELETION_SCREEN_KEEP_CLICK',
  'CONFIRM_DELETION_CANCEL_SUBS_CLICK',
  'CONFIRM_DELETION_SCREEN_CONFIRM_CLICK',
  'REQUEST_SENT_DONE',
  'REQUEST_FAILED_DONE',
  'REFUND_EMAIL_SENT',
  'REQUEST_RECEIVED_OPEN',
] as const;

type EventName = (typeof NAMES)[number];

/** The package's analytics event names, each "RTBFAnalyticsEvent." and the name. */
export const RTBFAnalyticsEvent = Object.freeze(
  Object.fromEntries(NAMES.map((name) => [name, `RTBFAnalyticsEvent.${name}`])) as {
    /**
     * Restores the exact value type per name, which Object.fromEntries loses.
     */
    [N in EventName]: `RTBFAnalyticsEvent.${N}`;
  },
);

/**
 * Payload of events without data: callers pass {}, and a property with a value is a type error.
 */
type Empty = Record<string, never>;
export type DeletionReasonPayload = { deletionReason: string };
export type ErrorMessagePayload = { errorMessage: string };

/**
 * Called in two steps: the name is fixed once at module load, the payload given per event.
 * creator('REQUEST_SENT_DONE')({}) gives type 'RTBFAnalyticsEvent.REQUEST_SENT_DONE' and that same
 * payload.
 */
const creator =
  <P extends object>(name: EventName) =>
  (payload: P): AnalyticsEventRecord<P> => ({ type: RTBFAnalyticsEvent[name], payload });

export const RTBFAnalyticsEventDeleteAccountScreenOpen = creator<Empty>('DELETE_ACCOUNT_SCREEN_OPEN');
export const RTBFAnalyticsEventDeleteAccountScreenBack = creator<Empty>('DELETE_ACCOUNT_SCREEN_BACK');
export const RTBFAnalyticsEventDeleteAccountScreenKeepClick = creator<Empty>(
  'DELETE_ACCOUNT_SCREEN_KEEP_CLICK',
);
export const RTBFAnalyticsEventDeleteAccountScreenDeleteClick = creator<Empty>(
  'DELETE_ACCOUNT_SCREEN_DELETE_CLICK',
);
export const RTBFAnalyticsEventConfirmDeletionScreenBackClick = creator<Empty>(
  'CONFIRM_DELETION_SCREEN_BACK_CLICK',
);
export const RTBFAnalyticsEventConfirmDeletionScreenKeepClick = creator<Empty>(
  'CONFIRM_DELETION_SCREEN_KEEP_CLICK',
);
/**
 * The function name says Screen, the event name does not; the string sent follows the event name.
 */
export const RTBFAnalyticsEventConfirmDeletionScreenCancelSubsClick = creator<Empty>(
  'CONFIRM_DELETION_CANCEL_SUBS_CLICK',
);
export const RTBFAnalyticsEventConfirmDeletionScreenConfirmClick = creator<DeletionReasonPayload>(
  'CONFIRM_DELETION_SCREEN_CONFIRM_CLICK',
);
export const RTBFAnalyticsEventRefundEmailSent = creator<Empty>('REFUND_EMAIL_SENT');
export const RTBFAnalyticsEventRequestFailedDone = creator<ErrorMessagePayload>('REQUEST_FAILED_DONE');
export const RTBFAnalyticsEventRequestSentDone = creator<Empty>('REQUEST_SENT_DONE');
