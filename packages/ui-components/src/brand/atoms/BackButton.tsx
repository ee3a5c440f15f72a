import React from 'react';
import { View } from 'react-native';

import { BackIcon } from '../icons';

/** The back arrow in a padded box; it has no press action, the screen's touchable wraps it. */
export function BackButton() {
  return (
    <View style={{ padding: 16 }}>
      <BackIcon color="#000" />
    </View>
  );
}
