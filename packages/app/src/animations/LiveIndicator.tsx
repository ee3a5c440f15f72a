import React from 'react';
import { VectorAnimation } from '@halvex/platform';

import { liveIndicatorAnimation } from './liveIndicatorAnimation';

/** The pulsing red dot that marks something live, such as a running charge. */
export function LiveIndicator({ size = 16, testID = 'LiveIndicator' }: { size?: number; testID?: string }) {
  return (
    <VectorAnimation
      testID={testID}
      source={liveIndicatorAnimation}
      autoPlay
      loop
      style={{ width: size, height: size }}
    />
  );
}
