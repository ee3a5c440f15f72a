import React, { useMemo } from 'react';

import { SoftOnboardingBanner } from '../banners/ShellBanners';
import { profileAppInputs, profileScreensInputs } from '../mounting/packageInputs';
import { PackageMount } from '../mounting/PackageMount';
import { useShellInputsContext } from '../mounting/useShellInputsContext';
import { ProfilePlaceholder } from '../screens/ProfilePlaceholder';

/**
 * The profile tab, on the profile package's host route "ProfileMFE". Switching the package on:
 * `LanguageProvider` › `ProfileAppContextProvider` (app inputs) › `ProfileScreensContextProvider` (screen
 * inputs) › `Screens`, in place of the placeholder, and its linking table into the seams.
 */
export function ProfileTab() {
  const ctx = useShellInputsContext();
  const inputs = useMemo(
    () => ({ ...profileAppInputs(ctx), ...profileScreensInputs(ctx, { SoftOnboardingBanner }) }),
    [ctx],
  );
  return (
    <PackageMount pkg="profile" inputs={inputs}>
      <ProfilePlaceholder />
    </PackageMount>
  );
}
