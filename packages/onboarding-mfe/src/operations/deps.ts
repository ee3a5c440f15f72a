import type { RadizaClient } from '../graphql/client';
import { logger } from '../logger';
import type { OnboardingSettings, OnboardingStatus } from '../types';

/** What the operations read at the moment they run, so a late answer sees the current user and client. */
export type OperationDeps = {
  client: RadizaClient;
  settings: OnboardingSettings;
  setStatus(status: OnboardingStatus): void;
  /** False once `userId` is no longer the signed-in user. */
  isCurrentUser(userId: string): boolean;
  getStatus(): Promise<OnboardingStatus>;
};

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Operations settle with a result, never a rejection: a failing host callback must not break that promise. */
export function tell(callback: () => void) {
  try {
    callback();
  } catch (error) {
    logger.error('host callback failed:', messageOf(error));
  }
}
