/*
 * Follows a driver's session through its life: signing in at the identity server's popup,
 * restoring after a reload, signing out, and recovering when the stored key or the contact read is
 * lost. What the profile tab shows is set against the simulator's counters of logins, code
 * exchanges and revocations, which tell a restored session from a new sign-in. Those counts are
 * exact, so they rely on the reset before each test. Listeners, console allowances and waits for
 * popups are set up before the step that triggers them.
 */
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
  // Stops here with the missing ID instead of failing later on an undefined e-mail address.
  if (!login) throw new Error(`no seeded login ${userId}`);
  return login;
}

async function openProfile(page: Page) {
  await page.getByTestId('Tab.Profile').click();
  // The version is shown whether or not a driver is signed in, so this wait works in both states.
  await expect(page.getByTestId('AppVersion')).toBeVisible();
}

async function identityCount(name: string): Promise<number> {
  // A counter that is missing reads as 0, so a poll can begin before its first event has happened.
  return (await simAdmin().counters()).identity?.[name] ?? 0;
}

test.beforeEach(async () => {
  await simAdmin().reset();
});

test('a seeded driver signs in from the Profile tab, stays signed in after a reload, and signs out', async ({
  page,
}) => {
  const errors: string[] = [];
  // Hears uncaught exceptions in the page, not what it writes to the console.
  page.on('pageerror', (e) => errors.push(e.message));
  const driver = await seededLogin(DRIVER_ID);

  await page.goto('/');
  await openProfile(page);
  // In this test the name stands for the button and hides the imported signIn helper; the popup is
  // filled in step by step instead.
  const signIn = page.getByTestId('LoginRegister');
  await expect(signIn).toBeVisible();

  // The identity server's login page opens in a popup on the simulator's origin.
  const popupOpened = page.waitForEvent('popup');
  await signIn.click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Sign in to Halvex Zirel' })).toBeVisible();
  await popup.getByLabel('E-mail address').fill(driver.email);
  await popup.getByLabel('Password').fill(driver.password);
  // The wait for the close is begun before the press, since a successful login closes the popup at
  // once.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await closed;

  const name = page.getByTestId('Greeting');
  await expect(name).toHaveText('Hi Jamie', { timeout: 20_000 });
  await page.getByTestId('UserDetails').click();
  await expect(page.getByText(driver.email)).toBeVisible();
  // Screens in the background can hold the same button, so only the visible one is taken.
  await page.locator('[data-testid="BackPress"]:visible').click();
  // The code and state of the login's redirect must not be left in the app's own address.
  expect(page.url()).not.toMatch(/code=|state=/);
  await page.screenshot({ path: artifactPath('identity-signed-in.png') });

  // A reload restores the session from the browser's secure store, without signing in again.
  await page.reload();
  await openProfile(page);
  await expect(name).toHaveText('Hi Jamie');
  // Both counts are still 1 after the reload: the session came from storage, not from a silent
  // second login.
  expect(await identityCount('login')).toBe(1);
  expect(await identityCount('token:authorization_code')).toBe(1);

  await page.getByTestId('logout').click();
  await expect(signIn).toBeVisible();
  // The app shows the driver signed out at once; the session's end and the revocation follow in the background.
  await expect.poll(() => identityCount('revoke:refresh')).toBe(1);
  expect(await identityCount('endSession')).toBe(1);

  // A second reload shows that the stored session itself is gone and not just the greeting.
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
    // Only warnings that name SecureStorage are kept, so that they can be counted after the
    // reload.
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
    // The page's own database is opened from inside the page. There is no upgrade handler, so the
    // store must exist already, which is why the sign-in comes first.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('halvex-secure-store', 1);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('keys', 'readwrite');
      // Overwrites the key with a plain object that cannot unseal anything, while the sealed
      // values stay as they were.
      tx.objectStore('keys').put({ restored: true }, 'seal');
      // Waits for the whole transaction and not just the put, so the change is committed before
      // the page reloads.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  });
  await page.reload();
  await openProfile(page);
  await expect(page.getByTestId('LoginRegister')).toBeVisible();
  // Exactly one warning: the unreadable session is met once and then cleared, not tried again and
  // again.
  expect(storeWarnings).toHaveLength(1);

  await signIn(page, driver.email);
  await expect(page.getByTestId('Greeting')).toHaveText(/Jamie$/, { timeout: 20_000 });
  await expect(page.getByText('Signing in did not work')).toHaveCount(0);
  // Signing in alone would not show that the new session can be read back; this reload does.
  await page.reload();
  await openProfile(page);
  await expect(page.getByTestId('Greeting')).toHaveText(/Jamie$/, { timeout: 20_000 });
  expect(errors).toEqual([]);
});

/** Fills the identity server's login page in its popup and waits for the popup to close. */
async function signInAtPopup(popup: Page, driver: { email: string; password: string }) {
  await popup.getByLabel('E-mail address').fill(driver.email);
  await popup.getByLabel('Password').fill(driver.password);
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await closed;
}

test('a sign-in shows under way from its window until the session is there, and opens one window', async ({
  page,
}) => {
  const driver = await seededLogin(DRIVER_ID);
  await page.goto('/');
  await openProfile(page);
  const popups: Page[] = [];
  // Gathers every popup of the page from here on, so a second login window would be noticed at the
  // end.
  page.on('popup', (popup) => popups.push(popup));
  // From the first sign of the sign-in on, notes every change after which the driver saw neither it nor its
  // session.
  await page.evaluate(() => {
    // The two values are kept on window because the observer outlives this call and a later
    // evaluate reads the count.
    const w = window as unknown as { __idle: number; __watching: boolean };
    w.__idle = 0;
    w.__watching = false;
    // Counting starts once the notice has been seen. If the notice goes in one change and the
    // greeting comes in a later one, the count becomes 1; if both happen in the same batch of
    // changes it stays 0.
    const check = () => {
      const busy = document.querySelector('[data-testid="SessionNotice.SigningIn"]');
      const signedIn = document.querySelector('[data-testid="Greeting"]');
      if (busy) w.__watching = true;
      if (w.__watching && !busy && !signedIn) w.__idle += 1;
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  });

  const login = page.getByTestId('LoginRegister');
  const popupOpened = page.waitForEvent('popup');
  await login.click();
  const popup = await popupOpened;
  await expect(page.getByTestId('SessionNotice.SigningIn')).toHaveText('Signing in…');
  await expect(login).toBeDisabled();
  // A normal click would wait for the button to become enabled. Sending the event directly tries a
  // second press while the sign-in is under way.
  await login.dispatchEvent('click');
  await page.screenshot({ path: artifactPath('identity-signing-in.png') });
  await signInAtPopup(popup, driver);
  await expect(page.getByTestId('Greeting')).toHaveText('Hi Jamie', { timeout: 20_000 });
  await expect(page.getByTestId('SessionNotice.SigningIn')).toHaveCount(0);
  const idle = await page.evaluate(() => (window as unknown as { __idle: number }).__idle);
  expect(idle).toBe(0);
  expect(popups).toHaveLength(1);
  expect(await identityCount('token:authorization_code')).toBe(1);
});

test('a contact read lost right after the code exchange is asked again; lost for good, the sign-in says so and retries', async ({
  page,
}) => {
  const driver = await seededLogin(DRIVER_ID);
  const contact = { path: '/iecm-contactmgmt-b2c' };
  // Only the first contact read fails, so the app's own second try must complete the sign-in
  // without the driver noticing.
  await simAdmin().addFault({ ...contact, count: 1, fault: { kind: 'status', status: 502 } });
  await signIn(page, driver.email);
  await expect(page.getByTestId('Greeting')).toHaveText('Hi Jamie');
  await page.getByTestId('logout').click();
  await expect(page.getByTestId('LoginRegister')).toBeVisible();

  // Twenty failures are meant to outlast the app's repeated tries, so this time the sign-in has to
  // give up.
  await simAdmin().addFault({ ...contact, count: 20, fault: { kind: 'status', status: 502 } });
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('LoginRegister').click();
  // The popup still closes as usual, because the fault lies on the contact read and not on the
  // login page.
  await signInAtPopup(await popupOpened, driver);
  const failed = page.getByTestId('SessionNotice.signInFailed');
  await expect(failed).toContainText('Signing in did not work', { timeout: 20_000 });
  await page.screenshot({ path: artifactPath('identity-sign-in-failed.png') });

  // Cleared before trying again, or the failures left over from the twenty would hit the new
  // sign-in as well.
  await simAdmin().clearFaults();
  const again = page.waitForEvent('popup');
  // Looked for inside the notice and by its full text, so no other button of that kind can be
  // pressed. It opens a new login window.
  await failed.getByText('Try again', { exact: true }).click();
  await signInAtPopup(await again, driver);
  await expect(page.getByTestId('Greeting')).toHaveText('Hi Jamie', { timeout: 20_000 });
  await expect(failed).toHaveCount(0);
});
