// Site records for the benchmark pages: nearby answers of any length and a large charging hub, shaped as the
// nearby and site-details queries answer them.
import type { Chargepoint, Site } from '../../src/graphql/types';

/**
 * Every chargepoint holds this same object as its location, not a copy, so changing it in place
 * would move them all; sites step away from it by their index.
 */
const CENTRE = { lat: 51.507, lon: -0.1278 };
/** The chargers of the large hub the site sheet is timed with. */
export const HUB_CHARGERS = 40;

/**
 * Everything follows from the arguments, so repeated runs draw equal records. Each third charger
 * from n = 0 is fully occupied: of the hub's 40, n = 0, 3, … 39 makes 14 occupied and 26
 * available. Connector 0 is the 150 CCS2 one at 0.79, the others are 50 TYPE_2 at 0.59.
 */
function chargepoint(site: number, n: number, connectors: number): Chargepoint {
  // Holding both indexes keeps ids distinct across sites: site 0, n = 4 gives "0-4" and connectors
  // "C-0-4-0" and "C-0-4-1". Prices repeat those connector ids, so both lists must build them
  // alike.
  const id = `${site}-${n}`;
  return {
    radizaInternalId: `CP-${id}`,
    radizaExternalId: `GB*HXA*${id}`,
    providerInternalId: `P-${id}`,
    providerExternalId: `GB*HXA*E${String(n + 1).padStart(3, '0')}`,
    chargepointNumber: n + 1,
    provider: 'HXAF',
    free: false,
    private: false,
    hasConnetorsAvailable: n % 3 !== 0,
    location: CENTRE,
    schemes: [],
    costOfCharge: [],
    connectors: Array.from({ length: connectors }, (_, c) => ({
      connectorInternalId: `C-${id}-${c}`,
      connectorExternalId: `GB*HXA*E${id}*${c + 1}`,
      connectorNumber: c + 1,
      rating: c === 0 ? 150 : 50,
      type: c === 0 ? 'CCS2' : 'TYPE_2',
      availability: {
        state: n % 3 === 0 ? 'Occupied' : 'Available',
        lastUpdate: '2026-01-01T10:00:00Z',
      },
    })),
    evPrice: Array.from({ length: connectors }, (_, c) => ({
      currency: 'GBP',
      connectorInternalId: `C-${id}-${c}`,
      connectorExternalId: `GB*HXA*E${id}*${c + 1}`,
      grossUnitCost: c === 0 ? 0.79 : 0.59,
      unit: 'kWh',
      blockingFee: { price: 0.1, duration: 45, unit: 'MIN' },
    })),
  } as unknown as Chargepoint;
}

export function benchSite(n: number, chargepoints = 4): Site {
  // The cast through unknown turns off the compiler's check of these fields, so a change to Site
  // raises no error here.
  return {
    siteId: `UK-EV-${String(n + 1).padStart(5, '0')}`,
    brandName: 'Halvex',
    isLqs: false,
    isOpen24Hours: n % 2 === 0,
    hasEvCharging: true,
    hasFuel: false,
    provider: 'HXAF',
    cpo: 'Halvex Zirel',
    services: ['EV', 'MOKAVA'],
    fuelPrices: [],
    evAvailability: { availableChargepointCount: Math.ceil(chargepoints / 2), availableConnectorCount: 3 },
    chargepoints: Array.from({ length: chargepoints }, (_, i) => chargepoint(n, i, 2)),
    siteDetails: {
      address: `${n + 1} Bench Street`,
      city: 'London',
      postcode: 'N1 1AA',
      country: 'UK',
      location: { lat: CENTRE.lat + n * 0.001, lon: CENTRE.lon + n * 0.001 },
      phone: '+44 20 7946 0000',
      hotline: '+44 20 7946 0001',
      hours: {
        mon1: '06:00',
        mon2: '22:00',
        tue1: '06:00',
        tue2: '22:00',
        wed1: '06:00',
        wed2: '22:00',
        thu1: '06:00',
        thu2: '22:00',
        fri1: '06:00',
        fri2: '22:00',
        sat1: '',
        sat2: '',
        sun1: '',
        sun2: '',
      },
    },
  } as unknown as Site;
}

/**
 * Passes the index alone, so each site takes the default 4 chargepoints. Distinct indexes give
 * distinct site ids, which the plain-row list uses as keys; a count of 0 gives an empty list.
 */
export const nearbyAnswer = (count: number): Site[] => Array.from({ length: count }, (_, i) => benchSite(i));
