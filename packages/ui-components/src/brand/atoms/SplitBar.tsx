import React from 'react';
import { View } from 'react-native';

/** A hairline divider; in a column it spans its parent. */
export function SplitBar() {
  return <View style={{ height: 1, backgroundColor: '#ededed' }} />;
}
