/*
 * Builds the provider, its context and its hook together from one release's settings.
 */
import { createCIPClient } from '../client';
import { makeAuthProvider } from './makeAuthProvider';

export const { AuthProvider, AuthContext, useAuth } = makeAuthProvider({
  createCIPClient,
  refreshDelayMs: 100,
  keepSessionOnNetworkError: true,
  clearsOnboardingStatus: true,
});
