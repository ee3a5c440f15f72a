/*
 * Resolves a picture from a small name table or from a given source and draws it contained in the
 * given box, or draws nothing when neither yields a picture.
 */
import React from 'react';
import {
  Image as NativeImage,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import LoadingCircle from '../assets/LoadingCircle.png';

const PICTURES: Record<string, ImageSourcePropType> = { LoadingCircle };

type ImageProps = {
  type?: string;
  source?: ImageSourcePropType;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ImageStyle>;
};

/** A package picture by name, else the given source, at the given size taken unchanged. */
export function Image({ type, source, width, height, style }: ImageProps) {
  // A given type wins over source even when the table lacks it, so type "Nope" together with a
  // source still draws nothing.
  const picture = type !== undefined ? PICTURES[type] : source;
  if (!picture) return null;
  return (
    <NativeImage
      testID={type}
      source={picture}
      style={[{ width, height } as ImageStyle, style]}
      resizeMode="contain"
    />
  );
}
