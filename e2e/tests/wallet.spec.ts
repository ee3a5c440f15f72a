/*
 * Drives the card wallet through a browser page: adding, choosing and removing cards, and paying
 * an unpaid charge. Most walks sign in and open the connector screen of one charger, then go on
 * through popups for card entry and for the 3-D Secure challenge, while the main page shows the
 * result. The wait for a challenge has to start before the card or payment that opens it is
 * submitted, and is awaited afterwards. The hook resets the simulator and starts a fresh list in
 * the shared errors variable, which most tests check last. Outcomes are also read from simAdmin,
 * as account records or as the requests it received.
 */
import { allowConsole, expect, test, type Page } from '../support/test';

import { collectPageErrors, signIn } from '../support/driver';
import { downloadedText } from '../support/history';
import { simAdmin } from '../support/sim';
import {
  CHALLENGE_CARD,
  answerChallenge,
  chooseConnector,
  enterCard,
  openCardEntry,
} from '../support/wallet';

const NOCARD = { userId: 'usr-uk-nocard-0001', email: 'nocard.driver@example.com' };
const PAYG = { userId: 'usr-uk-payg-0001', email: 'payg.driver@example.com' };
const OVERDRAWN = { userId: 'usr-uk-overdrawn-0001', email: 'overdrawn.driver@example.com' };
const CHARGER = { id: 'HXZ10001' };

/**
 * Shared by the hook and the tests. This works because a Playwright worker runs one test at a
 * time, and the hook assigns a new list before each.
 */
let errors: string[];

test.beforeEach(async ({ page }) => {
  await simAdmin().reset();
  errors = collectPageErrors(page);
});

/** The connector screen of the London charger, with the chosen-card row. */
async function openConnectorScreen(page: Page) {
  // Starts from the tab bar, so the driver must be signed in already. Each screen is awaited
  // before the next tap.
  await page.getByTestId('Tab.Charge').click();
  await expect(page.getByTestId('SerialSearchScreen')).toBeVisible();
  await page.getByTestId('SerialSearchInput').fill(CHARGER.id);
  await page.getByTestId('SerialSearch.ConnectButton').click();
  await expect(page.getByTestId('SelectConnectorScreen')).toBeVisible();
}

test('the no-card driver adds a card from the connector screen through a 3-D Secure challenge', async ({
  page,
}) => {
  await signIn(page, NOCARD.email);
  await openConnectorScreen(page);
  await expect(page.getByTestId('PaymentCard-label')).toHaveText('No payment method');
  // With no card held, this tap leads straight to the add-card screen. A driver who has a card
  // meets the card tray first and needs one more tap.
  await page.getByTestId('PaymentCard-action').click();
  await expect(page.getByTestId('OutstandingAddCard_Button')).toBeVisible();

  const popup = await openCardEntry(page, () => page.getByTestId('OutstandingAddCard_Button').click());
  // The allowance uses the popup's address, so it can only be made once the popup is open, and it
  // has to stand before the submit that causes the 422.
  allowConsole({
    text: /Failed to load resource: the server responded with a status of 422 \(Unprocessable Entity\)/,
    url: popup.url(),
    why: 'the card page refuses the wrong number and the past expiry the walk enters first',
  });
  // The last digit is one off. With every second digit doubled, 4242 4242 4242 4242 sums to 80, a
  // multiple of 10 as the card check digit requires; ending in 1 it sums to 79. The expiry,
  // January 2020, is past, so both messages show at once.
  await enterCard(popup, { number: '4242 4242 4242 4241', expiry: '01/20' });
  await expect(popup.getByText('Enter a valid card number')).toBeVisible();
  await expect(popup.getByText('This card has expired')).toBeVisible();
  // Not awaited here: the challenge opens only after the card below is submitted, so waiting at
  // this point would never end. The list gives one answer per attempt, first a wrong code and then
  // the right one.
  const challenge = answerChallenge(page, ['wrong', 'right']);
  await enterCard(popup, { number: CHALLENGE_CARD });
  await challenge;

  await expect(page.getByText('Payment card successfully added')).toBeVisible();
  // The card-added screen closes by itself and returns to the connector screen.
  await expect(page.getByTestId('SelectConnectorScreen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('PaymentCard-label')).toHaveText('MASTERCARD...4444');
  const account = await simAdmin().walletAccount(NOCARD.userId);
  // The array must hold exactly one card, so this also shows that the attempt refused earlier left
  // nothing behind and that a first card becomes the default.
  expect(account.cards).toEqual([
    expect.objectContaining({ lastFour: '4444', default: true, deleteDate: null }),
  ]);
  expect(errors).toEqual([]);
});

test('three wrong codes end on the card-failed screen, and trying again adds the card', async ({ page }) => {
  await signIn(page, NOCARD.email);
  await openConnectorScreen(page);
  await page.getByTestId('PaymentCard-action').click();

  // Three wrong answers make the wallet log an error, so the allowance is in place before the card
  // goes in.
  allowConsole({
    text: /3-D Secure card check failed: .*/,
    why: 'three wrong codes fail the card check, which the wallet logs as an error',
  });
  let popup = await openCardEntry(page, () => page.getByTestId('OutstandingAddCard_Button').click());
  let challenge = answerChallenge(page, ['wrong', 'wrong', 'wrong']);
  await enterCard(popup, { number: CHALLENGE_CARD });
  await challenge;
  await expect(page.getByText('We could not add your payment card')).toBeVisible();
  // The failed check must leave no record at all, not even a card marked as deleted.
  expect((await simAdmin().walletAccount(NOCARD.userId)).cards).toEqual([]);

  // The retry button opens card entry by itself, without going back through the add-card screen.
  // Both the popup and the challenge are new, which is why the two variables are reassigned.
  popup = await openCardEntry(page, () => page.getByTestId('PaymentCardFailed-retry-button').click());
  challenge = answerChallenge(page, ['right']);
  await enterCard(popup, { number: CHALLENGE_CARD });
  await challenge;
  await expect(page.getByText('Payment card successfully added')).toBeVisible();
  await expect(page.getByTestId('SelectConnectorScreen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('PaymentCard-label')).toHaveText('MASTERCARD...4444');
  // The card check logs its failure as an error, as it should; nothing else went wrong.
  expect(errors.filter((e) => !e.includes('3-D Secure card check failed'))).toEqual([]);
});

test('a card already in the wallet is refused on the card-entry page, which stays open for another', async ({
  page,
}) => {
  await signIn(page, NOCARD.email);
  await openConnectorScreen(page);
  await page.getByTestId('PaymentCard-action').click();
  let popup = await openCardEntry(page, () => page.getByTestId('OutstandingAddCard_Button').click());
  // This card is added without a challenge, so no answer is prepared for it.
  await enterCard(popup, { number: '4242 4242 4242 4242' });
  await expect(page.getByTestId('SelectConnectorScreen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('PaymentCard-label')).toHaveText('VISA...4242');

  // Now that a card is held, the same row opens the tray, and adding another goes through the
  // tray's own button.
  await page.getByTestId('PaymentCard-action').click();
  await page.getByTestId('add-payment-card-modal-button').click();
  popup = await openCardEntry(page, () => page.getByTestId('OutstandingAddCard_Button').click());
  allowConsole({
    text: /Failed to load resource: the server responded with a status of 422 \(Unprocessable Entity\)/,
    url: popup.url(),
    why: 'the card page refuses the card already held, as it refuses any card it does not take',
  });
  await enterCard(popup, { number: '4242 4242 4242 4242' });
  await expect(popup.getByText('This card is already in your wallet. Enter a different card.')).toBeVisible();
  // The button still being there shows that the page stayed open for another card. It does not
  // close after a refusal, so the test closes it.
  await expect(popup.getByRole('button', { name: 'Add card' })).toBeVisible();
  await popup.close();
  const account = await simAdmin().walletAccount(NOCARD.userId);
  // Cards with a deleteDate are left out, so the count covers only those still in the wallet.
  expect(account.cards.filter((c) => !c.deleteDate)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the driver makes another card the default from the card tray', async ({ page }) => {
  await signIn(page, PAYG.email);
  await openConnectorScreen(page);
  await expect(page.getByTestId('PaymentCard-label')).toHaveText('VISA...4242');
  await page.getByTestId('PaymentCard-action').click();
  // Picking the radio only selects the card; the confirm button is what makes it the default.
  await page.getByTestId('payment-card-radio-card-uk-payg-mc').click();
  await page.getByTestId('confirm-payment-card-modal-button').click();
  await expect(page.getByTestId('payment-card-modal')).toHaveCount(0);
  await expect(page.getByTestId('PaymentCard-label')).toHaveText('MASTERCARD...5454');
  const account = await simAdmin().walletAccount(PAYG.userId);
  // Comparing the full list of defaults shows that the old card lost the flag as well as the new
  // one gaining it.
  expect(account.cards.filter((c) => c.default).map((c) => c.paymentMethodId)).toEqual(['card-uk-payg-mc']);
  expect(errors).toEqual([]);
});

test('a declined card, then the payment details after the retry: the driver removes a card', async ({
  page,
}) => {
  await signIn(page, PAYG.email);
  await openConnectorScreen(page);
  await page.getByTestId('PaymentCard-action').click();
  await page.getByTestId('add-payment-card-modal-button').click();
  let popup = await openCardEntry(page, () => page.getByTestId('OutstandingAddCard_Button').click());
  allowConsole({
    text: /Failed to load resource: the server responded with a status of 422 \(Unprocessable Entity\)/,
    url: popup.url(),
    why: 'the card page declines the test card the walk enters',
  });
  // This number passes the check-digit sum (8 + 2 = 10), so it is declined and not treated as
  // mistyped. The main page moves to the failed screen, whereas a mistyped number keeps the driver
  // on the card page.
  await enterCard(popup, { number: '4000 0000 0000 0002' });
  await expect(page.getByText('We could not add your payment card')).toBeVisible();

  // The retry leaves the payment details below the card-entry page; the driver closes the page there.
  popup = await openCardEntry(page, () => page.getByTestId('PaymentCardFailed-retry-button').click());
  await popup.close();
  // Two cards are expected before the removal, and the wait makes sure the rows are drawn before
  // the first one is measured.
  await expect(page.getByTestId('linkedCardItem')).toHaveCount(2);

  const row = page.getByTestId('linkedCardItem').first();
  const box = (await row.boundingBox())!;
  // Swipes the row to the left, from 20 px inside its right edge to 40 px from its left edge. A
  // row 360 px wide is dragged from 340 to 40, which is 300 px in 12 moves of 25 px. The steps
  // give the gesture a run of move events instead of a single jump.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  // The swipe only brings up the question; the card goes when Remove card is pressed.
  await expect(page.getByText('Remove payment card?')).toBeVisible();
  await page.getByLabel('Remove card').click();
  await expect(page.getByTestId('linkedCardItem')).toHaveCount(1);
  const account = await simAdmin().walletAccount(PAYG.userId);
  expect(account.cards.filter((c) => !c.deleteDate).map((c) => c.paymentMethodId)).toEqual([
    'card-uk-payg-mc',
  ]);
  expect(errors).toEqual([]);
});

test('the overdrawn driver is sent from the payment-required screen to her outstanding balance', async ({
  page,
}) => {
  await signIn(page, OVERDRAWN.email);
  await openConnectorScreen(page);
  // The test ID alone does not say which connector is meant, so it is combined with the label. The
  // exact match keeps a label such as Connector 10 from matching as well.
  await page
    .getByTestId('ConnectorCard')
    .and(page.getByLabel('Connector 1', { exact: true }))
    .click();
  await page.getByTestId('floating-select-connector').click();
  await expect(page.getByTestId('PaymentRequired')).toBeVisible();
  await page.getByTestId('paymenRequired-go-chargeHistory').click();
  await expect(page.getByText('Outstanding payments of')).toBeVisible();
  await expect(page.getByText('-£12.45')).toBeVisible();
  await expect(page.getByTestId('bottom-modal-action-button')).toHaveText('View in charge history');
  expect(errors).toEqual([]);
});

/** From the connector screen, by the refused charge, to the unpaid charge's details in charge history. */
async function openUnpaidCharge(page: Page) {
  // Needs the connector screen to be open and the balance still negative: choosing a connector is
  // refused only while she owes money.
  await chooseConnector(page);
  await expect(page.getByTestId('PaymentRequired')).toBeVisible();
  await page.getByTestId('paymenRequired-go-chargeHistory').click();
  await page.getByTestId('bottom-modal-action-button').click();
  // Waiting for exactly one row makes the tap below unambiguous, since a click on several matches
  // would fail.
  await expect(page.getByTestId('list-item')).toHaveCount(1);
  await page.getByTestId('list-item').click();
  await expect(page.getByTestId('outstanding-box')).toBeVisible();
  await expect(page.getByTestId('total')).toContainText('12.45');
}

/** The open charge's Make Payment, from its details to the choice of card. */
const startPayment = (page: Page) => page.getByTestId('outstanding-box').getByText('Make Payment').click();

/** The overdrawn driver, signed in, at the choice of card for her unpaid charge. */
async function openOverdrawnPayment(page: Page) {
  await signIn(page, OVERDRAWN.email);
  await openConnectorScreen(page);
  await openUnpaidCharge(page);
  // Stops at the choice of card without pressing Continue, so that each test can press it in its
  // own way.
  await startPayment(page);
}

test('the overdrawn driver pays her unpaid charge from charge history, then charges where she was refused', async ({
  page,
}) => {
  // Two 3-D Secure challenges and a charge start make this the longest walk.
  test.setTimeout(120_000);
  await signIn(page, OVERDRAWN.email);
  // She pays with a card that asks for a code, added first from the connector screen.
  await openConnectorScreen(page);
  await page.getByTestId('PaymentCard-action').click();
  await page.getByTestId('add-payment-card-modal-button').click();
  const entry = await openCardEntry(page, () => page.getByTestId('OutstandingAddCard_Button').click());
  const added = answerChallenge(page, ['right']);
  await enterCard(entry, { number: CHALLENGE_CARD });
  await added;
  await expect(page.getByTestId('SelectConnectorScreen')).toBeVisible({ timeout: 10_000 });
  // The new card's ID is not known beforehand, so it is found as the one that is not her seeded
  // card. This holds only while that seeded card is the only other one in her wallet.
  const challengeCard = (await simAdmin().walletAccount(OVERDRAWN.userId)).cards.find(
    (c) => c.paymentMethodId !== 'card-uk-overdrawn-mc',
  )!;

  await openUnpaidCharge(page);
  await startPayment(page);
  await page.getByTestId(`default-card-radio-${challengeCard.paymentMethodId}`).click();
  await page.getByTestId('SelectPaymentCard-continue').click();
  // Paying with this card brings a second challenge, separate from the one answered when the card
  // was added. Again the wait starts before the tap that opens it.
  const paid = answerChallenge(page, ['wrong', 'right']);
  await page.getByTestId('PaymentSummary-agree-and-pay').click();
  await paid;
  await expect(page.getByText('Payment successful')).toBeVisible();
  // Paid, the debt no longer shows as owed: the balance reads nil beside the amount paid.
  await expect(page.getByText('£0.00').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('-£12.45').filter({ visible: true })).toHaveCount(0);
  const account = await simAdmin().walletAccount(OVERDRAWN.userId);
  // Both lists must hold a single entry, so the payment settled the existing charge without adding
  // another.
  expect(account.charges).toEqual([expect.objectContaining({ paymentStatus: 'Paid' })]);
  expect(account.tags).toEqual([expect.objectContaining({ tagStatus: 'ACTIVE' })]);
  await page.getByTestId('PaymentStatus-button').click();
  // The result screen returns to the charge's details in charge history, which now read it paid; from there
  // back to the app.
  await expect(page.getByTestId('total')).toBeVisible();
  // The box with Make Payment is gone and the VAT button is there, which is how the details show
  // that the charge is paid.
  await expect(page.getByTestId('outstanding-box')).toHaveCount(0);
  await expect(page.getByTestId('vatButton')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('recent-transactions')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  // Below charge history lie the payment details that led there, and below them the refused charge.
  await page.getByRole('button', { name: 'Previous Screen' }).click();
  await expect(page.getByTestId('SelectConnectorScreen')).toBeVisible();
  // The same choice that ended on the payment-required screen earlier now goes on to connecting
  // the vehicle, because the debt is cleared.
  await chooseConnector(page);
  await expect(page.getByTestId('ConnectVehicle')).toBeVisible();
  await page.getByTestId('ConnectVehicle.Button').click();
  await expect(page.getByTestId('charge-connecting')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a double tap on Continue shows the summary and pays nothing; once paid, the VAT invoice downloads', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openOverdrawnPayment(page);
  // The second click lands at the same spot a moment later, when the summary may already have
  // taken the place of the card choice.
  await page.getByTestId('SelectPaymentCard-continue').dblclick();
  const agree = page.getByTestId('PaymentSummary-agree-and-pay');
  await expect(agree).toBeVisible();
  await expect(page.getByText('Overdrawn balance')).toBeVisible();
  // The second tap fell on the summary as it opened: it took none of it.
  await page.waitForTimeout(1000);
  // A visibility check passes at once, so without the pause before it a payment started late by
  // the stray tap would go unnoticed. The request list below then shows that no order was made.
  await expect(agree).toBeVisible();
  expect(await simAdmin().requests({ operationName: 'createOrder' })).toEqual([]);

  await agree.click();
  await expect(page.getByText('Payment successful')).toBeVisible();
  // Read after the one deliberate tap, so the single order belongs to that tap and not to the
  // double tap before it.
  expect(await simAdmin().requests({ operationName: 'createOrder' })).toHaveLength(1);
  await page.getByTestId('PaymentStatus-button').click();
  await expect(page.getByTestId('outstanding-box')).toHaveCount(0);
  const invoice = await downloadedText(page, () => page.getByTestId('vatButton').click());
  expect(invoice).toContain('VAT invoice');
  expect(invoice).toContain('12.45');
  expect(errors).toEqual([]);
});

/** Taps as quick as a driver's, 60 ms apart, in the middle of where the button stands now. */
async function tapQuickly(page: Page, testID: string, taps: number) {
  // The position is measured once, before the first tap, so later taps hit the same point even
  // when another screen has replaced the button. A button at x 20, y 600, measuring 320 by 48, is
  // tapped at 180, 624.
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the screen`);
  for (let tap = 0; tap < taps; tap++) {
    // There is no pause before the first tap, so three taps contain two pauses, about 120 ms in
    // all. Raw mouse clicks do not wait for an element to be ready as a locator's click does.
    if (tap > 0) await page.waitForTimeout(60);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

test('three quick taps on "Agree and pay" pay once, and the screens that come up in its place take none of them', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openOverdrawnPayment(page);
  await page.getByTestId('SelectPaymentCard-continue').click();
  // The taps that follow wait for nothing, so the button has to be enabled before they start.
  await expect(page.getByTestId('PaymentSummary-agree-and-pay')).toBeEnabled();
  // Both counters are attached before the first tap so that nothing it sets off is missed. The
  // context's page event covers any new tab or popup, whichever page opened it.
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  let opened = 0;
  page.context().on('page', () => (opened += 1));

  await tapQuickly(page, 'PaymentSummary-agree-and-pay', 3);
  await expect(page.getByText('Your payment is complete.')).toBeVisible();
  // Settled, the result still shows: neither later tap took its Finish.
  await expect(page.getByTestId('PaymentStatus-button')).toBeEnabled();
  // Checked again once the button has become enabled: a tap that arrived late and was accepted
  // would have closed this screen.
  await expect(page.getByText('Your payment is complete.')).toBeVisible();
  // Ordering and paying are separate requests, so each is counted; a repeated tap could double
  // either one.
  expect(await simAdmin().requests({ operationName: 'createOrder' })).toHaveLength(1);
  expect(await simAdmin().requests({ operationName: 'makeSimplePayment' })).toHaveLength(1);

  // Finish, tapped quickly in its turn, returns to the charge, whose invoice button takes none of the taps.
  await tapQuickly(page, 'PaymentStatus-button', 3);
  await expect(page.getByTestId('vatButton')).toBeEnabled();
  expect(await simAdmin().requests({ operationName: 'getReceiptURL' })).toEqual([]);
  // Comparing both counters in one object makes a failure show the two numbers together.
  expect({ downloads, opened }).toEqual({ downloads: 0, opened: 0 });
  expect(errors).toEqual([]);
});

test('a declined payment ends on the failed screen and the charge stays unpaid', async ({ page }) => {
  // Set before the walk begins, since it applies to her next payment, which is the one made below.
  await simAdmin().declineNextPayment(OVERDRAWN.userId);
  await openOverdrawnPayment(page);
  await page.getByTestId('SelectPaymentCard-continue').click();
  await page.getByTestId('PaymentSummary-agree-and-pay').click();
  await expect(page.getByRole('heading', { name: 'Payment failed' })).toBeVisible();
  const account = await simAdmin().walletAccount(OVERDRAWN.userId);
  expect(account.charges).toEqual([expect.objectContaining({ paymentStatus: 'Outstanding' })]);
  // The balance is unchanged to the penny, so a declined payment takes nothing off the debt.
  expect(account.balance).toBe(-12.45);
});

test.describe('a reload during the 3-D Secure challenge', () => {
  // The `as const` keeps the two names as literal types, so the comparison further down is checked
  // against them by the compiler.
  for (const moment of ['after the code went in', 'before it was answered'] as const) {
    test(`${moment}: the challenge is taken up, and the address never shows the card`, async ({ page }) => {
      const addresses: string[] = [];
      // Attached before sign-in so that the whole walk is recorded. The event also fires for
      // iframes, which are left out, and each address is decoded so that an escaped slash is
      // compared as a slash.
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) addresses.push(decodeURIComponent(frame.url()));
      });
      await signIn(page, NOCARD.email);
      await openConnectorScreen(page);
      await page.getByTestId('PaymentCard-action').click();
      const entry = await openCardEntry(page, () => page.getByTestId('OutstandingAddCard_Button').click());
      // The wait for the popup starts before the card is submitted, or the event could pass
      // unseen. The challenge is answered by hand here because the reload has to fall at an exact
      // point within it.
      const challengeOpened = page.waitForEvent('popup');
      await enterCard(entry, { number: CHALLENGE_CARD, expiry: '12/30' });
      const challenge = await challengeOpened;
      await expect(challenge.locator('#challenge-card')).toHaveText('4444');
      await expect(page).toHaveURL(/\/wallet\/threeds$/);
      await expect(page).toHaveTitle('Card security check – Halvex Zirel');

      const code = (await challenge.locator('#sms-code').textContent()) ?? '';
      // Listening starts before the code is given, because the popup may close before the test
      // comes to await it.
      const closed = challenge.waitForEvent('close');
      if (moment === 'after the code went in') {
        await challenge.getByLabel('Verification code').fill(code);
        // The confirmation and the reload are started together, so the main page goes away while
        // the answer is on its way.
        await Promise.all([challenge.getByRole('button', { name: 'Confirm' }).click(), page.reload()]);
      } else {
        // Reloading the main page makes the challenge page load again too. The listener is set
        // first because that load can come before the reload call returns.
        const comesBack = challenge.waitForEvent('load');
        await page.reload();
        // The page comes back as the driver left it, and the answer given there counts.
        await comesBack;
        // The same code after the reload means the same challenge was taken up, not a new one
        // begun.
        await expect(challenge.locator('#sms-code')).toHaveText(code);
        await challenge.getByLabel('Verification code').fill(code);
        await challenge.getByRole('button', { name: 'Confirm' }).click();
      }
      await expect(page.getByText('Payment card successfully added')).toBeVisible({ timeout: 15_000 });
      await closed;
      const account = await simAdmin().walletAccount(NOCARD.userId);
      expect(account.cards).toEqual([expect.objectContaining({ lastFour: '4444' })]);
      // One authentication request for the whole walk shows that the reload resumed the card check
      // and did not start it over.
      expect(await simAdmin().requests({ pathPrefix: '/wallet/threeds/authenticate' })).toHaveLength(1);
      // Neither the expiry nor the digits ever stood in the address, so neither is in the history.
      expect(addresses.filter((a) => /4444|\/12\/|2030/.test(a))).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
