/*
 * Shows the image service's picture for the given props, or the default picture when there is no
 * key. A failed load and a missing key both end in `onError`, which is called at most once for as
 * long as the component stays mounted, even if the address or key changes.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { staticMapUrl } from './staticMapUrl';
import type { StaticMapPictureProps } from './types';

/** The image service's picture; without a key there is no picture to ask for, which counts as a failure. */
export function StaticMapPicture(props: StaticMapPictureProps) {
  const {
    apiKey,
    defaultSource,
    onError,
    style,
    testID,
    accessibilityLabel,
    accessibilityHint,
    accessibilityRole,
  } = props;
  const reported = useRef(false);
  const fail = () => {
    if (reported.current) return;
    reported.current = true;
    onError?.();
  };
  const failRef = useRef(fail);
  // Renewed on each render, so the effect below, which runs again only when `apiKey` changes,
  // still reaches the latest `onError`.
  failRef.current = fail;

  useEffect(() => {
    if (!apiKey) failRef.current();
  }, [apiKey]);

  const a11y = { testID, accessibilityLabel, accessibilityHint, accessibilityRole, accessible: true };
  return (
    <View {...a11y} style={[styles.fill, styles.standBy, style]}>
      {apiKey ? (
        <Image
          source={{ uri: staticMapUrl(props) }}
          defaultSource={typeof defaultSource === 'number' ? defaultSource : undefined}
          onError={fail}
          style={styles.fill}
          resizeMode="cover"
        />
      ) : defaultSource ? (
        <Image source={defaultSource} style={styles.fill} resizeMode="cover" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  standBy: { backgroundColor: '#e8e6e1', overflow: 'hidden' },
});
