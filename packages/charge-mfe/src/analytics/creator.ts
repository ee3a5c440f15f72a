import type { AnalyticsEventRecord } from './types';

/** An event creator: builds the record and does nothing else; the payload is handed over, not copied. */
export function creator<P extends object>(type: string) {
  return (payload: P): AnalyticsEventRecord<P> => ({ type, payload: payload ?? ({} as P) });
}

/** The same for the few events that are sent without a payload. */
export function optionalPayloadCreator<P extends object>(type: string) {
  return (payload?: P): AnalyticsEventRecord<P> => ({ type, payload: payload ?? ({} as P) });
}
