/*
 * Creates the package's shared logger, labelled with the manifest's version.
 */
import { createPackageLogger } from '@halvex/graphql-links';

import manifest from '../package.json';

export const logger = createPackageLogger('onboarding', manifest.version);
