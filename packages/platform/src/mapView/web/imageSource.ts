import type { ImageSourcePropType } from 'react-native';
// The bundler's picture registry; on the web the bundler serves its own in place of this module.
import { getAssetByID } from '@react-native/assets-registry/registry';

export type ResolvedImage = { uri: string; width: number; height: number };

type RegisteredAsset = {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
  width?: number;
  height?: number;
};

/** The scale closest to the screen's pixel density among those shipped, as the browser's image component picks. */
function pickScale(scales: number[], density: number): number {
  return scales.reduce((best, scale) =>
    Math.abs(scale - density) < Math.abs(best - density) ? scale : best,
  );
}

/**
 * The address and the size in points of a bundled picture (the bundler registers it under a number) or of a
 * source given by address; nothing for a source the map cannot draw as a marker.
 */
export function resolveImageSource(
  source: ImageSourcePropType | undefined,
  density = 1,
  registered: (id: number) => unknown = getAssetByID,
): ResolvedImage | undefined {
  if (typeof source === 'number') {
    const asset = registered(source) as RegisteredAsset | undefined;
    if (!asset || asset.scales.length === 0) return undefined;
    const scale = pickScale(asset.scales, density);
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return {
      uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
      width: asset.width ?? 0,
      height: asset.height ?? 0,
    };
  }
  const single = Array.isArray(source) ? source[0] : source;
  if (single && typeof single === 'object' && typeof single.uri === 'string') {
    return { uri: single.uri, width: single.width ?? 0, height: single.height ?? 0 };
  }
  return undefined;
}
