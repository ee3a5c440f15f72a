// The filter screens, with their form and slider libraries, in a part of their own: fetched when a host asks,
// not with the map.
export { MapFiltersScreen } from './screens/MapFiltersScreen/MapFiltersScreen';
export { MapFilterByNetworkScreen } from './screens/MapFiltersScreen/MapFilterByNetworkScreen';
