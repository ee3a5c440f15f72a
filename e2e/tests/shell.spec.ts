import { expect, test } from '../support/test';

import { LONDON, signIn } from '../support/driver';
import { artifactPath } from '../support/environment';
import { simAdmin } from '../support/sim';

const PAYG = 'payg.driver@example.com';

test.beforeEach(async () => {
  await simAdmin().reset();
});

// What each tab opens on: the mounted packages' first screens, the shell's placeholders for the others.
const FIRST_SCREEN: Record<string, string> = {
  Charge: 'SerialSearchScreen',
  Profile: 'LoginRegister',
  Help: 'Placeholder.Help',
  Map: 'MapScreen',
};

test('opens the app and walks the four tabs', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await page.goto('/');
  for (const [tab, screen] of Object.entries(FIRST_SCREEN)) {
    await page.getByTestId(`Tab.${tab}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
  // Tab icons are SVG, so they draw on the web instead of missing-glyph boxes.
  await expect(page.getByTestId('Tab.Map').locator('svg').first()).toBeVisible();
  await page.screenshot({ path: artifactPath('shell-tabs.png') });
  expect(errors).toEqual([]);
});

test('writes its log lines plain into the browser’s console', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(page.getByTestId('MapScreen')).toBeVisible();
  await expect.poll(() => lines.filter((line) => line.startsWith('map (1.4.1)')).length).toBeGreaterThan(0);
  expect(lines.filter((line) => line.includes('\u001b['))).toEqual([]);
});

test.describe('the driver’s language and market from the browser’s locale', () => {
  for (const { locale, country, heading } of [
    { locale: 'en-GB', country: 'UK', heading: 'Oops! Something went wrong.' },
    { locale: 'en-NL', country: 'NL', heading: 'Oops! Something went wrong.' },
    { locale: 'de-DE', country: 'DE', heading: 'Hoppla! Da ist etwas schief gelaufen.' },
  ]) {
    test.describe(locale, () => {
      test.use({ locale, permissions: ['geolocation'], geolocation: LONDON });

      test(`the kit speaks its language and the nearby sites are asked for in ${country}`, async ({
        page,
      }) => {
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        await page.goto('/dev/kit');
        await expect(page.getByTestId('DevKit.CoreMolecules').getByTestId('error-heading')).toHaveText(
          heading,
        );

        const asked: unknown[] = [];
        page.on('request', (request) => {
          if (!request.url().includes('/graphql/')) return;
          const body = request.postDataJSON() as {
            operationName?: string;
            variables?: { countries?: unknown };
          };
          if (body?.operationName === 'sites') asked.push(body.variables?.countries);
        });
        await signIn(page, PAYG);
        await page.getByTestId('Tab.Charge').click();
        await expect(page.getByTestId('SerialSearch.Nearby')).toBeVisible({ timeout: 15_000 });
        expect(asked).toContain(country);
        expect(errors).toEqual([]);
      });
    });
  }
});

test.describe('a wallet driver without a card', () => {
  test.use({ permissions: ['geolocation'], geolocation: LONDON });

  test('is asked to add a card instead of starting a charge', async ({ page }) => {
    await signIn(page, 'nocard.driver@example.com');
    await page.getByTestId('Tab.Charge').click();
    const nearby = page.getByTestId('SerialSearch.Nearby');
    await expect(nearby).toBeVisible({ timeout: 15_000 });
    await nearby.getByTestId('SerialSearch.SelectLocation').click();
    await page
      .getByTestId('ChargeCard')
      .first()
      .getByTestId('SerialSearch.ChargerCardDetails.cardbutton')
      .click();
    await expect(page.getByTestId('SelectConnectorScreen')).toBeVisible();

    const start = page.getByTestId('floating-select-connector');
    await expect(start).toHaveText('Add payment card');
    await start.click();
    // The press leads to the card wallet's add-card step, never towards a start.
    await expect(page.getByTestId('OutstandingAddCard_Button')).toBeVisible();
    await expect(page.getByText('Connect your vehicle')).toHaveCount(0);
    await page.screenshot({ path: artifactPath('shell-no-card.png') });
  });
});

test('addresses are plain words without the driver’s details, and a reload inside a flow returns to it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const visible = (testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
  await signIn(page, PAYG);
  await page.getByTestId('UserDetails').click();
  await visible('EditButton').click();
  await visible('Jamie').click();
  await expect(visible('First name')).toBeVisible();
  await expect(page).toHaveURL(/\/profile\/[a-z-]+$/);
  await page.goto('/');

  // The offer code, three screens into joining: a reload returns to the join flow, not the map, and its way
  // back leads on.
  await page.getByTestId('Tab.Profile').click();
  await visible('Subscription').click();
  await visible('JoinGoCardless.SetUp').click();
  await visible('RFIDForm.card').click();
  await visible('Enter AddressLabel1').fill('1 High Street');
  await visible('Enter town').fill('London');
  await visible('Enter Postcode').fill('W2 5SJ');
  await visible('ShippingAddressContinue').click();
  await expect(visible('VoucherCodeInput')).toBeVisible();
  await expect(page).toHaveURL(/^[^%]*\/membership\/[a-z-/]+(\?|$)/);
  await page.reload();
  await expect(visible('JoinGoCardless.SetUp')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/membership\//);
  await visible('LandingBack').click();
  await expect(page.getByTestId('MapScreen')).toBeVisible();
  await page.screenshot({ path: artifactPath('shell-reload-in-flow.png') });
});
