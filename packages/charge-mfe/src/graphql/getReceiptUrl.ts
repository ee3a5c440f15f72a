/*
 * Asks the back end for the receipt address of one charge session; the answer and its `url` may
 * each be null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type ReceiptUrlData = { getReceiptURL: { url?: string | null } | null };
export type ReceiptUrlVariables = { chargeSessionId?: string | null };

export const GET_RECEIPT_URL: TypedDocumentNode<ReceiptUrlData, ReceiptUrlVariables> = gql`
  query getReceiptURL($chargeSessionId: String) {
    getReceiptURL(chargeSessionId: $chargeSessionId) {
      url
    }
  }
`;
