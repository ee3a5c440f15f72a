/*
 * Shapes seeded chargepoints and connectors into the records the charge resolvers return. Fixed
 * data comes from the seed, while the state of each connector comes from a lookup the caller
 * passes in, so a running session shows without the seed being changed. The connector record wraps
 * the chargepoint record, which joins its site through the seed's map. Nested values such as the
 * location are the seed's own objects, not copies, so callers must not modify them.
 */
import type {
  ConnectorAvailability,
  SeedChargepoint,
  SeedConnector,
  SeedData,
  SeedSite,
} from '../../seed/types';

/** A connector's live state where a charge session of this back end has changed it. */
export type AvailabilityLookup = (connector: SeedConnector) => ConnectorAvailability;

function connectorRecord(connector: SeedConnector, availability: AvailabilityLookup) {
  return {
    connectorInternalId: connector.connectorInternalId,
    connectorExternalId: connector.connectorExternalId,
    connectorNumber: connector.connectorNumber,
    type: connector.type,
    rating: connector.rating,
    phase: connector.phase,
    availability: availability(connector),
  };
}

function siteRecord(site: SeedSite | undefined) {
  // A chargepoint whose siteId is not in the seed's map is still returned, with a null site.
  if (!site) return null;
  const { siteDetails: d } = site;
  return {
    siteId: site.siteId,
    isOpen24Hours: site.isOpen24Hours,
    cpo: site.cpo,
    provider: site.provider,
    siteDetails: {
      hotline: d.hotline,
      address: d.address,
      city: d.city,
      postcode: d.postcode,
      country: d.country,
      location: d.location,
      hours: d.hours,
    },
  };
}

/** The chargepoint as the charging back end returns it, with the live availability of its connectors. */
export function chargepointRecord(
  seed: SeedData,
  chargepoint: SeedChargepoint,
  availability: AvailabilityLookup,
) {
  // The lookup results are gathered once here, so the flag, the connector list and the
  // availability block below agree with each other.
  const connectors = chargepoint.connectors.map((c) => connectorRecord(c, availability));
  // One available connector is enough; a chargepoint without connectors counts as unavailable.
  const hasConnectorsAvailable = connectors.some((c) => c.availability.state === 'Available');
  return {
    siteId: chargepoint.siteId,
    radizaInternalId: chargepoint.radizaInternalId,
    radizaExternalId: chargepoint.radizaExternalId,
    providerInternalId: chargepoint.providerInternalId,
    providerExternalId: chargepoint.providerExternalId,
    hasConnectorsAvailable,
    location: chargepoint.location,
    site: siteRecord(seed.sitesById.get(chargepoint.siteId)),
    connectors,
    evPrice: chargepoint.evPrice,
    costOfCharge: chargepoint.costOfCharge.map(({ tariff }) => ({ tariff })),
    lastUsed: chargepoint.lastUsed,
    free: chargepoint.free,
    schemes: chargepoint.schemes.map(({ schemeId }) => ({ schemeId })),
    availability: {
      available: hasConnectorsAvailable,
      lastUsed: chargepoint.lastUsed,
      connectors: connectors.map(({ connectorInternalId, connectorExternalId, availability: a }) => ({
        connectorInternalId,
        connectorExternalId,
        state: a.state,
      })),
    },
    provider: chargepoint.provider,
  };
}

/**
 * The connector's state appears twice in the result, here and inside its chargepoint, and both
 * come from the same lookup.
 */
export function connectorWithChargepointRecord(
  seed: SeedData,
  connector: SeedConnector,
  chargepoint: SeedChargepoint,
  availability: AvailabilityLookup,
) {
  return {
    connectorInternalId: connector.connectorInternalId,
    connectorExternalId: connector.connectorExternalId,
    availability: availability(connector),
    chargepoint: chargepointRecord(seed, chargepoint, availability),
  };
}
