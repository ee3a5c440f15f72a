/** @jest-environment node */
import { inAppBrowser } from './inAppBrowser.web';

const ORIGIN = 'http://127.0.0.1:8420';
const CALLBACK = `${ORIGIN}/auth/callback.html`;

type FakePopup = { closed: boolean; close: jest.Mock; readonly location: { href: string } };

/**
 * When a test sets this to null, `window.open` returns null, as it does for a blocked popup.
 */
let popup: FakePopup | null;
/**
 * The address the fake popup reports; while undefined, reading `location` throws, so the poll
 * finds no address and keeps waiting.
 */
let reached: string | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  reached = undefined;
  popup = {
    closed: false,
    close: jest.fn(() => {
      popup!.closed = true;
    }),
    // Reading the address of a page on another origin throws, as browsers do.
    get location() {
      if (reached === undefined) throw new Error('SecurityError: cross-origin frame');
      return { href: reached };
    },
  };
  // The node environment has no `window`, so this supplies what the module reads. A 1200 by 900
  // window gives a 520 by 720 popup at left 340, top 90.
  Object.assign(globalThis, {
    window: {
      open: jest.fn(() => popup),
      location: { origin: ORIGIN, href: `${ORIGIN}/profile` },
      outerWidth: 1200,
      outerHeight: 900,
      screenX: 0,
      screenY: 0,
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { window?: unknown }).window;
});

describe('web in-app browser', () => {
  it('resolves with the address the popup reaches on the callback page, then closes it', async () => {
    const session = inAppBrowser.openAuthSession('http://127.0.0.1:4420/am/oauth2/authorize?x=1', CALLBACK);
    jest.advanceTimersByTime(500); // still on the identity server
    reached = `${ORIGIN}/profile`; // back on our origin, but not at the callback yet
    jest.advanceTimersByTime(500);
    expect(popup!.close).not.toHaveBeenCalled();
    reached = `${CALLBACK}?code=abc&state=xyz`;
    // The poll runs every 100 ms, so one tick reads the new address; the query string still passes
    // the `startsWith` check.
    jest.advanceTimersByTime(100);
    await expect(session).resolves.toEqual({ type: 'success', url: `${CALLBACK}?code=abc&state=xyz` });
    expect(popup!.close).toHaveBeenCalled();
    expect(window.open).toHaveBeenCalledWith(
      expect.any(String),
      'halvex-auth',
      expect.stringContaining('popup'),
    );
  });

  it('resolves "cancel" when the driver closes the popup, and "dismiss" when the app closes it', async () => {
    const first = inAppBrowser.openAuthSession('http://idp/authorize', CALLBACK);
    // Set directly, not through `close()`, as when the driver shuts the window; the next poll
    // notices it.
    popup!.closed = true;
    jest.advanceTimersByTime(100);
    await expect(first).resolves.toEqual({ type: 'cancel' });

    // Both sessions share this fake, so it is reopened here; otherwise the last expectation would
    // hold without the app closing anything.
    popup!.closed = false;
    const second = inAppBrowser.openAuthSession('http://idp/authorize', CALLBACK);
    // No timer is advanced: closing finishes the session at once, without waiting for a poll.
    inAppBrowser.closeAuthSession();
    await expect(second).resolves.toEqual({ type: 'dismiss' });
    expect(popup!.closed).toBe(true);
  });

  it('fails when the browser blocks the popup', async () => {
    popup = null;
    await expect(inAppBrowser.openAuthSession('http://idp/authorize', CALLBACK)).rejects.toThrow('blocked');
  });

  it('sends sign-in back to the static callback page of its own origin', () => {
    expect(inAppBrowser.authCallbackUrl()).toBe(CALLBACK);
  });
});
