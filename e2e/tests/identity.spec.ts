import { expect, test, type Page } from '@playwright/test';
import { localEnv } from '@halvex/backend-sim';

import { artifactPath, e2eEnv } from '../support/environment';
import { simAdmin } from '../support/sim';

const DRIVER_ID = 'usr-uk-payg-0001';

/** A seeded login as the simulator holds it, so no password is written into the suite. */
async function seededLogin(userId: string): Promise<{ email: string; password: string }> {
  const res = await fetch(`${e2eEnv().simUrl}/__sim/identity/logins`, {
    headers: { 'x-sim-admin-key': localEnv().SIM_ADMIN_KEY ?? '' },
  });
  const logins = (await res.json()) as { userId: string; email: string; password: string }[];
  const login = logins.find((l) => l.userId === userId);
  if (!login) throw new Error(`no seeded login ${userId}`);
  return login;
}

async function openProfile(page: Page) {
  await page.getByTestId('Tab.Profile').click();
  await expect(page.getByTestId('AppVersion')).toBeVisible();
}

async function identityCount(name: string): Promise<number> {
  return (await simAdmin().counters()).identity?.[name] ?? 0;
}

test.beforeEach(async () => {
  await simAdmin().reset();
});

test('a seeded driver signs in from the Profile tab, stays signed in after a reload, and signs out', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const driver = await seededLogin(DRIVER_ID);

  await page.goto('/');
  await openProfile(page);
  const signIn = page.getByTestId('LoginRegister');
  await expect(signIn).toBeVisible();

  // The identity server's login page opens in a popup on the simulator's origin.
  const popupOpened = page.waitForEvent('popup');
  await signIn.click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Sign in to Halvex Zirel' })).toBeVisible();
  await popup.getByLabel('E-mail address').fill(driver.email);
  await popup.getByLabel('Password').fill(driver.password);
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await closed;

  const name = page.getByTestId('Greeting');
  await expect(name).toHaveText('Hi Jamie', { timeout: 20_000 });
  await page.getByTestId('UserDetails').click();
  await expect(page.getByText(driver.email)).toBeVisible();
  await page.locator('[data-testid="BackPress"]:visible').click();
  expect(page.url()).not.toMatch(/code=|state=/);
  await page.screenshot({ path: artifactPath('identity-signed-in.png') });

  // A reload restores the session from the browser's secure store, without signing in again.
  await page.reload();
  await openProfile(page);
  await expect(name).toHaveText('Hi Jamie');
  expect(await identityCount('login')).toBe(1);
  expect(await identityCount('token:authorization_code')).toBe(1);

  await page.getByTestId('logout').click();
  await expect(signIn).toBeVisible();
  expect(await identityCount('endSession')).toBe(1);
  expect(await identityCount('revoke:refresh')).toBe(1);

  await page.reload();
  await openProfile(page);
  await expect(signIn).toBeVisible();
  await page.screenshot({ path: artifactPath('identity-signed-out.png') });
  expect(errors).toEqual([]);
});
