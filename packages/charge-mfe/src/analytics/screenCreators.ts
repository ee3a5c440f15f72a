// Creators used by single screens: the start-failure dialog, the DCS and tessolo monitoring screen, the
// summaries and the connect-vehicle screen.
import { ChargeAnalyticsEvent } from './ChargeAnalyticsEvent';
import { creator } from './creator';
import type { SessionErrorPayload, SessionPayload } from './types';

/**
 * The type argument fixes what a caller may pass: the session's chargepoint and connector, plus an
 * optional ErrorMessage that may also be null.
 */
export const ChargeAnalyticsEventChargeStartChargeErrorCallClick = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_ERROR_CALL_CLICK,
);
/**
 * Takes the same payload as the call click above, so one session-and-message object fits both
 * events.
 */
export const ChargeAnalyticsEventChargeStartChargeErrorDisconnect = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_ERROR_DISCONNECT,
);
/**
 * From here down the payload is the session alone; there is no field for an error text.
 */
export const ChargeAnalyticsEventChargeMonitoringNoDataRetryClick = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_MONITORING_NO_DATA_RETRY_CLICK,
);
export const ChargeAnalyticsEventChargeMonitoringNoDataEndClick = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_MONITORING_NO_DATA_END_CLICK,
);
/**
 * The exported name says Charge twice after the prefix where the event key says it once, so a text
 * search derived from one misses the other.
 */
export const ChargeAnalyticsEventChargeChargeStopExternalOpen = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_STOP_EXTERNAL_OPEN,
);
export const ChargeAnalyticsEventChargeConnectStartChargeClick = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_CONNECT_START_CHARGE_CLICK,
);
export const ChargeAnalyticsEventChargeConnectInstructionsClick = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_CONNECT_INSTRUCTIONS_CLICK,
);
