/*
 * Two banners for the map and charging screens, each deciding from the shell's session whether to
 * draw itself or nothing. They exclude each other: one needs a driver known to be signed out, the
 * other a driver known to be signed in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useShellOnboarding } from '../mounting/OnboardingMount';
import { useShellSession } from '../session/ShellSession';
import { useShellText } from '../texts/ShellTextsProvider';

/** A site's banner in the map and charging packages: signed-out drivers are asked to log in to charge. */
export function SiteBanner(_props: { site?: unknown; analyticsExtraParams?: Record<string, unknown> }) {
  const { text } = useShellText();
  const { authenticated, login } = useShellSession();
  // Compared with false itself, so an undefined state draws no login request.
  if (authenticated !== false) return null;
  return (
    <View style={styles.banner} testID="SiteBanner.Login">
      <Text style={styles.header}>{text('map.loginBanner.header')}</Text>
      <Text style={styles.body}>{text('map.loginBanner.body')}</Text>
      <Pressable accessibilityRole="button" onPress={login} testID="SiteBanner.LoginButton">
        <Text style={styles.action}>{text('map.loginBanner.button')}</Text>
      </Pressable>
    </View>
  );
}

/** Shown to a signed-in driver who must complete the profile before charging. */
export function SoftOnboardingBanner() {
  const { text } = useShellText();
  const { authenticated } = useShellSession();
  const onboarding = useShellOnboarding();
  // Charging must be exactly false. Without an onboarding value the optional chain gives
  // undefined, which also hides the banner, so a driver is not prompted before the status is
  // there.
  if (authenticated !== true || onboarding?.onboardingStatus.charging !== false) return null;
  return (
    <View style={styles.banner} testID="SoftOnboardingBanner">
      <Text style={styles.header}>{text('map.SoftOnboardingBanner.header')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { padding: 12, borderRadius: 8, backgroundColor: '#F2F6F2', marginVertical: 8 },
  header: { fontSize: 15, fontWeight: '600', color: '#111', marginBottom: 4 },
  body: { fontSize: 14, color: '#333', marginBottom: 8 },
  action: { fontSize: 15, fontWeight: '600', color: '#0a5' },
});
