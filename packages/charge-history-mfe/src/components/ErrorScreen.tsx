/*
 * Fills the page with a picture, a title and a text from the settings' translations, and puts a
 * retry button at the bottom. The component holds no loading state of its own: a press is passed
 * to the callback, and whoever rendered the page decides when it goes away. It has to sit inside
 * the settings provider, since its texts come from there.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

import { useSettings } from '../settings/SettingsContext';
import { ErrorImage } from './icons';

/** The full page shown when the history did not load, with its retry. */
export function ErrorScreen({ retryCallback }: { retryCallback?: () => void }) {
  const { chargeHistory } = useSettings().translations;
  return (
    <SafeAreaView testID="ErrorScreen" style={styles.page}>
      <View style={styles.upper}>
        <View testID="FillerWrapper" style={styles.column}>
          <ErrorImage />
          <Text style={styles.title}>{chargeHistory.loadErrorTitle}</Text>
          <Text style={styles.text}>{chargeHistory.loadErrorText}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Button
          type={ButtonAction.PRIMARY}
          size={ButtonSize.DEFAULT}
          accessibilityLabel={chargeHistory.retryConnection}
          testID="RetryButton"
          onPress={() => retryCallback?.()}
        >
          {chargeHistory.retryConnection}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The upper and bottom parts share the height 4 to 1, which keeps the message centred in the top
 * four fifths and the button at the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(250,250,250)' },
  upper: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  column: { width: '80%', alignItems: 'center' },
  title: { fontSize: 18, lineHeight: 26, marginTop: 24, textAlign: 'center', color: '#111111' },
  text: { fontSize: 16, lineHeight: 24, marginTop: 8, textAlign: 'center', color: '#11111193' },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: 24 },
});
