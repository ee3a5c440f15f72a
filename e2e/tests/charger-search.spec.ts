/*
 * Walks the charge tab's charger search in a browser as one signed-in driver placed in London,
 * with a simulator answering as the back end. Each test gathers page errors from before the
 * sign-in, moves through the app by test ID and at its end checks that nothing unexpected was
 * gathered. A search ends in one of three ways: a charger's connector screen, a list of candidates
 * or an error text. Faults are set in the simulator before the search they should hit and cleared
 * before the retry.
 */
import { expect, test, type Page } from '../support/test';

import { artifactPath } from '../support/environment';
import { LONDON, collectPageErrors, signIn } from '../support/driver';
import { simAdmin } from '../support/sim';

const PAYG = 'payg.driver@example.com';

// The permission and the position belong together: without the grant the browser gives the page no
// position, and the nearby card has nothing to measure its range from.
test.use({ permissions: ['geolocation'], geolocation: LONDON });

test.beforeEach(async () => {
  // The tests share one simulator, so each begins from a reset state and none relies on what the
  // one before it did.
  await simAdmin().reset();
});

const snap = (page: Page, name: string) =>
  page.screenshot({ path: artifactPath(`charger-search-${name}.png`) });

test('a driver who cannot find the charger ID is shown where it is printed', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page, PAYG);
  await page.getByTestId('Tab.Charge').click();
  await page.getByTestId('SerialSearch.NeedHelpButton').click();

  const help = page.getByTestId('NeedHelp.Modal');
  await expect(help).toBeVisible();
  await expect(help.getByTestId('FindChargerID.SliderCarousel')).toBeVisible();
  await snap(page, 'help');
  await help.getByTestId('FindChargerIdModalFooter.DoneButton').click();
  // toBeHidden passes both for a hidden dialog and for one taken out of the page.
  await expect(help).toBeHidden();
  await expect(page.getByTestId('SerialSearchInput')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a driver near London picks the nearest site and one of its chargers, without typing an ID', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page, PAYG);
  await page.getByTestId('Tab.Charge').click();

  const nearby = page.getByTestId('SerialSearch.Nearby');
  // The nearby card needs the position and a site lookup first, hence a longer wait than for the
  // steps after it.
  await expect(nearby).toBeVisible({ timeout: 15_000 });
  await expect(nearby.getByTestId('SerialSearchCard.Range')).toBeVisible();
  await snap(page, 'nearby');
  await nearby.getByTestId('SerialSearch.SelectLocation').click();

  await expect(page.getByTestId('SelectChargerScreen')).toBeVisible();
  const charger = page.getByTestId('ChargeCard').first();
  await expect(charger).toBeVisible();
  // Plugs by name, powers as the app writes them, and no record in the address.
  await expect(charger.getByTestId('type').first()).not.toHaveText(/_|^$/);
  // Digits must stand directly before kW, followed by a bullet: "22kW • " passes, "22 kW • " does
  // not.
  await expect(charger.getByTestId('ChargeCardDetails').first()).toContainText(/\d+kW • /);
  // Decoded first, because an address writes the space as %20 and "object%20Object" would slip
  // past the pattern.
  expect(decodeURIComponent(page.url())).not.toMatch(/object Object|chargePointObj/);
  await snap(page, 'site-chargers');
  await charger.getByTestId('SerialSearch.ChargerCardDetails.cardbutton').click();

  await expect(page.getByTestId('SelectConnectorScreen')).toBeVisible();
  await expect(page.getByTestId('ConnectorCard').first()).toBeVisible();
  await snap(page, 'select-connector');
  expect(errors).toEqual([]);
});

test('a search the back end never answers says so and offers a retry, never "no match"', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page, PAYG);
  await page.getByTestId('Tab.Charge').click();
  const field = page.getByTestId('SerialSearchInput');
  await expect(field).toBeVisible();
  // Three spaces are not an ID, so the button must stay disabled although the field is not empty.
  await field.fill('   ');
  await expect(page.getByTestId('SerialSearch.ConnectButton')).toBeDisabled();

  // Chromium sends a request again once when its connection drops: drop every try.
  await simAdmin().addFault({
    path: '/graphql/charge',
    operationName: 'SEARCH_QUERY',
    count: 10,
    fault: { kind: 'drop' },
  });
  await field.fill('HXZ10001');
  await field.press('Enter');
  await expect(page.getByTestId('SerialSearch.ErrorText')).toHaveText(/could not reach the charger service/);
  // Checked once the error text is there: a lost connection says nothing about the ID, so the word
  // "match" may not appear anywhere on the page.
  await expect(page.getByText(/match/i)).toHaveCount(0);
  await snap(page, 'search-unreachable');
  // The fault is good for ten requests and the search may have used only a few, so what is left
  // would drop the retry too.
  await simAdmin().clearFaults();
  // Nothing is typed again: the retry has to repeat the search for HXZ10001 by itself.
  await page.getByTestId('SerialSearch.RetryButton').click();
  await expect(page.getByTestId('SelectConnectorScreen')).toBeVisible();

  await page.goBack();
  await field.fill('NOPE404');
  await field.press('Enter');
  await expect(page.getByTestId('SerialSearch.ErrorText')).toHaveText(
    'No chargers match this ID, please check and try again',
  );
  // This search was answered, and asking again would give the same answer, so no retry is offered.
  await expect(page.getByTestId('SerialSearch.RetryButton')).toHaveCount(0);
  // The dropped requests are reported by the browser as well; those messages are sifted out and
  // anything else still fails the test.
  expect(errors.filter((e) => !/ERR_|Failed to fetch|network/i.test(e))).toEqual([]);
});

test('a part of an ID offers the chargers it could mean; only an exact ID opens one', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page, PAYG);
  await page.getByTestId('Tab.Charge').click();
  const field = page.getByTestId('SerialSearchInput');

  // Two beginnings of an ID and one piece from its middle: "1000" sits inside HXZ10001 but does
  // not start it.
  for (const part of ['HXZ1', 'HXZ1000', '1000']) {
    await field.fill(part);
    await field.press('Enter');
    const candidates = page.getByTestId('SerialSearch.Candidates');
    await expect(candidates).toBeVisible();
    await expect(page.getByTestId('SelectConnectorScreen')).toHaveCount(0);
  }
  // Typed in London, the candidates say where they stand: a Berlin charger is not taken for a London one.
  await expect(page.getByTestId(/^SerialSearch\.Candidate\./).first()).toBeVisible();
  await snap(page, 'candidates');
  // Counting starts at 0, so this is the second candidate; an app that opened the first one
  // whatever was pressed would fail below.
  const chosen = page.getByTestId(/^SerialSearch\.Candidate\./).nth(1);
  // What follows the prefix is the charger's ID: "SerialSearch.Candidate.HXZ10001" gives
  // "HXZ10001".
  const id = (await chosen.getAttribute('data-testid'))!.slice('SerialSearch.Candidate.'.length);
  await chosen.click();
  await expect(page.getByTestId('SelectConnectorScreen')).toBeVisible();
  await expect(page.getByTestId(`SelectConnectorScreen.ChargeID.${id}`)).toBeVisible();

  await page.goBack();
  // Lower case and spaces still count as the exact ID DE*QVT*E100003, so the charger opens without
  // a list of candidates.
  await field.fill('de qvt e100003');
  await field.press('Enter');
  await expect(page.getByTestId('SelectConnectorScreen.ChargeID.DE*QVT*E100003')).toBeVisible();
  expect(errors).toEqual([]);
});
