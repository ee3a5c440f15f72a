import React from 'react';
import { View } from 'react-native';

import { Text } from '../atoms/Text';

/** What both carousels show when they have nothing to show. */
export function NoImages() {
  return <Text>No images to show.</Text>;
}

export function Gap() {
  return <View style={{ width: 9, backgroundColor: 'transparent' }} />;
}
