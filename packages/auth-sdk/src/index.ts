/*
 * Gathers the provider, the client factory, the enums and the public types into the package's one
 * entry, with the client factory also as the default export.
 */
import { createCIPClient } from './client';

export { AuthProvider, AuthContext, useAuth } from './provider';
export { createCIPClient };
export default createCIPClient;
export { LoginAnalyticsEvent } from './analytics/LoginAnalyticsEvent';
export { CIPScope, PlatformOsType, SFConsent } from './enums';
export type {
  AnalyticsEventRecord,
  AuthContextValue,
  AuthProviderProps,
  CIPClient,
  CIPClientConfig,
  CIPResponse,
  CIPUser,
  ConsentItem,
  ConsentRecord,
  ConsentUpdate,
  ContactRecord,
  IdentityRecord,
  LoginContext,
  StatusEntry,
  TokenSet,
} from './types';
