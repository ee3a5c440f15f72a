/*
 * Supplies constant chargepoint and connector records, and a builder that makes charge events on
 * demand. The constants are shared objects, and a chargepoint's `connectors` can hold the very
 * connector exported beside it, so a test wanting a variation should spread a copy rather than
 * assign to a field. The builder reads the clock at each call, so the fake time has to be set
 * beforehand.
 */
import type { Chargepoint, ChargeEvent, Connector } from '../../../graphql/types';

// Small records of the two kinds of charger the session screens tell apart.

export const hxafConnector: Connector = {
  connectorInternalId: 'HXZ10001-1',
  connectorExternalId: 'HXZ10001*1',
  type: 'CCS2',
  rating: 150,
};

export const hxafChargepoint: Chargepoint = {
  radizaInternalId: 'cp-hxaf-0001',
  providerExternalId: 'HXZ10001',
  provider: 'HXAF',
  site: { siteId: 'site-london', siteDetails: { hotline: '0800 123 4567', country: 'UK' } },
  connectors: [hxafConnector],
  evPrice: [
    {
      connectorInternalId: 'HXZ10001-1',
      currency: 'GBP',
      blockingFee: { price: 10, duration: 90, unit: 'HOUR' },
    },
  ],
};

export const dcsConnector: Connector = {
  connectorInternalId: 'NL-DCS-7-1',
  connectorExternalId: 'NL*DCS*E7*1',
  type: 'CCS2',
  rating: 50,
};

/**
 * The prices are listed in the opposite order to the connectors: the first entry, 0.2, belongs to
 * NL-DCS-7-2, so the 0.5 fee of `dcsConnector` is found only by matching `connectorInternalId`.
 */
export const dcsChargepoint: Chargepoint = {
  radizaInternalId: 'cp-dcs-0007',
  providerExternalId: 'NL*DCS*E7',
  provider: 'DCS',
  site: { siteId: 'site-amsterdam', siteDetails: { hotline: '', country: 'NL' } },
  connectors: [
    dcsConnector,
    { connectorInternalId: 'NL-DCS-7-2', connectorExternalId: 'NL*DCS*E7*2', type: 'CHADEMO', rating: 50 },
  ],
  evPrice: [
    {
      connectorInternalId: 'NL-DCS-7-2',
      currency: 'EUR',
      blockingFee: { price: 0.2, duration: 60, unit: 'MIN' },
    },
    {
      connectorInternalId: 'NL-DCS-7-1',
      currency: 'EUR',
      blockingFee: { price: 0.5, duration: 15, unit: 'MIN' },
    },
  ],
};

/**
 * The spread is shallow, so `evPrice` is the same array as in `dcsChargepoint`; the copied
 * connector keeps its id NL-DCS-7-1 and so still matches the 0.5 fee.
 */
export const tessoloChargepoint: Chargepoint = {
  ...dcsChargepoint,
  radizaInternalId: 'cp-tessolo-0003',
  providerExternalId: 'FR*TSL*3',
  provider: 'tessolo',
  site: { siteId: 'site-paris', siteDetails: { country: 'FR' } },
  connectors: [{ ...dcsConnector, rating: 150 }],
};

/** A charge event of the given type, `seconds` before the fake clock's now. */
export function chargeEvent(
  eventDetails: string,
  extra: {
    status?: string | null;
    message?: string;
    secondsAgo?: number;
    transactionId?: string;
  } & Partial<ChargeEvent> = {},
): ChargeEvent {
  // Defaults replace only undefined, so `status: null` stays null. What remains in `rest` is
  // spread last and wins whole: a passed `chargePayload` drops `status` and `message`. With the
  // clock at 10:00:00Z, `secondsAgo: 30` gives an `eventTime` of 09:59:30.000Z.
  const { status = 'ok', message, secondsAgo = 0, transactionId, ...rest } = extra;
  return {
    eventDetails,
    eventTime: new Date(Date.now() - secondsAgo * 1000).toISOString(),
    chargePayload: { status, message },
    chargeMonitoringPayload: transactionId ? { transactionId } : null,
    ...rest,
  };
}
