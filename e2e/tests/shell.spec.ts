/*
 * Drives the shell in a browser through its tabs, its Help page, its console output, the language
 * and market it takes from the locale, and its addresses and reloads. The simulator is reset
 * before each test. Several tests gather evidence beside the screen, such as opened addresses,
 * console lines or request bodies, and their recorders must be in place before the step they
 * watch. Language and location are set per describe group, because they belong to the browser
 * context.
 */
import { expect, test, type Page } from '../support/test';
import { localEnv } from '@halvex/backend-sim';

import { LONDON, signIn } from '../support/driver';
import { artifactPath } from '../support/environment';
import { simAdmin } from '../support/sim';

const PAYG = 'payg.driver@example.com';

test.beforeEach(async () => {
  await simAdmin().reset();
});

// What each tab opens on: the mounted packages' first screens and the shell's own help page.
const FIRST_SCREEN: Record<string, string> = {
  Charge: 'SerialSearchScreen',
  Profile: 'LoginRegister',
  Help: 'HelpScreen',
  Map: 'MapScreen',
};

test('opens the app and walks the four tabs', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await page.goto('/');
  // The entries run in the order written, with Map last. The app already opens on the map, so this
  // way the Map press is a real switch back from Help.
  for (const [tab, screen] of Object.entries(FIRST_SCREEN)) {
    await page.getByTestId(`Tab.${tab}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
  // Tab icons are SVG, so they draw on the web instead of missing-glyph boxes.
  await expect(page.getByTestId('Tab.Map').locator('svg').first()).toBeVisible();
  await page.screenshot({ path: artifactPath('shell-tabs.png') });
  expect(errors).toEqual([]);
});

/** The addresses the app asks the browser to open in another window (a call, an e-mail, a page). */
async function recordOpenedAddresses(page: Page) {
  // An init script runs before the page's own scripts on every load, so window.open is replaced
  // before the app can call it. Install it before goto; each later load starts with a new, empty
  // list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The script runs inside the browser and shares no variables with the test, so the list hangs
    // on window, where evaluate can reach it.
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url) => {
      opened.push(String(url));
      // No window opens, and the app gets null, the same answer a browser gives for a blocked
      // popup.
      return null;
    };
  });
  return () => page.evaluate(() => [...(window as unknown as { __opened: string[] }).__opened]);
}

test('the Help tab gives the chosen country’s call, contact and FAQ, and the advice for a stopped charge', async ({
  page,
}) => {
  const env = localEnv();
  const opened = await recordOpenedAddresses(page);
  await page.goto('/');
  await page.getByTestId('Tab.Help').click();
  const choice = page.getByTestId('Help.SelectLocation');
  await expect(choice.getByText('Where are you charging?')).toBeVisible();
  // The driver's market is chosen already.
  await expect(page.getByTestId('Help.Country.uk')).toHaveAttribute('aria-selected', 'true');

  // Three quick taps show the page once; the taps that land on it open nothing.
  const show = page.getByTestId('Help.ShowHelpPage');
  await show.click({ clickCount: 3, delay: 60 });
  const help = page.getByTestId('Help.Page');
  await expect(help.getByTestId('Help.Country')).toHaveText('Showing help for United Kingdom');
  await expect(help.getByText('Give us a call, we’re here 24/7')).toBeVisible();
  await expect(help.getByText('Wait 2 minutes to allow the stop charging steps to complete.')).toBeVisible();
  await page.screenshot({ path: artifactPath('shell-help-uk.png') });
  // The page takes presses once it has settled: a tap the moment it shows is the double tap that opened it.
  await expect
    .poll(async () => {
      // Each poll presses again only while the count is not 1. An ignored press leaves 0 and is
      // repeated; the first one taken gives 1 and ends the loop, while a press that opened two
      // addresses could never pass.
      await help.getByTestId('Help.Call').click();
      return (await opened()).length;
    })
    .toBe(1);
  await help.getByRole('link', { name: env.EXPO_PUBLIC_CUSTOMER_CARE_EMAIL }).click();
  await help.getByTestId('Help.FAQs').click();
  // The number is displayed with its spaces but dialled without them: '020 123' would become
  // 'tel:020123'.
  const dialled = `tel:${(env.EXPO_PUBLIC_HELP_PHONE_UK ?? '').replace(/\s/g, '')}`;
  // Compares the whole list in press order, so an address opened by the triple tap or by a
  // repeated press would show up here as an extra entry.
  expect(await opened()).toEqual([
    dialled,
    `mailto:${env.EXPO_PUBLIC_CUSTOMER_CARE_EMAIL}`,
    env.EXPO_PUBLIC_LINK_HELP_FAQ,
  ]);

  // Another country: its own number and its contact form.
  await help.getByTestId('Help.ChangeCountry').click();
  await page.getByTestId('Help.Country.de').click();
  await show.click();
  await expect(help.getByTestId('Help.Country')).toHaveText('Showing help for Germany');
  await expect
    .poll(async () => {
      await help.getByRole('link', { name: 'submit a form' }).click();
      // Skips the three addresses already checked for the United Kingdom. The rest is [] while
      // presses are ignored and holds one entry once the form link is taken.
      return (await opened()).slice(3);
    })
    .toEqual([env.EXPO_PUBLIC_LINK_HELP_FORM_DE]);
  await expect(help.getByTestId('Help.Call')).toContainText(env.EXPO_PUBLIC_HELP_PHONE_DE ?? '');

  // The other tabs and back keep the page; a reload asks again, from the market.
  await page.getByTestId('Tab.Map').click();
  await page.getByTestId('Tab.Help').click();
  await expect(help.getByTestId('Help.Country')).toHaveText('Showing help for Germany');
  await page.reload();
  await page.getByTestId('Tab.Help').click();
  await expect(page.getByTestId('Help.Country.uk')).toHaveAttribute('aria-selected', 'true');
});

test.describe('the Help tab in Dutch', () => {
  test.use({ locale: 'nl-NL' });

  test('starts at the Netherlands and speaks Dutch', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('Tab.Help').click();
    await expect(page.getByTestId('Help.Country.nl')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('Help.ShowHelpPage').click();
    await expect(page.getByTestId('Help.Country')).toContainText('Nederland');
    await page.screenshot({ path: artifactPath('shell-help-nl.png') });
  });
});

test('writes its log lines plain into the browser’s console', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(page.getByTestId('MapScreen')).toBeVisible();
  // Waits for a known line first. The check below looks for the absence of something and would
  // pass on an empty list.
  await expect.poll(() => lines.filter((line) => line.startsWith('map (1.4.1)')).length).toBeGreaterThan(0);
  // The escape character followed by '[' opens a terminal colour sequence, so a single coloured
  // line from any source fails the test.
  expect(lines.filter((line) => line.includes('\u001b['))).toEqual([]);
});

test.describe('the driver’s language and market from the browser’s locale', () => {
  // The en-NL row separates the two halves of a locale: 'en' gives the English heading while 'NL'
  // sets the market. Note that the region GB is expected as 'UK' in the request.
  for (const { locale, country, heading } of [
    { locale: 'en-GB', country: 'UK', heading: 'Oops! Something went wrong.' },
    { locale: 'en-NL', country: 'NL', heading: 'Oops! Something went wrong.' },
    { locale: 'de-DE', country: 'DE', heading: 'Hoppla! Da ist etwas schief gelaufen.' },
  ]) {
    test.describe(locale, () => {
      // The position is London for all three locales, so a request for NL or DE must take its
      // country from the locale and not from where the driver stands.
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
        // Attached before signing in, so it sees the site requests that the signed-in app sends.
        page.on('request', (request) => {
          // Other traffic is dropped before its body is parsed, since postDataJSON throws on a
          // body it cannot parse and returns null where there is none.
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
        // The list is read once, without polling, and relies on the wait for the nearby section
        // above. toContain compares whole elements, so countries has to be the plain string, such
        // as 'NL', and not an array holding it.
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
    // Meaningful only after the add-card button has appeared: checked straight after the press, it
    // could pass before any screen had changed.
    await expect(page.getByText('Connect your vehicle')).toHaveCount(0);
    await page.screenshot({ path: artifactPath('shell-no-card.png') });
  });
});

test('addresses are plain words without the driver’s details, and a reload inside a flow returns to it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Screens further down the stack can stay in the page, so a bare test id may match more than one
  // element and make a click fail. The filter keeps to the one on show.
  const visible = (testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
  await signIn(page, PAYG);
  await page.getByTestId('UserDetails').click();
  await visible('EditButton').click();
  await visible('Jamie').click();
  await expect(visible('First name')).toBeVisible();
  // Only lower-case letters and hyphens may follow /profile/, up to the very end. A path like
  // /profile/edit-name passes, while a capital letter, a digit, an '@' or a query string fails.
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
  // No percent-encoded character may come before /membership/, and the path after it takes only
  // lower-case letters, hyphens and slashes, so the typed '1 High Street' could not appear there.
  // A query may follow.
  await expect(page).toHaveURL(/^[^%]*\/membership\/[a-z-/]+(\?|$)/);
  await page.reload();
  // The reload comes back to the first screen of the join flow, not to the offer code screen it
  // left, so the steps in between are not restored.
  await expect(visible('JoinGoCardless.SetUp')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/membership\//);
  await visible('LandingBack').click();
  await expect(page.getByTestId('MapScreen')).toBeVisible();
  await page.screenshot({ path: artifactPath('shell-reload-in-flow.png') });
});
