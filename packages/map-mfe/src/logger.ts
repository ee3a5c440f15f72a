import { MFE_IDENTITIES, createPackageLogger } from '@halvex/graphql-links';

/** Every console line of the map package starts with "map (1.4.1)". */
export const logger = createPackageLogger('map', MFE_IDENTITIES.map.version);
