import Supercluster, { type ClusterProperties } from 'supercluster';

import type { SeedSite } from '../../seed';

/** Overview zooms get clusters; above this every site is its own point. */
export const MAX_CLUSTER_ZOOM = 13;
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

/** Groups the sites as the map shows them at that zoom; single sites stay points. */
export function clusterSites(sites: SeedSite[], zoom: number): Array<ClusterOut | PointOut> {
  if (!(zoom <= MAX_CLUSTER_ZOOM)) return sites.map((site) => ({ kind: 'point', site }));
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
  const level = Math.max(0, Math.floor(zoom));
  return index.getClusters([-180, -85, 180, 85], level).map((feature) => {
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
