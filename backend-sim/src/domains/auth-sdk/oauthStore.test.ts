import { createClock } from '../../frame/clock';
import { MAX_PENDING, createOAuthStore } from './oauthStore';

const REQUEST = {
  clientId: 'app',
  redirectUri: 'halvexzirel://auth/callback',
  state: undefined,
  codeChallenge: 'c'.repeat(43),
  scope: ['openid'],
  locale: undefined,
};

describe('pending sign-ins', () => {
  it('sweeps expired requests as new ones come, and never keeps more than the cap', () => {
    const clock = createClock(() => 0);
    const store = createOAuthStore(clock, () => 60);
    const first = store.addPending(REQUEST);
    for (let i = 0; i < 99; i += 1) store.addPending(REQUEST);
    clock.advance(10 * 60 * 1000 + 1);
    const fresh = store.addPending(REQUEST);
    expect(store.pendingCount()).toBe(1);
    expect(store.pending(first)).toBeUndefined();

    for (let i = 0; i < MAX_PENDING + 10; i += 1) store.addPending(REQUEST);
    expect(store.pendingCount()).toBe(MAX_PENDING);
    expect(store.pending(fresh)).toBeUndefined();
  });
});
