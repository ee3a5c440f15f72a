/*
 * Checks the charger components and their helpers: pin choice, information blocks, the static map,
 * relative times and map links. Components are rendered inside a settings provider that is given
 * little more than a locale, so the expected English texts depend on it. The platform's map
 * picture is replaced by a stub that records its props, and the map tests read that record instead
 * of a drawn image.
 */
import React from 'react';
import { Dimensions, PixelRatio } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { directionsUrl } from '@halvex/platform';

import type { Chargepoint } from '../../graphql/types';
import { Theme } from '../../providers/theme/Theme';
import { SettingsContextProvider } from '../../providers/settings/SettingsContext';
import { ChargerInfo } from './ChargerInfo';
import { deriveStaticMapIcon } from './deriveStaticMapIcon';
import { relativeTimePhrase } from './FormattedRelativeTime';
import { CABRIX_PIN, EV_PIN, EV_PIN_WHITE, PARCELO_PIN } from './pins';
import { StaticMap } from './StaticMap';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables when their names begin with mock.
 */
const mockMapProps: Record<string, unknown>[] = [];
// Everything but the picture stays real, which the directionsUrl test at the end relies on.
jest.mock('@halvex/platform', () => ({
  ...jest.requireActual('@halvex/platform'),
  // Draws nothing, so the recorded props are the one trace of the picture.
  StaticMapPicture: (props: Record<string, unknown>) => {
    mockMapProps.push(props);
    return null;
  },
}));

/** Just the texts of a locale: the settings these pieces read. */
const textsOnly = (locale: string) =>
  ({ locale }) as unknown as React.ComponentProps<typeof SettingsContextProvider>;

/**
 * Its capitals differ from the cpo in the first row below, so that row also proves that case is
 * ignored.
 */
const JV = 'ES Joint Venture operator';
/**
 * schemes(1567, 16) gives [{ schemeId: 1567 }, { schemeId: 16 }].
 */
const schemes = (...ids: number[]) => ids.map((schemeId) => ({ schemeId }));

describe('the static map pin', () => {
  // The rows cover precedence as well as single cases: scheme 1567 has a pin of its own on an HXAF
  // charger, but gives way to the white pin under DCS and to the ordinary one when scheme 16 is
  // present too.
  it.each([
    [
      'a DCS charger of the joint venture',
      { provider: 'DCS', site: { cpo: 'es joint venture OPERATOR' } },
      EV_PIN,
    ],
    ['a DCS charger of another operator', { provider: 'DCS', site: { cpo: 'Other' } }, EV_PIN_WHITE],
    [
      'a DCS charger with the Cabrix scheme and no operator',
      { provider: 'DCS', schemes: schemes(1567) },
      EV_PIN_WHITE,
    ],
    ['a Cabrix charger', { provider: 'HXAF', schemes: schemes(1567) }, CABRIX_PIN],
    ['a charger of Cabrix and Nivex', { provider: 'HXAF', schemes: schemes(1567, 16) }, EV_PIN],
    ['a Parcelo charger', { provider: 'EVC', schemes: schemes(2271) }, PARCELO_PIN],
    ['an ordinary charger', { provider: 'HXAF' }, EV_PIN],
  ] as [string, Chargepoint, unknown][])('%s', (_what, chargepoint, pin) => {
    // Compares the component itself by identity, so nothing needs rendering.
    expect(deriveStaticMapIcon(JV, chargepoint)).toBe(pin);
  });

  // The same charger is tried with two operator names, which shows that the name comes from the
  // argument and is not fixed in the code.
  it('follows the host’s joint-venture operator name', () => {
    const other = { provider: 'DCS', site: { cpo: 'Partner Energy' } };
    expect(deriveStaticMapIcon('partner energy', other)).toBe(EV_PIN);
    expect(deriveStaticMapIcon(JV, other)).toBe(EV_PIN_WHITE);
  });
});

function renderInfo(chargepoint: Chargepoint) {
  return render(
    <SettingsContextProvider {...textsOnly('en-GB')}>
      <ChargerInfo chargepoint={chargepoint} />
    </SettingsContextProvider>,
  );
}

/**
 * Three hours before the file loads. The tests that use it check just that the line is present,
 * not its wording.
 */
const used = new Date(Date.now() - 3 * 3600 * 1000).toISOString();
/**
 * One entry, so its row has index 0 in the testID.
 */
const tariffs = [{ tariff: { type: 'PAYG', cost: 39, unit: 'EUROCENT' } }];

describe('charger information', () => {
  // The columns are provider, last use shown and tariffs shown; the three rows give three
  // different combinations.
  it.each([
    ['HXAF', true, true],
    ['tessolo', true, false],
    ['DCS', false, false],
  ])('for %s shows the last use: %s, the tariffs: %s', (provider, lastUsed, tariffRows) => {
    renderInfo({ provider, lastUsed: used, costOfCharge: tariffs });
    expect(Boolean(screen.queryByTestId('ChargerInfo.LastUsed'))).toBe(lastUsed);
    expect(Boolean(screen.queryByTestId('ChargerInfo.Tariff.0'))).toBe(tariffRows);
  });

  // The price is split over several text elements, so 39 is found as a text of its own, apart from
  // the unit.
  it('writes a tariff in euro cents as euros per kWh, named by its kind', () => {
    renderInfo({ provider: 'HXAF', costOfCharge: tariffs });
    expect(screen.getByText('Free membership (App)')).toBeTruthy();
    expect(screen.getByText('39')).toBeTruthy();
    expect(screen.getByText('/kWh')).toBeTruthy();
  });

  it('shows round-the-clock hours without an hours record, and no table for an empty one', () => {
    const view = renderInfo({ provider: 'HXAF', site: { isOpen24Hours: true } });
    // One match for each day of the week, although no hours record was given.
    expect(screen.getAllByText('Open 24 hours')).toHaveLength(7);
    // Replaces the charger within the same mounted tree, so the check below also shows that the
    // earlier table goes away.
    view.rerender(
      <SettingsContextProvider {...textsOnly('en-GB')}>
        <ChargerInfo
          chargepoint={{ provider: 'HXAF', site: { siteDetails: { hours: { mon1: '', mon2: '' } } } }}
        />
      </SettingsContextProvider>,
    );
    expect(screen.queryByTestId('opening-hours')).toBeNull();
  });

  it('marks a day with both times empty as closed and a missing day as a bare dash', () => {
    renderInfo({
      provider: 'HXAF',
      site: { siteDetails: { hours: { mon1: '08:00', mon2: '20:00', tue1: '', tue2: '' } } },
    });
    expect(screen.getByText('08:00 - 20:00')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
    // Monday has times and Tuesday is closed, which leaves five days without fields.
    expect(screen.getAllByText(' - ')).toHaveLength(5);
  });
});

describe('the static map', () => {
  // Kept from before the resize so that afterAll can put the original size back.
  const window = Dimensions.get('window');
  // Resized while nothing is mounted, so no drawn map has to follow the change.
  beforeAll(() => Dimensions.set({ window: { ...window, width: 411 }, screen: { ...window, width: 411 } }));
  afterAll(() => Dimensions.set({ window, screen: window }));
  beforeEach(() => {
    // Emptied in place, because the stub keeps pushing into this same array; index 0 is then the
    // first render of the current test.
    mockMapProps.length = 0;
  });

  // The settings come from two spreads, the locale and the analytics callback. A test that does
  // not care about events gets a fresh mock by default.
  const renderMap = (chargepoint: Chargepoint, onAnalyticsEvent = jest.fn()) =>
    render(
      <SettingsContextProvider
        {...textsOnly('en-GB')}
        {...({ onAnalyticsEvent } as unknown as React.ComponentProps<typeof SettingsContextProvider>)}
      >
        <Theme>
          <StaticMap chargepoint={chargepoint} />
        </Theme>
      </SettingsContextProvider>,
    );

  // The first charger has two different positions, so taking the wrong one would show up as 1 and
  // 2. The expected values are strings because the component converts the numbers.
  it.each([
    [
      'the site’s position',
      { site: { siteDetails: { location: { lat: 51.5, lon: -0.12 } } }, location: { lat: 1, lon: 2 } },
      { latitude: '51.5', longitude: '-0.12' },
    ],
    [
      'the charger’s own position when the site has none',
      { location: { lat: 52.1, lon: 4.3 } },
      {
        latitude: '52.1',
        longitude: '4.3',
      },
    ],
  ] as [string, Chargepoint, object][])(
    'asks for a picture around %s, with a stand-by until it arrives',
    (_what, chargepoint, location) => {
      renderMap(chargepoint);
      // 363 is the 411 set in beforeAll less two margins of 24.
      expect(mockMapProps[0]).toMatchObject({
        location,
        size: { width: 363, height: 140 },
        scale: PixelRatio.get(),
        zoom: 17,
        hasCenterMarker: false,
      });
      // Checks that some placeholder is passed, not which one.
      expect(mockMapProps[0]?.defaultSource).toBeTruthy();
      expect(screen.getByTestId('DirectionsButton')).toBeTruthy();
    },
  );

  it('leaves the whole block out without a position, and reports a picture that fails', () => {
    // The site has details but no location, and the charger has none of its own either.
    renderMap({ site: { siteDetails: {} } });
    expect(screen.queryByTestId('StaticMap')).toBeNull();

    const onAnalyticsEvent = jest.fn();
    renderMap({ location: { lat: 52.1, lon: 4.3 } }, onAnalyticsEvent);
    // The stub never loads anything, so the failure is triggered by hand through the latest
    // recorded props.
    (mockMapProps.at(-1)?.onError as () => void)();
    // The payload holds just the message; this event carries no chargepoint.
    expect(onAnalyticsEvent).toHaveBeenCalledWith({
      type: 'ChargeAnalyticsEvent.CHARGE_SELECT_CONNECTOR_MAP_ERROR',
      payload: { ErrorMessage: 'Google API error' },
    });
  });
});

describe('small helpers', () => {
  it('phrases a past moment in the driver’s language', () => {
    // A fixed now keeps the phrases independent of the clock.
    const now = Date.parse('2025-01-10T12:00:00Z');
    expect(relativeTimePhrase('2025-01-10T09:00:00Z', 'en', now)).toBe('3 hours ago');
    // Exactly 24 hours is -1 day, which numeric auto words as yesterday instead of counting.
    expect(relativeTimePhrase('2025-01-09T12:00:00Z', 'de', now)).toBe('gestern');
    expect(relativeTimePhrase('not a date', 'en', now)).toBe('');
  });

  it('addresses every map app with the destination, encoded', () => {
    // The comma between latitude and longitude must arrive as %2C.
    expect(directionsUrl('google-maps', 51.5, -0.12)).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=51.5%2C-0.12',
    );
    expect(directionsUrl('waze', 51.5, -0.12)).toContain('ll=51.5%2C-0.12');
  });
});
