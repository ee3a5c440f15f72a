import React, { memo } from 'react';
import { View } from 'react-native';

import { dynamicHeight, dynamicWidth } from '../helpers/screenSize/dynamicSizes';

export type SpacerDynamicProps = { vSpace?: number; hSpace?: number };

/** An empty box in percent of the window, sized when it draws; a resize alone does not redraw it. */
export const SpacerDynamic = memo(function SpacerDynamic({ vSpace = 0, hSpace = 0 }: SpacerDynamicProps) {
  return <View style={{ height: dynamicHeight(vSpace), width: dynamicWidth(hSpace) }} />;
});
