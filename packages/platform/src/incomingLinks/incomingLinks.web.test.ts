/** @jest-environment node */
import { incomingLinks } from './incomingLinks.web';

describe('web incoming links', () => {
  const listeners = new Map<string, () => void>();
  beforeEach(() => {
    listeners.clear();
    Object.assign(globalThis, {
      window: {
        location: { href: 'http://127.0.0.1:8420/profile' },
        // Keyed by event name, so `popstate` and `hashchange` each hold one entry after a
        // subscribe.
        addEventListener: (name: string, fn: () => void) => listeners.set(name, fn),
        removeEventListener: (name: string) => listeners.delete(name),
      },
    });
  });
  afterEach(() => delete (globalThis as { window?: unknown }).window);

  it("reports the page's own address as the launch link and history moves as later links", async () => {
    await expect(incomingLinks.getInitialUrl()).resolves.toBe('http://127.0.0.1:8420/profile');
    const seen: string[] = [];
    const subscription = incomingLinks.subscribe((url) => seen.push(url));
    window.location.href = 'http://127.0.0.1:8420/map';
    // Changing the fake address fires no event, so the handler is called by hand; it reads the
    // address at that moment.
    listeners.get('popstate')?.();
    expect(seen).toEqual(['http://127.0.0.1:8420/map']);
    subscription.remove();
    // Zero shows that `remove` took off both handlers, not just the one called above.
    expect(listeners.size).toBe(0);
  });
});
