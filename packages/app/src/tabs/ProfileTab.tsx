import React, { useEffect, useMemo, useRef } from 'react';
import type { AuthContextValue } from '@halvex/zirel-auth-sdk';
import {
  ProfileAppContextProvider,
  ProfileScreensContextProvider,
  Screens,
} from '@halvex/profile-mfe/screens';

import { SoftOnboardingBanner } from '../banners/ShellBanners';
import { profileAppInputs, profileScreensInputs } from '../mounting/packageInputs';
import { PackageMount } from '../mounting/PackageMount';
import { preloadWhenIdle } from '../mounting/preloadWhenIdle';
import { DeletionRoute, subscriptionAhead } from '../mounting/packageSeams';
import { useShellInputsContext } from '../mounting/useShellInputsContext';
import { useLocationPermissionStatus } from '../session/useLocationPermissionStatus';

type Consents = AuthContextValue['consents'];

/**
 * The consents last loaded for this driver. The identity client reports a failed reload as an empty list;
 * shown as such, every box would read off and a save would withdraw them all, so an empty list replaces a
 * loaded one only for another driver.
 */
export function useLastLoadedConsents(consents: Consents, userId: string | undefined): Consents {
  const last = useRef<{ userId: string | undefined; consents: Consents }>({ userId, consents });
  if (consents.length > 0 || last.current.userId !== userId) last.current = { userId, consents };
  return last.current.consents;
}

const PREPARE_AFTER_MS = 500;

/** The profile tab: the profile package's stack on its host route "ProfileMFE". */
export function ProfileTab() {
  const ctx = useShellInputsContext();
  // Fetched in a moment the profile's first drawing leaves free.
  useEffect(() => preloadWhenIdle([DeletionRoute.preload], 0), []);
  const consents = useLastLoadedConsents(ctx.session.auth.consents, ctx.session.userId);
  // iOS drivers' address search is biased to their position only with this text.
  const geoLocationPermissionStatus = useLocationPermissionStatus();
  const app = useMemo(() => profileAppInputs(ctx), [ctx]);
  const screens = useMemo(
    () => ({
      ...profileScreensInputs(ctx, { SoftOnboardingBanner, subscriptionAhead }, consents),
      geoLocationPermissionStatus,
    }),
    [ctx, consents, geoLocationPermissionStatus],
  );
  // The membership's client is built in a free moment once the profile has drawn (not in its first frames),
  // before the driver reaches for its row.
  const readsAhead = screens.onPressInSubscription !== undefined;
  useEffect(
    () =>
      readsAhead ? preloadWhenIdle([() => subscriptionAhead.prepare(ctx)], PREPARE_AFTER_MS) : undefined,
    [readsAhead, ctx],
  );
  return (
    <PackageMount pkg="profile" inputs={{ ...app, ...screens }}>
      <ProfileAppContextProvider {...app}>
        <ProfileScreensContextProvider {...screens}>
          <Screens />
        </ProfileScreensContextProvider>
      </ProfileAppContextProvider>
    </PackageMount>
  );
}
