import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslations } from '../../translations/TranslationsContext';

function FilterScreenFrame({ title, testID }: { title: string; testID: string }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const t = useTranslations();
  return (
    <View testID={testID} style={[styles.screen, { paddingTop: insets.top + 16 }]}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Pressable
        testID={`${testID}.Close`}
        accessibilityRole="button"
        accessibilityLabel={t.CLOSE}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        style={styles.close}
      >
        <Text style={styles.closeLabel}>{t.CLOSE}</Text>
      </Pressable>
    </View>
  );
}

/** The filter screen's route; the filter form takes this place. */
export function MapFiltersScreen() {
  const t = useTranslations();
  return <FilterScreenFrame testID="MapFiltersScreen" title={t.FILTERS} />;
}

/** The operator filter screen's route; the operator list takes this place. */
export function MapFilterByNetworkScreen() {
  const t = useTranslations();
  return <FilterScreenFrame testID="MapFilterByNetworkScreen" title={t.FILTER_BY_NETWORK} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 20 },
  title: { fontSize: 22, fontWeight: '600', color: '#111111' },
  close: { marginTop: 24, alignSelf: 'flex-start', paddingVertical: 10 },
  closeLabel: { fontSize: 16, color: '#111111' },
});
