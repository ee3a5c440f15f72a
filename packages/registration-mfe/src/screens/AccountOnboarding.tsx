/*
 * Starts onboarding through a host callback when the screen mounts, then waits without polling:
 * the answer arrives as the onboardingComplete or onboardingFailed flag in the settings.
 * Completion navigates to WELCOME, while failure opens an alert whose buttons either log out and
 * leave or ask the host again. The callbacks are read through a ref, so they come from the
 * settings of the latest render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LoadingIndicator } from '@halvex/ui-components/brand';

import { CustomAlert } from '../components/CustomAlert';
import { kitColors } from '../components/kitColors';
import { ScreenName } from '../constants';
import { useHostNavigation } from '../navigation/HostNavigation';
import { useSettings } from '../settings/SettingsContext';

/** Asks the host to onboard the account and waits for its answer in the settings. */
export function AccountOnboarding() {
  const settings = useSettings();
  const { t, onboardingComplete, onboardingFailed } = settings;
  const { navigate } = useHostNavigation();
  const { width } = useWindowDimensions();
  const [isVisible, setVisible] = useState(false);
  // Lets the mount effect and the alert buttons reach the host's current callbacks without making
  // settings a dependency.
  const latest = useRef(settings);
  latest.current = settings;

  // The empty dependency list ties the request to mounting. With settings as a dependency, a host
  // update would start onboarding again.
  useEffect(() => {
    latest.current.onInitiateOnboarding();
  }, []);

  // Each settings update from the host is looked at again: a failure still set reopens the alert.
  useEffect(() => {
    if (onboardingComplete) navigate(ScreenName.WELCOME, {}, true);
    if (onboardingFailed) setVisible(true);
  }, [settings, onboardingComplete, onboardingFailed, navigate]);

  const texts = t.unableToCompleteSetUpAlert;
  return (
    <View style={[styles.page, { paddingTop: width / 2 }]}>
      <LoadingIndicator color="#000000" testID="LoadingIndicator" />
      <Text
        style={styles.title}
        accessibilityLabel={t.accountOnboarding.title}
        testID={t.accountOnboarding.title}
      >
        {t.accountOnboarding.title}
      </Text>
      <Text
        style={styles.text}
        accessibilityLabel={t.accountOnboarding.text}
        testID={t.accountOnboarding.text}
      >
        {t.accountOnboarding.text}
      </Text>
      <CustomAlert
        isVisible={isVisible}
        title={texts.title}
        body={texts.body}
        buttons={[
          {
            text: texts.logOutButton,
            color: kitColors.dark[50],
            onPress: () => {
              setVisible(false);
              latest.current.onLogout();
              latest.current.onExitMFE();
            },
          },
          {
            text: texts.tryAgainButton,
            // The screen stays mounted during a retry, so the mount effect does not run again and
            // the request has to be made here.
            onPress: () => {
              setVisible(false);
              latest.current.onInitiateOnboarding();
            },
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 24, alignItems: 'center' },
  title: { fontSize: 22, color: '#111111', textAlign: 'center', marginTop: 24 },
  text: { fontSize: 14, lineHeight: 21, color: '#111111', textAlign: 'center', marginTop: 12 },
});
