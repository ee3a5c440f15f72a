/*
 * Pins down which picture a point marker gets, for fuel and EV answers, and which picture goes
 * inside an EV label. Most cases build a marker from a fixture with a few site fields overridden,
 * run it through the deriving functions and compare the result with the exported pin constants.
 * The tables matter most where rules compete: fleet before truck station, first scheme before
 * provider, operator before provider.
 */
import { Provider } from '@halvex/zirel-shared-types';

import { markerPoint } from '../testing/markerFixtures';
import { buildMapTheme } from '../theme/Theme';
import * as pins from '../theme/mapTheme';
import { SiteType } from '../values';
import {
  deriveDetailedEvIcon,
  deriveMarkerIcon,
  deriveMarkerSchemes,
  type DeriveMarkerIconInput,
} from './deriveMarkerIcon';
import * as fuel from './fuelPins';

const theme = buildMapTheme(undefined);
/**
 * Site fields carrying the given scheme ids in the given order; the order matters, as only the
 * first id left after the Nivex rule is looked up.
 */
const schemes = (...ids: number[]) => ({
  evDetails: {
    connectorCount: 2,
    maximumSpeed: 22,
    schemes: ids.map((schemeId) => ({ schemeId, schemeName: '' })),
  },
});

/**
 * Derives the pin of one site, by default as an EV answer, neither favourite nor selected, under
 * the plain theme. A case names only what it changes.
 */
const icon = (
  site: Parameters<typeof markerPoint>[1],
  {
    siteType = SiteType.EV as SiteType,
    isFavourite = false,
    isSelected = false,
    withTheme = theme,
  }: { siteType?: SiteType; isFavourite?: boolean; isSelected?: boolean; withTheme?: object } = {},
) =>
  deriveMarkerIcon({
    marker: markerPoint('S1', site),
    isFavourite,
    isSelected,
    siteTypePreference: siteType,
    theme: withTheme as DeriveMarkerIconInput['theme'],
  });

// Fleet sites ignore the favourite flag, so the selected favourite CK site expects the plain
// selected CK pin. Ordinary fuel stations ignore selection instead, and truck stations have a
// picture for each combination.
describe('point marker pins', () => {
  const FUEL = SiteType.FUEL;
  it.each([
    [
      'fleet site CK, selected favourite',
      { provider: Provider.fleet, brandName: 'CK' },
      true,
      true,
      fuel.CK_BRAND_PIN_SELECTED,
    ],
    [
      'fleet site AN (as OM)',
      { provider: Provider.fleet, brandName: 'AN' },
      false,
      false,
      fuel.OMV_BRAND_PIN,
    ],
    [
      'fleet site VK, selected',
      { provider: Provider.fleet, brandName: 'VK' },
      false,
      true,
      fuel.X_ACC_FUEL_PIN,
    ],
    [
      'fleet site HALVEX',
      { provider: Provider.fleet, brandName: 'HALVEX' },
      false,
      false,
      fuel.X_ACC_FUEL_PIN,
    ],
    [
      'fleet site without a brand',
      { provider: Provider.fleet, brandName: '' },
      false,
      true,
      fuel.X_ACC_FUEL_PIN,
    ],
    [
      'fleet truck station (fleet first)',
      { provider: Provider.fleet, brandName: 'TO', isLqs: true },
      false,
      false,
      fuel.TO_BRAND_PIN,
    ],
    [
      'truck station, favourite and selected',
      { provider: Provider.verak, isLqs: true },
      true,
      true,
      fuel.LQS_FAV_SELECTED,
    ],
    [
      'truck station, selected',
      { provider: Provider.verak, isLqs: true },
      false,
      true,
      fuel.LQS_PIN_SELECTED,
    ],
    ['fuel station, selected (no selected pin)', { provider: Provider.verak }, false, true, fuel.FUEL_PIN],
    ['fuel station, favourite', { provider: Provider.verak }, true, true, fuel.FUEL_FAV],
  ])('fuel answer, %s', (_name, site, isFavourite, isSelected, expected) => {
    expect(icon(site, { siteType: FUEL, isFavourite, isSelected })).toBe(expected);
  });

  // An unlisted code differs from an empty one: "ZZ" gives undefined, while a fleet site with no
  // brand takes the plain cross-acceptance pin.
  it('gives no picture for a brand code the tables do not list', () => {
    expect(icon({ provider: Provider.fleet, brandName: 'ZZ' }, { siteType: FUEL })).toBeUndefined();
  });

  // The two-scheme rows show that lookup does not move on to a second scheme. With 16 and 1567 the
  // list shrinks to 16, which has no entry, so the default pin is expected and not Cabrix; with 92
  // and 2271 the first id has no entry either, and 2271 is never tried.
  it.each([
    ['Cabrix scheme', schemes(1567), false, false, pins.CABRIX_PIN],
    ['Cabrix scheme, selected favourite', schemes(1567), true, true, pins.CABRIX_FAV_SELECTED],
    ['Nivex and Cabrix (Nivex alone, no entry)', schemes(16, 1567), false, false, pins.EV_PIN],
    ['Vornak then Parcelo (first id only)', schemes(92, 2271), false, false, pins.EV_PIN],
    ['Parcelo scheme, selected', schemes(2271), false, true, pins.PQX_PIN_SELECTED],
    ['DCS provider', { provider: Provider.DCS }, false, false, pins.DCS_PIN],
    ['fleet provider, favourite', { provider: Provider.fleet }, true, false, pins.FLEET_FAV],
    ['any other provider', { provider: Provider.HXAF }, false, false, pins.EV_PIN],
    [
      'any other provider, selected favourite',
      { provider: Provider.semarchy },
      true,
      true,
      pins.EV_FAV_SELECTED,
    ],
  ])('EV answer, %s', (_name, site, isFavourite, isSelected, expected) => {
    expect(icon(site, { isFavourite, isSelected })).toEqual(expected);
  });

  // The theme built with a venture name matches a site's operator before its provider. The match
  // is exact, so the lower-case spelling misses the operator entry and falls through to the DCS
  // one.
  it("gives the joint venture's DCS sites the ordinary EV pins, other DCS sites their own", () => {
    const withVenture = buildMapTheme(undefined, 'Iberdrive');
    expect(icon({ provider: Provider.DCS, cpo: 'Iberdrive' }, { withTheme: withVenture })).toEqual(
      pins.EV_PIN,
    );
    expect(icon({ provider: Provider.DCS, cpo: 'iberdrive' }, { withTheme: withVenture })).toEqual(
      pins.DCS_PIN,
    );
  });

  // Scheme 16 drops the others wherever it stands in the list; without it, the ids come back in
  // the answer's order, and an empty list stays empty.
  it.each([
    [[1567, 16], [16]],
    [
      [2271, 1567],
      [2271, 1567],
    ],
    [[], []],
  ])('reads the schemes %p as %p', (ids, expected) => {
    expect(deriveMarkerSchemes(markerPoint('S1', schemes(...ids)))).toEqual(expected);
  });

  // A DCS site has a map pin of its own but expects the default label picture, flagged with
  // isDefault true.
  it('puts the scheme, provider or default picture inside EV labels, with no operator step', () => {
    expect(deriveDetailedEvIcon(markerPoint('S1', schemes(1567)), theme)).toEqual({
      image: pins.CABRIX_DETAILED,
      isDefault: false,
    });
    expect(deriveDetailedEvIcon(markerPoint('S1', schemes(2271)), theme).image).toEqual(pins.PQX_DETAILED);
    expect(deriveDetailedEvIcon(markerPoint('S1', { provider: Provider.DCS }), theme)).toEqual({
      image: pins.EV_DETAILED,
      isDefault: true,
    });
  });
});
