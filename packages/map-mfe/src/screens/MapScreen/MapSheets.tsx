import React from 'react';

import { FavouriteUnauthenticatedModal } from '../../menu/FavouriteUnauthenticatedModal';
import { QuickFiltersModal } from '../../quickFilters/QuickFiltersModal';
import { SiteDetails } from '../../siteDetails/SiteDetails';
import { SitesWidget } from '../../sitesWidget/SitesWidget';

/** The map screen's sheets and dialogs: a part of the build of their own (`useMapSheets`). */
export default function MapSheets() {
  return (
    <>
      <SiteDetails />
      <SitesWidget />
      <QuickFiltersModal />
      <FavouriteUnauthenticatedModal />
    </>
  );
}
