import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { BASE_LAYER_COLOURS } from '../mapView/web/baseLayerColours';
import { basePicturePaths } from './basePicture';
import { pictureShapes, whenPictureShapes } from './pictureShapes';
import { staticMapUrl } from './staticMapUrl';
import type { StaticMapPictureProps } from './types';

/**
 * With a key, the image service's picture; without one (or when the service fails), a picture of our own drawn
 * from the offline base layer, so the browser build needs no outside service to show where a charger is. Our
 * picture also stands in while the service's loads, as the phone's stand-by image does.
 */
export function StaticMapPicture(props: StaticMapPictureProps) {
  const { apiKey, onError, style, testID, accessibilityLabel, accessibilityHint, accessibilityRole } = props;
  const url = apiKey ? staticMapUrl(props) : undefined;
  // Per address, so a picture of another place is asked for afresh.
  const [settled, setSettled] = useState<{ url: string; loaded: boolean }>();
  const outcome = settled && settled.url === url ? (settled.loaded ? 'loaded' : 'failed') : 'loading';
  const a11y = { testID, accessibilityLabel, accessibilityHint, accessibilityRole, accessible: true };

  return (
    <View {...a11y} style={[styles.fill, style, styles.clip]}>
      {!url || outcome !== 'loaded' ? <BasePicture {...props} /> : null}
      {url && outcome !== 'failed' ? (
        <Image
          source={{ uri: url }}
          onLoad={() => setSettled({ url, loaded: true })}
          onError={() => {
            setSettled({ url, loaded: false });
            onError?.();
          }}
          style={[styles.fill, styles.over]}
          resizeMode="cover"
        />
      ) : null}
    </View>
  );
}

function BasePicture({ location, zoom, size }: StaticMapPictureProps) {
  const latitude = Number(location.latitude);
  const longitude = Number(location.longitude);
  const { width, height } = size;
  // The shapes come with the map's data file: until then the picture is sea.
  const [hasShapes, setHasShapes] = useState(() => pictureShapes() !== undefined);
  useEffect(() => {
    if (hasShapes) return;
    let shown = true;
    whenPictureShapes().then(
      () => shown && setHasShapes(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [hasShapes]);
  const paths = useMemo(
    () =>
      hasShapes && Number.isFinite(latitude) && Number.isFinite(longitude)
        ? basePicturePaths({ latitude, longitude, zoom, width, height })
        : { land: '', borders: '' },
    [hasShapes, latitude, longitude, zoom, width, height],
  );
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={width} height={height} fill={BASE_LAYER_COLOURS.sea} />
      {paths.land ? (
        <Path
          d={paths.land}
          fillRule="evenodd"
          fill={BASE_LAYER_COLOURS.land}
          stroke={BASE_LAYER_COLOURS.coast}
          strokeWidth={1}
        />
      ) : null}
      {paths.borders ? (
        <Path d={paths.borders} fill="none" stroke={BASE_LAYER_COLOURS.border} strokeWidth={1} />
      ) : null}
    </Svg>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  clip: { overflow: 'hidden' },
  over: { position: 'absolute', top: 0, left: 0 },
});
