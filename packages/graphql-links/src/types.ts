// The host contract's shapes have one home; they are re-exported here for the packages that build on this one.
import type { MfeError, TokenGetter } from '@halvex/zirel-shared-types';

export type { MfeError, TokenGetter };

/** What the helper links write through: any console-like object with at least these two levels. */
export type LinkLogger = {
  debug(...args: unknown[]): void;
  error(...args: unknown[]): void;
};

export type LinkOptions = { logger?: LinkLogger };

/** What a link may tell a token getter: the back end refused this token, so a getter holding it should renew. */
export type TokenRefusal = { refused?: string };

/** A token getter that can be told its token was refused; getters that take no argument simply ignore it. */
export type RenewingTokenGetter = (refusal?: TokenRefusal) => Promise<string | null | undefined>;

export type AuthLinkOptions = { getToken?: TokenGetter; logger?: LinkLogger };

/** A package's console: every line carries the package's tag first. */
export type PackageLogger = LinkLogger & {
  info(...args: unknown[]): void;
  log(...args: unknown[]): void;
  trace(...args: unknown[]): void;
  warn(...args: unknown[]): void;
};

/** The app's identity as the device reports it, sent as "x-app-name" and "x-app-version". */
export type AppInfo = { name: string; version: string };
