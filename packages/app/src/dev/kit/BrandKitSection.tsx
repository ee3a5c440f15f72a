import React from 'react';
import { Text } from 'react-native';

export function BrandKitSection() {
  return <Text>BrandKitSection</Text>;
}
