/** The one stacking order of the map screen's layers and of its markers; a number leads back to its name. */
export enum ZIndex {
  QuickFiltersBar = 5,
  SearchHeader = 10,
  BottomSheetBackdrop = 20,
  BottomSheet = 30,
  SearchHeaderSelected = 50,
  SearchResults = 60,
  SearchResultMarker = 999,
  SelectedMarker = 9999,
}
