// Natural Earth's country shapes (public domain), made by scripts/buildBaseLayer.ts; fetched when a map is
// drawn, so they stay out of the app's code.
import baseLayerAsset from '../../../assets/base-layer.bin';
import { decodeBaseLayer, type BaseLayerData } from './baseLayerFile';
import { resolveImageSource } from './imageSource';

let fetching: Promise<BaseLayerData> | undefined;

/** The shipped shapes as the file holds them, fetched once for the page; a failed fetch is tried again later. */
export function fetchBaseLayerData(): Promise<BaseLayerData> {
  fetching ??= (async () => {
    const uri = typeof baseLayerAsset === 'string' ? baseLayerAsset : resolveImageSource(baseLayerAsset)?.uri;
    if (!uri) throw new Error('The base layer is not bundled');
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The base layer answered ${response.status}`);
    return decodeBaseLayer(await response.arrayBuffer());
  })();
  fetching.catch(() => (fetching = undefined));
  return fetching;
}
