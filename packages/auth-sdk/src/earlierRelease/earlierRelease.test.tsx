/** @jest-environment node */
import { keyValueStore } from '@halvex/platform';

import { ONBOARDING_STATUS_KEY } from '../provider/makeAuthProvider';
import { fakePlatform } from '../testing/fakePlatform';
import { drive, mountProvider, signInWith, stored } from '../testing/providerHarness';
import { DRIVER, clientConfig, signInAtLoginPage, startTestSim, type TestSim } from '../testing/sim';
import { AuthProvider, SFConsent, createCIPClient, useAuth } from '.';

jest.mock('expo-crypto', () => jest.requireActual('../testing/expoCryptoNode').expoCryptoNode);
// The real platform module stays in place except for the overrides, which are loaded inside the
// factory because Jest runs it before the imports are ready.
jest.mock('@halvex/platform', () => ({
  ...jest.requireActual('@halvex/platform'),
  ...jest.requireActual('../testing/fakePlatform').platformOverrides,
}));

let sim: TestSim;

beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.running.close());
beforeEach(async () => {
  // Faults and recorded requests live in the one shared simulator, so they are cleared before each
  // test; the request count below depends on it.
  await sim.admin.reset();
  fakePlatform.reset();
  await keyValueStore.removeItem(ONBOARDING_STATUS_KEY);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Signs in through the earlier release's own provider and hook. The two belong together, as this
 * release has its own context.
 */
async function signedIn() {
  const mounted = await mountProvider(sim, AuthProvider, useAuth);
  await signInWith(mounted, sim, DRIVER);
  expect(mounted.auth().authenticated).toBe(true);
  return mounted;
}

describe('the earlier release', () => {
  it('fails a refresh at its first failed request, without retrying', async () => {
    const client = createCIPClient(clientConfig(sim));
    const context = await client.loginContext();
    const redirect = await signInAtLoginPage(context.loginUrl, DRIVER.email, sim.passwordOf(DRIVER.userId));
    const { refresh_token } = await client.loginComplete(redirect, context.codeVerifier);
    await sim.admin.addFault({
      path: '/am/oauth2/access_token',
      count: 1,
      fault: { kind: 'status', status: 503 },
    });
    await expect(client.refreshAccessToken(refresh_token)).rejects.toMatchObject({
      response: { status: 503 },
    });
    // One request is the code exchange inside loginComplete, the other the refused refresh. A
    // single retry would make it three, and would succeed, since the fault is spent after one use.
    expect(await sim.admin.requests({ pathPrefix: '/am/oauth2/access_token' })).toHaveLength(2);
  });

  it('signs the driver out when a refresh gets no answer', async () => {
    const { auth } = await signedIn();
    // One dropped request is enough here: with no retries and no offline grace, the first missing
    // answer ends the session.
    await sim.admin.addFault({ path: '/am/oauth2/access_token', count: 1, fault: { kind: 'drop' } });
    await expect(drive(() => auth().getAccessToken(true))).resolves.toBeUndefined();
    expect(auth().authenticated).toBe(false);
    expect(stored('refresh_token')).toBeUndefined();
  });

  it('leaves the onboarding status in place on sign-out', async () => {
    const { auth } = await signedIn();
    // Written after the sign-in and directly to the store, so what remains after logout shows that
    // sign-out left it alone.
    await keyValueStore.setItem(ONBOARDING_STATUS_KEY, '{"account":true}');
    await drive(() => auth().logout());
    expect(auth().authenticated).toBe(false);
    expect(await keyValueStore.getItem(ONBOARDING_STATUS_KEY)).toBe('{"account":true}');
  });

  it('hands out the same consent names as the current release', () => {
    expect(Object.keys(SFConsent)).toHaveLength(16);
    // The blanks around the hyphen belong to the name.
    expect(SFConsent.EV_MARKETING_SMS).toBe('EV Marketing - SMS');
  });
});
