/** @jest-environment node */
import { CITY_CENTRES, createSeed, distanceKm, SEED_COUNTRIES, type GeoPoint, type SeedData } from './index';

/**
 * Built once and shared by the tests below, which only read it. A test that changed a site in
 * place would alter what the later tests see.
 */
const seed = createSeed();

/**
 * Counts the sites of one kind in a circle round the centre. The edge is inclusive, and the
 * distance is measured over the sphere rather than in degrees.
 */
const within = (data: SeedData, centre: GeoPoint, km: number, kind = 'ev') =>
  data.sites.filter((s) => s.kind === kind && distanceKm(s.siteDetails.location, centre) <= km).length;

describe('createSeed', () => {
  it('gives deeply equal data for the same seed and different data for another', () => {
    const again = createSeed();
    // Comparing serialised text is stricter than a deep comparison, because the order of keys and
    // array elements counts too.
    expect(JSON.stringify(again.sites)).toBe(JSON.stringify(seed.sites));
    expect(again.accounts).toEqual(seed.accounts);
    expect(again.fixtures.londonSite.siteId).toBe(seed.fixtures.londonSite.siteId);

    const other = createSeed({ seed: 2 });
    // If neither seed had a site at index 100, both sides would be undefined and so equal, and the
    // negated check would fail. It therefore cannot pass on missing data.
    expect(other.sites[100]?.siteDetails.location).not.toEqual(seed.sites[100]?.siteDetails.location);
  });

  it('derives every timestamp from the base date, not from the clock', () => {
    const baseDate = '2030-06-15T12:00:00.000Z';
    const shifted = createSeed({ baseDate });
    // Moving the base date may change timestamps only, so the site locations must come out the
    // same and in the same order.
    expect(shifted.sites.map((s) => s.siteDetails.location)).toEqual(
      seed.sites.map((s) => s.siteDetails.location),
    );

    const base = Date.parse(baseDate);
    const stamps = shifted.sites.flatMap((s) => [
      ...s.fuelPrices.map((p) => p.lastUpdated),
      ...s.chargepoints.flatMap((cp) => [
        cp.lastUsed,
        ...cp.connectors.map((c) => c.availability.lastUpdate),
      ]),
    ]);
    // A stamp passes if it lies in the 15 days up to the base date and survives a round trip
    // through toISOString unchanged. An unparsable stamp gives NaN, fails both comparisons and is
    // kept as outside before toISOString could throw on it.
    const outside = stamps.filter((t) => {
      const ms = Date.parse(t);
      return !(ms <= base && ms >= base - 15 * 24 * 3600 * 1000) || new Date(ms).toISOString() !== t;
    });
    // Guards the next check, which an empty list of stamps would satisfy without testing anything.
    expect(stamps.length).toBeGreaterThan(20000);
    expect(outside).toEqual([]);
  });

  it('makes about 4,000 charging sites, 1,200 fuel stations and 150 truck stations', () => {
    const count = (kind: string) => seed.sites.filter((s) => s.kind === kind).length;
    expect(count('ev')).toBeGreaterThan(3600);
    expect(count('ev')).toBeLessThan(4400);
    expect(count('fuel')).toBeGreaterThan(1000);
    expect(count('fuel')).toBeLessThan(1400);
    expect(count('truck')).toBeGreaterThan(120);
    expect(count('truck')).toBeLessThan(180);
    expect(seed.sites.some((s) => s.hasEvCharging && s.hasFuel)).toBe(true);
  });

  it('spreads sites over all five countries, with truck stations mostly in Germany', () => {
    for (const country of SEED_COUNTRIES) {
      const inCountry = seed.sites.filter((s) => s.siteDetails.country === country);
      // The country is part of both objects so that a failure names the country that fell short.
      expect({ country, ev: inCountry.filter((s) => s.kind === 'ev').length > 300 }).toEqual({
        country,
        ev: true,
      });
      expect({ country, fuel: inCountry.filter((s) => s.kind === 'fuel').length > 100 }).toEqual({
        country,
        fuel: true,
      });
    }
    const trucks = seed.sites.filter((s) => s.isLqs);
    // With no truck stations this would be 0 / 0, which is NaN, and the comparison would fail.
    expect(trucks.filter((s) => s.siteDetails.country === 'DE').length / trucks.length).toBeGreaterThan(0.6);
  });

  it('packs city centres densely and leaves the countryside sparse', () => {
    const london = within(seed, CITY_CENTRES.London, 15);
    const amsterdam = within(seed, CITY_CENTRES.Amsterdam, 15);
    const wales = within(seed, { lat: 52.3, lon: -3.6 }, 15);
    const highlands = within(seed, { lat: 57.0, lon: -5.0 }, 15);
    expect(london).toBeGreaterThan(200);
    expect(amsterdam).toBeGreaterThan(60);
    expect(wales + highlands).toBeLessThan(10);
  });

  it('scales the number of sites and keeps the fixtures at any scale', () => {
    const small = createSeed({ seed: 7, scale: 0.05 });
    // For a full seed of 5,000 sites, the small one would need more than 200 and fewer than 350.
    expect(small.sites.length).toBeGreaterThan(seed.sites.length * 0.04);
    expect(small.sites.length).toBeLessThan(seed.sites.length * 0.07);
    expect(small.fixtures.londonConnector.type).toBe('CCS2');
    expect(small.sitesById.get(small.fixtures.truckSite.siteId)).toBe(small.fixtures.truckSite);
    expect(() => createSeed({ scale: -1 })).toThrow(/scale/);
  });

  it('indexes every site, chargepoint and connector', () => {
    // A repeated id would overwrite its earlier entry in the map and leave the size below the
    // length of the list, so equal sizes also prove the ids unique.
    expect(seed.sitesById.size).toBe(seed.sites.length);
    expect(seed.chargepointsByExternalId.size).toBe(seed.chargepoints.length);
    expect(seed.chargepointsByInternalId.size).toBe(seed.chargepoints.length);
    const connectorCount = seed.chargepoints.reduce((n, cp) => n + cp.connectors.length, 0);
    expect(seed.connectorsByExternalId.size).toBe(connectorCount);
    expect(seed.connectorsByInternalId.size).toBe(connectorCount);

    const { londonChargepoint, londonConnector } = seed.fixtures;
    expect(seed.chargepointsByExternalId.get(londonChargepoint.providerExternalId)).toBe(londonChargepoint);
    // A connector lookup gives the connector together with the chargepoint that owns it.
    expect(seed.connectorsByExternalId.get(londonConnector.connectorExternalId)).toEqual({
      connector: londonConnector,
      chargepoint: londonChargepoint,
    });
  });
});
