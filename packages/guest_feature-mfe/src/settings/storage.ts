/** What the package keeps on the device, each value a text. */
export const StorageKeys = {
  /** Key-value store: the session's anonymous user id. */
  USER_ID: 'guest_mfe_user_id',
  /** Secure store: the session's refresh token. */
  REFRESH_TOKEN: 'guest_mfe_refresh_token',
  /** Key-value store: "true" or "false", the outcome of the last pre-authorisation check. */
  PREAUTH: 'guest_mfe_preauth_status',
} as const;
