/*
 * Wraps the banner component supplied by the host in a card, or renders nothing when the
 * entitlement rule makes it needless.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '../../components/chargingCommon/Card';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { isAllowedToChargeHandler } from '../../rules/entitlement';

/**
 * Kept outside the component so that the banner receives the same object at every render.
 */
const EXTRA = { mfeName: 'charge' };

/** The host's banner about the charger's site, for drivers who may not charge here from the app. */
export function ChargerBanners() {
  const { ChargerBanner, featureFlags, userInfo, country } = useSettings();
  const { chargepoint } = useChargeInternal();
  // The host's component, a site to show and the feature flag are all required.
  if (!ChargerBanner || !chargepoint?.site || !featureFlags?.enable_charge_banner) return null;
  const allowed = isAllowedToChargeHandler({
    userInfo,
    chargepoint,
    country,
    chargeStartEnabled: featureFlags.enable_start_charge,
    softOnboardingEnabled: featureFlags.enable_soft_onboarding_check,
  });
  // Being allowed hides the banner only for a signed-in driver; signed out, it shows either way.
  if (userInfo?.loggedIn && allowed) return null;
  return (
    <Card style={styles.card} testID="ChargerBanners">
      <ChargerBanner site={chargepoint.site} analyticsExtraParams={EXTRA} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16 },
});
