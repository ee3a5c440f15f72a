/*
 * Tells the driver that no sites were found nearby and offers a button towards the filters. It
 * holds no state and does not open the filters itself: the press is passed to the caller, who
 * decides what follows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

import { useTranslations } from '../translations/TranslationsContext';

/**
 * Without a handler the button still shows but a press does nothing. The handler gets an empty
 * object, not the press event.
 */
export function NearbySitesNoResults({ onPressClose }: { onPressClose?: (event: object) => void }) {
  const t = useTranslations();
  return (
    <View
      testID="NearbySitesNoResults"
      style={styles.box}
      accessible={false}
      accessibilityLabel={t.NO_RESULTS_CHANGE_FILTER_SELECTION}
    >
      <Text style={styles.title}>{t.NO_RESULTS_TITLE}</Text>
      <Text style={styles.text}>{t.NO_RESULTS}</Text>
      <View style={styles.button}>
        <Button
          type={ButtonAction.PRIMARY}
          size={ButtonSize.DEFAULT}
          accessibilityLabel={t.VIEW_FILTERS}
          testID="NearbySitesNoResults.ViewFilters"
          onPress={() => onPressClose?.({})}
        >
          {t.VIEW_FILTERS}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  title: { fontSize: 18, fontWeight: '700', color: '#111111', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, color: '#5E5E5E', textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
