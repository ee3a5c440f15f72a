import React, { useMemo, useState } from 'react';

import { SiteBanner, SoftOnboardingBanner } from '../banners/ShellBanners';
import { mapInputs, type MapPreferences } from '../mounting/packageInputs';
import { PackageMount } from '../mounting/PackageMount';
import { useShellInputsContext } from '../mounting/useShellInputsContext';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { useShellText } from '../texts/ShellTextsProvider';

const banners = { SiteBanner, SoftOnboardingBanner };

/**
 * The map tab. Switching the map package on: `MapProvider` with these inputs around a stack of
 * "MapMFE.MapScreen", "MapMFE.MapFiltersScreen" and "MapMFE.MapFilterByNetworkScreen", in place of the
 * placeholder.
 */
export function MapTab() {
  const { text } = useShellText();
  const ctx = useShellInputsContext();
  const [siteTypePreference, setSiteTypePreference] = useState<string>();
  const [partnerSitesPreference, setPartnerSitesPreference] = useState<boolean>();
  const [fuelTypePreference, setFuelTypePreference] = useState<string>();
  const preferences = useMemo<MapPreferences>(
    () => ({
      siteTypePreference,
      partnerSitesPreference,
      fuelTypePreference,
      setSiteTypePreference,
      setPartnerSitesPreference,
      setFuelTypePreference,
    }),
    [siteTypePreference, partnerSitesPreference, fuelTypePreference],
  );
  const inputs = useMemo(() => mapInputs(ctx, banners, preferences), [ctx, preferences]);
  return (
    <PackageMount pkg="map" inputs={inputs}>
      <PlaceholderScreen name="Map" title={text('bottomTabs.map')} />
    </PackageMount>
  );
}
