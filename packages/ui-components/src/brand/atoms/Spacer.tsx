import React from 'react';
import { View } from 'react-native';

export type SpacerProps = { vSpace?: number; hSpace?: number };

/** An empty box; only a size that is not given takes its default, so 0 gives no room. */
export function Spacer({ vSpace = 8, hSpace = 1 }: SpacerProps) {
  return <View style={{ height: vSpace, width: hSpace }} />;
}
