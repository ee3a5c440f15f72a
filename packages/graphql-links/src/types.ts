/** What the helper links write through: any console-like object with at least these two levels. */
export type LinkLogger = {
  debug(...args: unknown[]): void;
  error(...args: unknown[]): void;
};

export type LinkOptions = { logger?: LinkLogger };

/** Gives the current access token, or nothing when the user is signed out. */
export type TokenGetter = () => Promise<string | null | undefined>;

export type AuthLinkOptions = { getToken?: TokenGetter; logger?: LinkLogger };

/** A package's console: every line carries the package's tag first. */
export type PackageLogger = LinkLogger & {
  info(...args: unknown[]): void;
  log(...args: unknown[]): void;
  trace(...args: unknown[]): void;
  warn(...args: unknown[]): void;
};

/** What a package's client hands to the host's `onError`. */
export type MfeError = { type: 'graphql' | 'network'; details: unknown };

/** The app's identity as the device reports it, sent as "x-app-name" and "x-app-version". */
export type AppInfo = { name: string; version: string };
