/**
 * Console texts for guest-session calls made too early or needlessly.
 */
export const SessionWarnings = {
  NOT_INITIALISED: 'Guest MFE: Attempted to interact with guest session before session has been initialised',
  EXISTING_PREAUTH: 'Guest MFE: onRequestPreAuth called with existing valid preauth',
} as const;
