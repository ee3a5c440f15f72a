/*
 * Checks the rules that turn filters into the variables of a marker request: the builder chosen by
 * site type, the operator list, and the cut of the providers to those the host lists. A table runs
 * whole inputs through `buildMarkersQueryVariables`, while `deriveCpo` and `intersectProviders`
 * are also tested directly. Inputs start from the initial filter options, so those defaults show
 * up in the expected values.
 */
import { Provider } from '@halvex/zirel-shared-types';

import { settingsStateInitial } from '../settings/settingsStateInitial';
import { filtersOptionsInitial } from '../state/filters/FiltersReducer';
import { SiteType } from '../values';
import {
  buildMarkersQueryVariables,
  deriveCpo,
  intersectProviders,
  type MarkersBuilderInput,
} from './markersQueryVariables';

/**
 * Decides which providers survive the cut. The expected values rely on this list holding fleet and
 * DCS but not tessolo, which the EV builder names regardless.
 */
const HOST_PROVIDERS = settingsStateInitial.availableProviders;

/**
 * `over` is spread last, so a case can also reset a member to undefined, as the "partners unset"
 * row does.
 */
const input = (over: Partial<MarkersBuilderInput> = {}): MarkersBuilderInput => ({
  ...filtersOptionsInitial,
  includePartnerLocations: true,
  geoHashes: ['gcpvj'],
  zoom: 12,
  countries: [],
  ...over,
});

describe('marker query variables', () => {
  // An undefined site type takes the EV builder. Zoom 12 expects the overview detail and 13.01 the
  // detailed one, and `maximumPrice: 0` shows that zero is sent as a price instead of counting as
  // unset.
  it.each([
    [
      'charging sites (also while no site type is set)',
      undefined,
      input(),
      {
        geoHashes: ['gcpvj'],
        zoom: 12,
        zoomDetail: 'ZoomDetail.OVERVIEW',
        isOpen24Hours: false,
        countries: [],
        includeCabrixLocations: 'INCLUDE',
        lqsFilter: 'INCLUDE',
        cpo: [],
        connectorTypes: [],
        chargingSpeeds: [],
        powerTypes: ['EV'],
        providers: ['verak', 'EVC', 'semarchy', 'HXAF', 'DCS'],
      },
    ],
    [
      'charging sites without partners, Cabrix excluded, price set',
      SiteType.EV,
      input({ includePartnerLocations: false, includeCabrixLocations: false, maximumPrice: 0, zoom: 13.01 }),
      {
        zoomDetail: 'ZoomDetail.DETAILED',
        includeCabrixLocations: 'EXCLUDE',
        maximumPrice: 0,
        providers: ['verak', 'EVC', 'semarchy', 'HXAF'],
      },
    ],
    [
      'fuel stations with truck stations and cross-acceptance',
      SiteType.FUEL,
      input({ includeLqs: true, showCrossAcceptance: true, fuels: ['DIESEL'], services: ['WASH'] }),
      {
        powerTypes: ['fuel'],
        providers: ['verak', 'EVC', 'semarchy', 'fleet'],
        fuels: ['DIESEL'],
        services: ['WASH'],
        lqsFilter: 'INCLUDE',
        includeCabrixLocations: 'INCLUDE',
      },
    ],
    [
      'fuel stations alone',
      SiteType.FUEL,
      input(),
      { lqsFilter: 'EXCLUDE', providers: ['verak', 'EVC', 'semarchy'] },
    ],
    [
      'truck stations',
      SiteType.LQS,
      input({
        fuels: ['DIESEL'],
        services: ['WASH'],
        connectorTypes: ['CCS2'],
        cpo: ['A'],
        maximumPrice: 1,
        isOpen24Hours: true,
        siteIds: ['S1'],
        entitledSchemes: [16],
      }),
      {
        powerTypes: ['fuel'],
        providers: ['verak', 'EVC', 'semarchy', 'fleet'],
        lqsFilter: 'ONLY',
        isOpen24Hours: true,
        siteIds: ['S1'],
        entitledSchemes: [16],
      },
    ],
  ])('%s', (_name, siteType, builderInput, expected) => {
    const variables = buildMarkersQueryVariables(siteType, builderInput, HOST_PROVIDERS);
    // Members a row does not list are ignored, but arrays must match in full, so the order and
    // length of `providers` are checked.
    expect(variables).toMatchObject(expected);
    // `toMatchObject` would not notice surplus members, so they need a check of their own: this
    // row's input sets fuels, services, connectors, operators and a price, and the truck-station
    // builder must leave them out.
    if (siteType === SiteType.LQS) {
      for (const key of ['fuels', 'services', 'connectorTypes', 'chargingSpeeds', 'cpo', 'maximumPrice'])
        expect(variables).not.toHaveProperty(key);
    }
    // An unset member has to be absent, not present with the value undefined, whichever builder
    // ran.
    for (const value of Object.values(variables)) expect(value).not.toBeUndefined();
  });

  it('sends tessolo only to a host that lists it, and cross-acceptance only to one that lists fleet', () => {
    // The host lists tessolo last, yet it comes out before DCS, because the result follows the
    // builder's order and not the host's.
    expect(
      buildMarkersQueryVariables(SiteType.EV, input(), [...HOST_PROVIDERS, Provider.tessolo]).providers,
    ).toEqual(['verak', 'EVC', 'semarchy', 'HXAF', 'tessolo', 'DCS']);
    // The builder still adds fleet for cross-acceptance; the cut to the host's list then removes
    // it.
    const noFleet = HOST_PROVIDERS.filter((p) => p !== Provider.fleet);
    expect(
      buildMarkersQueryVariables(SiteType.FUEL, input({ showCrossAcceptance: true }), noFleet).providers,
    ).toEqual(['verak', 'EVC', 'semarchy']);
  });

  // An empty list and undefined are different results: without a joint venture the chosen list
  // passes through even when it is [], while a joint venture with partners on and nothing chosen
  // gives undefined, so `cpo` is left out of the request.
  it.each([
    ['no joint venture: the chosen list as it is', { cpo: [] }, []],
    ['no joint venture, operators chosen', { cpo: ['A'] }, ['A']],
    [
      'joint venture, partners off',
      { cpo: ['A'], jointVentureCpo: 'X', includePartnerLocations: false },
      ['X'],
    ],
    [
      'joint venture, partners unset',
      { cpo: [], jointVentureCpo: 'X', includePartnerLocations: undefined },
      ['X'],
    ],
    [
      'joint venture, partners on, operators chosen',
      { cpo: ['A'], jointVentureCpo: 'X', includePartnerLocations: true },
      ['A', 'X'],
    ],
    [
      'joint venture, partners on, none chosen',
      { cpo: [], jointVentureCpo: 'X', includePartnerLocations: true },
      undefined,
    ],
  ])('operators: %s', (_name, over, expected) => {
    expect(deriveCpo(input(over))).toEqual(expected);
  });

  it('adds DCS for a joint-venture operator even with partners off', () => {
    const v = buildMarkersQueryVariables(
      SiteType.EV,
      input({ includePartnerLocations: false, jointVentureCpo: 'X' }),
      HOST_PROVIDERS,
    );
    // Either a joint-venture operator or the partner setting is enough to add DCS. With partners
    // off, the operator list then narrows to X alone.
    expect(v.providers).toContain('DCS');
    expect(v.cpo).toEqual(['X']);
  });

  it("keeps the list's own order and takes a single provider as a list", () => {
    // The two lists hold the same members in opposite order, so the result shows which argument
    // sets the order.
    expect(intersectProviders([Provider.EVC, Provider.verak], [Provider.verak, Provider.EVC])).toEqual([
      'EVC',
      'verak',
    ]);
    expect(intersectProviders(Provider.DCS, [Provider.DCS])).toEqual(['DCS']);
  });
});
