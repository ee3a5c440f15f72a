import Supercluster, { type ClusterProperties } from 'supercluster';

import type { SeedSite } from '../../seed';

/** Overview zooms get clusters; above this every site is its own point. */
export const MAX_CLUSTER_ZOOM = 13;
/**
 * The most markers one answer holds. Past them the sites cluster as at a lower zoom, so that an area far wider
 * than the zoom shows (the world at zoom 20) is still drawn whole, in bubbles, rather than as thousands of pins.
 */
export const MAX_MARKERS = 500;
/** Cluster radius in units of a 512-unit tile: about 70 points on the map, a bubble and its halo apart. */
const RADIUS = 140;

export type ClusterOut = {
  kind: 'cluster';
  id: string;
  lat: number;
  lon: number;
  sites: SeedSite[];
};
export type PointOut = { kind: 'point'; site: SeedSite };

type Props = { site: SeedSite };

/** Groups the sites as the map shows them at that zoom, in at most `MAX_MARKERS`; single sites stay points. */
export function clusterSites(sites: SeedSite[], zoom: number): Array<ClusterOut | PointOut> {
  if (!(zoom <= MAX_CLUSTER_ZOOM) && sites.length <= MAX_MARKERS)
    return sites.map((site) => ({ kind: 'point', site }));
  const index = new Supercluster<Props, Record<string, never>>({
    radius: RADIUS,
    maxZoom: MAX_CLUSTER_ZOOM,
    minPoints: 2,
  });
  index.load(
    sites.map((site) => ({
      type: 'Feature' as const,
      properties: { site },
      geometry: {
        type: 'Point' as const,
        coordinates: [site.siteDetails.location.lon, site.siteDetails.location.lat],
      },
    })),
  );
  let level = Math.max(0, Math.min(MAX_CLUSTER_ZOOM, Math.floor(zoom)));
  let features = index.getClusters([-180, -85, 180, 85], level);
  while (features.length > MAX_MARKERS && level > 0)
    features = index.getClusters([-180, -85, 180, 85], --level);
  return features.map((feature) => {
    const [lon, lat] = feature.geometry.coordinates as [number, number];
    const props = feature.properties as Props | ClusterProperties;
    if ('cluster' in props && props.cluster) {
      const leaves = index.getLeaves(props.cluster_id, Infinity);
      return {
        kind: 'cluster',
        id: `z${level}-${props.cluster_id}`,
        lat,
        lon,
        sites: leaves.map((l) => l.properties.site),
      };
    }
    return { kind: 'point', site: (props as Props).site };
  });
}
