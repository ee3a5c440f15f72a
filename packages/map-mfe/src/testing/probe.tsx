/*
 * Gives a test a component that draws nothing but copies the location, selected-site and search
 * contexts out of the tree, and a function to read the copy. The copy is as recent as the last
 * render, so state changes must be flushed with `act` before reading.
 */
import { useLocation, type LocationContextValue } from '../state/location/LocationContext';
import { useSearch, type SearchContextValue } from '../state/search/SearchContext';
import { useSelectedSite, type SelectedSiteContextValue } from '../state/selectedSite/SelectedSiteContext';

export type Probed = {
  location: LocationContextValue;
  selectedSite: SelectedSiteContextValue;
  search: SearchContextValue;
};

/** Reads the map's states where a test renders it; `probe.current` always holds the latest. */
export function createProbe() {
  const probe: { current: Probed | undefined } = { current: undefined };
  function Probe() {
    probe.current = { location: useLocation(), selectedSite: useSelectedSite(), search: useSearch() };
    return null;
  }
  const read = () => {
    // Fails with a clear message when a test reads before rendering `Probe`.
    if (!probe.current) throw new Error('the probe is not rendered');
    return probe.current;
  };
  return { Probe, read };
}
