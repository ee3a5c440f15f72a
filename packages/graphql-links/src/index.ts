export { createRequestLink } from './links/requestLink';
export { createResponseLink } from './links/responseLink';
export { createTimerLink } from './links/timerLink';
export { createAbortLink } from './links/abortLink';
export { createXrayLink } from './links/xrayLink';
export { createAuthLink } from './links/authLink';
export { createRefusedTokenLink, isRefusedToken } from './links/refusedTokenLink';
export { isNetworkFailure } from './isNetworkFailure';
export { queryAgain, readAgain } from './readAgain';
export { EXPECTED_ERROR_CODES } from './chains/packageLinks';
export { createPackageLogger } from './logger';
export { deviceAppInfo } from './appInfo';
export {
  createFavouritesChain,
  createMapChain,
  createOnboardingChain,
  createCreditChain,
  createSubscriptionChain,
  createChargeChain,
  createRfidChain,
  createChargeHistoryChain,
  createProfileChain,
  createWalletChain,
  createRtbfChain,
  createGuestChain,
  type ChainOptions,
  type LoggedChainOptions,
  type AppChainOptions,
  type LoggedAppChainOptions,
  type ReportingChainOptions,
  type ReportingAppChainOptions,
  type GuestChainOptions,
  type MfeChainOptions,
  type MfeIdentity,
} from './chains/chains';
export type {
  AppInfo,
  AuthLinkOptions,
  LinkLogger,
  LinkOptions,
  MfeError,
  PackageLogger,
  RenewingTokenGetter,
  TokenGetter,
  TokenRefusal,
} from './types';
