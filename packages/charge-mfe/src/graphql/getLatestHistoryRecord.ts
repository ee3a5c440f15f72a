/*
 * Defines the query that reads one driver's latest charge session record for one app country. The
 * document is typed with its data and its variables, so a caller that hands it to Apollo has both
 * checked by the compiler. The selection takes in the session's duration, place, costs and times.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { HISTORY_VALUE_FIELDS } from './fragments';
import type { LatestHistoryRecord } from './types';

export type LatestHistoryRecordData = { getLatestHistoryRecord: LatestHistoryRecord | null };
export type LatestHistoryRecordVariables = { userId: string; appCountry: string };

/**
 * `HistoryValueFields` is spread three times, while its definition is added once at the end;
 * without that the document would name an undefined fragment.
 */
export const GET_LATEST_HISTORY_RECORD: TypedDocumentNode<
  LatestHistoryRecordData,
  LatestHistoryRecordVariables
> = gql`
  query getLatestHistoryRecord($userId: String!, $appCountry: String!) {
    getLatestHistoryRecord(userId: $userId, appCountry: $appCountry) {
      chargeSessionId
      duration {
        days
        hours
        minutes
        seconds
        formatted
      }
      chargepoint {
        address
        postcode
        city
        country
        displayAddress
        provider
      }
      chargeDetails {
        totalGross
        currency
        overstay {
          fineGross
          fineUnitCost
          fineNet
          fineTax
          fineTaxPercentage
          duration
        }
        energyConsumed {
          ...HistoryValueFields
        }
        stateOfCharge {
          ...HistoryValueFields
        }
        power {
          ...HistoryValueFields
        }
        chargeTax
        chargeTaxPercentage
      }
      timestamp {
        start
        stop
      }
    }
  }
  ${HISTORY_VALUE_FIELDS}
`;
