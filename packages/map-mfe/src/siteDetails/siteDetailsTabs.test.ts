/*
 * Table-driven checks of the helpers that prepare the site details for display: which tabs a site
 * gets and in what order, which tab index is shown, whether opening hours count as present, and
 * how chargers are sorted. The helpers are called directly with small hand-built records, so
 * nothing is rendered and no back end runs. Expected lists are compared whole, so a wrong order
 * fails just as a missing entry does.
 */
import type { Chargepoint, SiteHours } from '../graphql/types';
import { en_GB } from '../translations/locales';
import { SiteType } from '../values';
import { hasOpeningHours } from './hasOpeningHours';
import { shownTabIndex } from './SiteDetailsLoaded';
import { siteDetailsTabs } from './siteDetailsTabs';
import { sortChargepoints } from './sortChargepoints';

/**
 * Rows that switch a flag off spread this and override that one flag, so the rest stay on.
 */
const ON = { enableSiteEvTab: true, enableSiteFuelsTab: true, enableSiteDetailsTab: true };
/**
 * Holds just the fields siteDetailsTabs reads. The cast hides the rest from the compiler, so a
 * newly read field would be undefined here without a type error.
 */
const site = (hasEvCharging: boolean, hasFuel: boolean, services: string[] = []) =>
  ({ hasEvCharging, hasFuel, services }) as Parameters<typeof siteDetailsTabs>[0];
const names = (tabs: ReturnType<typeof siteDetailsTabs>) => tabs.map((tab) => tab.key);

describe('siteDetailsTabs', () => {
  // Columns: title, site, flags, site-type preference, whether hours exist, expected keys. The
  // "details flag off" row has both a service and hours, so its empty result can come only from
  // the flag.
  it.each([
    ['EV only, nothing else', site(true, false), ON, SiteType.EV, false, ['Chargers']],
    ['fuel alone qualifies the details tab', site(false, true), ON, SiteType.EV, false, ['Fuels', 'Details']],
    ['everything, default order', site(true, true), ON, SiteType.EV, false, ['Chargers', 'Fuels', 'Details']],
    [
      'fuel preference puts fuels first',
      site(true, true),
      ON,
      SiteType.FUEL,
      false,
      ['Fuels', 'Chargers', 'Details'],
    ],
    [
      'LQS preference keeps the default order',
      site(true, true),
      ON,
      SiteType.LQS,
      false,
      ['Chargers', 'Fuels', 'Details'],
    ],
    [
      'services alone qualify the details tab',
      site(false, false, ['SHOP']),
      ON,
      SiteType.EV,
      false,
      ['Details'],
    ],
    [
      'hours alone qualify the details tab',
      site(true, false),
      ON,
      SiteType.EV,
      true,
      ['Chargers', 'Details'],
    ],
    [
      'details flag off',
      site(false, false, ['SHOP']),
      { ...ON, enableSiteDetailsTab: false },
      SiteType.EV,
      true,
      [],
    ],
    [
      'EV flag off',
      site(true, true),
      { ...ON, enableSiteEvTab: false },
      SiteType.EV,
      false,
      ['Fuels', 'Details'],
    ],
    [
      'fuels flag off',
      site(true, true),
      { ...ON, enableSiteFuelsTab: false },
      SiteType.FUEL,
      false,
      ['Chargers', 'Details'],
    ],
    [
      'all flags off',
      site(true, true, ['SHOP']),
      { enableSiteEvTab: false, enableSiteFuelsTab: false, enableSiteDetailsTab: false },
      SiteType.EV,
      true,
      [],
    ],
  ] as const)('%s', (_case, s, flags, preference, hours, expected) => {
    expect(names(siteDetailsTabs(s, flags, preference, hours, en_GB))).toEqual(expected);
  });

  it('names each tab by its text and gives it its own test identifier', () => {
    expect(siteDetailsTabs(site(true, true), ON, SiteType.EV, false, en_GB)).toEqual([
      { key: 'Chargers', name: 'EV Charging Point', testID: 'SiteDetails.SegmentationTab.Chargers' },
      { key: 'Fuels', name: 'Fuels', testID: 'SiteDetails.SegmentationTab.Fuels' },
      { key: 'Details', name: 'Details', testID: 'SiteDetails.SegmentationTab.Details' },
    ]);
  });

  // An index outside the list falls back to the first tab, not the nearest one: index 2 of 2 tabs
  // gives 0, not 1.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [2, 2, 0],
    [1, 1, 0],
    [-1, 2, 0],
  ])('index %p of %p tabs shows tab %p', (index, count, shown) => {
    expect(shownTabIndex(index, count)).toBe(shown);
  });
});

describe('hasOpeningHours', () => {
  // Fourteen day fields, mon1 to sun2, all empty strings. The type name is the one non-empty
  // value, so the helper must skip it to report no hours.
  const empty = {
    __typename: 'SiteHours',
    ...Object.fromEntries(
      ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']
        .flatMap((d) => [`${d}1`, `${d}2`])
        .map((k) => [k, '']),
    ),
  } as SiteHours & { __typename: string };
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['every field empty, type name set', empty, false],
    ['one field null', { ...empty, wed2: null }, true],
    ['one time', { ...empty, mon1: '06:00' }, true],
  ])('%s', (_case, hours, expected) => {
    expect(hasOpeningHours(hours as SiteHours | null | undefined)).toBe(expected);
  });
});

describe('sortChargepoints', () => {
  const cp = (providerExternalId: string) => ({ providerExternalId }) as Chargepoint;
  it('orders by the printed ID as numbers read, puts chargers without an ID last and leaves the input alone', () => {
    // Frozen, so sorting in place would throw. The empty ID would collate first as plain text;
    // expecting it last exercises the comparator's own branch.
    const input = Object.freeze([cp('10'), cp(''), cp('2'), cp('B-1'), cp('1')]);
    expect(sortChargepoints(input).map((c) => c.providerExternalId)).toEqual(['1', '2', '10', 'B-1', '']);
    expect(input.map((c) => c.providerExternalId)).toEqual(['10', '', '2', 'B-1', '1']);
  });

  it('gives an empty list for a site without chargers', () => {
    expect(sortChargepoints(undefined)).toEqual([]);
  });
});
