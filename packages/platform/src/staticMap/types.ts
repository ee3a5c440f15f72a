import type { ComponentType } from 'react';
import type { AccessibilityRole, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** What a static street-map picture of one place is asked for; each target draws it as it can. */
export type StaticMapPictureProps = {
  /** The centre, in decimal degrees written as text. */
  location: { latitude: string; longitude: string };
  zoom: number;
  /** Device pixels per point: the picture is requested at size × scale. */
  scale: number;
  mapType: 'roadmap';
  /** The image service's key; without one the web draws its own picture and the phone shows the stand-by. */
  apiKey?: string;
  /** Whether the service draws its own marker at the centre. */
  hasCenterMarker?: boolean;
  /** Shown until the picture arrives, and in its place when it fails. */
  defaultSource?: ImageSourcePropType;
  /** The requested size, in points. */
  size: { width: number; height: number };
  /** The picture could not be had (bad key, no network, no key at all). */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
};

export type StaticMapPicture = ComponentType<StaticMapPictureProps>;
