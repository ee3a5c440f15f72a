/*
 * Checks that the filter screens exported by the package entry fetch their code late: no read
 * after the import or after mounting the navigator, and one read once the filter screen opens.
 * Closing it then shows that the lazy wrapper leads to the working screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FILTERS_SCREEN, NETWORK_SCREEN, renderFilterScreens } from '../../testing/filtersHarness';

// Counts the reads of the filter screens' code.
const mockCode = { reads: 0 };
// Jest lets a hoisted mock factory use an outer variable only if its name starts with `mock`,
// hence `mockCode`.
jest.mock('../../filterScreens', () => {
  mockCode.reads += 1;
  return jest.requireActual('../../filterScreens');
});

beforeEach(() => {
  // The entry's renderer switch logs a line as it loads.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  return AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the filter screens the package entry names', () => {
  it('read their code only when first drawn, then work as the screens themselves', async () => {
    const { MapFiltersScreen, MapFilterByNetworkScreen } = await import('../../index');
    expect(mockCode.reads).toBe(0);
    const screens = { [FILTERS_SCREEN]: MapFiltersScreen, [NETWORK_SCREEN]: MapFilterByNetworkScreen };
    const h = await renderFilterScreens({ screens });
    // The navigator already holds both screens, but neither is drawn yet.
    expect(mockCode.reads).toBe(0);

    await h.navigate(FILTERS_SCREEN);
    expect(await screen.findByTestId('MapFiltersScreen.Title')).toBeTruthy();
    expect(mockCode.reads).toBe(1);
    fireEvent.press(screen.getByTestId('MapFiltersScreen.Close'));
    await act(async () => undefined);
    expect(h.route()).toBe('Below');
  });
});
