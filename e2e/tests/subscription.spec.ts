/*
 * Drives the membership screens through a browser page and checks the outcomes both on screen and
 * in the records that simAdmin returns. The simulator is reset before each test, so no test builds
 * on what another left behind. The usual path is signIn, then openMembership, then taps on
 * elements found by visible, which passes over the hidden screens. Some events come from the
 * simulator's side instead of the page, such as confirming a mandate or planting a fault. Those
 * have to be in place before the page step that depends on them.
 */
import { expect, test, type Page } from '../support/test';

import { collectPageErrors, signIn } from '../support/driver';
import { simAdmin } from '../support/sim';

/**
 * The email signs the driver in on the page and the userId looks the same driver up through
 * simAdmin, so the two values of a pair must belong together.
 */
const PAYG = { email: 'payg.driver@example.com', userId: 'usr-uk-payg-0001' };
const MEMBER = { email: 'member.uk@example.com', userId: 'usr-uk-subs-0001' };
const OVERDRAWN = { email: 'overdrawn.driver@example.com', userId: 'usr-uk-overdrawn-0001' };
const LEAVING = { email: 'leaving.member@example.com', userId: 'usr-uk-subs-cancelling-0001' };

test.beforeEach(async () => {
  // The tests join, cancel, block a card and pay. Without the reset a second run of the join test
  // would meet a driver who is already a member.
  await simAdmin().reset();
});

// The web build keeps the screens under the top one in the page, hidden.
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * The test ID can match by itself or through an input inside it, and `or` may match both. A
 * Playwright action refuses a locator with several matches, so first() keeps the earliest in the
 * document. Filling replaces the old text, which lets a test correct a field by filling it again.
 */
async function fill(page: Page, testID: string, value: string) {
  await visible(page, testID).locator('input').or(visible(page, testID)).first().fill(value);
}

/**
 * Needs a signed-in driver on a screen that shows the tab bar, which is why the tests leave the
 * welcome or pending screen before calling it again. The tab is looked up without the visible
 * filter, so it must match a single element.
 */
async function openMembership(page: Page) {
  await page.getByTestId('Tab.Profile').click();
  await visible(page, 'Subscription').click();
}

test('the pay-as-you-go driver joins: card, address, offer code, mandate, welcome; pending, then a member', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Collecting starts before sign-in so that errors raised while signing in count too. The list is
  // compared with an empty one at the end of the test.
  const errors = collectPageErrors(page);
  await signIn(page, PAYG.email);
  await openMembership(page);
  await visible(page, 'JoinGoCardless.SetUp').click();
  await visible(page, 'RFIDForm.card').click();

  await fill(page, 'Enter AddressLabel1', '1 High Street');
  await fill(page, 'Enter town', 'London');
  // The last letter is left off: a full UK postcode ends in a digit and two letters, as in 5SJ.
  // The refusal keeps the form open, so only this field is filled again.
  await fill(page, 'Enter Postcode', 'W2 5S');
  await visible(page, 'ShippingAddressContinue').click();
  await expect(page.getByText('Invalid post code')).toBeVisible();
  await fill(page, 'Enter Postcode', 'W2 5SJ');
  await visible(page, 'ShippingAddressContinue').click();

  await fill(page, 'VoucherCodeInput', 'NO-SUCH code');
  // The field drops the hyphen and the space but leaves the case alone, so NO-SUCH code becomes
  // NOSUCHcode.
  await expect(
    visible(page, 'VoucherCodeInput').locator('input').or(visible(page, 'VoucherCodeInput')).first(),
  ).toHaveValue('NOSUCHcode');
  // The same button submits a refused code and an accepted one; its test ID says nothing about the
  // result.
  await visible(page, 'AddVoucherSuccess').click();
  await expect(page.getByText("Hmm, we don't recognise that code.", { exact: false })).toBeVisible();
  await fill(page, 'VoucherCodeInput', 'ZIRELWELCOME');
  await visible(page, 'AddVoucherSuccess').click();

  // A frame locator is looked up afresh at each use, so it can be made before the iframe has
  // loaded.
  const mandate = page.frameLocator('iframe');
  await mandate.getByLabel('Account holder name').fill('Jamie Calder');
  await mandate.getByLabel('E-mail address').fill(PAYG.email);
  await mandate.getByLabel('Sort code').fill('20-00-00');
  // This number is refused after Continue and the form stays, so replacing the number alone is
  // enough to go on.
  await mandate.getByLabel('Account number').fill('55555555');
  await mandate.getByLabel(/I am the account holder/).check();
  await mandate.getByRole('button', { name: 'Continue' }).click();
  await expect(
    mandate.getByText('This bank account cannot be used for direct debits', { exact: false }),
  ).toBeVisible();
  await mandate.getByLabel('Account number').fill('12345678');
  await mandate.getByRole('button', { name: 'Continue' }).click();
  await expect(mandate.getByText('The Direct Debit Guarantee')).toBeVisible();
  await mandate.getByRole('button', { name: 'Confirm' }).click();

  await expect(visible(page, 'Welcome.Finish')).toBeVisible({ timeout: 15_000 });
  // This reads the record once, without retrying, so it has to come after the wait for the welcome
  // screen. Joining is finished for the driver while the mandate is still Pending.
  expect((await simAdmin().subscription(PAYG.userId)).mandate?.mandateStatus).toBe('Pending');
  // Comparing the whole list shows that joining asked for one card and no more.
  expect((await simAdmin().chargeCards(PAYG.userId)).map((t) => t.tagStatus)).toEqual(['CUSTOMER_REQUESTED']);
  await visible(page, 'Welcome.Finish').click();
  await expect(page.getByTestId('logout')).toBeVisible();

  await openMembership(page);
  await expect(visible(page, 'PendingMembership.Message')).toBeVisible();
  await visible(page, 'LandingBack').click();

  // Nothing on the page confirms the mandate; the simulator does it. The membership is then opened
  // again, and the cancel link takes the place of the pending message.
  await simAdmin().confirmMandate(PAYG.userId);
  await openMembership(page);
  await expect(visible(page, 'YourMembership.CancelLink')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a member applies a code; a refused cancellation shows its text, a confirmed one ends at the billing date', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page, MEMBER.email);
  await openMembership(page);
  await visible(page, 'Add offer code, Navigates to Voucher page').click();
  await fill(page, 'VoucherCodeInput', 'ZIRELFRIEND');
  await visible(page, 'AddVoucherSuccess').click();
  await expect(page.getByText('Offer code has been successfully applied')).toBeVisible();
  await visible(page, 'StackBack').click();

  // The HTTP status is 200 and the failure sits inside the GraphQL body, as status '500'. The
  // request itself therefore succeeds, and the app has to read the payload to know that the
  // cancellation was refused.
  await simAdmin().addFault({
    path: '/graphql/subscription',
    operationName: 'cancelSubscription',
    fault: {
      kind: 'status',
      status: 200,
      body: { data: { cancelSubscription: { status: '500', payload: { code: 'ZR-4-5004' } } } },
    },
  });
  await visible(page, 'YourMembership.CancelLink').click();
  await visible(page, 'CancelButton').click();
  await visible(page, 'CancelMembership.Confirm').click();
  await expect(visible(page, 'YourMembership.Message')).toContainText(
    'There was an error with cancelling your subscription.',
  );

  // The same three taps now succeed although nothing removes the fault, so the test relies on the
  // first attempt having used it up.
  await visible(page, 'YourMembership.CancelLink').click();
  await visible(page, 'CancelButton').click();
  await visible(page, 'CancelMembership.Confirm').click();
  await expect(page.getByTestId('logout')).toBeVisible();
  expect((await simAdmin().subscription(MEMBER.userId)).membership?.toBeCancelled).toBe(true);

  await openMembership(page);
  await expect(visible(page, 'YourMembership.Expiry')).toContainText('Expiring on ');
  // Only visible links are counted, because a hidden screen may still hold one. The expiry text is
  // awaited first, so the count is not taken before the membership has loaded.
  await expect(page.locator('[data-testid="YourMembership.CancelLink"]:visible')).toHaveCount(0);
});

test('a member who is leaving replaces her lost card: her mandate, billing date and cancellation stay, the old card is blocked, and the dashboard shows the request', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  // Taken before the walk so that the mandate and the membership can be compared whole afterwards.
  // The check below makes sure she really is leaving; otherwise the comparison would say nothing
  // about a cancellation being kept.
  const before = await simAdmin().subscription(LEAVING.userId);
  expect(before.membership?.toBeCancelled).toBe(true);
  await signIn(page, LEAVING.email);
  await openMembership(page);
  // The locator is resolved at each use, so the same constant also serves after the membership is
  // reopened at the end.
  const replaceRow = visible(page, 'Replace card or key fob, Navigates to RFID form screen');
  await expect(replaceRow.getByText('Requested')).toHaveCount(0);
  await replaceRow.click();

  // The rows wait for the fee to be acknowledged.
  await visible(page, 'RFIDForm.card').click({ force: true });
  // The forced tap skips Playwright's wait for an enabled element, which would otherwise hold the
  // test on a row that is not ready. The address step staying away shows that the tap did nothing.
  await expect(page.getByText('Let us know where to send it.')).toHaveCount(0);
  await page.getByText('Tap here to acknowledge the £10.00 replacement fee', { exact: false }).click();
  await visible(page, 'RFIDForm.card').click();
  await fill(page, 'Enter AddressLabel1', '1 High Street');
  await fill(page, 'Enter town', 'London');
  await fill(page, 'Enter Postcode', 'W2 5SJ');
  await visible(page, 'ShippingAddressContinue').click();
  await visible(page, 'SkipBtn').click();

  // Cancel on the page goes back to the offer code; the second visit goes through.
  const mandate = page.frameLocator('iframe');
  // She already has a mandate, so this page asks for no bank details, unlike the one in the join
  // test.
  await expect(mandate.getByText('Your direct debit is set up')).toBeVisible();
  await mandate.getByRole('button', { name: 'Cancel' }).click();
  await expect(visible(page, 'SkipBtn')).toBeVisible();
  await visible(page, 'SkipBtn').click();
  await expect(mandate.getByText('Your direct debit is set up')).toBeVisible();
  await mandate.getByRole('button', { name: 'Continue' }).click();
  await expect(visible(page, 'Welcome.Finish')).toBeVisible({ timeout: 15_000 });

  const after = await simAdmin().subscription(LEAVING.userId);
  expect(after.mandate).toEqual(before.mandate);
  expect(after.membership).toEqual(before.membership);
  // The order counts in this comparison: the old card comes first, now blocked, and the new
  // request second.
  expect((await simAdmin().chargeCards(LEAVING.userId)).map((t) => t.tagStatus)).toEqual([
    'BLOCKED',
    'CUSTOMER_REQUESTED',
  ]);
  await visible(page, 'Welcome.Finish').click();
  await expect(page.getByTestId('logout')).toBeVisible();

  await openMembership(page);
  await expect(visible(page, 'YourMembership.Expiry')).toContainText('Expiring on ');
  await expect(replaceRow.getByText('Requested')).toBeVisible();
  // With a request already open, tapping the row must not start a second replacement.
  await replaceRow.click();
  await expect(page.getByText('Lost your access card?')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the overdrawn driver meets Payment Required; once her balance is cleared the join offer shows', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page, OVERDRAWN.email);
  await openMembership(page);
  // The same button starts the join for the pay-as-you-go driver; a negative balance leads to
  // Payment Required instead.
  await visible(page, 'JoinGoCardless.SetUp').click();
  await expect(visible(page, 'PaymentRequired')).toBeVisible();
  await visible(page, 'PaymentRequired.Button').click();
  // Charge history opens on her unpaid charge; she pays it there, then comes back to the membership.
  await expect(page.getByText('UNPAID').first()).toBeVisible();
  await visible(page, 'list-item').click();
  await page.getByTestId('outstanding-box').getByText('Make Payment').click();
  await visible(page, 'SelectPaymentCard-continue').click();
  await visible(page, 'PaymentSummary-agree-and-pay').click();
  await expect(page.getByText('Payment successful')).toBeVisible({ timeout: 20_000 });
  expect((await simAdmin().walletAccount(OVERDRAWN.userId)).balance).toBeGreaterThanOrEqual(0);
  await visible(page, 'PaymentStatus-button').click();
  await expect(visible(page, 'total')).toBeVisible();
  // Screens lower in the stack keep their own back buttons in the page, so the hidden ones are
  // filtered out. The first press leaves the charge for the history list, the second returns to
  // the membership.
  await page.getByRole('button', { name: 'back' }).locator('visible=true').first().click();
  await expect(visible(page, 'Recent transactions')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).locator('visible=true').first().click();
  await expect(visible(page, 'JoinGoCardless.SetUp')).toBeVisible({ timeout: 15_000 });
});
