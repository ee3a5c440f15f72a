import { SimAdmin, localEnv, startSim, type RunningSim } from '@halvex/backend-sim';

import type { CIPClientConfig } from '../types';

export const CALLBACK_URL = 'halvexzirel://auth/callback';
export const CLIENT_ID = localEnv().EXPO_PUBLIC_IDENTITY_CLIENT_ID ?? '';
export const DRIVER = { userId: 'usr-uk-payg-0001', email: 'payg.driver@example.com', firstName: 'Jamie' };

export type TestSim = { running: RunningSim; admin: SimAdmin; passwordOf(userId: string): string };

export async function startTestSim(options: Parameters<typeof startSim>[0] = {}): Promise<TestSim> {
  const running = await startSim({ port: 0, log: false, ...options });
  return {
    running,
    admin: new SimAdmin(running.url, running.sim.config.adminKey),
    passwordOf: (userId) => running.sim.seed.accounts.find((a) => a.userId === userId)?.password ?? '',
  };
}

export function clientConfig(
  { running }: TestSim,
  overrides: Partial<CIPClientConfig> = {},
): CIPClientConfig {
  return {
    baseUrl: running.url,
    clientId: CLIENT_ID,
    redirectUrl: CALLBACK_URL,
    msBaseUrl: running.url,
    msApiVersion: 'v1',
    msClientId: running.sim.config.gateway.clientId,
    msClientSecret: running.sim.config.gateway.clientSecret,
    ...overrides,
  };
}

/**
 * What the in-app browser does for a driver: opens the authorize address, fills in the identity server's
 * login page and follows it to the callback. Resolves with the address the browser ends on.
 */
export async function signInAtLoginPage(loginUrl: string, email: string, password: string): Promise<string> {
  const page = await fetch(loginUrl, { redirect: 'manual' });
  const html = await page.text();
  const requestId = /name="request_id" value="([^"]+)"/.exec(html)?.[1];
  if (!requestId) throw new Error(`no login page at the authorize address (${page.status})`);
  const answer = await fetch(new URL('/am/oauth2/authorize', loginUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ request_id: requestId, email, password, action: 'login' }).toString(),
    redirect: 'manual',
  });
  const location = answer.headers.get('location');
  if (answer.status !== 302 || !location) throw new Error(`login refused (${answer.status})`);
  return location;
}

/** Runs fake timers (one due timer at a time) while real requests go on, until `promise` settles. */
export async function settleWithFakeTimers<T>(promise: Promise<T>): Promise<T> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  while (!settled) {
    if (jest.getTimerCount() > 0) await jest.advanceTimersToNextTimerAsync();
    else await new Promise((resolve) => setImmediate(resolve));
  }
  return promise;
}
