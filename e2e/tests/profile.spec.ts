/*
 * Walks through the profile area as a driver would: home, personal details, language, marketing
 * consents, partnerships and signing out. Tests act on the page and use the simulator's admin
 * interface to reset data, inject failures and count the requests that arrived. Reloads are used
 * to tell saved state from state the page merely holds in memory. Navigation goes mostly by test
 * id, so the same steps work whichever language is chosen.
 */
import { expect, test, type Page } from '../support/test';

import { collectPageErrors, signIn } from '../support/driver';
import { artifactPath } from '../support/environment';
import { back, chooseLanguage } from '../support/profile';
import { simAdmin } from '../support/sim';

const DRIVER = 'payg.driver@example.com';
/**
 * The order matters: expectTabLabels pairs these names with its labels by position.
 */
const TABS = ['Map', 'Charge', 'Profile', 'Help'] as const;

test.beforeEach(async () => {
  await simAdmin().reset();
});

/**
 * Callers pass one label per tab in the order of TABS. With the German list, "Laden" is second and
 * is therefore looked for in Tab.Charge.
 */
async function expectTabLabels(page: Page, labels: string[]) {
  for (const [i, tab] of TABS.entries()) {
    await expect(page.getByTestId(`Tab.${tab}`)).toContainText(labels[i] ?? '');
  }
}

/**
 * The version line is shown whether or not a driver is signed in, so it serves as the sign of
 * arrival in both states.
 */
async function openHome(page: Page) {
  await page.getByTestId('Tab.Profile').click();
  await expect(page.getByTestId('AppVersion')).toBeVisible();
}

test('a driver signs in from the profile home and finds the greeting, the rows and the seeded details', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page, DRIVER);
  await expect(page.getByTestId('Greeting')).toHaveText('Hi Jamie');
  for (const row of ['UserDetails', 'Settings', 'ProvideFeedback', 'logout'])
    await expect(page.getByTestId(row)).toBeVisible();
  await expect(page.getByTestId('AppVersion')).toContainText('Halvex zirel - app version 3.5.0');

  await page.getByTestId('UserDetails').click();
  // Exact matching keeps the first name from also matching longer text such as the greeting, which
  // may still be in the page.
  for (const value of ['Jamie', 'Calder', DRIVER, '+44 7700 900123'])
    await expect(page.getByText(value, { exact: true })).toBeVisible();
  await page.screenshot({ path: artifactPath('profile-personal-information.png') });
  await back(page);

  // The feedback row hands its event to the shell, which opens the Help tab.
  await page.getByTestId('ProvideFeedback').click();
  await expect(page.getByTestId('HelpScreen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the chosen language leads the profile and the tabs, also after a reload, and back to English', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page, DRIVER);

  // Called from the profile home each time, which is why the steps below go back there before
  // choosing the next language.
  await chooseLanguage(page, 'Deutsch');
  await expect(page.getByTestId('Greeting')).toHaveText('Hallo Jamie');
  await expectTabLabels(page, ['Karte', 'Laden', 'Profil', 'Hilfe']);

  await page.reload();
  // Reaches the tab by its test id, so it works although the tab's label is now German.
  await openHome(page);
  await expect(page.getByTestId('Greeting')).toHaveText('Hallo Jamie', { timeout: 20_000 });
  await expectTabLabels(page, ['Karte', 'Laden', 'Profil', 'Hilfe']);
  await page.getByTestId('Settings').click();
  await expect(page.getByText('Sprache - (Deutsch)')).toBeVisible();
  await page.getByTestId('Language').click();
  await expect(page.getByText('App-Sprache auswählen')).toBeVisible();
  await back(page);
  await page.getByTestId('Marketing').click();
  await expect(page.getByText(/^Wir möchten dir allgemeine/)).toBeVisible();
  // Two steps back: from Marketing to Settings, then from Settings to the home, where UserDetails
  // is.
  await back(page);
  await back(page);
  await page.getByTestId('UserDetails').click();
  await expect(page.getByText('Persönliche Angaben')).toBeVisible();
  await expect(page.getByText('Handynummer')).toBeVisible();
  await page.screenshot({ path: artifactPath('profile-german.png') });
  await back(page);

  await chooseLanguage(page, 'Français');
  await expect(page.getByTestId('Greeting')).toHaveText('Bonjour Jamie');
  await expect(page.getByTestId('Settings')).toContainText('Paramètres');
  await expect(page.getByTestId('logout')).toContainText('Se déconnecter');

  await chooseLanguage(page, 'English (UK)');
  await expect(page.getByTestId('Greeting')).toHaveText('Hi Jamie');
  await expectTabLabels(page, ['Map', 'Charge', 'Profile', 'Help']);
  expect(errors).toEqual([]);
});

test('marketing: a ticked SMS box is saved and still ticked after a reload; a consent failure shows the failure view', async ({
  page,
}) => {
  await signIn(page, DRIVER);
  await page.getByTestId('Settings').click();
  await page.getByTestId('Marketing').click();
  const sms = page.getByTestId('checkbox2');
  // Establishes the starting state, so that the single click below is known to tick the box rather
  // than clear it.
  await expect(sms).toHaveAttribute('aria-checked', 'false');
  await sms.click();
  await page.getByTestId('save-button').click();
  // The button's disappearance marks the end of the save. Reloading sooner could cut the request
  // off.
  await expect(page.getByTestId('save-button')).toBeHidden({ timeout: 20_000 });

  // The marketing screen has its own address: a reload opens it again.
  await page.reload();
  await expect(page.getByTestId('checkbox2')).toHaveAttribute('aria-checked', 'true', { timeout: 20_000 });

  // Injected after the successful save and limited to PATCH, so consents can still be read. A
  // count of five makes repeated attempts fail as well, should the app send the change again.
  await simAdmin().addFault({
    path: '/ieeo-consentmgmt/papi/v1/consents',
    method: 'PATCH',
    count: 5,
    fault: { kind: 'status', status: 500 },
  });
  await page.getByTestId('checkbox3').click();
  await page.getByTestId('save-button').click();
  await expect(page.getByText('Unable to load your preferences')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: artifactPath('profile-marketing-failed.png') });
});

test('signing out from the home offers the log-in again, also after a reload', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page, DRIVER);
  await page.getByTestId('logout').click();
  await expect(page.getByTestId('LoginRegister')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('Greeting')).toBeHidden();
  // Signing out must also hold for a freshly loaded page, which would greet the driver again if
  // the session had been kept.
  await page.reload();
  await openHome(page);
  await expect(page.getByTestId('LoginRegister')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a partner driver finds the partnership the account is seeded with', async ({ page }) => {
  await signIn(page, 'cabrix.gold@example.com');
  await page.getByTestId('UserDetails').click();
  await expect(page.getByText('Your partnerships')).toBeVisible();
  await expect(page.getByText('Cabrix Pro - Gold')).toBeVisible();
});

test('Settings reads the consents once per showing signed in, and never signed out', async ({ page }) => {
  const admin = simAdmin();
  const warnings: string[] = [];
  // Registered before the first page load, so warnings logged during start-up are caught too.
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  // Counts GET requests alone, as logged by the simulator, so saving a consent would not raise the
  // figure.
  const consentReads = async () =>
    (await admin.requests({ pathPrefix: '/ieeo-consentmgmt' })).filter((r) => r.method === 'GET').length;

  // Signed out: the language row there and back, and no read at all.
  await page.goto('/');
  await openHome(page);
  await page.getByTestId('Settings').click();
  await page.getByTestId('Language').click();
  await back(page);
  await expect(page.getByTestId('Language')).toBeVisible();
  expect(await consentReads()).toBe(0);
  // Other warnings are tolerated; only those mentioning consent would point to a read attempted
  // while signed out.
  expect(warnings.filter((w) => /consent/i.test(w))).toEqual([]);

  await back(page);
  await signIn(page, DRIVER);
  // Cleared after sign-in, so reads made while signing in do not count. From here the expected
  // totals are 1 on opening Settings, 2 on returning from Language and 3 on returning from
  // Marketing.
  await admin.clearRequests();
  await page.getByTestId('Settings').click();
  await expect.poll(consentReads).toBe(1);
  await page.getByTestId('Language').click();
  await back(page);
  await expect.poll(consentReads).toBe(2);
  // Time for a flood to show: the marketing screen and back read once more, and only once.
  await page.getByTestId('Marketing').click();
  // Lets the marketing screen finish appearing before going back, so that its visit really takes
  // place.
  await expect(page.getByTestId('checkbox')).toBeVisible();
  await back(page);
  await expect.poll(consentReads).toBe(3);
  await expect(page.getByTestId('Language')).toBeVisible();
  // A poll stops at the first match, so it would miss a fourth read that came later. This second
  // look, once Settings is on show again, catches a total that has moved past three.
  expect(await consentReads()).toBe(3);
});
