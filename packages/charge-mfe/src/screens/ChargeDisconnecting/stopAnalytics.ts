/*
 * Turns the events seen while a charge is being stopped into analytics for three stages: request,
 * acceptance and final response. One factory builds the three handlers, so they differ in the
 * event type they match and the two analytics creators they call. A handler keeps no state of its
 * own: the caller passes in the latest query result, the send function and the flag that says
 * whether this stage's success has already gone out.
 */
import {
  ChargeAnalyticsEventChargeStopChargeAcceptedSuccessful,
  ChargeAnalyticsEventChargeStopChargeAcceptedUnsuccessful,
  ChargeAnalyticsEventChargeStopChargeRequestSuccessful,
  ChargeAnalyticsEventChargeStopChargeRequestUnsuccessful,
  ChargeAnalyticsEventChargeStopChargeResponseUnsuccessful,
  ChargeAnalyticsEventChargeStopChargeSuccessful,
} from '../../analytics/creators';
import type { AnalyticsEventRecord, SessionErrorPayload, SessionPayload } from '../../analytics/types';
import { ChargeEventNames, ChargePayloadStatusNames } from '../../enums/packageEnums';
import type { ChargeEventData } from '../../graphql/getUserChargeEvent';
import type { Chargepoint, Connector } from '../../graphql/types';

type Result = Partial<ChargeEventData> | null | undefined;
type Send = (event: AnalyticsEventRecord) => void;

/**
 * A status in neither list sends nothing and leaves the flag alone, so the stage can still be
 * reported by a later event.
 */
const SUCCESS: readonly string[] = [ChargePayloadStatusNames.OK, ChargePayloadStatusNames.SUCCESS];
const FAILURE: readonly string[] = [ChargePayloadStatusNames.FAILED, ChargePayloadStatusNames.ERROR];

/** One stop stage: its success goes out once per screen, each failure every time it is seen. */
function stageAnalytics(
  eventType: string,
  successful: (payload: SessionPayload) => AnalyticsEventRecord,
  unsuccessful: (payload: SessionErrorPayload) => AnalyticsEventRecord,
) {
  return (
    result: Result,
    send: Send,
    chargepoint: Chargepoint | null | undefined,
    connector: Connector | null | undefined,
    reported: boolean,
    setReported: (reported: boolean) => void,
  ) => {
    const event = result?.getUserChargeEvent;
    const status = event?.chargePayload?.status;
    // Each handler can be given every result, as an event of another stage or one without a status
    // ends here.
    if (event?.eventDetails !== eventType || !status) return;
    if (SUCCESS.includes(status)) {
      if (!reported) send(successful({ chargepoint, connector }));
      // The caller must hand this value back as reported on the next call, or a repeated success
      // event is sent again.
      setReported(true);
    } else if (FAILURE.includes(status)) {
      const message = event.chargePayload?.message;
      // ErrorMessage is left out altogether when the message is missing or empty.
      send(unsuccessful({ chargepoint, connector, ...(message ? { ErrorMessage: message } : {}) }));
    }
  };
}

export const handleStopChargeRequestAnalytics = stageAnalytics(
  ChargeEventNames.STOP_CHARGE_REQUEST,
  ChargeAnalyticsEventChargeStopChargeRequestSuccessful,
  ChargeAnalyticsEventChargeStopChargeRequestUnsuccessful,
);
export const handleStopChargeAcceptedAnalytics = stageAnalytics(
  ChargeEventNames.STOP_CHARGE_ACCEPTED,
  ChargeAnalyticsEventChargeStopChargeAcceptedSuccessful,
  ChargeAnalyticsEventChargeStopChargeAcceptedUnsuccessful,
);
export const handleStopChargeResponseAnalytics = stageAnalytics(
  ChargeEventNames.STOP_CHARGE_RESPONSE,
  ChargeAnalyticsEventChargeStopChargeSuccessful,
  ChargeAnalyticsEventChargeStopChargeResponseUnsuccessful,
);
