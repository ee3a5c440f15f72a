/*
 * Checks in a browser that the shell labels its tabs in the browser's language, passes that
 * language on to the sign-in popup, and opens the right package screens from tabs and deep links.
 * The tests begin signed out against a freshly reset simulator and find elements mainly by test
 * id. Page errors are collected from before the first navigation and compared with an empty list
 * as the last step, so an error raised anywhere along the way fails the test. The signed-in tests
 * also read the simulator's request journal, which shows calls the screen gives no sign of.
 */
import { expect, test, type Page } from '../support/test';
import { localEnv } from '@halvex/backend-sim';

import { artifactPath, e2eEnv } from '../support/environment';
import { simAdmin } from '../support/sim';

/**
 * These are test id suffixes, not display text, and they stay the same in every language. Their
 * order matters: expectTabLabels pairs them by index with a label list, so for de-DE index 1
 * checks that Tab.Charge shows 'Laden'.
 */
const TABS = ['Map', 'Charge', 'Profile', 'Help'] as const;

// The tab labels each language shows.
const LANGUAGES: [locale: string, labels: string[]][] = [
  ['en-GB', ['Map', 'Charge', 'Profile', 'Help']],
  ['de-DE', ['Karte', 'Laden', 'Profil', 'Hilfe']],
  ['es-ES', ['Mapa', 'Cargar', 'Perfil', 'Ayuda']],
  ['nl-NL', ['Kaart', 'Laden', 'Profiel', 'Help']],
  ['fr-FR', ['Carte', 'Recharger', 'Profil', 'Aide']],
];

/**
 * Asks the simulator's admin endpoint for its logins and picks one by user id. An id that is not
 * in the list throws with that id in the message, before the test has opened a page.
 */
async function seededLogin(userId: string): Promise<{ email: string; password: string }> {
  const res = await fetch(`${e2eEnv().simUrl}/__sim/identity/logins`, {
    headers: { 'x-sim-admin-key': localEnv().SIM_ADMIN_KEY ?? '' },
  });
  const logins = (await res.json()) as { userId: string; email: string; password: string }[];
  const login = logins.find((l) => l.userId === userId);
  if (!login) throw new Error(`no seeded login ${userId}`);
  return login;
}

/** Uncaught errors and console errors (a package refused for a missing setting among them). */
function collectPageErrors(page: Page): string[] {
  // The caller gets this same array, and the listeners go on pushing into it after the return.
  // Call the function before the first goto, or errors from start-up are missed, and assert on the
  // array last.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (message) => {
    // Warnings and plain log lines pass; only messages of type error count.
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

async function expectTabLabels(page: Page, labels: string[]) {
  for (const [i, tab] of TABS.entries()) {
    await expect(page.getByTestId(`Tab.${tab}`)).toContainText(labels[i] ?? '');
  }
}

test.beforeEach(async () => {
  // The tests share one simulator, so a sign-in or charge state left by one test must not reach
  // the next.
  await simAdmin().reset();
});

for (const [locale, labels] of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    // The locale is fixed when the browser context is created, so it is set for a describe group
    // and cannot be changed inside a test body. That is why the loop makes one group per language.
    test.use({ locale });

    test('starts signed out with the tabs labelled in the driver’s language', async ({ page }) => {
      const errors = collectPageErrors(page);
      await page.goto('/');
      await expect(page.getByTestId('MapScreen')).toBeVisible();
      await expectTabLabels(page, labels);
      await page.getByTestId('Tab.Profile').click();
      await expect(page.getByTestId('LoginRegister')).toBeVisible();
      await page.screenshot({ path: artifactPath(`shell-tabs-${locale}.png`) });
      expect(errors).toEqual([]);
    });
  });
}

test.describe('signed in, in German', () => {
  test.use({ locale: 'de-DE' });

  test('signs in, keeps the German tabs, and a profile link opens the Profile tab', async ({ page }) => {
    const errors = collectPageErrors(page);
    const driver = await seededLogin('usr-uk-payg-0001');

    await page.goto('/');
    await page.getByTestId('Tab.Profile').click();
    // The wait is set up before the click, because a popup that opened before anyone listened
    // would be missed. The close event below is handled the same way.
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('LoginRegister').click();
    const popup = await popupOpened;
    // The sign-in page is asked for in the shell's language, and speaks it.
    expect(new URL(popup.url()).searchParams.get('locale')).toBe('de-DE');
    await expect(popup.locator('html')).toHaveAttribute('lang', 'de-DE');
    await expect(popup.getByRole('heading')).toHaveText('Bei Halvex Zirel anmelden');
    await popup.getByLabel('E-Mail-Adresse oder Anmeldename').fill(driver.email);
    await popup.getByLabel('Passwort').fill(driver.password);
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Anmelden' }).click();
    await closed;
    // The pattern is anchored only at the end, which leaves the greeting words before the name
    // free to differ by language.
    await expect(page.getByTestId('Greeting')).toHaveText(/Jamie$/, { timeout: 20_000 });
    // Checked again after sign-in, since loading the driver's account must not switch the shell's
    // language.
    await expectTabLabels(page, ['Karte', 'Laden', 'Profil', 'Hilfe']);
    // The onboarding package, mounted below the session, loads the new driver's status with its key and token.
    await expect
      .poll(async () =>
        (await simAdmin().requests({ pathPrefix: '/graphql/onboarding' })).map((r) => r.status),
      )
      .toContain(200);

    // A link into the profile opens it from a fresh start, with the session restored.
    await page.goto('/profile_marketing_preferences');
    await expect(page.getByTestId('checkbox')).toBeVisible({ timeout: 20_000 });
    // Its back arrow opens the settings, whose marketing row shows only to a signed-in driver.
    await page.locator('[data-testid="BackPress"]:visible').click();
    await expect(page.getByText('Sprache - (Deutsch)')).toBeVisible();
    await expect(page.locator('[data-testid="Marketing"]:visible')).toBeVisible();
    await page.screenshot({ path: artifactPath('shell-profile-link-signed-in.png') });
    expect(errors).toEqual([]);
  });
});

test('a profile deep link opens its screen on the Profile tab', async ({ page }) => {
  const errors = collectPageErrors(page);
  for (const [path, screen] of [
    ['/cabrixpro_login', 'LoginRegister'],
    ['/profile_marketing_preferences', 'checkbox'],
  ] as const) {
    await page.goto(path);
    await expect(page.getByTestId(screen)).toBeVisible();
    // This also holds when the map is not in the page at all. It comes after the wait for the
    // target screen, since before the app has drawn anything it would pass at once.
    await expect(page.getByTestId('MapScreen')).toBeHidden();
  }
  await page.screenshot({ path: artifactPath('shell-profile-link.png') });
  expect(errors).toEqual([]);
});

test('a signed-in pay-as-you-go driver opens the charging package on the Charge tab', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Returns the status of every matching request, failures included. Callers poll for a list that
  // contains 200, so a failed attempt followed by a good one still passes.
  const okRequests = async (path: string, operationName: string) =>
    (await simAdmin().requests({ pathPrefix: path, operationName })).map((r) => r.status);

  await page.goto('/');
  await page.getByTestId('Tab.Profile').click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('LoginRegister').click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mail address').fill('payg.driver@example.com');
  await popup.getByLabel('Password').fill(localEnv().SIM_TEST_PASSWORD ?? '');
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await closed;
  await expect(page.getByTestId('Greeting')).toHaveText(/Jamie$/, { timeout: 20_000 });
  // The shell loads the driver's user record for the packages, and the charging state asks for a running charge.
  await expect.poll(() => okRequests('/graphql/profile', 'getUserInfo')).toContain(200);
  await expect.poll(() => okRequests('/graphql/charge', 'getUserChargeEvent')).toContain(200);

  await page.getByTestId('Tab.Charge').click();
  await expect(page.getByTestId('SerialSearchScreen')).toBeVisible();
  await expect(page.getByTestId('SerialSearchScreen.Heading')).toHaveText('Enter the charger ID to start');
  // A count of zero demands that the placeholder is absent from the page, where a hidden check
  // would also accept one that is mounted but not shown.
  await expect(page.getByTestId('Placeholder.Charge')).toHaveCount(0);
  await page.screenshot({ path: artifactPath('shell-charge-signed-in.png') });
  expect(errors).toEqual([]);
});
