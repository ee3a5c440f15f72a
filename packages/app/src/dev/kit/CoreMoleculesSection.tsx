import React from 'react';
import { Text } from 'react-native';

export function CoreMoleculesSection() {
  return <Text>CoreMoleculesSection</Text>;
}
