/** The quick-filter sheet's place on the map screen; it draws nothing until the quick filters land. */
export function QuickFiltersModal() {
  return null;
}
