// The filter screens, with their form and slider libraries: an entry of their own, so a host can fetch them when
// they first open instead of with the map.
export { MapFiltersScreen } from './screens/MapFiltersScreen/MapFiltersScreen';
export { MapFilterByNetworkScreen } from './screens/MapFiltersScreen/MapFilterByNetworkScreen';
