export type LinkSubscription = { remove(): void };

/** Addresses that open the app from outside (deep links, universal links, the page address on the web). */
export type IncomingLinks = {
  /** The address the app was started with, if any. */
  getInitialUrl(): Promise<string | null>;
  /** Later addresses that reach the running app. */
  subscribe(listener: (url: string) => void): LinkSubscription;
  /** Opens an address outside the app (the system browser). */
  openExternal(url: string): Promise<void>;
};
