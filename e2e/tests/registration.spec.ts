import { expect, test } from '../support/test';
import { localEnv } from '@halvex/backend-sim';

import { collectPageErrors } from '../support/driver';
import { artifactPath } from '../support/environment';
import {
  EMAIL_FIELD,
  OPENED_LINK,
  SENT_TO,
  closeAlert,
  sendAddress,
  signInAs,
} from '../support/registration';
import { simAdmin } from '../support/sim';

const DUPLICATE = 'The email address entered already exists in our records. Please try another one.';

// The kit's dialog (its modal library) asks the browser for a hardware back button on every opening, and
// react-native-web logs that it has none; the walk's injected refusals log their own failures.
const EXPECTED_LOGS = [
  'BackHandler is not supported on web',
  'status of 503 (Service Unavailable)',
  'onboarding is unavailable',
];
const unexpected = (errors: string[]) =>
  errors.filter((e) => !EXPECTED_LOGS.some((expected) => e.includes(expected)));

test.beforeEach(async () => {
  await simAdmin().reset();
});

test('a fresh account registers through every step and lands on the Map tab', async ({ page }) => {
  test.setTimeout(180_000);
  const errors = collectPageErrors(page);
  const admin = simAdmin();
  const fresh = await admin.createFreshAccount();
  const first = `${fresh.loginName}@example.com`;
  const second = `${fresh.loginName}.second@example.com`;

  await page.goto('/');
  await signInAs(page, fresh.loginName, fresh.password);

  // An account without an address starts by adding one.
  const field = page.getByTestId(EMAIL_FIELD);
  await expect(field).toBeVisible({ timeout: 20_000 });
  for (const refused of ['not-an-address', '<script>alert(1)</script>@example.com']) {
    await field.fill(refused);
    await field.blur();
    await expect(page.getByText('Invalid email format. Please try again.')).toBeVisible();
    await expect(page.getByTestId('sendVerificationButton')).toBeDisabled();
  }

  // A taken address is told under the field alone: no alert of a lost connection beside it.
  await sendAddress(page, 'PAYG.Driver@example.com');
  await expect(page.getByText(DUPLICATE)).toBeVisible();
  await expect(page.getByTestId('sendVerificationButton')).toBeDisabled();
  await expect(page.getByText('We couldn’t save your email')).toHaveCount(0);

  await sendAddress(page, first);
  await expect(page.getByText('Verification link sent')).toBeVisible();
  await expect(page.getByTestId(SENT_TO)).toContainText(first);

  // Claiming the link was opened before it was: the check fails.
  await page.getByText(OPENED_LINK).click();
  await expect(page.getByText('Verification not completed')).toBeVisible();
  await closeAlert(page, 'Okay');

  await page.getByText('Change email address').click();
  await sendAddress(page, second);
  await expect(page.getByTestId(SENT_TO)).toContainText(second);

  // A reload resumes at the verification screen, never at the error fallback, and sends no second link: a
  // second would void the first.
  await page.reload();
  await expect(page.getByText('Verification link sent')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(page.getByTestId(SENT_TO)).toContainText(second);

  const mails = await admin.outbox(second);
  const link = mails.at(-1)?.link;
  expect(link).toBeTruthy();
  const mailPage = await page.context().newPage();
  await mailPage.goto(link!);
  await expect(mailPage.getByRole('heading', { name: 'E-mail address verified' })).toBeVisible();
  await mailPage.close();

  await page.getByText(OPENED_LINK).click();
  const firstName = page.getByTestId('Enter your first name');
  await expect(firstName).toBeVisible();
  // The screen's work on opening ended before the driver could go on: the reload sent nothing.
  expect(await admin.outbox(second)).toHaveLength(1);

  await firstName.fill('R2D2');
  await firstName.blur();
  await expect(page.getByText('Your name contains invalid characters.')).toBeVisible();
  // An emptied name is asked for, not called invalid.
  await firstName.fill('');
  await expect(page.getByText('Required')).toBeVisible();
  await expect(page.getByText('Your name contains invalid characters.')).toHaveCount(0);
  await firstName.fill('Zoë');
  await page.getByTestId('Enter your last name').fill('Núñez-O’Brien');
  await expect(page.getByText('Your name contains invalid characters.')).toHaveCount(0);

  await page.getByTestId('countrySelect').click();
  await page.getByTestId('🇳🇱 Netherlands').click();
  await page
    .getByLabel('I would like to receive general & personalised communications and offers from halvex zirel')
    .click();
  await page.getByRole('checkbox', { name: 'Text message' }).click();
  await page.getByRole('checkbox', { name: 'terms and conditions' }).click();
  await page.screenshot({ path: artifactPath('registration-customise.png') });

  // The consent service refuses once: the details stay, and Try again saves both again.
  await admin.addFault({ path: '/ieeo-consentmgmt', method: 'POST', fault: { kind: 'status', status: 503 } });
  await page.getByTestId('continueButton').click();
  await expect(page.getByText('Unable to save details')).toBeVisible();
  await closeAlert(page, 'Try again');
  await expect(firstName).toHaveValue('Zoë');

  // Onboarding refuses once: its alert's Try again asks again.
  await admin.addFault({
    path: '/graphql/onboarding',
    operationName: 'onboardAccount',
    fault: { kind: 'graphql-error', message: 'onboarding is unavailable' },
  });
  await page.getByTestId('continueButton').click();
  await expect(page.getByText('Unable to complete set-up')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('Try again-button').click();

  await expect(page.getByText('Hi, Zoë')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('EV roaming')).toBeVisible();
  await page.screenshot({ path: artifactPath('registration-welcome.png') });
  await page.getByText('Get charging').click();
  await expect(page.getByTestId('MapScreen')).toBeVisible();

  const records = await admin.identityRecords(fresh.userId);
  expect(records.identity).toMatchObject({ email: second, emailVerified: true });
  expect(records.contact).toMatchObject({ firstName: 'Zoë', lastName: 'Núñez-O’Brien', country: 'NL' });
  expect(Object.fromEntries(records.consents.map((c) => [c.consentType, c.accepted]))).toEqual({
    'EV Terms and Conditions NL': true,
    'EV Privacy Policy NL': true,
    'EV Marketing': true,
    'EV Marketing - SMS': false,
    'EV Marketing - Push': true,
  });
  const onboarded = await admin.requests({ operationName: 'onboardAccount' });
  expect(onboarded.map((r) => r.status)).toContain(200);

  // The next sign-in finds the account onboarded: no registration opens.
  await page.getByTestId('Tab.Profile').click();
  await page.getByTestId('logout').click();
  await expect(page.getByTestId('LoginRegister')).toBeVisible({ timeout: 20_000 });
  await admin.clearRequests();
  await signInAs(page, second, fresh.password);
  await expect(page.getByTestId('logout')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(async () => (await admin.requests({ operationName: 'onboardingStatus' })).map((r) => r.status))
    .toContain(200);
  await page.waitForTimeout(1000);
  await expect(page.getByTestId(EMAIL_FIELD)).toHaveCount(0);
  await expect(page.getByTestId('Enter your first name')).toHaveCount(0);
  await expect(page.getByText('Setting up your account')).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});

test('set-up survives answers lost after the back end acted: a consent saved, the status after onboarding', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  const admin = simAdmin();
  const fresh = await admin.createFreshAccount();
  const address = `${fresh.loginName}@example.com`;
  await page.goto('/');
  await signInAs(page, fresh.loginName, fresh.password);
  await sendAddress(page, address);
  await expect.poll(async () => (await admin.outbox(address)).length).toBe(1);
  const mailPage = await page.context().newPage();
  await mailPage.goto((await admin.outbox(address))[0]!.link);
  await mailPage.close();
  await page.getByText(OPENED_LINK).click();
  await page.getByTestId('Enter your first name').fill('Ada');
  await page.getByTestId('Enter your last name').fill('Byron');
  await page.getByRole('checkbox', { name: 'terms and conditions' }).click();

  // The first consent is saved and its answer lost; once onboarded, every read of the status is lost (the
  // browser sends a dropped read again, and the app reads three times).
  await admin.addFault({
    path: '/ieeo-consentmgmt',
    method: 'POST',
    count: 1,
    fault: { kind: 'lose-answer' },
  });
  await admin.addFault({
    path: '/graphql/onboarding',
    operationName: 'onboardingStatus',
    count: 12,
    fault: { kind: 'drop' },
  });
  await page.getByTestId('continueButton').click();
  await expect(page.getByText('Unable to complete set-up')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Unable to save details')).toHaveCount(0);
  // The status answers again: Try again finds the account onboarded.
  await admin.clearFaults();
  await page.getByTestId('Try again-button').click();
  await expect(page.getByText('Hi, Ada')).toBeVisible({ timeout: 20_000 });

  const { consents } = await admin.identityRecords(fresh.userId);
  const types = consents.map((c) => c.consentType);
  expect(types.length).toBe(new Set(types).size);
  expect(Object.fromEntries(consents.map((c) => [c.consentType, c.accepted]))).toMatchObject({
    'EV Terms and Conditions': true,
    'EV Privacy Policy': true,
  });
  expect((await admin.requests({ operationName: 'onboardAccount' })).map((r) => r.status)).toEqual([
    200, 200,
  ]);
  // The lost reads are logged as the failures they are; nothing else is.
  expect(unexpected(errors).filter((e) => !/Failed to fetch|net::ERR_/.test(e))).toEqual([]);
});

test('new.driver@example.com starts at the verification screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await signInAs(page, 'new.driver@example.com', localEnv().SIM_TEST_PASSWORD ?? '');
  await expect(page.getByText('Verification link sent')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(SENT_TO)).toContainText('new.driver@example.com');
  await expect.poll(async () => (await simAdmin().outbox('new.driver@example.com')).length).toBe(1);
  expect(unexpected(errors)).toEqual([]);
});

// Each market's driver, the phone in its own language (an English phone in the Netherlands too), finds every
// market offered with its own preselected, and the sign-in page is asked for in that language and market.
for (const { locale, emailLabel, opened, preselected, another } of [
  {
    locale: 'de-DE',
    emailLabel: 'Geben Sie Ihre E-Mail-Adresse ein',
    opened: 'Ich habe den halvex zirel-Link geöffnet',
    preselected: '🇩🇪 Deutschland',
    another: '🇫🇷 Frankreich',
  },
  {
    locale: 'es-ES',
    emailLabel: 'Introduce tu correo electrónico',
    opened: 'He abierto el enlace de halvex zirel',
    preselected: '🇪🇸 España',
    another: '🇩🇪 Alemania',
  },
  {
    locale: 'fr-FR',
    emailLabel: 'Saisissez votre adresse e-mail',
    opened: 'J’ai ouvert le lien halvex zirel',
    preselected: '🇫🇷 France',
    another: '🇪🇸 Espagne',
  },
  {
    locale: 'en-NL',
    emailLabel: EMAIL_FIELD,
    opened: OPENED_LINK,
    preselected: '🇳🇱 Netherlands',
    another: '🇬🇧 United Kingdom',
  },
]) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`a driver with a ${locale} phone finds every market, their own preselected`, async ({ page }) => {
      const errors = collectPageErrors(page);
      const admin = simAdmin();
      const fresh = await admin.createFreshAccount();
      const address = `${fresh.loginName}@example.com`;
      await page.goto('/');
      let signInPage = '';
      await signInAs(page, fresh.loginName, fresh.password, async (popup) => {
        signInPage = `${new URL(popup.url()).searchParams.get('locale')} ${await popup.locator('html').getAttribute('lang')}`;
      });
      expect(signInPage).toBe(`${locale} ${locale}`);

      const field = page.getByTestId(emailLabel);
      await expect(field).toBeVisible({ timeout: 20_000 });
      await field.fill(address);
      await page.getByTestId('sendVerificationButton').click();
      await expect.poll(async () => (await admin.outbox(address)).length).toBe(1);
      const mailPage = await page.context().newPage();
      await mailPage.goto((await admin.outbox(address))[0]!.link);
      await mailPage.close();
      await page.getByText(opened).click();

      const select = page.getByTestId('countrySelect');
      await expect(select).toContainText(preselected, { timeout: 20_000 });
      await select.click();
      await expect(page.getByTestId(another)).toBeVisible();
      await page.screenshot({ path: artifactPath(`registration-countries-${locale}.png`) });
      expect(unexpected(errors)).toEqual([]);
    });
  });
}
