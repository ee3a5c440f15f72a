import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ChargeEvent } from './types';

export type ChargeEventData = { getUserChargeEvent: ChargeEvent | null };

/**
 * The driver's latest charge event; the back end takes the driver from the token. `chargePayload.message` is
 * selected as well, so the start and stop analytics can say why a charger refused.
 */
export const GET_CHARGE_EVENT: TypedDocumentNode<ChargeEventData, Record<string, never>> = gql`
  query getUserChargeEvent {
    getUserChargeEvent {
      eventDetails
      eventTime
      userId
      chargePayload {
        radizaInternalId
        connectorInternalId
        status
        message
      }
      chargeMonitoringPayload {
        currentPrice {
          value
          units
          eventTime
        }
        energyConsumed {
          value
          units
          eventTime
        }
        stateOfCharge {
          value
          units
          eventTime
        }
        power {
          value
          units
          eventTime
        }
        transactionId
      }
    }
  }
`;
