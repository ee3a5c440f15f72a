import { Provider } from '@halvex/zirel-shared-types';

import { ChargeEventNames, ChargePayloadStatusNames, ChargeScreenNames } from '../enums/packageEnums';
import type { ChargeEventData } from '../graphql/getUserChargeEvent';
import type { ChargeEvent } from '../graphql/types';

/** Where a charge event sends the driver: the screen, the step it has reached, and whether that step went well. */
export type ChargeEventRoute = {
  screen: ChargeScreenNames | null;
  params: { step: 0 | 1 | 2; success: boolean };
  eventType: string | null;
};

type ChargeEventResult = Partial<ChargeEventData> | null | undefined;

const START_EVENTS: readonly string[] = [
  ChargeEventNames.START_CHARGE_REQUEST,
  ChargeEventNames.START_CHARGE_ACCEPTED,
  ChargeEventNames.START_CHARGE_RESPONSE,
];
const STOP_EVENTS: readonly string[] = [
  ChargeEventNames.STOP_CHARGE_REQUEST,
  ChargeEventNames.STOP_CHARGE_ACCEPTED,
  ChargeEventNames.STOP_CHARGE_RESPONSE,
];

const route = (
  screen: ChargeScreenNames | null,
  step: 0 | 1 | 2,
  success: boolean,
  eventType: string | null,
): ChargeEventRoute => ({ screen, params: { step, success }, eventType });

/** A missing or empty status passes as a good one; any text but "Success" and "ok" (case counts) is a failure. */
export function isGoodStatus(status: string | null | undefined): boolean {
  return !status || status === ChargePayloadStatusNames.SUCCESS || status === ChargePayloadStatusNames.OK;
}

/** Only the group's own chargers report the request step as a success; the roaming partners never show it. */
function checkChargeProviderZeroStepValid(provider: string | null | undefined): boolean {
  return provider === Provider.HXAF;
}

export function handleStartEvent(type: string, provider: string | null | undefined): ChargeEventRoute | null {
  switch (type) {
    case ChargeEventNames.START_CHARGE_REQUEST:
      return route(ChargeScreenNames.ChargeConnecting, 0, checkChargeProviderZeroStepValid(provider), type);
    case ChargeEventNames.START_CHARGE_ACCEPTED:
      return route(ChargeScreenNames.ChargeConnecting, 1, true, type);
    case ChargeEventNames.START_CHARGE_RESPONSE:
      return route(ChargeScreenNames.ChargeMonitoring, 2, true, type);
    default:
      return null;
  }
}

export function handleStopEvent(type: string, provider: string | null | undefined): ChargeEventRoute | null {
  switch (type) {
    case ChargeEventNames.STOP_CHARGE_REQUEST:
      return route(
        ChargeScreenNames.ChargeDisconnecting,
        0,
        checkChargeProviderZeroStepValid(provider),
        type,
      );
    case ChargeEventNames.STOP_CHARGE_ACCEPTED:
      return route(ChargeScreenNames.ChargeDisconnecting, 1, true, type);
    case ChargeEventNames.STOP_CHARGE_RESPONSE:
      return route(ChargeScreenNames.ChargeSummary, 2, true, type);
    default:
      return null;
  }
}

/** An event type the package does not know: no screen, carrying the type so a caller can report it. */
export function handleUncaughtEvent(result: ChargeEventResult): ChargeEventRoute {
  return route(null, 0, false, result?.getUserChargeEvent?.eventDetails ?? null);
}

/**
 * The state machine of a charging session: the driver's last charge event mapped to the screen and step the
 * session stands at, or to a failure. Null means there is no event.
 */
export function handleChargeEvent(
  result: ChargeEventResult,
  provider: string | null | undefined,
): ChargeEventRoute | null {
  const event: ChargeEvent = result?.getUserChargeEvent ?? {};
  const type = event.eventDetails;
  if (!event.chargePayload || !type) return null;
  const { status } = event.chargePayload;
  const stopping =
    type === ChargeEventNames.STOP_CHARGE_RESPONSE || type === ChargeEventNames.STOP_CHARGE_ACCEPTED;
  // A failed stop is shown on the disconnecting screen, so a restored session sees the stop as failed there.
  if (stopping && status === ChargePayloadStatusNames.FAILED) {
    return route(ChargeScreenNames.ChargeDisconnecting, 0, false, null);
  }
  if (!isGoodStatus(status)) return route(null, 0, false, null);
  if (START_EVENTS.includes(type)) return handleStartEvent(type, provider);
  if (STOP_EVENTS.includes(type)) return handleStopEvent(type, provider);
  return handleUncaughtEvent(result);
}

/** No event, or one that failed: what the monitoring screens count towards their not-receiving-updates dialog. */
export function isChargeEventEmptyOrFailed(event: ChargeEvent | null | undefined): boolean {
  if (!event?.eventDetails) return true;
  return event.chargePayload?.status === ChargePayloadStatusNames.FAILED;
}

/**
 * Whether the event shows a charge under way: its start accepted or answered, with a good status. A start the
 * charger answered with "Failed" or "Error" is not one, so neither the shell nor a restore treats it as charging.
 */
export function isChargingEvent(event: ChargeEvent | null | undefined): boolean {
  const type = event?.eventDetails;
  const started =
    type === ChargeEventNames.START_CHARGE_ACCEPTED || type === ChargeEventNames.START_CHARGE_RESPONSE;
  return started && isGoodStatus(event?.chargePayload?.status);
}

const LOCAL_TIME = /^\s*(\d{1,2})(?::(\d{1,2}))?(?::(\d{1,2}))?(?:\s+(\d{1,2})(?:-(\d{1,2}))?(?:-(\d{4}))?)?/;

/**
 * An event time as an ISO 8601 text. Texts the platform reads as a date pass unchanged; the chargers' local form
 * "hh:mm:ss DD-MM-YYYY" is read in the phone's time zone, taking the parts it finds and today for the rest.
 */
export function convertTimestamp(time: string | null | undefined): string | null {
  if (!time) return null;
  if (!Number.isNaN(Date.parse(time))) return time;
  const parts = LOCAL_TIME.exec(time);
  if (!parts) return null;
  const today = new Date();
  const [, hours, minutes, seconds, day, month, year] = parts;
  const local = new Date(
    year ? Number(year) : today.getFullYear(),
    month ? Number(month) - 1 : today.getMonth(),
    day ? Number(day) : today.getDate(),
    Number(hours),
    Number(minutes ?? 0),
    Number(seconds ?? 0),
  );
  return Number.isNaN(local.getTime()) ? null : local.toISOString();
}
