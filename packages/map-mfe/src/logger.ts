import { createPackageLogger } from '@halvex/graphql-links';

import manifest from '../package.json';

/** Every console line of the map package starts with "map" and the version its manifest gives. */
export const logger = createPackageLogger('map', manifest.version);
