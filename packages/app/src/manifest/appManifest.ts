/** The app's short name (also its URL scheme) and the name the driver sees. */
export const AppNameRecord = Object.freeze({ name: 'halvexzirel', displayName: 'Halvex Zirel' } as const);
export type AppNameRecord = typeof AppNameRecord;

export const APP_VERSION = '3.5.0';

/** The maker's packages the shell is built from, by their published names, with the versions it is built on. */
export const PACKAGE_VERSIONS = Object.freeze({
  '@halvex/zirel-auth-sdk': '0.2.27',
  '@halvex/graphql-links': '0.0.3',
  '@halvex/favourites-mfe': '2.1.0',
  '@halvex/map-mfe': '1.4.1',
  '@halvex/profile-mfe': '1.1.78',
  '@halvex/charge-history-mfe': '2.0.9',
  '@halvex/guest_feature-mfe': '0.1.11',
  '@halvex/rfid-mfe': '0.0.18',
  '@halvex/charge-mfe': '3.2.2',
  '@halvex/rtbf-mfe': '2.4.0',
  '@halvex/halvexpay-wallet-feature': '3.2.2',
  '@halvex/credit-mfe': '0.15.0',
  '@halvex/mfe-subscription': '2.33.3',
  '@halvex/registration-mfe': '3.66.0',
  '@halvex/onboarding-mfe': '0.2.5',
  '@halvex/ui-components': '12.7.1',
  '@halvex/zirel-mobile-sdk': '3.3.0',
  '@halvex/zirel-shared-types': '1.0.1',
  // The card wallet's wrapper of the native 3-D Secure SDK.
  cardinalAuthCheck: '0.0.72',
} as const);
