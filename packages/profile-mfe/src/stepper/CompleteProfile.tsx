/*
 * Runs the complete-profile flow by holding the index of the active step and giving StepProgress
 * the step names and their contents. The step contents call back to advance the index, and nothing
 * here lowers it. The country decides whether the vehicle step is part of the flow. The address
 * form is shared state from a context, so it is cleared once on mount.
 */
import React, { useEffect, useState } from 'react';
import { Button as PlatformButton, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HomeAddress } from '../address/HomeAddress';
import { useAddressContext } from '../address/AddressContexts';
import { EAddressActionType } from '../constants';
import { NavigateBackPageWrapper } from '../components/Frame';
import { useAppSettings } from '../settings/SettingsAppContext';
import { useScreensSettings } from '../settings/SettingsScreensContext';
import { AddYourEV } from './AddYourEV';
import { StepProgress, type ProgressStep } from './StepProgress';

/**
 * Zero-based index of the last step in the long flow; the short flow ends at index 1.
 */
const LAST_INDEX = 2;
const noop = () => undefined;

/**
 * Leads through the home address, the wallet and the vehicle. The address only moves the stepper on: it
 * stays in the form state and is neither sent nor stored here.
 */
export function CompleteProfile() {
  const { translations } = useScreensSettings();
  const { country } = useAppSettings();
  const { dispatch } = useAddressContext();
  const [active, setActive] = useState(0);
  const t = translations.profileProgress;
  // Both countries end at the wallet; any other country value gets the vehicle step too.
  const twoSteps = country === 'NL' || country === 'DE';

  useEffect(() => {
    dispatch({ type: EAddressActionType.RESET_FIELDS });
    // Once, so the address step starts empty whatever an earlier screen left in the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stops at the last index, so presses give 0, 1, 2, 2. The limit fits three steps, which is why
  // the wallet's button gets noop in the short flow: index 2 would point past its two contents.
  const moveOn = () => setActive((i) => (i < LAST_INDEX ? i + 1 : i));

  const steps: ProgressStep[] = [
    { no: '1', name: t.step1 },
    { no: '2', name: t.step2 },
    { no: '3', name: t.step3 },
  ];
  // Kept in the same order as the steps above, because StepProgress pairs them by index. Building
  // the elements here mounts none of them; only the one StepProgress draws comes to life.
  const contents = [
    <HomeAddress key="1" onButtonPress={moveOn} />,
    <View key="2" testID="content2" style={styles.wallet}>
      <Text style={styles.walletText}>Wallet content</Text>
      <PlatformButton testID="content1-next" title="Next" onPress={twoSteps ? noop : moveOn} />
    </View>,
    <AddYourEV
      key="3"
      type1="CCS2"
      type2="TYPE_2"
      makeOptions={[]}
      modelOptions={[]}
      handleMakeChange={noop}
      handleModelChange={noop}
    />,
  ];
  // Both arrays are cut to this one length, since StepProgress shows an error text when the
  // lengths differ.
  const shown = twoSteps ? 2 : 3;

  return (
    <NavigateBackPageWrapper headerTitle={t.header} cancelButton>
      <ScrollView
        testID="complete-profile"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <StepProgress
          steps={steps.slice(0, shown)}
          stepContents={contents.slice(0, shown)}
          activeStepCount={active}
        />
      </ScrollView>
    </NavigateBackPageWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 16 },
  wallet: { gap: 16, paddingVertical: 24 },
  walletText: { fontSize: 16, color: '#111111' },
});
