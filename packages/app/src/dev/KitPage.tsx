import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThemeProvider } from '@halvex/ui-components/brand';

import { BrandKitSection } from './kit/BrandKitSection';
import { CoreAtomsSection } from './kit/CoreAtomsSection';
import { CoreMoleculesSection } from './kit/CoreMoleculesSection';

/** Every kit component in its main states on one page, so the kit can be looked at in a browser. */
export function KitPage() {
  return (
    <ThemeProvider>
      <ScrollView contentContainerStyle={styles.content} testID="DevKit.Page">
        <Text style={styles.title}>UI kit</Text>
        <View testID="DevKit.CoreAtoms">
          <CoreAtomsSection />
        </View>
        <View testID="DevKit.CoreMolecules">
          <CoreMoleculesSection />
        </View>
        <View testID="DevKit.Brand">
          <BrandKitSection />
        </View>
      </ScrollView>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 16 },
});
