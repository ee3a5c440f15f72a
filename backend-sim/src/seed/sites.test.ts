/** @jest-environment node */
import {
  AVAILABILITY_STATES,
  CITY_CENTRES,
  CONNECTOR_TYPES,
  CPO_QUENMAR,
  createSeed,
  distanceKm,
  FUEL_TYPES,
  isInCountry,
  PROVIDERS,
  SCHEME_IDS,
  SEED_COUNTRIES,
  SERVICES,
  type Provider,
  type SeedChargepoint,
  type SeedSite,
} from './index';

/**
 * Built once with the default options and only read by the tests, so they can run in any order.
 * The shares and counts expected below hold for this one data set; a change in the generator's
 * draws can move them.
 */
const seed = createSeed();
const { sites, chargepoints } = seed;
/**
 * The flat list drops the link to the chargepoint; a test that needs it goes back through
 * seed.connectorsByInternalId.
 */
const connectors = chargepoints.flatMap((cp) => cp.connectors);

/** Breaks of a rule, as readable lines, so a failure names the sites at fault. */
const faults = (check: (site: SeedSite) => string | null) =>
  sites.flatMap((s) => {
    // A check stops at its first break, so a site adds at most one line, and a passing site adds
    // none.
    const fault = check(s);
    return fault ? [`${s.siteId}: ${fault}`] : [];
  });

/**
 * Looks each value up from the start of the list, so the time grows with the square of its length.
 * It is used for the sites only; the longer chargepoint and connector lists go through
 * sortedDuplicates.
 */
const duplicates = (values: string[]) => values.filter((v, i) => values.indexOf(v) !== i);
/**
 * Sorting brings equal values together, so comparing neighbours is enough: b, a, b becomes a, b, b
 * and reports b. The copy keeps the caller's list in its order.
 */
const sortedDuplicates = (values: string[]) => {
  const sorted = [...values].sort();
  return sorted.filter((v, i) => i > 0 && sorted[i - 1] === v);
};

describe('seeded sites', () => {
  it('all lie on their country’s land, with their chargers beside them', () => {
    expect(
      faults((s) => (isInCountry(s.siteDetails.location, s.siteDetails.country) ? null : 'off land')),
    ).toEqual([]);
    expect(
      faults((s) => {
        // The limit is 0.2 km, or 200 m, and the first chargepoint beyond it is the one reported.
        const far = s.chargepoints.find((cp) => distanceKm(cp.location, s.siteDetails.location) > 0.2);
        return far ? `${far.providerExternalId} stands away from its site` : null;
      }),
    ).toEqual([]);
  });

  it('have unique ids for sites, chargepoints and connectors', () => {
    expect(duplicates(sites.map((s) => s.siteId))).toEqual([]);
    for (const key of [
      'providerExternalId',
      'providerInternalId',
      'radizaInternalId',
      'radizaExternalId',
    ] as const) {
      // The key is part of the compared object so that a failure tells which id field has the
      // duplicates. Each field is checked on its own; the same value in two different fields would
      // pass.
      expect({ key, duplicates: sortedDuplicates(chargepoints.map((cp) => cp[key])) }).toEqual({
        key,
        duplicates: [],
      });
    }
    expect(sortedDuplicates(connectors.map((c) => c.connectorInternalId))).toEqual([]);
    expect(sortedDuplicates(connectors.map((c) => c.connectorExternalId))).toEqual([]);
  });

  it('use only the graph value sets', () => {
    const bad = faults((s) => {
      // The types already limit these fields, but they are gone at run time. A value forced
      // through with a cast in the generator would show up here.
      if (!PROVIDERS.includes(s.provider)) return `provider ${s.provider}`;
      if (!SEED_COUNTRIES.includes(s.siteDetails.country)) return `country ${s.siteDetails.country}`;
      const service = s.services.find((x) => !SERVICES.includes(x));
      if (service) return `service ${service}`;
      const fuel = s.fuels.find((x) => !FUEL_TYPES.includes(x));
      if (fuel) return `fuel ${fuel}`;
      for (const cp of s.chargepoints) {
        // A chargepoint carries its own copy of the provider and site id, and both must match the
        // site that holds it.
        if (cp.provider !== s.provider || cp.siteId !== s.siteId)
          return `${cp.providerExternalId} belongs elsewhere`;
        for (const c of cp.connectors) {
          if (!CONNECTOR_TYPES.includes(c.type)) return `connector type ${c.type}`;
          if (!AVAILABILITY_STATES.includes(c.availability.state)) return `state ${c.availability.state}`;
        }
      }
      return null;
    });
    expect(bad).toEqual([]);
  });

  it('agree with their own chargepoints', () => {
    const bad = faults((s) => {
      // The > binds tighter than !==, so this compares two booleans: the flag, and whether there
      // are chargepoints.
      if (s.hasEvCharging !== s.chargepoints.length > 0)
        return 'hasEvCharging disagrees with the chargepoints';
      if (s.hasEvCharging !== s.services.includes('EV')) return 'EV service disagrees with the chargepoints';
      const count = s.chargepoints.reduce((n, cp) => n + cp.connectors.length, 0);
      if (s.evDetails.connectorCount !== count)
        return `connectorCount ${s.evDetails.connectorCount}, not ${count}`;
      // The leading 0 is the expected speed of a site with no connectors; without it Math.max
      // would return -Infinity.
      const fastest = Math.max(0, ...s.chargepoints.flatMap((cp) => cp.connectors.map((c) => c.rating)));
      if (s.evDetails.maximumSpeed !== fastest)
        return `maximumSpeed ${s.evDetails.maximumSpeed}, not ${fastest}`;
      // The site lists each scheme of its chargepoints once, in ascending id order. The comparator
      // is needed because a plain sort compares text and would put 1567 before 900.
      const union = [...new Set(s.chargepoints.flatMap((cp) => cp.schemes.map((x) => x.schemeId)))].sort(
        (a, b) => a - b,
      );
      // Comparing the JSON text makes order count, so the same ids in another order also fail.
      if (JSON.stringify(s.schemes.map((x) => x.schemeId)) !== JSON.stringify(union))
        return 'schemes disagree';
      if (JSON.stringify(s.evDetails.schemes) !== JSON.stringify(s.schemes))
        return 'evDetails.schemes disagree';
      // The range of 1 to 12 applies to charging-only sites; a fuel station may have no
      // chargepoints.
      if (s.kind === 'ev' && (s.chargepoints.length < 1 || s.chargepoints.length > 12))
        return 'chargepoint count';
      return null;
    });
    expect(bad).toEqual([]);
  });

  it('price each connector at most once, in the country’s currency, and only connectors of the chargepoint', () => {
    const bad = faults((s) => {
      const currency = s.siteDetails.country === 'UK' ? 'GBP' : 'EUR';
      for (const cp of s.chargepoints) {
        // Pairs each internal id with its external one, so the single lookup below catches both an
        // unknown connector and a price whose two ids belong to different connectors.
        const ids = new Map(cp.connectors.map((c) => [c.connectorInternalId, c.connectorExternalId]));
        const priced = cp.evPrice.map((p) => p.connectorInternalId);
        if (new Set(priced).size !== priced.length)
          return `${cp.providerExternalId} prices a connector twice`;
        for (const p of cp.evPrice) {
          if (ids.get(p.connectorInternalId) !== p.connectorExternalId)
            return `${cp.providerExternalId} stray price`;
          if (p.currency !== currency) return `${cp.providerExternalId} priced in ${p.currency}`;
          // Written as a negated range so that NaN fails too; testing for below 0 or at least 1.2
          // would let it through.
          if (p.unit !== 'kWh' || !(p.grossUnitCost >= 0 && p.grossUnitCost < 1.2))
            return `${cp.providerExternalId} price`;
          // Works both ways: a free chargepoint may list no price above 0, and one that is not
          // free may list no price of 0.
          if (cp.free !== (p.grossUnitCost === 0))
            return `${cp.providerExternalId} free disagrees with its price`;
        }
        // Joined in list order, so the three tariffs must also stand in this order.
        const tariffs = cp.costOfCharge.map((c) => c.tariff.type).join();
        if (tariffs !== 'GUEST,PAYG,SUBSCRIBER') return `${cp.providerExternalId} tariffs ${tariffs}`;
        if (cp.costOfCharge.some((c) => c.tariff.unit !== currency))
          return `${cp.providerExternalId} tariff currency`;
      }
      return null;
    });
    expect(bad).toEqual([]);
    // The site-by-site checks would pass with no overstay fee at all, so these lines require both
    // fee units to occur, and also a paying chargepoint with a connector that has no price.
    expect(chargepoints.some((cp) => cp.evPrice.some((p) => p.blockingFee?.unit === 'MIN'))).toBe(true);
    expect(chargepoints.some((cp) => cp.evPrice.some((p) => p.blockingFee?.unit === 'HOUR'))).toBe(true);
    expect(chargepoints.some((cp) => cp.evPrice.length < cp.connectors.length && !cp.free)).toBe(true);
  });

  it('give connectors a current that fits their plug and power', () => {
    const dcTypes = ['CCS1', 'CCS2', 'CHADEMO'];
    const bad = connectors.filter((c) => {
      const dc = dcTypes.includes(c.type);
      // DC plugs need a rating of 50 or more and AC plugs at most 43. A CCS2 rated 43 fails, a
      // TYPE_2 rated 22 passes if its phase is AC.
      return c.phase !== (dc ? 'DC' : 'AC') || (dc ? c.rating < 50 : c.rating > 43);
    });
    expect(bad).toEqual([]);
    const sizes = new Set(chargepoints.map((cp) => cp.connectors.length));
    expect([...sizes].sort()).toEqual([1, 2, 3]);
    const share = (type: string) => connectors.filter((c) => c.type === type).length / connectors.length;
    expect(share('CCS2')).toBeGreaterThan(0.2);
    expect(share('TYPE_2')).toBeGreaterThan(0.2);
    expect(share('CHADEMO')).toBeGreaterThan(0.03);
    // The two rare plug types together must stay under 1 % of connectors, yet occur at least once.
    expect(share('TYPE_1') + share('CCS1')).toBeLessThan(0.01);
    expect(share('TYPE_1') + share('CCS1')).toBeGreaterThan(0);
    const domestic = connectors.filter((c) => c.type === 'DOMESTIC_G');
    expect(domestic.length).toBeGreaterThan(0);
    // A connector holds no country, so the test goes through its chargepoint to the site id, which
    // starts with the country. A connector absent from the map gives undefined and fails as well.
    expect(
      domestic.every((c) =>
        seed.connectorsByInternalId.get(c.connectorInternalId)?.chargepoint.siteId.startsWith('UK'),
      ),
    ).toBe(true);
  });

  it('show mostly Available connectors, with every other state present', () => {
    const states = connectors.map((c) => c.availability.state);
    expect(states.filter((s) => s === 'Available').length / states.length).toBeGreaterThan(0.45);
    // Comparing sets asks for each state at least once and for none outside the list.
    expect(new Set(states)).toEqual(new Set(AVAILABILITY_STATES));
  });

  // The country part of these ids is GB for the UK, unlike the site ids, which use UK.
  it.each<[Provider, RegExp]>([
    ['HXAF', /^HXZ\d{5}$/],
    ['DCS', /^(GB|NL|DE|FR|ES)\*DCS\*E[0-9A-Z]{6}$/],
    ['EVC', /^(GB|NL|DE|FR|ES) EVC \d{5}$/],
    ['verak', /^(GB|NL|DE|FR|ES)\*VRK\*E\d{7}$/],
    ['fleet', /^\d{5}$/],
    ['tessolo', /^(GB|NL|DE|FR|ES)\*QVT\*E\d{6}$/],
    ['semarchy', /^SMY-\d{5}$/],
  ])('write %s charger IDs in their own pattern, with connector IDs built on them', (provider, pattern) => {
    const own = chargepoints.filter((cp) => cp.provider === provider);
    // With no chargepoints for a provider, the two checks below would pass on empty lists.
    expect(own.length).toBeGreaterThan(0);
    expect(own.map((cp) => cp.providerExternalId).filter((id) => !pattern.test(id))).toEqual([]);
    // A connector id must begin with the full id of its own chargepoint, not just match the
    // provider's pattern.
    const stray = own.flatMap((cp) =>
      cp.connectors
        .filter((c) => !c.connectorExternalId.startsWith(cp.providerExternalId))
        .map((c) => c.connectorExternalId),
    );
    expect(stray).toEqual([]);
  });

  it('reserve a few sites to one partner scheme, Cabrix in the UK and Parcelo in Germany and the Netherlands', () => {
    // Every chargepoint of the site must carry this scheme and no other. The length test is needed
    // because `every` is true for an empty list, which would count sites without charging.
    const exclusive = (id: number) =>
      sites.filter(
        (s) =>
          s.chargepoints.length > 0 &&
          s.chargepoints.every((cp) => cp.schemes.length === 1 && cp.schemes[0]?.schemeId === id),
      );
    const cabrix = exclusive(SCHEME_IDS.CABRIX);
    const parcelo = exclusive(SCHEME_IDS.PARCELO);
    expect(cabrix.length).toBeGreaterThan(5);
    expect(parcelo.length).toBeGreaterThan(5);
    expect(cabrix.every((s) => s.siteDetails.country === 'UK')).toBe(true);
    expect(parcelo.every((s) => ['DE', 'NL'].includes(s.siteDetails.country))).toBe(true);
    // Measured against sites with charging only, so fuel-only stations do not dilute the share.
    expect((cabrix.length + parcelo.length) / sites.filter((s) => s.hasEvCharging).length).toBeLessThan(0.05);
    expect(sites.some((s) => s.schemes.some((x) => x.schemeId === SCHEME_IDS.NIVEX))).toBe(true);
    expect(sites.some((s) => s.schemes.some((x) => x.schemeId === SCHEME_IDS.VORNAK))).toBe(true);
  });

  it('name the joint-venture operator and several local operators in every country', () => {
    for (const country of SEED_COUNTRIES) {
      // A set, so each operator counts once however many sites it runs. The minimum of 4 below
      // includes Quenmar, which leaves at least three others.
      const operators = new Set(
        sites.filter((s) => s.siteDetails.country === country && s.hasEvCharging).map((s) => s.cpo),
      );
      // The country is in the compared object so that a failure inside the loop names it.
      expect({ country, quenmar: operators.has(CPO_QUENMAR), many: operators.size >= 4 }).toEqual({
        country,
        quenmar: true,
        many: true,
      });
    }
  });

  it('sell fuel only at fuel and truck stations, priced per litre in the country’s currency', () => {
    const bad = faults((s) => {
      if (s.hasFuel !== (s.kind !== 'ev')) return 'hasFuel disagrees with the kind';
      if (s.isLqs !== (s.kind === 'truck')) return 'isLqs disagrees with the kind';
      if (s.isLqs && !s.services.includes('LQS')) return 'truck station without the LQS service';
      if (s.hasFuel !== s.fuels.length > 0) return 'hasFuel disagrees with the fuels';
      // One price per fuel, in the same order as the fuels list.
      if (JSON.stringify(s.fuelPrices.map((p) => p.fuel)) !== JSON.stringify(s.fuels))
        return 'prices miss a fuel';
      for (const p of s.fuelPrices) {
        // Germany may price in euros or in eurocents; the other countries have one currency each.
        const allowed =
          s.siteDetails.country === 'UK'
            ? ['GBP']
            : s.siteDetails.country === 'DE'
              ? ['EUR', 'EUROCENT']
              : ['EUR'];
        if (!allowed.includes(p.currency)) return `fuel priced in ${p.currency}`;
        // Brings cents to euros before the range check: 174.9 EUROCENT becomes 1.749.
        const price = p.currency === 'EUROCENT' ? p.price / 100 : p.price;
        if (!(price > 0.5 && price < 2.6)) return `fuel price ${p.price} ${p.currency}`;
        // ERDGAS is the one fuel sold by weight.
        if (p.unit !== (p.fuel === 'ERDGAS' ? 'kg' : 'litre')) return `fuel unit ${p.unit}`;
      }
      return null;
    });
    expect(bad).toEqual([]);
    // Makes sure the cent branch above is really exercised.
    expect(sites.some((s) => s.fuelPrices.some((p) => p.currency === 'EUROCENT'))).toBe(true);
  });

  it('brand the group’s fuel stations Halvex, and Verak in Germany', () => {
    const own = sites.filter((s) => s.kind !== 'ev' && ['Halvex', 'Verak'].includes(s.brandName));
    expect(own.length / sites.filter((s) => s.kind !== 'ev').length).toBeGreaterThan(0.9);
    // Holds in both directions: no Verak outside Germany and no Halvex inside it. Stations of
    // other brands were filtered out before.
    expect(own.filter((s) => (s.brandName === 'Verak') !== (s.siteDetails.country === 'DE'))).toEqual([]);
  });

  it('give country-plausible postcodes and opening hours', () => {
    const postcode = {
      UK: /^[A-Z]{1,2}\d{1,2} \d[A-Z]{2}$/,
      NL: /^\d{4} [A-Z]{2}$/,
      DE: /^\d{5}$/,
      FR: /^\d{5}$/,
      ES: /^\d{5}$/,
    };
    // Hours need two digits, which lets open and close be compared as text: "07:00" sorts before
    // "22:00". Opening hours that run past midnight do not pass.
    const time = /^([01]\d|2[0-3]):[0-5]\d$/;
    const bad = faults((s) => {
      const { hours, country, postcode: code } = s.siteDetails;
      if (!postcode[country].test(code)) return `postcode ${code}`;
      for (const day of ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const) {
        const open = hours[`${day}1`];
        const close = hours[`${day}2`];
        const closed = open === '' && close === '';
        if (!closed && !(time.test(open) && time.test(close) && open < close))
          return `${day} ${open}-${close}`;
        // A site open round the clock is written as 00:00 to 23:59 on each day.
        if (s.isOpen24Hours && (open !== '00:00' || close !== '23:59')) return `24-hour site shuts on ${day}`;
      }
      return null;
    });
    expect(bad).toEqual([]);
    expect(sites.some((s) => s.siteDetails.hours.sun1 === '')).toBe(true);
  });
});

describe('seed fixtures', () => {
  const firstConnector = (cp: SeedChargepoint) => cp.connectors[0];

  it('hold an HXAF site in central London whose first connector is an Available, priced CCS2', () => {
    const { londonSite, londonChargepoint, londonConnector } = seed.fixtures;
    expect(londonSite.provider).toBe('HXAF');
    expect(distanceKm(londonSite.siteDetails.location, CITY_CENTRES.London)).toBeLessThan(3);
    // toBe asks for the very same object, so the fixtures must point into the site's own lists and
    // not at copies.
    expect(londonSite.chargepoints[0]).toBe(londonChargepoint);
    expect(firstConnector(londonChargepoint)).toBe(londonConnector);
    expect(londonConnector).toMatchObject({
      type: 'CCS2',
      phase: 'DC',
      availability: { state: 'Available' },
    });
    expect(londonChargepoint).toMatchObject({ free: false, private: false, schemes: [] });
    // This also proves that the connector has a price: with none found, the currency would be
    // undefined and not GBP.
    expect(
      londonChargepoint.evPrice.find((p) => p.connectorInternalId === londonConnector.connectorInternalId)
        ?.currency,
    ).toBe('GBP');
  });

  it.each([
    ['amsterdamDcsSite', 'DCS', 'NL', CITY_CENTRES.Amsterdam],
    ['parisTessoloSite', 'tessolo', 'FR', CITY_CENTRES.Paris],
    ['berlinTessoloSite', 'tessolo', 'DE', CITY_CENTRES.Berlin],
    ['madridTessoloSite', 'tessolo', 'ES', CITY_CENTRES.Madrid],
  ] as const)(
    'hold %s, a central %s site in %s with an Available CCS2',
    (name, provider, country, centre) => {
      // The `as const` on the table keeps each name a literal, so it can index the fixtures with
      // its type intact.
      const site = seed.fixtures[name];
      expect(site).toMatchObject({ provider, siteDetails: { country } });
      expect(distanceKm(site.siteDetails.location, centre)).toBeLessThan(3);
      expect(site.chargepoints[0]?.connectors[0]).toMatchObject({
        type: 'CCS2',
        availability: { state: 'Available' },
      });
    },
  );

  it('charge overstay fees at the London hub per minute and at the Amsterdam e-roaming site per phase', () => {
    const { londonSite, amsterdamDcsSite } = seed.fixtures;
    // One text per price, such as "DC:MIN". A price without a fee reads "DC:undefined" and fails
    // both checks below.
    const units = (site: typeof londonSite) =>
      site.chargepoints.flatMap((cp) =>
        cp.evPrice.map((p) => {
          const phase = cp.connectors.find((c) => c.connectorInternalId === p.connectorInternalId)?.phase;
          return `${phase}:${p.blockingFee?.unit}`;
        }),
      );
    // The two sets are equal only if every unit ends in ":MIN", and a failure shows the ones that
    // do not. An empty list would also be equal, hence the count at the end.
    expect(new Set(units(londonSite))).toEqual(new Set(units(londonSite).filter((u) => u.endsWith(':MIN'))));
    // Amsterdam's fee goes by the connector's phase: per minute on DC, per hour on AC.
    for (const unit of units(amsterdamDcsSite)) expect(['DC:MIN', 'AC:HOUR']).toContain(unit);
    expect(units(londonSite).length).toBeGreaterThan(0);
  });

  it('hold scheme-exclusive sites, a free chargepoint, fuel stations and a truck station', () => {
    const {
      cabrixSite,
      parceloSite,
      freeChargepoint,
      ukForecourtSite,
      deFuelSite,
      truckSite,
      parisTessoloSite,
    } = seed.fixtures;
    expect(parisTessoloSite.cpo).toBe(CPO_QUENMAR);
    // The ids are written out here and below, so the test pins the numbers themselves and not just
    // agreement with SCHEME_IDS.
    expect(cabrixSite.schemes).toEqual([{ schemeId: 1567, schemeName: 'Cabrix' }]);
    expect(cabrixSite.siteDetails.country).toBe('UK');
    expect(parceloSite.chargepoints.every((cp) => cp.schemes[0]?.schemeId === 2271)).toBe(true);
    expect(freeChargepoint.free).toBe(true);
    expect(freeChargepoint.evPrice.every((p) => p.grossUnitCost === 0)).toBe(true);
    expect(ukForecourtSite).toMatchObject({
      brandName: 'Halvex',
      hasFuel: true,
      hasEvCharging: true,
      provider: 'HXAF',
    });
    // This station has no chargepoints, so createSeed must not take a first chargepoint from it:
    // firstChargepoint would throw.
    expect(deFuelSite).toMatchObject({ brandName: 'Verak', hasFuel: true, hasEvCharging: false });
    expect(truckSite).toMatchObject({ isLqs: true, brandName: 'Verak', placement: 'corridor' });
    expect(truckSite.siteDetails.country).toBe('DE');
  });
});
