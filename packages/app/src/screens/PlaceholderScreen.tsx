import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = {
  /** The tab's route name, for its test identifier ("Placeholder.Map"). */
  name: string;
  title: string;
};

/** Stands in for a feature package until it is mounted. */
export function PlaceholderScreen({ name, title }: Props) {
  return (
    <View style={styles.container} testID={`Placeholder.${name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600', color: '#111' },
});
