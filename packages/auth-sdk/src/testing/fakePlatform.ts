import type {
  AuthSessionResult,
  InAppBrowser,
  IncomingLinks,
  SecureStore,
  TrackingPermission,
  TrackingStatus,
} from '@halvex/platform';

import { CALLBACK_URL, signInAtLoginPage } from './sim';

/**
 * The platform as the session provider sees it on a phone, for tests: a keychain that outlives the provider
 * (a restart is an unmount and a new mount), a browser that signs a driver in at the simulator's login page,
 * and incoming links the test sends.
 */
export type FakeBrowser = {
  available: boolean;
  /** Who signs in on the login page; none: the driver closes the browser instead. */
  driver?: { email: string; password: string };
  /** Rewrites the address the browser ends on (a tampered redirect). */
  rewrite?: (redirect: string) => string;
  /** Also delivers the redirect as an incoming link, as a phone may. */
  alsoAsLink?: boolean;
  /** Every authorize address opened. */
  opened: string[];
  /** The last redirect the browser reached. */
  lastRedirect?: string;
};

const secrets = new Map<string, string>();
/** Stored values whose key the keychain lost: reading them fails until they are written again or removed. */
const unreadable = new Set<string>();
const linkListeners = new Set<(url: string) => void>();
let initialUrl: string | null = null;
let tracking: TrackingStatus = 'unavailable';

export const browser: FakeBrowser = { available: true, opened: [] };

async function browse(url: string): Promise<AuthSessionResult> {
  browser.opened.push(url);
  if (!browser.driver) return { type: 'cancel' };
  const reached = await signInAtLoginPage(url, browser.driver.email, browser.driver.password);
  const redirect = browser.rewrite ? browser.rewrite(reached) : reached;
  browser.lastRedirect = redirect;
  if (browser.alsoAsLink) emitLink(redirect);
  return { type: 'success', url: redirect };
}

export const secureStore: SecureStore = {
  async getItem(key) {
    if (unreadable.has(key)) throw new Error(`Could not decrypt the value for key ${key}`);
    return secrets.get(key) ?? null;
  },
  async setItem(key, value) {
    unreadable.delete(key);
    secrets.set(key, value);
  },
  async deleteItem(key) {
    unreadable.delete(key);
    secrets.delete(key);
  },
};

export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => browser.available,
  warmUp: async () => undefined,
  openAuthSession: (url, redirectUrl) =>
    browse(url).then((result) =>
      result.type === 'success' && !result.url.startsWith(redirectUrl) ? { type: 'dismiss' } : result,
    ),
  // Android's plain page: the redirect comes back only as an incoming link.
  async openPage(url) {
    const result = await browse(url);
    if (result.type === 'success' && !browser.alsoAsLink) emitLink(result.url);
    return { type: 'dismiss' };
  },
  closeAuthSession: () => undefined,
  authCallbackUrl: () => CALLBACK_URL,
};

export const incomingLinks: IncomingLinks = {
  getInitialUrl: async () => initialUrl,
  subscribe(listener) {
    linkListeners.add(listener);
    return { remove: () => void linkListeners.delete(listener) };
  },
  openExternal: jest.fn(async () => undefined),
};

export const trackingPermission: TrackingPermission = {
  getStatus: async () => tracking,
  request: async () => tracking,
};

export function emitLink(url: string) {
  for (const listener of [...linkListeners]) listener(url);
}

export const fakePlatform = {
  secrets,
  /** Makes the stored values unreadable (those whose key ends with one of `names`, else all), as a lost key does. */
  loseKey: (names?: string[]) =>
    secrets.forEach((_value, key) => {
      if (!names || names.some((name) => key.endsWith(name))) unreadable.add(key);
    }),
  browser,
  emitLink,
  setInitialUrl: (url: string | null) => void (initialUrl = url),
  setTracking: (status: TrackingStatus) => void (tracking = status),
  reset() {
    secrets.clear();
    unreadable.clear();
    linkListeners.clear();
    initialUrl = null;
    tracking = 'unavailable';
    Object.assign(browser, {
      available: true,
      driver: undefined,
      rewrite: undefined,
      alsoAsLink: false,
      opened: [],
    });
    browser.lastRedirect = undefined;
    (incomingLinks.openExternal as jest.Mock).mockClear();
  },
};

/** What replaces @halvex/platform in the provider's tests (the key-value store stays the real one). */
export const platformOverrides = { secureStore, inAppBrowser, incomingLinks, trackingPermission };
