import React, { memo } from 'react';
import { Dimensions, View } from 'react-native';

/** A gap of a share of the window height, in percent, read when it draws. */
export const WindowSpacer = memo(function WindowSpacer({ vSpace = 0 }: { vSpace?: number }) {
  return <View style={{ height: (Dimensions.get('window').height * vSpace) / 100 }} />;
});
