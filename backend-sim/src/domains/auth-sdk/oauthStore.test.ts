/*
 * Checks how the OAuth store bounds the sign-ins waiting on the login page: by age, by source and
 * in total. Requests differ just in the source they are added under, and the time moves only when
 * a test advances its clock.
 */
import { createClock } from '../../frame/clock';
import { PENDING_LIMITS, createOAuthStore } from './oauthStore';

/**
 * The challenge has the 43 characters of a base64url SHA-256 hash, but `addPending` stores it
 * without checking it.
 */
const REQUEST = {
  clientId: 'app',
  redirectUri: 'halvexzirel://auth/callback',
  state: undefined,
  codeChallenge: 'c'.repeat(43),
  scope: ['openid'],
  locale: undefined,
};
const DRIVER = '203.0.113.7';
const FLOOD = '198.51.100.9';

const newStore = () => {
  const clock = createClock(() => 0);
  // Codes would live 60 seconds, though no test here issues one.
  return { clock, store: createOAuthStore(clock, () => 60) };
};

describe('pending sign-ins', () => {
  it('sweeps expired requests as new ones come, and keeps no more of one source than its share', () => {
    const { clock, store } = newStore();
    const first = store.addPending(REQUEST, FLOOD);
    for (let i = 0; i < 99; i += 1) store.addPending(REQUEST, FLOOD);
    clock.advance(10 * 60 * 1000 + 1);
    const fresh = store.addPending(REQUEST, FLOOD);
    expect(store.pendingCount()).toBe(1);
    expect(store.pending(first)).toBeUndefined();

    // With `fresh` that makes 511 requests from one source for 500 places, so the oldest go,
    // `fresh` first.
    for (let i = 0; i < PENDING_LIMITS.perSource + 10; i += 1) store.addPending(REQUEST, FLOOD);
    expect(store.pendingCount()).toBe(PENDING_LIMITS.perSource);
    expect(store.pending(fresh)).toBeUndefined();
  });

  it('never expires the page of a driver for a flood from elsewhere, from one source or from many', () => {
    const { store } = newStore();
    const driver = store.addPending(REQUEST, DRIVER);
    for (let i = 0; i < PENDING_LIMITS.total; i += 1) store.addPending(REQUEST, FLOOD);
    expect(store.pending(driver)).toBeDefined();

    // 40,000 requests over 500 each make 80 sources, each within its own share, so here the total
    // limit has to do the bounding.
    const sources = Math.ceil((2 * PENDING_LIMITS.total) / PENDING_LIMITS.perSource);
    for (let s = 0; s < sources; s += 1)
      for (let i = 0; i < PENDING_LIMITS.perSource; i += 1) store.addPending(REQUEST, `10.0.${s}.1`);
    expect(store.pendingCount()).toBe(PENDING_LIMITS.total);
    expect(store.pending(driver)).toBeDefined();
  });
});
