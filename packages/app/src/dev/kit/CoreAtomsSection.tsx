import React from 'react';
import { Text } from 'react-native';

export function CoreAtomsSection() {
  return <Text>CoreAtomsSection</Text>;
}
