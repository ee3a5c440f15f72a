// One creator per event; seven more stand with the screens that send them (screenCreators.ts).
import { ChargeAnalyticsEvent } from './ChargeAnalyticsEvent';
import { creator, optionalPayloadCreator } from './creator';
import type {
  AnyPayload,
  ChargepointPayload,
  EmptyPayload,
  ErrorPayload,
  LocationServicesPayload,
  SearchMatchPayload,
  SearchNoAccessPayload,
  SearchNoMatchPayload,
  SessionErrorPayload,
  SessionPayload,
  SitePayload,
  StartSuccessPayload,
  SummaryOpenPayload,
} from './types';

/**
 * The type argument sets what a caller must pass, and the member sets the type string of the
 * record. The member is bound when the module loads; a call only returns a record, here with the
 * type ChargeAnalyticsEvent.CHARGE_START_SCREEN_OPEN, and sending it is left to the caller.
 */
export const ChargeAnalyticsEventChargeStartScreenOpen = creator<AnyPayload>(
  ChargeAnalyticsEvent.CHARGE_START_SCREEN_OPEN,
);
export const ChargeAnalyticsEventChargeStartScreenClose = creator<AnyPayload>(
  ChargeAnalyticsEvent.CHARGE_START_SCREEN_CLOSE,
);
export const ChargeAnalyticsEventChargeStartScreenConnectorChange = creator<AnyPayload>(
  ChargeAnalyticsEvent.CHARGE_START_SCREEN_CONNECTOR_CHANGE,
);
export const ChargeAnalyticsEventChargeStartScreenConnectorConfirm = creator<AnyPayload>(
  ChargeAnalyticsEvent.CHARGE_START_SCREEN_CONNECTOR_CONFIRM,
);
export const ChargeAnalyticsEventChargeStartScreenStartChargeClick = creator<AnyPayload>(
  ChargeAnalyticsEvent.CHARGE_START_SCREEN_START_CHARGE_CLICK,
);
/**
 * The export says Sceen while the member says SCREEN. The test lists this spelling as an exception
 * and the host's mapping depends on it, so the name has to stay as it is.
 */
export const ChargeAnalyticsEventChargeStartSceenPreauthClick = creator<AnyPayload>(
  ChargeAnalyticsEvent.CHARGE_START_SCREEN_PREAUTH_CLICK,
);
export const ChargeAnalyticsEventChargeConnectingScreenOpen = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_CONNECTING_SCREEN_OPEN,
);
export const ChargeAnalyticsEventChargeDisconnectingScreenOpen = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_DISCONNECTING_SCREEN_OPEN,
);
export const ChargeAnalyticsEventChargeStartChargeRequestSuccessful = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_REQUEST_SUCCESSFUL,
);
/**
 * For the request and accepted steps of a start, the successful event takes a SessionPayload and
 * its unsuccessful partner a SessionErrorPayload, so changing from one creator to the other also
 * changes the payload a caller has to supply.
 */
export const ChargeAnalyticsEventChargeStartChargeRequestUnsuccessful = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_REQUEST_UNSUCCESSFUL,
);
export const ChargeAnalyticsEventChargeStartChargeAcceptedSuccessful = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_ACCEPTED_SUCCESSFUL,
);
export const ChargeAnalyticsEventChargeStartChargeAcceptedUnsuccessful = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_ACCEPTED_UNSUCCESSFUL,
);
/**
 * The start as a whole has its own StartSuccessPayload, unlike its successful request and accepted
 * steps and unlike a successful stop, which take a SessionPayload.
 */
export const ChargeAnalyticsEventChargeStartChargeSuccessful = creator<StartSuccessPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_SUCCESSFUL,
);
export const ChargeAnalyticsEventChargeStartChargeUnsuccessful = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_UNSUCCESSFUL,
);
export const ChargeAnalyticsEventChargeStartChargeResponseUnsuccessful = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_RESPONSE_UNSUCCESSFUL,
);
/**
 * Try again and go back keep the SessionErrorPayload, so the choice is reported with the same kind
 * of payload as the failure before it.
 */
export const ChargeAnalyticsEventChargeStartChargeErrorTryAgain = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_ERROR_TRY_AGAIN,
);
export const ChargeAnalyticsEventChargeStartChargeErrorGoBack = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_ERROR_GO_BACK,
);
export const ChargeAnalyticsEventChargeConnectingRenewableExpanderOpen = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_CONNECTING_RENEWABLE_EXPANDER_OPEN,
);
export const ChargeAnalyticsEventChargeChargerNoLongerAvailableOpen = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_CHARGER_NO_LONGER_AVAILABLE_OPEN,
);
export const ChargeAnalyticsEventChargeMonitoringScreenOpen = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_MONITORING_SCREEN_OPEN,
);
export const ChargeAnalyticsEventChargeMonitoringStopChargeStepsClick = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_MONITORING_STOP_CHARGE_STEPS_CLICK,
);
/**
 * Yes and No are separate events, not one event with the answer in its payload, so the host can
 * tell them apart by type alone.
 */
export const ChargeAnalyticsEventChargeStopChargingPopUpYesClick = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_STOP_CHARGING_POP_UP_YES_CLICK,
);
export const ChargeAnalyticsEventChargeStopChargingPopUpNoClick = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_STOP_CHARGING_POP_UP_NO_CLICK,
);
export const ChargeAnalyticsEventChargeStopChargeRequestSuccessful = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_STOP_CHARGE_REQUEST_SUCCESSFUL,
);
/**
 * The stop side follows the start: the unsuccessful request, accepted, response and overall events
 * take a SessionErrorPayload, the successful ones a SessionPayload.
 */
export const ChargeAnalyticsEventChargeStopChargeRequestUnsuccessful = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_STOP_CHARGE_REQUEST_UNSUCCESSFUL,
);
export const ChargeAnalyticsEventChargeStopChargeAcceptedSuccessful = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_STOP_CHARGE_ACCEPTED_SUCCESSFUL,
);
export const ChargeAnalyticsEventChargeStopChargeAcceptedUnsuccessful = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_STOP_CHARGE_ACCEPTED_UNSUCCESSFUL,
);
export const ChargeAnalyticsEventChargeStopChargeSuccessful = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_STOP_CHARGE_SUCCESSFUL,
);
export const ChargeAnalyticsEventChargeStopChargeResponseUnsuccessful = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_STOP_CHARGE_RESPONSE_UNSUCCESSFUL,
);
export const ChargeAnalyticsEventChargeDisconnectingTimeoutOpen = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_DISCONNECTING_TIMEOUT_OPEN,
);
export const ChargeAnalyticsEventChargeStopChargeUnsuccessful = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_STOP_CHARGE_UNSUCCESSFUL,
);
export const ChargeAnalyticsEventChargeSummaryScreenVatInvoiceDownload = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_SUMMARY_SCREEN_VAT_INVOICE_DOWNLOAD,
);
/**
 * The summary's open event has a payload type of its own; the invoice download and the history
 * click beside it take a SessionPayload, and the error screen a SessionErrorPayload.
 */
export const ChargeAnalyticsEventChargeSummaryScreenOpen = creator<SummaryOpenPayload>(
  ChargeAnalyticsEvent.CHARGE_SUMMARY_SCREEN_OPEN,
);
/**
 * VAT stays in capitals here, while the VatInvoiceDownload creator above follows the naming rule.
 * Only this one is in the test's list of exceptions, so giving both the same spelling would fail
 * the test.
 */
export const ChargeAnalyticsEventChargeSummaryScreenVATInHistoryClick = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_SUMMARY_SCREEN_VAT_IN_HISTORY_CLICK,
);
export const ChargeAnalyticsEventChargeSummaryErrorScreenOpen = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_SUMMARY_ERROR_SCREEN_OPEN,
);
export const ChargeAnalyticsEventChargeGuestStartChargeSelectPayment = creator<ChargepointPayload>(
  ChargeAnalyticsEvent.CHARGE_GUEST_START_CHARGE_SELECT_PAYMENT,
);
/**
 * Made with optionalPayloadCreator, so a screen may call it with no argument; the record then
 * holds a new empty object, and a host can read the payload without a check for undefined.
 */
export const ChargeAnalyticsEventChargePaymentRequiredScreenOpen = optionalPayloadCreator<EmptyPayload>(
  ChargeAnalyticsEvent.CHARGE_PAYMENT_REQUIRED_SCREEN_OPEN,
);
export const ChargeAnalyticsEventChargePaymentRequiredScreenClose = optionalPayloadCreator<EmptyPayload>(
  ChargeAnalyticsEvent.CHARGE_PAYMENT_REQUIRED_SCREEN_CLOSE,
);
/**
 * Unlike the open and close events of the same screen, this one comes from creator, so the type
 * wants an argument even though the payload is an EmptyPayload.
 */
export const ChargeAnalyticsEventChargePaymentRequiredHistoryClick = creator<EmptyPayload>(
  ChargeAnalyticsEvent.CHARGE_PAYMENT_REQUIRED_HISTORY_CLICK,
);
/**
 * HXAF keeps its capitals, where the rule would make it Hxaf; the test's exception list holds this
 * spelling.
 */
export const ChargeAnalyticsEventChargeStartChargeHXAFTimeoutOpen = creator<ChargepointPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_HXAF_TIMEOUT_OPEN,
);
export const ChargeAnalyticsEventNoActiveSessionScreenOpen = optionalPayloadCreator<AnyPayload>(
  ChargeAnalyticsEvent.NO_ACTIVE_SESSION_SCREEN_OPEN,
);
export const ChargeAnalyticsEventNoActiveSessionScreenFindAChargerSelect = optionalPayloadCreator<AnyPayload>(
  ChargeAnalyticsEvent.NO_ACTIVE_SESSION_SCREEN_FIND_A_CHARGER_SELECT,
);
/**
 * The search events differ in payload: opening the screen and clicking for help take a
 * LocationServicesPayload, while a match, no match and no access each have a type of their own.
 */
export const ChargeAnalyticsEventSerialSearchScreenOpen = creator<LocationServicesPayload>(
  ChargeAnalyticsEvent.SERIAL_SEARCH_SCREEN_OPEN,
);
export const ChargeAnalyticsEventSerialSearchIDMatch = creator<SearchMatchPayload>(
  ChargeAnalyticsEvent.SERIAL_SEARCH_ID_MATCH,
);
export const ChargeAnalyticsEventSerialSearchNoIDMatch = creator<SearchNoMatchPayload>(
  ChargeAnalyticsEvent.SERIAL_SEARCH_NO_ID_MATCH,
);
export const ChargeAnalyticsEventSerialSearchNoAccess = creator<SearchNoAccessPayload>(
  ChargeAnalyticsEvent.SERIAL_SEARCH_NO_ACCESS,
);
export const ChargeAnalyticsEventSerialSearchChargerIDHelpClick = creator<LocationServicesPayload>(
  ChargeAnalyticsEvent.SERIAL_SEARCH_CHARGER_ID_HELP_CLICK,
);
/**
 * Typed with the plain ErrorPayload, the one use of it here; the other connector selection events
 * in this module take a SessionPayload.
 */
export const ChargeAnalyticsEventChargeSelectConnectorMapError = creator<ErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_SELECT_CONNECTOR_MAP_ERROR,
);
export const ChargeAnalyticsEventChargeSelectConnectorOpen = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_SELECT_CONNECTOR_OPEN,
);
export const ChargeAnalyticsEventChargeSelectConnectorNoAccess = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_SELECT_CONNECTOR_NO_ACCESS,
);
export const ChargeAnalyticsEventChargeSelectConnectorTopUpClick = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_SELECT_CONNECTOR_TOP_UP_CLICK,
);
export const ChargeAnalyticsEventChargeTopUpScreenTopUpClick = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_TOP_UP_SCREEN_TOP_UP_CLICK,
);
export const ChargeAnalyticsEventChargeGetDirectionsClick = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_GET_DIRECTIONS_CLICK,
);
export const ChargeAnalyticsEventChargeSelectConnectorChargerInformationClick = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_SELECT_CONNECTOR_CHARGER_INFORMATION_CLICK,
);
/**
 * From here to the response timeouts the export names drop the first Charge of the member: the
 * rule would give ChargeStartChargeResponseLongWait after the common prefix, the export has
 * StartChargeResponseLongWait. All seven are listed as exceptions in the test.
 */
export const ChargeAnalyticsEventStartChargeResponseLongWait = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_RESPONSE_LONG_WAIT,
);
export const ChargeAnalyticsEventStartChargeResponseLongWaitWait = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_RESPONSE_LONG_WAIT_WAIT,
);
export const ChargeAnalyticsEventStartChargeResponseLongWaitDisc = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_RESPONSE_LONG_WAIT_DISC,
);
export const ChargeAnalyticsEventStartChargeResponseLongWaitCall = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_RESPONSE_LONG_WAIT_CALL,
);
/**
 * Departs from the rule twice: the first Charge is dropped, and TIMEOUT, one word in the member,
 * is written TimeOut.
 */
export const ChargeAnalyticsEventStartChargeResponseAppTimeOut = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_RESPONSE_APP_TIMEOUT,
);
export const ChargeAnalyticsEventStartChargeResponseAppTimeOutDisc = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_RESPONSE_APP_TIMEOUT_DISC,
);
export const ChargeAnalyticsEventStartChargeResponseAppTimeOutCall = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_RESPONSE_APP_TIMEOUT_CALL,
);
export const ChargeAnalyticsEventChargeSelectConnectorChargeClick = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_SELECT_CONNECTOR_CHARGE_CLICK,
);
export const ChargeAnalyticsEventChargeSelectConnectorAddPaymentMethod = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_SELECT_CONNECTOR_ADD_PAYMENT_METHOD,
);
/**
 * In the accepted group the payload type changes from step to step: the wait event and the
 * timeout's call event take a SessionErrorPayload, the others a SessionPayload. A call copied from
 * the response group may not fit, since all seven there take a SessionErrorPayload.
 */
export const ChargeAnalyticsEventStartChargeAcceptedLongWait = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_ACCEPTED_LONG_WAIT,
);
export const ChargeAnalyticsEventStartChargeAcceptedLongWaitWait = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_ACCEPTED_LONG_WAIT_WAIT,
);
export const ChargeAnalyticsEventStartChargeAcceptedLongWaitDisc = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_ACCEPTED_LONG_WAIT_DISC,
);
/**
 * The member has an APP that the export name and the three other long-wait members of this group
 * lack. The record's type follows the member, so the host receives the string with APP in it.
 */
export const ChargeAnalyticsEventStartChargeAcceptedLongWaitCall = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_ACCEPTED_APP_LONG_WAIT_CALL,
);
export const ChargeAnalyticsEventStartChargeAcceptedAppTimeOut = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_ACCEPTED_APP_TIMEOUT,
);
export const ChargeAnalyticsEventStartChargeAcceptedAppTimeOutDisc = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_ACCEPTED_APP_TIMEOUT_DISC,
);
export const ChargeAnalyticsEventStartChargeAcceptedAppTimeOutCall = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_START_CHARGE_ACCEPTED_APP_TIMEOUT_CALL,
);
export const ChargeAnalyticsEventChargeMonitoringGetChargeNoData = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_MONITORING_GET_CHARGE_NO_DATA,
);
export const ChargeAnalyticsEventChargeServiceUnavailableOpen = creator<SessionErrorPayload>(
  ChargeAnalyticsEvent.CHARGE_SERVICE_UNAVAILABLE_OPEN,
);
export const ChargeAnalyticsEventChargeSelectConnectorOutsideRegion = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_SELECT_CONNECTOR_OUTSIDE_REGION,
);
export const ChargeAnalyticsEventChargeSelectConnectorNavigateToWebshop = creator<SessionPayload>(
  ChargeAnalyticsEvent.CHARGE_SELECT_CONNECTOR_NAVIGATE_TO_WEBSHOP,
);
/**
 * NEAR_BY is two words in the member and Nearby is one in the export, for this event and the next;
 * both are in the test's exception list.
 */
export const ChargeAnalyticsEventChargeNearbySiteChargeNowClick = creator<ChargepointPayload>(
  ChargeAnalyticsEvent.CHARGE_NEAR_BY_SITE_CHARGE_NOW_CLICK,
);
/**
 * The one creator here typed with a SitePayload; the charge-now click just above takes a
 * ChargepointPayload.
 */
export const ChargeAnalyticsEventChargeNearbySiteSelectLocationClick = creator<SitePayload>(
  ChargeAnalyticsEvent.CHARGE_NEAR_BY_SITE_SELECT_LOCATION_CLICK,
);
