import { allowConsole, expect, test, type Page } from '../support/test';
import { localEnv } from '@halvex/backend-sim';

import { signIn } from '../support/driver';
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
  // The app shows the driver signed out at once; the session's end and the revocation follow in the background.
  await expect.poll(() => identityCount('revoke:refresh')).toBe(1);
  expect(await identityCount('endSession')).toBe(1);

  await page.reload();
  await openProfile(page);
  await expect(signIn).toBeVisible();
  await page.screenshot({ path: artifactPath('identity-signed-out.png') });
  expect(errors).toEqual([]);
});

test('a stored session whose key the browser lost is cleared, and the next sign-in works', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const storeWarnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().includes('SecureStorage'))
      storeWarnings.push(message.text());
  });
  allowConsole({
    text: /Error getting user from SecureStorage: .*/,
    why: 'the walk takes away the key the stored session was sealed with',
  });
  const driver = await seededLogin(DRIVER_ID);
  await signIn(page, driver.email);

  // As after a restore of site data: the sealed values are back, the key they were sealed with is not.
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('halvex-secure-store', 1);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('keys', 'readwrite');
      tx.objectStore('keys').put({ restored: true }, 'seal');
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  });
  await page.reload();
  await openProfile(page);
  await expect(page.getByTestId('LoginRegister')).toBeVisible();
  expect(storeWarnings).toHaveLength(1);

  await signIn(page, driver.email);
  await expect(page.getByTestId('Greeting')).toHaveText(/Jamie$/, { timeout: 20_000 });
  await expect(page.getByText('Signing in did not work')).toHaveCount(0);
  await page.reload();
  await openProfile(page);
  await expect(page.getByTestId('Greeting')).toHaveText(/Jamie$/, { timeout: 20_000 });
  expect(errors).toEqual([]);
});
