import type { DomainContext } from '../../graphql/graphqlDomain';
import { listArgument, type FieldWeights } from '../../graphql/requestCost';
import { MAX_MARKERS } from './clustering';
import { SITES_PAGE_SIZE } from './siteFilters';
import { sitesRead, type SiteIndex } from './siteIndex';

/** Clustering a site, at every zoom the index builds, takes about twice the work of testing it against the filters. */
const CLUSTERED_SITE = 2;
/** A site is answered as a copy of its whole record with its availability counted, whatever is selected. */
const ANSWERED_SITE = 2;

/**
 * What the map's fields read and answer grows with the sites of the area asked for, not with the number of its
 * cells: one cell of one letter holds more than half the seeded sites. So each field is weighed by the sites its
 * cells hold, counted in the index before the request runs.
 */
export function mapWeights(index: SiteIndex): FieldWeights<DomainContext> {
  const askedFor = (args: Record<string, unknown>, read: number) =>
    Math.min(read, listArgument(args.siteIds)?.length ?? read);
  return {
    markers: (args) => {
      const read = sitesRead(index, args);
      const clustered = askedFor(args, read);
      return { records: Math.min(clustered, MAX_MARKERS), reads: read + clustered * CLUSTERED_SITE };
    },
    sites: (args) => {
      const read = sitesRead(index, args);
      const paged = args.relativeGeoPoint != null && listArgument(args.siteIds) === undefined;
      const records = paged ? Math.min(read, SITES_PAGE_SIZE) : askedFor(args, read);
      return { records, reads: read + records * ANSWERED_SITE };
    },
  };
}
