import React, { useMemo, useState } from 'react';
import type { MapHostSettings } from '@halvex/map-mfe';

import { SiteBanner, SoftOnboardingBanner } from '../banners/ShellBanners';
import { mapInputs, type MapPreferences } from '../mounting/packageInputs';
import { PackageMount } from '../mounting/PackageMount';
import { useShellInputsContext } from '../mounting/useShellInputsContext';
import { MapStack } from '../mounts/map/MapStack';
import { useEndedSessions } from '../session/SessionNotice';

const banners = { SiteBanner, SoftOnboardingBanner };

/** The map tab: the map package with the shell's inputs, around its three screens. */
export function MapTab() {
  const ctx = useShellInputsContext();
  // The map of an ended session starts afresh: its last load, refused with the session, showed a refusal beside
  // the notice that says the session has ended.
  const endedSessions = useEndedSessions();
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
      <MapStack key={endedSessions} inputs={inputs as MapHostSettings} />
    </PackageMount>
  );
}
