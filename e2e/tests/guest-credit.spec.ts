/*
 * Walks the ways to pay at a charger without a ready payment method: a guest's card hold in a
 * popup, a login, and a credit top-up in an embedded frame. The helpers build on one another:
 * openCharger returns the start button, openPreauthPage presses it and returns the popup,
 * enterCard and answerChallenge work inside that popup, and connectAndStart follows once payment
 * is settled. What the screen shows is compared with the simulator's own records of holds,
 * payments, requests and charge sessions. For a guest those records are found by the ID the app
 * keeps in local storage.
 */
import { localEnv } from '@halvex/backend-sim';

import { allowConsole, expect, test, type Page } from '../support/test';

import { collectPageErrors, signIn, signInThroughPopup } from '../support/driver';
import { e2eEnv } from '../support/environment';
import { simAdmin } from '../support/sim';

// A tessolo charger in the United Kingdom, where a driver without an account may charge after a card hold.
const GUEST_CHARGER = 'GB*QVT*E100008';
// An HXAF charger in the Netherlands with a price, for the credit driver below the minimum credit.
const CREDIT_CHARGER = 'HXZ12217';
/**
 * This driver starts with £2.50 of credit; the balances expected in walks 3 and 3b are worked out
 * from that.
 */
const LOW_CREDIT = { userId: 'usr-nl-lowcredit-0001', email: 'lowcredit.driver@example.com' };
/**
 * With this number the payment page asks for a verification code; the one in holdWithoutChallenge
 * goes through without.
 */
const CHALLENGE_CARD = '4000000000003220';

/**
 * Filled anew before each test. Tests in one worker process run one after another, so a shared
 * variable does not mix their messages.
 */
let errors: string[];

test.beforeEach(async ({ page }) => {
  await simAdmin().reset();
  // Attached before any page is opened, so errors of the first load are gathered too.
  errors = collectPageErrors(page);
});

/** Charge tab, charger ID, the first free connector: the start button as the driver sees it. */
async function openCharger(page: Page, chargerId: string) {
  await page.getByTestId('Tab.Charge').click();
  await expect(page.getByTestId('SerialSearchScreen')).toBeVisible();
  await page.getByTestId('SerialSearchInput').fill(chargerId);
  await page.getByTestId('SerialSearch.ConnectButton').click();
  await expect(page.getByTestId('SelectConnectorScreen')).toBeVisible();
  // Leaves out the cards that contain either word, in any case, so a connector in use is never
  // chosen.
  const free = page.getByTestId('ConnectorCard').filter({ hasNot: page.getByText(/unavailable|occupied/i) });
  await free.first().click();
  // Waits for the selection to show, so that callers do not press the start button before a
  // connector is chosen.
  await expect(free.first().getByTestId('RadioButton.Selected')).toBeVisible();
  // A locator is looked up afresh at each use, so callers can keep this one while the button's
  // label changes from payment to charging. After a page reload the screen itself has to be opened
  // again.
  return page.getByTestId('floating-select-connector');
}

/**
 * Takes a whole page such as the popup; the top-up form sits in a frame and is filled by
 * topUpOnPage instead.
 */
async function enterCard(form: Page, number: string, submit: string | RegExp) {
  await form.getByLabel('Card number').fill(number);
  await form.getByLabel('Expiry date (MM/YY)').fill('12/30');
  await form.getByLabel('Security code').fill('123');
  await form.getByLabel('Name on the card').fill('Sam Guest');
  await form.getByRole('button', { name: submit }).click();
}

async function answerChallenge(form: Page, right: boolean) {
  // The page shows the code it expects. textContent waits for the element, so this line also holds
  // the walk until the challenge has appeared, even when wrong codes are to be typed.
  const code = (await form.locator('#sms-code').textContent()) ?? '';
  // Registered before the first wrong code is sent, because each refusal makes the browser log a
  // 422 for this page.
  if (!right)
    allowConsole({
      text: /Failed to load resource: the server responded with a status of 422 \(Unprocessable Entity\)/,
      url: form.url(),
      why: 'the challenge page refuses the wrong codes the walk types',
    });
  // One pass with the right code, or three with 000000; after the third refusal walk 2 expects the
  // page to close.
  for (let i = 0; i < (right ? 1 : 3); i += 1) {
    await form.getByLabel('Verification code').fill(right ? code : '000000');
    await form.getByRole('button', { name: 'Confirm' }).click();
  }
}

/** The pre-authorisation page in its popup, opened by "Select payment method". */
async function openPreauthPage(page: Page, start: ReturnType<Page['getByTestId']>) {
  await expect(start).toHaveText(/Select payment method/);
  // The wait begins before the press; begun afterwards, it could miss a popup that opens at once.
  const opened = page.waitForEvent('popup');
  await start.click();
  const popup = await opened;
  await expect(popup.locator('#hold-amount')).toContainText('£20.00');
  // Neither a token nor a key may stand in the popup's address, since addresses are kept in the
  // browser's history.
  expect(popup.url()).not.toMatch(/jwt=|key=/);
  return popup;
}

/** The hold with a card that asks for no code; the page closes by itself and Continue leaves the success card. */
async function holdWithoutChallenge(page: Page, start: ReturnType<Page['getByTestId']>) {
  const popup = await openPreauthPage(page, start);
  // The page closes by itself after the payment, so the wait for it has to be set up before the
  // card is sent.
  const closed = popup.waitForEvent('close');
  await enterCard(popup, '4242424242424242', /Pay £20.00 deposit/);
  await closed;
  await page.getByTestId('modal-action-button').click();
}

/**
 * Gives null as long as no guest ID is stored. The walks read it only after the pre-authorisation
 * page has been opened, which is why they can use `id!`.
 */
const guestId = (page: Page) => page.evaluate(() => window.localStorage.getItem('guest_mfe_user_id'));

async function connectAndStart(page: Page) {
  await expect(page.getByTestId('ConnectVehicle')).toBeVisible();
  await page.getByTestId('ConnectVehicle.Button').click();
  await expect(page.getByTestId('charge-connecting')).toBeVisible();
}

test('walk 1: a guest passes the card hold with a challenge and charges; after a reload the hold is found again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  const start = await openCharger(page, GUEST_CHARGER);
  const popup = await openPreauthPage(page, start);
  await enterCard(popup, CHALLENGE_CARD, /Pay £20.00 deposit/);
  // Set up before the code is confirmed, as the right code closes the popup.
  const closed = popup.waitForEvent('close');
  await answerChallenge(popup, true);
  await closed;

  await expect(page.getByText('Successful pre-authorisation')).toBeVisible();
  const id = await guestId(page);
  expect(id).toMatch(/^anon-/);
  // toMatchObject looks only at the fields named here: the hold is for the £20 shown in the popup
  // and no charge has used it yet.
  expect((await simAdmin().guestHold(id!)).hold).toMatchObject({ amount: 20, chargeStarted: false });

  // The app restarts: the guest session comes back from storage and the check finds the hold.
  await page.reload();
  // The reload loses the chosen connector, so the charger is opened from the start; the label then
  // asks for payment until the hold has been looked up.
  const again = await openCharger(page, GUEST_CHARGER);
  await expect(again).toHaveText(/Select payment method/);
  let popups = 0;
  // Counts from here on, so the popup of the first hold is not included.
  page.on('popup', () => (popups += 1));
  await again.click();
  // This press only looks up the hold. Waiting for the label to change gives a popup time to
  // appear before the count is read.
  await expect(again).not.toHaveText(/Select payment method/, { timeout: 10_000 });
  expect(popups).toBe(0);
  // The same ID must come back: the hold is recorded under it, and a new guest would have none.
  expect(await guestId(page)).toBe(id);

  // The second press is the one that goes on to the charge.
  await again.click();
  await connectAndStart(page);
  // The screen can be ahead of the back end, so the session count is polled until it is exactly
  // one.
  await expect
    .poll(async () => (await simAdmin().chargeTimeline(id!)).sessions.length, { timeout: 15_000 })
    .toBe(1);
  // The flag that was false after the hold is now true: the charge used this hold.
  expect((await simAdmin().guestHold(id!)).hold).toMatchObject({ chargeStarted: true });
  expect(errors).toEqual([]);
});

test('walk 1b: Continue on the success card leads straight on to the guest charge', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  const start = await openCharger(page, GUEST_CHARGER);
  await holdWithoutChallenge(page, start);
  await expect(page.getByText('Successful pre-authorisation')).toHaveCount(0);
  // No second payment is asked for: the next press leads to connecting the vehicle.
  await expect(start).not.toHaveText(/Select payment method/);
  await start.click();
  await connectAndStart(page);
  const id = await guestId(page);
  await expect
    .poll(async () => (await simAdmin().chargeTimeline(id!)).sessions.length, { timeout: 15_000 })
    .toBe(1);
});

test('walk 1e: past the card hold the connector screen offers no wallet: the hold is the guest’s payment', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  const start = await openCharger(page, GUEST_CHARGER);
  await expect(page.getByText('No payment method')).toHaveCount(0);
  await holdWithoutChallenge(page, start);
  // Awaited before the two checks below, because a count of zero would also pass on a screen that
  // has not yet taken in the hold.
  await expect(start).toHaveText(/Charge using/);
  await expect(page.getByTestId('payment-container')).toHaveCount(0);
  await expect(page.getByText('No payment method')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('walk 1f: signed out at a charger of the group’s own network, the driver is told to log in, and after it may start', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('Tab.Charge').click();
  await page.getByTestId('SerialSearchInput').fill('HXZ10001');
  await page.getByTestId('SerialSearch.ConnectButton').click();
  await expect(page.getByTestId('SelectConnectorScreen')).toBeVisible();
  // Signed out at this charger there is no start button at all; the login button stands there
  // instead.
  await expect(page.getByTestId('floating-select-connector')).toHaveCount(0);
  await expect(page.getByText('Log in to your account to charge here.')).toBeVisible();
  const password = localEnv().SIM_TEST_PASSWORD ?? '';
  const login = page.getByTestId('floating-login');
  // Hands over the login button on this screen as the one to press, so the sign-in begins here and
  // not on the profile tab.
  await signInThroughPopup(page, 'payg.driver@example.com', password, undefined, login);
  // The driver is still at the same connector screen after signing in and need not search for the
  // charger again.
  await expect(page.getByTestId('floating-select-connector')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('floating-login')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('walk 1c: a guest session that could not be made ends on "Payment failed"; after Close the button opens the page', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  const start = await openCharger(page, GUEST_CHARGER);
  // Added once the charger is open, so that the single 503 meets the session creation set off by
  // the first press and the second press gets through.
  await simAdmin().addFault({
    path: '/initrefreshsession',
    count: 1,
    fault: { kind: 'status', status: 503 },
  });
  await expect(start).toHaveText(/Select payment method/);
  await start.click();
  await expect(page.getByText('Payment failed')).toBeVisible();
  await page.getByTestId('modal-action-button').click();
  await expect(page.getByText('Payment failed')).toHaveCount(0);
  const popup = await openPreauthPage(page, start);
  // Only the opening of the page matters here, so it is closed without paying.
  await popup.close();
  // One refused creation, then one for the second press: nothing sent twice for one press.
  const created = await simAdmin().requests({ pathPrefix: '/initrefreshsession' });
  expect(created.map((e) => e.status)).toEqual([503, 200]);
});

test('walk 1d: a guest whose session token the back end has let run out charges on and stops, the token renewed once', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  const start = await openCharger(page, GUEST_CHARGER);
  await holdWithoutChallenge(page, start);
  await start.click();
  await connectAndStart(page);
  // Moves the simulator four seconds on, so that the charge gets under way without waiting for
  // real time.
  await simAdmin().advanceClock(4000);
  await expect(page.getByTestId('state-of-charge')).toBeVisible({ timeout: 20_000 });

  // The back end's clock passes the token's ten minutes; the browser's still holds it valid.
  const id = await guestId(page);
  // Must be in place before the stop is sent, since the refused request makes the browser log a
  // 401. The address limits it to the charge endpoint.
  allowConsole({
    text: /Failed to load resource: the server responded with a status of 401 \(Unauthorized\)/,
    url: `${e2eEnv().simUrl}/graphql/charge`,
    why: 'the back end refuses the run-out guest token once, before the app renews it',
  });
  // 11 × 60,000 ms is eleven minutes, one more than the token lasts.
  await simAdmin().advanceClock(11 * 60_000);
  await page.getByTestId('stop-charge').click();
  await page.getByTestId('stopCharging').click();
  // Either screen will do: the summary may already have taken the place of the disconnecting one.
  await expect(page.getByTestId('ChargeDisconnecting').or(page.getByTestId('ChargeSummary'))).toBeVisible({
    timeout: 20_000,
  });
  // Refused requests are taken in by their status, whoever they are recorded for, so that a
  // refused stop counts among the tries.
  const mine = (await simAdmin().requests({ pathPrefix: '/graphql/charge' })).filter(
    (e) => e.actor === id || e.status === 401,
  );
  const stops = mine.filter((e) => e.operationName === 'stopCharge').map((e) => e.status);
  // Refused at most once, then sent once with the renewed token; the refusal was never acted on.
  expect(stops.filter((status) => status === 200)).toHaveLength(1);
  // [200] and [401, 200] both pass; a third try does not.
  expect(stops.length).toBeLessThanOrEqual(2);
  const refreshes = await simAdmin().requests({ pathPrefix: '/issuenewsessiontoken' });
  // At least one renewal shows that the run-out token was replaced; more than two would mean the
  // app keeps asking.
  expect(refreshes.length).toBeGreaterThanOrEqual(1);
  expect(refreshes.length).toBeLessThanOrEqual(2);
  const { sessions } = await simAdmin().chargeTimeline(id!);
  expect(sessions).toHaveLength(1);
  // The stop time stands on the only session, so the stop reached the charge that was running and
  // no second one was begun.
  expect(sessions[0]?.stopRequestedAt).toBeTruthy();
});

test('walk 2: a failed challenge ends on "Payment failed" and no charge starts', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  const start = await openCharger(page, GUEST_CHARGER);
  const popup = await openPreauthPage(page, start);
  await enterCard(popup, CHALLENGE_CARD, /Pay £20.00 deposit/);
  const closed = popup.waitForEvent('close');
  await answerChallenge(popup, false);
  await closed;

  await expect(page.getByText('Payment failed')).toBeVisible();
  await page.getByTestId('modal-action-button').click();
  await expect(page.getByText('Payment failed')).toHaveCount(0);
  await expect(start).toHaveText(/Select payment method/);
  const id = await guestId(page);
  // The guest ID exists although the payment failed, so both records can be asked for: there is no
  // hold at all, not merely an unused one.
  expect((await simAdmin().guestHold(id!)).hold).toBeNull();
  expect((await simAdmin().chargeTimeline(id!)).sessions).toEqual([]);
});

/** The top-up page in the credit route's web view: amount, card and the challenge; returns the frame. */
async function topUpOnPage(page: Page, amount: string) {
  // The form lives in an iframe, which a page's own locators do not look into.
  const frame = page.frameLocator('iframe[title="TopupWebView"]');
  // The amount is part of the label, so it has to be given with its pence: "20.00" finds "£20.00".
  await frame.getByLabel(`£${amount}`).check();
  await frame.getByLabel('Card number').fill(CHALLENGE_CARD);
  await frame.getByLabel('Expiry date (MM/YY)').fill('12/30');
  await frame.getByLabel('Security code').fill('123');
  await frame.getByLabel('Name on the card').fill('Daan Visser');
  await frame.getByRole('button', { name: 'Pay' }).click();
  const code = (await frame.locator('#sms-code').textContent()) ?? '';
  await frame.getByLabel('Verification code').fill(code);
  await frame.getByRole('button', { name: 'Confirm' }).click();
  // Returns only once the payment is confirmed, so a caller's press on Done cannot cut it short.
  await expect(frame.locator('#result')).toContainText('Your payment was received');
}

async function openTopUpFromCharger(page: Page) {
  const start = await openCharger(page, CREDIT_CHARGER);
  await expect(start).toHaveText(/Top up to charge/);
  await start.click();
  await page.getByTestId('TopUpRequiredModal.TopUpButton').click();
  await expect(page.getByTestId('Your credit')).toBeVisible();
  // Fixes the balance before the payment, against which the walks measure what the top-up changed.
  await expect(page.getByTestId('TopupCredit.Balance')).toHaveText('£2.50');
  await page.getByTestId('Top up your credit, Navigates to top up credit screen').click();
  await expect(page.locator('iframe[title="TopupWebView"]')).toBeVisible();
  return start;
}

test('walk 3: the low-credit driver tops up through the challenge, sees the balance rise and then charges', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page, LOW_CREDIT.email);
  await openTopUpFromCharger(page);
  await topUpOnPage(page, '20.00');
  await page.getByTestId('TopupWebView.Done').click();
  // £2.50 + £20.00 = £22.50. The credit may land a little after the payment, hence the longer
  // wait.
  await expect(page.getByTestId('TopupCredit.Balance')).toHaveText('£22.50', { timeout: 15_000 });
  // The whole list is compared, so a payment taken twice would show as [20, 20] and fail.
  expect((await simAdmin().creditPayments(LOW_CREDIT.userId)).payments).toEqual([20]);

  // Back on the charge tab the connector screen is where the driver left it, now with enough credit.
  await page.getByTestId('left-button').last().click();
  await page.getByTestId('Tab.Charge').click();
  await expect(page.getByTestId('SelectConnectorScreen')).toBeVisible();
  const start = page.getByTestId('floating-select-connector');
  // Waits until the new balance has reached this screen; pressed earlier, the button would ask for
  // a top-up again.
  await expect(start).not.toHaveText(/Top up to charge/, { timeout: 10_000 });
  await start.click();
  await connectAndStart(page);
  await expect
    .poll(async () => (await simAdmin().chargeTimeline(LOW_CREDIT.userId)).sessions.length, {
      timeout: 15_000,
    })
    .toBe(1);
});

test('walk 3b: a top-up whose credit never lands returns to the credit screen with the balance unchanged', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Set before the payment is made: the simulator then takes the money but holds back the credit.
  await simAdmin().holdCreditTopups(LOW_CREDIT.userId);
  await signIn(page, LOW_CREDIT.email);
  await openTopUpFromCharger(page);
  await topUpOnPage(page, '10.00');
  await page.getByTestId('TopupWebView.Done').click();
  await expect(page.locator('iframe[title="TopupWebView"]')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('TopupCredit.Balance')).toHaveText('£2.50');
  // The payment of £10 is recorded while the balance still reads £2.50, so the walk covers a paid
  // top-up without its credit and not a failed payment.
  expect((await simAdmin().creditPayments(LOW_CREDIT.userId)).payments).toEqual([10]);
});
