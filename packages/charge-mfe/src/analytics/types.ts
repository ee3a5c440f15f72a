import type { Chargepoint, Connector, Site } from '../graphql/types';

/** What the package hands to the host's `onAnalyticsEvent`: the event's type and the payload, unchanged. */
export type AnalyticsEventRecord<P extends object = object> = { type: string; payload: P };

/** Session events carry the chargepoint context's whole records, absent when it holds none. */
export type SessionPayload = { chargepoint?: Chargepoint | null; connector?: Connector | null };
export type SessionErrorPayload = SessionPayload & { ErrorMessage?: string | null };
export type StartSuccessPayload = SessionPayload & { transactionId: string };
export type ChargepointPayload = { chargepoint?: Chargepoint | null };
export type SummaryOpenPayload = SessionPayload & {
  af_content: string;
  af_currency: string;
  af_revenue: string;
};
export type EmptyPayload = Record<string, never>;
export type ErrorPayload = { ErrorMessage: string };
export type SitePayload = { site?: Site | null };
export type LocationServicesPayload = { isLocationServicesEnabled: boolean };
export type SearchMatchPayload = SessionPayload & LocationServicesPayload & { connectorInput: string };
export type SearchNoMatchPayload = LocationServicesPayload & { ErrorMessage: string; connectorInput: string };
export type SearchNoAccessPayload = SearchNoMatchPayload & { chargepoint?: Chargepoint | null };
/** Events the package defines for the host but never sends itself. */
export type AnyPayload = Record<string, unknown>;
