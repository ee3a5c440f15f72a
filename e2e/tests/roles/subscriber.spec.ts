import { expect, test, type Page } from '../../support/test';
import { expectAnsweredOnce, expectExactlyOnce } from '@halvex/backend-sim';

import { signIn } from '../../support/driver';
import {
  chargeAndStop,
  chooseChargerById,
  expectNothingLeaked,
  expectOneBilledCharge,
  expectStartsAsTapped,
  faultPasses,
  faultPassTimeout,
  faultPassTries,
  keepJournal,
  fill,
  reach,
  screens,
  secretsToHide,
  startFaults,
  traceBrowser,
  visible,
  storyHooks,
} from '../../support/roleSteps';
import { simAdmin } from '../../support/sim';

const SUBSCRIBER = { email: 'subscriber@example.com', userId: 'usr-nl-subs-0001' };
const OLD_CARD = 'NL-HXZ-C00012345';
// The group's own network in Amsterdam; the app has a monitoring screen only for its own and two partners' chargers.
const CHARGER = 'HXZ12217';

storyHooks();

/**
 * The phone is set up for the UK and the form opens on it each time; the card goes to Amsterdam, and its
 * postcode is held to the Dutch rule.
 */
async function chooseDeliveryCountry(page: Page) {
  await visible(page, 'country').click();
  await visible(page, 'The Netherlands').click();
}

async function openMembership(page: Page) {
  await page.getByTestId('Tab.Profile').click();
  // The profile offers the membership row once the driver's record is in, through its retry where it was lost.
  await reach(page, visible(page, 'Subscription'));
  await visible(page, 'Subscription').click();
}

async function subscriberStory(page: Page, story: string) {
  const snap = screens(story);
  const admin = simAdmin();

  await signIn(page, SUBSCRIBER.email);
  await snap(page, 'profile-signed-in');

  // The membership dashboard, and an offer code applied from it.
  await openMembership(page);
  await reach(page, visible(page, 'YourMembership.CancelLink'));
  await snap(page, 'membership-dashboard');
  await visible(page, 'Add offer code, Navigates to Voucher page').click();
  await fill(page, 'VoucherCodeInput', 'ZIRELFRIEND');
  await snap(page, 'offer-code');
  await visible(page, 'AddVoucherSuccess').click();
  await reach(page, page.getByText('Offer code has been successfully applied'));
  await snap(page, 'offer-code-applied');
  await visible(page, 'StackBack').click();
  await reach(page, visible(page, 'YourMembership.CancelLink'));
  await visible(page, 'LandingBack').click();
  await reach(page, page.getByTestId('logout'));

  // A charge on the Amsterdam charger, on the account the charge card belongs to.
  const start = await chooseChargerById(page, CHARGER, snap);
  await start.click();
  await chargeAndStop(page, snap);

  // The month's invoice and the charges it bills.
  await page.getByTestId('Tab.Profile').click();
  await page.getByTestId('ChargeActivity').click();
  await reach(page, page.getByTestId('Recent transactions'));
  await reach(page, page.getByTestId('list-item').first());
  await snap(page, 'charge-history');
  await page.getByTestId('invoices-tab').click();
  // The invoices are a read of their own, with a retry where it failed.
  await reach(page, visible(page, 'list-item'));
  await visible(page, 'list-item').first().click();
  await expect(page.getByTestId('invoice-number-text')).toContainText('Invoice INV-NL-');
  await reach(page, page.getByText('VAT 21%'));
  await snap(page, 'invoice');
  await page.getByTestId('Monthly charging fees (net)').click();
  await reach(page, page.getByText('Monthly charging fees', { exact: true }));
  await page.getByTestId('TableExpandableRow').first().click();
  await reach(page, page.getByText('Charge point ID').first());
  await snap(page, 'invoice-charges');

  // A replacement card: the first order fails and the old card stays active; the retry goes through.
  await page.goto('/');
  await page.getByTestId('Tab.Profile').click();
  await page.getByTestId('ZirelMembership').click();
  await reach(page, visible(page, 'replace-card-btn'));
  await snap(page, 'charge-card');
  await admin.addFault({
    path: '/graphql/rfid',
    operationName: 'requestRFID',
    count: 1,
    fault: { kind: 'graphql-error', message: 'order service down' },
  });
  await visible(page, 'replace-card-btn').click();
  await visible(page, 'popup-confirm-btn').click();
  await visible(page, 'order-continue-btn').click();
  await fill(page, 'houseNumber', '263');
  await fill(page, 'streetName', 'Prinsengracht');
  await fill(page, 'postalCode', '1016GV');
  await fill(page, 'cityName', 'Amsterdam');
  await chooseDeliveryCountry(page);
  await snap(page, 'delivery-address');
  await visible(page, 'delivery-continue-btn').click();
  await visible(page, 'confirm-order-btn').click();
  await reach(page, visible(page, 'order-retry-btn'));
  await snap(page, 'order-failed');
  expect((await admin.chargeCards(SUBSCRIBER.userId)).map((t) => t.tagStatus)).toEqual(['ACTIVE']);
  // Each retry starts the replacement again from the card screen; the address typed before is kept.
  for (let attempt = 1; ; attempt += 1) {
    await visible(page, 'order-retry-btn').click();
    // The card screen reads her cards afresh, through its retry where that read failed.
    await reach(page, visible(page, 'replace-card-btn'));
    await visible(page, 'replace-card-btn').click();
    await visible(page, 'popup-confirm-btn').click();
    await visible(page, 'order-continue-btn').click();
    await chooseDeliveryCountry(page);
    await visible(page, 'delivery-continue-btn').click();
    await visible(page, 'confirm-order-btn').click();
    await reach(page, visible(page, 'order-finish-btn').or(visible(page, 'order-retry-btn')));
    if (await visible(page, 'order-finish-btn').isVisible()) break;
    expect(attempt).toBeLessThan(faultPassTries(5));
  }
  await snap(page, 'order-placed');
  // Where the old card's block failed, the screen says the card still works and offers to block it: she does.
  const blockOld = visible(page, 'block-old-card-btn');
  for (let attempt = 1; await visible(page, 'old-card-still-active').isVisible(); attempt += 1) {
    expect(attempt, 'blocks of the old card').toBeLessThanOrEqual(faultPassTries(2));
    await blockOld.click();
    // Pressed again only once this block is over: the button stays disabled until its answer.
    await page
      .locator('[data-testid="block-old-card-btn"][aria-disabled="true"]')
      .waitFor({ timeout: 2_000 })
      .catch(() => undefined);
    await reach(
      page,
      visible(page, 'old-card-blocked').or(blockOld.and(page.locator(':not([aria-disabled="true"])'))),
    );
  }
  const cards = await admin.chargeCards(SUBSCRIBER.userId);
  expect(cards.map((t) => t.tagStatus)).toEqual(['BLOCKED', 'CUSTOMER_REQUESTED']);
  await visible(page, 'order-finish-btn').click();

  // The membership is cancelled and ends at the billing date.
  await page.goto('/');
  await openMembership(page);
  await reach(page, visible(page, 'YourMembership.CancelLink'));
  await visible(page, 'YourMembership.CancelLink').click();
  await snap(page, 'cancel-membership');
  for (let attempt = 1; ; attempt += 1) {
    await visible(page, 'CancelButton').click();
    await visible(page, 'CancelMembership.Confirm').click();
    // The profile home stays in the page under the membership screens: only one on show counts.
    await reach(page, visible(page, 'logout').or(visible(page, 'YourMembership.Message')));
    if (await visible(page, 'logout').isVisible()) break;
    // The cancellation failed: the dashboard says so, and the driver asks again.
    expect(attempt).toBeLessThan(faultPassTries(3));
    await reach(page, visible(page, 'YourMembership.CancelLink'));
    await visible(page, 'YourMembership.CancelLink').click();
  }
  expect((await admin.subscription(SUBSCRIBER.userId)).membership?.toBeCancelled).toBe(true);
  await openMembership(page);
  await reach(page, visible(page, 'YourMembership.Expiry'));
  await expect(visible(page, 'YourMembership.Expiry')).toContainText('Expiring on ');
  await snap(page, 'membership-expiring');
  return cards.map((c) => c.tagCardNumber);
}

async function runStory(page: Page, story: string, seed?: number) {
  const { trace, tokens } = traceBrowser(page);
  if (seed !== undefined) await startFaults(seed);
  const cardNumbers = await subscriberStory(page, story);
  await simAdmin().stopChaos();
  const journal = await simAdmin().requests();
  await keepJournal(story, journal);
  const mine = journal.filter((e) => e.actor === SUBSCRIBER.userId);
  // Only requests a handler took count: an injected failure answers before the token is read.
  expectStartsAsTapped(page, journal);
  await expectOneBilledCharge(SUBSCRIBER.userId);
  // The voucher check is what applies the code. One whose answer was lost is asked again from its retry, and
  // the back end answers a code it applied as it did the first time; once answered, it is never sent again.
  expectAnsweredOnce(mine, {
    offerCode: { path: '/graphql/subscription', operationName: 'getVoucherStatus' },
  });
  expectExactlyOnce(mine, {
    stop: { path: '/graphql/charge', operationName: 'stopCharge' },
    cardOrder: { path: '/graphql/rfid', operationName: 'requestRFID' },
    cardBlock: { path: '/graphql/rfid', operationName: 'blockRFID' },
    cancellation: { path: '/graphql/subscription', operationName: 'cancelSubscription' },
  });
  const secrets = secretsToHide(tokens, Object.fromEntries(cardNumbers.map((n, i) => [`card ${i + 1}`, n])));
  expect(secrets['card 1']).toBe(OLD_CARD);
  expect(tokens.size).toBeGreaterThan(0);
  expectNothingLeaked(journal, trace, secrets);
}

test('role 2: the NL subscriber applies a code, charges, reads the invoice, replaces the card and cancels', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await runStory(page, 'subscriber');
});

for (const pass of faultPasses())
  test(`role 2: the NL subscriber's story (fault pass, ${pass.name})`, async ({ page }) => {
    test.setTimeout(faultPassTimeout(360_000));
    await runStory(page, `subscriber-${pass.folder}`, pass.seed);
  });
