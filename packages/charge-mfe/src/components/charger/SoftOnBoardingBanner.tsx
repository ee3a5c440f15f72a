import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useSettings } from '../../providers/settings/SettingsContext';

/** The host's reminder to finish the account set-up, for signed-in drivers while the check is switched on. */
export function SoftOnBoardingBanner() {
  const { userInfo, SoftOnboardingBanner: HostBanner, featureFlags } = useSettings();
  if (!userInfo?.loggedIn || !HostBanner || !featureFlags?.enable_soft_onboarding_check) return null;
  return (
    <View style={styles.wrapper} testID="SoftOnBoardingBanner">
      <HostBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
});
