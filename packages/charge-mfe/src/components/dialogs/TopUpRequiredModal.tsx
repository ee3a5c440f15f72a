/*
 * Shows a full-screen page with a header, an explanation, a picture and a top-up button fixed
 * below the scrolling part. The minimum credit in the text comes from the feature flags. Closing
 * and topping up are both left to the caller.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, View, type ModalProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, ButtonAction } from '@halvex/ui-components';

import { minimumCredit } from '../../providers/settings/featureFlags';
import { useSettings } from '../../providers/settings/SettingsContext';
import { Header } from '../header';
import { CardsIllustration } from './CardsIllustration';

/**
 * The two omitted props are declared again as required, so a caller cannot leave out visibility or
 * closing; the other modal props stay available.
 */
export type TopUpRequiredModalProps = Omit<ModalProps, 'visible' | 'onRequestClose'> & {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * Pressing the top-up button calls only this, so the caller must also hide the dialog if it
   * should go away.
   */
  onRequestTopUp: () => void;
};

/** Tells a pay-as-you-go driver that the credit is below what a charge needs, and offers the top-up. */
export function TopUpRequiredModal({
  visible,
  onRequestClose,
  onRequestTopUp,
  ...rest
}: TopUpRequiredModalProps) {
  const { translations: t, featureFlags } = useSettings();
  // The function form inserts the amount literally, whereas a replacement string would have
  // patterns such as "$&" interpreted. A string search replaces the first placeholder only.
  const info = t.topUpRequiredModal.topUpInfo.replace('{{minimum_credit}}', () =>
    String(minimumCredit(featureFlags)),
  );
  // The spread sits after animationType, so a caller may change the animation, but before visible
  // and onRequestClose, so it cannot override those. The header shows its right button because it
  // is given a press handler.
  return (
    <Modal animationType="slide" {...rest} visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.page} testID="TopUpRequiredModal">
        <Header
          title={t.topUpRequiredModal.topUpRequired}
          hasLeftButton={false}
          onRightButtonClick={onRequestClose}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.info}>{info}</Text>
          <View style={styles.picture}>
            <CardsIllustration />
          </View>
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          <Button
            type={ButtonAction.PRIMARY}
            onPress={onRequestTopUp}
            testID="TopUpRequiredModal.TopUpButton"
          >
            {t.topUpRequiredModal.topUpNow}
          </Button>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 24 },
  info: { fontSize: 16, lineHeight: 24, color: '#111111' },
  picture: { alignItems: 'center', marginTop: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
