import { ChargeEventNames, ChargePayloadStatusNames, ChargeScreenNames } from '../../enums/packageEnums';
import type { ChargeEventData } from '../../graphql/getUserChargeEvent';
import type { Chargepoint } from '../../graphql/types';
import { convertTimestamp } from '../../rules/chargeEvent';

type Result = Partial<ChargeEventData> | null | undefined;
type Setter = (value: boolean) => void;

const TRANSPARENT = 'transparent';
const GREY = 'grey';
const LONG_WAIT_SECONDS = 120;

/** The leaf is grey exactly while the renewable-energy card is open. */
export function changeLeafColor(colour: string): string {
  return colour === GREY ? TRANSPARENT : GREY;
}

/** True when there is nothing to start a charge on: no chargepoint, or one without its internal id. */
export function checkTheChargepoint(chargepoint: Chargepoint | null | undefined): boolean {
  return !chargepoint?.radizaInternalId;
}

/** Opens the monitoring screen, alone in the stack, when the poll that found the running charge was on. */
export function pollingStatusBasedNavigation(
  isPolling: boolean,
  navigate: (name: string, params: object, reset: boolean) => void,
): void {
  if (isPolling) navigate(ChargeScreenNames.ChargeMonitoring, {}, true);
}

/**
 * Whether the event is two minutes old or older. An event without a time counts as old; a time that cannot be
 * read never does.
 */
export function onCheckTwoMinutesTimeDifference(
  eventTime: string | null | undefined,
  setter: Setter,
  now: number = Date.now(),
): boolean {
  let old: boolean;
  if (!eventTime) old = true;
  else {
    const readable = convertTimestamp(eventTime);
    const at = readable ? Date.parse(readable) : NaN;
    old = !Number.isNaN(at) && (now - at) / 1000 >= LONG_WAIT_SECONDS;
  }
  setter(old);
  return old;
}

export type DialogFlagsOutcome = {
  /** The event disappeared after a request or an acceptance: the failed-to-start dialog opens. */
  failedToStart: boolean;
  /** The accepted flag as it stood before this result reset it. */
  wasAccepted: boolean;
};

/**
 * The long-wait and failed-to-start flags after one poll result. The flags passed in are those from before the
 * result, so every test reads the state the result arrived in.
 */
export function showTimeoutModalByEvent(
  result: Result,
  setIsTimeoutModalVisible: Setter,
  setIsFailedToStartModalVisible: Setter,
  isChargeRequested: boolean,
  isChargeReqAccepted: boolean,
  setIsChargeRequested: Setter,
  setIsChargeReqAccepted: Setter,
): DialogFlagsOutcome {
  const event = result?.getUserChargeEvent;
  const type = event?.eventDetails;
  if (!type) {
    if (!isChargeRequested && !isChargeReqAccepted) return { failedToStart: false, wasAccepted: false };
    setIsFailedToStartModalVisible(true);
    setIsTimeoutModalVisible(false);
    setIsChargeRequested(false);
    setIsChargeReqAccepted(false);
    return { failedToStart: true, wasAccepted: isChargeReqAccepted };
  }
  switch (type) {
    case ChargeEventNames.START_CHARGE_REQUEST:
      setIsChargeRequested(true);
      onCheckTwoMinutesTimeDifference(event?.eventTime, setIsTimeoutModalVisible);
      break;
    case ChargeEventNames.START_CHARGE_ACCEPTED:
      if (!isChargeReqAccepted) {
        setIsChargeRequested(false);
        setIsChargeReqAccepted(true);
      }
      onCheckTwoMinutesTimeDifference(event?.eventTime, setIsTimeoutModalVisible);
      break;
    case ChargeEventNames.START_CHARGE_RESPONSE:
      setIsChargeRequested(false);
      setIsChargeReqAccepted(false);
      setIsTimeoutModalVisible(false);
      setIsFailedToStartModalVisible(false);
      break;
    default:
      break;
  }
  return { failedToStart: false, wasAccepted: isChargeReqAccepted };
}

const isFailure = (status: string | null | undefined) =>
  status === ChargePayloadStatusNames.FAILED || status === ChargePayloadStatusNames.ERROR;

/** The start analytics that one poll result calls for; the dialog flags are those from before the result. */
export function handleAnalyticsStartCharge(
  result: Result,
  onAcceptedSuccess: () => void,
  onAcceptedFailure: (message: string | null | undefined) => void,
  onResponseFailure: (message: string | null | undefined) => void,
  isTimeoutModalVisible: boolean,
  isFailedToStartModalVisible: boolean,
): void {
  const event = result?.getUserChargeEvent;
  const status = event?.chargePayload?.status;
  const message = event?.chargePayload?.message;
  switch (event?.eventDetails) {
    case ChargeEventNames.START_CHARGE_ACCEPTED:
      if (status === ChargePayloadStatusNames.OK || status === ChargePayloadStatusNames.SUCCESS)
        onAcceptedSuccess();
      else if (isFailure(status) && !isTimeoutModalVisible) onAcceptedFailure(message);
      break;
    case ChargeEventNames.START_CHARGE_RESPONSE:
      if (isFailure(status) && !isFailedToStartModalVisible) onResponseFailure(message);
      break;
    default:
      break;
  }
}

const STOP_EVENTS: readonly string[] = [
  ChargeEventNames.STOP_CHARGE_REQUEST,
  ChargeEventNames.STOP_CHARGE_ACCEPTED,
  ChargeEventNames.STOP_CHARGE_RESPONSE,
];

/** A stop event is never a step of a start: it belongs to a session that is ending, not to this one. */
export function isStopEvent(type: string | null | undefined): boolean {
  return Boolean(type && STOP_EVENTS.includes(type));
}
