/** How an authentication session ended: at the callback address (with the full address reached), or not. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' };

export type BrowserPageResult = { type: 'opened' | 'cancel' | 'dismiss' | 'locked' };

export type OpenPageOptions = {
  /** Android: the page shows among the recent apps, so a redirect back into the app can leave it. */
  showInRecents?: boolean;
};

/** The browser the app opens for sign-in: it shares the system's cookies but stays inside the app. */
export type InAppBrowser = {
  isAvailable(): Promise<boolean>;
  /** Readies the browser ahead of use where the target can (no-op elsewhere); never fails. */
  warmUp(): Promise<void>;
  /** Opens `url` and resolves when the browser reaches an address that starts with `redirectUrl`. */
  openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionResult>;
  /** Opens `url` as a plain page; resolves when it is closed (or, where that cannot be told, left). */
  openPage(url: string, options?: OpenPageOptions): Promise<BrowserPageResult>;
  /** Closes an open authentication session, if any; never fails. */
  closeAuthSession(): void;
  /** The address the identity server sends the browser back to after sign-in, on this target. */
  authCallbackUrl(): string;
};
