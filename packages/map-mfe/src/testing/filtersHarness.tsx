/*
 * Mounts filter screens in a real navigation stack and returns helpers to drive and inspect them.
 * Probes beside the stack copy the context values out on render, mocks record what the host would
 * be told, and a navigation ref moves between screens. The stack starts on a plain screen, so a
 * filter screen opened from it has something to go back to.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { MapScreenName } from '../screens/MapScreen/params';
import type { MapHostSettings } from '../settings/types';
import { useFilters, type FiltersContextValue } from '../state/filters/FiltersContext';
import { OperatorsContext } from '../state/operators/OperatorsContext';
import type { OperatorsState } from '../state/operators/OperatorsReducer';
import { MapTestProviders, OnStack } from './MapTestProviders';
import { createProbe } from './probe';

function Below() {
  return <Text testID="Below">below</Text>;
}

export type FiltersHarnessOptions = {
  settings?: MapHostSettings;
  /**
   * Left out, the operator list stays `undefined`; an empty array gives a list with no entries
   * instead.
   */
  operators?: string[];
  screens: Record<string, ComponentType>;
  open?: string;
};

/** Renders filter screens on a stack above a plain screen, with the map's state and a fixed operator list. */
export async function renderFilterScreens({
  settings = {},
  operators,
  screens,
  open,
}: FiltersHarnessOptions) {
  const onAnalyticsEvent = jest.fn();
  const onFuelTypePreferenceChange = jest.fn();
  const filters: { current?: FiltersContextValue } = {};
  function FiltersProbe() {
    // Assigned on each render, so after an `act` the helpers see the latest filters rather than
    // those of the first render.
    filters.current = useFilters();
    return null;
  }
  const { Probe, read } = createProbe();
  // Each name gets a count of 1: ['A', 'B'] becomes [{ name: 'A', count: 1 }, { name: 'B', count:
  // 1 }].
  const operatorsState = {
    isFetching: false,
    operators: operators?.map((name) => ({ name, count: 1 })),
  } as OperatorsState;
  const navigationRef = createNavigationContainerRef();
  // `settings` comes after the mocks: a test that passes its own `onAnalyticsEvent` replaces the
  // mock here, and `events()` then stays empty.
  const utils = render(
    <MapTestProviders settings={{ onAnalyticsEvent, onFuelTypePreferenceChange, ...settings }}>
      <OperatorsContext.Provider value={{ operatorsState, operatorsDispatch: () => undefined }}>
        <OnStack name="Below" component={Below} others={screens} navigationRef={navigationRef} />
        <FiltersProbe />
        <Probe />
      </OperatorsContext.Provider>
    </MapTestProviders>,
  );
  // Lets effects and promise callbacks left over from mounting run inside `act` before the first
  // navigation.
  await act(async () => undefined);
  const navigate = async (name: string) => {
    await act(async () => navigationRef.navigate(name as never));
  };
  if (open) await navigate(open);
  const record = () => filters.current!.filtersState.filters;
  // Keeps only the first argument of each call, in the order the events were sent.
  const events = () => onAnalyticsEvent.mock.calls.map(([event]) => event);
  const route = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
  return {
    ...utils,
    navigate,
    record,
    filters,
    read,
    events,
    onFuelTypePreferenceChange,
    route,
    navigationRef,
  };
}

export const FILTERS_SCREEN = MapScreenName.MAP_FILTERS_SCREEN;
export const NETWORK_SCREEN = MapScreenName.MAP_FILTER_BY_NETWORK_SCREEN;
