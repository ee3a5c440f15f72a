import { MFE_IDENTITIES, createPackageLogger } from '@halvex/graphql-links';

export const logger = createPackageLogger('onboarding', MFE_IDENTITIES.onboarding.version);
