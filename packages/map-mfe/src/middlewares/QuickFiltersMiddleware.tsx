/*
 * Renders nothing; its effect runs on mount and when the selected id changes, and dispatches the
 * hide action if an id is set, so clearing the selection leaves the sheet alone.
 */
import { useEffect } from 'react';

import { useFilters } from '../state/filters/FiltersContext';
import { FiltersActionHideQuickFilter } from '../state/filters/FiltersReducer';
import { useSelectedSiteState } from '../state/selectedSite/SelectedSiteContext';

/** Selecting a site closes the open quick-filter sheet. */
export function QuickFiltersMiddleware() {
  const { selectedSiteId } = useSelectedSiteState();
  const { filtersDispatch } = useFilters();
  useEffect(() => {
    if (selectedSiteId) filtersDispatch(FiltersActionHideQuickFilter());
  }, [selectedSiteId, filtersDispatch]);
  return null;
}
