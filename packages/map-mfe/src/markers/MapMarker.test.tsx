/*
 * Tests which sites become label markers, and what labels and points show and change. The first
 * block calls isLabelMarker with a table of sites; the others render MapMarker through drawMarker,
 * which supplies the zoom by context and wraps the marker in the test providers. A probe in the
 * same tree exposes the state and dispatch functions, so a test can read what a press changed or
 * select a site without pressing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FuelType, Provider } from '@halvex/zirel-shared-types';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { MarkerPoint } from '../graphql/types';
import { MapTestProviders } from '../testing/MapTestProviders';
import { fuelPrice, markerPoint } from '../testing/markerFixtures';
import { createProbe } from '../testing/probe';
import type { MapHostSettings } from '../settings/types';
import { SiteType } from '../values';
import { MapMarker, isLabelMarker } from './MapMarker';
import { MarkersArgsContext } from './MarkersArgsContext';

// Stored filters and search history start empty in every test, whatever the one before saved.
beforeEach(() => AsyncStorage.clear());

const EV = SiteType.EV;
const FUEL = SiteType.FUEL;

describe('label or point marker', () => {
  const ev = markerPoint('S1');
  // Overrides the fixture's availability with undefined, since a label for charging depends on a
  // numeric count of free connectors.
  const overview = markerPoint('S1', { evAvailability: undefined });
  const fuel = markerPoint('S1', { hasFuel: true, fuelPrices: [fuelPrice(FuelType.SUPER_E5, 1.789)] });
  // Zoom 13 still counts as overview and 13.5 as detailed, and a missing zoom is taken as 0. The
  // partner, truck and DCS rows use zoom 18 and data that would otherwise earn a label, so the
  // refusal can come only from the kind of station.
  it.each([
    ['an EV site at zoom 13.5', true, ev, 13.5, EV],
    ['an EV site at zoom 13 (overview)', false, ev, 13, EV],
    ['an answer without a zoom', false, ev, undefined, EV],
    ['an overview site without availability', false, overview, 14, EV],
    ['a fuel site with prices under FUEL', true, fuel, 14, FUEL],
    ['a fuel site under EV', false, markerPoint('S1', { evAvailability: undefined, hasFuel: true }), 14, EV],
    ['a fuel site without prices', false, markerPoint('S1', { hasFuel: true, fuelPrices: [] }), 14, FUEL],
    ['a cross-acceptance site', false, markerPoint('S1', { provider: Provider.fleet }), 18, EV],
    [
      'a truck station',
      false,
      markerPoint('S1', { isLqs: true, hasFuel: true, fuelPrices: fuel.site.fuelPrices }),
      18,
      FUEL,
    ],
    ['a DCS site', false, markerPoint('S1', { provider: Provider.DCS }), 18, EV],
  ])('%s: label %p', (_name, label, marker, zoom, siteType) => {
    expect(isLabelMarker(marker, zoom, siteType)).toBe(label);
  });
});

/**
 * The default zoom of 14 lies in the detailed range, so a test gets a label unless it passes a
 * lower zoom or a site that does not qualify.
 */
async function drawMarker(marker: MarkerPoint, settings: MapHostSettings = {}, zoom = 14) {
  const { Probe, read } = createProbe();
  const onAnalyticsEvent = jest.fn();
  // Both the first render and redraw build the same tree from this function, so React updates the
  // mounted marker instead of making a new one. That is what puts the record held between renders
  // to the test. The given settings are spread last and win over the analytics mock.
  const view = (m: MarkerPoint, s: MapHostSettings = settings) => (
    <MapTestProviders settings={{ onAnalyticsEvent, ...s }}>
      <MarkersArgsContext.Provider value={{ zoom, powerTypes: ['EV'] }}>
        <MapMarker
          marker={m}
          coordinate={{ latitude: m.location.lat, longitude: m.location.lon }}
          zIndex={3}
        />
      </MarkersArgsContext.Provider>
      <Probe />
    </MapTestProviders>
  );
  const result = render(view(marker));
  // The stored filters and search history are read on mount; the driver sees the marker after they land.
  await act(async () => undefined);
  return {
    ...result,
    read,
    onAnalyticsEvent,
    // Leaving out the second argument keeps the settings of the first draw, because undefined
    // triggers the default parameter of view.
    redraw: (m: MarkerPoint, s?: MapHostSettings) => result.rerender(view(m, s)),
  };
}

describe('label marker', () => {
  it('shows free connectors of all, or the not-available text without connectors', async () => {
    // A count of 0 is still a number, so the site keeps its label and reads "0 of 4" instead of
    // falling back to a point.
    const { redraw } = await drawMarker(
      markerPoint('S1', { evAvailability: { availableConnectorCount: 0 } }),
    );
    expect(within(screen.getByTestId('MapMarkerDetailedEV')).getByText('0 of 4')).toBeTruthy();
    redraw(markerPoint('S1', { evAvailability: { availableConnectorCount: 3 } }));
    expect(screen.getByText('3 of 4')).toBeTruthy();
    // With a total of 0 the text no longer depends on the free count, although availability still
    // makes the site a label.
    redraw(markerPoint('S2', { evDetails: { connectorCount: 0, maximumSpeed: 0, schemes: [] } }));
    expect(screen.getByText('Not available')).toBeTruthy();
  });

  it.each([
    ['no entry for the preferred fuel', [fuelPrice(FuelType.SUPER_E5, 1.7)]],
    ['a price of 0', [fuelPrice(FuelType.DIESEL, 0)]],
  ])('shows the not-available text for %s', async (_name, prices) => {
    // The price list is not empty in either row, so the site stays a label and the missing price
    // has to be handled inside it.
    await drawMarker(markerPoint('S1', { hasFuel: true, fuelPrices: prices }), {
      siteTypePreference: FUEL,
      fuelTypePreference: FuelType.DIESEL,
    });
    expect(within(screen.getByTestId('MapMarkerDetailedFuel')).getByText('Not available')).toBeTruthy();
  });

  it('follows a new price of the same site, not only a new connector count', async () => {
    // Only the price differs between two calls. The label therefore changes only if the price is
    // part of the key under which the record is held.
    const priced = (price: number) =>
      markerPoint('S1', { hasFuel: true, fuelPrices: [fuelPrice(FuelType.DIESEL, price)] });
    const settings = { siteTypePreference: FUEL, fuelTypePreference: FuelType.DIESEL };
    const { redraw } = await drawMarker(priced(1.659), settings);
    // The fraction has index 3 because currency sign, integer and decimal sign come before it.
    // 1.659 gives "659", of which "65" lands in this slot and "9" in the remainder.
    expect(screen.getByTestId('FormattedCurrency.3.fraction').props.children).toBe('65');
    redraw(priced(1.729), settings);
    expect(screen.getByTestId('FormattedCurrency.3.fraction').props.children).toBe('72');
    expect(screen.getByText('Diesel')).toBeTruthy();
  });

  it('selects the site, flies to it at zoom 15 and reports the press; stacks above all while selected', async () => {
    // The site carries lat and lon, while the camera position is expected with latitude and
    // longitude, so the conversion on the way is covered too.
    const marker = markerPoint('S1', {}, { lat: 51.51, lon: -0.13 });
    const { read, onAnalyticsEvent } = await drawMarker(marker);
    const drawn = () => screen.getByTestId('MapMarkerDetailed.Marker.S1');
    expect(drawn().props.zIndex).toBe(3);
    // The marker is looked up again for each press, so the second one uses the handler left by the
    // render that followed the first.
    for (let press = 0; press < 2; press++) fireEvent.press(drawn());
    expect(read().selectedSite.selectedSiteState.selectedSiteId).toBe('S1');
    expect(read().location.locationState.animateMapToPosition).toEqual({
      latitude: 51.51,
      longitude: -0.13,
      zoom: 15,
    });
    // A press on the site already selected asks for the camera and reports again.
    expect(onAnalyticsEvent.mock.calls.map(([e]) => e)).toEqual([
      { type: 'MapAnalyticsEvent.SITE_MARKER_SELECT', payload: { site: marker.site } },
      { type: 'MapAnalyticsEvent.SITE_MARKER_SELECT', payload: { site: marker.site } },
    ]);
    // The raised value appears only after the selection has come back through the state, since the
    // zIndex passed to the marker is still 3.
    expect(drawn().props.zIndex).toBe(9999);
  });

  it('counts a site type the host has not set yet as charging sites', async () => {
    // An undefined preference passed straight to isLabelMarker would give a point, so the count
    // below proves that it was replaced by the charging type first.
    await drawMarker(markerPoint('S1'), { siteTypePreference: undefined });
    expect(screen.getByText('2 of 4')).toBeTruthy();
  });

  it('draws the heart over a favourite', async () => {
    await drawMarker(markerPoint('S1'), { favourites: ['S1'] });
    expect(screen.getByTestId('MapMarkerDetailed.Favourite')).toBeTruthy();
  });
});

describe('point marker', () => {
  it("takes the pin of the answer's site type and keeps its stacking value when selected", async () => {
    const marker = markerPoint('S1', { evAvailability: undefined });
    // Zoom 12 and the missing availability each rule out a label on their own.
    const { read } = await drawMarker(marker, {}, 12);
    const pin = () => screen.getByTestId('MapMarkerPoint.Marker');
    expect(pin().props.image).toEqual({ testUri: expect.stringContaining('pin-ev/ev-pin.png') });
    // Dispatches the selection without a press. The marker gets no isSelected here, so it has to
    // pick up the change from the state itself.
    act(() =>
      read().selectedSite.selectedSiteDispatch({
        type: 'SelectedSiteAction.SELECT',
        payload: { selectedSiteId: 'S1' },
      }),
    );
    expect(pin().props.image).toEqual({ testUri: expect.stringContaining('pin-ev/ev-pin-selected.png') });
    // Unlike a label, which rises to 9999, a selected point stays at the 3 it was given.
    expect(pin().props.zIndex).toBe(3);
  });
});
